import { createSlot } from '../slot';

/** The app events and their payloads. Features add their events here as they need them. */
export interface AppEvents {
  CheckVersion: undefined;
  ShowLoading: boolean;
  UpdateSentDocuments: undefined;
}

export type AppEventName = keyof AppEvents;

export interface EventBus {
  emit<K extends AppEventName>(name: K, ...payload: AppEvents[K] extends undefined ? [] : [AppEvents[K]]): void;
  addListener<K extends AppEventName>(name: K, listener: (payload: AppEvents[K]) => void): () => void;
}

/** An in-process bus; listeners run in the order they subscribed. */
export function createEventBus(): EventBus & { listenerCount(name: AppEventName): number } {
  const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();
  return {
    emit(name, ...payload) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload[0]));
    },
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const entry = listener as (payload: unknown) => void;
      set.add(entry);
      return () => set.delete(entry);
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}

export const eventBus = createSlot<EventBus>(createEventBus());
