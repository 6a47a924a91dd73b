import { create } from 'zustand';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import { getCurrentTime } from '@/shared/utilities/dates';

/** The periods of the transaction list. */
export type TransactionFilter = 'LAST_7_DAYS' | 'LAST_30_DAYS' | 'LAST_60_DAYS' | 'LAST_YEAR' | 'CUSTOM_RANGE';

export const DEFAULT_TRANSACTION_FILTER: TransactionFilter = 'LAST_30_DAYS';

export interface TransactionStoreState {
  filterBy: TransactionFilter | string;
  /** The first and last day of a custom range; absent when not picked. */
  startDate: Date | undefined;
  endDate: Date | undefined;
}

export interface TransactionStore extends TransactionStoreState {
  setFilterBy(value: TransactionFilter | string): void;
  setStartDate(value: Date | undefined): void;
  setEndDate(value: Date | undefined): void;
  reset(): void;
}

const initialState = (): TransactionStoreState => {
  const now = getCurrentTime();
  return { filterBy: DEFAULT_TRANSACTION_FILTER, startDate: now, endDate: now };
};

/** The period the transaction list shows; it outlives the list and its filter screen. */
export const useTransactionStore = create<TransactionStore>()((set) => ({
  ...initialState(),
  setFilterBy: (filterBy) => set({ filterBy }),
  setStartDate: (startDate) => set({ startDate }),
  setEndDate: (endDate) => set({ endDate }),
  reset: () => set(initialState()),
}));

// The next user must not see the period (or the custom dates) the last one chose.
registerLogoutReset('transactionStore', () => useTransactionStore.getState().reset());
