import type { DownloadReply, ServiceErrorResponse } from '@/shared/api';
import type { SubmissionDTO } from '@/shared/store';

/** What identifies one PDF of a submission: the submitted form itself (`docId` "CLIENT") or the notice tied to it. */
export interface SubmittedPDFRequest {
  submissionId: number;
  /** The submission's type: "AP" application, "RD" renewal. */
  subType: string;
  /** "CLIENT" for the submitted form, else the submission's own notice id (possibly ""). */
  docId: string;
  caseNum: number;
  coReqSeq: number;
  coRptSeq: number;
}

/** The list of the user's applications and renewals, or the failure record of the read (any reply but a list). */
export type ApplicationsAndRenewalsReply = SubmissionDTO[] | ServiceErrorResponse;

/** The download client's reply: `data` is Base64 for a PDF body, the plain text of a JSON or text body. */
export type SubmittedPDFReply = Pick<DownloadReply, 'data'> & Partial<Omit<DownloadReply, 'data'>>;

/** "true" when the agency took the request, "false" when it did not; or the failure record of the request. */
export type CopyByMailReply = { status: 'true' | 'false' | string } | ServiceErrorResponse | string;

/** The operations of the submission service. */
export interface ApplicationRenewalService {
  getApplicationAndRenewalInfo(): Promise<ApplicationsAndRenewalsReply>;
  getSubmittedApplicationOrRenewalPDF(request: SubmittedPDFRequest): Promise<SubmittedPDFReply>;
  sendCopyByMail(submissionId: number): Promise<CopyByMailReply>;
}
