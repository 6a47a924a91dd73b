import { afterEach, describe, expect, it } from 'vitest';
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
});
