/*
 * Builds the store for the create-account flow from two parts: the shared identity-step fields
 * with their setters, and this flow's own name, username and contact fields. Both parts write
 * through the same set function, so one reset returns all the data to its starting values. Loading
 * the module also registers that reset to run at logout.
 */
import {
  identityFlowActions,
  initialIdentityFlowState,
  type IdentityFlowActions,
  type IdentityFlowState,
} from './identityFlow';
import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { ContactLanguageValue, ContactMethodValue } from './types';

export { initialMatchCaseForm, initialMatchSsnForm } from './identityFlow';

export interface CreateAccountState extends IdentityFlowState {
  firstName: string | null;
  username: string | null;
  contactMethod: ContactMethodValue | null;
  contactAddress: string | null;
  contactLocale: ContactLanguageValue | null;
}

export interface CreateAccountActions extends IdentityFlowActions {
  setFirstName(value: string | null): void;
  setUsername(value: string | null): void;
  setContactMethod(value: ContactMethodValue | null): void;
  setContactAddress(value: string | null): void;
  setContactLocale(value: ContactLanguageValue | null): void;
  reset(): void;
}

/**
 * A function, not a constant, so that each reset gets new nested records. The address starts with
 * empty strings, chosen here because the flows differ in it.
 */
export const initialCreateAccountState = (): CreateAccountState => ({
  firstName: null,
  ...initialIdentityFlowState({ addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '', county: '' }),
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
    ...identityFlowActions(set),
    // These setters replace one value, null included, while the identity setters for records
    // merge.
    setFirstName: (firstName) => set({ firstName }),
    setUsername: (username) => set({ username }),
    setContactMethod: (contactMethod) => set({ contactMethod }),
    setContactAddress: (contactAddress) => set({ contactAddress }),
    setContactLocale: (contactLocale) => set({ contactLocale }),
    // Passes data fields alone; set merges them at the top level, so the setters survive a reset.
    reset: () => set(initialCreateAccountState()),
  }),
  { bridge: false },
);

// The name decides the place in the logout order, and the state is looked up when the reset runs.
registerLogoutReset('createAccountStore', () => useCreateAccountStore.getState().reset());
