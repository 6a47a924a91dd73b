import { appConfig, isEnvironmentKey, serviceEnvironments } from './environments';
import type { EnvironmentKey, ServiceEnvironment } from './environments';

type Listener = (key: EnvironmentKey) => void;

/**
 * The key of the environment in use, one value for the whole app. It is never stored on the device: every start
 * begins at `appConfig.defaultEnvironment`. Importers see the current value (a live binding); only the start-up
 * step and the environment selector change it, through `setSelectedEnv`.
 */
export let selectedEnv: EnvironmentKey = appConfig.defaultEnvironment;

const listeners = new Set<Listener>();

/** The key of the environment in use. */
export function getSelectedEnv(): EnvironmentKey {
  return selectedEnv;
}

/** The entry of the environment in use. Read it when needed; do not keep it beyond the object that read it. */
export function getSelectedEnvironment(): Readonly<ServiceEnvironment> {
  return serviceEnvironments[selectedEnv];
}

/**
 * Selects an environment. A value that is not a key of `serviceEnvironments` is ignored, so the selection always
 * names an entry. Returns the key selected afterwards.
 */
export function setSelectedEnv(key: string): EnvironmentKey {
  if (!isEnvironmentKey(key) || key === selectedEnv) return selectedEnv;
  selectedEnv = key;
  listeners.forEach((listener) => listener(key));
  return selectedEnv;
}

/** Calls the listener after every change of the selection; returns the unsubscribe function. */
export function subscribeSelectedEnv(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
