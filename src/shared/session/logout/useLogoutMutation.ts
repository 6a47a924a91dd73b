import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics/firebaseHelper';
import { whileSessionEnds } from '@/shared/api/sessionGuard';
import { IMLocalized } from '@/shared/localization';
import { LogoutAPI, type LogoutResponse } from './logoutService';
import { endLocalSession } from '../localSession';

/**
 * How long logout waits for the back end before it ends the session locally anyway. The server logout
 * is still awaited after that, and its analytics follow its answer.
 */
export const LOGOUT_REPLY_WAIT_MS = 10_000;

const UNREACHABLE: LogoutResponse = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };

function reportLogout(isTimeout: boolean): void {
  const { firebaseAnalytics } = firebaseHelper();
  if (isTimeout) firebaseAnalytics.logLogoutTimeout();
  else firebaseAnalytics.logLogoutManual();
  // No flag "Y": back to the plain user type.
  firebaseAnalytics.setUserType();
}

export interface LogoutOptions {
  /** Brings navigation back to the single route "Login"; defaults to the one the shell installed. */
  resetNavigation?: () => void;
}

/**
 * Logout. The local state always ends, whatever the back end answers or when it cannot be reached:
 * the stores, the query cache and the stack are reset, and a timed-out session gets its notice once per
 * open notice. The back end's logout is sent too; the analytics events follow its answer. A 401 that arrives
 * while it runs (the back end had already ended the session) ends nothing twice.
 */
export function useLogoutMutation(isTimeout: boolean, options: LogoutOptions = {}) {
  const queryClient = useQueryClient();
  const timeoutAlertOpen = useRef(false);
  const resetNavigation = options.resetNavigation;

  return useMutation<LogoutResponse, Error, void>({
    mutationFn: () =>
      whileSessionEnds(async () => {
        const request = Promise.resolve()
          .then(() => LogoutAPI().logoutUser())
          .catch(() => UNREACHABLE);
        let timer: ReturnType<typeof setTimeout> | undefined;
        const waited = new Promise<undefined>((resolve) => {
          timer = setTimeout(() => resolve(undefined), LOGOUT_REPLY_WAIT_MS);
        });
        const reply = await Promise.race([request, waited]);
        clearTimeout(timer);
        if (reply) reportLogout(isTimeout);
        else void request.then(() => reportLogout(isTimeout));

        endLocalSession(queryClient, resetNavigation);
        if (isTimeout && !timeoutAlertOpen.current) {
          timeoutAlertOpen.current = true;
          alerts.impl.alert(IMLocalized('session_timeout_title'), IMLocalized('session_timeout_message'), [
            {
              text: IMLocalized('localized_ok'),
              onPress: () => {
                timeoutAlertOpen.current = false;
              },
            },
          ]);
        }
        return reply ?? UNREACHABLE;
      }),
  });
}
