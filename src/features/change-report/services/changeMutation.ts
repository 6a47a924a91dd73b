import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { hasErrorCode } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const genericAlert = () => alertGenericServiceError(IMLocalized('localized_generic_service_error'));

/** Which cached reads a change type's write has read again, and whether the caller waits for them. */
export interface ChangeRefresh<TRequest> {
  /** The reads under this key prefix… */
  keyPrefix?: string;
  /** …or under this key, or the key the request names. */
  key?: QueryKey | ((request: TRequest) => QueryKey);
  /** The caller's step waits until a read that a screen shows is back. */
  waitForRead: boolean;
}

export interface ChangeMutationOptions<TReply> {
  /** Whether the reply was refused; one carrying `errCd` unless given. */
  isRefused?: (reply: TReply) => boolean;
  /** What a refused reply shows; the generic alert unless given. */
  alert?: (reply: TReply) => void;
  /** Whether a reply that is not a record (an empty body) fails the call; it does unless false. */
  recordOnly?: boolean;
}

/**
 * The write of a change type. Its own step runs before the caller's: a refused reply (one with `errCd`) shows the
 * alert (the generic one) and changes nothing; any other reply has the type's cached reads read again, and with
 * `waitForRead` the caller's step waits until a read that a screen shows is back. A reply that is not a record (an
 * empty body) fails the call, which the caller handles, unless `recordOnly` is false.
 */
export function useChangeMutation<TRequest, TReply>(
  send: (request: TRequest) => Promise<TReply>,
  refresh: ChangeRefresh<TRequest>,
  options: ChangeMutationOptions<TReply> = {},
) {
  const queryClient = useQueryClient();
  const { isRefused = hasErrorCode, alert = genericAlert, recordOnly = true } = options;
  return useMutation<TReply, Error, TRequest>({
    mutationFn: async (request) => {
      const reply = await send(request);
      if (recordOnly && !isRecord(reply)) throw new Error('The service answered without a record');
      return reply;
    },
    onSuccess: async (reply, request) => {
      if (isRefused(reply)) {
        alert(reply);
        return;
      }
      const key = typeof refresh.key === 'function' ? refresh.key(request) : (refresh.key ?? [refresh.keyPrefix]);
      const reread = queryClient.invalidateQueries({ queryKey: key });
      if (refresh.waitForRead) await reread;
    },
  });
}
