/*
 * Checks the pure helpers behind a card's transaction list: the date range a filter asks for, the
 * joining of loaded pages, the footer choice, the count line and the filter pill. The whole run is
 * held in one time zone with a daylight offset, and the small date builders make moments late in
 * the local day, where local and UTC dates part. Tests that read text switch the catalog first and
 * leave its restore function in a shared variable, which a hook calls after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { filterPill, flattenPages, footerKind, transactionRange, transactionsFoundText } from './transactionList';

// Local dates differ from UTC ones here, so a range built in UTC by mistake shows. Set before any date is made.
const previousTz = process.env.TZ;
process.env.TZ = 'America/Chicago';
afterAll(() => {
  process.env.TZ = previousTz;
});
/**
 * Starts as a no-op because the hook below also runs after the range and page tests, which never
 * switch the catalog.
 */
let restoreLocale: () => void = () => undefined;
// The arrow looks the variable up when the hook runs. Passing restoreLocale directly would
// register the no-op for good and leave the catalog switched.
afterEach(() => restoreLocale());

/**
 * Months are 1 to 12 here, and the default time is 23:30. at(2023, 3, 31) is already 04:30 on
 * April 1 in UTC, so formatting from UTC parts would give the wrong day.
 */
const at = (year: number, month: number, day: number, hour = 23) => new Date(year, month - 1, day, hour, 30);
/**
 * Splits the text by hand because new Date('2023-03-31') means midnight UTC, which in Chicago is
 * still the evening of March 30.
 */
const on = (text: string, hour = 23) => {
  const [year, month, day] = text.split('-').map(Number);
  return at(year, month, day, hour);
};
const NONE = { startDate: undefined, endDate: undefined };

describe('transaction date ranges', () => {
  // The month rows pin the carry past a short month: one month before 2023-03-31 is February 31,
  // which runs on to March 3, or to March 2 in leap year 2024. LAST_60_DAYS from April 30 goes
  // through February 30 to March 2. The last row shows that an unknown filter falls back to the
  // year range.
  it.each([
    ['LAST_30_DAYS', '2023-03-31', 23, '2023-03-03', '2023-03-31'],
    ['LAST_30_DAYS', '2024-03-31', 23, '2024-03-02', '2024-03-31'],
    ['LAST_30_DAYS', '2024-01-10', 23, '2023-12-10', '2024-01-10'],
    ['LAST_7_DAYS', '2024-03-05', 23, '2024-02-27', '2024-03-05'],
    ['LAST_60_DAYS', '2023-04-30', 23, '2023-03-02', '2023-04-30'],
    ['LAST_YEAR', '2024-02-29', 23, '2023-03-02', '2024-02-29'],
    ['LAST_YEAR', '2023-12-31', 0, '2023-01-01', '2023-12-31'],
    ['SOMETHING_ELSE', '2023-06-15', 23, '2022-06-16', '2023-06-15'],
  ])('%s on %s at %i h runs from %s to %s of the local calendar', (filterBy, today, hour, start, end) => {
    expect(transactionRange(filterBy, on(today, hour), NONE)).toEqual({ startDate: start, endDate: end });
  });

  it('takes a custom range from the store, an absent date left out', () => {
    // The start lies just after midnight and the end just before it, so both edges of a local day
    // must keep their date. Today, June 15, must not appear in the result.
    expect(
      transactionRange('CUSTOM_RANGE', at(2023, 6, 15), { startDate: at(2023, 2, 1, 0), endDate: at(2023, 2, 9) }),
    ).toEqual({ startDate: '2023-02-01', endDate: '2023-02-09' });
    // Both keys stay present with null; today's date is not used as a substitute end.
    expect(transactionRange('CUSTOM_RANGE', at(2023, 6, 15), NONE)).toEqual({ startDate: null, endDate: null });
  });
});

