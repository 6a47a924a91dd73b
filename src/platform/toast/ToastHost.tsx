import { useSyncExternalStore, type CSSProperties } from 'react';
import { browserToastQueue, type ToastEntry, type ToastPlacement, type ToastQueue } from './index';

const edge = (placement: ToastPlacement): CSSProperties => ({
  position: 'fixed',
  left: 0,
  right: 0,
  [placement]: 0,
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
 * Draws the toasts on screen, stacked at the top or the bottom edge, above every screen and dialog. When a toast
 * carries an announcement of its own, the screen reader reads that instead of the drawn content.
 */
export function ToastHost({ queue = browserToastQueue }: { queue?: ToastQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.shown, queue.shown);
  if (shown.length === 0) return null;
  const at = (placement: ToastPlacement) => shown.filter((entry) => entry.placement === placement);
  return (
    <>
      {(['top', 'bottom'] as const).map((placement) =>
        at(placement).length > 0 ? (
          <div key={placement} style={edge(placement)} data-testid={`toasts-${placement}`}>
            {at(placement).map((entry) => (
              <Toast key={entry.id} entry={entry} />
            ))}
          </div>
        ) : null,
      )}
    </>
  );
}
