import { keyValueStorage } from '@/platform/keyValueStorage';

export const LOGIN_COUNT_KEY = 'loginCount';

/** The number of successful sign-ins on this device; 0 when never written or unreadable. */
export async function checkLoginCount(): Promise<number> {
  try {
    const stored = await keyValueStorage.impl.getItem(LOGIN_COUNT_KEY);
    const count = stored === null || stored === undefined ? 0 : Number.parseInt(stored, 10);
    return Number.isFinite(count) && count >= 0 ? count : 0;
  } catch {
    return 0;
  }
}

export async function updateLoginCount(): Promise<void> {
  try {
    const count = await checkLoginCount();
    await keyValueStorage.impl.setItem(LOGIN_COUNT_KEY, String(count + 1));
  } catch {
    // A refused write leaves the old count.
  }
}

export async function resetLoginCount(): Promise<void> {
  try {
    await keyValueStorage.impl.setItem(LOGIN_COUNT_KEY, '0');
  } catch {
    // See updateLoginCount.
  }
}
