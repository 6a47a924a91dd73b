import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { appState, type AppStateStatus } from '@/platform/appState';
import { touchCapture } from '@/platform/touch';
import { useLogoutMutation } from '@/shared/session/logout';
import { useAppStore } from '@/shared/store';
import { COUNTDOWN_STEP_MS, foregroundOutcome, HEADS_UP_DELAY_MS, LOGOUT_DELAY_MS, remainingSeconds } from './limits';

/** What the inactivity timer hands to each of its direct children. */
export interface InactivityProps {
  isInactive: boolean;
  activeSession: boolean;
  remainingTime: number | undefined;
  resetInactivityTimer: () => void;
  /** Asks for the time-out logout; sends at most one per inactivity period. */
  requestTimeoutLogout: () => void;
}

interface InactivityComponentProps {
  children: ReactNode;
  activeSession: boolean;
}

/**
 * Watches touches and foreground changes while a session is active: the heads-up phase begins 1,170 s after the
 * last touch and the session is logged out at 1,200 s. Every restart stops all timers before it starts new ones.
 */
export function InactivityComponent({ children, activeSession }: InactivityComponentProps) {
  const [isInactive, setIsInactive] = useState(false);
  const [remainingTime, setRemainingTime] = useState<number | undefined>(undefined);
  const lastActivity = useRef<number | undefined>(undefined);
  const recordedAppState = useRef<AppStateStatus>(appState.impl.current());
  const headsUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timeoutRequested = useRef(false);
  const session = useRef(activeSession);
  session.current = activeSession;

  const timeoutLogout = useLogoutMutation(true);
  const logoutRef = useRef(timeoutLogout.mutate);
  logoutRef.current = timeoutLogout.mutate;

  const clearTimers = useCallback(() => {
    clearTimeout(headsUpTimer.current);
    clearTimeout(logoutTimer.current);
    clearInterval(countdown.current);
    headsUpTimer.current = undefined;
    logoutTimer.current = undefined;
    countdown.current = undefined;
  }, []);

  const updateRemainingTime = useCallback(() => {
    if (lastActivity.current === undefined) return;
    const left = remainingSeconds(lastActivity.current, Date.now());
    setRemainingTime(left);
    if (left === 0) {
      clearInterval(countdown.current);
      countdown.current = undefined;
    }
  }, []);

  const requestTimeoutLogout = useCallback(() => {
    if (!session.current || timeoutRequested.current) return;
    timeoutRequested.current = true;
    logoutRef.current();
  }, []);

  const setupTimers = useCallback(() => {
    if (lastActivity.current === undefined) return;
    headsUpTimer.current = setTimeout(() => {
      setIsInactive(true);
      updateRemainingTime();
      countdown.current = setInterval(updateRemainingTime, COUNTDOWN_STEP_MS);
    }, HEADS_UP_DELAY_MS);
    logoutTimer.current = setTimeout(requestTimeoutLogout, LOGOUT_DELAY_MS);
  }, [requestTimeoutLogout, updateRemainingTime]);

  const resetInactivityTimer = useCallback(() => {
    clearTimers();
    setIsInactive(false);
    setRemainingTime(undefined);
    timeoutRequested.current = false;
    lastActivity.current = Date.now();
    setupTimers();
  }, [clearTimers, setupTimers]);

  // A session starts a fresh period measured from its start (also when no touch ever comes); its end stops it.
  useEffect(() => {
    if (!activeSession) {
      clearTimers();
      return;
    }
    resetInactivityTimer();
    return clearTimers;
  }, [activeSession, clearTimers, resetInactivityTimer]);

  // Returns to the foreground apply the same two limits to the time since the last touch.
  useEffect(
    () =>
      appState.impl.addEventListener((next) => {
        if (!session.current) return;
        const previous = recordedAppState.current;
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          const elapsed =
            lastActivity.current === undefined ? 0 : Math.floor((Date.now() - lastActivity.current) / 1000);
          const outcome = foregroundOutcome(elapsed);
          if (outcome === 'logout') requestTimeoutLogout();
          if (outcome === 'headsUp') {
            setIsInactive(true);
            updateRemainingTime();
          }
        }
        recordedAppState.current = next;
      }),
    [requestTimeoutLogout, updateRemainingTime],
  );

  const observer = touchCapture.impl.observerProps(resetInactivityTimer);
  const handed: InactivityProps = {
    isInactive,
    activeSession,
    remainingTime,
    resetInactivityTimer,
    requestTimeoutLogout,
  };

  return (
    <View collapsable={false} style={{ flex: 1 }} {...observer}>
      {Children.map(children, (child) =>
        isValidElement(child) && typeof child.type !== 'string' ? cloneElement(child, handed as object) : child,
      )}
    </View>
  );
}

/** Wraps the app's content and times out idle sessions. */
export function UserInactivityTimer({ children }: { children: ReactNode }) {
  const activeSession = useAppStore((state) => state.activeSession);
  return <InactivityComponent activeSession={activeSession}>{children}</InactivityComponent>;
}
