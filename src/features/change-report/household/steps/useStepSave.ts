import { useCallback, useRef, useState } from 'react';
import { eventBus } from '@/platform/eventBus';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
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
 * The save of a step: the button's spinner and the busy overlay while it runs, always closed again; a stored reply
 * goes on, any other reply stays (its alert, if any, is the mutation's), a request that fails outright gives the
 * generic alert. A second save while one runs starts nothing.
 */
export function useStepSave() {
  const [isSaving, setIsSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async <R>(send: () => Promise<R>, onStored: (reply: R) => void, options: StepSaveOptions<R> = {}) => {
      if (running.current) return;
      running.current = true;
      const overlay = options.overlay !== false;
      setIsSaving(true);
      if (overlay) eventBus.impl.emit('ShowLoading', true);
      let reply: R | undefined;
      let failed = false;
      try {
        reply = await send();
      } catch {
        failed = true;
      } finally {
        running.current = false;
        setIsSaving(false);
        if (overlay) eventBus.impl.emit('ShowLoading', false);
      }
      if (failed) alertGenericServiceError(IMLocalized('localized_generic_service_error'));
      else if ((options.isDone ?? isStored)(reply as R)) onStored(reply as R);
      else options.onRefused?.(reply as R);
    },
    [],
  );

  /** Moves on without a request; `overlay` raises and lowers the busy overlay around it, as some steps do. */
  const moveOn = useCallback((next: () => void, options: { overlay?: boolean } = {}) => {
    if (options.overlay) {
      eventBus.impl.emit('ShowLoading', true);
      eventBus.impl.emit('ShowLoading', false);
    }
    next();
  }, []);

  return { isSaving, save, moveOn };
}
