/*
 * Holds the name and birth date entered to recover a username, merging partial writes into one
 * form record and clearing it on reset or logout.
 */
import { createFlowStore, merge } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';

export interface RetrieveUserIdForm {
  firstName: string | null;
  lastName: string | null;
  dob: string | null;
}

export interface ForgotUsernameState {
  retrieveUserIdForm: RetrieveUserIdForm;
}

export interface ForgotUsernameActions {
  setRetrieveUserIdForm(value: Partial<RetrieveUserIdForm>): void;
  reset(): void;
}

export const initialForgotUsernameState = (): ForgotUsernameState => ({
  retrieveUserIdForm: { firstName: null, lastName: null, dob: null },
});

/**
 * This store is connected to the debugging bridge, unlike the forgot-password one, so a field
 * added here becomes visible there. The bridge test lists the connected stores by name.
 */
export const useForgotUsernameStore = createFlowStore<ForgotUsernameState & ForgotUsernameActions>(
  'forgotUsernameStore',
  (set) => ({
    ...initialForgotUsernameState(),
    setRetrieveUserIdForm: (value) =>
      set((s) => ({ retrieveUserIdForm: merge(s.retrieveUserIdForm, value) }), 'setRetrieveUserIdForm'),
    reset: () => set(initialForgotUsernameState()),
  }),
  { bridge: true },
);

registerLogoutReset('forgotUsernameStore', () => useForgotUsernameStore.getState().reset());
