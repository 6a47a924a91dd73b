import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { appState } from '@/platform/appState';
import { eventBus } from '@/platform/eventBus';
import { network } from '@/platform/network';
import { secureStore } from '@/platform/secureStore';
import { firebaseHelper } from '@/shared/analytics/firebaseHelper';
import { useAppStore } from '@/shared/store';
import { writeToDebugConsole } from '@/shared/utilities/debugConsole';
import { checkIfFirstLaunch } from '@/shared/utilities/firstLaunch';
import { createStartupChecks, nextBusyCount, type StartupChecks } from './startupChecks';

/** How long the splash shows after the root is first shown. */
export const SPLASH_DURATION_MS = 2_500;

const BIOMETRIC_LOGIN_ENTRY = '@biometricLogin';

type BusyAction = { type: 'ShowLoading'; starting: boolean } | { type: 'background' };

function busyReducer(count: number, action: BusyAction): number {
  return action.type === 'background' ? 0 : nextBusyCount(count, action.starting);
}

export interface StartupState {
  /** The splash route is in the stack. */
  isLoading: boolean;
  /** After the splash the stack opens on Login rather than Landing. */
  goToLogin: boolean;
  /** Long requests announced by "ShowLoading" that have not ended yet. */
  busyCount: number;
}

/**
 * The root's start-up: the splash delay, the connectivity and configuration checks at start and on each return to
 * the foreground, the "CheckVersion" and "ShowLoading" events, and the first-launch check.
 */
export function useStartup(checksOverride?: StartupChecks): StartupState {
  const checks = useRef<StartupChecks>(checksOverride ?? createStartupChecks()).current;
  const [splashElapsed, setSplashElapsed] = useState(false);
  const [firstLaunch, setFirstLaunchResult] = useState(false);
  const [firstLaunchDone, setFirstLaunchDone] = useState(false);
  const [firstLaunchSettled, setFirstLaunchSettled] = useState(false);
  const [busyCount, dispatchBusy] = useReducer(busyReducer, 0);

  // The splash's 2,500 ms count from the commit that first puts the root on screen, not from the effects that run
  // after that frame (the first screen's own effects, the subscriptions below), which come tens of ms later.
  useLayoutEffect(() => {
    const splash = setTimeout(() => setSplashElapsed(true), SPLASH_DURATION_MS);
    return () => clearTimeout(splash);
  }, []);

  useEffect(() => {
    const offCheckVersion = eventBus.impl.addListener('CheckVersion', () => void checks.appVersionCheck());
    const offShowLoading = eventBus.impl.addListener('ShowLoading', (starting) =>
      dispatchBusy({ type: 'ShowLoading', starting: starting === true }),
    );
    void checks.checkInternetConnection(false);
    void checks.appVersionCheck();
    const offReachability = network.impl.addEventListener(() => {
      if (!checks.isAlertOpen()) void checks.checkInternetConnection(false);
    });
    const offAppState = appState.impl.addEventListener((state) => {
      if (state === 'background') dispatchBusy({ type: 'background' });
      if (state === 'active') {
        void checks.checkInternetConnection(false);
        void checks.appVersionCheck();
      }
    });
    let mounted = true;
    Promise.resolve()
      .then(() => checkIfFirstLaunch())
      .then((result) => {
        if (!mounted) return;
        useAppStore.getState().setFirstLaunch(result);
        setFirstLaunchResult(result);
        setFirstLaunchDone(true);
      })
      // A failure changes nothing: the check counts as not done, and the splash still ends.
      .catch((error: unknown) => writeToDebugConsole('The first-launch check failed', error))
      .finally(() => {
        if (mounted) setFirstLaunchSettled(true);
      });
    firebaseHelper().firebaseAnalytics.setUserType();
    return () => {
      mounted = false;
      offCheckVersion();
      offShowLoading();
      offReachability();
      offAppState();
    };
  }, [checks]);

  useEffect(() => {
    if (firstLaunch) secureStore.impl.remove(BIOMETRIC_LOGIN_ENTRY).catch(() => undefined);
  }, [firstLaunch]);

  return {
    // The splash also waits for the first-launch check, so the first route is always the right one.
    isLoading: !(splashElapsed && firstLaunchSettled),
    goToLogin: firstLaunchDone && !firstLaunch,
    busyCount,
  };
}
