/*
 * Checks the date helpers by table: request texts, display texts, date objects, comparisons and
 * age. Each group fixes the current moment before every test, and a shared hook calls the restore
 * function afterwards, so "today" never depends on the day of the run. Expected dates are built in
 * local time in a fixed zone, the same way the helpers read them. Many rows cover missing or
 * unreadable input, where the result differs by helper: null, "Invalid Date", an invalid date
 * object, NaN or a plain boolean.
 */
import {
  areDatesEqual,
  formatDOBForELARSRequest,
  formatDateForELARSRequest,
  formatDateForRequest,
  formatDateForTransactions,
  formatDateForUI,
  formatDateString,
  formatDateTime,
  getAge,
  isDateBeforeYear,
  isDateInLast7Days,
  isDateInPast,
  isDateSame,
  isDateValid,
  isInPast60Days,
  setCurrentTimeSource,
  transformDateToFormat_MMMDDYYYY,
  transformDateToFormat_hhmma,
  transformInvalidObjectToDate,
  transformToDateObject,
  transformUIStringToDateObject,
} from './dates';

// A zone with daylight saving time shows any accidental use of UTC.
process.env.TZ = 'America/Chicago';

/**
 * Takes the month as 1 to 12, so `local(2023, 5, 5)` is 5 May. The tables call this while the
 * `describe` bodies run, so the zone has to be set above them.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

let restoreClock: () => void;
/**
 * Each reading of the clock gets a new Date, so code that changes the one it received cannot shift
 * the fixed moment. The returned restore function is kept for the hook below.
 */
function fixNow(date: Date) {
  restoreClock = setCurrentTimeSource(() => new Date(date));
}
afterEach(() => restoreClock?.());

describe('request forms', () => {
  beforeEach(() => fixNow(local(2024, 3, 10, 15, 0)));

  // The time of day is replaced, not converted: 14:30 on 5 May still gives that day with
  // "00:00:00". The text "Invalid Date" is caught before any parsing, since a display helper may
  // have produced it.
  it.each([
    ['a date object with a time', local(2023, 5, 5, 14, 30), '2023-05-05 00:00:00'],
    ['the back-end text with a time', '2023-05-05 14:30:00', '2023-05-05 00:00:00'],
    ['the back-end date alone', '2023-05-05', '2023-05-05 00:00:00'],
    ['a full ISO date and time', '2023-05-05T14:30:00', '2023-05-05 00:00:00'],
    ['null', null, null],
    ['the text "Invalid Date"', 'Invalid Date', null],
    // Never today's date for a value the user did not give, never the text "Invalid Date".
    ['an unset value', undefined, null],
    ['an unreadable text', 'not a date', null],
    ['the empty text', '', null],
    ['an invalid date object', new Date(Number.NaN), null],
  ])('formatDateForELARSRequest: %s', (_label, input, expected) => {
    expect(formatDateForELARSRequest(input)).toBe(expected);
  });

  // Typed dates are read field by field and roll over instead of failing: February 2001 has 28
  // days, so day 30 becomes 2 March. "12/12/20" gives null because the year needs four digits.
  it.each([
    ['a leap-day screen text', '02/29/2000', '2000-02-29 00:00:00'],
    ['a leap-day back-end text', '2000-02-29', '2000-02-29 00:00:00'],
    ['a typed date of birth', '12/12/2000', '2000-12-12 00:00:00'],
    ['a date object', local(1990, 7, 4, 23, 59), '1990-07-04 00:00:00'],
    ['a day past the month rolls over', '02/30/2001', '2001-03-02 00:00:00'],
    ['month 13 rolls into the next year', '13/01/2000', '2001-01-01 00:00:00'],
    ['a short year', '12/12/20', null],
    ['null', null, null],
    ['an unset value', undefined, null],
    ['the text "Invalid Date"', 'Invalid Date', null],
  ])('formatDOBForELARSRequest: %s', (_label, input, expected) => {
    expect(formatDOBForELARSRequest(input)).toBe(expected);
  });

  it.each([
    [local(2024, 1, 5, 23, 59), '2024-01-05'],
    ['2024-01-05 00:00:00', '2024-01-05'],
    [undefined, null],
    [null, null],
    ['garbage', null],
  ])('formatDateForRequest(%s) gives %s', (input, expected) => {
    expect(formatDateForRequest(input)).toBe(expected);
  });
});

