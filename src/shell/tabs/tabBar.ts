import { textMeasure } from '@/platform/textMeasure';
import { getAccessibleFontSize } from '@/shared/utilities';

export const TAB_LABEL_BASE_SIZE = 10;
export const TAB_LABEL_SCALE_CAP = 1.6;
export const TAB_LINE_HEIGHT_FACTOR = 1.5;
export const TAB_LINE_HEIGHT_CAP = 28;
export const TAB_BAR_MIN_HEIGHT = 74;
export const TAB_BAR_BOTTOM_PADDING = 10;
export const TAB_ITEM_RIGHT_MARGIN = 8;

/** The room a label has across, between its tab's side paddings. */
export const TAB_LABEL_SIDE_PADDING = 5;
export const TAB_LABEL_FONT_FAMILY = 'Roboto';

/** The width a tab's label has in a bar of `count` tabs across a window `windowWidth` wide. */
export function tabLabelWidth(windowWidth: number, count: number, rightInset: number): number {
  const tabWidth = (windowWidth - tabBarRightPadding(rightInset)) / Math.max(count, 1);
  return tabWidth - TAB_ITEM_RIGHT_MARGIN - 2 * TAB_LABEL_SIDE_PADDING;
}

/**
 * The label's font size and line height for the current system font scale. The size grows with the system's text
 * size up to its cap; where that would make a word of a label (`labels`, in the bold of the tab in front) wider than
 * the label's room (`labelWidth`), all labels shrink together until the widest word fits, as the phones' tab bars
 * shrink their labels, so a label wraps between its words and never inside one.
 */
export function tabLabelMetrics(
  labels: readonly string[] = [],
  labelWidth = Infinity,
): { fontSize: number; lineHeight: number } {
  let fontSize = getAccessibleFontSize(TAB_LABEL_SCALE_CAP, TAB_LABEL_BASE_SIZE);
  const words = labels.flatMap((label) => label.split(/\s+/)).filter(Boolean);
  const font = { size: fontSize, weight: '700', family: TAB_LABEL_FONT_FAMILY };
  const widest = Math.max(0, ...words.map((word) => textMeasure.impl.width(word, font)));
  if (widest > labelWidth && labelWidth > 0) fontSize = Math.floor((fontSize * labelWidth * 10) / widest) / 10;
  return { fontSize, lineHeight: Math.min(fontSize * TAB_LINE_HEIGHT_FACTOR, TAB_LINE_HEIGHT_CAP) };
}

/** The bar's right padding: the right safe-area inset plus 12. */
export function tabBarRightPadding(rightInset: number): number {
  return rightInset + 12;
}
