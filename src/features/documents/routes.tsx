import { lazyScreen, modalHeader, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';
import type { DocumentsParamList } from './routeParams';

// The screens load on first use, out of the start-up bundle.
const screens = {
  AdHocAttachDocuments: lazyScreen(
    () => import('./screens/AdHocAttachDocuments'),
    (module) => module.AdHocAttachDocuments,
  ),
  ViewDocument: lazyScreen(
    () => import('./screens/ViewDocument'),
    (module) => module.ViewDocument,
  ),
  ViewSubmittedDocument: lazyScreen(
    () => import('./screens/ViewSubmittedDocument'),
    (module) => module.ViewSubmittedDocument,
  ),
};

export type { DocumentsParamList } from './routeParams';

/** The routes of sending documents. */
export const routes: RouteGroup<DocumentsParamList> = [
  {
    name: 'AdHocAttachDocuments',
    component: screens.AdHocAttachDocuments,
    header: standardHeader('send_us_documents_title', { right: { kind: 'alert', alert: 'stopSendingDocuments' } }),
  },
  { name: 'ViewDocument', component: screens.ViewDocument, header: modalHeader('view_preview_title') },
  {
    name: 'ViewSubmittedDocument',
    component: screens.ViewSubmittedDocument,
    header: modalHeader('view_document_title'),
  },
];
