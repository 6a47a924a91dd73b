/*
 * Turns a raw card status and the PIN information into one of four home statuses through
 * homeStatusFor, then draws that status's icon, colour and word as a badge.
 */
import { StatusBadge } from '../tab/CardDisplays';
import { homeStatusFor, type HomeStatus } from '../tab/cardRules';

/**
 * Being a Record over HomeStatus, the table fails to compile if a status has no entry, so the
 * lookup below needs no fallback.
 */
const BADGES: Record<HomeStatus, { icon: string; color: string; statusKey: string }> = {
  pinLocked: { icon: 'lock', color: 'orange01', statusKey: 'pin_locked_status' },
  active: { icon: 'usd-circle', color: 'green01', statusKey: 'active_card_status' },
  frozen: { icon: 'snowflake', color: 'gray02', statusKey: 'frozen_card_status' },
  cancelled: { icon: 'ban', color: 'errorRed', statusKey: 'canceled_card_status' },
};

/** The home tile's status badge: an icon and the status word. */
export function CardStatusIcon({ status, pinInfo }: { status: unknown; pinInfo: { pinLocked?: boolean } | undefined }) {
  const badge = BADGES[homeStatusFor(status, pinInfo)];
  return (
    <StatusBadge
      icon={badge.icon}
      color={badge.color}
      textColor="gray01"
      statusKey={badge.statusKey}
      testID="card-status"
    />
  );
}
