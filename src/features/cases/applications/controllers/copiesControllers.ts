import { useCallback, useEffect, useMemo, useRef } from 'react';
import { buildPdfDataAddress } from '@/design-system/widgets';
import { share } from '@/platform/share';
import { isPdfContent } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities';
import { useSendCopyByMailQuery, useViewSubmittedApplicationOrRenewalPDFQuery } from '../services/queries';
import type { CopyByMailReply, SubmittedPDFRequest } from '../services/types';
import { useSubmission } from './useSubmission';

/** The data address of a PDF body, or undefined when there is no body or it is no PDF document. */
export function pdfAddressOf(body: unknown): string | undefined {
  if (!isPdfContent(body)) return undefined;
  try {
    return buildPdfDataAddress(body);
  } catch {
    return undefined;
  }
}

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
  const address = useMemo(() => pdfAddressOf(docData), [docData]);
  const failed = request === null || isError || (isSuccess && !address);

  const alerted = useRef(false);
  useEffect(() => {
    if (!failed) {
      alerted.current = false;
      return;
    }
    if (alerted.current) return;
    alerted.current = true;
    alertGenericServiceError(IMLocalized('localized_generic_service_error'));
  }, [failed]);

  const fileName = `${submission?.submissionType === 'RD' ? 'renewal' : 'application'}-${submissionId}.pdf`;

  // Without a document there is nothing to hand over; the screen offers sharing only once one has arrived.
  const shareOrExportPDF = useCallback(() => {
    if (!address) return;
    void share.impl
      .shareFile({ base64: address, fileName, mimeType: 'application/pdf', title: IMLocalized('view_pdf_document') })
      .catch(() => undefined);
  }, [address, fileName]);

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
