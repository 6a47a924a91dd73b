import { createSlot } from '../slot';

/** Work that waits until the main thread has nothing better to do, so that it never delays a tap or a frame. */
export interface IdleScheduler {
  /** Runs `task` at the next idle moment, at the latest after `timeoutMs`; returns a function that cancels it. */
  whenIdle(task: () => void, timeoutMs: number): () => void;
}

export const browserIdleScheduler: IdleScheduler = {
  whenIdle(task, timeoutMs) {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(handle);
    }
    // Without idle callbacks (Safari), a short delay keeps the task off the current frame.
    const timer = setTimeout(task, 50);
    return () => clearTimeout(timer);
  },
};

/** A scheduler whose idle moments come only when the test calls `flush()`. */
export function createIdleDouble() {
  const pending = new Set<() => void>();
  const double: IdleScheduler & { flush(): void; pendingCount(): number } = {
    whenIdle(task) {
      pending.add(task);
      return () => pending.delete(task);
    },
    flush() {
      const tasks = [...pending];
      pending.clear();
      tasks.forEach((task) => task());
    },
    pendingCount: () => pending.size,
  };
  return double;
}

export const idle = createSlot<IdleScheduler>(browserIdleScheduler);
