export { handleSuccessfulLogin } from './handleSuccessfulLogin';
export type { SuccessfulLogin, SuccessfulLoginEffects } from './handleSuccessfulLogin';
export { readContactInformation } from './contactInformation';
export { useBiometricButtonController } from './useBiometricButtonController';
export { useBiometricSettingsController } from './useBiometricSettingsController';
export { LOGIN_TAG, trimLoginForm, useLoginController } from './useLoginController';
export type { LoginFormValues, LoginRouteParams } from './useLoginController';
export { handleLoginErrors, useLoginErrorAlerts } from './useLoginErrorAlerts';
export type { ContactSheetState, LoginErrorAlerts, LoginErrorKind } from './useLoginErrorAlerts';
export {
  FULL_VISIBILITY,
  HOME_FIRST_SCREEN,
  LIMITED_VISIBILITY,
  chooseFirstScreen,
  isStoredCredential,
  useNavigateBasedOnAuthenticatedUser,
} from './useNavigateBasedOnAuthenticatedUser';
export type { FirstScreen, FirstScreenInput } from './useNavigateBasedOnAuthenticatedUser';
export { biometricUserId, useTriggerBiometrics } from './useTriggerBiometrics';
