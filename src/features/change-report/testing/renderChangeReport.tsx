import { Suspense, type ComponentType } from 'react';
import { routes as caseRoutes } from '@/features/cases/routes';
import { ReportDocuments } from '@/features/documents';
import { routes as documentRoutes } from '@/features/documents/routes';
import { installEachTest } from '@/design-system/testing/installEachTest';
import { useCatalog } from '@/design-system/testing/locale';
import { renderRouteStack } from '@/design-system/testing/renderRouteStack';
import { ModalHeader } from '@/design-system/widgets/headers';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { createHttpDouble, httpClient } from '@/platform/http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { preloadScreen, type RouteDefinition } from '@/shared/navigation/routeTypes';
import { provideShellSection } from '@/shared/navigation/shellSections';
import { setUserId } from '@/shared/store/userId';
import { LazyCloseButton, routes } from '../reportChangesStack';
import { useChangeReportStore } from '../store/changeReportStore';

// The final review shows the documents' staged files, as in the app.
provideShellSection('changeReportDocuments', ReportDocuments);

/** The options a route's header kind gives, as the app's stack draws them. */
function optionsOf(definition: RouteDefinition) {
  const header = definition.header;
  const gestureEnabled = definition.gestureEnabled !== false;
  if (header.kind === 'custom') {
    return {
      gestureEnabled,
      header: (props: { navigation: unknown; route: { name: string } }) => header.render(props),
    };
  }
  if (header.kind === 'modal') {
    const title = header.title;
    return {
      gestureEnabled,
      header: ({ navigation }: { navigation: never }) => (
        <ModalHeader navigation={navigation} title={typeof title === 'string' ? IMLocalized(title) : ''} />
      ),
    };
  }
  return { gestureEnabled, headerShown: false };
}

export interface ChangeReportWorld {
  alerts: ReturnType<typeof createAlertsDouble>;
  analytics: ReturnType<typeof createAnalyticsDouble>;
  /** "ShowLoading" events in the order they were emitted. */
  busy: boolean[];
}

/**
 * Gives each test of the change report the English catalog, the mock environment, recording alerts, analytics and
 * event bus, and an empty change-report store; puts everything back afterwards.
 */
export function installChangeReportWorld(userId = 'resident1'): ChangeReportWorld {
  const world = { busy: [] as boolean[] } as ChangeReportWorld;
  const initialEnv = getSelectedEnv();
  installEachTest(
    () => {
      world.alerts = createAlertsDouble();
      world.analytics = createAnalyticsDouble();
      world.busy.length = 0;
      const bus = createEventBus();
      bus.addListener('ShowLoading', (value) => world.busy.push(value === true));
      setSelectedEnv('MOCK');
      setUserId(userId);
      useChangeReportStore.getState().reset();
      return [useCatalog(), alerts.install(world.alerts), analytics.install(world.analytics), eventBus.install(bus)];
    },
    () => {
      setSelectedEnv(initialEnv);
      setUserId(undefined);
      useChangeReportStore.getState().reset();
    },
  );
  return world;
}

/** Puts the REST environment in place with an HTTP double answering each request; gives the requests sent. */
export function installServiceReplies(answer: Parameters<typeof createHttpDouble>[0]) {
  setSelectedEnv('iDEV1');
  const double = createHttpDouble(answer);
  const restore = httpClient.install(double);
  return { requests: double.requests, restore };
}

/**
 * Mounts the change report's routes (and the case and document routes) in a real stack with their headers, below a
 * "Home" route drawn by `Home`, with `initial` as the stack. `stubs` adds routes of screens not built here, or stands
 * in for a built one of the same name. Gives the query cache and the navigation handle to the test.
 */
export async function renderChangeReport(
  initial: { name: string; params?: object }[],
  { Home = () => null, stubs = {} }: { Home?: ComponentType; stubs?: Record<string, ComponentType> } = {},
) {
  // A stand-in replaces the screen of the same route.
  const all = ([...routes, ...caseRoutes, ...documentRoutes] as RouteDefinition[]).filter(
    (route) => !Object.hasOwn(stubs, route.name),
  );
  await preloadScreen(LazyCloseButton);
  const noHeader = { headerShown: false };
  return renderRouteStack({
    routes: [
      { name: 'Home', component: Home, options: noHeader },
      ...Object.entries(stubs).map(([name, component]) => ({ name, component, options: noHeader })),
      ...all.map((route) => ({ name: route.name, component: route.component, options: optionsOf(route) })),
    ],
    initial: [{ name: 'Home' }, ...initial],
    screenOptions: {},
    screenLayout: ({ children }) => <Suspense fallback={null}>{children}</Suspense>,
  });
}
