import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { CaseRecord } from '@/shared/services/types';
import type {
  CitizenshipDetailsDTO,
  IndividualDetailsDTO,
  PregnancyDetailsDTO,
  ServiceDate,
  Switch,
} from '../services/types';

/** A change date as the held form keeps it: picked on a screen (a date) or as the record gave it (text). */
export type HeldDate = Date | ServiceDate;

/** The citizenship answers gathered over the citizenship, sponsor and immigration steps. */
export type CitizenshipForm = Pick<
  CitizenshipDetailsDTO,
  | 'usCitizenSw'
  | 'immigrationStatus'
  | 'hasSponsor'
  | 'sponsorName'
  | 'typeOfDocument'
  | 'immigrationRegistrationNo'
  | 'documentId'
> & { usCitizenChangeAwareDate: HeldDate; immigrationChangeAwareDate: HeldDate };

/** The pregnancy step's answers, sent with the father step. */
export interface PregnancyForm {
  pregnancyEndDt: HeldDate;
  pregEndedBirthSw: Switch;
  pregnancyChangeAwareDate: HeldDate;
}

export interface ReportHouseholdValues {
  updateCitizenshipForm: CitizenshipForm;
  selectedIndividualDetails: IndividualDetailsDTO | null;
  pregnantDetails: PregnancyDetailsDTO | null;
  pregnancyForm: PregnancyForm | null;
  hasPregnancy: boolean | null;
  hasSNAPorNSAPProgram: boolean | null;
  selectedPersonName: string | null;
  selectedIndividualId: string | null;
}

export interface ReportHouseholdState extends ReportHouseholdValues {
  setUpdateCitizenshipForm(fields: Partial<CitizenshipForm>): void;
  setSelectedIndividualDetails(record?: IndividualDetailsDTO | null): void;
  setPregnantDetails(record: PregnancyDetailsDTO): void;
  setPregnancyForm(values: PregnancyForm): void;
  setHasPregnancy(record?: Partial<IndividualDetailsDTO> | null): void;
  setHasSNAPorNSAPProgram(caseDetails: unknown, caseNumber: unknown): void;
  setSelectedPersonName(name?: string | null): void;
  setSelectedIndividualId(id?: string | null): void;
  reset(): void;
}

const emptyCitizenshipForm = (): CitizenshipForm => ({
  usCitizenSw: null,
  usCitizenChangeAwareDate: null,
  immigrationStatus: null,
  immigrationChangeAwareDate: null,
  hasSponsor: null,
  sponsorName: null,
  typeOfDocument: null,
  immigrationRegistrationNo: null,
  documentId: null,
});

const initialValues = (): ReportHouseholdValues => ({
  updateCitizenshipForm: emptyCitizenshipForm(),
  selectedIndividualDetails: null,
  pregnantDetails: null,
  pregnancyForm: null,
  hasPregnancy: null,
  hasSNAPorNSAPProgram: null,
  selectedPersonName: null,
  selectedIndividualId: null,
});

/**
 * Whether the report's case has a SNAP ("FS") or NSAP program: the first case of the list with that number, compared
 * in type and value. No case number, no case list or no such case gives false.
 */
export function checkHasSNAPorNSAPProgram(caseDetails: unknown, caseNumber: unknown): boolean {
  if (caseNumber === null || caseNumber === undefined || caseNumber === '' || caseNumber === 0) return false;
  const caseList = (caseDetails as { caseList?: unknown } | null | undefined)?.caseList;
  if (!Array.isArray(caseList)) return false;
  const found = (caseList as CaseRecord[]).find((item) => item?.caseNumber === caseNumber);
  return (found?.programList ?? []).some((program) => program?.programCd === 'FS' || program?.programCd === 'NSAP');
}

/**
 * The person being edited and the answers carried from one step to the next. It holds identity numbers, birth dates
 * and a father's contact details, so it never reaches the debugging bridge, and logout empties it.
 */
export const useReportHouseholdStore = createFlowStore<ReportHouseholdState>(
  'useReportHouseholdStore',
  (set, get) => ({
    ...initialValues(),
    setUpdateCitizenshipForm: (fields) =>
      set({ updateCitizenshipForm: { ...get().updateCitizenshipForm, ...fields } }, 'setUpdateCitizenshipForm'),
    setSelectedIndividualDetails: (record) =>
      set({ selectedIndividualDetails: { ...(record ?? {}) } as IndividualDetailsDTO }, 'setSelectedIndividualDetails'),
    setPregnantDetails: (record) => set({ pregnantDetails: { ...record } }, 'setPregnantDetails'),
    setPregnancyForm: (values) => set({ pregnancyForm: { ...values } }, 'setPregnancyForm'),
    setHasPregnancy: (record) => set({ hasPregnancy: record?.pregnant === 'Y' }, 'setHasPregnancy'),
    setHasSNAPorNSAPProgram: (caseDetails, caseNumber) =>
      set({ hasSNAPorNSAPProgram: checkHasSNAPorNSAPProgram(caseDetails, caseNumber) }, 'setSNAPorNSAPProgram'),
    setSelectedPersonName: (name) => set({ selectedPersonName: name ?? null }, 'setSelectedPersonName'),
    setSelectedIndividualId: (id) => set({ selectedIndividualId: id ?? null }, 'setSelectedindividualId'),
    reset: () => set(initialValues()),
  }),
  { bridge: false },
);

registerLogoutReset('reportHouseholdStore', () => useReportHouseholdStore.getState().reset());
