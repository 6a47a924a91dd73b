/*
 * Checks the inactivity timer and its warning dialog together, on fake timers and with doubles in
 * place of the platform's analytics, alerts, app state and touch capture. Each test mounts the
 * pair, sets a session active in the shared store, then moves the clock, touches the screen,
 * changes the app state or presses a button. What follows is read from the drawn text, the
 * recorded analytics events, the alerts and the store. The store and the installed doubles outlive
 * a single test, so both are put back after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAlertsDouble, alerts } from '@/platform/alerts';
import { analytics, createAnalyticsRecorder, type AnalyticsRecorder } from '@/platform/analytics';
import { appState, createAppStateDouble } from '@/platform/appState';
import { backHandler, createBackHandlerDouble } from '@/platform/backHandler';
import { createTouchCaptureDouble, touchCapture } from '@/platform/touch';
import { useAppStore } from '@/shared/store';
import { HEADS_UP_DELAY_MS, LOGOUT_DELAY_MS } from './limits';
import { UserActivityHeadsUp } from './UserActivityHeadsUp';
import { UserInactivityTimer } from './UserInactivityTimer';

let recorder: AnalyticsRecorder;
let alertsDouble: ReturnType<typeof createAlertsDouble>;
let appStateDouble: ReturnType<typeof createAppStateDouble>;
let touch: ReturnType<typeof createTouchCaptureDouble>;
/**
 * Each install returns the function that undoes it. A test that installs a further double pushes
 * its undo here as well.
 */
const restores: (() => void)[] = [];

/**
 * The dialog has to be a direct child of the timer: only direct children are cloned with the
 * inactivity props, and without them `activeSession` falls back to false and the dialog draws
 * nothing.
 */
function mount() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <UserInactivityTimer>
        <UserActivityHeadsUp />
      </UserInactivityTimer>
    </QueryClientProvider>,
  );
}

/** Runs the timers for `ms` and lets the replies that follow settle. */
async function idle(ms: number) {
  // The async form lets promises settle between the timers it fires, so a logout started by one
  // timer can finish within the same step.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function startSession() {
  await act(async () => {
    useAppStore.getState().setActiveSession(true);
  });
}

const timeoutLogouts = () => recorder.events('Timeout_Logout').length;
const headsUpShown = () => screen.queryByText('session_timeout_headsup_title', { exact: false }) !== null;

beforeEach(() => {
  // The fake timers replace `Date` too, so the last activity and the timeouts run on one clock.
  vi.useFakeTimers();
  recorder = createAnalyticsRecorder();
  alertsDouble = createAlertsDouble();
  appStateDouble = createAppStateDouble('active');
  touch = createTouchCaptureDouble();
  restores.push(
    analytics.install(recorder),
    alerts.install(alertsDouble),
    appState.install(appStateDouble),
    touchCapture.install(touch),
  );
  useAppStore.getState().resetSharedSlice();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no undo runs twice.
  restores.splice(0).forEach((restore) => restore());
  useAppStore.getState().resetSharedSlice();
  vi.useRealTimers();
});

