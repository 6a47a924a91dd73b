import { useCallback, useMemo } from 'react';
import { sharePdf, useDownloadedPdf } from '@/design-system/widgets/PdfPane';
import { IMLocalized } from '@/shared/localization';
import { useSendCopyByMailQuery, useViewSubmittedApplicationOrRenewalPDFQuery } from '../services/queries';
import type { CopyByMailReply, SubmittedPDFRequest } from '../services/types';
import { useSubmission } from './useSubmission';

/**
 * The PDF of a stored submission: the submitted form (`docId` "CLIENT") or a notice tied to it. A failed load, a
 * body that is no PDF (a failure record, an error page, an empty body), or a submission no longer in the store
 * shows the generic alert once; sharing is offered only once a PDF has arrived.
 */
export function useApplicationRenewalPDFController(submissionId: number, docId: string) {
  const submission = useSubmission(submissionId);
  const request: SubmittedPDFRequest | null = useMemo(
    () =>
      submission
        ? {
            submissionId,
            subType: submission.submissionType,
            docId,
            caseNum: submission.caseNum,
            coReqSeq: submission.coReqSeq,
            coRptSeq: submission.coRptSeq,
          }
        : null,
    [submission, submissionId, docId],
  );
  const { transformedData, isLoading, isSuccess, isError } = useViewSubmittedApplicationOrRenewalPDFQuery(request);
  const docData = typeof transformedData === 'string' ? transformedData : undefined;
  const address = useDownloadedPdf({ body: docData, isSuccess, isError }, request === null);

  const fileName = `${submission?.submissionType === 'RD' ? 'renewal' : 'application'}-${submissionId}.pdf`;

  // Without a document there is nothing to hand over; the screen offers sharing only once one has arrived.
  const shareOrExportPDF = useCallback(
    () => sharePdf(address, fileName, IMLocalized('view_pdf_document')),
    [address, fileName],
  );

  return {
    models: { docData, docLoading: isLoading, pdfAddress: address },
    operations: { shareOrExportPDF },
  };
}

/** Whether the agency took the request: only the text "true" counts. */
export function isCopyByMailSuccess(reply: CopyByMailReply | undefined): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'true';
}

/** Sends the copy-by-mail request of the submission when the screen opens. */
export function useGetACopyByMailModalController(submissionId: number) {
  const { data, isLoading } = useSendCopyByMailQuery(submissionId);
  return {
    models: { mailACopyResponse: data, isMailACopyLoading: isLoading },
    operations: {},
  };
}
