import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDisplay } from './index';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('browser display', () => {
  it('reads the font scale from the root font size', () => {
    document.documentElement.style.fontSize = '20px';
    expect(browserDisplay.fontScale()).toBe(1.25);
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
    window.dispatchEvent(new Event('resize'));
    const append = vi.spyOn(document.body, 'appendChild');
    const first = browserDisplay.safeAreaInsets();
    expect(browserDisplay.safeAreaInsets()).toBe(first);
    expect(append).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    expect(browserDisplay.safeAreaInsets()).toEqual(first);
    expect(append).toHaveBeenCalledTimes(2);
    append.mockRestore();
  });
});
