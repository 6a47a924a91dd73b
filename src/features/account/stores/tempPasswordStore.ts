import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';

export interface TempPasswordState {
  password: { password: string; passwordConfirmation: string } | null;
  securityQs: { securityQs: string[] } | null;
}

export interface TempPasswordActions {
  setPassword(value: TempPasswordState['password']): void;
  setSecurityQs(value: TempPasswordState['securityQs']): void;
  reset(): void;
}

export const initialTempPasswordState = (): TempPasswordState => ({ password: null, securityQs: null });

/** The reset of an expired temporary password. Holds the new password: never on the bridge. */
export const useTempPasswordStore = createFlowStore<TempPasswordState & TempPasswordActions>(
  'tempPasswordStore',
  (set) => ({
    ...initialTempPasswordState(),
    setPassword: (password) => set({ password }),
    setSecurityQs: (securityQs) => set({ securityQs }),
    reset: () => set(initialTempPasswordState()),
  }),
  { bridge: false },
);

registerLogoutReset('tempPasswordStore', () => useTempPasswordStore.getState().reset());
