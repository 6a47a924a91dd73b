import { useCallback, useRef } from 'react';
import { useSetCredentialsMutation } from '@/shared/session/device';
import { useCredentialsQuery } from '@/shared/session/device';

/** Whether the saved biometric sign-in is the one of exactly this username (letter case counts). */
export function savedSignInBelongsTo(saved: unknown, username: string | null | undefined): boolean {
  if (typeof username !== 'string' || username === '') return false;
  return (
    saved !== null &&
    typeof saved === 'object' &&
    typeof (saved as { username?: unknown }).username === 'string' &&
    (saved as { username: string }).username === username
  );
}

/**
 * Keeps a saved biometric sign-in working after the password changed: the saved credentials are read when the screen
 * opens, and `keepSavedSignIn` rewrites them with the new password when they belong to exactly that username (others,
 * or none, stay untouched). The write is not waited for; a failed one changes nothing.
 */
export function useKeepSavedSignIn() {
  const credentials = useCredentialsQuery();
  const { mutate } = useSetCredentialsMutation();
  const saved = useRef(credentials.data);
  saved.current = credentials.data;
  return useCallback(
    (username: string | null | undefined, password: string) => {
      if (savedSignInBelongsTo(saved.current, username)) mutate({ username: username as string, password });
    },
    [mutate],
  );
}
