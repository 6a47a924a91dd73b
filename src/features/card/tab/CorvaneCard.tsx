import { useEffect } from 'react';
import { Box } from '@/design-system/components/primitives';
import { LoadingSpinner } from '@/design-system/components/screens';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useCardSummaryQuery, useGetBenefits } from '../queries/queries';
import type { CardSummary } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import {
  ActivationDisplay,
  ActiveDisplay,
  CanceledDisplay,
  ErrorDisplay,
  FrozenDisplay,
  PinLockedDisplay,
} from './CardDisplays';
import { tabDisplayFor } from './cardRules';

export const CARD_LANDING_TAG = 'corvanecard/landing';

const displays = {
  pinLocked: PinLockedDisplay,
  active: ActiveDisplay,
  frozen: FrozenDisplay,
  activation: ActivationDisplay,
  cancelled: CanceledDisplay,
} as const;

/** One card of the tab, drawn by the state its own summary gives; the search entry gives only its id. */
export function CorvaneCard({ cardInfo }: { cardInfo: CardSummary }) {
  const cardholderId = cardInfo.cardholder.cardholderId;
  const benefits = useGetBenefits(cardholderId);
  const summary = useCardSummaryQuery(cardholderId);
  useFirebaseScreenTag(CARD_LANDING_TAG);
  const display = tabDisplayFor(summary.data, summary.isError);

  // A card that cannot be read turns the whole tab to its error state until logout.
  useEffect(() => {
    if (display === 'error') useEbtStore.getState().setCardSummaryError(true);
  }, [display]);

  if (display === 'error') return <ErrorDisplay />;
  if (display === 'loading') return <LoadingSpinner py={10} />;
  const Display = displays[display];
  return (
    <Box>
      <Display cardInfo={summary.data as CardSummary} benefitData={benefits.data} />
    </Box>
  );
}
