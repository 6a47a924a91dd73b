import { lazyScreen, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';
import type { DocumentsParamList } from './routeParams';

// The screens load on first use, out of the start-up bundle.
const screens = {
  AdHocAttachDocuments: lazyScreen(
    () => import('./screens/AdHocAttachDocuments'),
    (module) => module.AdHocAttachDocuments,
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
];
