import { useMutation, useQueryClient } from '@tanstack/react-query';
import { CREDENTIALS_KEY, LOGIN_COUNT_QUERY_KEY } from './queries';
import { removeCredentials, setCredentials } from './credentials';
import { resetLoginCount, updateLoginCount } from './loginCount';

/**
 * A mutation that takes a password as its input keeps it while it is cached. Such mutations are dropped from the
 * cache as soon as no screen holds them, so no password outlives its screen there.
 */
export const KEEP_NO_SECRET = { gcTime: 0 } as const;

/** Writes the biometric credential; resolves with whether it was written and read back. */
export function useSetCredentialsMutation() {
  const queryClient = useQueryClient();
  return useMutation<boolean, Error, { username: string; password: string }>({
    mutationFn: ({ username, password }) => setCredentials(username, password),
    ...KEEP_NO_SECRET,
    onSettled: () => queryClient.invalidateQueries({ queryKey: CREDENTIALS_KEY }),
  });
}

export function useRemoveCredentialsMutation() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationFn: () => removeCredentials(),
    onSettled: () => queryClient.invalidateQueries({ queryKey: CREDENTIALS_KEY }),
  });
}

/**
 * Counts a sign-in. The cached count is then dropped and read anew, and the mutation settles only once that is done,
 * so a screen opened after it reads the count with this sign-in, never the one from before it (while the read runs,
 * none at all).
 */
export function useUpdateLoginCountMutation() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, object | void>({
    mutationFn: () => updateLoginCount(),
    onSettled: () => queryClient.resetQueries({ queryKey: LOGIN_COUNT_QUERY_KEY }),
  });
}

export function useResetLoginCountMutation() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationFn: () => resetLoginCount(),
    onSettled: () => queryClient.invalidateQueries({ queryKey: LOGIN_COUNT_QUERY_KEY }),
  });
}