describe('display forms', () => {
  beforeEach(() => fixNow(local(2024, 3, 10, 15, 0)));

  // A "-" in the text selects the back-end order, otherwise the screen order is used. Reading
  // stops after the day, so 23:59:59 cannot move the date. Missing values print as "Invalid Date"
  // here, whereas the request forms give null.
  it.each([
    ['the back-end text at midnight', '2023-05-01 00:00:00', '05/01/2023'],
    ['the back-end text with a late time', '2023-05-01 23:59:59', '05/01/2023'],
    ['the screen text', '05/01/2023', '05/01/2023'],
    ['a date object', local(2023, 5, 1, 18), '05/01/2023'],
    ['a short screen text', '5/1/2023', '05/01/2023'],
    ['null', null, 'Invalid Date'],
    ['an unset value is no date, not today', undefined, 'Invalid Date'],
    ['an unreadable text', 'soon', 'Invalid Date'],
  ])('formatDateForUI: %s', (_label, input, expected) => {
    expect(formatDateForUI(input)).toBe(expected);
  });

  it.each([
    ['2023-05-01', 'May 01, 2023'],
    ['2023-05-01 00:00:00', 'May 01, 2023'],
    ['12/25/2023', 'December 25, 2023'],
    ['', 'Invalid Date'],
    [undefined, 'Invalid Date'],
  ])('formatDateString(%s) gives %s', (input, expected) => {
    expect(formatDateString(input)).toBe(expected);
  });

  // The hour runs on a padded 12-hour clock, so 00:07 prints as 12:07AM and 15:07 as 03:07PM.
  it.each([
    [local(2024, 1, 5, 15, 7), 'Jan 05, 2024, 03:07PM'],
    [local(2024, 1, 5, 0, 7), 'Jan 05, 2024, 12:07AM'],
    ['2024-12-31 09:30:00', 'Dec 31, 2024, 09:30AM'],
    [undefined, 'Invalid Date'],
  ])('formatDateTime(%s) gives %s, AM and PM right after the minutes', (input, expected) => {
    expect(formatDateTime(input)).toBe(expected);
  });

  // The hour is not padded here. Seconds are ignored because the pattern ends at the minutes, and
  // a run of blanks counts as one separator. A date alone is invalid: the reader finds no digits
  // where the hour should be.
  it.each([
    ['2024-01-05 15:07', '01/05/2024 3:07 PM'],
    ['2024-01-05 09:05:59', '01/05/2024 9:05 AM'],
    ['01/05/2024 00:30', '01/05/2024 12:30 AM'],
    ['07/28/2022  18:05', '07/28/2022 6:05 PM'],
    ['2024-01-05', 'Invalid Date'],
  ])('formatDateForTransactions(%s) gives %s', (input, expected) => {
    expect(formatDateForTransactions(input)).toBe(expected);
  });

  it.each([
    [local(2024, 1, 5, 15, 7), 'Jan 05, 2024', '03:07 PM'],
    ['2024-07-04 08:00:00', 'Jul 04, 2024', '08:00 AM'],
    ['', 'Invalid Date', 'Invalid Date'],
    [null, 'Invalid Date', 'Invalid Date'],
  ])('%s prints as %s and %s', (input, date, time) => {
    expect(transformDateToFormat_MMMDDYYYY(input)).toBe(date);
    expect(transformDateToFormat_hhmma(input)).toBe(time);
  });

  it('prints English month names whatever the language of the app', () => {
    expect(formatDateString('2023-09-01')).toBe('September 01, 2023');
  });
});

