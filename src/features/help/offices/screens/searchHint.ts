import { useState } from 'react';
import type { LayoutChangeEvent, TextInputProps } from 'react-native';
import { textMeasure } from '@/platform/textMeasure';

/** The search field's text size at the normal text size, and the room its paddings take across. */
export const SEARCH_FONT_SIZE = 14;
export const SEARCH_SIDE_PADDING = 24;

/** The lines a placeholder takes in a field of `width`, drawn at `fontSize` (1 while the width is unknown). */
export function placeholderLines(placeholder: string | undefined, width: number, fontSize: number): number {
  if (!placeholder || width <= 0 || !fontSize) return 1;
  const measure = (text: string) => textMeasure.impl.width(text, { size: fontSize });
  let lines = 1;
  let line = '';
  for (const word of placeholder.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next) > width) {
      lines += 1;
      line = word;
    } else line = next;
  }
  return lines;
}

/**
 * The search field's properties that let its hint be read whole: where the hint is wider than the field (at large
 * text), the field takes as many lines as the hint needs, and Enter still searches. It keeps its lines while it holds
 * text too, since turning into another kind of field would drop the focus.
 */
export function useWrappingHint(
  placeholder: string,
  fontSize: number,
  sidePadding: number,
): Pick<TextInputProps, 'onLayout' | 'multiline' | 'numberOfLines' | 'submitBehavior'> {
  const [width, setWidth] = useState(0);
  const lines = placeholderLines(placeholder, width - sidePadding, fontSize);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return lines > 1
    ? { onLayout, multiline: true, numberOfLines: lines, submitBehavior: 'blurAndSubmit' }
    : { onLayout };
}
