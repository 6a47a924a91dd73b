/*
 * Types the route params: the review takes `ChangeReviewParams`, the edit none.
 */
import type { ChangeReviewParams } from '../navigation/paramList';

export type PhoneNumbersParamList = {
  PhoneNumbers: ChangeReviewParams;
  EditPhoneNumbers: undefined;
};
