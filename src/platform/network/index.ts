/*
 * Tells the app whether the browser reports a connection, once on request or on each change, and
 * offers a double with the same interface whose state is set by hand. The slot at the end starts
 * out with the browser version.
 */
import { createSlot } from '../slot';

export interface ReachabilityState {
  isConnected: boolean;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

/** Network reachability: the current state and its changes. */
export interface Network {
  fetch(): Promise<ReachabilityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addEventListener(listener: ReachabilityListener): () => void;
}

export const browserNetwork: Network = {
  async fetch() {
    // onLine speaks of the device's connection, not of whether a given server answers. Without a
    // navigator the answer is connected.
    return { isConnected: typeof navigator === 'undefined' ? true : navigator.onLine };
  },
  addEventListener(listener) {
    // Callers get a function to call even where there is no window to listen on.
    if (typeof window === 'undefined') return () => {};
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

/** A network whose state the test sets; `setConnected` notifies the listeners like a real change. */
export function createNetworkDouble(initiallyConnected = true) {
  let connected = initiallyConnected;
  // A set, so a listener added twice is notified once and a single unsubscribe removes it.
  const listeners = new Set<ReachabilityListener>();
  const double: Network & { setConnected(value: boolean): void; listenerCount(): number } = {
    async fetch() {
      return { isConnected: connected };
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setConnected(value) {
      // Stored before the listeners run, so one that calls fetch in response reads the new value.
      connected = value;
      listeners.forEach((listener) => listener({ isConnected: value }));
    },
    listenerCount: () => listeners.size,
  };
  return double;
}

export const network = createSlot<Network>(browserNetwork);