describe('session inactivity', () => {
  it('opens the heads-up at 1,170,000 ms showing 30 and sends exactly one time-out logout at 1,200,000 ms', async () => {
    mount();
    await startSession();
    await idle(HEADS_UP_DELAY_MS - 1);
    expect(headsUpShown()).toBe(false);
    await idle(1);
    expect(headsUpShown()).toBe(true);
    // 1,170 s have passed at this point, and 1,200 - 1,170 gives 30.
    expect(screen.getByText('30')).toBeInTheDocument();
    await idle(10_000);
    expect(screen.getByText('20')).toBeInTheDocument();
    expect(timeoutLogouts()).toBe(0);

    // 1,200,000 - 1,170,000 - 10,000 leaves 20,000 ms, which lands exactly on the limit. The
    // logout timer and the dialog's count reaching 0 both ask for the logout, and the 5 s after it
    // would bring a second request to light.
    await idle(LOGOUT_DELAY_MS - HEADS_UP_DELAY_MS - 10_000);
    await idle(5_000);
    expect(timeoutLogouts()).toBe(1);
    expect(useAppStore.getState().activeSession).toBe(false);
    expect(alertsDouble.alerts.map((alert) => alert.title)).toEqual(['session_timeout_title']);
    expect(headsUpShown()).toBe(false);

    // Nothing more follows once the session has ended.
    await idle(LOGOUT_DELAY_MS * 2);
    expect(timeoutLogouts()).toBe(1);
  });

  it('restarts the whole period on a touch', async () => {
    mount();
    await startSession();
    // The touch comes at 1,169,000 ms, so the old period would have warned at 1,170,000 and the
    // new one does at 2,339,000. The steps below stop at 1,170,000, 2,338,000 and 2,339,000.
    await idle(HEADS_UP_DELAY_MS - 1_000);
    act(() => touch.touch());
    await idle(1_000);
    expect(headsUpShown()).toBe(false);
    await idle(HEADS_UP_DELAY_MS - 2_000);
    expect(headsUpShown()).toBe(false);
    await idle(1_000);
    expect(headsUpShown()).toBe(true);
    expect(screen.getByText('30')).toBeInTheDocument();
    expect(timeoutLogouts()).toBe(0);
  });

  // The rows sit on both sides of the two limits: 1,169 s is still under the first, 1,180 s leaves
  // 1,200 - 1,180 = 20, and 1,200 s already counts as run out.
  it.each([
    { awaySeconds: 1_180, shows: '20', logouts: 0 },
    { awaySeconds: 1_200, shows: null, logouts: 1 },
    { awaySeconds: 1_500, shows: null, logouts: 1 },
    { awaySeconds: 1_169, shows: null, logouts: 0 },
  ])('back from the background after $awaySeconds s', async ({ awaySeconds, shows, logouts }) => {
    mount();
    await startSession();
    act(() => appStateDouble.set('background'));
    // Timers do not run while the app is in the background; only the clock moves on.
    vi.setSystemTime(Date.now() + awaySeconds * 1_000);
    // Setting the system time fires no timer, so whatever shows now comes from the app state
    // listener alone.
    act(() => appStateDouble.set('active'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(headsUpShown()).toBe(shows !== null);
    if (shows) expect(screen.getByText(shows)).toBeInTheDocument();
    expect(timeoutLogouts()).toBe(logouts);
  });

  it('treats a return from "inactive" like one from the background', async () => {
    mount();
    await startSession();
    act(() => appStateDouble.set('inactive'));
    vi.setSystemTime(Date.now() + 1_180_000);
    act(() => appStateDouble.set('active'));
    await idle(0);
    expect(screen.getByText('20')).toBeInTheDocument();
  });

  it('does nothing without an active session', async () => {
    mount();
    await idle(LOGOUT_DELAY_MS * 3);
    expect(headsUpShown()).toBe(false);
    expect(timeoutLogouts()).toBe(0);
  });

  it('"continue" closes the dialog and the next one comes 1,170 s after the press', async () => {
    mount();
    await startSession();
    await idle(HEADS_UP_DELAY_MS + 5_000);
    await act(async () => {
      screen.getByText('session_timeout_headsup_button').click();
    });
    expect(headsUpShown()).toBe(false);
    await idle(HEADS_UP_DELAY_MS - 1);
    expect(headsUpShown()).toBe(false);
    await idle(1);
    expect(headsUpShown()).toBe(true);
    // The clock stands at 2,345,000 ms, far past the first period's limit, so a count of 0 also
    // shows that the press cancelled the old logout timer.
    expect(timeoutLogouts()).toBe(0);
  });

  it('Escape and the back button keep the session as "continue" does, rather than hide the warning for a second', async () => {
    const back = createBackHandlerDouble();
    restores.push(backHandler.install(back));
    mount();
    await startSession();
    await idle(HEADS_UP_DELAY_MS);
    // Each round starts with the dialog just opened and ends with the next one opening, so the
    // second way of closing meets the same state as the first.
    for (const close of [() => fireEvent.keyDown(document, { key: 'Escape' }), () => void back.press()]) {
      await idle(5_000);
      expect(headsUpShown()).toBe(true);
      await act(async () => close());
      // Two seconds span more than one tick: were the old countdown still running, its next
      // remaining time would open the dialog again.
      await idle(2_000);
      expect(headsUpShown()).toBe(false);
      // The period starts again at the close: the next warning comes 1,170 s later.
      await idle(HEADS_UP_DELAY_MS - 2_001);
      expect(headsUpShown()).toBe(false);
      await idle(1);
    }
    expect(timeoutLogouts()).toBe(0);
  });

  it('"log out" logs out without the time-out notice', async () => {
    mount();
    await startSession();
    await idle(HEADS_UP_DELAY_MS);
    await act(async () => {
      screen.getByText('log_out').click();
    });
    await idle(100);
    expect(recorder.events('Manual_Logout')).toHaveLength(1);
    // The button uses the manual logout, which neither counts as a time-out nor raises the alert.
    expect(timeoutLogouts()).toBe(0);
    expect(alertsDouble.alerts).toHaveLength(0);
    expect(useAppStore.getState().activeSession).toBe(false);
  });
});
