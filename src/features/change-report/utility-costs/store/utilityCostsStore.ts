import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { UtilityDTO } from '../types';

export interface UtilityCostsState {
  /** The last read reply that carried the case number; absent at start. */
  utilityData?: UtilityDTO;
  setUtilityData(record: UtilityDTO): void;
  reset(): void;
}

/** Hands the record the utility review last read to the edit screen. */
export const useReportUtilityCostsStore = createFlowStore<UtilityCostsState>(
  'useReportUtilityCostsStore',
  (set) => ({
    utilityData: undefined,
    setUtilityData: (utilityData) => set({ utilityData }, 'setUtilityData'),
    reset: () => set({ utilityData: undefined }, 'reset'),
  }),
  { bridge: true },
);

// Another household's answers must not outlive the session that read them.
registerLogoutReset('utilityCostsStore', () => useReportUtilityCostsStore.getState().reset());
