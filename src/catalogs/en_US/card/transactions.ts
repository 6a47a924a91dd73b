import type { CatalogGroup } from '../../types';

/** Transaction history and its period filter. */
export const transactions: CatalogGroup = {
  use_filter_body: 'Use the filter to change the time period.',
  transactions_found: 'transactions found',
  no_transactions_header: 'No transactions found',
  no_transactions_found_body: 'There are no transactions from this time period. Update your search and try again.',
  scroll_to_load_more: 'Scroll to load more',
  newest_first: 'Newest',
  filter_by_last_7_days: 'Last 7 days',
  filter_by_last_30_days: 'Last 30 days',
  filter_by_last_60_days: 'Last 60 days',
  filter_by_last_year: 'Last year',
  filter_by_custom_date: 'Custom date range',
  filter_start_date: 'Start date',
  filter_end_date: 'End date',
  filter_apply: 'Apply',
  filter_last_7_days_accessibility_label: 'Last 7 days. Pressing Last 7 days resets filter to last year.',
  filter_last_30_days_accessibility_label: 'Last 30 days. Pressing Last 30 days resets filter to last year.',
  filter_last_60_days_accessibility_label: 'Last 60 days. Pressing Last 60 days resets filter to last year.',
  filter_custom_date_accessibility_label: 'Pressing {CustomDate} resets filter to last year.',
};
