/*
 * Importing this module registers, as a side effect, the named callbacks that reset the account
 * stores and the app store at logout. Each callback calls getState() only when it runs, so it acts
 * on the store as it is then, not as it was at import.
 */
import {
  useCreateAccountStore,
  useForgotPasswordStore,
  useForgotUsernameStore,
  useSettingsStore,
  useTempPasswordStore,
  useUpgradeAccountStore,
} from '@/features/account/stores';
import { useAppStore } from '@/shared/store';
import { registerLogoutReset } from './logoutRegistry';

// The stores this area owns or depends on; feature stores of later areas register themselves.
registerLogoutReset('sharedSlice', () => useAppStore.getState().resetSharedSlice());
registerLogoutReset('createAccountStore', () => useCreateAccountStore.getState().reset());
registerLogoutReset('forgotPasswordStore', () => useForgotPasswordStore.getState().reset());
registerLogoutReset('forgotUsernameStore', () => useForgotUsernameStore.getState().reset());
registerLogoutReset('upgradeAccountStore', () => useUpgradeAccountStore.getState().reset());
registerLogoutReset('tempPasswordStore', () => useTempPasswordStore.getState().reset());
// The same store as 'sharedSlice' above, but a separate entry for its other slice.
registerLogoutReset('authSlice', () => useAppStore.getState().resetAuthSlice());
registerLogoutReset('settingsStore', () => useSettingsStore.getState().reset());
