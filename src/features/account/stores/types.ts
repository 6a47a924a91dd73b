import type { ContactLanguageValue, ContactMethodValue } from '@/features/account/services/contactCodes';
import type {
  IdentityQuestionsResponse,
  MatchCaseForm,
  MatchSsnForm,
  ValidateAuthRepAccountRequest,
} from '@/features/account/services/types';

/** The flows keep the request records they later send, so the stored forms are those records. */
export type ValidateAuthRepAccountForm = ValidateAuthRepAccountRequest;
export type MatchCaseFormState = MatchCaseForm;
export type MatchSsnFormState = MatchSsnForm;
/** The identity questions to show: the identity-question reply as it came. */
export type RetrieveIAAQuestionsForm = IdentityQuestionsResponse;

export interface CreateAccountForm {
  username?: string;
  password?: string;
  confirmPassword?: string;
  questionId?: string[];
}

export interface IsAuthRep {
  authRep: boolean;
}

export interface MatchAddressForm {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
  county?: string;
}

export type { ContactLanguageValue, ContactMethodValue };
