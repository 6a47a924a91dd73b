/*
 * Offers asynchronous text storage behind one interface, backed by localStorage in the browser and
 * by a Map in tests, and puts the browser version in a slot. In both, a failure reaches the caller
 * as a rejected promise. The double records a call first, then looks for a planned failure, and
 * touches its values only when there is none.
 */
import { createSlot } from '../slot';

/** Local key-value storage of texts. Every operation may fail; callers decide what a failure means. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const browserKeyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return localStorage.getItem(key);
  },
  async setItem(key, value) {
    // localStorage throws synchronously, for example when its quota is full; the async method
    // turns that into a rejection.
    localStorage.setItem(key, value);
  },
  async removeItem(key) {
    localStorage.removeItem(key);
  },
};

export type KeyValueOperation = keyof KeyValueStorage;

/**
 * Storage held in memory for tests. `failNext(operation, error)` makes the next call of that operation reject;
 * `failAlways(operation, error)` makes every call reject until `heal()`.
 */
export function createKeyValueStorageDouble(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const once = new Map<KeyValueOperation, Error>();
  const always = new Map<KeyValueOperation, Error>();
  const calls: { operation: KeyValueOperation; key: string; value?: string }[] = [];
  const check = (operation: KeyValueOperation) => {
    // A one-time error goes before a standing one and is dropped before the throw. With both
    // planned, the first call fails with the one-time error and the next with the standing one.
    const error = once.get(operation) ?? always.get(operation);
    once.delete(operation);
    if (error) throw error;
  };
  return {
    async getItem(key: string) {
      calls.push({ operation: 'getItem', key });
      check('getItem');
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      calls.push({ operation: 'setItem', key, value });
      check('setItem');
      values.set(key, value);
    },
    async removeItem(key: string) {
      calls.push({ operation: 'removeItem', key });
      check('removeItem');
      values.delete(key);
    },
    calls,
    values,
    failNext(operation: KeyValueOperation, error = new Error('storage unavailable')) {
      once.set(operation, error);
    },
    failAlways(operation: KeyValueOperation, error = new Error('storage unavailable')) {
      always.set(operation, error);
    },
    heal() {
      // Only planned failures are dropped; stored values and recorded calls stay.
      once.clear();
      always.clear();
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
}

export const keyValueStorage = createSlot<KeyValueStorage>(browserKeyValueStorage);
