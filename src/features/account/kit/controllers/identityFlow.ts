import type { StoreApi, UseBoundStore } from 'zustand';
import type { IdentityFlowActions, IdentityFlowState } from '../../stores/identityFlow';

/**
 * What tells the identity steps of account creation apart from those of the upgrade: the store they fill, the
 * prefix of their analytics tags and the routes they lead to.
 */
export interface IdentityFlowConfig {
  store: UseBoundStore<StoreApi<IdentityFlowState & IdentityFlowActions>>;
  tagPrefix: 'createaccount' | 'upgradeaccount';
  routes: {
    /** The address check after the representative's address. */
    checkAddress: string;
    /** The identity questions. */
    questions: string;
  };
}
