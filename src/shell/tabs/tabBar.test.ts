import { afterEach, describe, expect, it } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { tabBarRightPadding, tabLabelMetrics } from './tabBar';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('tab bar', () => {
  it.each([
    [1, 10, 15],
    [1.3, 13, 19.5],
    [2, 16, 24],
    [0.85, 10, 15],
  ])('font scale %s gives labels of %s with line height %s', (fontScale, fontSize, lineHeight) => {
    restore = display.install(createDisplayDouble({ fontScale }));
    const metrics = tabLabelMetrics();
    expect(metrics.fontSize).toBeCloseTo(fontSize);
    expect(metrics.lineHeight).toBeCloseTo(lineHeight);
  });

  it.each([
    [0, 12],
    [44, 56],
  ])('right inset %s gives a right padding of %s', (inset, padding) => {
    expect(tabBarRightPadding(inset)).toBe(padding);
  });
});
