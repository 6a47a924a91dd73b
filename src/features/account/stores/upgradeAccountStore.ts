import {
  identityFlowActions,
  initialIdentityFlowState,
  type IdentityFlowActions,
  type IdentityFlowState,
} from './identityFlow';
import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';

export interface UpgradeAccountState extends IdentityFlowState {
  username: string;
}

export interface UpgradeAccountActions extends IdentityFlowActions {
  setUsername(value: string): void;
  reset(): void;
}

export const initialUpgradeAccountState = (): UpgradeAccountState => ({
  // No county until the address step writes one.
  ...initialIdentityFlowState({ addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' }),
  username: '',
});

/** The upgrade of a limited-access account. Holds a copy of the password: never on the bridge. */
export const useUpgradeAccountStore = createFlowStore<UpgradeAccountState & UpgradeAccountActions>(
  'upgradeAccountStore',
  (set) => ({
    ...initialUpgradeAccountState(),
    ...identityFlowActions(set),
    setUsername: (username) => set({ username }, 'setUsername'),
    reset: () => set(initialUpgradeAccountState()),
  }),
  { bridge: false },
);

registerLogoutReset('upgradeAccountStore', () => useUpgradeAccountStore.getState().reset());
