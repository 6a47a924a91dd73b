export { Login } from './Login';
export type { LoginProps } from './Login';
export { Biometrics } from './Biometrics';
export { BiometricSettings, BIOMETRIC_SETTINGS_TAG } from './BiometricSettings';
