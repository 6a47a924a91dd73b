import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import { createRef, type ComponentProps, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadScreen } from '@/shared/navigation/routeTypes';
import { KitThemeProvider } from '../kit';

const Stack = createNativeStackNavigator();

/** One route of the stack under test: its name, its screen and, where given, its options. */
export interface StackRoute {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: object;
}

export interface RenderRouteStackOptions {
  /** The routes the stack declares, in order. */
  routes: readonly StackRoute[];
  /** The stack as it stands when it opens, the last route in front. */
  initial: readonly { name: string; params?: object }[];
  /** The stack's options for every route; no header unless given. */
  screenOptions?: NativeStackNavigationOptions;
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
  /** The query cache, for a test that shows the stack more than once over one cache, as the app keeps it. */
  queryClient?: QueryClient;
}

/**
 * Mounts routes in a real stack with the theme and a fresh query cache (no retries) unless given one, opening the given
 * stack. The
 * lazy screens are fetched ahead, so they draw at once; rendering inside an async act lets the navigation container
 * settle before the test looks. Gives the query cache, the navigation handle, the route in front and the stack.
 */
export async function renderRouteStack({
  routes,
  initial,
  screenOptions = { headerShown: false },
  screenLayout,
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
}: RenderRouteStackOptions) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await Promise.all(routes.map((route) => preloadScreen(route.component)));
  let utils!: RenderResult;
  await act(async () => {
    utils = render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: initial.length - 1, routes: initial.map((route) => ({ ...route })) }}
        >
          <KitThemeProvider>
            <QueryClientProvider client={queryClient}>
              <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
                {routes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={route.component}
                    options={route.options as never}
                  />
                ))}
              </Stack.Navigator>
            </QueryClientProvider>
          </KitThemeProvider>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  });
  const currentRoute = () => navigation.current?.getCurrentRoute();
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { ...utils, queryClient, navigation, currentRoute, stack };
}
