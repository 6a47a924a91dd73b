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

/** The change type each review route stands for. */
export const changeTypeOfReviewRoute: Readonly<Record<ChangeReviewRoute, ChangeType>> = {
  Address: 'address',
  Job: 'job',
  ReviewHousehold: 'household',
  PhoneNumbers: 'phone',
  ReviewHousingCosts: 'housing',
  ReviewUtilityCosts: 'utility',
  OtherChanges: 'other',
};

/** The review route of a change type. */
export function reviewRouteOfChangeType(changeType: ChangeType): ChangeReviewRoute {
  return changeReviewOrder.find((route) => changeTypeOfReviewRoute[route] === changeType)!;
}

/** The routes of a list in the fixed order, whatever order they were given in. */
export function inReviewOrder(routes: readonly string[]): ChangeReviewRoute[] {
  return changeReviewOrder.filter((route) => routes.includes(route));
}
