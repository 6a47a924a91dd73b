export { analyticsDescriptions, getAnalyticsDescription } from './analyticsDescriptions';
export type { AnalyticsDescription } from './analyticsDescriptions';
export { ANALYTICS_CUT_LENGTH, cutForAnalytics, firebaseHelper } from './firebaseHelper';
export type { FirebaseAnalytics, UserType } from './firebaseHelper';
