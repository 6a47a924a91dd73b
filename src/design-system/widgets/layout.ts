import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The widest the app's column gets. A wider browser window shows the app as a centred column of this width, like
 * the phone app; sheets laid over the screen keep to the same column.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The width of the app's column in a window of `windowWidth`. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}

/**
 * The first layout of a pager of the full column (the top tabs): knowing its width, it places its pages in its first
 * draw instead of drawing, measuring and drawing again.
 */
export function usePagerInitialLayout(): { width: number } {
  const { width } = useWindowDimensions();
  return useMemo(() => ({ width: phoneColumnWidth(width) }), [width]);
}
