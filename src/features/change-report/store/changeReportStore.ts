import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { ServiceErrorResponse } from '@/shared/api/types';
import type { CaseIndividual } from '@/shared/services/types';
import { personName } from '@/shared/utilities/text';
import type { ChangeReviewRoute } from '../navigation/changeReviewOrder';
import type { ChangesInChangeReportView, MobileChangeSubmission } from '../services/types';

/** A case number as the screen that opens a report gives it (a number in the case list). */
export type ChangeReportCaseNumber = number | string;

/** One person of the case, for the person pickers of the change areas. */
export interface IndividualInHousehold {
  /** First name, one space, last name, as the case-individuals reply gives them. */
  name: string;
  indvId: string;
}

export type ReportOrder = 'defaultOrder' | 'customOrder';

/** The case-individuals reply as the store takes it; a failure record, or anything without people, gives none. */
export type CaseIndividualsInput = { individuals?: readonly CaseIndividual[] | null } | ServiceErrorResponse | null;

export interface ChangeReportValues {
  caseNumber: ChangeReportCaseNumber | null;
  submissionId: MobileChangeSubmission | null;
  individualsInHousehold: IndividualInHousehold[];
  existingChanges: ChangesInChangeReportView | null;
  reportOrder: ReportOrder | null;
  /** The review routes still to visit, the next one first. */
  selectedChangeTypes: ChangeReviewRoute[] | null;
  /** The change type being worked on. */
  currentChange: ChangeReviewRoute;
}

export interface ChangeReportState extends ChangeReportValues {
  setCaseNumber(caseNumber: ChangeReportCaseNumber | null): void;
  setSubmissionId(submissionId: MobileChangeSubmission | null): void;
  /** Builds the pick list from a case-individuals reply; called without an argument it keeps the list. */
  setIndividualsInHousehold(reply?: CaseIndividualsInput): void;
  setExistingChanges(existingChanges: ChangesInChangeReportView | null): void;
  setReportOrder(reportOrder: ReportOrder | null): void;
  setSelectedChangeTypes(selectedChangeTypes: ChangeReviewRoute[] | null): void;
  setCurrentChange(currentChange: ChangeReviewRoute): void;
  reset(): void;
}

const initialValues = (): ChangeReportValues => ({
  caseNumber: null,
  submissionId: null,
  individualsInHousehold: [],
  existingChanges: null,
  reportOrder: null,
  selectedChangeTypes: null,
  currentChange: 'Address',
});

/** The people of a case-individuals reply, in its order; nothing usable gives an empty list. */
export function individualsFromReply(reply: CaseIndividualsInput): IndividualInHousehold[] {
  const individuals = (reply as { individuals?: unknown } | null)?.individuals;
  if (!Array.isArray(individuals)) return [];
  return (individuals as CaseIndividual[]).map((person) => ({
    name: personName(person.firstName, person.lastName),
    indvId: person.indvId,
  }));
}

/**
 * The one change report in progress: the case, its open submission, the people of the case and the walk through
 * the change types. It holds no identity numbers, so it may appear on the debugging bridge of development builds.
 */
export const useChangeReportStore = createFlowStore<ChangeReportState>(
  'useChangeReportStore',
  (set) => ({
    ...initialValues(),
    setCaseNumber: (caseNumber) => set({ caseNumber }, 'setCaseNumber'),
    setSubmissionId: (submissionId) => set({ submissionId }, 'setSubmissionId'),
    setIndividualsInHousehold: (...args: [CaseIndividualsInput?]) => {
      if (args.length === 0) return;
      set({ individualsInHousehold: individualsFromReply(args[0] ?? null) }, 'setIndividualsInHousehold');
    },
    setExistingChanges: (existingChanges) => set({ existingChanges }, 'setExistingChanges'),
    setReportOrder: (reportOrder) => set({ reportOrder }, 'setReportOrder'),
    setSelectedChangeTypes: (selectedChangeTypes) => set({ selectedChangeTypes }, 'setSelectedChangeTypes'),
    setCurrentChange: (currentChange) => set({ currentChange }),
    reset: () => set(initialValues()),
  }),
  { bridge: true },
);

registerLogoutReset('changeReportStore', () => useChangeReportStore.getState().reset());
