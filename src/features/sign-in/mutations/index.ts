/*
 * Wraps the two sign-in calls as mutations and passes on the device mutations, so that controllers
 * import both kinds from one place.
 */
import { useMutation } from '@tanstack/react-query';
import { AuthAPI } from '../services';
import type { AuthenticatedUser, LoginForm, RetrieveAuthUserResponse } from '../services/types';
import { KEEP_NO_SECRET } from '@/shared/session/device/mutations';

export {
  useRemoveCredentialsMutation,
  useResetLoginCountMutation,
  useSetCredentialsMutation,
  useUpdateLoginCountMutation,
} from '@/shared/session/device/mutations';

/**
 * A refused sign-in can still resolve, so callers test the reply with `isAuthenticated` before
 * going on.
 */
export function useLoginMutation() {
  return useMutation<AuthenticatedUser, Error, LoginForm>({
    mutationFn: (form) => AuthAPI().authenticateUser(form),
    ...KEEP_NO_SECRET,
  });
}

/**
 * Takes the same form as the login.
 */
export function useRetrieveAuthUserMutation() {
  return useMutation<RetrieveAuthUserResponse, Error, LoginForm>({
    mutationFn: (form) => AuthAPI().retrieveAuthUser(form),
    ...KEEP_NO_SECRET,
  });
}
