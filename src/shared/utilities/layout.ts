import { display } from '@/platform/display';
import { currentOS } from './device';

/** The size times the system font scale, the scale kept between 1 and `cap`: text never shrinks below its size. */
export function getAccessibleFontSize(cap: number, size: number): number {
  const scale = Math.min(Math.max(display.impl.fontScale(), 1), cap);
  return size * scale;
}

/** The scaled size of `getAccessibleFontSize` times `factor`, at most `max`. */
export function getCappedLineHeight(cap: number, size: number, max: number, factor = 1.5): number {
  return Math.min(getAccessibleFontSize(cap, size) * factor, max);
}

/** Whether the screen counts as large: on iOS a pixel ratio of 3 or more or a window 896 points high; elsewhere a ratio above 3. */
export function isLargeDeviceSize(): boolean {
  const ratio = display.impl.pixelRatio();
  if (currentOS() === 'ios') return ratio >= 3 || display.impl.window().height === 896;
  return ratio > 3;
}
