import { getAccessibleFontSize } from '@/shared/utilities';

export const TAB_LABEL_BASE_SIZE = 10;
export const TAB_LABEL_SCALE_CAP = 1.6;
export const TAB_LINE_HEIGHT_FACTOR = 1.5;
export const TAB_LINE_HEIGHT_CAP = 28;
export const TAB_BAR_MIN_HEIGHT = 74;
export const TAB_BAR_BOTTOM_PADDING = 10;
export const TAB_ITEM_RIGHT_MARGIN = 8;

/** The label's font size and line height for the current system font scale. */
export function tabLabelMetrics(): { fontSize: number; lineHeight: number } {
  const fontSize = getAccessibleFontSize(TAB_LABEL_SCALE_CAP, TAB_LABEL_BASE_SIZE);
  return { fontSize, lineHeight: Math.min(fontSize * TAB_LINE_HEIGHT_FACTOR, TAB_LINE_HEIGHT_CAP) };
}

/** The bar's right padding: the right safe-area inset plus 12. */
export function tabBarRightPadding(rightInset: number): number {
  return rightInset + 12;
}
