import type { ChangeType } from '../services/types';

/** The review screen of each change type, in the fixed order of a walk through the report. */
export const changeReviewOrder = [
  'Address',
  'Job',
  'ReviewHousehold',
  'PhoneNumbers',
  'ReviewHousingCosts',
  'ReviewUtilityCosts',
  'OtherChanges',
] as const;

/** The route of a change type's review screen. */
export type ChangeReviewRoute = (typeof changeReviewOrder)[number];

/** The review route each change type opens. */
export const reviewRouteByChangeType: Readonly<Record<ChangeType, ChangeReviewRoute>> = {
  address: 'Address',
  job: 'Job',
  household: 'ReviewHousehold',
  phone: 'PhoneNumbers',
  housing: 'ReviewHousingCosts',
  utility: 'ReviewUtilityCosts',
  other: 'OtherChanges',
};

/** The routes of a list in the fixed order, whatever order they were given in. */
export function inReviewOrder(routes: readonly string[]): ChangeReviewRoute[] {
  return changeReviewOrder.filter((route) => routes.includes(route));
}
