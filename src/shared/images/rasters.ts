import activeCard from '@/shared/assets/images/corvane-card-active.svg';
import cancelledCard from '@/shared/assets/images/corvane-card-cancelled.svg';
import frozenCard from '@/shared/assets/images/corvane-card-frozen.svg';
import inactiveCard from '@/shared/assets/images/corvane-card-inactive.svg';
import lockedCard from '@/shared/assets/images/corvane-card-locked.svg';
import supportServices from '@/shared/assets/images/support-services.svg';
import tanfIcon from '@/shared/assets/images/tanf-icon.svg';
import logo from '@/shared/assets/images/tavelin-logo.svg';
import logoLine1 from '@/shared/assets/images/tavelin-logo-line1.svg';
import logoLine2 from '@/shared/assets/images/tavelin-logo-line2.svg';
import logoLine3 from '@/shared/assets/images/tavelin-logo-line3.svg';

/** A picture used as an image source (an image of a given size or a stretched background). */
export interface RasterImage {
  readonly uri: string;
}

const raster = (uri: string): RasterImage => Object.freeze({ uri });

export const TANFIconPNG = raster(tanfIcon);
export const SupportServicesPNG = raster(supportServices);

export const ActiveCorvaneCard = raster(activeCard);
export const LockedCorvaneCard = raster(lockedCard);
export const InActiveCorvaneCard = raster(inactiveCard);
export const FrozenCorvaneCard = raster(frozenCard);
export const CancelledCorvaneCard = raster(cancelledCard);

export const TVLIconPart1 = raster(logoLine1);
export const TVLIconPart2 = raster(logoLine2);
export const TVLIconPart3 = raster(logoLine3);
export const TVLIcon = raster(logo);
