import dayjs, { type Dayjs } from 'dayjs';

/**
 * Date helpers: the forms the back end sends and expects ("YYYY-MM-DD", "YYYY-MM-DD 00:00:00"), the forms screens
 * show ("MM/DD/YYYY" and friends) and the date objects date fields hold. Everything is in the device's local time,
 * and month names are always English.
 *
 * Three readings are used:
 * - standard: a date object as it is; a back-end text as that local date and time; any other text through the
 *   general date parsing. An unset value and null are no date at all: nothing here invents "now" for a missing value.
 * - lenient by a pattern: the text's fields in the pattern's order, separators skipped, anything after the last field
 *   ignored, out-of-range months and days rolled over (month 13 is January of the next year); a text that lacks a
 *   field, and anything that is not a text, is invalid.
 * - strict by a pattern: lenient, and the date must print back in the pattern to exactly the text read.
 *
 * An invalid date prints as "Invalid Date", which some screens test for.
 */

/** What a date helper accepts: a date object, a text, null (no date) or nothing at all. */
export type DateValue = Date | string | null | undefined;

/** The text that formatting an invalid date gives. */
export const INVALID_DATE_TEXT = 'Invalid Date';

const UI_FORMAT = 'MM/DD/YYYY';
const BACKEND_DATE_FORMAT = 'YYYY-MM-DD';
const ELARS_TIME_SUFFIX = ' 00:00:00';

let currentTime: () => Date = () => new Date();

/**
 * Replaces the source of the current moment (tests fix "today" with it). Without an argument the device clock is
 * used again. Returns a function that restores the previous source.
 */
export function setCurrentTimeSource(source?: () => Date): () => void {
  const previous = currentTime;
  currentTime = source ?? (() => new Date());
  return () => {
    currentTime = previous;
  };
}

/** The current moment, from the source set with `setCurrentTimeSource`. */
export function getCurrentTime(): Date {
  return currentTime();
}

function now(): Dayjs {
  return dayjs(currentTime());
}

function invalid(): Dayjs {
  return dayjs(null);
}

function readStandard(value: DateValue): Dayjs {
  if (value === null || value === undefined) return invalid();
  if (value instanceof Date) return dayjs(value);
  if (typeof value !== 'string') return invalid();
  return dayjs(value);
}

type Field = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm';
type PatternPiece = { field: Field } | { literal: string };

const FIELD_RE = /YYYY|MM|DD|HH|mm/g;
const compiledPatterns = new Map<string, PatternPiece[]>();

function compile(pattern: string): PatternPiece[] {
  const cached = compiledPatterns.get(pattern);
  if (cached) return cached;
  const pieces: PatternPiece[] = [];
  let last = 0;
  for (const match of pattern.matchAll(FIELD_RE)) {
    if (match.index > last) pieces.push({ literal: pattern.slice(last, match.index) });
    pieces.push({ field: match[0] as Field });
    last = match.index + match[0].length;
  }
  if (last < pattern.length) pieces.push({ literal: pattern.slice(last) });
  compiledPatterns.set(pattern, pieces);
  return pieces;
}

function readLenient(value: unknown, pattern: string): Dayjs {
  if (typeof value !== 'string') return invalid();
  const fields: Record<Field, number> = { YYYY: 0, MM: 1, DD: 1, HH: 0, mm: 0 };
  let position = 0;
  for (const piece of compile(pattern)) {
    if ('literal' in piece) {
      position += piece.literal.length;
      // A blank between fields stands for any run of blanks (the card service puts two between date and time).
      if (/\s$/.test(piece.literal)) while (/\s/.test(value.charAt(position))) position += 1;
      continue;
    }
    const digits = (piece.field === 'YYYY' ? /^\d{4}/ : /^\d{1,2}/).exec(value.slice(position));
    if (!digits) return invalid();
    fields[piece.field] = Number(digits[0]);
    position += digits[0].length;
  }
  // Built field by field so that out-of-range values roll over and years below 100 stay as written.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(fields.YYYY, fields.MM - 1, fields.DD);
  date.setHours(fields.HH, fields.mm, 0, 0);
  return dayjs(date);
}

