import { createSlot } from '../slot';
import { restoreWhenReachable } from './modalBackground';

/** Something that held the keyboard focus, kept to give the focus back to it later. Opaque to callers. */
export type FocusHandle = { readonly focusHandle: true };

/** Returns true when it handled the Escape press, which ends the press. */
export type EscapeHandler = () => boolean;

/**
 * The keyboard's focus and the content that may hold it: where the focus is, giving it back, taking a view out of
 * reach of the keyboard and the screen reader while it is not in front, and the Escape key.
 */
export interface KeyboardFocus {
  /** What has the focus now; null when nothing (or the page itself) has it. */
  current(): FocusHandle | null;
  /** The element of a focus event (a view's `onFocus`), as a handle. */
  fromEvent(event: unknown): FocusHandle | null;
  /**
   * Gives the focus back to what had it, if it is still shown and can take it; says whether it did (or will, as soon
   * as the dialog in front of it has let the page go).
   */
  restore(handle: FocusHandle | null | undefined): boolean;
  /**
   * Gives the focus to a view (a form field) and scrolls it to the middle of the area that scrolls it, so that what
   * stands under it (its error) is in view too, whatever fixed buttons cover the foot of the screen.
   */
  reveal(target: unknown): void;
  /**
   * Gives the focus to the choice of a group of radios or checkboxes that a keyboard would enter it by (the checked
   * radio, else the first choice that takes the focus) and scrolls it to the middle as `reveal` does.
   */
  revealChoice(group: unknown): void;
  /** Gives the focus to the first heading shown in a view (a screen coming back to the front); says whether it did. */
  focusHeading(target: unknown): boolean;
  /** The items in the order their views stand on the page, top to bottom; items without a shown view go last. */
  inPageOrder<T>(items: readonly T[], viewOf: (item: T) => unknown): T[];
  /** Takes a view and everything in it out of the keyboard's and the screen reader's reach, or puts it back. */
  setInert(target: unknown, inert: boolean): void;
  /**
   * Registers a handler of the Escape key; the latest one is asked first. Escape while a dialog of the platform is
   * open belongs to that dialog and reaches no handler here. Returns the unsubscribe function.
   */
  addEscapeListener(handler: EscapeHandler): () => void;
}

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

function asHandle(element: unknown): FocusHandle | null {
  if (!isElement(element) || element === document.body || element === document.documentElement) return null;
  return element as unknown as FocusHandle;
}

/** Whether a dialog that traps the focus (a sheet, a modal, an alert) is open in the page. */
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function reveal(target: unknown): void {
  if (!isElement(target)) return;
  target.focus({ preventScroll: true });
  if (typeof target.scrollIntoView === 'function') target.scrollIntoView({ block: 'center', inline: 'nearest' });
}

