import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { hasErrorCode, isTimedOut } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The generic alert, which says that a write timed out could not be confirmed. */
const genericAlert = (reply?: unknown) =>
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);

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
  /** What a refused reply shows; the generic alert unless given (and always for a time-out). */
  alert?: (reply: TReply) => void;
  /** Whether a reply that is not a record (an empty body) fails the call; it does unless false. */
  recordOnly?: boolean;
}

/**
 * The write of a change type. Its own step runs before the caller's: a refused reply (one with `errCd`) shows the
 * alert (the generic one; for a time-out, that the change could not be confirmed) and changes nothing; any other reply has the type's cached reads read again, and with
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
        // A write that timed out may have gone in: whatever the type says of a refusal, its outcome is not known.
        if (isTimedOut(reply)) genericAlert(reply);
        else alert(reply);
        return;
      }
      const key = typeof refresh.key === 'function' ? refresh.key(request) : (refresh.key ?? [refresh.keyPrefix]);
      const reread = queryClient.invalidateQueries({ queryKey: key });
      if (refresh.waitForRead) await reread;
    },
  });
}
