import { IMLocalized } from '@/shared/localization';
import type { SortOrder } from '../store/listStores';

/** The orders a documents list offers in its sort sheet. */
export const SORT_RADIO_OPTIONS = [
  { id: 1, value: 'most-recent', body: 'flter_sort_by_most_recent', showDivider: true },
  { id: 2, value: 'oldest', body: 'flter_sort_oldest', showDivider: true },
] as const;

/** The sort sheet's choices of order, named in the current language. */
export const sortOptions = () =>
  SORT_RADIO_OPTIONS.map((option) => ({ name: IMLocalized(option.body), value: option.value as SortOrder }));
