import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { IMLocalized } from '@/shared/localization';
import { getHOHValidationDetails } from '@/shared/store';
import { EbtAPI } from '../services';
import { carries, carriesErrCd, carriesErrType, isRecord } from '../services/replies';
import { MissingValidationDetailsError } from '../services/requests';
import type { CardholderDTO, PinResetReply, StatusReply } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { cardQueryKeys } from './queries';

/** The card and the head of household's validation details at the moment a write runs; a write needs both. */
function writeTarget() {
  const validation = getHOHValidationDetails();
  if (!validation) throw new MissingValidationDetailsError();
  return { cardholderId: useEbtStore.getState().cardholderId ?? '', validation };
}

/** A status reply that the card service refused: it names its failure. */
export const isRefusal = (reply: unknown) => carriesErrType(reply) || carries(reply, 'type');

/** What a status change gives its callers: a refusal as it came, the card's record, or a failure for anything else. */
export function statusReplyOf(reply: unknown): StatusReply {
  if (isRefusal(reply)) return reply as StatusReply;
  if (!isRecord(reply) || !isRecord(reply.cardInfo)) throw new Error('The status reply holds no card');
  return reply as unknown as CardholderDTO;
}

/**
 * A status change of the card in front (freeze, unfreeze, or a replacement reason). A refusal record reaches the
 * caller's success handler; a reply that is no card record fails the call. An accepted change first shows the
 * frozen-card toast (for a freeze) and marks the card's summary stale, then the caller's handlers run.
 */
export function useCardStatusMutation() {
  const queryClient = useQueryClient();
  const sentFor = useRef<string | undefined>(undefined);
  return useMutation<StatusReply, Error, string>({
    mutationFn: async (status) => {
      const { cardholderId, validation } = writeTarget();
      sentFor.current = cardholderId;
      return statusReplyOf(await EbtAPI().updateCardStatus(cardholderId, status, validation));
    },
    retry: false,
    onSuccess: (reply) => {
      if (isRefusal(reply)) return;
      if ((reply as CardholderDTO).cardInfo?.cardStatus === 'FROZEN') {
        ResponsiveToastMessage(IMLocalized('freeze_card_toast'));
      }
      void queryClient.invalidateQueries({ queryKey: cardQueryKeys.cardSummary(sentFor.current) });
    },
  });
}

/** Whether a PIN reset reply says the PIN was changed: no text, no value, or a record that names no failure. */
export function isPinResetDone(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  return isRecord(reply) && !carriesErrType(reply) && !carriesErrCd(reply);
}

/**
 * A PIN reset of the card in front. Any reply text fails the call; a failure record reaches the caller's success
 * handler. The new PIN is the mutation's variable, so the mutation leaves the cache as soon as no screen holds it.
 */
export function usePinResetMutation() {
  const queryClient = useQueryClient();
  const sentFor = useRef<string | undefined>(undefined);
  return useMutation<PinResetReply, Error, string>({
    mutationFn: async (newPin) => {
      const { cardholderId, validation } = writeTarget();
      sentFor.current = cardholderId;
      const reply = await EbtAPI().pinReset(cardholderId, newPin, validation);
      // The refusal's text is the card service's; it is not carried on, since it may echo the request.
      if (typeof reply === 'string' && reply !== '') throw new Error('The PIN was not changed');
      return reply;
    },
    retry: false,
    gcTime: 0,
    onSuccess: (reply) => {
      if (!isPinResetDone(reply)) return;
      void queryClient.invalidateQueries({ queryKey: cardQueryKeys.cardSummary(sentFor.current) });
    },
  });
}
