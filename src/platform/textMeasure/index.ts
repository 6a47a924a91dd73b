import { createSlot } from '../slot';

/** The font a text is drawn in. */
export interface TextFont {
  /** In points. */
  size: number;
  /** '400', '700', 'bold'… */
  weight?: string;
  family?: string;
}

/** How wide a text is drawn on one line, so a layout can choose a size at which a word fits its room. */
export interface TextMeasure {
  /** The width in points of `text` drawn on one line in `font`. */
  width(text: string, font: TextFont): number;
  /**
   * The width a drawn text (a view) has for its lines: the content width of the box that holds it, which does not
   * grow with a word too wide for it. 0 when unknown.
   */
  room(target: unknown): number;
}

/** A wide average glyph, for where the platform cannot measure: a fit computed with it errs on the small side. */
const AVERAGE_GLYPH = 0.6;

const estimate = (text: string, font: TextFont) => text.length * font.size * AVERAGE_GLYPH;

export function createBrowserTextMeasure(): TextMeasure {
  let context: CanvasRenderingContext2D | null | undefined;
  return {
    width(text, font) {
      if (context === undefined) {
        context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
      }
      if (!context) return estimate(text, font);
      // The same font the page draws the text in, fallbacks included, since the canvas resolves it as the page does.
      context.font = `${font.weight ?? '400'} ${font.size}px ${font.family ?? 'sans-serif'}`;
      return context.measureText(text).width;
    },
    room(target) {
      if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return 0;
      const holder = target.parentElement;
      if (!holder) return 0;
      const style = getComputedStyle(holder);
      return holder.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
    },
  };
}

/**
 * Every glyph as wide as the font's size times `glyph` (0.6 unless told), so a test knows each width; every text
 * has `room` across (0, unknown, unless told).
 */
export function createTextMeasureDouble(glyph = AVERAGE_GLYPH, room = 0): TextMeasure {
  return { width: (text, font) => text.length * font.size * glyph, room: () => room };
}

export const textMeasure = createSlot<TextMeasure>(createBrowserTextMeasure());