export function createBrowserKeyboardFocus(): KeyboardFocus {
  const escapeHandlers: EscapeHandler[] = [];
  let listening = false;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || dialogOpen()) return;
    for (let index = escapeHandlers.length - 1; index >= 0; index -= 1) {
      if (escapeHandlers[index]()) {
        event.preventDefault();
        return;
      }
    }
  };

  return {
    current: () => (typeof document === 'undefined' ? null : asHandle(document.activeElement)),
    fromEvent(event) {
      const target = (event as { nativeEvent?: { target?: unknown }; target?: unknown } | null)?.nativeEvent?.target;
      return asHandle(target ?? (event as { target?: unknown } | null)?.target);
    },
    restore(handle) {
      const element = handle as unknown;
      if (!isElement(element) || !element.isConnected) return false;
      const hidden = typeof element.checkVisibility === 'function' && !element.checkVisibility();
      if (hidden) return false;
      // Behind a dialog that is closing, the control takes the focus as soon as the dialog lets the page go.
      if (element.closest('[inert]')) return restoreWhenReachable(element);
      element.focus({ preventScroll: false });
      return document.activeElement === element;
    },
    reveal,
    revealChoice(group) {
      if (!isElement(group)) return;
      const choices = [...group.querySelectorAll<HTMLElement>('[role="radio"], [role="checkbox"]')].filter(
        (choice) => choice.getAttribute('aria-disabled') !== 'true' && !choice.hasAttribute('disabled'),
      );
      const choice = choices.find(
        (c) => c.getAttribute('role') === 'radio' && c.getAttribute('aria-checked') === 'true',
      );
      reveal(choice ?? choices[0]);
    },
    focusHeading(target) {
      if (!isElement(target) || target.closest('[inert]')) return false;
      const heading = [...target.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')].find(
        (element) => typeof element.checkVisibility !== 'function' || element.checkVisibility(),
      );
      if (!heading) return false;
      // A heading is no tab stop; it takes the focus only when given it.
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: false });
      return document.activeElement === heading;
    },
    inPageOrder(items, viewOf) {
      const placed = items.map((item) => ({ item, view: viewOf(item) }));
      return placed
        .sort((a, b) => {
          const aShown = isElement(a.view) && a.view.isConnected;
          const bShown = isElement(b.view) && b.view.isConnected;
          if (!aShown || !bShown) return Number(!aShown) - Number(!bShown);
          if (a.view === b.view) return 0;
          return (a.view as HTMLElement).compareDocumentPosition(b.view as HTMLElement) &
            Node.DOCUMENT_POSITION_FOLLOWING
            ? -1
            : 1;
        })
        .map(({ item }) => item);
    },
    setInert(target, inert) {
      if (!isElement(target)) return;
      if (inert) target.setAttribute('inert', '');
      else target.removeAttribute('inert');
    },
    addEscapeListener(handler) {
      escapeHandlers.push(handler);
      if (!listening && typeof document !== 'undefined') {
        listening = true;
        document.addEventListener('keydown', onKeyDown);
      }
      return () => {
        const index = escapeHandlers.lastIndexOf(handler);
        if (index >= 0) escapeHandlers.splice(index, 1);
      };
    },
  };
}

export const browserKeyboardFocus = createBrowserKeyboardFocus();

/**
 * A focus whose state the test drives: `focus` makes a handle current, `pressEscape` asks the Escape handlers, and
 * the inert switches and restorations are recorded.
 */
export function createKeyboardFocusDouble() {
  const escapeHandlers: EscapeHandler[] = [];
  let focused: FocusHandle | null = null;
  const double: KeyboardFocus & {
    inert: Map<unknown, boolean>;
    restored: FocusHandle[];
    revealed: unknown[];
    headingsFocused: unknown[];
    focus(handle: FocusHandle | null): void;
    handle(name: string): FocusHandle;
    pressEscape(): boolean;
  } = {
    inert: new Map(),
    restored: [],
    revealed: [],
    headingsFocused: [],
    current: () => focused,
    fromEvent: (event) => ((event as { target?: FocusHandle } | null)?.target ?? null) as FocusHandle | null,
    restore(handle) {
      if (!handle) return false;
      double.restored.push(handle);
      focused = handle;
      return true;
    },
    focusHeading(target) {
      double.headingsFocused.push(target);
      focused = double.handle('heading');
      return true;
    },
    inPageOrder: (items) => [...items],
    reveal(target) {
      double.revealed.push(target);
      focused = target as FocusHandle;
    },
    revealChoice(group) {
      double.reveal(group);
    },
    setInert(target, inert) {
      double.inert.set(target, inert);
    },
    addEscapeListener(handler) {
      escapeHandlers.push(handler);
      return () => {
        const index = escapeHandlers.lastIndexOf(handler);
        if (index >= 0) escapeHandlers.splice(index, 1);
      };
    },
    focus(handle) {
      focused = handle;
    },
    handle: (name) => ({ focusHandle: true, name }) as unknown as FocusHandle,
    pressEscape() {
      for (let index = escapeHandlers.length - 1; index >= 0; index -= 1) {
        if (escapeHandlers[index]()) return true;
      }
      return false;
    },
  };
  return double;
}

export const keyboardFocus = createSlot<KeyboardFocus>(browserKeyboardFocus);
