export { BADGE_STATES, EBTStatusCard } from './EBTStatusCard';
export type { BadgeState, EBTStatusCardProps } from './EBTStatusCard';
export { CorvaneCardDetails, badgeStateFor } from './CorvaneCardDetails';
