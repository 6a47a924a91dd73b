/*
 * Exercises the one shared `browserDisplay`, whose font scale reading, insets and listener set
 * live at module level and so carry over from test to test. The tests therefore wait for a zero
 * timer or send a resize to drop an old reading, and unsubscribe every listener they add. The root
 * font size is set inline, and the expected scale is that size divided by 16.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDisplay } from './index';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('browser display', () => {
  it('reads the font scale from the root font size, once for a whole redraw and afresh in the next task', async () => {
    // Lets a reading left by an earlier test expire; otherwise the 20px set next might not be
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.documentElement.style.fontSize = '20px';
    const styles = vi.spyOn(window, 'getComputedStyle');
    expect([browserDisplay.fontScale(), browserDisplay.fontScale(), browserDisplay.fontScale()]).toEqual([
      1.25, 1.25, 1.25,
    ]);
    expect(styles).toHaveBeenCalledTimes(1);
    document.documentElement.style.fontSize = '32px';
    // The timer that forgets the reading was queued by the first `fontScale` call, before this
    // one, so it has run by the time the test goes on and 32 / 16 = 2 is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browserDisplay.fontScale()).toBe(2);
    styles.mockRestore();
  });

  it('reads the font scale afresh for the listeners of a change, in the task that told them', async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.documentElement.style.fontSize = '16px';
    expect(browserDisplay.fontScale()).toBe(1);
    const seen: number[] = [];
    // Subscribing the first listener already drops the reading of 1, and the resize drops any
    // reading again before it calls the listeners, so the callback gets 32 / 16 = 2.
    const stop = browserDisplay.addChangeListener(() => seen.push(browserDisplay.fontScale()));
    document.documentElement.style.fontSize = '32px';
    window.dispatchEvent(new Event('resize'));
    stop();
    expect(seen).toEqual([2]);
  });

  it('while a text listens, keeps one reading of the font scale across tasks until a change is seen', async () => {
    document.documentElement.style.fontSize = '16px';
    // With a listener present, `fontScale` no longer queues the timer that forgets its reading.
    const stop = browserDisplay.addChangeListener(() => {});
    try {
      expect(browserDisplay.fontScale()).toBe(1);
      // No change seen yet: a later task of the same redraw keeps the reading.
      document.documentElement.style.fontSize = '24px';
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(browserDisplay.fontScale()).toBe(1);
      window.dispatchEvent(new Event('resize'));
      expect(browserDisplay.fontScale()).toBe(1.5);
    } finally {
      // A listener left behind by a failed check would keep the display watching, and the later
      // test that counts resize listeners would then see none added.
      stop();
    }
    // Unwatched, the next task reads afresh.
    document.documentElement.style.fontSize = '32px';
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browserDisplay.fontScale()).toBe(2);
  });

  it('gives the window size, the pixel ratio and zero insets where the page has none', () => {
    expect(browserDisplay.window()).toEqual({ width: window.innerWidth, height: window.innerHeight });
    expect(browserDisplay.pixelRatio()).toBeGreaterThan(0);
    expect(browserDisplay.safeAreaInsets()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('tells its listeners of a change of the window, with one watch for all of them', () => {
    const first = vi.fn();
    const second = vi.fn();
    const add = vi.spyOn(window, 'addEventListener');
    const stopFirst = browserDisplay.addChangeListener(first);
    const stopSecond = browserDisplay.addChangeListener(second);
    // Only the step from zero to one listener starts the watch. The listener that forgets the
    // insets was added on import, before this spy.
    expect(add.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    window.dispatchEvent(new Event('resize'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    stopFirst();
    stopSecond();
    window.dispatchEvent(new Event('resize'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    add.mockRestore();
  });

  it('measures the insets once per window size, not on every draw', () => {
    // Drops insets measured by an earlier test, so that the first call below has to append its
    // probe.
    window.dispatchEvent(new Event('resize'));
    const append = vi.spyOn(document.body, 'appendChild');
    const first = browserDisplay.safeAreaInsets();
    expect(browserDisplay.safeAreaInsets()).toBe(first);
    expect(append).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    // The resize forces a new measure, so the object is a new one with equal values, hence
    // `toEqual` here and `toBe` above.
    expect(browserDisplay.safeAreaInsets()).toEqual(first);
    expect(append).toHaveBeenCalledTimes(2);
    append.mockRestore();
  });
});
