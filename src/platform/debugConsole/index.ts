import { createSlot } from '../slot';

/**
 * The debugging console of a development build: where a failure that changes nothing for the resident is written
 * for the developer. The app writes to it only in a development build (`@/shared/utilities/debugConsole`).
 */
export interface DebugConsole {
  /** Writes what failed, and the failure itself. */
  error(what: string, failure: unknown): void;
}

export const browserDebugConsole: DebugConsole = {
  error(what, failure) {
    // The one place of the app that writes to the browser's console.
    // eslint-disable-next-line no-console
    console.error(what, failure);
  },
};

/** Keeps every write. */
export function createDebugConsoleDouble() {
  const double: DebugConsole & { written: { what: string; failure: unknown }[] } = {
    written: [],
    error(what, failure) {
      double.written.push({ what, failure });
    },
  };
  return double;
}

export const debugConsole = createSlot<DebugConsole>(browserDebugConsole);