describe('date objects', () => {
  beforeEach(() => fixNow(local(2024, 3, 10, 15, 0)));

  it('transformToDateObject reads a back-end text as that local date and time', () => {
    expect(transformToDateObject('2022-06-01 00:00:00')).toEqual(local(2022, 6, 1));
    const picked = local(2020, 1, 2, 3, 4);
    expect(transformToDateObject(picked)?.getTime()).toBe(picked.getTime());
  });

  it.each([null, undefined])('transformToDateObject(%s) is no date, not the current moment', (input) => {
    expect(transformToDateObject(input)).toBeNull();
  });

  it('transformToDateObject gives an invalid date object for an unreadable text', () => {
    // `Number.isNaN(undefined)` is false, so a null result would fail this test; it passes only
    // for a real but invalid date object.
    expect(Number.isNaN(transformToDateObject('nope')?.getTime())).toBe(true);
  });

  it.each([
    ['05/01/2023', local(2023, 5, 1)],
    ['13/01/2000', local(2001, 1, 1)],
  ])('transformUIStringToDateObject(%s)', (input, expected) => {
    expect(transformUIStringToDateObject(input)).toEqual(expected);
  });

  it('transformUIStringToDateObject gives null for no date and an invalid date for a partial text', () => {
    expect(transformUIStringToDateObject(null)).toBeNull();
    // "12/3" supplies a month and a day, then no year, so the reading fails instead of filling in
    // a default year.
    expect(Number.isNaN(transformUIStringToDateObject('12/3')?.getTime())).toBe(true);
  });

  // The text is cut at the first blank and split at "-", so the time is dropped. 02-30-2021 rolls
  // two days past the end of February to 2 March.
  it.each([
    ['05-01-2016 15:08:40', local(2016, 5, 1)],
    ['12-31-1999', local(1999, 12, 31)],
    ['02-30-2021 00:00:01', local(2021, 3, 2)],
  ])('transformInvalidObjectToDate(%s) gives local midnight of that day', (input, expected) => {
    expect(transformInvalidObjectToDate(input)).toEqual(expected);
  });
});

