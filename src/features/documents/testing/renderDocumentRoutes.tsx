import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { installEachTest } from '@/design-system/testing/installEachTest';
import { useCatalog } from '@/design-system/testing/locale';
import { renderRouteStack } from '@/design-system/testing/renderRouteStack';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { createFilesDouble, files } from '@/platform/files';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createRandomDouble, random } from '@/platform/random';
import { createReviewPromptDouble, reviewPrompt } from '@/platform/reviewPrompt';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { createToastsDouble, toasts } from '@/platform/toast';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import { routes } from '../routes';
import { useDocumentsStore } from '../store/documentsStore';

/**
 * Gives each test of a documents screen the English catalog, the mock environment and recording doubles of the
 * platform (alerts, toasts, analytics, events, files, randomness, the screen reader, the review prompt); puts
 * everything back afterwards. Read the doubles from the returned object inside a test.
 */
export function installDocumentDoubles() {
  const doubles = {} as {
    alerts: ReturnType<typeof createAlertsDouble>;
    toasts: ReturnType<typeof createToastsDouble>;
    recorder: ReturnType<typeof createAnalyticsDouble>;
    events: ReturnType<typeof createEventBus>;
    files: ReturnType<typeof createFilesDouble>;
    screenReader: ReturnType<typeof createScreenReaderDouble>;
  };
  const initialEnv = getSelectedEnv();
  installEachTest(
    () => {
      doubles.alerts = createAlertsDouble();
      doubles.toasts = createToastsDouble();
      doubles.recorder = createAnalyticsDouble();
      doubles.events = createEventBus();
      doubles.files = createFilesDouble();
      doubles.screenReader = createScreenReaderDouble(false);
      const restore = [
        useCatalog(),
        alerts.install(doubles.alerts),
        toasts.install(doubles.toasts),
        analytics.install(doubles.recorder),
        eventBus.install(doubles.events),
        files.install(doubles.files),
        random.install(createRandomDouble()),
        screenReader.install(doubles.screenReader),
        reviewPrompt.install(createReviewPromptDouble({ available: false })),
        keyValueStorage.install(createKeyValueStorageDouble()),
      ];
      setSelectedEnv('MOCK');
      return restore;
    },
    () => {
      setSelectedEnv(initialEnv);
      setUserId(undefined);
      useAppStore.getState().resetSharedSlice();
      useDocumentsStore.getState().reset();
    },
  );
  return doubles;
}

/** A route the screens under test may open; it shows its name and params. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return (
    <div data-testid="destination" data-params={JSON.stringify(route.params ?? null)}>
      {route.name}
    </div>
  );
}

/**
 * Mounts the documents routes in a real stack above a "Home" destination, opening `initialRoute` on top of it.
 * `destinations` are further routes (of other features) that only show their name.
 */
export async function renderDocumentRoutes(
  initialRoute: string,
  {
    params,
    destinations = [],
    screens = {},
    queryClient,
  }: {
    params?: object;
    destinations?: string[];
    screens?: Record<string, ComponentType>;
    queryClient?: QueryClient;
  } = {},
) {
  const names = new Set(routes.map((route) => route.name as string));
  return renderRouteStack({
    routes: [
      { name: 'Home', component: Destination },
      ...Object.entries(screens).map(([name, component]) => ({ name, component })),
      ...routes,
      ...destinations.filter((name) => !names.has(name)).map((name) => ({ name, component: Destination })),
    ],
    initial: [{ name: 'Home' }, { name: initialRoute, params }],
    queryClient,
  });
}
