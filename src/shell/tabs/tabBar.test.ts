/*
 * Checks the tab bar's sizing arithmetic: label font size and line height, label width and right
 * padding. Doubles fix the system font scale and the glyph widths, so the expected numbers can be
 * worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { createTextMeasureDouble, textMeasure } from '@/platform/textMeasure';
import { tabBarRightPadding, tabLabelMetrics, tabLabelWidth } from './tabBar';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('tab bar', () => {
  // Without labels nothing shrinks, so only the scale counts: 1.3 gives 10 × 1.3 = 13, while 2
  // stops at 16 and 0.85 stays at 10.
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

  // Every glyph is half the size wide: "Notificaciones" at 16 is 112 wide.
  it.each([
    ['every word fits at the capped size', 2, ['Inicio', 'Documentos'], 100, 16],
    ['the widest word of any label sets the size of all', 2, ['Inicio', 'Notificaciones'], 70, 10],
    ['a label of two words is judged by its longer word', 2, ['Tarjeta Corvane'], 60, 16],
    ['at the normal size too, a word wider than its tab shrinks', 1, ['Notificaciones'], 56, 8],
    // "Tarjeta Corvane" joined by a no-break space is 75 wide at 10: the line cannot break between its words.
    ['words joined by a no-break space count as one', 1, ['Tarjeta\u00A0Corvane'], 60, 8],
  ])('%s', (_case, fontScale, labels, labelWidth, fontSize) => {
    // For example, the 14 letters of "Notificaciones" take 7 times the font size, so a room of 70
    // allows 10 and one of 56 allows 8.
    restore = display.install(createDisplayDouble({ fontScale }));
    const restoreMeasure = textMeasure.install(createTextMeasureDouble(0.5));
    try {
      const metrics = tabLabelMetrics(labels, labelWidth);
      expect(metrics.fontSize).toBeCloseTo(fontSize);
      expect(metrics.lineHeight).toBeCloseTo(Math.min(fontSize * 1.5, 28));
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the measuring double to later
      // tests.
      restoreMeasure();
    }
  });

  it('gives each of four tabs of a 360 pt window 79 pt for its label: the tab less its right margin', () => {
    // (360 − 12) / 4 = 87 for each tab, less the margin of 8.
    expect(tabLabelWidth(360, 4, 0)).toBe(79);
  });

  it.each([
    [0, 12],
    [44, 56],
  ])('right inset %s gives a right padding of %s', (inset, padding) => {
    expect(tabBarRightPadding(inset)).toBe(padding);
  });
});
