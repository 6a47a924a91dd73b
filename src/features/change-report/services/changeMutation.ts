import { useMutation, useQueryClient } from '@tanstack/react-query';
import { hasErrorCode } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The write of a change type. Its own step runs before the caller's: a reply with `errCd` shows the generic alert
 * and changes nothing; any other reply has the type's cached reads (the key prefix) read again, and with
 * `waitForRead` the caller's step waits until a read that a screen shows is back. A reply that is not a record (an
 * empty body) fails the call, which the caller handles.
 */
export function useChangeMutation<TRequest, TReply>(
  send: (request: TRequest) => Promise<TReply>,
  refresh: { keyPrefix: string; waitForRead: boolean },
) {
  const queryClient = useQueryClient();
  return useMutation<TReply, Error, TRequest>({
    mutationFn: async (request) => {
      const reply = await send(request);
      if (!isRecord(reply)) throw new Error('The service answered without a record');
      return reply;
    },
    onSuccess: async (reply) => {
      if (hasErrorCode(reply)) {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'));
        return;
      }
      const reread = queryClient.invalidateQueries({ queryKey: [refresh.keyPrefix] });
      if (refresh.waitForRead) await reread;
    },
  });
}
