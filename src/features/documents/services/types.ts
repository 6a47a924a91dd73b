import type { DownloadReply, ServiceErrorResponse } from '@/shared/api';
import type { MobileDocType, MobileDocumentTypes, PendingDocument } from '@/shared/store';

export type { PendingDocument };

export type { MobileDocType, MobileDocumentTypes };

/** A reply as the document services give it: the record, a failure record, or the text of a body without type. */
export type DocumentReply<T> = T | ServiceErrorResponse | string;

/** The open upload of one case: its staged files. */
export interface PendingUploadSubmission {
  caseNumber: string;
  submissionId: string;
  documents: PendingDocument[];
}

/** The one file an add-to-upload-list request stages. */
export interface AddToUploadListEntry {
  /** The chosen type's code (lower-case "t", unlike `docTypeCd`). */
  doctypeCd: string;
  caseNumber: number;
  /** The document name the malware scan gave. */
  stagedURI: string;
  thumbNailImg: 'A';
}

/** Stages one scanned file: on its own ("N"), in a change report with its submission ("Y"), or neither. */
export interface AddToUploadListRequest {
  arrayOfDocuments: [AddToUploadListEntry];
  isChangeReportUploadSw?: 'Y' | 'N';
  mobileChangeSubmissionId?: number;
}

export interface AddToUploadListReply {
  submissionId: string;
  documentId: string;
}

export interface RemoveFromUploadListRequest {
  /** The staged file's `fileName`. */
  stagedURI: string;
  caseNumber: number;
}

/** "Y" in `confirmationRemoveSw` means removed. */
export interface RemoveFromUploadListReply {
  confirmationRemoveSw: string;
}

/** The text "true" in `uploadFlag` means sent (a JSON true does not count). */
export interface SubmitUploadReply {
  submissionId: string;
  uploadFlag: string;
}

/** One notice the agency sent; the inbox puts its group's `caseNum` on it. */
export interface Correspondence {
  docId: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  dateSent: string;
  formName: string;
  coReqSeq: number;
  coRptSeq: number;
  historySw: string;
  readFlag?: boolean;
  draftSw?: string;
  cboSw?: string | null;
  reprintDate?: string | null;
  corrMode?: string;
  /** The case of its group; null when the group names none. */
  caseNum?: number | null;
}

export interface CaseCorrespondence {
  caseNum: number;
  correspondence: Correspondence[];
}

export interface InboxReply {
  caseCorrespondence: CaseCorrespondence[];
}

export interface NoticePDFRequest {
  caseNum: number;
  docId: string;
  coReqSeq: number;
  coRptSeq: number;
  historySw: string;
}

export interface PrintNoticeRequest {
  caseNum: number;
  coReqSeq: number;
  coRptSeq: number;
}

/** One document the user sent, as the back end gives it. */
export interface SubmittedDocumentDTO {
  submissionId: string;
  caseNum: string | number;
  dcn: string | null;
  submissionType: string;
  userName: string;
  /** Month-day-year, like `fileUploadDt`. */
  submitDt: string | number;
  docId: string | null;
  /** "MM-DD-YYYY HH:mm:ss". */
  fileUploadDt: string;
  applicationSourceCd?: string;
}

/** One change report the user sent, as the back end gives it. */
export interface SubmittedChangeReportDTO {
  submissionId: string | number;
  caseNum: string | number;
  userName: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  submittedDt: string;
  statusCode: string;
  lastUpdateDt: string;
  docId: string | null;
  dcn: string | null;
}

export type SentItemKind = 'Document' | 'ChangeReport';

/** One row of the sent items, from a sent document or a sent change report. */
export interface SentItemView {
  caseNumber: string | number;
  dcn: string | null;
  submittedDate: Date | null;
  /** The change report's status; for a document its submission type (not shown). */
  statusCode: string;
  lastUpdateDate: Date | null;
  submissionId: string | number;
  docId: string | null;
  userName: string;
  docType: SentItemKind;
}

export interface SentDocumentsDTO {
  submissions: SubmittedDocumentDTO[];
}

export interface ChangeReportsDTO {
  wsTransId?: string;
  changeReport: SubmittedChangeReportDTO[];
}

export interface SentDocumentsReply {
  submissions: SentItemView[];
}

export interface ChangeReportsReply {
  changeReport: SentItemView[];
}

/** What identifies a staged file's PDF. */
export interface UploadedDocumentRequest {
  submissionId: string;
  /** The staged file's `nasFileName`. */
  fileName: string;
}

/** What identifies a sent item's PDF; without a `docId` the request carries "9". */
export interface SentDocumentRequest {
  submissionId: string | number;
  docId: string | null | undefined;
}

/** A PDF download: `data` holds the PDF as Base64. */
export type PdfDownload = Pick<DownloadReply, 'data'> & Partial<Omit<DownloadReply, 'data'>>;

/** The twelve operations of the document services. */
export interface DocumentService {
  getInboxDocuments(): Promise<DocumentReply<InboxReply>>;
  getSentDocuments(caseNumber: string | number): Promise<DocumentReply<SentDocumentsReply>>;
  getSubmittedChangeReports(
    caseNumber: string | number,
    statusCode: string,
  ): Promise<DocumentReply<ChangeReportsReply>>;
  getMobileDocumentTypes(): Promise<DocumentReply<MobileDocumentTypes>>;
  addToUploadList(request: AddToUploadListRequest): Promise<DocumentReply<AddToUploadListReply>>;
  getPendingUploadSubmission(caseNumber: string | number): Promise<DocumentReply<PendingUploadSubmission>>;
  removeFromUploadList(request: RemoveFromUploadListRequest): Promise<DocumentReply<RemoveFromUploadListReply>>;
  getUploadedDocument(request: UploadedDocumentRequest): Promise<PdfDownload>;
  submitUpload(body: Record<string, never>): Promise<DocumentReply<SubmitUploadReply>>;
  getNoticesPDF(request: NoticePDFRequest): Promise<PdfDownload>;
  printNotice(request: PrintNoticeRequest): Promise<DocumentReply<boolean>>;
  getSubmittedPDF(request: SentDocumentRequest): Promise<PdfDownload>;
}
