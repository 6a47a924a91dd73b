import * as icons from './icons';
import * as illustrations from './illustrations';
import * as programIcons from './programIcons';
import * as rasters from './rasters';
import * as statusBadges from './statusBadges';

export { artColors, type DrawingComponent } from './Drawing';
export type { RasterImage } from './rasters';
export * from './programIcons';
export * from './statusBadges';
export * from './illustrations';
export * from './icons';
export * from './rasters';

/** Every drawing of the app, by name; hand one to `SVGIcon` or place it directly. */
export const drawings = { ...programIcons, ...statusBadges, ...illustrations, ...icons };

/** Every raster picture of the app, by name; hand one to an image or a background as its source. */
export const rasterImages = { ...rasters };

/** The image index: each of the app's own pictures under its name. */
export const images = { ...drawings, ...rasterImages };

export type DrawingName = keyof typeof drawings;
export type RasterImageName = keyof typeof rasterImages;
export type ImageName = keyof typeof images;

export type TimelineStatus = 'Received' | 'InReview' | 'InformationNeeded' | 'Reviewed';

/**
 * The status badge of the application timeline: the Android form on Android, the plain form elsewhere; English
 * lettering when the locale code is "en", Spanish otherwise.
 */
export function getStatusBadge(status: TimelineStatus, os: string, localeCode: string) {
  const language = localeCode === 'en' ? 'ENG' : 'SP';
  const name = `${status}_${language}${os === 'android' ? '_Android' : ''}` as keyof typeof statusBadges;
  return statusBadges[name];
}
