import { CommonActions, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { LoadingSpinner } from '@/design-system/components/screens';
import { resolveColor, useKitTheme } from '@/design-system/kit';
import { useCreateAccountStore } from '@/features/account';
import { useConditionalFirebaseTag } from '@/shared/hooks/analyticsTags';
import { useCatalogVersion } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { LoginAnnouncementBanner } from '../announcements/loginSection';
import * as featureRoutes from './featureRoutes';
import './featureSections';
import { FrontScreen } from '@/design-system/widgets/FrontScreen';
import { defaultScreenOptions, routeOptions, screenTitle, type HeaderContext } from './headers';
import { setStackScreenTitle } from './documentTitle';
import { navigationRef } from '@/shared/navigation/navigation';
import { preloadScreen, type RouteDefinition } from '@/shared/navigation/routeTypes';
import { prefetchWhenIdle, screensOneTapFrom } from './prefetch';
import { landingRoute, shellRoutes, splashRoute } from './shellRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route the features declare, in the order of ./featureRoutes. */
export function declaredFeatureRoutes(): RouteDefinition[] {
  return Object.values(featureRoutes as Record<string, readonly RouteDefinition[]>).flat();
}

/**
 * The order in which the stack declares its routes. The splash comes first while it shows; then sign-in and
 * landing, whichever opens the app first; then the shell's and the features' routes.
 */
export function orderRoutes(
  isLoading: boolean,
  goToLogin: boolean,
  features: readonly RouteDefinition[],
): RouteDefinition[] {
  const login = features.find((route) => route.name === 'Login');
  const others = features.filter((route) => route.name !== 'Login');
  const entry = goToLogin && login ? [login, landingRoute] : [landingRoute, ...(login ? [login] : [])];
  return [
    ...(isLoading ? [splashRoute] : []),
    ...(entry as RouteDefinition[]),
    ...(shellRoutes as unknown as RouteDefinition[]),
    ...others,
  ];
}

/** Every route of the stack after the splash: the shell's and the features'. */
export function declaredStackRoutes(): RouteDefinition[] {
  return [
    landingRoute,
    ...(shellRoutes as unknown as RouteDefinition[]),
    ...declaredFeatureRoutes(),
  ] as RouteDefinition[];
}

/** How long after the landing has focus the Login code is fetched: time enough for the landing to be drawn first. */
export const LOGIN_PRELOAD_AFTER_LANDING_MS = 500;

function preloadLogin(): void {
  void preloadScreen(declaredFeatureRoutes().find((route) => route.name === 'Login')?.component);
  void LoginAnnouncementBanner.preload();
}

type StackState = StackNavigationState<RootStackParamList>;

/**
 * The stack's router, but for the moment the splash leaves: when no route of the stack is declared any more, the
 * first route drawn ahead beneath it (see `drawLandingAhead`) becomes the stack's one route, as it is, rather than a new
 * one of the same name being drawn from nothing.
 */
function openOnRouteDrawnAhead<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      if (state.routes.some((route) => options.routeNames.includes(route.name))) return next;
      const ahead = next.preloadedRoutes.find((route) => route.name === next.routes[0]?.name);
      if (!ahead) return next;
      return {
        ...next,
        index: 0,
        routes: [ahead],
        preloadedRoutes: next.preloadedRoutes.filter((route) => route.key !== ahead.key),
      };
    },
  };
}

/**
 * On a first launch the landing is drawn ahead while the splash shows: mounted hidden beneath it, outside the stack's
 * history (which holds only the splash), so that the splash's end only has to uncover it.
 */
function drawLandingAhead(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.preload(landingRoute.name));
}

export interface DefaultStackNavigatorProps {
  isLoading: boolean;
  goToLogin: boolean;
}

/**
 * The app's one stack: every route with its header, close button and swipe rule. It redraws only when its own props
 * or the values its headers read change, not with every redraw of the root (the busy count at each sign-in, say).
 */
export const DefaultStackNavigator = memo(function DefaultStackNavigator({
  isLoading,
  goToLogin,
}: DefaultStackNavigatorProps) {
  const theme = useKitTheme();
  const docNavigation = useAppStore((state) => state.docNavigation);
  const biometricType = useAppStore((state) => state.biometricType);
  const firstLaunch = useAppStore((state) => state.firstLaunch);
  const createAccountUsername = useCreateAccountStore((state) => state.username);
  const { tagScreen } = useConditionalFirebaseTag();
  // A header drawn before the complete catalog arrived is drawn again with it.
  useCatalogVersion();

  const context: HeaderContext = useMemo(
    () => ({
      docNavigation: String(docNavigation ?? ''),
      biometricType: biometricType ?? null,
      createAccountUsername,
      tagScreen: (tag: string) => tagScreen(tag),
      colors: {
        green01: resolveColor(theme, 'green01') ?? '',
        green02: resolveColor(theme, 'green02') ?? '',
        white: resolveColor(theme, 'white') ?? '',
        gray01: resolveColor(theme, 'gray01') ?? '',
      },
    }),
    [docNavigation, biometricType, createAccountUsername, tagScreen, theme],
  );

  const routes = orderRoutes(isLoading, goToLogin, declaredFeatureRoutes());
  for (const route of routes) setStackScreenTitle(route.name, (params) => screenTitle(route.header, params, context));

  // Login is the first route on a later launch and the landing's next step: its code is fetched while the splash
  // shows (a later launch) or shortly after the landing has focus, so that it opens without a spinner. The short wait
  // keeps that code from being compiled while the landing is still being drawn.
  useEffect(() => {
    if (goToLogin) preloadLogin();
  }, [goToLogin]);
  // The first-launch check ends early in the splash: the landing it will open on is drawn ahead then.
  useEffect(() => {
    if (isLoading && firstLaunch && !goToLogin) drawLandingAhead();
  }, [isLoading, firstLaunch, goToLogin]);
  const landingPreload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopLoginPrefetch = useRef<() => void>(() => {});
  useEffect(
    () => () => {
      clearTimeout(landingPreload.current);
      stopLoginPrefetch.current();
    },
    [],
  );
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => {
        if (route.name === landingRoute.name) {
          clearTimeout(landingPreload.current);
          landingPreload.current = setTimeout(preloadLogin, LOGIN_PRELOAD_AFTER_LANDING_MS);
        }
        // While the resident types, the app is idle: the screens the sign-in opens are fetched then.
        if (route.name === 'Login') {
          stopLoginPrefetch.current();
          stopLoginPrefetch.current = prefetchWhenIdle(screensOneTapFrom('Login', declaredStackRoutes(), [], []));
        }
      },
    }),
    [],
  );

  return (
    <Stack.Navigator
      initialRouteName={routes[0].name as keyof RootStackParamList}
      UNSTABLE_router={openOnRouteDrawnAhead}
      screenOptions={defaultScreenOptions(context) as never}
      screenListeners={screenListeners}
      screenLayout={({ children }) => (
        <FrontScreen>
          <Suspense fallback={<LoadingSpinner />}>{children}</Suspense>
        </FrontScreen>
      )}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name as keyof RootStackParamList}
          component={route.component}
          options={routeOptions(route, context) as never}
          initialParams={route.initialParams as never}
        />
      ))}
    </Stack.Navigator>
  );
});
