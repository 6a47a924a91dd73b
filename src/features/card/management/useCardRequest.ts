import { useRef } from 'react';
import { useBusyOverlay } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';

/**
 * One card request at a time, under the app's busy overlay: `start` refuses a second request while one runs and
 * turns the overlay on; `finish` turns it off again on every outcome.
 */
export function useCardRequest() {
  const { isBusy: isLoading, setBusy } = useBusyOverlay();
  const running = useRef(false);
  const start = (): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const finish = () => {
    running.current = false;
    setBusy(false);
  };
  return { isLoading, start, finish };
}

/** The result screens of a card action: "Success" titled "Manage card", or the card error screen. */
export const cardOutcome = {
  success(
    navigation: NavigatorLike,
    texts: { initialKey: string; contentKey: string },
    primaryNavigation: string,
    firebaseTag: string,
  ) {
    navigateTo(navigation, 'Success', {
      headerTitle: IMLocalized('manage_corvane_card'),
      initialText: IMLocalized(texts.initialKey),
      content: IMLocalized(texts.contentKey),
      buttonText: IMLocalized('localized_done'),
      primaryNavigation,
      firebaseTag,
    });
  },
  failure(navigation: NavigatorLike, bodyKey: string, firebaseTag: string) {
    navigateTo(navigation, 'ManageCardError', { bodyText: IMLocalized(bodyKey), firebaseTag });
  },
};
