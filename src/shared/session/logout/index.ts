export { LOGOUT_REPLY_WAIT_MS, useLogoutMutation } from './useLogoutMutation';
export type { LogoutOptions } from './useLogoutMutation';