function readStrict(value: unknown, pattern: string): Dayjs {
  const date = readLenient(value, pattern);
  return date.isValid() && date.format(pattern) === value ? date : invalid();
}

/** A back-end text holds "-"; anything else is taken as a screen text. */
function readBackEndOrScreen(value: unknown, backEndPattern: string, screenPattern: string): Dayjs {
  if (typeof value !== 'string') return invalid();
  return readLenient(value, value.includes('-') ? backEndPattern : screenPattern);
}

function print(date: Dayjs, pattern: string): string {
  return date.isValid() ? date.format(pattern) : INVALID_DATE_TEXT;
}

function isNoDate(value: unknown): boolean {
  return value === null || value === undefined || value === INVALID_DATE_TEXT;
}

// Request forms. A date the user did not give is never sent: no value and an unreadable one both give null.

/** Any date value as "YYYY-MM-DD 00:00:00" for a change request; null when there is no readable date. */
export function formatDateForELARSRequest(value: DateValue): string | null {
  if (isNoDate(value)) return null;
  const date = readStandard(value);
  return date.isValid() ? date.format(BACKEND_DATE_FORMAT) + ELARS_TIME_SUFFIX : null;
}

/** A typed date of birth ("MM/DD/YYYY", "YYYY-MM-DD" or a date object) as "YYYY-MM-DD 00:00:00", or null. */
export function formatDOBForELARSRequest(value: DateValue): string | null {
  if (isNoDate(value)) return null;
  const date =
    typeof value === 'string' ? readBackEndOrScreen(value, BACKEND_DATE_FORMAT, UI_FORMAT) : readStandard(value);
  return date.isValid() ? date.format(BACKEND_DATE_FORMAT) + ELARS_TIME_SUFFIX : null;
}

/** Any date value as "YYYY-MM-DD"; null when there is no readable date. */
export function formatDateForRequest(value: DateValue): string | null {
  if (isNoDate(value)) return null;
  const date = readStandard(value);
  return date.isValid() ? date.format(BACKEND_DATE_FORMAT) : null;
}

// Display forms.

/** "MM/DD/YYYY" of a back-end text (its time ignored), a screen text or a date object; "Invalid Date" otherwise. */
export function formatDateForUI(value: DateValue): string {
  const date =
    typeof value === 'string' ? readBackEndOrScreen(value, BACKEND_DATE_FORMAT, UI_FORMAT) : readStandard(value);
  return print(date, UI_FORMAT);
}

/** "MMMM DD, YYYY" (May 01, 2023) of a back-end or screen text. */
export function formatDateString(value: string | null | undefined): string {
  return print(readBackEndOrScreen(value, BACKEND_DATE_FORMAT, UI_FORMAT), 'MMMM DD, YYYY');
}

/** "MMM DD, YYYY, hh:mmA" (Jan 05, 2024, 03:07PM). Callers that show the current moment pass it. */
export function formatDateTime(value: DateValue): string {
  return print(readStandard(value), 'MMM DD, YYYY, hh:mmA');
}

/** A card transaction's date and time ("YYYY-MM-DD HH:mm" or "MM/DD/YYYY HH:mm") as "MM/DD/YYYY h:mm A". */
export function formatDateForTransactions(value: string | null | undefined): string {
  return print(readBackEndOrScreen(value, 'YYYY-MM-DD HH:mm', 'MM/DD/YYYY HH:mm'), 'MM/DD/YYYY h:mm A');
}

/** "MMM DD, YYYY" (Jan 05, 2024). */
export function transformDateToFormat_MMMDDYYYY(value: DateValue): string {
  return print(readStandard(value), 'MMM DD, YYYY');
}

