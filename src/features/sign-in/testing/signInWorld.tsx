/*
 * Builds the surroundings a sign-in test runs in and takes them down again. `createSignInWorld`
 * makes the doubles, seeds them from the options, installs them in place of the platform services
 * and resets the shared state. The test then renders inside `wrapper`, reads what the doubles
 * recorded, and calls `restore` at the end. Because the installed services are global to the
 * module graph, two worlds should not be live at once.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { biometrics, createBiometricsDouble, type SensorStatus } from '@/platform/biometrics';
import { captureBlocking, createCaptureBlockingDouble } from '@/platform/captureBlocking';
import { createDeviceInfoDouble, deviceInfo } from '@/platform/deviceInfo';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { createSecureStoreDouble, secureStore } from '@/platform/secureStore';
import { createToastsDouble, toasts } from '@/platform/toast';
import { useCatalog as selectCatalog } from '@/design-system/testing/locale';
import { setSelectedEnv } from '@/shared/config';
import { initialAuthState, initialSharedState, setUserId, useAppStore } from '@/shared/store';

export interface SignInWorld {
  alerts: ReturnType<typeof createAlertsDouble>;
  analytics: ReturnType<typeof createAnalyticsDouble>;
  biometrics: ReturnType<typeof createBiometricsDouble>;
  capture: ReturnType<typeof createCaptureBlockingDouble>;
  storage: ReturnType<typeof createKeyValueStorageDouble>;
  secure: ReturnType<typeof createSecureStoreDouble>;
  urls: ReturnType<typeof createUrlOpenerDouble>;
  toasts: ReturnType<typeof createToastsDouble>;
  /**
   * The values sent with `ShowLoading`, in the order they were sent.
   */
  busy: boolean[];
  navigation: ReturnType<typeof createFakeNavigation>;
  queryClient: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /**
   * To be called once the test is over; until then the doubles stay installed for whatever runs
   * next.
   */
  restore(): void;
}

export interface WorldOptions {
  os?: 'ios' | 'android' | 'web';
  sensor?: SensorStatus | Error;
  /**
   * Text, as the storage keeps it. Left out, the key is absent, which `checkLoginCount` reads as
   * 0.
   */
  loginCount?: string;
  routeNames?: string[];
  /** A biometric credential stored before the test. */
  credential?: { username: string; password: string };
  rememberedUsername?: string;
  locale?: 'en_US' | 'es_US';
  apiLevel?: number;
}

export const ALL_FIRST_SCREENS = [
  'Login',
  'Home',
  'Error',
  'SystemOutageError',
  'UpgradeAccountStep1',
  'Step1StartOnboarding',
  'Step2EnrollBiometrics',
  'Step3AShareContactMethod',
  'Step3BSendOTPCode',
  'TempPasswordStep1',
];

/** The platform doubles, a fresh store and query cache, and a navigation handle that records what it is asked. */
export function createSignInWorld(options: WorldOptions = {}): SignInWorld {
  // Retries are off for queries and mutations alike, so a failing request shows its error after
  // the first attempt instead of after React Query's repeated, delayed ones.
  const world = {
    alerts: createAlertsDouble(),
    analytics: createAnalyticsDouble(),
    biometrics: createBiometricsDouble(options.sensor ?? { available: true, biometryType: 'FaceID' }),
    capture: createCaptureBlockingDouble(),
    storage: createKeyValueStorageDouble(options.loginCount === undefined ? {} : { loginCount: options.loginCount }),
    secure: createSecureStoreDouble(),
    urls: createUrlOpenerDouble(),
    toasts: createToastsDouble(),
    busy: [] as boolean[],
    navigation: createFakeNavigation({ routeNames: options.routeNames ?? ALL_FIRST_SCREENS }),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } }),
  };
  // Written straight into the double's entries, so the credential is there before any code under
  // test asks for it.
  if (options.credential) {
    world.secure.entries.set('@biometricLogin', {
      username: options.credential.username,
      secret: options.credential.password,
      requireBiometrics: true,
    });
  }
  // An empty name counts as none and leaves no entry.
  if (options.rememberedUsername) {
    world.secure.entries.set('@username', {
      username: options.rememberedUsername,
      secret: 'x',
      requireBiometrics: false,
    });
  }
  const bus = createEventBus();
  // Each `install` returns the function that undoes it, and `selectCatalog` fits the same list.
  // The bus is made beforehand because the busy listener below needs it too.
  const undo = [
    alerts.install(world.alerts),
    analytics.install(world.analytics),
    biometrics.install(world.biometrics),
    captureBlocking.install(world.capture),
    keyValueStorage.install(world.storage),
    secureStore.install(world.secure),
    openUrl.install(world.urls),
    toasts.install(world.toasts),
    eventBus.install(bus),
    deviceInfo.install(createDeviceInfoDouble({ getOS: options.os ?? 'ios', getApiLevel: options.apiLevel ?? 30 })),
    selectCatalog(options.locale ?? 'en_US'),
  ];
  const stopBusy = bus.addListener('ShowLoading', (value) => world.busy.push(value));
  // The environment, the user id and the app store are set at the start of a world and not by
  // `restore`, so values left by an earlier test don't matter here, but a later test without a
  // world of its own sees what this one left.
  setSelectedEnv('MOCK');
  setUserId(undefined);
  useAppStore.setState({ ...initialSharedState(), ...initialAuthState() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={world.queryClient}>{children}</QueryClientProvider>
  );
  return {
    ...world,
    wrapper,
    // The listener goes first, while its bus is still installed. The undo functions then run last
    // to first, so each one finds the state its own installation left.
    restore() {
      stopBusy();
      world.queryClient.clear();
      undo.reverse().forEach((restore) => restore());
    },
  };
}

/** A text as the alerts show it, with plain blanks. */
export const plainText = (text: string | undefined) => (text ?? '').replace(/\u00A0/g, ' ');

/** The routes the recorded navigation was asked to open, with their params. */
export function navigatedTo(world: SignInWorld): { name: string; params?: unknown }[] {
  // An action without a route name is listed under its type: `{ type: 'GO_BACK' }` gives the name
  // `GO_BACK` with `params` undefined.
  return world.navigation.actions.map((action) => {
    const payload = (action as { payload?: { name?: string; params?: unknown } }).payload ?? {};
    return { name: payload.name ?? action.type, params: payload.params };
  });
}
