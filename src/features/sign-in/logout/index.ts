export { LOGOUT_RESET_ORDER, logoutResetNames, registerLogoutReset, runLogoutResets } from './logoutRegistry';
export type { LogoutReset } from './logoutRegistry';
export {
  LOGOUT_REPLY_WAIT_MS,
  resetSignedInState,
  setLogoutNavigationReset,
  useLogoutMutation,
} from './useLogoutMutation';
export type { LogoutOptions } from './useLogoutMutation';
