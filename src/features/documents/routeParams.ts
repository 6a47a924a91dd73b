import type { Correspondence, PendingDocument, SentItemView } from './services/types';

/** The parameters with which a change flow opens its attach step; every text is already looked up. */
export interface ProgressInfo {
  subHeader: string;
  stepValue: string;
  accessibilityLabel: string;
  progressWidth: string;
  changeType?: string;
  toastMessage?: string;
  toastMessageAccessibilityLabel?: string;
}

/** The params of the documents routes. */
export type DocumentsParamList = {
  AdHocAttachDocuments: undefined;
  ChangesAttachDocuments: { progressInfo?: ProgressInfo } | undefined;
  SelectCase: undefined;
  PickDocumentType: undefined;
  TakeAPhoto: undefined;
  OpenCamera: undefined;
  ReviewImage: { imagePath: string };
  DocumentTypeHelp: { header: string };
  ViewDocument: { document: PendingDocument; caseNum: number };
  ViewSubmittedDocument: { document: Correspondence | SentItemView; isInbox: boolean; caseNumber: number };
  MailDocument: { document: Correspondence; caseNumber: number };
};
