export { useCreateAccountStore, initialCreateAccountState } from './createAccountStore';
export type { CreateAccountState, CreateAccountActions } from './createAccountStore';
export { useUpgradeAccountStore, initialUpgradeAccountState } from './upgradeAccountStore';
export type { UpgradeAccountState, UpgradeAccountActions } from './upgradeAccountStore';
export { useForgotPasswordStore, initialForgotPasswordState } from './forgotPasswordStore';
export type { ForgotPasswordState, ForgotPasswordActions, PublicContactData } from './forgotPasswordStore';
export { useForgotUsernameStore, initialForgotUsernameState } from './forgotUsernameStore';
export type { ForgotUsernameState, RetrieveUserIdForm } from './forgotUsernameStore';
export { useTempPasswordStore, initialTempPasswordState } from './tempPasswordStore';
export type { TempPasswordState } from './tempPasswordStore';
export {
  useSettingsStore,
  initialSettingsState,
  fillSettingsStore,
  alertTypeOfAddress,
  firstCaseOf,
  keepSubscriptionOf,
} from './settingsStore';
export type {
  SettingsState,
  SettingsActions,
  AlertType,
  AlertsSettingsCase,
  AlertsSettingsData,
  AlertsSettingsReply,
} from './settingsStore';
export type * from './types';
