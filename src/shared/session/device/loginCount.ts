import { keyValueStorage } from '@/platform/keyValueStorage';

export const LOGIN_COUNT_KEY = 'loginCount';

function parseCount(stored: string | null | undefined): number {
  const count = stored === null || stored === undefined ? 0 : Number.parseInt(stored, 10);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

/** The number of successful sign-ins on this device; 0 when never written or unreadable. */
export async function checkLoginCount(): Promise<number> {
  try {
    return parseCount(await keyValueStorage.impl.getItem(LOGIN_COUNT_KEY));
  } catch {
    return 0;
  }
}

/** Adds one to the stored count. When the count cannot be read it is left alone rather than restarted at 1. */
export async function updateLoginCount(): Promise<void> {
  try {
    const count = parseCount(await keyValueStorage.impl.getItem(LOGIN_COUNT_KEY));
    await keyValueStorage.impl.setItem(LOGIN_COUNT_KEY, String(count + 1));
  } catch {
    // A refused read or write leaves the old count.
  }
}

export async function resetLoginCount(): Promise<void> {
  try {
    await keyValueStorage.impl.setItem(LOGIN_COUNT_KEY, '0');
  } catch {
    // See updateLoginCount.
  }
}
