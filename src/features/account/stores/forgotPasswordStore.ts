/*
 * Keeps what the forgot-password steps pass along: the username entered, the security questions
 * found for it and the contact data. Record setters merge partial values into what is already
 * held, so separate steps can fill separate fields. Logout runs the same reset that the flow can
 * call itself.
 */
import type { PublicContactAddress, SecurityQuestion } from '@/features/account/services/types';
import { createFlowStore, merge } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';

export interface PublicContactData extends Partial<PublicContactAddress> {
  userId?: string | null;
}

export interface ForgotPasswordState {
  checkUserIdForm: { userId: string | null };
  retrievedSecQs: { secQs: SecurityQuestion[] | null };
  /**
   * Null until contact data is first written, so readers must handle null, and the merge in
   * setPublicContactData may start from null.
   */
  publicContactData: PublicContactData | null;
  hasContactInfo: boolean;
}

export interface ForgotPasswordActions {
  setCheckUserIdForm(value: Partial<ForgotPasswordState['checkUserIdForm']>): void;
  setRetrievedSecQs(value: Partial<ForgotPasswordState['retrievedSecQs']>): void;
  setPublicContactData(value: Partial<PublicContactData>): void;
  setHasContactInfo(value: boolean): void;
  reset(): void;
}

/**
 * Returns new records on each call, so a reset shares no objects with an earlier state.
 */
export const initialForgotPasswordState = (): ForgotPasswordState => ({
  checkUserIdForm: { userId: null },
  retrievedSecQs: { secQs: null },
  publicContactData: null,
  hasContactInfo: false,
});

/**
 * What the forgot-password steps hand on. It holds the full contact address found for a username, which the screens
 * show only masked: never on the bridge.
 */
export const useForgotPasswordStore = createFlowStore<ForgotPasswordState & ForgotPasswordActions>(
  'forgotPasswordStore',
  (set) => ({
    ...initialForgotPasswordState(),
    setCheckUserIdForm: (value) =>
      set((s) => ({ checkUserIdForm: merge(s.checkUserIdForm, value) }), 'setCheckUserIdForm'),
    setRetrievedSecQs: (value) => set((s) => ({ retrievedSecQs: merge(s.retrievedSecQs, value) }), 'setRetrievedSecQs'),
    setPublicContactData: (value) =>
      set((s) => ({ publicContactData: merge(s.publicContactData, value) }), 'setPublicContactData'),
    // A plain flag, replaced outright; it is not derived from publicContactData, so callers set
    // both.
    setHasContactInfo: (hasContactInfo) => set({ hasContactInfo }, 'setHasContactInfo'),
    reset: () => set(initialForgotPasswordState()),
  }),
  { bridge: false },
);

// Registered as the module loads; the name fixes this store's place in the logout order.
registerLogoutReset('forgotPasswordStore', () => useForgotPasswordStore.getState().reset());
