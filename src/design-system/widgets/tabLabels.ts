import { useWindowDimensions, type TextStyle } from 'react-native';
import { textMeasure } from '@/platform/textMeasure';
import { getAccessibleFontSize } from '@/shared/utilities/layout';
import { useFontScale } from '../kit/fontScale';
import { phoneColumnWidth } from './layout';

/** Tab labels grow with the system text size up to 1.6 times their size. */
export const TAB_LABEL_SCALE_CAP = 1.6;

/** The blanks a line may break at: every white space but the no-break ones, which join what they stand between. */
const BREAKABLE_BLANKS = /[\t\n\v\f\r \u1680\u2000-\u2006\u2008-\u200a\u2028\u2029\u205f\u3000]+/;

/** The pieces of a text that a line never breaks inside: its words, and words joined by a no-break space as one. */
export function unbreakableRuns(text: string): string[] {
  return text.split(BREAKABLE_BLANKS).filter(Boolean);
}

export interface TabLabelFont {
  /** The label's size at the normal text size. */
  baseSize: number;
  weight: string;
  family?: string;
}

/**
 * The size of a bar's tab labels: `baseSize` grown with the system text size up to its cap; where that would make a
 * word of a label (`labels`, measured in `weight`) wider than a label's room (`labelWidth`), all labels shrink together
 * until the widest word fits, so that a label wraps between its words and never inside one.
 */
export function tabLabelFontSize(labels: readonly string[], labelWidth: number, font: TabLabelFont): number {
  const fontSize = getAccessibleFontSize(TAB_LABEL_SCALE_CAP, font.baseSize);
  const runs = labels.flatMap(unbreakableRuns);
  const measured = { size: fontSize, weight: font.weight, family: font.family };
  const widest = Math.max(0, ...runs.map((run) => textMeasure.impl.width(run, measured)));
  if (widest > labelWidth && labelWidth > 0) return Math.floor((fontSize * labelWidth * 10) / widest) / 10;
  return fontSize;
}

/** The top tabs' labels: bold, in the theme's size 4 (16 points), in the platform's own font. */
export const TOP_TAB_LABEL_FONT: TabLabelFont = {
  baseSize: 16,
  weight: '700',
  family: 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
};

/** The room a top tab leaves its label across: the tab's padding of 10 and the label's margin of 4 on each side. */
export const TOP_TAB_LABEL_INSET = 28;

/**
 * The label style of a bar of top tabs across the app's column, one tab for each of `labels`: the labels grow with
 * the system text size as the bottom bar's do, as far as the widest word leaves room.
 */
export function useTopTabLabelStyle(labels: readonly string[]): TextStyle {
  // Read for its changes: the size itself is read from the display.
  useFontScale();
  const { width } = useWindowDimensions();
  const labelWidth = phoneColumnWidth(width) / Math.max(labels.length, 1) - TOP_TAB_LABEL_INSET;
  const fontSize = tabLabelFontSize(labels, labelWidth, TOP_TAB_LABEL_FONT);
  return { fontWeight: '700', textTransform: 'none', fontSize };
}
