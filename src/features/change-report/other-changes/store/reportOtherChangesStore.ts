import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import { getChangeTypeCode, parseOtherChangeDetailsDTO } from '../detailsText';
import { emptyOtherChangesDTO, type ExistingOtherChanges, type OtherChangesDTO } from '../types';

export interface ReportOtherChangesValues {
  existingOtherChanges: ExistingOtherChanges;
  /** The other change being entered; sent by the contact step. */
  updateOtherChangesForm: OtherChangesDTO;
}

export interface ReportOtherChangesState extends ReportOtherChangesValues {
  /**
   * Takes a read other change: its kind, and the parts of its details text laid over those held (a text the parser
   * does not accept leaves them as they were).
   */
  setExistingOtherChanges(reply: unknown): void;
  /** Lays the given fields over the pending update. */
  setUpdateOtherChangesForm(fields: Partial<OtherChangesDTO>): void;
  /** Empties the pending update. */
  resetUpdateOtherChangesForm(): void;
  reset(): void;
}

const emptyExisting = (): ExistingOtherChanges => ({
  changeType: null,
  detailsText: null,
  contactName: null,
  contactPhone: null,
  changeDate: null,
});

const initialValues = (): ReportOtherChangesValues => ({
  existingOtherChanges: emptyExisting(),
  updateOtherChangesForm: emptyOtherChangesDTO(),
});

/**
 * The report's other change: as last read, in display form, and the change being entered. It holds free text and a
 * contact's phone number, so it stays off the debugging bridge; emptied at logout.
 */
export const useReportOtherChangesStore = createFlowStore<ReportOtherChangesState>(
  'useReportOtherChangesStore',
  (set, get) => ({
    ...initialValues(),
    setExistingOtherChanges: (reply) => {
      const details = (reply as { changeDetails?: unknown } | null)?.changeDetails;
      const parts = parseOtherChangeDetailsDTO(typeof details === 'string' ? details : undefined);
      set({
        existingOtherChanges: { ...get().existingOtherChanges, ...parts, changeType: getChangeTypeCode(reply) },
      });
    },
    setUpdateOtherChangesForm: (fields) =>
      set({ updateOtherChangesForm: { ...get().updateOtherChangesForm, ...fields } }),
    resetUpdateOtherChangesForm: () => set({ updateOtherChangesForm: emptyOtherChangesDTO() }),
    reset: () => set(initialValues()),
  }),
  { bridge: false },
);

registerLogoutReset('reportOtherChangesStore', () => useReportOtherChangesStore.getState().reset());
