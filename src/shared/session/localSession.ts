import type { QueryClient } from '@tanstack/react-query';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics/firebaseHelper';
import { installSessionGuard } from '@/shared/api/sessionGuard';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { runLogoutResets } from './logoutRegistry';
import './appStoreResets';

type NavigationReset = () => void;

let defaultNavigationReset: NavigationReset | undefined;

/** The shell installs how a logout brings the stack back to the single route "Login". */
export function setLogoutNavigationReset(reset: NavigationReset | undefined): void {
  defaultNavigationReset = reset;
}

/** Ends the signed-in state on this device: every store that holds the user's data, and the query cache. */
export function resetSignedInState(queryClient: Pick<QueryClient, 'clear'>): void {
  runLogoutResets();
  queryClient.clear();
}

/** Ends the signed-in state and brings the stack back to "Login" (the installed way unless another is given). */
export function endLocalSession(queryClient: Pick<QueryClient, 'clear'>, resetNavigation?: NavigationReset): void {
  resetSignedInState(queryClient);
  (resetNavigation ?? defaultNavigationReset)?.();
}

/**
 * Makes every signed-in request end the session when the back end answers it with 401 (see `noticeReplyStatus`):
 * the session ends here as a time-out logout ends it, without a logout request, which the back end would refuse as
 * well, and the resident is told once while the notice is open. The shell installs it once with the app's query
 * cache; gives the function that removes it.
 */
export function installEndedSessionHandling(queryClient: Pick<QueryClient, 'clear'>): () => void {
  let noticeOpen = false;
  const endSession = () => {
    // No flag "Y": back to the plain user type, as after a logout.
    firebaseHelper().firebaseAnalytics.setUserType();
    endLocalSession(queryClient);
    if (noticeOpen) return;
    noticeOpen = true;
    // The one button is the cancel button too, so closing the notice any other way also lets the next one show.
    alerts.impl.alert(IMLocalized('session_ended_title'), IMLocalized('session_ended_message'), [
      {
        text: IMLocalized('localized_ok'),
        style: 'cancel',
        onPress: () => {
          noticeOpen = false;
        },
      },
    ]);
  };
  return installSessionGuard({ isSignedIn: () => useAppStore.getState().activeSession, endSession });
}
