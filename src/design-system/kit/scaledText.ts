/** The style props every kit component takes, and the font-scale rule of its texts. */
import { type TextStyle } from 'react-native';
import { type StyleProps } from './style';

export type WithStyle<P> = P & StyleProps & { variant?: string };

/** Applies the font-scale rule to a resolved text style. */
export function scaleText(
  style: TextStyle,
  fontScale: number,
  maxMultiplier: number | undefined,
  allow = true,
): TextStyle {
  if (!allow) return style;
  const factor = maxMultiplier && maxMultiplier >= 1 ? Math.min(fontScale, maxMultiplier) : fontScale;
  if (factor === 1) return style;
  return {
    ...style,
    fontSize: style.fontSize !== undefined ? style.fontSize * factor : undefined,
    lineHeight: style.lineHeight !== undefined ? style.lineHeight * factor : undefined,
  };
}
