import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackHandlerRegistry, createBrowserBackHandler } from './index';

/** A history of one page: the entries it holds and the popstate listeners of its window. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: (() => void)[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at = entries.length - 1;
    },
    back: vi.fn(() => {
      // The entry before the app's first is another page: the browser leaves.
      if (at > 0) at -= 1;
    }),
  };
  const target = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.push(listener);
    },
  };
  /** The user presses the browser's Back: the history moves one entry back and the page hears of it. */
  const pressBack = () => {
    at -= 1;
    listeners.forEach((listener) => listener());
  };
  return { history, target, entries, pressBack, position: () => at };
}

afterEach(() => vi.useRealTimers());

describe('the browser back handler', () => {
  it('keeps an entry of its own once a handler listens, and a handled Back stays in the page', () => {
    const browser = fakeBrowser();
    const handler = createBrowserBackHandler(browser.history as never, browser.target as never);
    expect(browser.entries).toHaveLength(1);
    const goBack = vi.fn(() => true);
    handler.addEventListener(goBack);
    handler.addEventListener(() => false);
    expect(browser.entries).toHaveLength(2);

    browser.pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The entry is back, ready for the next Back.
    expect(browser.position()).toBe(1);
    browser.pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(browser.history.back).not.toHaveBeenCalled();
  });

  it('lets the browser leave when nothing takes the press, and catches Back again if it stays', () => {
    vi.useFakeTimers();
    const browser = fakeBrowser();
    const handler = createBrowserBackHandler(browser.history as never, browser.target as never);
    handler.addEventListener(() => false);
    browser.pressBack();
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    // Nothing before the app: the page is still there a moment later and takes the Back button again.
    vi.advanceTimersByTime(500);
    expect(browser.position()).toBe(1);
  });

  it('asks the latest handler first and stops at the first that handles the press', () => {
    const registry = createBackHandlerRegistry();
    const order: string[] = [];
    registry.addEventListener(() => (order.push('first'), true));
    const remove = registry.addEventListener(() => (order.push('second'), false));
    registry.addEventListener(() => (order.push('third'), true));
    expect(registry.press()).toBe(true);
    expect(order).toEqual(['third']);
    remove();
    expect(registry.handlerCount()).toBe(2);
  });
});
