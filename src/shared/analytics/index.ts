export type { AnalyticsDescription } from './analyticsDescriptions';
export { afterAnalyticsDescriptions, getAnalyticsDescription, loadAnalyticsDescriptions } from './descriptionLookup';
export { ANALYTICS_CUT_LENGTH, cutForAnalytics, firebaseHelper, reportUnexpectedError } from './firebaseHelper';
export type { FirebaseAnalytics, UserType } from './firebaseHelper';
