import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitThemeProvider } from '@/design-system/kit';
import { preloadScreen } from '@/shared/navigation/routeTypes';
import { routes } from '../../routes';

const Stack = createNativeStackNavigator();

/**
 * Mounts the case routes in a real stack below a "Home" route drawn by `Home`, opening `initialRoute` on top of it.
 * Gives the query cache and the navigation handle to the test.
 */
export async function renderCaseRoutes(
  initialRoute: string,
  { params, Home = () => null }: { params?: object; Home?: ComponentType } = {},
) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  let utils!: RenderResult;
  // The screens load on first use; fetched ahead, they draw at once.
  await Promise.all(routes.map((route) => preloadScreen(route.component)));
  // Rendering inside an async act lets the navigation container settle before the test looks.
  await act(async () => {
    utils = render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: initialRoute, params }] }}
        >
          <KitThemeProvider>
            <QueryClientProvider client={queryClient}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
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
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...utils, queryClient, navigation, currentRoute };
}
