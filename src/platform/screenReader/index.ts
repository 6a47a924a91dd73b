import { createSlot } from '../slot';

export type ScreenReaderListener = (enabled: boolean) => void;

/** Something that can take the screen-reader focus: a DOM element or a component handle with `focus()`. */
export type FocusTarget = { focus?: () => void } | null | undefined;

/** The screen reader: whether it runs, its changes, spoken announcements and moving its focus. */
export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addChangeListener(listener: ScreenReaderListener): () => void;
  announce(text: string): void;
  focus(target: FocusTarget): void;
}

const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0;';

/** How long an announcement stays in the live region after it is read out. */
export const ANNOUNCEMENT_KEPT_MS = 5_000;

/**
 * Browsers do not tell pages whether a screen reader runs, so the browser reports "off" unless the app is told
 * otherwise through `setEnabled` (a developer switch and the end-to-end tests use it). Announcements go through an
 * assertive live region, which every screen reader reads out.
 */
export function createBrowserScreenReader() {
  let enabled = false;
  let region: HTMLElement | null = null;
  let clearing: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<ScreenReaderListener>();

  const liveRegion = () => {
    if (region?.isConnected) return region;
    region = document.createElement('div');
    region.setAttribute('aria-live', 'assertive');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('role', 'alert');
    region.setAttribute('data-testid', 'screen-reader-announcer');
    region.style.cssText = visuallyHidden;
    document.body.appendChild(region);
    return region;
  };

  const reader: ScreenReader & { setEnabled(value: boolean): void } = {
    async isEnabled() {
      return enabled;
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce(text) {
      if (typeof document === 'undefined' || !text) return;
      const target = liveRegion();
      // Clearing first makes a repeated text count as a change, so it is read again.
      target.textContent = '';
      clearTimeout(clearing);
      setTimeout(() => {
        target.textContent = text;
        // Once read, the text leaves the region, so that it does not stay on the page as a standing alert.
        clearing = setTimeout(() => {
          if (target.textContent === text) target.textContent = '';
        }, ANNOUNCEMENT_KEPT_MS);
      }, 50);
    },
    focus(target) {
      if (!target || typeof target.focus !== 'function') return;
      if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement && !target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      target.focus();
    },
    setEnabled(value) {
      if (value === enabled) return;
      enabled = value;
      listeners.forEach((listener) => listener(value));
    },
  };
  return reader;
}

export const browserScreenReader = createBrowserScreenReader();

/**
 * A screen reader whose state the test sets. `answer: 'never'` leaves `isEnabled` unanswered, as a platform that
 * does not reply; `'fail'` rejects it.
 */
export function createScreenReaderDouble(initial = false, answer: 'now' | 'never' | 'fail' = 'now') {
  let enabled = initial;
  const listeners = new Set<ScreenReaderListener>();
  const double: ScreenReader & {
    announcements: string[];
    focused: FocusTarget[];
    setEnabled(value: boolean): void;
    listenerCount(): number;
  } = {
    announcements: [],
    focused: [],
    isEnabled() {
      if (answer === 'never') return new Promise<boolean>(() => {});
      if (answer === 'fail') return Promise.reject(new Error('screen reader state unavailable'));
      return Promise.resolve(enabled);
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce(text) {
      double.announcements.push(text);
    },
    focus(target) {
      double.focused.push(target);
    },
    setEnabled(value) {
      enabled = value;
      listeners.forEach((listener) => listener(value));
    },
    listenerCount: () => listeners.size,
  };
  return double;
}

export const screenReader = createSlot<ScreenReader>(browserScreenReader);
