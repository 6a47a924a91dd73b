import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { AccountAPI, contactRecordOf } from '../services';
import type { ContactInformation } from '../services/types';

/** The cache entry of a screen family's read of the contact method. */
export const contactInformationQueryKey = (flowKey = 'default') => ['contactInformation', flowKey] as const;

/**
 * The signed-in user's contact method, one cache entry per flow key, so that a family of screens can mark its own
 * copy stale without a fetch in the others. The reply is cached as it arrives (a failed read too); `onSuccess` runs
 * with each reply this caller fetches. Callers count a reply only when its `status` is "SUCCESS".
 */
export function useContactInformationQuery(
  flowKey = 'default',
  onSuccess?: (reply: unknown) => void,
  options: { enabled?: boolean } = {},
) {
  const callback = useRef(onSuccess);
  callback.current = onSuccess;
  const { data, isLoading, isSuccess, isError } = useQuery({
    queryKey: contactInformationQueryKey(flowKey),
    queryFn: async () => {
      const reply = await AccountAPI().retrieveContactInfo();
      callback.current?.(reply);
      return reply;
    },
    // A screen outside a session (the code of a forgotten password) reads nothing.
    enabled: options.enabled ?? true,
  });
  return { data, isLoading, isSuccess, isError };
}

/**
 * The contact record of a "SUCCESS" reply of the contact read (an empty one when it has no `data`), or nothing for
 * any other reply.
 */
export const contactOf = (reply: unknown): ContactInformation | undefined => contactRecordOf(reply);
