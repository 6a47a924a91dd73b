import { useCallback, useRef, useState } from 'react';
import { useBusyOverlay } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';

/**
 * Runs a screen's requests one at a time: while one runs the screen is busy (its button's spinner and, unless
 * `overlay` is false, the app's busy overlay, "ShowLoading") and a second one does not start; the busy state ends on
 * every path. A reply, whatever it says, goes to `onReply`; a request that fails outright shows the generic alert.
 */
export function useSingleSend() {
  const [isLoading, setLoading] = useState(false);
  const { setBusy: raiseOverlay } = useBusyOverlay();
  const sending = useRef(false);
  const run = useCallback(
    async <TReply>(
      call: () => Promise<TReply>,
      onReply: (reply: TReply) => void,
      options: { overlay?: boolean } = {},
    ) => {
      if (sending.current) return;
      sending.current = true;
      const overlay = options.overlay !== false;
      const setBusy = (busy: boolean) => {
        setLoading(busy);
        if (overlay) raiseOverlay(busy);
      };
      setBusy(true);
      let outcome: { reply: TReply } | { error: unknown };
      try {
        outcome = { reply: await call() };
      } catch (error) {
        outcome = { error };
      } finally {
        sending.current = false;
        setBusy(false);
      }
      if ('reply' in outcome) onReply(outcome.reply);
      else alertGenericServiceError(IMLocalized('localized_generic_service_error'), outcome.error);
    },
    [raiseOverlay],
  );
  return { isLoading, run };
}

/**
 * Sends one change of a report from a screen, one send at a time with the busy overlay (`useSingleSend`). A reply,
 * whatever it says, goes to `onReply` (the write hook has already handled a failure record); a request that fails
 * outright, or a reply that is no record, shows the generic alert. Either way the form keeps its answers.
 */
export function useChangeSend<TRequest, TReply>(call: (request: TRequest) => Promise<TReply>) {
  const { isLoading, run } = useSingleSend();
  const send = useCallback(
    (request: TRequest, onReply: (reply: TReply) => void) => run(() => call(request), onReply),
    [call, run],
  );
  return { isLoading, send };
}
