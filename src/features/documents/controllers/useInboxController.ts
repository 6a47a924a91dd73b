import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useAlertsAndPaperlessQuery } from '@/features/account';
import { useConditionalFirebaseTag, useRefetchOnFocus } from '@/shared/hooks';
import { useAppStore } from '@/shared/store';
import { collectNotices, reloadInboxBySearch, reloadInboxBySort } from '../listLogic';
import { DocumentAPI } from '../services/DocumentAPI';
import { inboxDocumentsQueryKey } from '../services/queries';
import { useInboxStore, type SortOrder } from '../store/listStores';
import { SORT_RADIO_OPTIONS } from './sortOptions';

export { SORT_RADIO_OPTIONS, sortOptions } from './sortOptions';

/** Both switches exactly true: the user gets alerts and paperless notices. */
export function isPaperlessOn(reply: unknown): boolean | undefined {
  const record = reply as { status?: unknown; data?: { anAccountAlertSw?: unknown; allPaperlessSw?: unknown } };
  if (!record || record.status !== 'SUCCESS') return undefined;
  return record.data?.anAccountAlertSw === true && record.data?.allPaperlessSw === true;
}

/**
 * The inbox: the notices of the last 13 months behind the paperless setting. The settings are asked for again at
 * each focus; the spinner waits for the first notices and the first settings answer, so the paperless prompt
 * never flashes before the list.
 */
export function useInboxController() {
  const isNonHOH = useAppStore((state) => state.isNonHOH);
  const sort = useInboxStore((state) => state.sort);
  const [hasPaperlessEnabled, setHasPaperlessEnabled] = useState(false);
  const [settingsAnswered, setSettingsAnswered] = useState(false);
  const [showSortSheet, setShowSortSheet] = useState(false);
  const { tagScreen } = useConditionalFirebaseTag();

  const settings = useAlertsAndPaperlessQuery('inboxScreen');
  useRefetchOnFocus(settings.refetch);
  useEffect(() => {
    if (settings.isSuccess) {
      const on = isPaperlessOn(settings.data);
      if (on !== undefined) setHasPaperlessEnabled(on);
    }
    if (settings.isSuccess || settings.isError) setSettingsAnswered(true);
  }, [settings.data, settings.isSuccess, settings.isError]);

  const notices = useQuery({ queryKey: inboxDocumentsQueryKey, queryFn: () => DocumentAPI().getInboxDocuments() });
  useEffect(() => {
    if (notices.data === undefined) return;
    const collected = collectNotices(notices.data);
    const store = useInboxStore.getState();
    const fetched = reloadInboxBySort('most-recent', collected);
    // A later load keeps the search and the order the field and the caption show.
    const shown = reloadInboxBySearch(store.searchText, store.sort, fetched);
    store.setFetchedDocuments(fetched);
    store.setDocumentsToDisplay(shown);
    if (shown.length === 0 && store.searchText !== '') store.setPrevSearchData(reloadInboxBySort(store.sort, fetched));
    tagScreen(collected.length > 0 ? 'documents/inbox' : 'documents/emptyInbox');
  }, [notices.data, tagScreen]);

  useEffect(() => {
    if (showSortSheet) tagScreen('documents/inboxfilter');
  }, [showSortSheet, tagScreen]);

  return {
    models: {
      isLoading: notices.isLoading || (!settingsAnswered && settings.isLoading),
      hasPaperlessEnabled,
      showSortSheet,
      sort,
      isNonHOH,
    },
    operations: { setShowSortSheet },
  };
}

/** The sort sheet of the inbox: Apply stores the chosen order and shows the list in it. */
export function useInboxListController({
  setShowSortSheet,
  showSortSheet = false,
}: {
  setShowSortSheet: (open: boolean) => void;
  showSortSheet?: boolean;
}) {
  const sort = useInboxStore((state) => state.sort);
  const methods = useForm<{ sortBy: SortOrder }>({ mode: 'onBlur', defaultValues: { sortBy: sort } });
  // Each opening starts at the order in use: a choice left without Apply is not kept.
  useEffect(() => {
    if (showSortSheet) methods.reset({ sortBy: useInboxStore.getState().sort });
  }, [showSortSheet, methods]);

  const onSubmit = useCallback(
    (values: { sortBy?: SortOrder }) => {
      const store = useInboxStore.getState();
      const next = values.sortBy ?? store.sort;
      store.setSort(next);
      setShowSortSheet(false);
      store.setDocumentsToDisplay(reloadInboxBySearch(store.searchText, next, store.fetchedDocuments));
    },
    [setShowSortSheet],
  );
  const onError = useCallback(() => false, []);

  return { sort, SORT_RADIO_OPTIONS, methods, onSubmit, onError };
}

/** Typing in the inbox's search field (see `afterTyping`). */
export { afterTyping } from '../listLogic';
export type { SortOrder };
