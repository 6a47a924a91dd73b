import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer, type ReceivedRequest } from '@/shared/api/testing/liveServer';

/** The app's modules as loaded against the live server (after the module registry was reset). */
export interface LiveModules {
  render: typeof import('./renderChangeReport');
  driver: typeof import('./formDriver');
  report: typeof import('../store/changeReportStore');
  alerts: typeof import('@/platform/alerts');
  bus: typeof import('@/platform/eventBus');
  locale: typeof import('@/design-system/testing/locale');
  dates: typeof import('@/shared/utilities/dates');
  localization: typeof import('@/shared/localization');
  /** The testing library as these modules see it, for unmounting what they drew. */
  rtl: typeof import('@testing-library/react');
}

export interface LiveWorld {
  modules: LiveModules;
  server: ReturnType<typeof createLiveServer>;
  alerts: ReturnType<LiveModules['alerts']['createAlertsDouble']>;
  /** "ShowLoading" events in the order they were emitted. */
  busy: boolean[];
  /** The parsed bodies sent to a path, in order. */
  bodies(path: string): Record<string, unknown>[];
  /** The requests sent to paths beginning so, in order. */
  requests(prefix: string): ReceivedRequest[];
}

/**
 * Screen tests of the change report against a real server on 127.0.0.1: the REST environment points at it, the
 * modules are loaded anew for it, and each test gets the English catalog, recording alerts and busy events, a fixed
 * clock (15 March 2021) and an empty report on case 1000234567.
 */
export function installLiveChangeReportWorld(answer: (request: ReceivedRequest) => LiveAnswer): LiveWorld {
  const server = createLiveServer(answer);
  const world = { server, busy: [] as boolean[] } as LiveWorld;
  let restore: (() => void)[] = [];
  world.bodies = (path) =>
    server.received.filter((request) => request.path === path).map((request) => JSON.parse(request.body));
  world.requests = (prefix) => server.received.filter((request) => request.path.startsWith(prefix));

  beforeAll(async () => {
    vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
    vi.resetModules();
    (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
    world.modules = {
      render: await import('./renderChangeReport'),
      driver: await import('./formDriver'),
      report: await import('../store/changeReportStore'),
      alerts: await import('@/platform/alerts'),
      bus: await import('@/platform/eventBus'),
      locale: await import('@/design-system/testing/locale'),
      dates: await import('@/shared/utilities/dates'),
      localization: await import('@/shared/localization'),
      rtl: await import('@testing-library/react'),
    };
    // Loading the whole route group anew takes a while on a busy machine.
  }, 60_000);
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server.stop();
  });
  beforeEach(() => {
    const m = world.modules;
    server.received.length = 0;
    world.busy.length = 0;
    world.alerts = m.alerts.createAlertsDouble();
    const bus = m.bus.createEventBus();
    bus.addListener('ShowLoading', (value) => world.busy.push(value === true));
    restore = [
      m.locale.useCatalog(),
      m.alerts.alerts.install(world.alerts),
      m.bus.eventBus.install(bus),
      m.dates.setCurrentTimeSource(() => new Date(2021, 2, 15, 9)),
    ];
    m.report.useChangeReportStore.getState().reset();
    m.report.useChangeReportStore.getState().setCaseNumber(1000234567);
  });
  afterEach(() => {
    world.modules.rtl.cleanup();
    restore.reverse().forEach((undo) => undo());
  });
  return world;
}

/** The catalogs put a no-break space before last words; expectations are written with plain blanks. */
export const withPlainBlanks = (value: unknown) => JSON.parse(JSON.stringify(value ?? null).replace(/\u00a0/g, ' '));

/** Lets a reply arrive and the screen react to it. */
export const settleReply = (rtl: LiveModules['rtl']) =>
  rtl.act(() => new Promise((resolve) => setTimeout(resolve, 150)));
