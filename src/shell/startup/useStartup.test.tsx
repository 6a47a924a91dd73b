/*
 * Mounts the start-up hook on fake timers with doubles in place of the platform services, then
 * checks the state it returns, the shared store and what the doubles recorded. Before each test
 * the doubles are installed and the store slice is reset; every install leaves its undo function
 * in `restores`, which the teardown runs. A test that needs different behaviour installs another
 * double before it mounts the hook, because the mount effects call the services straight away.
 * Time moves only when a test advances it, inside `act`, so that the resulting state updates are
 * applied before the assertions.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { appState, createAppStateDouble } from '@/platform/appState';
import { createDebugConsoleDouble, debugConsole } from '@/platform/debugConsole';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createNetworkDouble, network } from '@/platform/network';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { useAppStore } from '@/shared/store';
import { SPLASH_DURATION_MS, useStartup } from './useStartup';

const restores: (() => void)[] = [];
let bus: ReturnType<typeof createEventBus>;
let app: ReturnType<typeof createAppStateDouble>;
let storage: ReturnType<typeof createKeyValueStorageDouble>;
let net: ReturnType<typeof createNetworkDouble>;
let alertsDouble: ReturnType<typeof createAlertsDouble>;
let removed: string[];

/**
 * A test may call this again after the `beforeEach` call: the new store goes over the earlier one
 * and `removed` starts empty. An entry is recorded before the failure is thrown, so a refused
 * removal is listed too.
 */
function installSecureStore(failing = false) {
  removed = [];
  const store: SecureStore = {
    set: async () => undefined,
    getUsername: async () => null,
    reveal: async () => ({ status: 'missing' }),
    remove: async (service) => {
      removed.push(service);
      if (failing) throw new Error('refused');
    },
  };
  restores.push(secureStore.install(store));
}

/**
 * Advancing by 0 ms lets pending promise chains, such as the first-launch check, run on without
 * bringing the splash timer any closer to its end.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // The fake clock must be in place before the hook mounts, since its layout effect starts the
  // splash timer at once.
  vi.useFakeTimers();
  bus = createEventBus();
  app = createAppStateDouble('active');
  storage = createKeyValueStorageDouble();
  net = createNetworkDouble(true);
  alertsDouble = createAlertsDouble();
  restores.push(
    eventBus.install(bus),
    appState.install(app),
    keyValueStorage.install(storage),
    network.install(net),
    alerts.install(alertsDouble),
  );
  installSecureStore();
  useAppStore.getState().resetSharedSlice();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no undo runs again after the next test.
  // The reverse order takes off a double laid over another before the one beneath it.
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  vi.useRealTimers();
});

describe('start-up', () => {
  it('first launch: the splash for 2,500 ms, then Landing; the flag is stored and the biometric entry removed', async () => {
    const { result } = renderHook(() => useStartup());
    await flush();
    // The first-launch check has settled by now, but `isLoading` also waits for the splash time.
    expect(result.current.isLoading).toBe(true);
    // Stopping 1 ms short, at 2,499 ms, and then adding the last one pins the exact moment the
    // splash ends.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toMatchObject({ isLoading: false, goToLogin: false });
    expect(useAppStore.getState().firstLaunch).toBe(true);
    expect(await storage.getItem('hasLaunched')).toBe('true');
    expect(removed).toEqual(['@biometricLogin']);
  });

  it('a later launch opens Login and keeps the stored credentials', async () => {
    // The flag has to be stored before the mount, because the hook runs its first-launch check
    // from a mount effect.
    await storage.setItem('hasLaunched', 'true');
    const { result } = renderHook(() => useStartup());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    });
    expect(result.current).toMatchObject({ isLoading: false, goToLogin: true });
    expect(useAppStore.getState().firstLaunch).toBe(false);
    expect(removed).toEqual([]);
  });

  it('a failed first-launch check goes to the debugging console, sends nothing, and the splash still ends', async () => {
    const written = createDebugConsoleDouble();
    const sent = createAnalyticsDouble();
    restores.push(debugConsole.install(written), analytics.install(sent));
    const failure = new Error('store refused');
    // The hook calls this setter before it records its own result, so the throw leaves the check
    // not done and `goToLogin` false. Its `catch` writes the failure to the console and its
    // `finally` still lets the splash end.
    const setFirstLaunch = vi.spyOn(useAppStore.getState(), 'setFirstLaunch').mockImplementation(() => {
      throw failure;
    });
    restores.push(() => setFirstLaunch.mockRestore());
    const { result } = renderHook(() => useStartup());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    });
    expect(result.current).toMatchObject({ isLoading: false, goToLogin: false });
    expect(written.written).toEqual([{ what: 'The first-launch check failed', failure }]);
    expect(sent.events()).toEqual([]);
  });

  it('a failed credential removal on a first launch changes nothing', async () => {
    // The hook swallows the rejected removal, so the outcome is that of an ordinary first launch:
    // Landing, and no alert.
    installSecureStore(true);
    const { result } = renderHook(() => useStartup());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    });
    expect(result.current).toMatchObject({ isLoading: false, goToLogin: false });
    expect(alertsDouble.alerts).toHaveLength(0);
  });

  it('counts "ShowLoading" events, never below 0, and empties the count in the background', async () => {
    const { result } = renderHook(() => useStartup());
    await flush();
    // The count goes 0, 1, 2, 1: two requests started and one ended.
    act(() => {
      bus.emit('ShowLoading', true);
      bus.emit('ShowLoading', true);
      bus.emit('ShowLoading', false);
    });
    expect(result.current.busyCount).toBe(1);
    act(() => bus.emit('ShowLoading', false));
    expect(result.current.busyCount).toBe(0);
    act(() => bus.emit('ShowLoading', false));
    expect(result.current.busyCount).toBe(0);
    // Two requests bring the count to 2, then the background event sets it to 0 in one step
    // instead of taking off one.
    act(() => {
      bus.emit('ShowLoading', true);
      bus.emit('ShowLoading', true);
      app.set('background');
    });
    expect(result.current.busyCount).toBe(0);
    // A request that ends after the move to the background does not take the count below 0.
    act(() => bus.emit('ShowLoading', false));
    expect(result.current.busyCount).toBe(0);
  });

  it('reachability changes show the alert once while it is open; returning to the app checks again', async () => {
    renderHook(() => useStartup());
    await flush();
    expect(alertsDouble.alerts).toHaveLength(0);
    act(() => net.setConnected(false));
    // The alert is marked open only after the awaited network fetch. Without this flush the second
    // change would come before the mark and raise an alert of its own.
    await flush();
    act(() => net.setConnected(false));
    await flush();
    expect(alertsDouble.alerts.map((alert) => alert.title)).toEqual(['no_connection']);
    // The retry marks the alert closed and checks again; the network is still unreachable, so the
    // same alert returns as a second entry.
    alertsDouble.press('localized_try_again');
    await flush();
    expect(alertsDouble.alerts.map((alert) => alert.title)).toEqual(['no_connection', 'no_connection']);
  });

  it('removes its subscriptions when torn down', async () => {
    const { unmount } = renderHook(() => useStartup());
    await flush();
    expect(bus.listenerCount('ShowLoading')).toBe(1);
    expect(bus.listenerCount('CheckVersion')).toBe(1);
    expect(net.listenerCount()).toBe(1);
    unmount();
    expect(bus.listenerCount('ShowLoading')).toBe(0);
    expect(bus.listenerCount('CheckVersion')).toBe(0);
    expect(net.listenerCount()).toBe(0);
  });
});
