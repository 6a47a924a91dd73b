import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { TVLApiStatus } from '@/shared/api';
import { SettingsAPI } from './SettingsAPI';
import type { AlertsAndPaperlessResponse, AlertsAndPaperlessSettings, UpdateAlertsAndPaperlessRequest } from './types';

/** How long a settings read stays fresh: the long freshness of the onboarding screens, or the usual one. */
export const ALERTS_LONG_STALE_MS = 1_200_000;
export const ALERTS_STALE_MS = 20_000;

/** One cache entry per calling screen; entries are never shared between screens. */
export const alertsAndPaperlessQueryKey = (screenKey: string) => ['alertsAndPaperless', screenKey] as const;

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

/** Sends a change of the settings; callers pass their own handling with each call and test `status` first. */
export function useUpdateAlertsAndPaperlessMutation() {
  return useMutation({
    mutationFn: (request: UpdateAlertsAndPaperlessRequest) => SettingsAPI().updateAlertsAndPaperless(request),
  });
}
