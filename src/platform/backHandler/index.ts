import { createSlot } from '../slot';

/** Returns true when it handled the press, which keeps the default (closing the screen or leaving the app). */
export type BackPressHandler = () => boolean;

/** The Android hardware back button. */
export interface BackHandler {
  /** Registers a handler; the latest one is asked first. Returns the unsubscribe function. */
  addEventListener(handler: BackPressHandler): () => void;
}

/**
 * A registry of back-press handlers: `press` asks the handlers from the latest down and says whether one of them
 * handled the press. Tests press it directly.
 */
export function createBackHandlerRegistry() {
  const handlers: BackPressHandler[] = [];
  const registry: BackHandler & { press(): boolean; handlerCount(): number } = {
    addEventListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]()) return true;
      }
      return false;
    },
    handlerCount: () => handlers.length,
  };
  return registry;
}

/** The mark of the history entry the app keeps above its own, so that the browser's Back lands inside the page. */
const GUARD = 'tavelinBackGuard';

/** How long the page waits for the browser to leave it before it takes the Back button again. */
const LEAVE_WAIT_MS = 500;

type HistoryLike = Pick<History, 'pushState' | 'back' | 'state'>;
type WindowLike = Pick<Window, 'addEventListener'>;

/**
 * The browser's Back is the back button. The page keeps one history entry of its own above the one it was opened
 * at; Back leaves that entry, which the page sees, asks the handlers, and puts the entry back, so the next Back is
 * caught too. Only when no handler takes the press (the first screen of the app, which nothing consumes) does the
 * page let the browser go back further, out of the app, as the back button leaves the app on a phone.
 */
export function createBrowserBackHandler(
  history: HistoryLike | undefined = typeof window === 'undefined' ? undefined : window.history,
  target: WindowLike | undefined = typeof window === 'undefined' ? undefined : window,
) {
  const registry = createBackHandlerRegistry();
  let armed = false;
  let leaving = false;

  const guard = () => {
    if ((history?.state as Record<string, unknown> | null)?.[GUARD]) return;
    history?.pushState({ [GUARD]: true }, '');
  };

  const onPopState = () => {
    if (leaving) return;
    if (registry.press()) {
      guard();
      return;
    }
    leaving = true;
    history?.back();
    // With no page before the app there is nowhere to go; the app stays and catches the next Back again.
    setTimeout(() => {
      leaving = false;
      guard();
    }, LEAVE_WAIT_MS);
  };

  const arm = () => {
    if (armed || !history || !target) return;
    armed = true;
    target.addEventListener('popstate', onPopState);
    guard();
  };

  const handler: BackHandler & { press(): boolean; handlerCount(): number } = {
    addEventListener(next) {
      arm();
      return registry.addEventListener(next);
    },
    press: registry.press,
    handlerCount: registry.handlerCount,
  };
  return handler;
}

export const browserBackHandler = createBrowserBackHandler();

export const createBackHandlerDouble = createBackHandlerRegistry;

export const backHandler = createSlot<BackHandler>(browserBackHandler);
