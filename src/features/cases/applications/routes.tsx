/*
 * Builds the route table for submissions, pairing each route name with a lazily loaded screen and
 * a header. The first six routes share one header, and their names double as keys of the screens
 * map. The other three are written out because each has its own header, and two of them use a
 * screen key that differs from the route name: ApplicationRenewalsStatusMean opens
 * ApplicationRenewalStatusMeanModal, and GetACopyByMail opens GetACopyByMailModalScreen.
 * Navigation and ApplicationsParamList go by the route name, so that is the one to keep when a
 * screen is renamed.
 */
import {
  lazyScreen,
  modalHeader,
  routesWithHeader,
  standardHeader,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
import { PdfHeader } from './PdfHeader';
import type { ApplicationsParamList } from './routeParams';

// The screens load on first use, out of the start-up bundle.
const screens = {
  ApplicationStarted: lazyScreen(
    () => import('./screens/StartedScreens'),
    (module) => module.ApplicationStarted,
  ),
  ApplicationDetails: lazyScreen(
    () => import('./screens/DetailsScreens'),
    (module) => module.ApplicationDetails,
  ),
  ApplicationHistory: lazyScreen(
    () => import('./screens/HistoryScreens'),
    (module) => module.ApplicationHistory,
  ),
  RenewalStarted: lazyScreen(
    () => import('./screens/StartedScreens'),
    (module) => module.RenewalStarted,
  ),
  RenewalDetails: lazyScreen(
    () => import('./screens/DetailsScreens'),
    (module) => module.RenewalDetails,
  ),
  RenewalHistory: lazyScreen(
    () => import('./screens/HistoryScreens'),
    (module) => module.RenewalHistory,
  ),
  ApplicationRenewalStatusMeanModal: lazyScreen(
    () => import('./screens/ApplicationRenewalStatusMeanModal'),
    (module) => module.ApplicationRenewalStatusMeanModal,
  ),
  ViewApplicationRenewalPDF: lazyScreen(
    () => import('./screens/ViewApplicationRenewalPDF'),
    (module) => module.ViewApplicationRenewalPDF,
  ),
  GetACopyByMailModalScreen: lazyScreen(
    () => import('./screens/GetACopyByMailModalScreen'),
    (module) => module.GetACopyByMailModalScreen,
  ),
};

export type { ApplicationsParamList } from './routeParams';

/** The routes of applications and renewals: status, history and details, status meanings and copies. */
export const routes: RouteGroup<ApplicationsParamList> = [
  ...routesWithHeader<ApplicationsParamList>(
    [
      'ApplicationStarted',
      'ApplicationDetails',
      'ApplicationHistory',
      'RenewalStarted',
      'RenewalDetails',
      'RenewalHistory',
    ],
    screens,
    standardHeader('localized_applications_renewals'),
  ),
  {
    name: 'ViewApplicationRenewalPDF',
    component: screens.ViewApplicationRenewalPDF,
    header: {
      kind: 'custom',
      // The navigation handle arrives with the render call and is passed straight on, because this
      // table is built when the module loads, outside any component, where a hook could not supply
      // one.
      render: ({ navigation }) => <PdfHeader navigation={navigation} />,
      title: 'view_pdf_document',
    },
  },
  {
    name: 'ApplicationRenewalsStatusMean',
    component: screens.ApplicationRenewalStatusMeanModal,
    header: modalHeader((params) => (typeof params?.header === 'string' ? params.header : '')),
  },
  {
    name: 'GetACopyByMail',
    component: screens.GetACopyByMailModalScreen,
    header: modalHeader('mail_a_copy_application'),
  },
];
