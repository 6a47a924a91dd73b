import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitThemeProvider } from '@/design-system/kit';
import { colors } from '@/design-system/theme';
import { PHONE_COLUMN_MAX_WIDTH } from '@/design-system/widgets/layout';
import { READ_RETRIES } from '@/shared/api';
import { installEndedSessionHandling, setLogoutNavigationReset } from '@/shared/session';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { ToastHost } from '@/platform/toast/ToastHost';
import { deviceInfo } from '@/platform/deviceInfo';
import { display } from '@/platform/display';
import { init, useCatalogVersion } from '@/shared/localization';
import { UserActivityHeadsUp } from './inactivity/UserActivityHeadsUp';
import { UserInactivityTimer } from './inactivity/UserInactivityTimer';
import { DefaultStackNavigator } from './navigation/DefaultStackNavigator';
import { installBackNavigation } from './navigation/backNavigation';
import { documentTitleFor } from './navigation/documentTitle';
import { navigationRef, resetToLogin, setRouteOpenListener, stackRouteNames } from '@/shared/navigation/navigation';
import { declaredStackRoutes } from './navigation/DefaultStackNavigator';
import { startReadsOf } from './navigation/prefetch';
import { BusyOverlay } from './startup/BusyOverlay';
import { useStartup } from './startup/useStartup';

/** Defaults of every server query of the app. */
export const QUERY_DEFAULTS = {
  staleTime: 20_000,
  retry: READ_RETRIES,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS } } });
}

/** The one query cache of the app. */
export const queryClient = createAppQueryClient();

/** The widest the app's column gets; a wider window shows it centred, like the phone app. */
export { PHONE_COLUMN_MAX_WIDTH };

/** Device-integrity checks hook in here; the browser has none, so the content passes through. */
function IntegrityGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The screen area: pads the bottom inset on Android (headers pad the top inset themselves). */
function ScreenArea({ children }: { children: ReactNode }) {
  const bottom = deviceInfo.impl.getOS() === 'android' ? display.impl.safeAreaInsets().bottom : 0;
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: colors.pageSurround }}>
      <View
        testID="app-column"
        style={{ flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, paddingBottom: bottom, overflow: 'hidden' }}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The window and its insets as the first frame has them. Given to the safe-area provider, they let the screens draw in
 * the root's very first commit, which replaces the page's own splash without a blank frame between them.
 */
function initialSafeAreaMetrics() {
  const { width, height } = display.impl.window();
  return { frame: { x: 0, y: 0, width, height }, insets: display.impl.safeAreaInsets() };
}

/** The app's root: the providers every screen relies on, the main stack, the busy overlay and the session dialog. */
export function App() {
  // The catalog follows the device locale again at every redraw of the root, also when the complete catalog arrives.
  useCatalogVersion();
  init();
  const { isLoading, goToLogin, busyCount } = useStartup();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    setLogoutNavigationReset(() => resetToLogin());
    // A 401 to any signed-in request ends the session here too.
    const removeEndedSessionHandling = installEndedSessionHandling(queryClient);
    // A screen's reads start as its route opens, while its screen is being drawn.
    const removeRouteOpenListener = setRouteOpenListener((name, params) =>
      startReadsOf(declaredStackRoutes(), queryClient, name, params, stackRouteNames()),
    );
    return () => {
      removeRouteOpenListener();
      removeEndedSessionHandling();
      setLogoutNavigationReset(undefined);
    };
  }, []);
  useEffect(() => installBackNavigation(), []);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ScreenArea>
        {/* The page's title names the screen in front as its header does, in the active language. */}
        <NavigationContainer
          ref={navigationRef}
          documentTitle={{ formatter: () => documentTitleFor(navigationRef.getRootState()) }}
        >
          <KitThemeProvider>
            {/*
              Toasts draw themed content, so their host sits inside the kit provider; it comes before the screens, so
              that a toast's action is among the first stops of the keyboard while it shows.
            */}
            <ToastHost />
            <QueryClientProvider client={queryClient}>
              <IntegrityGate>
                <UserInactivityTimer>
                  <DefaultStackNavigator isLoading={isLoading} goToLogin={goToLogin} />
                  <BusyOverlay busyCount={busyCount} />
                  <UserActivityHeadsUp />
                </UserInactivityTimer>
              </IntegrityGate>
            </QueryClientProvider>
          </KitThemeProvider>
        </NavigationContainer>
      </ScreenArea>
      <AlertHost />
    </SafeAreaProvider>
  );
}
