import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { firebaseHelper } from '@/shared/analytics';
import { isTimedOut } from '@/shared/api';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { askForAppReview } from '@/shared/utilities/review';
import { useCardStatusMutation } from '../../queries/mutations';
import { useCardSummaryQuery } from '../../queries/queries';
import { carriesErrType, isCardSummary } from '../../services/replies';
import { useEbtStore } from '../../store/ebtStore';

export const FREEZE_STEP_TAG = 'replacecard/freeze';

/**
 * The replacement's freeze step. The switch takes its position once, from the summary at hand when the step opens,
 * and then keeps the position the user set; each move sends the status at once.
 */
export function useFreezeCardController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const cardholderId = useEbtStore((state) => state.cardholderId);
  const summary = useCardSummaryQuery(cardholderId);
  const changeCardStatus = useCardStatusMutation();
  const [isEnabled, setEnabled] = useState(
    () => isCardSummary(summary.data) && summary.data.cardholder.cardInfo.cardStatus === 'FROZEN',
  );

  const setIsEnabled = (next: boolean) => {
    if (changeCardStatus.isPending || next === isEnabled) return;
    setEnabled(next);
    const analytics = firebaseHelper().firebaseAnalytics;
    const log = next ? analytics.logFreezeCard : analytics.logUnfreezeCard;
    const failed = (failure?: unknown) => {
      log('Error', FREEZE_STEP_TAG);
      if (isTimedOut(failure)) {
        // The change may or may not have been made: the switch goes back and the alert says it is not confirmed.
        setEnabled(!next);
        alertGenericServiceError(null, failure);
        return;
      }
      navigateTo(navigation, 'ErrorFreezeCard', {
        errorType: next ? 'Freeze' : 'Unfreeze',
        navigationFrom: 'freezeCard',
      });
    };
    changeCardStatus.mutate(next ? 'FROZEN' : 'ACTIVE', {
      onSuccess: (reply) => {
        if (carriesErrType(reply)) return failed(reply);
        if (next) void askForAppReview();
        log('Success', FREEZE_STEP_TAG);
      },
      onError: failed,
    });
  };

  return {
    models: {
      cardSummary: summary.data,
      isEnabled,
      changeCardStatus,
      cardSummaryLoading: summary.data === undefined && summary.isFetching,
    },
    operations: { setIsEnabled },
  };
}
