import type { QueryClient } from '@tanstack/react-query';
import { IMLocalized } from '@/shared/localization';
import { Landing } from '../screens/Landing';
import { SplashScreen } from '../screens/SplashScreen';
import {
  lazyScreen,
  NO_HEADER,
  standardHeader,
  type RouteDefinition,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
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

// Only the splash and the landing are needed at start; the rest loads when first opened.
const MyTabs = lazyScreen(
  () => import('../tabs/MyTabs'),
  (module) => module.MyTabs,
);
const Success = lazyScreen(
  () => import('../screens/Success'),
  (module) => module.Success,
);
const ErrorRoute = lazyScreen(
  () => import('../screens/ErrorScreen'),
  (module) => module.ErrorScreen,
);
const SystemOutageError = lazyScreen(
  () => import('../screens/SystemOutageError'),
  (module) => module.SystemOutageError,
);

let homeReads: ((queryClient: QueryClient) => void) | undefined;

/**
 * The home page's code, once loaded (it is fetched while the sign-in shows), provides the start of its reads here, so
 * that opening "Home" starts them at once, without waiting for that code.
 */
export function provideHomeReads(start: (queryClient: QueryClient) => void): void {
  homeReads = start;
}

/** The shell's routes after the sign-in block: home with its tabs and the result pages. */
export const shellRoutes: RouteGroup<ShellParamList> = [
  {
    name: 'Home',
    component: MyTabs,
    header: NO_HEADER,
    gestureEnabled: false,
    initialParams: { fromCorvaneCard: false },
    prefetchFrom: 'Login',
    // Its reads are those of the home page, its first tab; opened on another tab, it shows that tab's screen.
    startReads: (queryClient, params) => {
      const screen = (params as { screen?: unknown } | undefined)?.screen ?? 'HomeScreen';
      if (screen === 'HomeScreen') homeReads?.(queryClient);
    },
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
