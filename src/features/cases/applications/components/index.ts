/*
 * Gathers the components for submissions and hands them out in two ways, as one object keyed by
 * name and as separate named exports. In both, ActiveApplicationsAndRenewals stands for the Safe
 * variant, so an importer gets the same component whichever way it asks.
 */
import { SafeActiveApplicationsAndRenewals } from './ActiveApplicationsAndRenewals';
import { ApplicationRenewalAlertsCTA } from './ApplicationRenewalAlertsCTA';
import { ApplicationRenewalErrorCard } from './ApplicationRenewalErrorCard';
import { ApplicationRenewalHistoryCard } from './ApplicationRenewalHistoryCard';
import { ApplicationRenewalStatusBar } from './ApplicationRenewalStatusBar';
import { ApplicationRenewalTimeline } from './ApplicationRenewalTimeline';

/** The components of the applications and renewals; the list comes inside its own error boundary. */
export const applicationRenewalComponents = {
  ActiveApplicationsAndRenewals: SafeActiveApplicationsAndRenewals,
  ApplicationRenewalErrorCard,
  ApplicationRenewalAlertsCTA,
  ApplicationRenewalHistoryCard,
  ApplicationRenewalStatusBar,
  ApplicationRenewalTimeline,
};

/**
 * The rename keeps this export in step with the object's key; dropping it would break imports by
 * the shorter name.
 */
export { SafeActiveApplicationsAndRenewals as ActiveApplicationsAndRenewals };
export { ApplicationRenewalAlertsCTA, ApplicationRenewalErrorCard, ApplicationRenewalHistoryCard };
export { ApplicationRenewalStatusBar, ApplicationRenewalTimeline };
export type { ActiveApplicationsAndRenewalsProps } from './ActiveApplicationsAndRenewals';