/** "hh:mm A" (03:07 PM). */
export function transformDateToFormat_hhmma(value: DateValue): string {
  return print(readStandard(value), 'hh:mm A');
}

// Date objects.

/** A date object for a date field; null for no date. An unreadable text gives an invalid date object. */
export function transformToDateObject(value: DateValue): Date | null {
  if (value === null || value === undefined) return null;
  return readStandard(value).toDate();
}

/** A date object from a screen text "MM/DD/YYYY"; null for no date. An unreadable text gives an invalid date. */
export function transformUIStringToDateObject(value: string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  return readLenient(value, UI_FORMAT).toDate();
}

/** Local midnight of the day of an upload time "MM-DD-YYYY HH:mm:ss"; the parts are taken by position. */
export function transformInvalidObjectToDate(value: string): Date {
  const [month, day, year] = String(value).split(' ')[0].split('-');
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  return date;
}

// Comparisons and tests.

function isEmptyDate(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** True when both are empty, or both name the same moment to the millisecond. */
export function areDatesEqual(first: DateValue, second: DateValue): boolean {
  if (isEmptyDate(first) && isEmptyDate(second)) return true;
  const a = readStandard(first);
  const b = readStandard(second);
  return a.isValid() && b.isValid() && a.valueOf() === b.valueOf();
}

/** True when both screen texts are readable and name the same day. */
export function isDateSame(first: unknown, second: unknown): boolean {
  const a = readLenient(first, UI_FORMAT);
  const b = readLenient(second, UI_FORMAT);
  return a.isValid() && b.isValid() && a.valueOf() === b.valueOf();
}

/** True for an exact, existing "MM/DD/YYYY" date (02/29/2020 yes; 02/29/2021, 2/29/2020, 02/29/20 no). */
export function isDateValid(value: unknown): boolean {
  return readStrict(value, UI_FORMAT).isValid();
}

/** True when the day has begun: today counts as past. An unreadable text gives false. */
export function isDateInPast(value: unknown): boolean {
  const date = readLenient(value, UI_FORMAT);
  return date.isValid() && date.valueOf() <= now().valueOf();
}

/**
 * True when the date is on or after 1 January of `year` (despite the name); an unreadable text also gives true,
 * since the format checks that run before it report those.
 */
export function isDateBeforeYear(value: unknown, year: number): boolean {
  const date = readLenient(value, UI_FORMAT);
  if (!date.isValid()) return true;
  const firstOfYear = new Date(2000, 0, 1, 0, 0, 0, 0);
  firstOfYear.setFullYear(year, 0, 1);
  return date.valueOf() >= firstOfYear.valueOf();
}

/** True when midnight of the day lies after the same time of day seven days ago (future dates pass). */
export function isDateInLast7Days(value: unknown): boolean {
  const date = readLenient(value, UI_FORMAT);
  return date.isValid() && date.isAfter(now().subtract(7, 'day'));
}

/** True when the start of the value's day lies after the moment sixty days ago. */
export function isInPast60Days(value: DateValue): boolean {
  const date = readStandard(value);
  return date.isValid() && date.startOf('day').isAfter(now().subtract(60, 'day'));
}

/** Whole years since a date of birth ("MM/DD/YYYY" or a date object); NaN for a date that cannot be read. */
export function getAge(dateOfBirth: Date | string | null | undefined): number {
  let year: number;
  let month: number;
  let day: number;
  if (dateOfBirth instanceof Date) {
    year = dateOfBirth.getFullYear();
    month = dateOfBirth.getMonth() + 1;
    day = dateOfBirth.getDate();
  } else {
    const fields = typeof dateOfBirth === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(dateOfBirth) : null;
    if (!fields) return Number.NaN;
    [month, day, year] = [Number(fields[1]), Number(fields[2]), Number(fields[3])];
  }
  const today = currentTime();
  const currentMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (currentMonth < month || (currentMonth === month && today.getDate() < day)) age -= 1;
  return age;
}
