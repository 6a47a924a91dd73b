import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import { createRedactedBridge, type BridgeReport } from '@/shared/store/debugBridge';
import type { SearchReply } from '../services/types';

export interface EbtStoreState {
  /** The search reply: the head of household's cards, or the failure record the search gave. */
  cardholderCollection: SearchReply | undefined;
  /** The card the user is looking at: the key of every card query and of both card mutations. */
  cardholderId: string | undefined;
  /** The `lastPinChangeTs` of the card last shown on the card details. */
  lastPinChanged: string | undefined;
  /** Some card's summary read failed; only `reset` clears it. */
  cardSummaryError: boolean;
  /** The case details name a head of household whose cards can be searched. */
  isHohOnSNAPorTANFCase: boolean;
}

export interface EbtStoreActions {
  setCardholderCollection(value: SearchReply | undefined): void;
  setCardholderId(value: string | undefined): void;
  setLastPinChanged(value: string | undefined): void;
  setCardSummaryError(value: boolean): void;
  setIsHohOnSNAPorTANFCase(value: boolean): void;
  reset(): void;
}

export type EbtStore = EbtStoreState & EbtStoreActions;

export const initialEbtState = (): EbtStoreState => ({
  cardholderCollection: undefined,
  cardholderId: undefined,
  lastPinChanged: undefined,
  cardSummaryError: false,
  isHohOnSNAPorTANFCase: false,
});

/** Fields whose values never reach the debugging bridge: the card number and the holder's identity data. */
export const EBT_BRIDGE_HIDDEN_FIELDS: ReadonlySet<string> = new Set(['cardNumber', 'ssn', 'birthDate']);

/**
 * Builds the card store. With `bridge` each change is reported, named after its setter, to a redacted mirror of
 * the store, which is all the debugging bridge sees.
 */
export function createEbtStore({ bridge }: { bridge: boolean }): UseBoundStore<StoreApi<EbtStore>> {
  let report: BridgeReport<EbtStore> | undefined;
  const store = create<EbtStore>()((rawSet, get) => {
    const set = (partial: Partial<EbtStoreState>, label: string) => {
      rawSet(partial);
      report?.(get(), label);
    };
    return {
      ...initialEbtState(),
      setCardholderCollection: (cardholderCollection) => set({ cardholderCollection }, 'setCardholderCollection'),
      setCardholderId: (cardholderId) => set({ cardholderId }, 'setCardholderId'),
      setLastPinChanged: (lastPinChanged) => set({ lastPinChanged }, 'setLastPinChanged'),
      setCardSummaryError: (cardSummaryError) => set({ cardSummaryError }, 'setCardSummaryError'),
      setIsHohOnSNAPorTANFCase: (isHohOnSNAPorTANFCase) => set({ isHohOnSNAPorTANFCase }, 'setIsHohOnSNAPorTANFCase'),
      reset: () => set(initialEbtState(), 'reset'),
    };
  });
  // A production build never attaches it, so the bridge's code stays out of it.
  if (bridge && import.meta.env.DEV)
    report = createRedactedBridge(store.getState(), EBT_BRIDGE_HIDDEN_FIELDS, 'useEbtStore');
  return store;
}

/** The signed-in user's cards and the card in front; emptied at logout. */
export const useEbtStore = createEbtStore({ bridge: import.meta.env.DEV });

registerLogoutReset('ebtStore', () => useEbtStore.getState().reset());
