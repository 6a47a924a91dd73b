import { createSlot } from '../slot';

/** Returns true when it handled the press, which keeps the default (closing the screen or leaving the app). */
export type BackPressHandler = () => boolean;

/** The Android hardware back button. */
export interface BackHandler {
  /** Registers a handler; the latest one is asked first. Returns the unsubscribe function. */
  addEventListener(handler: BackPressHandler): () => void;
}

/**
 * A registry of back-press handlers. Browsers have no hardware back button, so nothing presses it there; tests
 * (and a shell that maps a browser key to it) call `press`, which asks the handlers from the latest down and says
 * whether one of them handled the press.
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

export const browserBackHandler = createBackHandlerRegistry();

export const createBackHandlerDouble = createBackHandlerRegistry;

export const backHandler = createSlot<BackHandler>(browserBackHandler);
