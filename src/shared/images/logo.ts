import logoLine1 from '@/shared/assets/images/tavelin-logo-line1.svg';
import logoLine2 from '@/shared/assets/images/tavelin-logo-line2.svg';
import logoLine3 from '@/shared/assets/images/tavelin-logo-line3.svg';
import { raster } from './raster';

/** The product's word mark in the three lines the splash fades in one after another. */
export const TVLIconPart1 = raster(logoLine1);
export const TVLIconPart2 = raster(logoLine2);
export const TVLIconPart3 = raster(logoLine3);
