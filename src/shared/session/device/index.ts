export {
  BIOMETRIC_PROMPT,
  TOUCH_ID_MODELS,
  authenticateBiometrics,
  biometricCopyName,
  checkEnrolledInBiometric,
  checkSupportedBiometricType,
  generateBiometricTag,
  generateUpdatedBiometricName,
  generateUpdatedBiometricsCopy,
} from './biometrics';
export type { AuthenticateBiometricsOptions, BiometricKind } from './biometrics';
export {
  BIOMETRIC_LOGIN_ENTRY,
  USERNAME_ENTRY,
  getCredentials,
  getStoredUsername,
  removeCredentials,
  removeStoredUsername,
  setCredentials,
  storeOrRemoveUsernameBasedOnSelected,
  storeUsername,
  unlockCredentials,
} from './credentials';
export type { StoredCredential, UnlockedCredential, UnlockResult } from './credentials';
export { LOGIN_COUNT_KEY, checkLoginCount, resetLoginCount, updateLoginCount } from './loginCount';
export {
  CREDENTIALS_KEY,
  LOGIN_COUNT_QUERY_KEY,
  NATIVELY_ENROLLED_KEY,
  STORED_USERNAME_KEY,
  useCheckLoginCountQuery,
  useCredentialsQuery,
  useEnrolledBiometricQuery,
  useStoredUsernameQuery,
} from './queries';
export {
  useRemoveCredentialsMutation,
  useResetLoginCountMutation,
  useSetCredentialsMutation,
  useUpdateLoginCountMutation,
} from './mutations';
