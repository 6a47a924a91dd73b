import { firebaseHelper, getAnalyticsDescription } from '@/shared/analytics';

/** The analytics facade and the screen descriptions, under the names the account screens use. */
export { firebaseHelper, getAnalyticsDescription };

/** The same two, as one object. */
export const accountAnalytics = { firebaseHelper, getAnalyticsDescription };
