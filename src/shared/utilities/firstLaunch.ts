import { keyValueStorage } from '@/platform/keyValueStorage';

export const HAS_LAUNCHED_KEY = 'hasLaunched';

/**
 * True on the first launch of an install, false afterwards and whenever storage cannot be read. The flag is written
 * without waiting, so only the first call of an install sees true (unless a second one reads before that write ends).
 */
export async function checkIfFirstLaunch(): Promise<boolean> {
  try {
    const stored = await keyValueStorage.impl.getItem(HAS_LAUNCHED_KEY);
    if (stored !== null && stored !== undefined) return false;
    void keyValueStorage.impl.setItem(HAS_LAUNCHED_KEY, 'true').catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
