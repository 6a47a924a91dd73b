/*
 * Tests the shrinking of large headings so that their longest word fits the line, first as plain
 * arithmetic and then on a rendered heading. Text measuring and the display's font scale are
 * replaced by doubles, whose undo functions gather in `restores` and run after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { createTextMeasureDouble, textMeasure } from '@/platform/textMeasure';
import { KitText } from './components';
import { KitThemeProvider } from './theme';
import { fittingFontSize } from './wordFitMeasure';

/**
 * `splice(0)` empties the list as it hands it over, so an undo runs once even when a test has
 * already drained the list itself.
 */
const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));
// Every glyph is as wide as half the font size.
const measure = (room: number) => restores.push(textMeasure.install(createTextMeasureDouble(0.5, room)));

describe('the size at which a title’s widest word fits its line', () => {
  // "understanding" has 13 letters, so at size 48 it is 13 × 0.5 × 48 = 312 wide. That fits 320;
  // in 260 the size becomes 48 × 260 / 312 = 40. A room of 0 means not measured yet and keeps the
  // size.
  it.each([
    ['every word fits', ['Statement', 'of', 'understanding'], 48, 320, 48],
    ['the widest word is too wide', ['Statement', 'of', 'understanding'], 48, 260, 40],
    ['the line is not known yet', ['understanding'], 48, 0, 48],
  ])('%s', (_case, words, size, room, expected) => {
    measure(room);
    expect(fittingFontSize(words, { fontSize: size }, room)).toBe(expected);
  });
});

describe('a heading at large text', () => {
  const heading = (variant: string) =>
    render(
      <KitThemeProvider>
        <KitText variant={variant} role="heading" testID="title">
          {'Statement of understanding'}
        </KitText>
      </KitThemeProvider>,
    );
  const size = () => Number.parseFloat(getComputedStyle(screen.getByTestId('title')).fontSize);

  it.each([
    ['at the normal text size it keeps its own size', 1, (own: number, drawn: number) => expect(drawn).toBe(own)],
    [
      'at twice the text size it shrinks just enough for its longest word to fit',
      2,
      (_own: number, drawn: number) => expect(drawn * 0.5 * 'understanding'.length).toBeLessThanOrEqual(120),
    ],
  ])('%s', async (_case, fontScale, check) => {
    measure(0);
    // Draws the heading once with no known room to learn its own size, then unmounts it so that
    // the test id matches a single element later.
    const own = (() => {
      const { unmount } = heading('h1');
      const value = size();
      unmount();
      return value;
    })();
    restores.splice(0).forEach((restore) => restore());
    // At 13 × 0.5 = 6.5 per unit of font size, a line of 120 holds the longest word up to a size
    // of about 18.46.
    measure(120);
    restores.push(display.install(createDisplayDouble({ fontScale })));
    heading('h1');
    // The measuring arrives with the first text that needs it.
    await waitFor(() => check(own, size()));
  });
});
