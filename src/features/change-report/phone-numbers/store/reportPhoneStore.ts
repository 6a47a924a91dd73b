import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import { emptyPhoneData, type PhoneData } from '../phoneData';

export interface ReportPhoneState {
  /** The case's numbers as the review last read them; the edit starts from them and compares with them. */
  phoneData: PhoneData;
  setPhoneData(phoneData: PhoneData): void;
  reset(): void;
}

/** The phone numbers of the report's case, refilled by every visit to the review. Emptied at logout. */
export const useReportPhoneStore = createFlowStore<ReportPhoneState>(
  'useReportPhoneStore',
  (set) => ({
    phoneData: emptyPhoneData(),
    setPhoneData: (phoneData) => set({ phoneData }, 'setPhoneData'),
    reset: () => set({ phoneData: emptyPhoneData() }, 'reset'),
  }),
  { bridge: false },
);

registerLogoutReset('reportPhoneStore', () => useReportPhoneStore.getState().reset());
