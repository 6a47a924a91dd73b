/*
 * Exercises the end of a session from start to finish: logouts through the mutation hook, logouts
 * whose request fails or never returns, and sessions ended by a 401 reply. Each test fills the
 * stores and the query cache through signIn, triggers the ending, and checks with expectSignedOut
 * that everything was cleared. Recording doubles for analytics, alerts and HTTP show which events
 * and notices came out. The doubles and registrations push their restore functions onto one shared
 * list, which is emptied after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCreateAccountStore, useSettingsStore, useTempPasswordStore } from '@/features/account/stores';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { analytics, createAnalyticsRecorder, type AnalyticsRecorder } from '@/platform/analytics';
import { createHttpDouble, httpClient } from '@/platform/http';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createSecureStoreDouble, secureStore } from '@/platform/secureStore';
import { beginSessionOpening, settleSessionOpening } from '@/shared/api';
import { Http } from '@/shared/api/Http';
import { setSelectedEnv } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { getUserId, setUserId, useAppStore } from '@/shared/store';
import { LOGOUT_REPLY_WAIT_MS, useLogoutMutation } from '@/shared/session/logout';
import {
  installEndedSessionHandling,
  logoutResetNames,
  registerLogoutReset,
  setLogoutNavigationReset,
} from '@/shared/session';

let recorder: AnalyticsRecorder;
let alertDouble: ReturnType<typeof createAlertsDouble>;
let queryClient: QueryClient;
/**
 * Collects the functions returned by install and register calls; whatever is pushed here is undone
 * after the test.
 */
const undo: (() => void)[] = [];

/**
 * Reads queryClient at render time, so a hook gets the client that beforeEach made for the current
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Puts data in each place that expectSignedOut later inspects, without sending a request. The user
 * id is set too, but it is meant to outlive a logout and so is not checked there.
 */
function signIn() {
  const app = useAppStore.getState();
  app.setLoginForm({ userId: 'ana', password: 'pw' });
  app.setActiveSession(true);
  app.setContactInformation({ contactAddress: 'a@b.org' });
  useCreateAccountStore.getState().setCreateAccountForm({ username: 'ana', password: 'pw' });
  useTempPasswordStore.getState().setPassword({ password: 'n', passwordConfirmation: 'n' });
  useSettingsStore.getState().setCaseNumber('1000000001');
  queryClient.setQueryData(['caseDetails'], { caseList: [{ caseNumber: 1 }] });
  setUserId('ana');
}

/**
 * The counterpart of signIn: fields go back to their initial values, which are null, false, an
 * empty record or an empty string depending on the store, and the cached query is gone. Extend
 * both functions together when a store is added.
 */
function expectSignedOut() {
  const app = useAppStore.getState();
  expect(app.loginForm).toBeNull();
  expect(app.activeSession).toBe(false);
  expect(app.contactInformation).toBeNull();
  expect(useCreateAccountStore.getState().createAccountForm).toEqual({});
  expect(useTempPasswordStore.getState().password).toBeNull();
  expect(useSettingsStore.getState().caseNumber).toBe('');
  expect(queryClient.getQueryData(['caseDetails'])).toBeUndefined();
}

