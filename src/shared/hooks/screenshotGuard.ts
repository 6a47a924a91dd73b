import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { captureBlocking } from '@/platform/captureBlocking';

// How many guarded screens hold focus right now. Capture blocking is on exactly while this is above 0; nothing
// else switches it, so a guarded screen is never left unprotected by another screen's exit.
let secureRefCount = 0;

/** Counts one more guarded screen; the first one turns capture blocking on. */
export function addSecureRef(): void {
  secureRefCount += 1;
  if (secureRefCount === 1) captureBlocking.impl.blockCapture();
}

/** Counts one guarded screen less; the last one turns capture blocking off. At 0 it does nothing. */
export function removeSecureRef(): void {
  if (secureRefCount === 0) return;
  secureRefCount -= 1;
  if (secureRefCount === 0) captureBlocking.impl.allowCapture();
}

/** The number of guarded screens counted now. */
export function getSecureRefCount(): number {
  return secureRefCount;
}

/** Blocks screen capture while the screen has focus. */
export function useScreenshotGuard(): void {
  useConditionalScreenshotGuard(true);
}

/**
 * Blocks screen capture while the screen has focus and `enabled` is true. A change of the flag while focused ends
 * the current period and starts a new one, so every addition is paired with exactly one removal.
 */
export function useConditionalScreenshotGuard(enabled: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      addSecureRef();
      return removeSecureRef;
    }, [enabled]),
  );
}