describe('pages of the transaction list', () => {
  // The from offset keeps approval numbers distinct across pages: rows(20, 20) runs from "20" to
  // "39".
  const rows = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => ({ approvalNumber: String(from + index) }));
  const page = (count: number, from = 0, offset: string | null = 'next') => ({
    offset,
    transactions: rows(count, from),
  });
  const failure = { errCd: '0000', errType: 'UNKNOWN' };

  // The flag follows the last page that is either a row list or a failure. Rows loaded before a
  // failure stay (20, true), a good page after one clears it (5, false), and an unrecognised reply
  // changes neither rows nor flag (3, false).
  it.each([
    ['no pages yet', undefined, 0, false],
    ['two pages of 20', [page(20), page(20, 20)], 40, false],
    ['a failure record as the second page', [page(20), failure], 20, true],
    ['a failure record followed by a good page', [failure, page(5, 0, null)], 5, false],
    ['a reply of another form, skipped', [page(3), 'text', { offset: null }], 3, false],
  ])('%s', (_name, pages, count, scrollError) => {
    const flattened = flattenPages(pages as unknown[] | undefined);
    expect(flattened.transactionList).toHaveLength(count);
    expect(flattened.scrollError).toBe(scrollError);
  });

  it('keeps the pages in the order loaded and the rows as sent', () => {
    // The higher numbers come first on purpose, so any sorting by approval number would fail the
    // test.
    const list = flattenPages([page(2, 10), page(2, 0)]).transactionList.map((row) => row.approvalNumber);
    expect(list).toEqual(['10', '11', '0', '1']);
  });

  // The rules overlap, so their order matters: the second state also meets the scrollHint
  // condition and must be caught earlier as fetching. Loading counts only when there are no rows
  // and no further page.
  it.each([
    [{ isDataLoading: false, hasMoreData: false, numberOfTransactions: 5, isNextPageFetching: false }, 'spacer'],
    [{ isDataLoading: false, hasMoreData: true, numberOfTransactions: 20, isNextPageFetching: true }, 'fetching'],
    [{ isDataLoading: false, hasMoreData: true, numberOfTransactions: 20, isNextPageFetching: false }, 'scrollHint'],
    [{ isDataLoading: true, hasMoreData: false, numberOfTransactions: 0, isNextPageFetching: false }, 'firstPage'],
    [{ isDataLoading: false, hasMoreData: false, numberOfTransactions: 0, isNextPageFetching: false }, 'none'],
  ])('the footer for %j is %s', (state, kind) => {
    expect(footerKind(state)).toBe(kind);
  });

  it.each([
    ['en_US', 'en', '40 transactions found'],
    ['es_US', 'es', 'Se encontraron 40 transacciones'],
  ] as const)('the count line in %s', (locale, code, expected) => {
    restoreLocale = useCatalog(locale);
    expect(plain(transactionsFoundText(40, code))).toBe(expected);
  });
});

describe('the filter pill', () => {
  it.each([
    ['LAST_7_DAYS', 'Last 7 days', true, 'Last 7 days. Pressing Last 7 days resets filter to last year.'],
    ['LAST_30_DAYS', 'Last 30 days', true, 'Last 30 days. Pressing Last 30 days resets filter to last year.'],
    ['LAST_60_DAYS', 'Last 60 days', true, 'Last 60 days. Pressing Last 60 days resets filter to last year.'],
    ['LAST_YEAR', 'Last year', false, 'Last year'],
  ])('%s reads %s (pressable %s)', (filterBy, text, pressable, label) => {
    // The catalog must be switched before filterPill runs, since the option's body is looked up at
    // the moment it is read.
    restoreLocale = useCatalog('en_US');
    const pill = filterPill(filterBy, undefined, undefined);
    // Spreading the pill and replacing just its two texts keeps the remaining fields in the
    // comparison, so pressable is checked too.
    expect({ ...pill, text: plain(pill.text), accessibilityLabel: plain(pill.accessibilityLabel) }).toEqual({
      text,
      pressable,
      accessibilityLabel: label,
    });
  });

  it('shows a custom range as its two dates and says so to the screen reader', () => {
    restoreLocale = useCatalog('en_US');
    const pill = filterPill('CUSTOM_RANGE', at(2023, 2, 1), at(2023, 2, 9));
    expect(pill.text).toBe('02/01/2023-02/09/2023');
    // The range appears twice: once as the visible text, and once where it replaces {CustomDate}
    // in the catalog sentence.
    expect(plain(pill.accessibilityLabel)).toBe(
      '02/01/2023-02/09/2023. Pressing 02/01/2023-02/09/2023 resets filter to last year.',
    );
  });
});
