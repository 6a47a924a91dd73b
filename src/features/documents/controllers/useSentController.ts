import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { eventBus } from '@/platform/eventBus';
import { hasErrorCode } from '@/shared/api';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { reloadBySearch, reloadBySort } from '../listLogic';
import { DocumentAPI } from '../services/DocumentAPI';
import type { SentItemView } from '../services/types';
import { useSentStore, type SentFilter, type SortOrder } from '../store/listStores';
import { sortOptions } from './sortOptions';

/** The change-report statuses the sent list shows, in the order they are asked for. */
export const SENT_CHANGE_REPORT_STATUSES = ['CO', 'SB', 'IP'] as const;

export { sortOptions } from './sortOptions';

export const filterOptions = () => [
  { name: IMLocalized('flter_sort_by_all'), value: 'all' as SentFilter },
  { name: IMLocalized('flter_sort_by_documents_sent'), value: 'documents' as SentFilter },
  { name: IMLocalized('flter_sort_change_reports'), value: 'changeReports' as SentFilter },
];

function itemsOf(reply: unknown, field: 'submissions' | 'changeReport'): SentItemView[] | undefined {
  const list = (reply as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(list) && list.length > 0 ? (list as SentItemView[]) : undefined;
}

/**
 * Everything sent on the cases: per case its documents, then its change reports reviewed, sent and in review. All
 * calls run at once; the items are merged in the order of the calls. A call that fails, by a failure record or by
 * raising, adds nothing and marks the load failed, since the list would then miss what was sent.
 */
export async function loadSentItems(
  caseNumbers: readonly (string | number)[],
): Promise<{ items: SentItemView[]; failed: boolean }> {
  const calls = caseNumbers.flatMap((caseNumber) => [
    () => DocumentAPI().getSentDocuments(caseNumber),
    ...SENT_CHANGE_REPORT_STATUSES.map((status) => () => DocumentAPI().getSubmittedChangeReports(caseNumber, status)),
  ]);
  const replies = await Promise.allSettled(calls.map((call) => call()));
  const failed = replies.some((settled) => settled.status !== 'fulfilled' || hasErrorCode(settled.value));
  const items = replies.flatMap((settled) => {
    if (settled.status !== 'fulfilled') return [];
    return itemsOf(settled.value, 'submissions') ?? itemsOf(settled.value, 'changeReport') ?? [];
  });
  return { items, failed };
}

/**
 * The sent list: loads when the screen is first shown and again at each "UpdateSentDocuments", reading the case
 * list anew each time. When loads overlap, the latest one's result is the one kept.
 */
export function useSentController() {
  const [isLoadingDocuments, setIsLoadingDocuments] = useState(true);
  const [isLoadingReports, setIsLoadingReports] = useState(true);
  const [showSortSheet, setShowSortSheet] = useState(false);
  const [mergedList, setMergedList] = useState<SentItemView[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const { tagScreen } = useConditionalFirebaseTag();
  const latestLoad = useRef(0);

  const loadData = useCallback(async () => {
    const load = ++latestLoad.current;
    const caseNumbers = (useAppStore.getState().caseDetails?.caseList ?? []).map((entry) => entry.caseNumber);
    let merged: SentItemView[] = [];
    let failed = false;
    if (caseNumbers.length > 0) {
      setIsLoadingDocuments(true);
      setIsLoadingReports(true);
      ({ items: merged, failed } = await loadSentItems(caseNumbers));
    }
    if (load !== latestLoad.current) return;
    setLoadFailed(failed);
    setIsLoadingDocuments(false);
    setIsLoadingReports(false);
    if (failed) return;
    setMergedList(merged);
    const store = useSentStore.getState();
    const all = reloadBySort('most-recent', merged);
    store.setInitialDocumentData(all);
    // A later load keeps the search, order and filter that the field, the caption and the pill show.
    store.setDocumentsToDisplay(reloadBySearch(store.searchText, all, store.filterBy, store.sort));
    tagScreen(all.length > 0 ? 'documents/sent' : 'documents/sentempty');
  }, [tagScreen]);

  useEffect(() => {
    void loadData();
    return eventBus.impl.addListener('UpdateSentDocuments', () => void loadData());
  }, [loadData]);

  useEffect(() => {
    if (showSortSheet) tagScreen('documents/sentfilter');
  }, [showSortSheet, tagScreen]);

  return {
    models: {
      sortOptions: sortOptions(),
      filterOptions: filterOptions(),
      showSortSheet,
      isLoadingDocuments,
      isLoadingReports,
      mergedList,
      loadFailed,
    },
    operations: { setShowSortSheet, loadData },
  };
}

/** The sheet, the pill and the rows of the sent list. */
export function useSentListController({
  setShowSortSheet,
  showSortSheet = false,
}: {
  setShowSortSheet: (open: boolean) => void;
  showSortSheet?: boolean;
}) {
  const sort = useSentStore((state) => state.sort);
  const filterBy = useSentStore((state) => state.filterBy);
  const documentsToDisplay = useSentStore((state) => state.documentsToDisplay);
  const { tagScreen } = useConditionalFirebaseTag();
  const methods = useForm<{ sortBy: SortOrder; filterBy: SentFilter }>({
    mode: 'onBlur',
    defaultValues: { sortBy: sort, filterBy },
  });
  useEffect(() => {
    if (!showSortSheet) return;
    const { sort: currentSort, filterBy: currentFilter } = useSentStore.getState();
    methods.reset({ sortBy: currentSort, filterBy: currentFilter });
  }, [showSortSheet, methods]);

  const onSubmit = useCallback(
    (values: { sortBy?: SortOrder; filterBy?: SentFilter }) => {
      const store = useSentStore.getState();
      const nextSort = values.sortBy ?? store.sort;
      const nextFilter = values.filterBy ?? store.filterBy;
      store.setSort(nextSort);
      store.setFilterBy(nextFilter);
      setShowSortSheet(false);
      const shown = reloadBySearch(store.searchText, store.initialDocumentData, nextFilter, nextSort);
      store.setDocumentsToDisplay(shown);
      if (nextFilter !== 'all' && shown.length > 0) tagScreen('documents/sentpill');
    },
    [setShowSortSheet, tagScreen],
  );

  const onPillClose = useCallback(() => {
    const store = useSentStore.getState();
    store.setFilterBy('all');
    store.setDocumentsToDisplay(reloadBySearch(store.searchText, store.initialDocumentData, 'all', store.sort));
  }, []);

  const setFilterBy = useCallback((value: SentFilter) => useSentStore.getState().setFilterBy(value), []);
  const onError = useCallback(() => false, []);

  return {
    models: { sort, filterBy, sortOptions: sortOptions(), filterOptions: filterOptions(), documentsToDisplay },
    operations: { methods, onError, setFilterBy, onSubmit, onPillClose },
  };
}
