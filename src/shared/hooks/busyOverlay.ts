import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { eventBus } from '@/platform/eventBus';

export interface BusyOverlay {
  /** Whether this screen is busy (its button's spinner). */
  isBusy: boolean;
  /** Raises this screen's share of the busy overlay ("ShowLoading"), or lowers it; a repeat changes nothing. */
  setBusy(busy: boolean): void;
  /** Runs `call` with the screen busy, and lowers the overlay again however it ends: a reply, a throw, a time-out. */
  whileBusy<T>(call: () => Promise<T>): Promise<T>;
}

/**
 * One screen's share of the app's busy overlay. The root counts the "ShowLoading" events of every screen; this hook
 * sends at most one true that has not been followed by its false, so a screen can neither raise the count twice nor
 * lower another screen's share. A screen that goes while busy (a session that ends, a stack that is reset) lowers
 * its share as it goes, so that no overlay outlives the screen whose request raised it.
 */
export function useBusyOverlay(): BusyOverlay {
  const [isBusy, setIsBusy] = useState(false);
  const raised = useRef(false);

  const setBusy = useCallback((busy: boolean) => {
    setIsBusy(busy);
    if (raised.current === busy) return;
    raised.current = busy;
    eventBus.impl.emit('ShowLoading', busy);
  }, []);

  useEffect(
    () => () => {
      if (!raised.current) return;
      raised.current = false;
      eventBus.impl.emit('ShowLoading', false);
    },
    [],
  );

  const whileBusy = useCallback(
    async <T>(call: () => Promise<T>): Promise<T> => {
      setBusy(true);
      try {
        return await call();
      } finally {
        setBusy(false);
      }
    },
    [setBusy],
  );

  return useMemo(() => ({ isBusy, setBusy, whileBusy }), [isBusy, setBusy, whileBusy]);
}
