import { tabLabelFontSize, TAB_LABEL_SCALE_CAP } from '@/design-system/widgets/tabLabels';

export { TAB_LABEL_SCALE_CAP };
export const TAB_LABEL_BASE_SIZE = 10;
export const TAB_LINE_HEIGHT_FACTOR = 1.5;
export const TAB_LINE_HEIGHT_CAP = 28;
export const TAB_BAR_MIN_HEIGHT = 74;
export const TAB_BAR_BOTTOM_PADDING = 10;
export const TAB_ITEM_RIGHT_MARGIN = 8;

/**
 * The label takes its tab's whole width: the navigator's own side paddings of the tab are dropped (`TabButton`), so
 * that at large text a label keeps as much of its size as its widest word allows.
 */
export const TAB_LABEL_SIDE_PADDING = 0;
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
  const fontSize = tabLabelFontSize(labels, labelWidth, {
    baseSize: TAB_LABEL_BASE_SIZE,
    weight: '700',
    family: TAB_LABEL_FONT_FAMILY,
  });
  return { fontSize, lineHeight: Math.min(fontSize * TAB_LINE_HEIGHT_FACTOR, TAB_LINE_HEIGHT_CAP) };
}

/** The bar's right padding: the right safe-area inset plus 12. */
export function tabBarRightPadding(rightInset: number): number {
  return rightInset + 12;
}
