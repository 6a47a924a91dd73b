import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitThemeProvider } from '@/design-system/kit';
import { createSignInWorld, type SignInWorld, type WorldOptions } from '@/features/sign-in/testing/signInWorld';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { setSelectedEnv } from '@/shared/config';
import { preloadScreen } from '@/shared/navigation/routeTypes';
import { routes } from '../routes';

const Stack = createNativeStackNavigator();

/** Stand-ins for the routes of other areas that the account screens lead to. */
const OUTSIDE_ROUTES = [
  'Landing',
  'Login',
  'Home',
  'Success',
  'Error',
  'TermsOfUse',
  'MapScreen',
  'BiometricSettings',
  'Account',
  'AccountInfo',
  'AddCase',
  'ContactInformation',
  'Settings',
  'Legal',
] as const;

function Placeholder({ route }: { route: { name: string } }) {
  return <span data-testid={`route-${route.name}`}>{route.name}</span>;
}

export interface AccountRoutesWorld extends RenderResult {
  world: SignInWorld;
  reader: ReturnType<typeof createScreenReaderDouble>;
  navigation: React.RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;
  currentRoute: () => { name: string; params?: object } | undefined;
}

/**
 * Mounts the account routes in a real stack on top of a "Landing" stand-in, opening `initialRoute`, with the
 * platform doubles of the sign-in tests (alerts, analytics, URLs, busy events) and a fresh query cache.
 * `outside` leaves out stand-ins, so that their routes count as not declared.
 */
export async function renderAccountRoutes(
  initialRoute: string,
  options: {
    params?: object;
    world?: WorldOptions;
    without?: readonly string[];
    below?: string[];
    screenReaderOn?: boolean;
    /** The environment the screens run in (the test world selects the mock). */
    environment?: string;
    /** Runs once the test world is in place, before the screens mount (app-wide state, the mock user, the cache). */
    setup?: (world: SignInWorld) => void;
  } = {},
): Promise<AccountRoutesWorld> {
  const world = createSignInWorld({ os: 'web', ...options.world });
  if (options.environment) setSelectedEnv(options.environment);
  options.setup?.(world);
  const reader = createScreenReaderDouble(options.screenReaderOn ?? false);
  const restoreReader = screenReader.install(reader);
  const restoreWorld = world.restore;
  world.restore = () => {
    restoreReader();
    restoreWorld();
  };
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // A stand-in gives way to the real screen once the account routes declare one of that name.
  const declared = new Set(routes.map((route) => route.name as string));
  const outside = OUTSIDE_ROUTES.filter((name) => !options.without?.includes(name) && !declared.has(name));
  await Promise.all(routes.map((route) => preloadScreen(route.component)));
  const below = (options.below ?? ['Landing']).map((name) => ({ name }));
  let utils!: RenderResult;
  await act(async () => {
    utils = render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: below.length, routes: [...below, { name: initialRoute, params: options.params }] }}
        >
          <KitThemeProvider>
            <QueryClientProvider client={world.queryClient}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {outside.map((name) => (
                  <Stack.Screen key={name} name={name} component={Placeholder} />
                ))}
                {routes.map((route) => (
                  <Stack.Screen key={route.name} name={route.name} component={route.component} />
                ))}
              </Stack.Navigator>
            </QueryClientProvider>
          </KitThemeProvider>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  });
  return {
    ...utils,
    world,
    reader,
    navigation,
    currentRoute: () => navigation.current?.getCurrentRoute() as { name: string; params?: object } | undefined,
  };
}
