/*
 * Checks how labels are cut into unbreakable words and how the widest word limits the font size,
 * with the text scale and the glyph widths supplied by doubles that are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { createTextMeasureDouble, textMeasure } from '@/platform/textMeasure';
import { tabLabelFontSize, TOP_TAB_LABEL_FONT, unbreakableRuns } from './tabLabels';

const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('tab labels', () => {
  it('keeps words joined by a no-break space together, and splits at every other blank', () => {
    expect(unbreakableRuns('Tarjeta\u00A0Corvane')).toEqual(['Tarjeta\u00A0Corvane']);
    expect(unbreakableRuns(' Corvane  Card\tTab\n')).toEqual(['Corvane', 'Card', 'Tab']);
  });

  // Every glyph is half the size wide; "Anuncios" at 25.6 is 102 wide.
  it.each([
    ['normal text', 1, 152, 16],
    ['200 % text grows to the cap of 1.6 times', 2, 152, 25.6],
    ['130 % text', 1.3, 152, 20.8],
    ['a room narrower than the widest word at the cap', 2, 80, 20],
  ])('top tabs at %s', (_case, fontScale, room, fontSize) => {
    restores.push(display.install(createDisplayDouble({ fontScale })));
    restores.push(textMeasure.install(createTextMeasureDouble(0.5)));
    // In a room of 80 the capped size shrinks by the ratio of room to word: 25.6 * 80 / 102.4 =
    // 20. In a room of 152 the word fits, so scale and cap alone decide.
    expect(tabLabelFontSize(['Mensajes', 'Anuncios'], room, TOP_TAB_LABEL_FONT)).toBeCloseTo(fontSize);
  });
});
