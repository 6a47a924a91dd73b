import { lazyScreen, routesWithHeader, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';
import type { OfficesParamList } from './offices/routeParams';

// The office finder, with its map code and outlines, loads on first use.
const loadOffices = () => import('./offices/screens/MapScreen');
const MapScreen = lazyScreen(loadOffices, (module) => module.MapScreen);
const OfficesList = lazyScreen(loadOffices, (module) => module.OfficesListScreen);
const OfficeDetails = lazyScreen(loadOffices, (module) => module.OfficeDetailsScreen);

export type HelpParamList = OfficesParamList;

/** The help feature's routes of the main stack. */
export const routes: RouteGroup<HelpParamList> = [
  ...routesWithHeader<HelpParamList>(
    ['MapScreen', 'OfficesList', 'OfficeDetails'],
    { MapScreen, OfficesList, OfficeDetails },
    standardHeader('localized_find_office'),
  ),
];
