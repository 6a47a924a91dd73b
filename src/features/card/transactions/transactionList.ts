import type { RadioOption } from '@/design-system/components/form/groups';
import { IMLocalized } from '@/shared/localization';
import { formatDateForRequest, formatDateForUI } from '@/shared/utilities/dates';
import { carriesErrCd, isTransactionsView } from '../services/replies';
import type { EbtTransactionDTO } from '../services/types';
import type { TransactionFilter } from '../store/transactionStore';
import { firstDayOfLastYear, offsetDate } from '../utils/calendar';

interface FilterOptionRow {
  id: number;
  value: TransactionFilter;
  bodyKey: string;
  showDivider: boolean;
}

const FILTER_ROWS: readonly FilterOptionRow[] = [
  { id: 1, value: 'LAST_7_DAYS', bodyKey: 'filter_by_last_7_days', showDivider: true },
  { id: 2, value: 'LAST_30_DAYS', bodyKey: 'filter_by_last_30_days', showDivider: true },
  { id: 3, value: 'LAST_60_DAYS', bodyKey: 'filter_by_last_60_days', showDivider: true },
  { id: 4, value: 'LAST_YEAR', bodyKey: 'filter_by_last_year', showDivider: true },
  { id: 5, value: 'CUSTOM_RANGE', bodyKey: 'filter_by_custom_date', showDivider: false },
];

/** The filter's choices in order; each body reads in the language active when it is read. */
export const FILTER_RADIO_OPTIONS: readonly (RadioOption & { value: TransactionFilter })[] = FILTER_ROWS.map(
  ({ id, value, bodyKey, showDivider }) => ({
    id,
    value,
    showDivider,
    get body() {
      return IMLocalized(bodyKey);
    },
  }),
);

export interface TransactionRange {
  startDate: string | null;
  endDate: string | null;
}

/** The first day of a fixed period, from today's local date. */
function periodStart(filterBy: string, today: Date): Date {
  switch (filterBy) {
    case 'LAST_7_DAYS':
      return offsetDate(today, { days: -7 });
    case 'LAST_30_DAYS':
      return offsetDate(today, { months: -1 });
    case 'LAST_60_DAYS':
      return offsetDate(today, { months: -2 });
    default:
      return firstDayOfLastYear(today);
  }
}

/** The dates the list asks for, as "YYYY-MM-DD" of the local calendar. */
export function transactionRange(
  filterBy: string,
  today: Date,
  custom: { startDate: Date | undefined; endDate: Date | undefined },
): TransactionRange {
  if (filterBy === 'CUSTOM_RANGE') {
    return { startDate: formatDateForRequest(custom.startDate), endDate: formatDateForRequest(custom.endDate) };
  }
  return { startDate: formatDateForRequest(periodStart(filterBy, today)), endDate: formatDateForRequest(today) };
}

/**
 * Every row of the pages loaded so far, pages in order and rows as sent, and whether the last page that decided it
 * was a failure record.
 */
export function flattenPages(pages: readonly unknown[] | undefined): {
  transactionList: EbtTransactionDTO[];
  scrollError: boolean;
} {
  const transactionList: EbtTransactionDTO[] = [];
  let scrollError = false;
  for (const page of pages ?? []) {
    const content = isTransactionsView(page) ? page.transactions : page;
    if (carriesErrCd(content)) scrollError = true;
    else if (Array.isArray(content)) {
      scrollError = false;
      transactionList.push(...(content as EbtTransactionDTO[]));
    }
  }
  return { transactionList, scrollError };
}

/** The count line: "n transactions found" in English, the Spanish order otherwise. */
export function transactionsFoundText(count: number, localeCode: string): string {
  if (localeCode === 'en') return `${count} ${IMLocalized('transactions_found')}`;
  return `${IMLocalized('transactions_found_start')} ${count} ${IMLocalized('transactions_found_end')}`;
}

export type FooterKind = 'spacer' | 'fetching' | 'scrollHint' | 'firstPage' | 'none';

/** What the list's footer shows; the first matching rule wins. */
export function footerKind({
  isDataLoading,
  hasMoreData,
  numberOfTransactions,
  isNextPageFetching,
}: {
  isDataLoading: boolean;
  hasMoreData: boolean;
  numberOfTransactions: number;
  isNextPageFetching: boolean;
}): FooterKind {
  if (!hasMoreData && numberOfTransactions > 0) return 'spacer';
  if (hasMoreData && isNextPageFetching) return 'fetching';
  if (hasMoreData) return 'scrollHint';
  if (isDataLoading) return 'firstPage';
  return 'none';
}

const FIXED_PERIOD_LABELS: Record<string, string> = {
  LAST_7_DAYS: 'filter_last_7_days_accessibility_label',
  LAST_30_DAYS: 'filter_last_30_days_accessibility_label',
  LAST_60_DAYS: 'filter_last_60_days_accessibility_label',
};

export interface FilterPillModel {
  text: string;
  /** Whether pressing it resets the filter ("LAST_YEAR" stands in a plain chip). */
  pressable: boolean;
  accessibilityLabel: string;
}

/** The pill of the current filter. */
export function filterPill(filterBy: string, startDate: Date | undefined, endDate: Date | undefined): FilterPillModel {
  if (filterBy === 'CUSTOM_RANGE') {
    const range = `${formatDateForUI(startDate)}-${formatDateForUI(endDate)}`;
    const spoken = IMLocalized('filter_custom_date_accessibility_label').replace('{CustomDate}', range);
    return { text: range, pressable: true, accessibilityLabel: `${range}. ${spoken}` };
  }
  const option = FILTER_RADIO_OPTIONS.find((entry) => entry.value === filterBy);
  const text = option?.body ?? '';
  if (filterBy === 'LAST_YEAR') return { text, pressable: false, accessibilityLabel: text };
  const labelKey = FIXED_PERIOD_LABELS[filterBy];
  return { text, pressable: true, accessibilityLabel: labelKey ? IMLocalized(labelKey) : text };
}
