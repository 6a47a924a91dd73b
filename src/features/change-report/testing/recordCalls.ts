import { vi } from 'vitest';

/**
 * Records the first argument of every call of a mock service's method while it goes on answering as before; a
 * later `mockResolvedValue` on the same spy replaces the answer. Restored by `vi.restoreAllMocks`.
 */
export function recordCalls<T extends object, K extends keyof T & string>(prototype: T, method: K) {
  const calls: unknown[] = [];
  const original = prototype[method] as (...args: unknown[]) => unknown;
  vi.spyOn(prototype, method as never).mockImplementation(function (this: T, ...args: unknown[]) {
    calls.push(args[0]);
    return original.apply(this, args);
  } as never);
  return calls;
}
