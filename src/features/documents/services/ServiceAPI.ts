import dayjs from 'dayjs';
import {
  entriesOf,
  expectRecord,
  hasErrorCode,
  Http,
  listOf,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  withQuery,
} from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { PENDING_DOCUMENT } from '@/shared/store';
import { getCurrentTime } from '@/shared/utilities/dates';
import { changeReportsDTOToView, documentsDTOToView } from './mappers';
import type {
  AddToUploadListReply,
  AddToUploadListRequest,
  ChangeReportsDTO,
  ChangeReportsReply,
  DocumentReply,
  DocumentService,
  InboxReply,
  MobileDocumentTypes,
  NoticePDFRequest,
  PdfDownload,
  PendingUploadSubmission,
  PrintNoticeRequest,
  RemoveFromUploadListReply,
  RemoveFromUploadListRequest,
  SentDocumentRequest,
  SentDocumentsDTO,
  SentDocumentsReply,
  SubmitUploadReply,
  UploadedDocumentRequest,
} from './types';

export const DOCUMENT_PATHS = Object.freeze({
  inbox: 'pvx/api/notices/retrieveNotices',
  sentDocuments: 'pvx/api/submission/getSubmittedDocuments/',
  changeReports: 'pvx/api/changereports/getChangeReports/',
  documentTypes: 'pvx/api/upload/getMobileDocumentTypes/',
  addToUploadList: 'pvx/api/upload/addToUploadList',
  pendingUpload: 'pvx/api/upload/getPendingUploadSubmission/',
  removeFromUploadList: 'pvx/api/upload/removeFromUploadList',
  uploadedDocument: 'pvx/api/upload/getUploadedDocument/',
  submitUpload: 'pvx/api/upload/submitUpload',
  noticePDF: 'pvx/api/notices/getNoticesPDF',
  printNotice: 'pvx/api/notices/printNotice',
  submittedPDF: 'pvx/api/submission/getSubmittedPDFDocumentMobile/',
});

const drawn = optional(textOrNumber);

/**
 * The replies as the lists and the upload screens read them; a reply of another shape is that read's failure, so a
 * list shows its failure state instead of rows it cannot draw (or no rows at all). Where the list's reader does
 * without a field, a reply that leaves it out (or sends it as null) reads as having nothing there.
 */
const REPLIES = {
  // The inbox takes the notices of each case's group; a group without notices, or an entry that is no group, adds
  // none.
  inbox: recordOf({
    caseCorrespondence: entriesOf(
      recordOf({
        correspondence: optional(listOf(recordOf({ formName: drawn, docId: drawn, dateSent: optional(text) }))),
      }),
    ),
  }),
  // A reply without its list adds nothing to the sent list.
  sentDocuments: recordOf({
    submissions: optional(listOf(recordOf({ submissionId: drawn, caseNum: drawn, userName: drawn, dcn: drawn }))),
  }),
  changeReports: recordOf({
    changeReport: optional(
      listOf(
        recordOf({ submissionId: drawn, caseNum: drawn, userName: drawn, dcn: drawn, statusCode: optional(text) }),
      ),
    ),
  }),
  // The picker's entries: each type's code and the name it is picked by.
  documentTypes: recordOf({ mobileDocTypes: listOf(recordOf({ docTypeCd: textOrNumber, docTypeDesc: text })) }),
  // The staged list: an upload without staged files may hold an empty one, or none at all.
  pendingUpload: recordOf({ documents: optional(listOf(PENDING_DOCUMENT)) }),
};

/** Change reports are asked for since this day, whatever the date. */
export const CHANGE_REPORTS_SINCE = '2000-02-01';
/** A sent item without a document id is asked for under this one. */
export const MISSING_DOC_ID = '9';

/** The inbox's window: today and 13 calendar months back, as "YYYY-M-D" (no leading zeros). */
export function inboxWindow(today: Date = getCurrentTime()): { toDate: string; fromDate: string } {
  const day = dayjs(today);
  return { toDate: day.format('YYYY-M-D'), fromDate: day.subtract(13, 'month').format('YYYY-M-D') };
}

/** The start of the sent documents' window: 7 calendar months back, as "MM-DD-YYYY". */
export function sentDocumentsSince(today: Date = getCurrentTime()): string {
  return dayjs(today).subtract(7, 'month').format('MM-DD-YYYY');
}

export function inboxPath(localeCode: string, today?: Date): string {
  const { toDate, fromDate } = inboxWindow(today);
  return withQuery(DOCUMENT_PATHS.inbox, [
    ['langCd', localeCode],
    ['toDate', toDate],
    ['fromDate', fromDate],
  ]);
}

