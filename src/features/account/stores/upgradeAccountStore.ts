import { initialMatchCaseForm, initialMatchSsnForm } from './createAccountStore';
import { createFlowStore, merge } from './storeFactory';
import type {
  CreateAccountForm,
  IsAuthRep,
  MatchAddressForm,
  MatchCaseFormState,
  MatchSsnFormState,
  RetrieveIAAQuestionsForm,
  ValidateAuthRepAccountForm,
} from './types';

export interface UpgradeAccountState {
  validateAuthRepAccountForm: ValidateAuthRepAccountForm;
  createAccountForm: CreateAccountForm;
  matchCaseForm: MatchCaseFormState;
  matchSsnForm: MatchSsnFormState;
  isAuthRep: IsAuthRep;
  retrieveIAAQuestionsForm: RetrieveIAAQuestionsForm;
  matchAddressForm: MatchAddressForm;
  isCountyUpdated: boolean;
  username: string;
}

export interface UpgradeAccountActions {
  setValidateAuthRepAccountForm(value: Partial<ValidateAuthRepAccountForm>): void;
  setCreateAccountForm(value: Partial<CreateAccountForm>): void;
  setMatchCaseForm(value: Partial<MatchCaseFormState>): void;
  setMatchSsnForm(value: Partial<MatchSsnFormState>): void;
  setIsAuthRep(value: Partial<IsAuthRep>): void;
  setIAASecurityQuestionsForm(value: Partial<RetrieveIAAQuestionsForm>): void;
  setAddressForm(value: Partial<MatchAddressForm>): void;
  setIsCountyUpdated(value: boolean): void;
  setUsername(value: string): void;
  reset(): void;
}

export const initialUpgradeAccountState = (): UpgradeAccountState => ({
  validateAuthRepAccountForm: { firstName: null, lastName: null, caseNumber: null },
  createAccountForm: {},
  matchCaseForm: initialMatchCaseForm(),
  matchSsnForm: initialMatchSsnForm(),
  isAuthRep: { authRep: false },
  retrieveIAAQuestionsForm: { status: '', questions: [] },
  // No county until the address step writes one.
  matchAddressForm: { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' },
  isCountyUpdated: false,
  username: '',
});

/** The upgrade of a limited-access account. Holds a copy of the password: never on the bridge. */
export const useUpgradeAccountStore = createFlowStore<UpgradeAccountState & UpgradeAccountActions>(
  'upgradeAccountStore',
  (set) => ({
    ...initialUpgradeAccountState(),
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
    setUsername: (username) => set({ username }, 'setUsername'),
    reset: () => set(initialUpgradeAccountState()),
  }),
  { bridge: false },
);
