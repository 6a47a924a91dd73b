import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { textMeasure } from '@/platform/textMeasure';

/** The words of a text's plain children; none when it holds other elements. */
function wordsOf(children: ReactNode): string[] {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return [];
  return parts.join('').split(/\s+/).filter(Boolean);
}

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

/**
 * A heading or title at large text whose longest word is wider than its line ("understanding" at 200 %) is drawn
 * smaller, just enough for that word to fit, so that it wraps between words and no word is cut. Returns the ref for
 * the text's view and the style that shrinks it (none while every word fits).
 */
export function useWordFit(
  children: ReactNode,
  style: TextStyle,
  enabled: boolean,
): { ref: (view: unknown) => void; fit: TextStyle | undefined } {
  const view = useRef<unknown>(null);
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  const words = enabled ? wordsOf(children).join(' ') : '';
  const { fontSize, fontWeight, fontFamily, lineHeight } = style;
  useLayoutEffect(() => {
    if (!words) {
      setFitted(undefined);
      return;
    }
    const size = fittingFontSize(
      words.split(' '),
      { fontSize, fontWeight, fontFamily },
      textMeasure.impl.room(view.current),
    );
    setFitted(size !== undefined && fontSize !== undefined && size < fontSize ? size : undefined);
  }, [words, fontSize, fontWeight, fontFamily]);
  const [ref] = useState(() => (element: unknown) => {
    view.current = element;
  });
  if (fitted === undefined || !fontSize) return { ref, fit: undefined };
  const factor = fitted / fontSize;
  return { ref, fit: { fontSize: fitted, lineHeight: lineHeight !== undefined ? lineHeight * factor : undefined } };
}
