export { DocumentAPI } from './DocumentAPI';
export { DOCUMENT_MOCK_USERS, MockAPI } from './MockAPI';
export {
  CHANGE_REPORTS_SINCE,
  DOCUMENT_PATHS,
  MISSING_DOC_ID,
  ServiceAPI,
  changeReportsPath,
  inboxPath,
  inboxWindow,
  sentDocumentsPath,
  sentDocumentsSince,
  submittedPDFPath,
  uploadedDocumentPath,
} from './ServiceAPI';
export { changeReportsDTOToView, documentsDTOToView, hasField, readMonthDayYear } from './mappers';
export { pdfData } from './pdfData';
export * from './queries';
export type * from './types';
export { isMailed, isRemoved, isStaged, isStagedPhoto, isSubmitted } from './replyChecks';
