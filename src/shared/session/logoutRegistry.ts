/** A store reset that logout runs, so no data of the user who left stays in memory. */
export type LogoutReset = () => void;

/**
 * The order in which logout resets what it knows by name: the app-wide shared slice, the account flows,
 * the auth slice, then the feature stores and the settings store. Stores registered under any other name
 * run after these, in the order they registered.
 */
export const LOGOUT_RESET_ORDER = [
  'sharedSlice',
  'createAccountStore',
  'forgotPasswordStore',
  'forgotUsernameStore',
  'upgradeAccountStore',
  'tempPasswordStore',
  'authSlice',
  'documentsStore',
  'ebtStore',
  'findOfficeStore',
  'changeReportStore',
  'settingsStore',
] as const;

const resets = new Map<string, LogoutReset>();

/**
 * Joins a store to the logout reset. Registering a name again replaces its reset. Gives a function that
 * removes the registration (for tests).
 */
export function registerLogoutReset(name: string, reset: LogoutReset): () => void {
  resets.set(name, reset);
  return () => {
    if (resets.get(name) === reset) resets.delete(name);
  };
}

/** The registered names in the order logout resets them. */
export function logoutResetNames(): string[] {
  const known: string[] = LOGOUT_RESET_ORDER.filter((name) => resets.has(name));
  const others = [...resets.keys()].filter((name) => !(LOGOUT_RESET_ORDER as readonly string[]).includes(name));
  return [...known, ...others];
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runLogoutResets(onError?: (name: string, error: unknown) => void): void {
  for (const name of logoutResetNames()) {
    try {
      resets.get(name)?.();
    } catch (error) {
      onError?.(name, error);
    }
  }
}
