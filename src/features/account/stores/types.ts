import type { ContactLanguageValue, ContactMethodValue } from '@/features/account/services/contactCodes';
import type { IdentityQuestion } from '@/features/account/services/types';

export interface ValidateAuthRepAccountForm {
  firstName: string | null;
  lastName: string | null;
  caseNumber: string | null;
}

export interface CreateAccountForm {
  username?: string;
  password?: string;
  confirmPassword?: string;
  questionId?: string[];
}

export interface MatchCaseFormState {
  firstName: string | null;
  lastName: string | null;
  dob: string | null;
  caseNum: string | null;
  edgNum: string | null;
  indvId: string | null;
  captchaValue: null;
}

export interface MatchSsnFormState {
  firstName: string | null;
  lastName: string | null;
  ssn: string | null;
  dob: string | null;
  captchaValue: null;
}

export interface IsAuthRep {
  authRep: boolean;
}

export interface RetrieveIAAQuestionsForm {
  status: string | number;
  questions: IdentityQuestion[];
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
