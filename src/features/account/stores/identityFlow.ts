/*
 * Supplies the state and setters of the identity steps as parts that a larger store spreads into
 * its own definition. The state factory gives the starting values, and identityFlowActions binds
 * the setters to the set function of the store that includes them. Each setter touches one
 * top-level field, so the fields an including store adds are left alone.
 */
import { merge, type NamedSet } from '@/shared/store/storeFactory';
import type {
  CreateAccountForm,
  IsAuthRep,
  MatchAddressForm,
  MatchCaseFormState,
  MatchSsnFormState,
  RetrieveIAAQuestionsForm,
  ValidateAuthRepAccountForm,
} from './types';

/** What the create-account and upgrade flows both learn on their way through the identity steps. */
export interface IdentityFlowState {
  validateAuthRepAccountForm: ValidateAuthRepAccountForm;
  /**
   * Starts as an empty record, so its fields are absent, not null, until a step writes them.
   */
  createAccountForm: CreateAccountForm;
  matchCaseForm: MatchCaseFormState;
  matchSsnForm: MatchSsnFormState;
  /**
   * A record, not a boolean: it is truthy even at the start, so test its authRep field.
   */
  isAuthRep: IsAuthRep;
  retrieveIAAQuestionsForm: RetrieveIAAQuestionsForm;
  matchAddressForm: MatchAddressForm;
  isCountyUpdated: boolean;
}

export interface IdentityFlowActions {
  setValidateAuthRepAccountForm(value: Partial<ValidateAuthRepAccountForm>): void;
  setCreateAccountForm(value: Partial<CreateAccountForm>): void;
  setMatchCaseForm(value: Partial<MatchCaseFormState>): void;
  setMatchSsnForm(value: Partial<MatchSsnFormState>): void;
  setIsAuthRep(value: Partial<IsAuthRep>): void;
  /**
   * Writes retrieveIAAQuestionsForm; likewise setAddressForm writes matchAddressForm. Neither
   * setter is named after its field.
   */
  setIAASecurityQuestionsForm(value: Partial<RetrieveIAAQuestionsForm>): void;
  setAddressForm(value: Partial<MatchAddressForm>): void;
  setIsCountyUpdated(value: boolean): void;
}

/**
 * Names and birth date start as empty strings, the ids and the captcha value as null. Being a
 * factory, it gives each caller its own record.
 */
export const initialMatchCaseForm = (): MatchCaseFormState => ({
  firstName: '',
  lastName: '',
  dob: '',
  caseNum: null,
  edgNum: null,
  indvId: null,
  captchaValue: null,
});

export const initialMatchSsnForm = (): MatchSsnFormState => ({
  firstName: '',
  lastName: '',
  ssn: null,
  dob: '',
  captchaValue: null,
});

/** The identity-step fields at start; the address record differs between the flows. */
export const initialIdentityFlowState = (matchAddressForm: MatchAddressForm): IdentityFlowState => ({
  validateAuthRepAccountForm: { firstName: null, lastName: null, caseNumber: null },
  createAccountForm: {},
  matchCaseForm: initialMatchCaseForm(),
  matchSsnForm: initialMatchSsnForm(),
  isAuthRep: { authRep: false },
  retrieveIAAQuestionsForm: { status: '', questions: [] },
  matchAddressForm,
  isCountyUpdated: false,
});

/**
 * The setters of the identity steps. Records merge; each names its action to the debugging bridge
 * after itself, except that the identity questions name none and the address names "setMatchAddressForm".
 */
export function identityFlowActions<T extends IdentityFlowState>(set: NamedSet<T>): IdentityFlowActions {
  // TypeScript cannot prove that a partial identity state is a valid partial T, so set is viewed
  // as one for IdentityFlowState. It remains the same function at run time and still updates the
  // including store.
  const setPart = set as unknown as NamedSet<IdentityFlowState>;
  return {
    setValidateAuthRepAccountForm: (value) =>
      setPart(
        (s) => ({ validateAuthRepAccountForm: merge(s.validateAuthRepAccountForm, value) }),
        'setValidateAuthRepAccountForm',
      ),
    // Merges from the state current at the time of the update, so writing a username and then a
    // password keeps both. Passing a bare object to set would replace the whole form.
    setCreateAccountForm: (value) =>
      setPart((s) => ({ createAccountForm: merge(s.createAccountForm, value) }), 'setCreateAccountForm'),
    setMatchCaseForm: (value) => setPart((s) => ({ matchCaseForm: merge(s.matchCaseForm, value) }), 'setMatchCaseForm'),
    setMatchSsnForm: (value) => setPart((s) => ({ matchSsnForm: merge(s.matchSsnForm, value) }), 'setMatchSsnForm'),
    setIsAuthRep: (value) => setPart((s) => ({ isAuthRep: merge(s.isAuthRep, value) }), 'setIsAuthRep'),
    setIAASecurityQuestionsForm: (value) =>
      setPart((s) => ({ retrieveIAAQuestionsForm: merge(s.retrieveIAAQuestionsForm, value) })),
    setAddressForm: (value) =>
      setPart((s) => ({ matchAddressForm: merge(s.matchAddressForm, value) }), 'setMatchAddressForm'),
    // The one plain value among these fields, so it is replaced instead of merged.
    setIsCountyUpdated: (isCountyUpdated) => setPart({ isCountyUpdated }, 'setIsCountyUpdated'),
  };
}
