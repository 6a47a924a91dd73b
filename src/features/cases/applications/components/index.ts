import { SafeActiveApplicationsAndRenewals } from './ActiveApplicationsAndRenewals';
import { ApplicationRenewalAlertsCTA } from './ApplicationRenewalAlertsCTA';
import { ApplicationRenewalErrorCard } from './ApplicationRenewalErrorCard';
import { ApplicationRenewalHistoryCard } from './ApplicationRenewalHistoryCard';
import { ApplicationRenewalStatusBar } from './ApplicationRenewalStatusBar';
import { ApplicationRenewalTimeline } from './ApplicationRenewalTimeline';

export { SafeActiveApplicationsAndRenewals as ActiveApplicationsAndRenewals };
export { ApplicationRenewalAlertsCTA, ApplicationRenewalErrorCard, ApplicationRenewalHistoryCard };
export { ApplicationRenewalStatusBar, ApplicationRenewalTimeline };
export type { ActiveApplicationsAndRenewalsProps } from './ActiveApplicationsAndRenewals';
