import { lazyScreen } from '@/shared/navigation/routeTypes';

/**
 * The documents screens of the main stack (sending documents and the viewers), under their own names; each loads on
 * first use, out of the start-up bundle.
 */
export const documentStackScreens = {
  SelectCase: lazyScreen(
    () => import('./screens/SelectCase'),
    (module) => module.SelectCase,
  ),
  AdHocAttachDocuments: lazyScreen(
    () => import('./screens/AdHocAttachDocuments'),
    (module) => module.AdHocAttachDocuments,
  ),
  ChangesAttachDocuments: lazyScreen(
    () => import('./screens/ChangesAttachDocuments'),
    (module) => module.ChangesAttachDocuments,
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
  ViewDocument: lazyScreen(
    () => import('./screens/ViewDocument'),
    (module) => module.ViewDocument,
  ),
  DocumentTypeHelpModal: lazyScreen(
    () => import('./screens/DocumentTypeHelpModal'),
    (module) => module.DocumentTypeHelpModal,
  ),
  ViewSubmittedDocument: lazyScreen(
    () => import('./screens/ViewSubmittedDocument'),
    (module) => module.ViewSubmittedDocument,
  ),
  MailDocument: lazyScreen(
    () => import('./screens/MailDocument'),
    (module) => module.MailDocument,
  ),
};
