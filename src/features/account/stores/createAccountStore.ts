import { createFlowStore, merge } from './storeFactory';
import type {
  ContactLanguageValue,
  ContactMethodValue,
  CreateAccountForm,
  IsAuthRep,
  MatchAddressForm,
  MatchCaseFormState,
  MatchSsnFormState,
  RetrieveIAAQuestionsForm,
  ValidateAuthRepAccountForm,
} from './types';

export interface CreateAccountState {
  firstName: string | null;
  validateAuthRepAccountForm: ValidateAuthRepAccountForm;
  createAccountForm: CreateAccountForm;
  matchCaseForm: MatchCaseFormState;
  matchSsnForm: MatchSsnFormState;
  isAuthRep: IsAuthRep;
  retrieveIAAQuestionsForm: RetrieveIAAQuestionsForm;
  matchAddressForm: MatchAddressForm;
  isCountyUpdated: boolean;
  username: string | null;
  contactMethod: ContactMethodValue | null;
  contactAddress: string | null;
  contactLocale: ContactLanguageValue | null;
}

export interface CreateAccountActions {
  setFirstName(value: string | null): void;
  setValidateAuthRepAccountForm(value: Partial<ValidateAuthRepAccountForm>): void;
  setCreateAccountForm(value: Partial<CreateAccountForm>): void;
  setMatchCaseForm(value: Partial<MatchCaseFormState>): void;
  setMatchSsnForm(value: Partial<MatchSsnFormState>): void;
  setIsAuthRep(value: Partial<IsAuthRep>): void;
  setIAASecurityQuestionsForm(value: Partial<RetrieveIAAQuestionsForm>): void;
  setAddressForm(value: Partial<MatchAddressForm>): void;
  setIsCountyUpdated(value: boolean): void;
  setUsername(value: string | null): void;
  setContactMethod(value: ContactMethodValue | null): void;
  setContactAddress(value: string | null): void;
  setContactLocale(value: ContactLanguageValue | null): void;
  reset(): void;
}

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

export const initialCreateAccountState = (): CreateAccountState => ({
  firstName: null,
  validateAuthRepAccountForm: { firstName: null, lastName: null, caseNumber: null },
  createAccountForm: {},
  matchCaseForm: initialMatchCaseForm(),
  matchSsnForm: initialMatchSsnForm(),
  isAuthRep: { authRep: false },
  retrieveIAAQuestionsForm: { status: '', questions: [] },
  matchAddressForm: { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '', county: '' },
  isCountyUpdated: false,
  username: null,
  contactMethod: null,
  contactAddress: null,
  contactLocale: null,
});

/** What the create-account steps learn, carried to the later steps. Holds passwords: never on the bridge. */
export const useCreateAccountStore = createFlowStore<CreateAccountState & CreateAccountActions>(
  'createAccountStore',
  (set) => ({
    ...initialCreateAccountState(),
    setFirstName: (firstName) => set({ firstName }),
    setValidateAuthRepAccountForm: (value) =>
      set(
        (s) => ({ validateAuthRepAccountForm: merge(s.validateAuthRepAccountForm, value) }),
        'setValidateAuthRepAccountForm',
      ),
    setCreateAccountForm: (value) =>
      set((s) => ({ createAccountForm: merge(s.createAccountForm, value) }), 'setCreateAccountForm'),
    setMatchCaseForm: (value) => set((s) => ({ matchCaseForm: merge(s.matchCaseForm, value) }), 'setMatchCaseForm'),
    setMatchSsnForm: (value) => set((s) => ({ matchSsnForm: merge(s.matchSsnForm, value) }), 'setMatchSsnForm'),
    setIsAuthRep: (value) => set((s) => ({ isAuthRep: merge(s.isAuthRep, value) }), 'setIsAuthRep'),
    setIAASecurityQuestionsForm: (value) =>
      set((s) => ({ retrieveIAAQuestionsForm: merge(s.retrieveIAAQuestionsForm, value) })),
    setAddressForm: (value) =>
      set((s) => ({ matchAddressForm: merge(s.matchAddressForm, value) }), 'setMatchAddressForm'),
    setIsCountyUpdated: (isCountyUpdated) => set({ isCountyUpdated }, 'setIsCountyUpdated'),
    setUsername: (username) => set({ username }),
    setContactMethod: (contactMethod) => set({ contactMethod }),
    setContactAddress: (contactAddress) => set({ contactAddress }),
    setContactLocale: (contactLocale) => set({ contactLocale }),
    reset: () => set(initialCreateAccountState()),
  }),
  { bridge: false },
);
