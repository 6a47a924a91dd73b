import { useCallback } from 'react';
import { useQueries, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

/**
 * Runs the queries side by side. `results` follow the order of `queries`; `refetchAll` starts a fresh fetch of every
 * one of them at once and does not wait for any.
 */
export function useParallelQueriesWithRefetch<TData = unknown, TError = Error>(
  queries: UseQueryOptions<TData, TError>[],
): { results: UseQueryResult<TData, TError>[]; refetchAll: () => void } {
  const results = useQueries({ queries }) as UseQueryResult<TData, TError>[];
  const refetchAll = useCallback(() => {
    results.forEach((result) => {
      void result.refetch().catch(() => undefined);
    });
  }, [results]);
  return { results, refetchAll };
}
