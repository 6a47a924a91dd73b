import { IMLocalized } from '@/shared/localization';
import { MyTabs } from '../tabs/MyTabs';
import { Error as ErrorRoute, Landing, SplashScreen, Success, SystemOutageError } from '../screens';
import { NO_HEADER, standardHeader, type RouteDefinition, type RouteGroup } from './routeTypes';
import type { ShellParamList } from './types';

export const splashRoute: RouteDefinition<ShellParamList, 'Splash'> = {
  name: 'Splash',
  component: SplashScreen,
  header: NO_HEADER,
};

export const landingRoute: RouteDefinition<ShellParamList, 'Landing'> = {
  name: 'Landing',
  component: Landing,
  header: NO_HEADER,
  noAnimation: true,
};

/** The shell's routes after the sign-in block: home with its tabs and the result pages. */
export const shellRoutes: RouteGroup<ShellParamList> = [
  {
    name: 'Home',
    component: MyTabs,
    header: NO_HEADER,
    gestureEnabled: false,
    initialParams: { fromCorvaneCard: false },
  },
  {
    name: 'Success',
    component: Success,
    header: standardHeader(
      (params) => {
        const title = params?.headerTitle;
        return typeof title === 'string' && title !== '' ? IMLocalized(title) : '';
      },
      { left: { kind: 'empty' }, right: { kind: 'none' }, divider: false },
    ),
    gestureEnabled: false,
  },
  { name: 'Error', component: ErrorRoute, header: { kind: 'brand' }, gestureEnabled: false },
  { name: 'SystemOutageError', component: SystemOutageError, header: { kind: 'brand' }, gestureEnabled: false },
];
