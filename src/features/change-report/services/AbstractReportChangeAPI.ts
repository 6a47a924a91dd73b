/*
 * Declares the four calls of a change report and holds no code or state. The number that
 * `getMobileChangeSubmission` finds for a case is the id the other three calls take.
 */
import type {
  CancelChangeReportReply,
  ChangesInChangeReportReply,
  MobileChangeSubmission,
  MobileChangeSubmissionReply,
  ReportChangeService,
  SubmitChangeReportReply,
} from './types';
import type { ServiceErrorResponse } from '@/shared/api/types';

/** The common base of the change-report service's mock and REST implementations. */
export abstract class AbstractReportChangeAPI implements ReportChangeService {
  abstract getMobileChangeSubmission(caseNumber: number | string): Promise<MobileChangeSubmissionReply>;
  abstract getChangesInChangeReport(submissionId: MobileChangeSubmission): Promise<ChangesInChangeReportReply>;
  abstract cancelCurrentMobileChangeSubmission(submissionId: MobileChangeSubmission): Promise<CancelChangeReportReply>;
  /**
   * The error record is named here beside the reply, whereas the reply types of the other three
   * calls already take it in.
   */
  abstract submitChangeReport(
    submissionId: MobileChangeSubmission,
  ): Promise<SubmitChangeReportReply | ServiceErrorResponse>;
}