beforeEach(() => {
  // A new client for each test keeps cached data from crossing over, and with retries off a
  // failing query is reported at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = createAnalyticsRecorder();
  alertDouble = createAlertsDouble();
  undo.push(analytics.install(recorder), alerts.install(alertDouble));
  setSelectedEnv('MOCK');
});
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no restore function runs a second
  // time after the next test.
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('logout order', () => {
  // Registration order differs from the expected order on purpose: changeReportStore is registered
  // second but comes out after ebtStore and findOfficeStore. The position follows the name, not
  // the time of registration.
  it('resets the known stores in order, then the stores that joined later', () => {
    const later = ['documentsStore', 'changeReportStore', 'inboxStore', 'ebtStore', 'findOfficeStore'];
    later.forEach((name) => undo.push(registerLogoutReset(name, () => {})));
    expect(logoutResetNames()).toEqual([
      'sharedSlice',
      'createAccountStore',
      'forgotPasswordStore',
      'forgotUsernameStore',
      'upgradeAccountStore',
      'tempPasswordStore',
      'authSlice',
      'documentsStore',
      'ebtStore',
      'findOfficeStore',
      'changeReportStore',
      'settingsStore',
      'inboxStore',
    ]);
  });

  it('a confirmed time-out logout: event, plain user type, resets, cache, stack, then the notice', async () => {
    const steps: string[] = [];
    undo.push(registerLogoutReset('documentsStore', () => steps.push('documents')));
    // The cache check runs inside the callback, at the moment navigation is reset, and so proves
    // that the cache was cleared earlier. Checking after the logout could not show the order.
    const resetNavigation = vi.fn(() => {
      steps.push('navigation');
      expect(queryClient.getQueryData(['caseDetails'])).toBeUndefined();
    });
    signIn();
    const { result } = renderHook(() => useLogoutMutation(true, { resetNavigation }), { wrapper });
    await act(() => result.current.mutateAsync());

    expect(recorder.events().map((e) => e.name)).toEqual(['Timeout_Logout']);
    expect(recorder.userProperties()).toEqual({ UserType: 'TVL user' });
    expect(steps).toEqual(['documents', 'navigation']);
    expectSignedOut();
    expect(alertDouble.alerts.map((a) => [a.title, a.message])).toEqual([
      [IMLocalized('session_timeout_title'), IMLocalized('session_timeout_message')],
    ]);
  });

  it('a manual logout shows no notice', async () => {
    signIn();
    const { result } = renderHook(() => useLogoutMutation(false), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(recorder.events().map((e) => e.name)).toEqual(['Manual_Logout']);
    expect(alertDouble.alerts).toHaveLength(0);
    expectSignedOut();
  });

  // These values must survive so that the next sign-in can use them. The secure store and the
  // key-value storage are replaced by doubles, and their contents are compared after the logout.
  it('keeps the user id, the login counter, the biometric credential and the remembered username', async () => {
    const vault = createSecureStoreDouble();
    const storage = createKeyValueStorageDouble({ loginCount: '3' });
    undo.push(secureStore.install(vault), keyValueStorage.install(storage));
    vault.entries.set('@biometricLogin', { username: 'ana', secret: 'pw', requireBiometrics: true });
    await vault.set('@username', 'ana', 'x');
    signIn();
    const { result } = renderHook(() => useLogoutMutation(false), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(getUserId()).toBe('ana');
    expect([...vault.entries.keys()].sort()).toEqual(['@biometricLogin', '@username']);
    expect(await storage.getItem('loginCount')).toBe('3');
  });

  // Two logouts in a row leave one alert because the first notice is still open. Pressing its
  // button closes it, and the third logout brings the count to 2.
  it('shows the time-out notice once while it is open, and again after it was closed', async () => {
    const { result } = renderHook(() => useLogoutMutation(true), { wrapper });
    await act(() => result.current.mutateAsync());
    await act(() => result.current.mutateAsync());
    expect(alertDouble.alerts).toHaveLength(1);
    alertDouble.press(alertDouble.last()!.buttons[0].text);
    await act(() => result.current.mutateAsync());
    expect(alertDouble.alerts).toHaveLength(2);
  });
});

describe('logout fails closed', () => {
  // Runs after the outer beforeEach and overrides its 'MOCK' setting, so that the logout goes
  // through the Http.post that these tests replace.
  beforeEach(() => setSelectedEnv('PROD'));

  // Answers are functions, so the rejected promise is created when the request is made. Created in
  // the table, it would reject with nobody handling it.
  it.each([
    ['a failure record', () => Promise.resolve({ errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' })],
    ['a reply without logoutSw "Y"', () => Promise.resolve({ logoutSw: 'N' })],
    ['a rejected request', () => Promise.reject(new Error('offline'))],
  ])('%s still ends the local session and reports the logout', async (_label, answer) => {
    vi.spyOn(Http.prototype, 'post').mockImplementation(answer as never);
    const resetNavigation = vi.fn();
    signIn();
    const { result } = renderHook(() => useLogoutMutation(true, { resetNavigation }), { wrapper });
    await act(() => result.current.mutateAsync());
    // All three answers must lead to the same result: data cleared, one navigation reset, the
    // event reported and the time-out notice shown.
    expectSignedOut();
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(recorder.events().map((e) => e.name)).toEqual(['Timeout_Logout']);
    expect(alertDouble.alerts).toHaveLength(1);
  });

  it('a back end that never answers: the session ends after the wait, the event follows the late answer', async () => {
    vi.useFakeTimers();
    // Filled with the resolve function once the request is made, which lets the test answer long
    // after the wait has run out.
    let answer: (value: unknown) => void = () => {};
    const post = vi
      .spyOn(Http.prototype, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const resetNavigation = vi.fn();
    signIn();
    const { result } = renderHook(() => useLogoutMutation(false, { resetNavigation }), { wrapper });
    // Uses mutate, which returns at once. Awaiting mutateAsync here would block, because the fake
    // clock moves only in the lines that follow.
    act(() => result.current.mutate());
    // Tests the exact limit: one millisecond short of it nothing has been reset, and the final
    // millisecond ends the session.
    await act(() => vi.advanceTimersByTimeAsync(LOGOUT_REPLY_WAIT_MS - 1));
    expect(post).toHaveBeenCalledWith('pvx/api/accountservice/logout');
    expect(resetNavigation).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expectSignedOut();
    // The session is already over locally, yet the event waits for the back end's answer and is
    // reported after it arrives.
    expect(recorder.events()).toHaveLength(0);
    await act(async () => answer({ logoutSw: 'Y' }));
    // waitFor polls with timers, so the real ones must be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(recorder.events().map((e) => e.name)).toEqual(['Manual_Logout']));
  });
});

describe('a session the back end has ended', () => {
  // Shared by the tests of this suite, hence the mockClear before each one; otherwise call counts
  // would add up.
  const resetNavigation = vi.fn();
  beforeEach(() => {
    setSelectedEnv('PROD');
    resetNavigation.mockClear();
    // Each request in this suite is answered with 401, whatever its path, so the outcomes differ
    // only by the state of the session when the reply comes.
    undo.push(
      httpClient.install(
        createHttpDouble(() => ({ status: 401, body: { status: 'FAIL', errorDetail: [{ errorCode: '401' }] } })),
      ),
      installEndedSessionHandling(queryClient),
    );
    // Registers the navigation reset globally, because a session ended by a reply has no hook call
    // that could pass one in.
    setLogoutNavigationReset(resetNavigation);
    undo.push(() => setLogoutNavigationReset(undefined));
  });

  // Counts closed notices as well, since the double's alerts list keeps them; open() returns those
  // still showing.
  const endedNotices = () => alertDouble.alerts.filter((a) => a.title === IMLocalized('session_ended_title'));

  // The 401 ends the session before the awaited request returns, so the checks can follow
  // directly. Later 401s find no active session and add neither a navigation reset nor a notice.
  it('ends on the first 401 to a signed-in request, once, fails closed and says so', async () => {
    signIn();
    await new Http().get('pvx/api/cases/getCaseDetails2');
    expectSignedOut();
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(alertDouble.alerts.map((a) => [a.title, a.message])).toEqual([
      [IMLocalized('session_ended_title'), IMLocalized('session_ended_message')],
    ]);
    expect(recorder.userProperties()).toEqual({ UserType: 'TVL user' });

    // The screens still shown send their reads; nothing more happens.
    await Promise.all([new Http().get('pvx/api/messages/getMessages'), new Http().post('pvx/api/x')]);
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(alertDouble.alerts).toHaveLength(1);

    // The screen whose request failed raises its own failure alert: the notice stays alone.
    alertGenericServiceError(IMLocalized('localized_generic_service_error'));
    expect(alertDouble.open().map((a) => a.title)).toEqual([IMLocalized('session_ended_title')]);
  });

  // Closing the notice and signing in again make a second 401 count as a new ending, so two
  // notices are recorded in total.
  it('shows its notice again for a later session once the first was closed', async () => {
    signIn();
    await new Http().get('pvx/api/a');
    alertDouble.press(alertDouble.last()!.buttons[0].text);
    signIn();
    await new Http().get('pvx/api/a');
    expect(endedNotices()).toHaveLength(2);
  });

  // Without signIn there is no active session to end, so the 401 reaches the caller as a failure
  // record for the login code to handle.
  it('leaves a 401 before sign-in to its caller', async () => {
    expect(await new Http().post('login/authenticateUser', { userId: 'ana' })).toMatchObject({ errCd: '401' });
    expect(resetNavigation).not.toHaveBeenCalled();
    expect(alertDouble.alerts).toHaveLength(0);
  });

  it('a 401 to the reads a sign-in sends before it opens the session ends that session as it opens, once', async () => {
    // From here until settleSessionOpening, a 401 is remembered but not acted on: the session it
    // belongs to is not open yet, so there is nothing to reset.
    beginSessionOpening();
    const replies = await Promise.all([
      new Http().get('pvx/api/cases/getCaseDetails2'),
      new Http().get('pvx/api/submission/applicationinfos2/en'),
    ]);
    replies.forEach((reply) => expect(reply).toMatchObject({ errCd: '401' }));
    expect(resetNavigation).not.toHaveBeenCalled();
    expect(alertDouble.alerts).toHaveLength(0);

    // The sign-in opens the session, with the refused reply in the cache as the page would find it.
    signIn();
    // Settling applies the remembered refusal. It returns false because the session did not
    // survive its opening, and two refused reads still cause a single reset and a single notice.
    expect(settleSessionOpening()).toBe(false);
    expectSignedOut();
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(alertDouble.alerts.map((a) => a.title)).toEqual([IMLocalized('session_ended_title')]);
  });

  // The logout request itself is answered with 401, which could start a second ending with its own
  // notice. One reset and the time-out title alone show that the two paths do not both run. No
  // resetNavigation is passed to the hook, so the globally registered one is used.
  it('a time-out logout answered with 401 ends the session once, with the time-out notice alone', async () => {
    signIn();
    const { result } = renderHook(() => useLogoutMutation(true), { wrapper });
    await act(() => result.current.mutateAsync());
    expectSignedOut();
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(alertDouble.alerts.map((a) => a.title)).toEqual([IMLocalized('session_timeout_title')]);
  });
});
