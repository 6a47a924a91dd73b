import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { TVLApiStatus } from '@/shared/api';
import { SettingsAPI } from './SettingsAPI';
import type { AlertsAndPaperlessResponse, AlertsAndPaperlessSettings, UpdateAlertsAndPaperlessRequest } from './types';

/** How long a settings read stays fresh: the long freshness of the onboarding screens, or the usual one. */
export const ALERTS_LONG_STALE_MS = 1_200_000;
export const ALERTS_STALE_MS = 20_000;

/** One cache entry per calling screen; entries are never shared between screens. */
const ALERTS_AND_PAPERLESS = 'alertsAndPaperless';
export const alertsAndPaperlessQueryKey = (screenKey: string) => [ALERTS_AND_PAPERLESS, screenKey] as const;

/** The settings of a successful reply; nothing for a failure or an unsuccessful reply. */
export function successfulSettings(
  reply: AlertsAndPaperlessResponse | undefined,
): AlertsAndPaperlessSettings | undefined {
  if (!reply || typeof reply !== 'object' || reply.status !== TVLApiStatus.SUCCESS) return undefined;
  return reply.data ?? undefined;
}

/**
 * The alerts-and-paperless settings under the caller's own screen key. `onSuccess` runs with the reply after each
 * completed fetch (a failure record is a reply too), never when a fresh cached reply is served.
 */
export function useAlertsAndPaperlessQuery(
  screenKey = 'default',
  longFreshness = false,
  onSuccess?: (reply: AlertsAndPaperlessResponse) => void,
) {
  const callback = useRef(onSuccess);
  callback.current = onSuccess;
  const { data, refetch, isLoading, isSuccess, isError, isFetching } = useQuery({
    queryKey: alertsAndPaperlessQueryKey(screenKey),
    queryFn: async () => {
      const reply = await SettingsAPI().getAlertsAndPaperless();
      callback.current?.(reply);
      return reply;
    },
    staleTime: longFreshness ? ALERTS_LONG_STALE_MS : ALERTS_STALE_MS,
  });
  return { data, refetch, isLoading, isSuccess, isError, isFetching };
}

/**
 * Reads the settings ahead into the cache entry of `screenKey`, as that screen's own read would (usual freshness). A
 * successful reply another screen's entry holds, still fresh, serves instead of a second read.
 */
export function prefetchAlertsAndPaperless(queryClient: QueryClient, screenKey: string): Promise<void> {
  const queryKey = alertsAndPaperlessQueryKey(screenKey);
  const served = queryClient
    .getQueryCache()
    .findAll({ queryKey: [ALERTS_AND_PAPERLESS] })
    .find(
      (query) =>
        !query.isStaleByTime(ALERTS_STALE_MS) &&
        (query.state.data as { status?: unknown } | undefined)?.status === TVLApiStatus.SUCCESS,
    );
  if (served && queryClient.getQueryData(queryKey) === undefined) {
    queryClient.setQueryData(queryKey, served.state.data, { updatedAt: served.state.dataUpdatedAt });
    return Promise.resolve();
  }
  return queryClient.prefetchQuery({
    queryKey,
    queryFn: () => SettingsAPI().getAlertsAndPaperless(),
    staleTime: ALERTS_STALE_MS,
  });
}

/** Sends a change of the settings; callers pass their own handling with each call and test `status` first. */
export function useUpdateAlertsAndPaperlessMutation() {
  return useMutation({
    mutationFn: (request: UpdateAlertsAndPaperlessRequest) => SettingsAPI().updateAlertsAndPaperless(request),
  });
}
