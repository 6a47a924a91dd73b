/*
 * Checks which screens' code is fetched ahead, how that fetching is spread over idle moments, and
 * which reads start as a route opens. The selection and scheduling tests mostly use small
 * hand-made routes, tabs and lazy screens; the others run against the routes and tabs the app
 * declares. Idle scheduling, HTTP, the selected environment and the route listener are shared by
 * the whole module graph, so a test that replaces one must put it back. Progress through a
 * prefetch depends on both the idle double being flushed and the previous fetch resolving, which
 * is why flushes alternate with waits.
 */
import { QueryClient } from '@tanstack/react-query';
import { Animated } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAB_HEADER_ROUTES } from '@/design-system/widgets/headers';
import { createHttpDouble, httpClient } from '@/platform/http';
import { createIdleDouble, idle } from '@/platform/idle';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { navigateTo, setRouteOpenListener } from '@/shared/navigation/navigation';
import type { LazyScreen, RouteDefinition, TabDefinition } from '@/shared/navigation/routeTypes';
import { chooseFirstScreen, HOME_FIRST_SCREEN, type FirstScreenInput } from '@/features/sign-in/controllers';
import { declaredTabs, prefetchFromHome } from '../tabs/MyTabs';
import { declaredStackRoutes } from './DefaultStackNavigator';
import { prefetchWhenIdle, screensOneTapFrom, startReadsOf } from './prefetch';

/** A lazily loaded screen whose fetch the test finishes by hand. */
function lazyDouble(name: string) {
  // Replaced by the promise's resolver each time `preload` runs. The returned `finish` looks the
  // variable up when called; handing out the variable's value here would give the test this empty
  // function.
  let finish = () => {};
  const Screen = (() => null) as unknown as LazyScreen & { displayName: string };
  Screen.displayName = name;
  Screen.preload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { Screen, finish: () => finish() };
}

const route = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
  name,
  // A new function for each route, since `screensOneTapFrom` drops duplicates by identity and a
  // shared default would merge unrelated routes.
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
      // From "Home", CaseDetails comes in through `prefetchFrom` and Account through the header
      // names, in the order of `routes`. AddCaseResults matches neither, and HelpCenterPostLogin
      // adds nothing because no route here declares it.
      expect(screensOneTapFrom(place, routes, [homeTab, notifications], ['Account', 'HelpCenterPostLogin'])).toEqual(
        want,
      );
    },
  );

  it('names a screen once, whatever leads to it', () => {
    const shared = () => null;
    // A qualifies by `prefetchFrom` and B by the header names, so the one component is collected
    // twice before the set reduces it to one.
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
    // Comes before the early return below, so that a first screen missing from the declared routes
    // fails instead of passing as "not lazy".
    expect(component, `route ${name}`).toBeDefined();
    if (typeof component?.preload !== 'function') return;
    // Tabs and header routes count only from "Home", so empty lists suffice: from "Login" a route
    // qualifies by its `prefetchFrom` alone.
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

    // Calling `prefetchWhenIdle` only queues the first wait; no fetch starts before an idle
    // moment.
    expect(first.Screen.preload).not.toHaveBeenCalled();
    scheduler.flush();
    expect(first.Screen.preload).toHaveBeenCalledTimes(1);
    // Nothing more while the first fetch is on its way.
    scheduler.flush();
    // The next wait is requested when the fetch before it resolves, so the queue stays empty until
    // `first.finish()`.
    expect(scheduler.pendingCount()).toBe(0);
    first.finish();
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    // A screen that is not lazy costs one idle moment and no fetch.
    scheduler.flush();
    await vi.waitFor(() => expect(scheduler.pendingCount()).toBe(1));
    scheduler.flush();
    expect(second.Screen.preload).toHaveBeenCalledTimes(1);

    // Stops between steps: the second fetch is already under way and still completes, but its
    // continuation finds the stop flag set and queues nothing for the third.
    stop();
    second.finish();
    await Promise.resolve();
    scheduler.flush();
    expect(third.Screen.preload).not.toHaveBeenCalled();
  });
});

