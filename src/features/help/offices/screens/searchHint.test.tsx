/*
 * Checks how many lines a placeholder wraps to, with glyph widths fixed by a double so that the
 * results can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTextMeasureDouble, textMeasure } from '@/platform/textMeasure';
import { placeholderLines } from './searchHint';

let restore: () => void;
// Every glyph is as wide as half the font size: at 20 pt, ten letters take 100.
beforeEach(() => {
  restore = textMeasure.install(createTextMeasureDouble(0.5));
});
afterEach(() => restore());

describe('the lines of a placeholder', () => {
  const hint = 'Search by ZIP code or city';
  // At 20 pt the 26 characters of the hint take 260, so a width of 150 breaks it after "Search by
  // ZIP" (130).
  it.each([
    ['a field wide enough for the whole hint', hint, 400, 1],
    ['a field of half the width', hint, 150, 2],
    ['a word wider than the field takes a line of its own', 'Search neighbourhoods', 60, 2],
    ['a field not yet measured', hint, 0, 1],
    ['no placeholder', undefined, 100, 1],
  ])('%s', (_case, placeholder, width, lines) => {
    expect(placeholderLines(placeholder, width, 20)).toBe(lines);
  });
});
