import { useCallback, useMemo } from 'react';
import { getCurrentTime } from '@/shared/utilities/dates';
import { useInfiniteTransactionQuery } from '../queries/queries';
import { useEbtStore } from '../store/ebtStore';
import { useTransactionStore } from '../store/transactionStore';
import { flattenPages, transactionRange } from './transactionList';

/**
 * The full transaction list of the card in front for the chosen period. The range is worked out on every render
 * from today's date, so a new day, period or custom date starts again from the first page. What it returns keeps its
 * identity while nothing in it changed.
 */
export function useTransactionSummaryController() {
  const cardholderId = useEbtStore((state) => state.cardholderId);
  const filterBy = useTransactionStore((state) => state.filterBy);
  const startDate = useTransactionStore((state) => state.startDate);
  const endDate = useTransactionStore((state) => state.endDate);
  const range = transactionRange(filterBy, getCurrentTime(), { startDate, endDate });
  const query = useInfiniteTransactionQuery({ cardholderId, ...range });
  const { transactionList, scrollError } = useMemo(() => flattenPages(query.data), [query.data]);
  const { isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = query;

  const loadTransactions = useCallback(() => {
    if (isLoading || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [isLoading, isFetchingNextPage, hasNextPage, fetchNextPage]);

  const { isSuccess, error } = query;
  const models = useMemo(
    () => ({ transactionList, isSuccess, isLoading, hasNextPage, isFetchingNextPage, error, scrollError }),
    [transactionList, isSuccess, isLoading, hasNextPage, isFetchingNextPage, error, scrollError],
  );
  return useMemo(() => ({ models, operations: { loadTransactions } }), [models, loadTransactions]);
}
