import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The words of a text's plain children; none when it holds other elements. */
function wordsOf(children: ReactNode): string {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return '';
  return parts.join('').split(/\s+/).filter(Boolean).join(' ');
}

/**
 * A heading or title at large text whose longest word is wider than its line ("understanding" at 200 %) is drawn
 * smaller, just enough for that word to fit, so that it wraps between words and no word is cut. Returns the ref for
 * the text's view and the style that shrinks it (none while every word fits). The measuring comes with the first
 * text that needs it, so that the start of the app at the normal text size does not carry it.
 */
export function useWordFit(
  children: ReactNode,
  style: TextStyle,
  enabled: boolean,
): { ref: (view: unknown) => void; fit: TextStyle | undefined } {
  const view = useRef<unknown>(null);
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  const words = enabled ? wordsOf(children) : '';
  const { fontSize, fontWeight, fontFamily, lineHeight } = style;
  useLayoutEffect(() => {
    if (!words) {
      setFitted(undefined);
      return;
    }
    let current = true;
    void import('./wordFitMeasure').then(({ fitWithin }) => {
      if (current) setFitted(fitWithin(view.current, words.split(' '), { fontSize, fontWeight, fontFamily }));
    });
    return () => {
      current = false;
    };
  }, [words, fontSize, fontWeight, fontFamily]);
  const [ref] = useState(() => (element: unknown) => {
    view.current = element;
  });
  if (fitted === undefined || !fontSize) return { ref, fit: undefined };
  const factor = fitted / fontSize;
  return { ref, fit: { fontSize: fitted, lineHeight: lineHeight !== undefined ? lineHeight * factor : undefined } };
}
