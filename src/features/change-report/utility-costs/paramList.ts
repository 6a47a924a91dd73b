import type { ChangeReviewParams } from '../navigation/paramList';

/** The routes of the utility-cost change type. */
export type UtilityCostsParamList = {
  ReviewUtilityCosts: ChangeReviewParams;
  EditUtilityCosts: undefined;
};
