/*
 * Resolves the document operations from samples, with no request sent. The samples of the sent
 * lists are in the service's raw form and go through the mappers that ServiceAPI also uses, so
 * screens get rows of one shape from either class. The user id read at construction picks the full
 * or the empty variant of the inbox and the sent lists; the other operations do not look at it.
 */
import { reportChangesMockData } from '@/features/change-report';
import { getUserId } from '@/shared/store/userId';
import {
  documentTypesSample,
  emptyInboxSample,
  inboxSample,
  noSentDocumentsSample,
  pendingUploadSample,
  removalReplySample,
  sentDocumentsSample,
  stagingReplySample,
  submissionReplySample,
} from './documentsMockData';
import { changeReportsDTOToView, documentsDTOToView } from './mappers';
import { pdfData } from './pdfData';
import type {
  AddToUploadListReply,
  AddToUploadListRequest,
  DocumentReply,
  NoticePDFRequest,
  PrintNoticeRequest,
  RemoveFromUploadListRequest,
  SentDocumentRequest,
  UploadedDocumentRequest,
  ChangeReportsDTO,
  ChangeReportsReply,
  DocumentService,
  InboxReply,
  MobileDocumentTypes,
  PdfDownload,
  PendingUploadSubmission,
  RemoveFromUploadListReply,
  SentDocumentsReply,
  SubmitUploadReply,
} from './types';

/** The user ids that select a variant; compared exactly as typed. */
export const DOCUMENT_MOCK_USERS = Object.freeze({ noLetters: 'noletters', noSubmissions: 'nosubmissions' });

/**
 * The document services answering at once from built-in samples, whatever the arguments. The scenario is the
 * current user id as it is when the object is built.
 */
export class MockAPI implements DocumentService {
  /**
   * Read once per object: a change of user shows only in an object built afterwards, which is why
   * DocumentAPI() builds a new one on each call.
   */
  readonly typeOfUser = getUserId() ?? '';

  /**
   * One switch for both sent lists, so "nosubmissions" empties documents and change reports
   * together and leaves the inbox full.
   */
  private get noSubmissions() {
    return this.typeOfUser === DOCUMENT_MOCK_USERS.noSubmissions;
  }

  async getInboxDocuments(): Promise<InboxReply> {
    return this.typeOfUser === DOCUMENT_MOCK_USERS.noLetters ? emptyInboxSample() : inboxSample();
  }

  async getSentDocuments(_caseNumber: string | number): Promise<SentDocumentsReply> {
    return documentsDTOToView(
      this.noSubmissions ? noSentDocumentsSample() : sentDocumentsSample(),
    ) as SentDocumentsReply;
  }

  /** The change report core's sample of sent reports, whatever the case and the status asked for. */
  async getSubmittedChangeReports(_caseNumber: string | number, _statusCode: string): Promise<ChangeReportsReply> {
    const sample = reportChangesMockData.changereports.getChangeReports;
    const text = this.noSubmissions ? sample.mockData_noChangeReports : sample.mockData;
    // The sample is JSON text, so parsing it on each call gives every caller an object of its own.
    return changeReportsDTOToView(JSON.parse(text) as ChangeReportsDTO) as ChangeReportsReply;
  }

  async getMobileDocumentTypes(): Promise<MobileDocumentTypes> {
    return documentTypesSample();
  }

  async addToUploadList(_request: AddToUploadListRequest): Promise<DocumentReply<AddToUploadListReply>> {
    return stagingReplySample();
  }

  async getPendingUploadSubmission(_caseNumber: string | number): Promise<DocumentReply<PendingUploadSubmission>> {
    return pendingUploadSample();
  }

  async removeFromUploadList(_request: RemoveFromUploadListRequest): Promise<DocumentReply<RemoveFromUploadListReply>> {
    return removalReplySample();
  }

  async getUploadedDocument(_request: UploadedDocumentRequest): Promise<PdfDownload> {
    // A shallow copy, so a caller that reassigns a field of the reply leaves the shared sample as
    // it was.
    return { ...pdfData.raw };
  }

  async submitUpload(_body: Record<string, never>): Promise<DocumentReply<SubmitUploadReply>> {
    return submissionReplySample();
  }

  async getNoticesPDF(_request: NoticePDFRequest): Promise<PdfDownload> {
    return { ...pdfData.raw };
  }

  async printNotice(_request: PrintNoticeRequest): Promise<DocumentReply<boolean>> {
    // isMailed() accepts just this bare value; a record would count as not mailed.
    return true;
  }

  async getSubmittedPDF(_request: SentDocumentRequest): Promise<PdfDownload> {
    return { ...pdfData.raw };
  }
}
