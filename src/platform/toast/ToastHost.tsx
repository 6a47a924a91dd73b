import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
} from 'react';
import {
  browserToastQueue,
  TOAST_CLEARANCE_SELECTOR,
  type ToastEntry,
  type ToastPlacement,
  type ToastQueue,
} from './index';

type Clearance = Record<ToastPlacement, number>;

const NO_CLEARANCE: Clearance = { top: 0, bottom: 0 };
const PLACEMENTS = ['top', 'bottom'] as const;
const other = (placement: ToastPlacement): ToastPlacement => (placement === 'top' ? 'bottom' : 'top');

/** The part of a box across the window's height that matters here. */
export interface Span {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const meet = (a: Span, b: Span) => a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

/** A stack of toasts as drawn: its own height, and where its drawn boxes lie inside it (from its top) and across. */
export interface StackSize {
  height: number;
  boxTop: number;
  boxBottom: number;
  left: number;
  right: number;
}

/**
 * Where a stack of toasts stands so that it leaves the control with the keyboard focus (`focused`) uncovered: at its
 * own edge when that is clear of the control, else at the other edge when that is free of toasts and clear of the
 * control; otherwise at its own edge, with the control to be scrolled by `scrollBy` (down the page when positive)
 * so that it comes out from under the stack.
 */
export function placeClearOf(
  placement: ToastPlacement,
  size: StackSize,
  focused: Span | null,
  clearance: Clearance,
  windowHeight: number,
  otherEdgeFree: boolean,
): { placement: ToastPlacement; scrollBy: number } {
  const boxesAt = (edge: ToastPlacement): Span => {
    const top = edge === 'top' ? clearance.top : windowHeight - clearance.bottom - size.height;
    return { top: top + size.boxTop, bottom: top + size.boxBottom, left: size.left, right: size.right };
  };
  const own = boxesAt(placement);
  if (!focused || !meet(own, focused)) return { placement, scrollBy: 0 };
  if (otherEdgeFree && !meet(boxesAt(other(placement)), focused)) return { placement: other(placement), scrollBy: 0 };
  return { placement, scrollBy: placement === 'bottom' ? focused.bottom - own.top : focused.top - own.bottom };
}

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

/** A stack as drawn, its boxes (what takes the pointer) measured from its own top; null when nothing is drawn. */
function measureStack(stack: HTMLElement | null): StackSize | null {
  if (!stack) return null;
  const frame = stack.getBoundingClientRect();
  const boxes = [...stack.querySelectorAll<HTMLElement>('[data-toast-box] > *')]
    .map((box) => box.getBoundingClientRect())
    .filter((rect) => rect.width > 0 && rect.height > 0);
  if (boxes.length === 0) return null;
  return {
    height: frame.height,
    boxTop: Math.min(...boxes.map((rect) => rect.top)) - frame.top,
    boxBottom: Math.max(...boxes.map((rect) => rect.bottom)) - frame.top,
    left: Math.min(...boxes.map((rect) => rect.left)),
    right: Math.max(...boxes.map((rect) => rect.right)),
  };
}

/**
 * Whether the focus came from the keyboard (or is in a text field, which the browser always shows as focused). A
 * control that a press has just focused stays where the pointer is: moving it, or the toast over it, between the
 * press and its release would take the release, and so the press, elsewhere.
 */
function hasVisibleFocus(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** The control with the keyboard focus, unless it is a toast's own, a press gave it, or nothing has it. */
function focusedControl(): HTMLElement | null {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body || element.closest('[data-testid="toast"]')) return null;
  return hasVisibleFocus(element) ? element : null;
}

/** The nearest box around `element` that scrolls up and down. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement as HTMLElement | null;
}

/**
 * Keeps the toasts clear of the header and the tab bar of the screen in front, and of the control with the keyboard
 * focus: a stack that would cover it moves to the other edge, or the control is scrolled out from under it. Measured
 * as toasts come and go, once the focus has moved (and the browser has scrolled the control into view), and as the
 * window changes size; a scroll of the user's own is left alone. While a toast shows, Tab from nowhere reaches its
 * action first.
 */
function useToastPlacement(shown: readonly ToastEntry[]) {
  const stacks = useRef<Record<ToastPlacement, HTMLElement | null>>({ top: null, bottom: null });
  const [clearance, setClearance] = useState(NO_CLEARANCE);
  const [moved, setMoved] = useState<Record<ToastPlacement, boolean>>({ top: false, bottom: false });
  const present = (placement: ToastPlacement) => shown.some((entry) => entry.placement === placement);
  const topShown = present('top');
  const bottomShown = present('bottom');

  const update = useCallback(() => {
    const measured = measureClearance();
    setClearance((now) => (now.top === measured.top && now.bottom === measured.bottom ? now : measured));
    const control = focusedControl();
    const rect = control?.getBoundingClientRect();
    const focused =
      rect && rect.height > 0 ? { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } : null;
    const shownAt = { top: topShown, bottom: bottomShown };
    const next = { top: false, bottom: false };
    for (const placement of PLACEMENTS) {
      const size = shownAt[placement] ? measureStack(stacks.current[placement]) : null;
      if (!size) continue;
      const place = placeClearOf(placement, size, focused, measured, window.innerHeight, !shownAt[other(placement)]);
      next[placement] = place.placement !== placement;
      if (place.scrollBy !== 0 && control) scrollerOf(control)?.scrollBy({ top: place.scrollBy });
    }
    setMoved((now) => (now.top === next.top && now.bottom === next.bottom ? now : next));
  }, [topShown, bottomShown]);

  useLayoutEffect(() => {
    if ((!topShown && !bottomShown) || typeof window === 'undefined') return;
    update();
    let frame: number | undefined;
    const afterFocusMoved = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        update();
      });
    };
    window.addEventListener('resize', update);
    document.addEventListener('focusin', afterFocusMoved);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener('resize', update);
      document.removeEventListener('focusin', afterFocusMoved);
    };
  }, [shown, topShown, bottomShown, update]);

  // With the focus nowhere (the control that had it has gone with its screen), Tab goes first to a toast's action.
  useEffect(() => {
    if (!topShown && !bottomShown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.shiftKey || event.defaultPrevented) return;
      if (document.activeElement && document.activeElement !== document.body) return;
      const action = PLACEMENTS.flatMap((placement) => {
        const stack = stacks.current[placement];
        return stack ? [...stack.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
      }).find((element) => !element.closest('[inert]'));
      if (!action) return;
      event.preventDefault();
      action.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [topShown, bottomShown]);

  const edgeOf = (placement: ToastPlacement): ToastPlacement => (moved[placement] ? other(placement) : placement);
  const setStack = (placement: ToastPlacement) => (element: HTMLElement | null) => {
    stacks.current[placement] = element;
  };
  return { clearance, edgeOf, setStack };
}

const STACK_PADDING = 8;
const FOCUSABLE = 'a[href], button, input, [tabindex]:not([tabindex="-1"])';

const edge = (placement: ToastPlacement, offset: number): CSSProperties => ({
  position: 'fixed',
  left: 0,
  right: 0,
  [placement]: offset,
  display: 'flex',
  flexDirection: placement === 'top' ? 'column' : 'column-reverse',
  alignItems: 'center',
  gap: 8,
  padding: STACK_PADDING,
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

/**
 * One toast. Only its drawn box takes the pointer: the margins around it, and the stack around the toasts, let taps
 * through to what is under them. Its time stands still while the keyboard focus is on it, and, for a toast with an
 * action, while the pointer is.
 */
function Toast({ entry, queue }: { entry: ToastEntry; queue: ToastQueue }) {
  const live = entry.accessibilityLiveRegion === 'none' ? 'off' : entry.accessibilityLiveRegion;
  const announcement = entry.accessibilityAnnouncement;
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    holder.current?.querySelectorAll<HTMLElement>(':scope > *').forEach((box) => {
      box.style.pointerEvents = 'auto';
    });
  });
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) queue.release(entry.id, 'focus');
  };
  return (
    <div
      data-testid="toast"
      aria-live={live}
      aria-atomic="true"
      style={{ pointerEvents: 'none', maxWidth: '100%' }}
      onFocus={() => queue.hold(entry.id, 'focus')}
      onBlur={onBlur}
      // The pointer holds a toast that offers an action, to be reached; a confirmation goes in its time.
      onPointerEnter={() => {
        if (holder.current?.querySelector(FOCUSABLE)) queue.hold(entry.id, 'pointer');
      }}
      onPointerLeave={() => queue.release(entry.id, 'pointer')}
    >
      {announcement !== undefined ? <span style={visuallyHidden}>{announcement}</span> : null}
      <div ref={holder} data-toast-box="" aria-hidden={announcement !== undefined ? 'true' : undefined}>
        {entry.render()}
      </div>
    </div>
  );
}

/**
 * Draws the toasts on screen, stacked at the top or the bottom edge, above every screen and dialog, clear of the
 * header and the tab bar of the screen in front and of the control with the keyboard focus. When a toast carries an
 * announcement of its own, the screen reader reads that instead of the drawn content. The app draws the host before
 * its screens, so that a toast's action is among the first stops of the keyboard.
 */
export function ToastHost({ queue = browserToastQueue }: { queue?: ToastQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.shown, queue.shown);
  const { clearance, edgeOf, setStack } = useToastPlacement(shown);
  if (shown.length === 0) return null;
  return (
    <>
      {PLACEMENTS.map((placement) => {
        const entries = shown.filter((entry) => entry.placement === placement);
        if (entries.length === 0) return null;
        const at = edgeOf(placement);
        return (
          <div
            key={placement}
            ref={setStack(placement)}
            style={edge(at, clearance[at])}
            data-testid={`toasts-${placement}`}
          >
            {entries.map((entry) => (
              <Toast key={entry.id} entry={entry} queue={queue} />
            ))}
          </div>
        );
      })}
    </>
  );
}