export function sentDocumentsPath(caseNumber: string | number, today?: Date): string {
  return `${DOCUMENT_PATHS.sentDocuments}${pathSegment(caseNumber)}/${pathSegment(sentDocumentsSince(today))}`;
}

export function changeReportsPath(caseNumber: string | number, statusCode: string): string {
  return `${DOCUMENT_PATHS.changeReports}${pathSegment(caseNumber)}/${CHANGE_REPORTS_SINCE}/${pathSegment(statusCode)}`;
}

export function uploadedDocumentPath({ submissionId, fileName }: UploadedDocumentRequest): string {
  return `${DOCUMENT_PATHS.uploadedDocument}${pathSegment(submissionId)}/${pathSegment(fileName)}`;
}

export function submittedPDFPath({ submissionId, docId }: SentDocumentRequest, localeCode: string): string {
  const document = docId === null || docId === undefined || docId === '' ? MISSING_DOC_ID : docId;
  const language = localeCode === 'es' ? 'es_ES' : 'en';
  return `${DOCUMENT_PATHS.submittedPDF}${pathSegment(submissionId)}/${pathSegment(document)}/${language}`;
}

/** The document services over REST. The language is the one of the moment this object is built. */
export class ServiceAPI implements DocumentService {
  private readonly http = new Http();
  private readonly localeCode = getLocaleCode();

  async getInboxDocuments(): Promise<DocumentReply<InboxReply>> {
    return expectRecord<InboxReply>(await this.http.get(inboxPath(this.localeCode)), REPLIES.inbox);
  }

  async getSentDocuments(caseNumber: string | number): Promise<DocumentReply<SentDocumentsReply>> {
    const reply = expectRecord<SentDocumentsDTO>(
      await this.http.get(sentDocumentsPath(caseNumber)),
      REPLIES.sentDocuments,
    );
    return hasErrorCode(reply) ? reply : (documentsDTOToView(reply) as SentDocumentsReply);
  }

  async getSubmittedChangeReports(
    caseNumber: string | number,
    statusCode: string,
  ): Promise<DocumentReply<ChangeReportsReply>> {
    const path = changeReportsPath(caseNumber, statusCode);
    const reply = expectRecord<ChangeReportsDTO>(await this.http.get(path), REPLIES.changeReports);
    return hasErrorCode(reply) ? reply : (changeReportsDTOToView(reply) as ChangeReportsReply);
  }

  async getMobileDocumentTypes(): Promise<DocumentReply<MobileDocumentTypes>> {
    return expectRecord<MobileDocumentTypes>(
      await this.http.get(DOCUMENT_PATHS.documentTypes + pathSegment(this.localeCode)),
      REPLIES.documentTypes,
    );
  }

  async addToUploadList(request: AddToUploadListRequest): Promise<DocumentReply<AddToUploadListReply>> {
    // Staging answers with the submission it joined; anything else (an empty body included) staged nothing.
    return expectRecord<AddToUploadListReply>(await this.http.postForDocument(DOCUMENT_PATHS.addToUploadList, request));
  }

  async getPendingUploadSubmission(caseNumber: string | number): Promise<DocumentReply<PendingUploadSubmission>> {
    return expectRecord<PendingUploadSubmission>(
      await this.http.get(DOCUMENT_PATHS.pendingUpload + pathSegment(caseNumber)),
      REPLIES.pendingUpload,
    );
  }

  async removeFromUploadList(request: RemoveFromUploadListRequest): Promise<DocumentReply<RemoveFromUploadListReply>> {
    return expectRecord<RemoveFromUploadListReply>(await this.http.post(DOCUMENT_PATHS.removeFromUploadList, request));
  }

  getUploadedDocument(request: UploadedDocumentRequest): Promise<PdfDownload> {
    return this.http.download(uploadedDocumentPath(request));
  }

  async submitUpload(body: Record<string, never> = {}): Promise<DocumentReply<SubmitUploadReply>> {
    return expectRecord<SubmitUploadReply>(await this.http.post(DOCUMENT_PATHS.submitUpload, body));
  }

  getNoticesPDF(request: NoticePDFRequest): Promise<PdfDownload> {
    return this.http.downloadWithPostMethod(DOCUMENT_PATHS.noticePDF, request);
  }

  async printNotice(request: PrintNoticeRequest): Promise<DocumentReply<boolean>> {
    return (await this.http.post(DOCUMENT_PATHS.printNotice, request)) as DocumentReply<boolean>;
  }

  getSubmittedPDF(request: SentDocumentRequest): Promise<PdfDownload> {
    return this.http.download(submittedPDFPath(request, this.localeCode));
  }
}
