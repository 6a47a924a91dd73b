import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { devtools } from 'zustand/middleware';

type Setter<T> = StoreApi<T>['setState'];

/** Names an action for the debugging bridge; a plain store ignores the name. */
export type NamedSet<T> = (partial: Partial<T> | ((state: T) => Partial<T>), action?: string) => void;

/**
 * Builds a flow store. Stores that may hold passwords or identity numbers pass `bridge: false`, so they
 * are never visible to the debugging bridge; the others are attached only in development builds.
 */
export function createFlowStore<T>(
  name: string,
  initializer: (set: NamedSet<T>, get: () => T) => T,
  options: { bridge: boolean },
): UseBoundStore<StoreApi<T>> {
  if (options.bridge && import.meta.env.DEV) {
    const withBridge: StateCreator<T, [['zustand/devtools', never]]> = (set, get) =>
      initializer((partial, action) => set(partial as Partial<T>, false, action), get);
    return create<T>()(devtools(withBridge, { name, enabled: true }));
  }
  return create<T>()((set: Setter<T>, get) => initializer((partial) => set(partial as Partial<T>), get));
}

/** Overlays `partial` on `current` without touching either. */
export function merge<T extends object>(current: T | null | undefined, partial: Partial<T>): T {
  return { ...(current ?? {}), ...partial } as T;
}
