import { useCallback, useRef } from 'react';
import { useBusyState } from '@/features/account/kit/formSupport';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';

/**
 * Sends one change of a report from a screen: while the request runs the screen is busy (its button's spinner and
 * the app's busy overlay, "ShowLoading") and a second send does not start; the busy state ends on every path. A
 * reply, whatever it says, goes to `onReply` (the write hook has already handled a failure record); a request that
 * fails outright, or a reply that is no record, shows the generic alert. Either way the form keeps its answers.
 */
export function useChangeSend<TRequest, TReply>(call: (request: TRequest) => Promise<TReply>) {
  const [isLoading, setBusy] = useBusyState();
  const sending = useRef(false);
  const send = useCallback(
    async (request: TRequest, onReply: (reply: TReply) => void) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      let outcome: { reply: TReply } | null;
      try {
        outcome = { reply: await call(request) };
      } catch {
        outcome = null;
      } finally {
        sending.current = false;
        setBusy(false);
      }
      if (outcome) onReply(outcome.reply);
      else alertGenericServiceError(IMLocalized('localized_generic_service_error'));
    },
    [call, setBusy],
  );
  return { isLoading, send };
}
