/*
 * Mounts screens for tests inside the providers and the navigation they rely on, and hands back
 * the means to observe them. `renderInStack` first swaps platform services for doubles and sets
 * the locale, environment and user, then renders, so the first render already sees them. The
 * doubles and the user are state shared beyond one render: the caller has to run the returned
 * `cleanup` before another test sets up its own.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitThemeProvider } from '@/design-system/kit';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { setSelectedEnv } from '@/shared/config';
import { init } from '@/shared/localization';
import { setUserId } from '@/shared/store';

const Stack = createNativeStackNavigator();

/** A route the screens under test may open; it only shows its name. */
function Destination({ route }: { route: { name: string } }) {
  return <div data-testid="destination">{route.name}</div>;
}

export interface ScreenEntry {
  name: string;
  /**
   * `never` as the props type lets components with differing props be listed together; the cast at
   * `Stack.Screen` undoes it.
   */
  component: ComponentType<never>;
  params?: object;
}

/**
 * Mounts screens in a real stack in the mock environment as the given user, with doubles for analytics and the URL
 * opener. The first screen opens first; `destinations` are further routes that only show their name.
 */
export async function renderInStack(
  screens: ScreenEntry[],
  {
    user,
    destinations = [],
    locale = 'en_US',
    prepare,
  }: { user?: string; destinations?: string[]; locale?: string; prepare?: (client: QueryClient) => void } = {},
) {
  const restore = [
    analytics.install(createAnalyticsDouble()),
    openUrl.install(createUrlOpenerDouble()),
    deviceLocale.install(createLocaleDouble(locale)),
  ];
  init();
  setSelectedEnv('MOCK');
  setUserId(user);
  const recorder = analytics.current() as ReturnType<typeof createAnalyticsDouble>;
  const opener = openUrl.current() as ReturnType<typeof createUrlOpenerDouble>;
  // Without retries a failed read shows as failed at once, not after the library's repeated
  // attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Runs before the first render, so data put in the cache here is there when the screens mount.
  prepare?.(queryClient);
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  let utils!: RenderResult;
  // The asynchronous `act` lets updates that directly follow mounting settle before the helpers
  // are returned.
  await act(async () => {
    utils = render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <KitThemeProvider>
            <QueryClientProvider client={queryClient}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {screens.map((screen) => (
                  <Stack.Screen
                    key={screen.name}
                    name={screen.name}
                    component={screen.component as ComponentType}
                    initialParams={screen.params}
                  />
                ))}
                {destinations.map((name) => (
                  <Stack.Screen key={name} name={name} component={Destination as ComponentType} />
                ))}
              </Stack.Navigator>
            </QueryClientProvider>
          </KitThemeProvider>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  });
  const cleanup = () => {
    setUserId(undefined);
    // The doubles come out in the reverse order of their installation; `init` follows, so that the
    // texts go back to the restored locale.
    restore.reverse().forEach((undo) => undo());
    init();
  };
  const screenViews = () => recorder.screenViews().map((view) => view.screenName);
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...utils, queryClient, navigation, currentRoute, screenViews, recorder, opener, cleanup };
}
