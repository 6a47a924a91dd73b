export { LOGOUT_RESET_ORDER, logoutResetNames, registerLogoutReset, runLogoutResets } from './logoutRegistry';
export type { LogoutReset } from './logoutRegistry';
export {
  endLocalSession,
  installEndedSessionHandling,
  resetSignedInState,
  setLogoutNavigationReset,
} from './localSession';
