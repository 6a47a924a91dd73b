import { devtools } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

const HIDDEN = '[hidden]';

/** A copy of a state's data for the debugging bridge: no actions, the named fields' values replaced. */
export function redactFields(value: unknown, hidden: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((inner) => redactFields(inner, hidden));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    if (typeof inner === 'function') continue;
    copy[field] = hidden.has(field) && inner !== null && inner !== undefined ? HIDDEN : redactFields(inner, hidden);
  }
  return copy;
}

/** Reports a store's state after a change, under the name of the action that made it. */
export type BridgeReport<T> = (state: T, label?: string) => void;

/**
 * The debugging bridge sees a mirror of a store that holds only redacted data, so a secret never reaches the tool,
 * and a state the tool replays never touches the real store.
 */
export function createRedactedBridge<T>(initial: T, hidden: ReadonlySet<string>, name?: string): BridgeReport<T> {
  const mirror = createStore<Record<string, unknown>>()(
    devtools(() => redactFields(initial, hidden) as Record<string, unknown>, {
      enabled: true,
      anonymousActionType: 'anonymous',
      ...(name ? { name } : {}),
    }),
  );
  return (state, label) => mirror.setState(redactFields(state, hidden) as Record<string, unknown>, true, label);
}
