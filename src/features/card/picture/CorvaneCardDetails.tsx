import { lastFour } from '../services/replies';
import type { CardSummary } from '../services/types';
import { EBTStatusCard, type BadgeState } from './EBTStatusCard';

/** The badge state of a card summary: a locked PIN first, whatever the card's status. */
export function badgeStateFor(summary: Partial<CardSummary> | undefined): BadgeState {
  if (summary?.pinStatus?.pinInfo?.pinLocked) return 'LOCKED';
  const status = summary?.cardholder?.cardInfo?.cardStatus;
  if (status === 'ACTIVE') return 'ACTIVE';
  if (status === 'FROZEN') return 'FROZEN';
  if (status === 'INACTIVE' || status === 'REGISTRATION REQUIRED') return 'INACTIVE';
  return 'CANCELLED';
}

/** The card details' picture of the card in its state. */
export function CorvaneCardDetails({ cardInfo }: { cardInfo: CardSummary }) {
  return (
    <EBTStatusCard
      cardStatus={badgeStateFor(cardInfo)}
      last4DigitsCardNumber={lastFour(cardInfo?.cardholder?.cardInfo?.cardNumber)}
    />
  );
}
