import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useCatalog } from '@/design-system/testing/locale';
import { KitThemeProvider } from '@/design-system/kit';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { setSelectedEnv } from '@/shared/config';
import { preloadScreen, type RouteDefinition } from '@/shared/navigation/routeTypes';
import { caseDetailsForUser } from '@/shared/services/caseDetailsMockData';
import type { CaseDetails } from '@/shared/services/types';
import { setUserId, useAppStore } from '@/shared/store';
import { getCurrentTime } from '@/shared/utilities/dates';
import { routes } from '../routes';
import { DEFAULT_CARDHOLDER_ID } from '../services/ebtMockData';
import { useEbtStore } from '../store/ebtStore';
import { useTransactionStore } from '../store/transactionStore';

const Stack = createNativeStackNavigator();

/** The doubles every card screen test gets: the English catalog, analytics, the URL opener and the screen reader. */
export function installCardScreenDoubles() {
  const doubles = {} as {
    recorder: ReturnType<typeof createAnalyticsDouble>;
    opener: ReturnType<typeof createUrlOpenerDouble>;
    reader: ReturnType<typeof createScreenReaderDouble>;
  };
  let restore: Array<() => void> = [];
  beforeEach(() => {
    doubles.recorder = createAnalyticsDouble();
    doubles.opener = createUrlOpenerDouble();
    doubles.reader = createScreenReaderDouble(false);
    restore = [
      useCatalog(),
      analytics.install(doubles.recorder),
      openUrl.install(doubles.opener),
      screenReader.install(doubles.reader),
    ];
  });
  afterEach(() => {
    restore.reverse().forEach((undo) => undo());
    useEbtStore.getState().reset();
    useTransactionStore.getState().reset();
    useAppStore.getState().resetSharedSlice();
  });
  return doubles;
}

/** Signs a mock user in as far as the card screens care: the user id, the stored case list and the card in front. */
export function asMockUser(userId: string, cardholderId: string | undefined = DEFAULT_CARDHOLDER_ID) {
  setSelectedEnv('MOCK');
  setUserId(userId);
  const reply = caseDetailsForUser(userId.toLowerCase(), getCurrentTime());
  if ('caseList' in reply) useAppStore.getState().setCaseDetails(reply as CaseDetails);
  useEbtStore.getState().setCardholderId(cardholderId);
}

export interface RenderCardRoutesOptions {
  params?: object;
  /** What the route "Home" below draws. */
  Home?: ComponentType;
  /** Further routes to declare, for instance stand-ins of other features' routes. */
  extraRoutes?: Record<string, ComponentType>;
}

/**
 * Mounts the card routes in a real stack above a "Home" route, opening `initialRoute` on top of it (or only "Home"
 * when it is "Home"). Gives the query cache and the navigation handle to the test.
 */
export async function renderCardRoutes(initialRoute: string, options: RenderCardRoutesOptions = {}) {
  const { params, Home = () => null, extraRoutes = {} } = options;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  let utils!: RenderResult;
  await Promise.all(routes.map((route: RouteDefinition) => preloadScreen(route.component)));
  const initialState =
    initialRoute === 'Home'
      ? { index: 0, routes: [{ name: 'Home', params }] }
      : { index: 1, routes: [{ name: 'Home' }, { name: initialRoute, params }] };
  await act(async () => {
    utils = render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <KitThemeProvider>
            <QueryClientProvider client={queryClient}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
                {routes.map((route: RouteDefinition) => (
                  <Stack.Screen key={route.name} name={route.name} component={route.component} />
                ))}
                {Object.entries(extraRoutes).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </QueryClientProvider>
          </KitThemeProvider>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  });
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...utils, queryClient, navigation, currentRoute };
}

/** The spoken label of every spinner (English). */
export const LOADING = /Please\swait/;

/** Waits until no spinner is left on the screen. */
export async function settle() {
  await waitFor(() => expect(screen.queryAllByLabelText(LOADING)).toHaveLength(0));
}
