import { IMLocalized } from '@/shared/localization';
import {
  lazyScreen,
  modalHeader,
  NO_HEADER,
  standardHeader,
  type HeaderState,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
import type { DocumentsParamList } from './routeParams';
import { isAdHocFlow } from './uploadFlow';

// The screens load on first use, out of the start-up bundle.
const screens = {
  AdHocAttachDocuments: lazyScreen(
    () => import('./screens/AdHocAttachDocuments'),
    (module) => module.AdHocAttachDocuments,
  ),
  ChangesAttachDocuments: lazyScreen(
    () => import('./screens/ChangesAttachDocuments'),
    (module) => module.ChangesAttachDocuments,
  ),
  SelectCase: lazyScreen(
    () => import('./screens/SelectCase'),
    (module) => module.SelectCase,
  ),
  PickDocumentType: lazyScreen(
    () => import('./screens/PickDocumentType'),
    (module) => module.PickDocumentType,
  ),
  TakeAPhoto: lazyScreen(
    () => import('./screens/CameraScreens'),
    (module) => module.TakeAPhoto,
  ),
  OpenCamera: lazyScreen(
    () => import('./screens/CameraScreens'),
    (module) => module.OpenCamera,
  ),
  ReviewImage: lazyScreen(
    () => import('./screens/CameraScreens'),
    (module) => module.ReviewImage,
  ),
  DocumentTypeHelp: lazyScreen(
    () => import('./screens/DocumentTypeHelpModal'),
    (module) => module.DocumentTypeHelpModal,
  ),
  ViewDocument: lazyScreen(
    () => import('./screens/ViewDocument'),
    (module) => module.ViewDocument,
  ),
  MailDocument: lazyScreen(
    () => import('./screens/MailDocument'),
    (module) => module.MailDocument,
  ),
  ViewSubmittedDocument: lazyScreen(
    () => import('./screens/ViewSubmittedDocument'),
    (module) => module.ViewSubmittedDocument,
  ),
};

export type { DocumentsParamList } from './routeParams';

/** A title that names the flow: the upload on its own, or the change report. */
const byFlow =
  (adHocKey: string) =>
  (_params: unknown, state: HeaderState): string =>
    IMLocalized(isAdHocFlow(state.docNavigation) ? adHocKey : 'localized_report_changes');

const sendDocumentsHeader = standardHeader('send_us_documents_title', {
  right: { kind: 'alert', alert: 'stopSendingDocuments' },
});
const documentStepClose = { kind: 'alert', alert: 'stopDocumentStep' } as const;

/** The routes of sending documents and of the Documents tab's viewers. */
export const routes: RouteGroup<DocumentsParamList> = [
  { name: 'SelectCase', component: screens.SelectCase, header: sendDocumentsHeader },
  { name: 'AdHocAttachDocuments', component: screens.AdHocAttachDocuments, header: sendDocumentsHeader },
  {
    name: 'ChangesAttachDocuments',
    component: screens.ChangesAttachDocuments,
    header: standardHeader('localized_report_changes', { right: { kind: 'alert', alert: 'stopReportingChanges' } }),
  },
  {
    name: 'PickDocumentType',
    component: screens.PickDocumentType,
    header: standardHeader(byFlow('send_us_documents_title'), { right: documentStepClose }),
  },
  {
    name: 'TakeAPhoto',
    component: screens.TakeAPhoto,
    header: standardHeader(byFlow('take_photo_title'), { right: documentStepClose }),
  },
  { name: 'OpenCamera', component: screens.OpenCamera, header: NO_HEADER },
  {
    name: 'ReviewImage',
    component: screens.ReviewImage,
    header: standardHeader(byFlow('send_us_documents_title'), {
      left: { kind: 'navigate', to: 'TakeAPhoto' },
      right: documentStepClose,
    }),
  },
  {
    name: 'DocumentTypeHelp',
    component: screens.DocumentTypeHelp,
    header: modalHeader((params) => (typeof params?.header === 'string' ? params.header : '')),
  },
  { name: 'ViewDocument', component: screens.ViewDocument, header: modalHeader('view_preview_title') },
  {
    name: 'ViewSubmittedDocument',
    component: screens.ViewSubmittedDocument,
    header: modalHeader('view_document_title'),
  },
  {
    name: 'MailDocument',
    component: screens.MailDocument,
    header: standardHeader('mail_title', { right: { kind: 'pop' } }),
  },
];
