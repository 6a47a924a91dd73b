import { createSlot } from '../slot';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** The on-screen keyboard: its show and hide events, and closing it. */
export interface Keyboard {
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
}

// A visual viewport that loses more than a quarter of the window's height means the on-screen keyboard is up.
const KEYBOARD_SHARE = 0.75;

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', 'date']);

/** Whether the element takes typed text, and so raises the on-screen keyboard while it has the focus. */
function takesText(element: HTMLElement): boolean {
  if (element.isContentEditable || element.tagName === 'TEXTAREA') return true;
  return element.tagName === 'INPUT' && TEXT_INPUT_TYPES.has((element as HTMLInputElement).type || 'text');
}

export const browserKeyboard: Keyboard = {
  addListener(event, listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let shown = viewport.height < window.innerHeight * KEYBOARD_SHARE;
    const onResize = () => {
      const next = viewport.height < window.innerHeight * KEYBOARD_SHARE;
      if (next === shown) return;
      shown = next;
      if ((event === 'keyboardDidShow') === next) listener();
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    // Only a text entry raises the on-screen keyboard. A button that dismisses it keeps its focus, so that the
    // focus can return to it when what it opens closes.
    const active = document.activeElement as HTMLElement | null;
    if (active && takesText(active)) active.blur();
  },
};

export function createKeyboardDouble() {
  const listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  const double: Keyboard & { show(): void; hide(): void; dismissals: number } = {
    dismissals: 0,
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    dismiss() {
      double.dismissals += 1;
      double.hide();
    },
    show: () => listeners.keyboardDidShow.forEach((listener) => listener()),
    hide: () => listeners.keyboardDidHide.forEach((listener) => listener()),
  };
  return double;
}

export const keyboard = createSlot<Keyboard>(browserKeyboard);
