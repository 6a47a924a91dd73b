import { useCallback } from 'react';
import { useBusyOverlay } from '@/shared/hooks';
import { useSingleSend } from '../../controllers/useChangeSend';
import { isStored } from '../services/queries';

export interface StepSaveOptions<R> {
  /** Whether the busy overlay covers the screen while the save runs (a removal shows its own loader). */
  overlay?: boolean;
  /** Whether the reply says the save went in; `updateFlag` "Y" unless given. */
  isDone?: (reply: R) => boolean;
  /** What a reply that did not go in shows besides the mutation's own alert; nothing unless given. */
  onRefused?: (reply: R) => void;
}

/**
 * The save of a step, one at a time through the report's send (`useSingleSend`: the button's spinner and the busy
 * overlay while it runs, always closed again; a request that fails outright gives the generic alert). A stored reply
 * goes on, any other reply stays (its alert, if any, is the mutation's).
 */
export function useStepSave() {
  const { isLoading: isSaving, run } = useSingleSend();
  const { setBusy } = useBusyOverlay();

  const save = useCallback(
    async <R>(send: () => Promise<R>, onStored: (reply: R) => void, options: StepSaveOptions<R> = {}) => {
      await run(
        send,
        (reply) => {
          if ((options.isDone ?? isStored)(reply)) onStored(reply);
          else options.onRefused?.(reply);
        },
        { overlay: options.overlay },
      );
    },
    [run],
  );

  /** Moves on without a request; `overlay` raises and lowers the busy overlay around it, as some steps do. */
  const moveOn = useCallback(
    (next: () => void, options: { overlay?: boolean } = {}) => {
      if (options.overlay) {
        setBusy(true);
        setBusy(false);
      }
      next();
    },
    [setBusy],
  );

  return { isSaving, save, moveOn };
}
