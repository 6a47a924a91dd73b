/*
 * Reports whether the app is in the foreground through one source interface, held in a slot
 * created with the browser source. The browser source keeps no state: it reads the page's
 * visibility on each call and again on each change event. The double holds its own state, which a
 * test moves by hand.
 */
import { createSlot } from '../slot';

export type AppStateStatus = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateStatus) => void;

/** Foreground and background changes of the app. */
export interface AppStateSource {
  current(): AppStateStatus;
  addEventListener(listener: AppStateListener): () => void;
}

function visibility(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** In the browser a hidden page is the app in the background. */
export const browserAppState: AppStateSource = {
  current: visibility,
  addEventListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(visibility());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export function createAppStateDouble(initial: AppStateStatus = 'active') {
  let state = initial;
  // A set, so a listener added twice is called once and a single unsubscribe drops it.
  const listeners = new Set<AppStateListener>();
  const double: AppStateSource & { set(next: AppStateStatus): void } = {
    current: () => state,
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // Stored before the listeners run, so one that calls current() sees the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
  return double;
}

export const appState = createSlot<AppStateSource>(browserAppState);
