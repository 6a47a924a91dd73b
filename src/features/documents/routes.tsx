/*
 * Pairs the route names of the document screens with a component and a header. Most titles are
 * handed over as localization keys; the steps that both flows pass through take theirs from
 * byFlow, which reads docNavigation from the header state when the title is asked for and returns
 * text already looked up. The help page takes its title from its route params and falls back to an
 * empty one when they carry no string.
 */
import { IMLocalized } from '@/shared/localization';
import {
  modalHeader,
  NO_HEADER,
  standardHeader,
  type HeaderState,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
import type { DocumentsParamList } from './routeParams';
import { documentStackScreens } from './stackScreens';
import { isAdHocFlow } from './uploadFlow';

export type { DocumentsParamList } from './routeParams';

/** A title that names the flow: the upload on its own, or the change report. */
const byFlow =
  (adHocKey: string) =>
  (_params: unknown, state: HeaderState): string =>
    IMLocalized(isAdHocFlow(state.docNavigation) ? adHocKey : 'localized_report_changes');

/**
 * Shared by SelectCase and AdHocAttachDocuments, which belong to the upload on its own, so the
 * title needs no byFlow. The change report has its own attach route with its own stop alert.
 */
const sendDocumentsHeader = standardHeader('send_us_documents_title', {
  right: { kind: 'alert', alert: 'stopSendingDocuments' },
});
/**
 * Used by the steps common to both flows. "as const" keeps the literal types; without it kind and
 * alert would widen to string.
 */
const documentStepClose = { kind: 'alert', alert: 'stopDocumentStep' } as const;

/** The routes of sending documents and of the Documents tab's viewers. */
export const routes: RouteGroup<DocumentsParamList> = [
  { name: 'SelectCase', component: documentStackScreens.SelectCase, header: sendDocumentsHeader },
  { name: 'AdHocAttachDocuments', component: documentStackScreens.AdHocAttachDocuments, header: sendDocumentsHeader },
  {
    name: 'ChangesAttachDocuments',
    component: documentStackScreens.ChangesAttachDocuments,
    header: standardHeader('localized_report_changes', { right: { kind: 'alert', alert: 'stopReportingChanges' } }),
  },
  {
    name: 'PickDocumentType',
    component: documentStackScreens.PickDocumentType,
    header: standardHeader(byFlow('send_us_documents_title'), { right: documentStepClose }),
  },
  {
    name: 'TakeAPhoto',
    component: documentStackScreens.TakeAPhoto,
    header: standardHeader(byFlow('take_photo_title'), { right: documentStepClose }),
  },
  { name: 'OpenCamera', component: documentStackScreens.OpenCamera, header: NO_HEADER },
  {
    name: 'ReviewImage',
    component: documentStackScreens.ReviewImage,
    header: standardHeader(byFlow('send_us_documents_title'), {
      left: { kind: 'navigate', to: 'TakeAPhoto' },
      right: documentStepClose,
    }),
  },
  {
    name: 'DocumentTypeHelp',
    component: documentStackScreens.DocumentTypeHelpModal,
    header: modalHeader((params) => (typeof params?.header === 'string' ? params.header : '')),
  },
  { name: 'ViewDocument', component: documentStackScreens.ViewDocument, header: modalHeader('view_preview_title') },
  {
    name: 'ViewSubmittedDocument',
    component: documentStackScreens.ViewSubmittedDocument,
    header: modalHeader('view_document_title'),
  },
  {
    name: 'MailDocument',
    component: documentStackScreens.MailDocument,
    header: standardHeader('mail_title', { right: { kind: 'pop' } }),
  },
];
