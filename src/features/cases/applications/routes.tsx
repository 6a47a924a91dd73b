import { modalHeader, routesWithHeader, standardHeader, type RouteGroup } from '@/shell/navigation/routeTypes';
import { PdfHeader } from './PdfHeader';
import type { ApplicationsParamList } from './routeParams';
import { applicationDetailScreens as screens } from './screens';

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
    header: { kind: 'custom', render: ({ navigation }) => <PdfHeader navigation={navigation} /> },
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
