import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createIdleDouble, idle } from '@/platform/idle';
import { navigateTo, setRouteOpenListener } from '@/shared/navigation/navigation';
import type { LazyScreen, RouteDefinition, TabDefinition } from '@/shared/navigation/routeTypes';
import { chooseFirstScreen, type FirstScreenInput } from '@/features/sign-in/controllers';
import { declaredStackRoutes } from './DefaultStackNavigator';
import { prefetchWhenIdle, screensOneTapFrom, startReadsOf } from './prefetch';

/** A lazily loaded screen whose fetch the test finishes by hand. */
function lazyDouble(name: string) {
  let finish = () => {};
  const Screen = (() => null) as unknown as LazyScreen & { displayName: string };
  Screen.displayName = name;
  Screen.preload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { Screen, finish: () => finish() };
}

const route = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
  name,
  component: () => null,
  header: { kind: 'none' },
  ...extra,
});
const tab = (name: 'HomeScreen' | 'NotificationsScreen', component: TabDefinition['component']): TabDefinition => ({
  name,
  component,
  labelKey: name,
  accessibilityLabelKey: name,
  titleKey: name,
  icon: 'home',
});

describe('the screens one tap away', () => {
  const caseDetails = route('CaseDetails', { prefetchFrom: 'Home' });
  const home = route('Home', { prefetchFrom: 'Login' });
  const account = route('Account');
  const other = route('AddCaseResults');
  const homeTab = tab('HomeScreen', () => null);
  const notifications = tab('NotificationsScreen', () => null);
  const routes = [caseDetails, home, account, other];

  it.each([
    ['Home', [homeTab.component, notifications.component, caseDetails.component, account.component]],
    ['Login', [home.component]],
  ] as const)(
    'from %s: the tabs first (for Home), then the routes that name it and the header routes',
    (place, want) => {
      expect(screensOneTapFrom(place, routes, [homeTab, notifications], ['Account', 'HelpCenterPostLogin'])).toEqual(
        want,
      );
    },
  );

  it('names a screen once, whatever leads to it', () => {
    const shared = () => null;
    const twice = [route('A', { prefetchFrom: 'Home', component: shared }), route('B', { component: shared })];
    expect(screensOneTapFrom('Home', twice, [], ['B'])).toEqual([shared]);
  });
});

describe('the first screens of a sign-in', () => {
  const returning: FirstScreenInput = {
    visibility: 'Y',
    environment: 'MOCK',
    userId: 'someone',
    loginCount: 1,
    biometricType: 'Face ID',
    hasCredential: true,
    contact: { contactAddress: 'a@b.example', contactMethod: 'SMTP', statusCode: 'CO' },
  };

  // Each screen a sign-in may open is fetched while the sign-in shows, so that none waits for its code after the tap.
  it.each<[string, Partial<FirstScreenInput>]>([
    ['a returning user', {}],
    ['a first sign-in', { loginCount: 0 }],
    ['a limited account', { visibility: 'N' }],
    ['the biometric offer', { loginCount: 2, hasCredential: false }],
    ['no contact method', { contact: null }],
    ['a contact method waiting for its code', { contact: { contactAddress: 'a@b.example', statusCode: 'WC' } }],
  ])('%s', (_title, change) => {
    const { route: name } = chooseFirstScreen({ ...returning, ...change });
    const routes = declaredStackRoutes();
    const component = routes.find((route) => route.name === name)?.component as Partial<LazyScreen> | undefined;
    expect(component, `route ${name}`).toBeDefined();
    if (typeof component?.preload !== 'function') return;
    expect(screensOneTapFrom('Login', routes, [], []), `route ${name}`).toContain(component);
  });
});

describe('fetching ahead while idle', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('fetches one screen at a time, each at an idle moment, and stops when told', async () => {
    const scheduler = createIdleDouble();
    restore = idle.install(scheduler);
    const [first, second, third] = [lazyDouble('first'), lazyDouble('second'), lazyDouble('third')];
    const stop = prefetchWhenIdle([first.Screen, () => null, second.Screen, third.Screen]);

    expect(first.Screen.preload).not.toHaveBeenCalled();
    scheduler.flush();
    expect(first.Screen.preload).toHaveBeenCalledTimes(1);
    // Nothing more while the first fetch is on its way.
    scheduler.flush();
    expect(scheduler.pendingCount()).toBe(0);
    first.finish();
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    // A screen that is not lazy costs one idle moment and no fetch.
    scheduler.flush();
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    scheduler.flush();
    expect(second.Screen.preload).toHaveBeenCalledTimes(1);

    stop();
    second.finish();
    await Promise.resolve();
    scheduler.flush();
    expect(third.Screen.preload).not.toHaveBeenCalled();
  });

  it('runs the reads at idle moments of their own once the screens before them are fetched, past a failing one', async () => {
    const scheduler = createIdleDouble();
    restore = idle.install(scheduler);
    const [tabScreen, later] = [lazyDouble('tab'), lazyDouble('later')];
    const reads = [vi.fn(() => Promise.reject(new Error('offline'))), vi.fn(() => Promise.resolve())];
    prefetchWhenIdle([tabScreen.Screen, later.Screen], { reads, readsAfter: 1 });
    scheduler.flush();
    tabScreen.finish();
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    expect(reads[0]).not.toHaveBeenCalled();
    scheduler.flush();
    expect(reads[0]).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    scheduler.flush();
    expect(reads[1]).toHaveBeenCalledTimes(1);
    expect(later.Screen.preload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    scheduler.flush();
    expect(later.Screen.preload).toHaveBeenCalledTimes(1);
  });
});

describe('reads started as a route opens', () => {
  it('hands the opened route (a tab as "Home") and its params to the route declaring the reads', () => {
    const client = new QueryClient();
    const startReads = vi.fn();
    const routes = [route('Home', { startReads }), route('CaseDetails')];
    const remove = setRouteOpenListener((name, params) => startReadsOf(routes, client, name, params));
    const dispatch = vi.fn();
    try {
      navigateTo({ dispatch }, 'NotificationsScreen', { selectedTab: 'Messages' });
      navigateTo({ dispatch }, 'CaseDetails', { caseNumber: 1 });
      navigateTo({ dispatch }, 'Home', { showAnnouncementToast: true });
    } finally {
      remove();
    }
    expect(startReads.mock.calls).toEqual([
      [client, undefined],
      [client, { showAnnouncementToast: true }],
    ]);
    expect(dispatch).toHaveBeenCalledTimes(3);
  });
});
