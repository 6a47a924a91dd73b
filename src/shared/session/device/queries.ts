import { useQuery } from '@tanstack/react-query';
import { checkEnrolledInBiometric } from './biometrics';
import { getCredentials, getStoredUsername } from './credentials';
import { checkLoginCount } from './loginCount';

export const NATIVELY_ENROLLED_KEY = ['nativelyEnrolled'] as const;
export const CREDENTIALS_KEY = ['credentials'] as const;
export const LOGIN_COUNT_QUERY_KEY = ['loginCount'] as const;
export const STORED_USERNAME_KEY = ['storedUsername'] as const;

/** Whether the biometric sensor can be used; fetched anew on every use. */
export function useEnrolledBiometricQuery() {
  return useQuery({ queryKey: NATIVELY_ENROLLED_KEY, queryFn: checkEnrolledInBiometric, staleTime: 0, retry: 3 });
}

/**
 * The stored biometric credential as far as it may be known before a prompt: its user name only. The
 * password is never cached; `unlockCredentials` releases it after the prompt has passed.
 */
export function useCredentialsQuery() {
  return useQuery({ queryKey: CREDENTIALS_KEY, queryFn: getCredentials, staleTime: 0, retry: 3 });
}

export function useCheckLoginCountQuery() {
  return useQuery({ queryKey: LOGIN_COUNT_QUERY_KEY, queryFn: checkLoginCount, staleTime: 1_200_000 });
}

/** The remembered username (the query cache keeps no undefined, so none is null). */
export function useStoredUsernameQuery() {
  return useQuery({ queryKey: STORED_USERNAME_KEY, queryFn: async () => (await getStoredUsername()) ?? null });
}
