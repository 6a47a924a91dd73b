import { useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import {
  browserToastQueue,
  TOAST_CLEARANCE_SELECTOR,
  type ToastEntry,
  type ToastPlacement,
  type ToastQueue,
} from './index';

type Clearance = Record<ToastPlacement, number>;

const NO_CLEARANCE: Clearance = { top: 0, bottom: 0 };

/**
 * How far the toasts keep from each edge of the window: below the header of the screen in front (its back button)
 * and above the tab bar, which the screen marks as parts a toast must not cover.
 */
function measureClearance(): Clearance {
  if (typeof document === 'undefined') return NO_CLEARANCE;
  const clearance = { ...NO_CLEARANCE };
  const height = window.innerHeight;
  for (const part of document.querySelectorAll<HTMLElement>(TOAST_CLEARANCE_SELECTOR)) {
    if (part.closest('[inert], [aria-hidden="true"]')) continue;
    if (typeof part.checkVisibility === 'function' && !part.checkVisibility()) continue;
    const rect = part.getBoundingClientRect();
    if (rect.height === 0 || rect.bottom <= 0 || rect.top >= height) continue;
    if (part.dataset.toastClear === 'top') clearance.top = Math.max(clearance.top, rect.bottom);
    else clearance.bottom = Math.max(clearance.bottom, height - rect.top);
  }
  return clearance;
}

/** The clearance while toasts show, measured as each appears and as the window changes size. */
function useClearance(count: number): Clearance {
  const [clearance, setClearance] = useState(NO_CLEARANCE);
  useLayoutEffect(() => {
    if (count === 0 || typeof window === 'undefined') return;
    const update = () => setClearance(measureClearance());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [count]);
  return clearance;
}

const edge = (placement: ToastPlacement, offset: number): CSSProperties => ({
  position: 'fixed',
  left: 0,
  right: 0,
  [placement]: offset,
  display: 'flex',
  flexDirection: placement === 'top' ? 'column' : 'column-reverse',
  alignItems: 'center',
  gap: 8,
  padding: 8,
  pointerEvents: 'none',
  zIndex: 10001,
});

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

function Toast({ entry }: { entry: ToastEntry }) {
  const live = entry.accessibilityLiveRegion === 'none' ? 'off' : entry.accessibilityLiveRegion;
  const announcement = entry.accessibilityAnnouncement;
  return (
    <div data-testid="toast" aria-live={live} aria-atomic="true" style={{ pointerEvents: 'auto', maxWidth: '100%' }}>
      {announcement !== undefined ? (
        <>
          <span style={visuallyHidden}>{announcement}</span>
          <div aria-hidden="true">{entry.render()}</div>
        </>
      ) : (
        entry.render()
      )}
    </div>
  );
}

/**
 * Draws the toasts on screen, stacked at the top or the bottom edge, above every screen and dialog, clear of the
 * header and the tab bar of the screen in front. When a toast
 * carries an announcement of its own, the screen reader reads that instead of the drawn content.
 */
export function ToastHost({ queue = browserToastQueue }: { queue?: ToastQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.shown, queue.shown);
  const clearance = useClearance(shown.length);
  if (shown.length === 0) return null;
  const at = (placement: ToastPlacement) => shown.filter((entry) => entry.placement === placement);
  return (
    <>
      {(['top', 'bottom'] as const).map((placement) =>
        at(placement).length > 0 ? (
          <div key={placement} style={edge(placement, clearance[placement])} data-testid={`toasts-${placement}`}>
            {at(placement).map((entry) => (
              <Toast key={entry.id} entry={entry} />
            ))}
          </div>
        ) : null,
      )}
    </>
  );
}
