import type { TextStyle } from 'react-native';
import { textMeasure } from '@/platform/textMeasure';

/**
 * The size at which the widest word of `words` fits `room` when drawn in `style`: the style's own size where it fits
 * already (or nothing is known), smaller where it does not.
 */
export function fittingFontSize(words: readonly string[], style: TextStyle, room: number): number | undefined {
  const size = style.fontSize;
  if (!size || room <= 0 || words.length === 0) return size;
  const font = { size, weight: String(style.fontWeight ?? '400'), family: style.fontFamily };
  const widest = Math.max(...words.map((word) => textMeasure.impl.width(word, font)));
  if (widest <= room) return size;
  return Math.floor((size * room * 10) / widest) / 10;
}

/** The smaller size a text `view` of `words` takes to fit its line, or undefined where its own size fits. */
export function fitWithin(view: unknown, words: readonly string[], style: TextStyle): number | undefined {
  const size = fittingFontSize(words, style, textMeasure.impl.room(view));
  return size !== undefined && style.fontSize !== undefined && size < style.fontSize ? size : undefined;
}
