/** The analytics facade and the screen descriptions, under the names the account screens use. */
export { firebaseHelper, getAnalyticsDescription } from '@/shared/analytics';
