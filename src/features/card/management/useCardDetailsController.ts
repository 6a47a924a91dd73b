import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics';
import { isTimedOut } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { askForAppReview } from '@/shared/utilities/review';
import { useCardStatusMutation } from '../queries/mutations';
import { useCardSummaryQuery } from '../queries/queries';
import { carriesErrType, isRecord, namesTheCard } from '../services/replies';
import type { CardSummary, StatusReply } from '../services/types';
import { useEbtStore } from '../store/ebtStore';

export const CARD_DETAILS_TAG = 'cardDetails/landing';
export const FREEZE_ERROR_TAG = 'cardDetails/freeze/error';

/** A summary that holds the card and its PIN state, as the details need. */
export function isUsableSummary(summary: unknown): summary is CardSummary {
  if (!isRecord(summary) || carriesErrType(summary)) return false;
  const card = summary as Partial<CardSummary>;
  return isRecord(card.cardholder?.cardInfo) && isRecord(card.pinStatus?.pinInfo);
}

/** The details accept a status change only when the reply carries the card's id. */
const accepted = (reply: StatusReply | undefined) => namesTheCard(reply);

/**
 * The card details of the card shown: the route's card when it names one (which then becomes the card in front, so
 * every action acts on it), else the store's. The switch follows the summary, except for the moment after a toggle.
 */
export function useCardDetailsController(cardholderid: string | undefined) {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const storeCardholderId = useEbtStore((state) => state.cardholderId);
  const shownId = cardholderid ?? storeCardholderId;
  const summary = useCardSummaryQuery(shownId);
  const changeCardStatus = useCardStatusMutation();
  const derived = isUsableSummary(summary.data) && summary.data.cardholder.cardInfo.cardStatus === 'FROZEN';
  const [isSwitchEnabled, setIsSwitchEnabled] = useState(derived);

  useLayoutEffect(() => {
    if (cardholderid) useEbtStore.getState().setCardholderId(cardholderid);
  }, [cardholderid]);

  // Each reply of the summary decides the switch again, a refreshed one equal to the last included.
  useEffect(() => {
    setIsSwitchEnabled(derived);
  }, [summary.dataUpdatedAt, derived]);

  useEffect(() => {
    if (isUsableSummary(summary.data)) {
      useEbtStore.getState().setLastPinChanged(summary.data.pinStatus.pinInfo.lastPinChangeTs);
    }
  }, [summary.data]);

  const analytics = () => firebaseHelper().firebaseAnalytics;

  const freeze = () => {
    // A change that timed out may have been made: the screen stays, with the alert that it could not be confirmed.
    const failed = (failure?: unknown) => {
      analytics().logFreezeCard('Error', CARD_DETAILS_TAG);
      setIsSwitchEnabled(false);
      if (isTimedOut(failure)) alertGenericServiceError(null, failure);
      else navigateTo(navigation, 'ErrorFreezeCard', { errorType: 'Freeze', firebaseTag: FREEZE_ERROR_TAG });
    };
    changeCardStatus.mutate('FROZEN', {
      onSuccess: (reply) => {
        if (!accepted(reply)) return failed(reply);
        analytics().logFreezeCard('Success', CARD_DETAILS_TAG);
        setIsSwitchEnabled(true);
        void askForAppReview(() => void summary.refetch());
      },
      onError: failed,
    });
  };

  const unfreeze = () => {
    const failed = (failure?: unknown) => {
      analytics().logUnfreezeCard('Error', CARD_DETAILS_TAG);
      setIsSwitchEnabled(true);
      if (isTimedOut(failure)) alertGenericServiceError(null, failure);
      else navigateTo(navigation, 'ErrorFreezeCard', { errorType: 'Unfreeze' });
    };
    changeCardStatus.mutate('ACTIVE', {
      onSuccess: (reply) => {
        if (!accepted(reply)) return failed(reply);
        analytics().logUnfreezeCard('Success', CARD_DETAILS_TAG);
        setIsSwitchEnabled(false);
        void summary.refetch();
      },
      onError: failed,
    });
  };

  /** A toggle: freezing at once, unfreezing after the user confirms. One change at a time. */
  const modifyCardStatus = () => {
    if (changeCardStatus.isPending) return;
    if (!isSwitchEnabled) {
      freeze();
      return;
    }
    alerts.impl.alert(IMLocalized('unfreeze_card_modal_title'), IMLocalized('unfreeze_card_modal_message'), [
      { text: IMLocalized('unfreeze_card_modal_button'), style: 'default', onPress: unfreeze },
      { text: IMLocalized('localized_cancel'), style: 'cancel' },
    ]);
  };

  return {
    models: {
      cardSummary: summary.data,
      isSwitchEnabled,
      cardSummaryLoading: summary.data === undefined && summary.isFetching,
      cardSummaryError: summary.isError,
      changeCardStatus,
      shownId,
    },
    operations: { modifyCardStatus },
  };
}
