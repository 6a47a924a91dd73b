import { secureStore } from '@/platform/secureStore';
import { BIOMETRIC_PROMPT } from './prompt';

export const BIOMETRIC_LOGIN_ENTRY = '@biometricLogin';
export const USERNAME_ENTRY = '@username';
/** The "@username" entry needs a secret; it is never read. */
const USERNAME_PLACEHOLDER = 'remembered';

/** What is known of the biometric credential without a prompt: its user name, never its password. */
export interface StoredCredential {
  username: string;
}

/** The credential with its password, released only by a passed prompt. */
export interface UnlockedCredential {
  username: string;
  password: string;
}

export type UnlockResult =
  | { status: 'success'; credentials: UnlockedCredential }
  | { status: 'cancelled' }
  | { status: 'failed' }
  | { status: 'missing' };

/** The biometric credential's user name, or false when none is stored or the read fails. */
export async function getCredentials(): Promise<StoredCredential | false> {
  try {
    const username = await secureStore.impl.getUsername(BIOMETRIC_LOGIN_ENTRY);
    return username === null ? false : { username };
  } catch {
    return false;
  }
}

/**
 * Shows the biometric prompt and, once it has passed, gives the stored credential with its password.
 * A prompt that cannot be shown, or an entry that cannot be read, counts as a failed prompt; only an entry that
 * is not there is missing.
 */
export async function unlockCredentials(): Promise<UnlockResult> {
  try {
    const result = await secureStore.impl.reveal(BIOMETRIC_LOGIN_ENTRY, BIOMETRIC_PROMPT);
    if (result.status !== 'success') return result;
    return { status: 'success', credentials: { username: result.entry.username, password: result.entry.secret } };
  } catch {
    return { status: 'failed' };
  }
}

/**
 * Writes the biometric credential, bound to the biometric prompt. Never rejects; gives true only when
 * the entry was written and reads back with this user name.
 */
export async function setCredentials(username: string, password: string): Promise<boolean> {
  try {
    await secureStore.impl.set(BIOMETRIC_LOGIN_ENTRY, username, password, { requireBiometrics: true });
    return (await secureStore.impl.getUsername(BIOMETRIC_LOGIN_ENTRY)) === username;
  } catch {
    return false;
  }
}

/** Deletes the biometric credential; errors are swallowed. */
export async function removeCredentials(): Promise<void> {
  try {
    await secureStore.impl.remove(BIOMETRIC_LOGIN_ENTRY);
  } catch {
    // A refused delete leaves the entry as it was; the credentials query then shows it.
  }
}

export async function storeUsername(userId: string): Promise<void> {
  try {
    await secureStore.impl.set(USERNAME_ENTRY, userId, USERNAME_PLACEHOLDER);
  } catch {
    // Remembering the username is a convenience; a refused write changes nothing.
  }
}

/** The remembered user id, or undefined when none is remembered or the read fails. */
export async function getStoredUsername(): Promise<string | undefined> {
  try {
    return (await secureStore.impl.getUsername(USERNAME_ENTRY)) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function removeStoredUsername(): Promise<void> {
  try {
    await secureStore.impl.remove(USERNAME_ENTRY);
  } catch {
    // See storeUsername.
  }
}

/**
 * After a successful password sign-in: a checked box with nothing remembered remembers the user id, an
 * unchecked box forgets a remembered one; otherwise nothing changes (an older remembered name stays).
 */
export async function storeOrRemoveUsernameBasedOnSelected(
  form: { userId: string },
  selected: string[] | null | undefined,
  rememberedUsername: string | null | undefined,
): Promise<void> {
  const checked = selected?.[0] === 'true';
  if (checked && !rememberedUsername) await storeUsername(form.userId);
  else if (!checked && rememberedUsername) await removeStoredUsername();
}
