import { createSlot } from '../slot';

export interface WindowSize {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The screen as the layout sees it: the system font scale, pixel density, window size and safe-area insets. */
export interface Display {
  fontScale(): number;
  pixelRatio(): number;
  window(): WindowSize;
  safeAreaInsets(): SafeAreaInsets;
  /** Calls the listener when the window size or the font scale may have changed; returns the unsubscribe function. */
  addChangeListener(listener: () => void): () => void;
}

const BASE_FONT_SIZE = 16;

function readInsets(): SafeAreaInsets {
  const none = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof document === 'undefined' || !document.body) return none;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);' +
    'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px);';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  return insets;
}

// Measuring the insets takes a probe element and a style pass, and screens ask on every draw, so the measure is kept
// until the window changes (a resize or a turn of the device).
let measuredInsets: SafeAreaInsets | undefined;
if (typeof window !== 'undefined') {
  const forget = () => {
    measuredInsets = undefined;
  };
  window.addEventListener('resize', forget);
  window.addEventListener('orientationchange', forget);
}

function currentInsets(): SafeAreaInsets {
  measuredInsets ??= Object.freeze(readInsets());
  return measuredInsets;
}

function readFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE : 1;
}

// Every text asks for the font scale as it draws; reading the computed style each time would make the browser work
// out the page's styles again and again in the middle of a redraw. While the page watches for changes (as long as a
// text on screen listens), one reading serves until a change is seen: a redraw drawn in many short tasks then reads it
// once, not once a task. Unwatched, one reading serves the task that made it; the next task reads afresh.
let measuredFontScale: number | undefined;
let forgetAfterTask: ReturnType<typeof setTimeout> | undefined;
const forgetFontScale = () => {
  clearTimeout(forgetAfterTask);
  forgetAfterTask = undefined;
  measuredFontScale = undefined;
};

// Every text on screen listens for changes, so the page watches once for all of them: the window's size, and the
// browser's text size, which sends no event of its own: a hidden box one root letter wide changes size with it, and
// a resize observer sees that.
const changeListeners = new Set<() => void>();
const notifyChange = () => {
  // A change of size or text size is read afresh by the redraw it brings.
  forgetFontScale();
  changeListeners.forEach((listener) => listener());
};
let stopTextWatch: (() => void) | undefined;

function watchTextSize(): () => void {
  if (typeof document === 'undefined' || !document.body || typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0;';
  document.body.appendChild(probe);
  let first = true;
  const observer = new ResizeObserver(() => {
    // The observer reports the box once when it starts; only later reports are changes.
    if (first) first = false;
    else notifyChange();
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

function startWatching(): void {
  window.addEventListener('resize', notifyChange);
  stopTextWatch = watchTextSize();
  forgetFontScale();
}

function stopWatching(): void {
  window.removeEventListener('resize', notifyChange);
  stopTextWatch?.();
  stopTextWatch = undefined;
  forgetFontScale();
}

/** In the browser the font scale is the page's root font size against the usual 16 px. */
export const browserDisplay: Display = {
  fontScale() {
    if (measuredFontScale === undefined) {
      measuredFontScale = readFontScale();
      if (!stopTextWatch) forgetAfterTask = setTimeout(forgetFontScale, 0);
    }
    return measuredFontScale;
  },
  pixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
  window: () =>
    typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight },
  safeAreaInsets: currentInsets,
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    changeListeners.add(listener);
    if (changeListeners.size === 1) startWatching();
    return () => {
      changeListeners.delete(listener);
      if (changeListeners.size === 0) stopWatching();
    };
  },
};

export interface DisplayDoubleState {
  fontScale: number;
  pixelRatio: number;
  window: WindowSize;
  safeAreaInsets: SafeAreaInsets;
}

/** A display whose values the test sets; `set` notifies the listeners like a real change. */
export function createDisplayDouble(initial: Partial<DisplayDoubleState> = {}) {
  let state: DisplayDoubleState = {
    fontScale: 1,
    pixelRatio: 2,
    window: { width: 390, height: 844 },
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    ...initial,
  };
  const listeners = new Set<() => void>();
  const double: Display & { set(next: Partial<DisplayDoubleState>): void } = {
    fontScale: () => state.fontScale,
    pixelRatio: () => state.pixelRatio,
    window: () => state.window,
    safeAreaInsets: () => state.safeAreaInsets,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
  return double;
}

export const display = createSlot<Display>(browserDisplay);
