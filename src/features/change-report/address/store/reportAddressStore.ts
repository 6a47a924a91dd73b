import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { DateValue } from '@/shared/utilities/dates';
import type { CaseAddressFields } from '../services/types';

/**
 * An address as the address screens hand it on: the fields of the case-contact record, its date in whatever form
 * it was entered (the check screen writes it out when it sends), and `county`, the county's name, on a record made
 * from the address check's reply.
 */
export interface AddressRecord extends Omit<CaseAddressFields, 'dateStartedLiving' | 'changeAwareDate'> {
  dateStartedLiving?: DateValue;
  changeAwareDate?: DateValue;
  county?: string | null;
  [field: string]: unknown;
}

export interface ReportAddressValues {
  homeAddress: AddressRecord | null;
  mailingAddress: AddressRecord | null;
  /** Whether the last address sent went out with a county the back end chose instead of the entered one. */
  isCountyUpdated: boolean;
}

export interface ReportAddressState extends ReportAddressValues {
  setHomeAddress(homeAddress: AddressRecord | null): void;
  setMailingAddress(mailingAddress: AddressRecord | null): void;
  setIsCountyUpdated(isCountyUpdated: boolean): void;
  reset(): void;
}

const initialValues = (): ReportAddressValues => ({ homeAddress: null, mailingAddress: null, isCountyUpdated: false });

/**
 * The addresses the address screens hand one another: the review puts the case's addresses here, the edit and add
 * screens the address entered, and the check screen sends it. Emptied at logout.
 */
export const useReportAddressStore = createFlowStore<ReportAddressState>(
  'useReportAddressStore',
  (set) => ({
    ...initialValues(),
    setHomeAddress: (homeAddress) => set({ homeAddress }, 'setHomeAddress'),
    setMailingAddress: (mailingAddress) => set({ mailingAddress }, 'setMailingAddress'),
    setIsCountyUpdated: (isCountyUpdated) => set({ isCountyUpdated }, 'setIsCountyUpdated'),
    reset: () => set(initialValues(), 'reset'),
  }),
  { bridge: true },
);

registerLogoutReset('reportAddressStore', () => useReportAddressStore.getState().reset());
