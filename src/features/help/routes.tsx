import {
  lazyScreen,
  routesWithHeader,
  standardHeader,
  type HeaderSpec,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
import type { HelpCenterParamList } from './center/routeParams';
import type { OfficesParamList } from './offices/routeParams';

// The office finder, with its map code and outlines, loads on first use.
const loadOffices = () => import('./offices/screens/MapScreen');
const MapScreen = lazyScreen(loadOffices, (module) => module.MapScreen);
const OfficesList = lazyScreen(loadOffices, (module) => module.OfficesListScreen);
const OfficeDetails = lazyScreen(loadOffices, (module) => module.OfficeDetailsScreen);

// The help center's pages load together, on first use.
const loadHelpCenter = () => import('./center/helpCenterScreens');
const HelpCenter = lazyScreen(loadHelpCenter, (module) => module.HelpCenter);
const HelpCenterPostLogin = lazyScreen(loadHelpCenter, (module) => module.HelpCenterPostLogin);
const FAQ = lazyScreen(loadHelpCenter, (module) => module.FAQ);
const Answer = lazyScreen(loadHelpCenter, (module) => module.Answer);
const Legal = lazyScreen(loadHelpCenter, (module) => module.Legal);
const TermsOfUse = lazyScreen(loadHelpCenter, (module) => module.TermsOfUse);
const ContactUs = lazyScreen(loadHelpCenter, (module) => module.ContactUs);
const AppTour = lazyScreen(loadHelpCenter, (module) => module.AppTour);

export type HelpParamList = OfficesParamList & HelpCenterParamList;

/** The tour's own header: no title shown (the page is named after the tour), no shadow, a white back chevron. */
const TOUR_HEADER: HeaderSpec = {
  kind: 'native',
  title: 'app_tour',
  hideTitle: true,
  background: 'green01',
  shadow: false,
  backTint: 'white',
};

/** The help feature's routes of the main stack. */
export const routes: RouteGroup<HelpParamList> = [
  ...routesWithHeader<HelpParamList>(
    ['HelpCenter', 'HelpCenterPostLogin'],
    { HelpCenter, HelpCenterPostLogin },
    standardHeader('help_center'),
  ),
  ...routesWithHeader<HelpParamList>(['FAQ', 'Answer'], { FAQ, Answer }, standardHeader('help_center_faq')),
  { name: 'Legal', component: Legal, header: standardHeader('legal_and_privacy') },
  { name: 'TermsOfUse', component: TermsOfUse, header: standardHeader('terms_of_use') },
  { name: 'ContactUs', component: ContactUs, header: standardHeader('contact_us') },
  { name: 'AppTour', component: AppTour, header: TOUR_HEADER },
  ...routesWithHeader<HelpParamList>(
    ['MapScreen', 'OfficesList', 'OfficeDetails'],
    { MapScreen, OfficesList, OfficeDetails },
    standardHeader('localized_find_office'),
  ),
];