describe('comparisons', () => {
  beforeEach(() => fixNow(local(2024, 3, 10, 15, 0)));

  // Two empty values are equal in whatever form, but two unreadable texts are not, even when
  // identical, because both sides must be valid moments.
  it.each([
    ['null and ""', null, '', true],
    ['nothing and null', undefined, null, true],
    ['null and a date', null, local(2020, 1, 1), false],
    ['a date and its back-end text', local(2020, 1, 1), '2020-01-01 00:00:00', true],
    ['two dates a millisecond apart', local(2020, 1, 1), new Date(local(2020, 1, 1).getTime() + 1), false],
    ['two unreadable texts', 'x', 'x', false],
  ])('areDatesEqual of %s is %s', (_label, a, b, expected) => {
    expect(areDatesEqual(a, b)).toBe(expected);
  });

  // Only screen texts are read, so a date object is invalid here. "2020-01-02" fails too: "20" is
  // taken as the month and "0" as the day, and "01-02" does not begin with a four-digit year.
  it.each([
    ['two equal screen texts', '01/02/2020', '01/02/2020', true],
    ['a short and a full text of one day', '1/2/2020', '01/02/2020', true],
    ['two different days', '01/02/2020', '01/03/2020', false],
    ['a date object and the same day', local(2020, 1, 2), '01/02/2020', false],
    ['a back-end text and the same day', '2020-01-02', '01/02/2020', false],
    ['no values', undefined, undefined, false],
  ])('isDateSame of %s is %s', (_label, a, b, expected) => {
    expect(isDateSame(a, b)).toBe(expected);
  });

  // The date read must print back to exactly the same text. 02/29/2021 rolls to 03/01/2021,
  // 2/29/2020 prints with a leading zero, and a trailing blank is lost in printing, so all three
  // are refused.
  it.each([
    ['02/29/2020', true],
    ['12/31/1999', true],
    ['02/29/2021', false],
    ['2/29/2020', false],
    ['02/29/20', false],
    ['2/3/2020', false],
    ['02/30/2020', false],
    ['13/01/2000', false],
    ['02/29/2020 ', false],
    ['', false],
    [null, false],
  ])('isDateValid(%s) is %s', (input, expected) => {
    expect(isDateValid(input)).toBe(expected);
  });

  // A day is compared by its midnight: today's lies before the fixed 15:00 and so passes, while
  // tomorrow's lies after it.
  it.each([
    ['today', '03/10/2024', true],
    ['yesterday', '03/09/2024', true],
    ['tomorrow', '03/11/2024', false],
    ['an unreadable text', 'abc', false],
  ])('isDateInPast: %s gives %s', (_label, input, expected) => {
    expect(isDateInPast(input)).toBe(expected);
  });

  it.each([
    ['12/31/1899', false],
    ['01/01/1900', true],
    ['06/15/1980', true],
    ['unreadable', true],
  ])('isDateBeforeYear(%s, 1900) is %s (true means on or after the year)', (input, expected) => {
    expect(isDateBeforeYear(input, 1900)).toBe(expected);
  });

  // The limit is 15:00 on 3 March, a moment and not a whole day. Midnight of the 3rd lies before
  // it and fails, midnight of the 4th passes, and there is no upper limit.
  it.each([
    ['the 3rd', '03/03/2024', false],
    ['the 4th', '03/04/2024', true],
    ['today', '03/10/2024', true],
    ['a future date', '04/01/2024', true],
    ['an unreadable text', 'x', false],
  ])('isDateInLast7Days at 15:00 on the 10th: %s gives %s', (_label, input, expected) => {
    expect(isDateInLast7Days(input)).toBe(expected);
  });

  // Sixty days back is 15:00 on 10 January, as February 2024 has 29 days. The value's own time
  // does not count, only the start of its day: 11 January passes and 9 January does not.
  it.each([
    ['59 days ago', local(2024, 1, 11, 8), true],
    ['61 days ago', local(2024, 1, 9, 23), false],
    ['null', null, false],
  ])('isInPast60Days: %s gives %s', (_label, input, expected) => {
    expect(isInPast60Days(input)).toBe(expected);
  });

  it('crosses a daylight-saving change by calendar days', () => {
    // 10 March 2024 is the spring change in this zone; seven calendar days earlier is 3 March at 15:00.
    fixNow(local(2024, 3, 10, 15, 0));
    expect(isDateInLast7Days('03/03/2024')).toBe(false);
  });
});

describe('getAge', () => {
  beforeEach(() => fixNow(local(2024, 3, 10, 9)));

  // The difference in years is 16 for 2008, and one is taken off while the month and day are still
  // ahead: on 10 March, a birthday on 11 March gives 15.
  it.each([
    ['the day before the birthday', '03/11/2008', 15],
    ['the birthday itself', '03/10/2008', 16],
    ['an earlier month', '02/28/2008', 16],
    ['a later month', '04/01/2008', 15],
    ['a date object', local(2008, 3, 11), 15],
  ])('%s gives %i', (_label, input, expected) => {
    expect(getAge(input)).toBe(expected);
  });

  // On 28 February 2023 the difference is 23, but day 28 is below 29, so the age stays 22. From 1
  // March the month is past and nothing is taken off.
  it('counts a leap-day birthday on 28 February only once it is past', () => {
    fixNow(local(2023, 2, 28, 12));
    expect(getAge('02/29/2000')).toBe(22);
    fixNow(local(2023, 3, 1, 0));
    expect(getAge('02/29/2000')).toBe(23);
  });

  it('gives NaN for an unreadable date', () => {
    expect(getAge('soon')).toBeNaN();
  });
});
