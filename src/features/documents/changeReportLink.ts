import type { ChangeReportUpload } from './controllers/uploadSteps';

/** The change report a file of the change flow is staged for. */
export function currentChangeReportUpload(): ChangeReportUpload {
  return { caseNumber: null, submissionId: null };
}
