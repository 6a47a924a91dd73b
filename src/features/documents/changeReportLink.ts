import { useChangeReportStore } from '@/features/change-report';
import type { ChangeReportUpload } from './controllers/uploadSteps';

/** The change report a file of the change flow is staged for: the report's case and its open submission. */
export function currentChangeReportUpload(): ChangeReportUpload {
  const { caseNumber, submissionId } = useChangeReportStore.getState();
  return {
    caseNumber: caseNumber === null ? null : Number(caseNumber),
    submissionId: submissionId as number | string | null,
  };
}
