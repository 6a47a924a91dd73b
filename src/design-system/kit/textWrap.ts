import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * How a block of text takes the room it is given, so that large text wraps between words and never inside one.
 *
 * The phone's layout measures a text against the width its row leaves it, so a long text wraps inside the row. The
 * browser sizes a row's text by its whole length on one line, and lets a text that may shrink go down to nothing,
 * breaking words at any letter. So a text here may shrink to make room for what stands beside it, down to its longest
 * word and no further ('auto' is the browser's floor at the longest word), and never grows past its container's
 * width; a single word wider than the container (an e-mail address at large text) is capped by that width too and
 * breaks where it must rather than run off the screen. In a column the floor is the text's whole height, so a box
 * too short for it shows the overflow instead of squeezing lines on top of each other.
 */
export const wrappingText = {
  flexShrink: 1,
  maxWidth: '100%',
  minWidth: 'auto',
  minHeight: 'auto',
  // The browser's own care for the last line (see `breakableChildren`); the phones ignore it.
  textWrap: 'pretty',
} as TextStyle;

/** The style a text takes: wrapping as above, unless it is cut to a number of lines on purpose. */
export function textWrapStyle(numberOfLines: number | undefined): TextStyle | undefined {
  return numberOfLines && numberOfLines > 0 ? undefined : wrappingText;
}

/**
 * The catalog joins a text's last word to the one before it with a no-break space, so that no word stands alone on a
 * last line. At large text that pair can be wider than the line, and the browser then breaks inside a word; the
 * pair is drawn joined by an ordinary space instead, and `textWrap` "pretty" keeps a last line from holding a single
 * word wherever the line is wide enough for two. A text made of a catalog text and a value ("Card ending in" and the
 * card's last digits) holds that join before its own last word, so every join of two words counts; a no-break space
 * that ties a sign to its number ("$ 100") stays.
 */
const WORD_JOIN = /(?<=[\p{L}\p{N}.,;:!?'’"”)\]])\u00A0(?=[\p{L}\p{N}¿¡"“(])/gu;

function breakable(text: string): string {
  return text.replace(WORD_JOIN, ' ');
}

/**
 * A text's children, with the word joins of catalog texts made breakable (see above) once the text is drawn larger
 * than its normal size; at the normal size the pair fits the line and keeps its join.
 */
export function breakableChildren(children: ReactNode, fontScale: number): ReactNode {
  if (!(fontScale > 1)) return children;
  if (typeof children === 'string') return breakable(children);
  if (Array.isArray(children)) return children.map((child) => (typeof child === 'string' ? breakable(child) : child));
  return children;
}
