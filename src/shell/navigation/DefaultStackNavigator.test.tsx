/*
 * Drives the app's stack navigator through changes of the launch state, the shared store and
 * navigation calls, and checks which routes the stack holds and what is drawn. `mount` renders it
 * on the shared `navigationRef`, through which the tests both navigate and read the state back.
 * The app store outlives a test, so it is reset before and after each one; doubles for analytics
 * and the back button are taken out in a `finally`. Some screens load their code on demand, so
 * several checks wait for a text or a route instead of reading it at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitThemeProvider } from '@/design-system/kit';
import { analytics, createAnalyticsRecorder } from '@/platform/analytics';
import { getAnalyticsDescription } from '@/shared/analytics';
import { useCreateAccountStore } from '@/features/account/stores';
import { useAppStore } from '@/shared/store';
import { DefaultStackNavigator, declaredFeatureRoutes, LOGIN_PRELOAD_AFTER_LANDING_MS } from './DefaultStackNavigator';
import { navigateTo, navigationRef } from '@/shared/navigation/navigation';
import { backHandler, createBackHandlerDouble } from '@/platform/backHandler';
import { installBackNavigation } from './backNavigation';
import { documentTitleFor } from './documentTitle';

function mount(props: { isLoading: boolean; goToLogin: boolean }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The tree is rebuilt with the same element types and the same client, so `update` changes the
  // navigator's props without remounting it: the stack and the query cache survive the end of
  // loading.
  const tree = (next: typeof props) => (
    <NavigationContainer ref={navigationRef}>
      <KitThemeProvider>
        <QueryClientProvider client={client}>
          <DefaultStackNavigator {...next} />
        </QueryClientProvider>
      </KitThemeProvider>
    </NavigationContainer>
  );
  const view = render(tree(props));
  return { ...view, update: (next: typeof props) => view.rerender(tree(next)) };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The root state exists only once the container has mounted, so this may be called only after
 * `mount`.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// Flags such as the first launch and the system outage would otherwise carry over into the next
// test.
beforeEach(() => {
  useAppStore.getState().resetSharedSlice();
});

afterEach(() => {
  useAppStore.getState().resetSharedSlice();
});

describe('DefaultStackNavigator', () => {
  it.each([
    [false, 'Landing'],
    [true, 'Login'],
  ])('holds only the splash while loading, then opens (goToLogin %s) on %s', async (goToLogin, first) => {
    const { update } = mount({ isLoading: true, goToLogin });
    expect(stackNames()).toEqual(['Splash']);
    // Without a first launch found, nothing is drawn beneath the splash.
    expect(screen.queryByText('localized_apply_or_renew_benefits')).toBeNull();
    await act(async () => update({ isLoading: false, goToLogin }));
    expect(stackNames()).toEqual([first]);
  });

  it('on a first launch draws the landing beneath the splash and opens on that same landing, its view reported once shown', async () => {
    const recorder = createAnalyticsRecorder();
    const restore = analytics.install(recorder);
    // Set before mounting, so that the navigator knows of the first launch from its first render.
    useAppStore.getState().setFirstLaunch(true);
    const { update, unmount } = mount({ isLoading: true, goToLogin: false });
    try {
      await act(async () => {});
      const portalLink = screen.getByText('localized_apply_or_renew_benefits');
      expect(stackNames()).toEqual(['Splash']);
      expect(currentRoute()).toBe('Splash');
      // The landing is in the document but still covered, so it must not count as seen yet.
      expect(recorder.screenViews()).toEqual([]);

      await act(async () => update({ isLoading: false, goToLogin: false }));
      expect(stackNames()).toEqual(['Landing']);
      // The landing drawn ahead has to become the route itself; an entry left here would be a
      // second landing beside it.
      expect((navigationRef.getRootState() as { preloadedRoutes?: unknown[] }).preloadedRoutes).toEqual([]);
      // `toBe` on the DOM node shows that the landing was kept, not drawn anew, when the splash
      // left.
      expect(screen.getByText('localized_apply_or_renew_benefits')).toBe(portalLink);
      await waitFor(() =>
        expect(recorder.screenViews().map((view) => view.screenName)).toEqual([
          getAnalyticsDescription('firstscreen/landing'),
        ]),
      );
    } finally {
      // Unmounting comes first, so that anything the leaving screens report still goes to the
      // recorder.
      unmount();
      restore();
    }
  });

  it.each([
    [true, 'during the splash of a later launch'],
    [false, 'only once the landing of a first launch has been drawn'],
  ])('fetches the Login code ahead (goToLogin %s) %s', async (goToLogin) => {
    // The spy has to sit on the very component object held in the declared routes, so it is looked
    // up there. The mocked result also keeps the real code from loading.
    const login = declaredFeatureRoutes().find((route) => route.name === 'Login')!.component as unknown as {
      preload: () => Promise<void>;
    };
    const preload = vi.spyOn(login, 'preload').mockResolvedValue(undefined);
    try {
      const { update } = mount({ isLoading: true, goToLogin });
      expect(preload).toHaveBeenCalledTimes(goToLogin ? 1 : 0);
      await act(async () => update({ isLoading: false, goToLogin }));
      if (!goToLogin) {
        expect(currentRoute()).toBe('Landing');
        // The landing has only just opened, so the fetch is still to come; the wait below allows
        // `LOGIN_PRELOAD_AFTER_LANDING_MS` plus one second for it.
        expect(preload).not.toHaveBeenCalled();
        await waitFor(() => expect(preload).toHaveBeenCalledTimes(1), {
          timeout: LOGIN_PRELOAD_AFTER_LANDING_MS + 1_000,
        });
      }
      // Holds for both rows: opening the first screen must not fetch the code a second time.
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      preload.mockRestore();
    }
  });

  it('shows the outage page, which returns to sign-in once the outage ends', async () => {
    useAppStore.getState().setSystemOutage(true);
    mount({ isLoading: false, goToLogin: true });
    await act(async () => navigateTo(navigationRef, 'SystemOutageError'));
    expect(currentRoute()).toBe('SystemOutageError');
    // The outage page's code loads on demand, which takes a while on a busy machine.
    expect(await screen.findByText('system_error', {}, { timeout: 5_000 })).toBeInTheDocument();
    expect(screen.getAllByText('localized_TVL').length).toBeGreaterThan(0);
    // One first-level heading, the product's name in the bar, and no empty heading before it.
    const headings = screen.getAllByRole('heading').filter((heading) => !heading.closest('[inert]'));
    // Headings inside `inert` were left out because the covered sign-in stays mounted beneath the
    // outage page and would add its own.
    expect(headings.map((heading) => [heading.tagName, heading.textContent])).toEqual([
      ['H1', 'localized_TVL'],
      ['H2', 'system_error'],
    ]);
    // Clearing the flag is enough to move the stack: no button is pressed, and the outage page
    // does not stay behind to go back to.
    await act(async () => useAppStore.getState().setSystemOutage(false));
    expect(stackNames()).toEqual(['Login']);
  });

  it('"Success" with a recovery flow resets the stack to sign-in carrying the username', async () => {
    mount({ isLoading: false, goToLogin: true });
    await act(async () =>
      navigateTo(navigationRef, 'Success', {
        headerTitle: 'forgot_username_app_bar_title',
        initialText: 'Found',
        buttonText: 'Go to login',
        username: 'ann01',
        primaryNavigation: 'Login',
        navigationFrom: 'forgotUsername',
      }),
    );
    expect(await screen.findByText('Found')).toBeInTheDocument();
    expect(screen.getByText('ann01')).toBeInTheDocument();
    await act(async () => screen.getByText('Go to login').click());
    const routes = navigationRef.getRootState()!.routes;
    // `primaryNavigation` named the target, and the username arrives there under another param
    // name. With a single route in the stack, going back cannot return to the result page.
    expect(routes.map((route) => [route.name, route.params])).toEqual([['Login', { usernameFromOtherFlow: 'ann01' }]]);
  });

  it('the back button closes the screen in front; the page is titled by the header in front; hidden screens are inert', async () => {
    // The double has to be in place before `installBackNavigation`, so that the handler listens to
    // it; the `finally` takes both down in reverse order.
    const back = createBackHandlerDouble();
    const restore = backHandler.install(back);
    const stop = installBackNavigation();
    try {
      mount({ isLoading: false, goToLogin: true });
      const title = () => documentTitleFor(navigationRef.getRootState());
      expect(title()).toBe('localized_TVL');
      // The sign-in's code loads on demand, which takes a while on a busy machine.
      const loginText = await screen.findByText('username', {}, { timeout: 5_000 });
      await act(async () => navigateTo(navigationRef, 'AnnouncementList'));
      expect(title()).toBe('announcements_header');
      expect(loginText.closest('[inert]')).not.toBeNull();

      await act(async () => void back.press());
      expect(stackNames()).toEqual(['Login']);
      expect(title()).toBe('localized_TVL');
      await waitFor(() => expect(loginText.closest('[inert]')).toBeNull());
      // On the first screen nothing goes back: the platform leaves the app.
      expect(back.press()).toBe(false);
    } finally {
      stop();
      restore();
    }
  });

  it('a tab name brings the stack back to "Home" on that tab', async () => {
    mount({ isLoading: false, goToLogin: true });
    await act(async () => navigateTo(navigationRef, 'Home'));
    await act(async () =>
      navigateTo(navigationRef, 'Success', { buttonText: 'Done', primaryNavigation: 'HomeScreen' }),
    );
    expect(await screen.findByText('Done')).toBeInTheDocument();
    await act(async () => screen.getByText('Done').click());
    // The stack was Login, Home, Success. "HomeScreen" is a tab inside "Home" and not a route of
    // this stack, so the press drops Success and hands the tab to "Home" as its `screen` param.
    expect(stackNames()).toEqual(['Login', 'Home']);
    expect(navigationRef.getRootState()!.routes[1].params).toMatchObject({ screen: 'HomeScreen' });
    // The tabs load on first use; then the home tab is the one shown.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'), { timeout: 5000 });
  });
  it('the landing leads to account creation, and a return to it empties what the flow kept', async () => {
    mount({ isLoading: false, goToLogin: false });
    await act(async () => screen.getByRole('button', { name: 'localized_create_account' }).click());
    await waitFor(() => expect(currentRoute()).toBe('CreateAccountStep1'));
    // The store outlives the flow's screens, so the number and the password would stay in memory
    // after leaving unless the return to the landing cleared them.
    useCreateAccountStore.getState().setMatchSsnForm({ ssn: '123456789' });
    useCreateAccountStore.getState().setCreateAccountForm({ password: 'secret12' });
    await act(async () => navigateTo(navigationRef, 'Landing'));
    expect(currentRoute()).toBe('Landing');
    expect(useCreateAccountStore.getState().matchSsnForm.ssn).toBeNull();
    expect(useCreateAccountStore.getState().createAccountForm).toEqual({});
  });
});
