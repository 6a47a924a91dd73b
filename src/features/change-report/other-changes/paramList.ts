/*
 * Gives the route parameters of the other-change screens: change-review parameters for entry and
 * card, none for the steps.
 */
import type { ChangeReviewParams } from '../navigation/paramList';

/**
 * The three steps take undefined because their values travel through the store, not the route.
 */
export type OtherChangesParamList = {
  OtherChanges: ChangeReviewParams;
  ReviewOtherChanges: ChangeReviewParams;
  AddOtherChangeContact: undefined;
  EditOtherChangeDetails: undefined;
  EditOtherChangeContact: undefined;
};
