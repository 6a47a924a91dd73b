export { LOGOUT_RESET_ORDER, logoutResetNames, registerLogoutReset, runLogoutResets } from './logoutRegistry';
export type { LogoutReset } from './logoutRegistry';
export { LOGOUT_REPLY_WAIT_MS, useLogoutMutation } from './useLogoutMutation';
export {
  endLocalSession,
  installEndedSessionHandling,
  resetSignedInState,
  setLogoutNavigationReset,
} from './localSession';
export type { LogoutOptions } from './useLogoutMutation';
