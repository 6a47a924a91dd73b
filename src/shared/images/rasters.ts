import activeCard from '@/shared/assets/images/corvane-card-active.svg';
import cancelledCard from '@/shared/assets/images/corvane-card-cancelled.svg';
import frozenCard from '@/shared/assets/images/corvane-card-frozen.svg';
import inactiveCard from '@/shared/assets/images/corvane-card-inactive.svg';
import lockedCard from '@/shared/assets/images/corvane-card-locked.svg';
import supportServices from '@/shared/assets/images/support-services.svg';
import tanfIcon from '@/shared/assets/images/tanf-icon.svg';
import logo from '@/shared/assets/images/tavelin-logo.svg';
import { raster } from './raster';

export type { RasterImage } from './raster';
// The logo's three lines come from a module of their own: the splash needs them at start, the other pictures come
// with their screens.
export { TVLIconPart1, TVLIconPart2, TVLIconPart3 } from './logo';

export const TANFIconPNG = raster(tanfIcon);
export const SupportServicesPNG = raster(supportServices);

export const ActiveCorvaneCard = raster(activeCard);
export const LockedCorvaneCard = raster(lockedCard);
export const InActiveCorvaneCard = raster(inactiveCard);
export const FrozenCorvaneCard = raster(frozenCard);
export const CancelledCorvaneCard = raster(cancelledCard);
export const TVLIcon = raster(logo);
