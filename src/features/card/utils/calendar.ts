import { NO_DATE } from '../services/types';

/**
 * Calendar arithmetic of the card screens. Offsets are applied to the local calendar's year, month and day and carry
 * over as a calendar constructor does: a day past the end of its month runs into the next month, a day below 1 into
 * the previous one, a month outside January to December moves the year. A month is never clamped to its last day.
 */

/** Local midnight of (year, month index, day), carried over. */
export function calendarDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Set as one call so that the carry works on the whole date (and years below 100 stay as written).
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The day `years`, `months` and `days` away from a moment's local date. */
export function offsetDate(from: Date, { years = 0, months = 0, days = 0 }): Date {
  return calendarDate(from.getFullYear() + years, from.getMonth() + months, from.getDate() + days);
}

/** The first day of "the last year": a year back, and one day on. */
export function firstDayOfLastYear(today: Date): Date {
  return offsetDate(today, { years: -1, days: 1 });
}

const MONTHS: Record<'en' | 'es', readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
};

const language = (localeCode: string): 'en' | 'es' => (localeCode === 'en' ? 'en' : 'es');

/** The full name of a date's month: English for the locale code "en", else Spanish in lower case. */
export function monthName(date: Date, localeCode: string): string {
  return MONTHS[language(localeCode)][date.getMonth()];
}

/** "August 5, 2022" in English, "5 de agosto de 2022" otherwise; no ordinals in either. */
export function longDate(date: Date, localeCode: string): string {
  const month = monthName(date, localeCode);
  if (language(localeCode) === 'en') return `${month} ${date.getDate()}, ${date.getFullYear()}`;
  return `${date.getDate()} de ${month} de ${date.getFullYear()}`;
}

const DAY_MS = 86_400_000;
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Midnight UTC of the date in a card service time stamp's first ten characters ("YYYY-MM-DD…"); null for the
 * no-date value, an absent value, or a first part that is no calendar date.
 */
export function stampDateUtc(stamp: string | null | undefined): number | null {
  if (typeof stamp !== 'string' || stamp === NO_DATE) return null;
  const match = DATE_PART.exec(stamp.slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  // "2022-02-30" is no date, though the constructor would carry it into March.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return time;
}

/** Whole days from midnight UTC of a time stamp's date to now; null when the stamp holds no date. */
export function daysSince(stamp: string | null | undefined, now: Date): number | null {
  const start = stampDateUtc(stamp);
  return start === null ? null : Math.floor((now.getTime() - start) / DAY_MS);
}
