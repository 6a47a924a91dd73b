import { useCallback, useMemo } from 'react';
import { sharePdf, useDownloadedPdf } from '@/design-system/widgets/PdfPane';
import { IMLocalized } from '@/shared/localization';
import { useViewSentDocumentQuery, useViewSubmittedDocumentQuery } from '../services/queries';
import type { Correspondence, SentItemView } from '../services/types';

export interface ViewSubmittedDocumentParams {
  document: Correspondence | SentItemView;
  isInbox: boolean;
  caseNumber?: number;
}

/** The name line of a notice (its form's name) or of a sent item (document or change report). */
export function submittedDocumentTitle(document: Correspondence | SentItemView, isInbox: boolean): string {
  if (isInbox) return (document as Correspondence).formName ?? '';
  return IMLocalized((document as SentItemView).docType === 'Document' ? 'sent_document' : 'sent_change_report');
}

/**
 * A notice from the inbox or a sent item as a PDF; exactly one of the two downloads runs. A failed download or a body
 * that is no PDF shows the generic alert once; sharing is offered only once a PDF has arrived.
 */
export function useViewSubmittedDocumentController({ document, isInbox, caseNumber = 0 }: ViewSubmittedDocumentParams) {
  const notice = document as Correspondence;
  const sent = document as SentItemView;
  const noticeRequest = useMemo(
    () => ({
      caseNum: caseNumber,
      docId: notice.docId,
      coReqSeq: notice.coReqSeq,
      coRptSeq: notice.coRptSeq,
      historySw: notice.historySw,
    }),
    [caseNumber, notice.docId, notice.coReqSeq, notice.coRptSeq, notice.historySw],
  );
  const sentRequest = useMemo(
    () => ({ submissionId: sent.submissionId, docId: sent.docId }),
    [sent.submissionId, sent.docId],
  );
  const noticePdf = useViewSubmittedDocumentQuery(isInbox, noticeRequest);
  const sentPdf = useViewSentDocumentQuery(isInbox, sentRequest);
  const pdf = isInbox ? noticePdf : sentPdf;
  const docData = typeof pdf.transformedData === 'string' ? pdf.transformedData : undefined;
  const address = useDownloadedPdf({ body: docData, isSuccess: pdf.isSuccess, isError: pdf.isError });
  const title = submittedDocumentTitle(document, isInbox);

  // Until a PDF has arrived there is nothing to hand over.
  const shareOrExportPDF = useCallback(() => sharePdf(address, `${title || 'document'}.pdf`, title), [address, title]);

  return {
    models: { pdfAddress: address, docLoading: pdf.isLoading, document, isInbox, caseNumber, title },
    operations: { shareOrExportPDF },
  };
}
