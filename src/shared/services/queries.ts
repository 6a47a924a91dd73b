import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { deviceInfo } from '@/platform/deviceInfo';
import { SharedAPI } from './SharedAPI';
import type { CaseDetailsReply } from './types';

/** How long the case list stays cached after its last user, and how long it counts as fresh. */
export const CASE_DETAILS_CACHE_MS = 1_200_000;
export const CASE_DETAILS_STALE_MS = 3_600_000;

export const caseDetailsQueryKey = ['caseDetails'] as const;
export const caseIndividualsQueryKey = (caseNumber: number | string | null | undefined) =>
  ['individualIds', caseNumber] as const;
export const getConfigsQueryKey = ['getConfigs'] as const;

/** The read of the signed-in user's case list, for a screen's query or for starting it ahead of the screen. */
export function caseDetailsQueryOptions() {
  return {
    queryKey: caseDetailsQueryKey,
    queryFn: () => SharedAPI().getCaseDetails(),
    gcTime: CASE_DETAILS_CACHE_MS,
    staleTime: CASE_DETAILS_STALE_MS,
  };
}

/**
 * The signed-in user's case list. `onSuccess` runs with the reply after each successful fetch of the list while this
 * screen reads it (a failure record is a reply too), whichever screen's read started the fetch; it never runs when a
 * fresh cached reply is served.
 */
export function useCaseDetailsQuery(onSuccess?: (reply: CaseDetailsReply) => void) {
  const { data, isLoading, isSuccess, isError, dataUpdatedAt } = useQuery(caseDetailsQueryOptions());
  // The reply this read found in the cache when it started counts as seen; every later one is a new fetch.
  const seenUpdate = useRef(dataUpdatedAt);
  const callback = useRef(onSuccess);
  useEffect(() => {
    callback.current = onSuccess;
  });
  useEffect(() => {
    if (dataUpdatedAt === seenUpdate.current) return;
    seenUpdate.current = dataUpdatedAt;
    if (data !== undefined) callback.current?.(data);
  }, [data, dataUpdatedAt]);
  return { data, isLoading, isSuccess, isError };
}

/**
 * The people of a case, fetched only when both the case number and the gate (the open change-report submission)
 * are set. Without the gate the read only gives what the cache already holds for the case.
 */
export function useCaseIndividualsQuery(caseNumber: number | string | null | undefined, gate?: unknown) {
  const { data, isLoading, isSuccess, refetch, isFetched } = useQuery({
    queryKey: caseIndividualsQueryKey(caseNumber),
    queryFn: () => SharedAPI().getCaseIndividuals(caseNumber as number | string),
    enabled: Boolean(caseNumber) && Boolean(gate),
  });
  return { data, isLoading, isSuccess, refetch, isFetched };
}

/** The back end's mobile configuration for the installed version (the configuration check calls the service itself). */
export function useGetConfigsQuery() {
  const { data, refetch, isLoading, isSuccess, isError } = useQuery({
    queryKey: getConfigsQueryKey,
    queryFn: () => SharedAPI().getConfigs(deviceInfo.impl.getVersion()),
  });
  return { data, refetch, isLoading, isSuccess, isError };
}
