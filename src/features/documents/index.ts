/** What the documents feature offers the other features and the shell; they import it from here only. */
export { ReportDocuments } from './reportDocumentsSection';
export { useMobileDocumentTypesQuery } from './services/documentTypesQuery';
export { pdfData } from './services/pdfData';
