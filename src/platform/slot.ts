/**
 * A replaceable implementation of one platform interface.
 *
 * Callers import the slot's `impl`, which always forwards to the implementation installed last, so
 * tests can swap in a double without the code under test knowing.
 */
export interface PlatformSlot<T extends object> {
  /** Forwards every member access to the current implementation. */
  readonly impl: T;
  /** Installs an implementation and returns a function that puts the previous one back. */
  install(next: T): () => void;
  /** The implementation installed now. */
  current(): T;
}

export function createSlot<T extends object>(initial: T): PlatformSlot<T> {
  let active = initial;
  const impl = new Proxy({} as T, {
    get(_target, prop) {
      const value = Reflect.get(active, prop, active);
      return typeof value === 'function' ? value.bind(active) : value;
    },
    has(_target, prop) {
      return Reflect.has(active, prop);
    },
  });
  return {
    impl,
    install(next) {
      const previous = active;
      active = next;
      return () => {
        active = previous;
      };
    },
    current: () => active,
  };
}
