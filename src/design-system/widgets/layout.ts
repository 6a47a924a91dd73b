/**
 * The widest the app's column gets. A wider browser window shows the app as a centred column of this width, like
 * the phone app; sheets laid over the screen keep to the same column.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The width of the app's column in a window of `windowWidth`. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}