describe('fetching ahead from the signed-in home', () => {
  const undo: (() => void)[] = [];
  // `splice(0)` empties the list as it hands the entries over, so no undo runs again after a later
  // test. Reverse order takes the latest replacement off first.
  afterEach(() =>
    undo
      .splice(0)
      .reverse()
      .forEach((restore) => restore()),
  );

  it("fetches the code of the tabs, of the top tabs' list and of the routes one tap away, in turn, and reads nothing", async () => {
    const scheduler = createIdleDouble();
    let stepsRun = 0;
    const requests: string[] = [];
    const env = getSelectedEnv();
    setSelectedEnv('iDEV1');
    // The wrapper counts tasks as they run, one for each screen in the sequence whether or not it
    // is lazy. The HTTP double records every URL, so that the test can show that loading code
    // sends no request.
    undo.push(
      () => setSelectedEnv(env),
      idle.install({ whenIdle: (task, timeoutMs) => scheduler.whenIdle(() => (stepsRun++, task()), timeoutMs) }),
      httpClient.install(createHttpDouble((request) => (requests.push(request.url), { status: 200, body: {} }))),
    );
    const tabs = declaredTabs();
    // `screensOneTapFrom` puts the tabs first, so cutting `tabs.length` entries leaves the routes.
    // This relies on the tabs having distinct components, as duplicates would be merged and shift
    // the cut.
    const routes = screensOneTapFrom('Home', declaredStackRoutes(), tabs, TAB_HEADER_ROUTES).slice(tabs.length);
    const inTurn = [...tabs.map((tab) => tab.component), Animated.FlatList, ...routes];
    const fetched: unknown[] = [];
    for (const screen of inTurn) {
      const lazy = screen as Partial<LazyScreen>;
      if (typeof lazy.preload !== 'function') continue;
      // Bound before the property is replaced, so the wrapper calls the real loader and not
      // itself. Recording happens before the call, so `fetched` holds the order in which fetches
      // start.
      const preload = lazy.preload.bind(lazy);
      undo.push(() => (lazy.preload = preload));
      lazy.preload = () => (fetched.push(screen), preload());
    }
    expect(fetched).toEqual([]);

    prefetchFromHome();
    // Every idle moment the home is given, until no step is left.
    await vi.waitFor(
      () => {
        // Flushed on each poll, because the next step is queued only after the current module has
        // really loaded; the long timeout leaves room for those imports.
        scheduler.flush();
        expect(stepsRun).toBe(inTurn.length);
      },
      { timeout: 20_000, interval: 10 },
    );
    // Gives a surplus step time to be queued after the last one; it would then show up as pending
    // or in `fetched`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    scheduler.flush();
    expect(scheduler.pendingCount()).toBe(0);
    expect(fetched).toEqual(inTurn.filter((screen) => typeof (screen as Partial<LazyScreen>).preload === 'function'));
    expect(fetched).toContain(Animated.FlatList);
    expect(requests).toEqual([]);
  });
});

describe('reads started as a route opens', () => {
  it('hands the opened route (a tab as "Home" with it as its screen) and its params to the route declaring reads', () => {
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
      // The listener is module-wide, so it is removed even when a navigation throws.
      remove();
    }
    // Three navigations give two calls: CaseDetails declares no `startReads`. The tab name arrives
    // already turned into "Home" params.
    expect(startReads.mock.calls).toEqual([
      [client, { screen: 'NotificationsScreen', params: { selectedTab: 'Messages' } }],
      [client, { showAnnouncementToast: true }],
    ]);
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  it('starts nothing for a route the stack holds already, which is returned to', () => {
    const startReads = vi.fn();
    // "Home" sits in the middle of the stack, not on top: being anywhere in it is enough to return
    // before the route is looked up.
    startReadsOf([route('Home', { startReads })], new QueryClient(), 'Home', undefined, ['Login', 'Home', 'Account']);
    expect(startReads).not.toHaveBeenCalled();
  });

  describe('of "Home"', () => {
    let client: QueryClient;
    const undo: (() => void)[] = [];
    beforeEach(() => {
      // Without this, a failing read would be tried again after a delay, possibly past the end of
      // the test.
      client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      const env = getSelectedEnv();
      setSelectedEnv('MOCK');
      undo.push(() => setSelectedEnv(env));
    });
    afterEach(() => {
      client.clear();
      undo
        .splice(0)
        .reverse()
        .forEach((restore) => restore());
    });
    // A query enters the cache as soon as its read starts, so the keys can be compared at once,
    // without waiting for data.
    const started = () =>
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0]);

    // The page's code provides its reads once loaded.
    beforeAll(() => import('../home/homeReads'));

    // Without params the screen falls back to "HomeScreen", so the home reads start; a `screen`
    // naming another tab skips them and leaves the cache empty.
    it.each<[string, object | undefined, string[]]>([
      [
        'opened on the home page, as the sign-in opens it',
        HOME_FIRST_SCREEN.params,
        ['caseDetails', 'getApplicationsAndRenewals'],
      ],
      ['opened without a tab, on its first', undefined, ['caseDetails', 'getApplicationsAndRenewals']],
      ['opened on the Notifications tab', { screen: 'NotificationsScreen' }, []],
      ['opened on the Documents tab', { screen: 'Documents', params: undefined }, []],
    ])('%s: starts %j', (_title, params, keys) => {
      const home = declaredStackRoutes().find((declared) => declared.name === 'Home')!;
      startReadsOf([home], client, 'Home', params);
      expect(started()).toEqual(keys);
    });
  });
});
