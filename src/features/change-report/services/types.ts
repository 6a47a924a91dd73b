import type { PendingDocument } from '@/shared/store';
import type { ServiceErrorResponse } from '@/shared/api/types';

/** A document staged for the report's submission and not yet sent; the documents feature owns the record. */
export type { PendingDocument };

/** The id of a case's open mobile change submission, as the back end sends it: a bare number. */
export type MobileChangeSubmission = number;

/** The open-submission reply: the id, or a failure record (or text, for an empty body). */
export type MobileChangeSubmissionReply = MobileChangeSubmission | ServiceErrorResponse | string;

/** One item changed within a unit of work. */
export interface ChangeFact {
  factText: string;
  /** "Changed" or "Removed". */
  status: string;
  errorPresentSw: boolean;
}

/** The kinds of unit the back end files a report's changes under. */
export const LuwId = Object.freeze({
  CONTACT_INFO: 1,
  PEOPLE: 2,
  JOB: 4,
  HOUSING: 7,
  OTHER: 21,
} as const);

/** One unit of work of a report. */
export interface ChangeRecord {
  submissionId: number;
  luwId: number;
  luwText: string;
  facts?: ChangeFact[] | null;
}

/** The changes and staged uploads of an open report. */
export interface ChangesInChangeReportDTO {
  uploads: PendingDocument[];
  changes?: ChangeRecord[] | null;
}

export type ChangesInChangeReportReply = ChangesInChangeReportDTO | ServiceErrorResponse;

/** The app's code of a change type. */
export type ChangeType = 'address' | 'phone' | 'household' | 'job' | 'housing' | 'utility' | 'other';

/** One change type present in a report. `changeType` is absent for a unit the app does not know. */
export interface ChangeInReport {
  changeType?: ChangeType;
  changeText: string;
  factText: string;
}

/** The report's changes as the screens use them. */
export interface ChangesInChangeReportView {
  uploads: PendingDocument[];
  changes: ChangeInReport[];
}

/** The submit reply; `submitFlag` "Y" when the report went in. */
export interface SubmitChangeReportReply {
  submitFlag: string;
  submissionId: string;
}

/** The cancel reply: true when the open report was thrown away. */
export type CancelChangeReportReply = boolean | ServiceErrorResponse | string;

/** The operations of the change-report service. */
export interface ReportChangeService {
  getMobileChangeSubmission(caseNumber: number | string): Promise<MobileChangeSubmissionReply>;
  getChangesInChangeReport(submissionId: MobileChangeSubmission): Promise<ChangesInChangeReportReply>;
  cancelCurrentMobileChangeSubmission(submissionId: MobileChangeSubmission): Promise<CancelChangeReportReply>;
  submitChangeReport(submissionId: MobileChangeSubmission): Promise<SubmitChangeReportReply | ServiceErrorResponse>;
}
