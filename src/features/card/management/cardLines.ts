import { IMLocalized } from '@/shared/localization';
import { formatDateForUI, INVALID_DATE_TEXT } from '@/shared/utilities/dates';
import { NO_DATE } from '../services/types';
import { daysSince } from '../utils/calendar';

/** A value line of the card details: a text, or the "unable to load" line. */
export type CardLine = { kind: 'text'; text: string } | { kind: 'loadError' };

const LOAD_ERROR: CardLine = { kind: 'loadError' };

/**
 * Days since the PIN was last changed, counted from midnight UTC of the time stamp's date: "12 days ago" in English,
 * the Spanish order otherwise. No date (absent, the no-date value, or a date part that is no date) gives the
 * load-error line.
 */
export function pinChangedLine(lastPinChangeTs: string | null | undefined, now: Date, localeCode: string): CardLine {
  const days = daysSince(lastPinChangeTs, now);
  if (days === null) return LOAD_ERROR;
  if (localeCode === 'en') return { kind: 'text', text: `${days} ${IMLocalized('pin_changed_last')}` };
  return {
    kind: 'text',
    text: `${IMLocalized('pin_changed_last_start')} ${days} ${IMLocalized('pin_changed_last_end')}`,
  };
}

/** The day the card was issued, "MM/DD/YYYY" of the time stamp's date; the load-error line without one. */
export function issuedOnLine(issuedTs: string | null | undefined): CardLine {
  if (typeof issuedTs !== 'string' || issuedTs === NO_DATE) return LOAD_ERROR;
  const text = formatDateForUI(issuedTs.slice(0, 10));
  return text === INVALID_DATE_TEXT ? LOAD_ERROR : { kind: 'text', text };
}
