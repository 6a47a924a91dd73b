import { fuzzyTextMatch } from '@/shared/utilities/text';
import type { Correspondence, SentItemView } from './services/types';
import type { SentFilter, SortOrder } from './store/listStores';

/**
 * The calendar day as a number YYYYMMDD: of a date value, or of the year, month and day at the start of a text
 * "YYYY-MM-DD …". A missing or unreadable date counts as the earliest day.
 */
export function dayNumber(value: Date | string | null | undefined): number {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? 0
      : value.getFullYear() * 10_000 + (value.getMonth() + 1) * 100 + value.getDate();
  }
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim()) : null;
  return match ? Number(match[1]) * 10_000 + Number(match[2]) * 100 + Number(match[3]) : 0;
}

/** A copy sorted by calendar day (the time ignored); items of one day keep their relative order. */
export function sortByDay<T>(list: readonly T[], order: SortOrder, dayOf: (item: T) => number): T[] {
  const direction = order === 'oldest' ? 1 : -1;
  return [...list].sort((a, b) => direction * (dayOf(a) - dayOf(b)));
}

const matches = (field: unknown, text: string) => typeof field === 'string' && fuzzyTextMatch(field, text) !== -1;

// Inbox.

export function reloadInboxBySort(order: SortOrder, list: readonly Correspondence[]): Correspondence[] {
  return sortByDay(list, order, (notice) => dayNumber(notice.dateSent));
}

/** The notices whose name or form id holds the text (any case), in the given order; all for an empty text. */
export function reloadInboxBySearch(text: string, order: SortOrder, list: readonly Correspondence[]): Correspondence[] {
  const found =
    text === '' ? list : list.filter((notice) => matches(notice.formName, text) || matches(notice.docId, text));
  return reloadInboxBySort(order, found);
}

/**
 * Every notice of an inbox reply with its case number set on it, in reply order; nothing for another reply. A group
 * that leaves out its case number gives its notices none (null), as one that sends it as null.
 */
export function collectNotices(reply: unknown): Correspondence[] {
  const groups = (reply as { caseCorrespondence?: unknown } | null | undefined)?.caseCorrespondence;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: { caseNum?: number | null; correspondence?: unknown }) =>
    Array.isArray(group?.correspondence)
      ? (group.correspondence as Correspondence[]).map((notice) => ({ ...notice, caseNum: group.caseNum ?? null }))
      : [],
  );
}

// Sent items.

export function reloadBySort(order: SortOrder, list: readonly SentItemView[]): SentItemView[] {
  return sortByDay(list, order, (item) => dayNumber(item.submittedDate));
}

/** The items of the filter's kind, from the search matches (or all items for an empty text), in the order. */
export function reloadBySortFilter(
  filter: SentFilter,
  order: SortOrder,
  searchMatches: readonly SentItemView[],
  all: readonly SentItemView[],
  text: string,
): SentItemView[] {
  const start = text === '' ? all : searchMatches;
  const kept =
    filter === 'documents'
      ? start.filter((item) => item.docType === 'Document')
      : filter === 'changeReports'
        ? start.filter((item) => item.docType === 'ChangeReport')
        : start;
  return reloadBySort(order, kept);
}

/** The items whose submission id holds the text (any case), of the filter's kind, in the order. */
export function reloadBySearch(
  text: string,
  all: readonly SentItemView[],
  filter: SentFilter,
  order: SortOrder,
): SentItemView[] {
  const found =
    text === ''
      ? all
      : all.filter((item) =>
          matches(
            item.submissionId === undefined || item.submissionId === null ? undefined : String(item.submissionId),
            text,
          ),
        );
  return reloadBySortFilter(filter, order, found, all, text);
}

// Typing in a search field.

/**
 * What a list shows after the search text changes. While it shows something, the search result is shown (and an
 * empty result first saves what was shown); while it shows nothing, an emptied field brings the saved list back.
 */
export function afterTyping<T>(
  text: string,
  displayed: readonly T[],
  prevSearchData: readonly T[],
  search: (text: string) => T[],
): { documentsToDisplay: T[]; prevSearchData: T[] } {
  if (displayed.length > 0) {
    const result = search(text);
    return { documentsToDisplay: result, prevSearchData: result.length === 0 ? [...displayed] : [...prevSearchData] };
  }
  if (text === '') return { documentsToDisplay: [...prevSearchData], prevSearchData: [...prevSearchData] };
  return { documentsToDisplay: search(text), prevSearchData: [...prevSearchData] };
}
