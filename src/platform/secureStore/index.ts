import { biometrics, type KeyResult, type PromptOptions } from '../biometrics';
import { createSlot } from '../slot';

export interface SecureEntry {
  username: string;
  secret: string;
}

/**
 * With `requireBiometrics`, the secret is sealed under the key the biometric sensor unlocks with `prompt`, and is
 * released only after a passed prompt of that same sensor.
 */
export type SecureSetOptions = { requireBiometrics?: false } | { requireBiometrics: true; prompt: PromptOptions };

/** What a protected read gives: the entry after a passed prompt, or why there is none. */
export type RevealResult =
  { status: 'success'; entry: SecureEntry } | { status: 'cancelled' } | { status: 'failed' } | { status: 'missing' };

/**
 * Named entries holding a user name and a secret. `getUsername` never releases a secret; `reveal` does,
 * and for an entry written with `requireBiometrics` only after the biometric prompt has passed. Every
 * operation may reject when the device refuses it.
 */
export interface SecureStore {
  set(service: string, username: string, secret: string, options?: SecureSetOptions): Promise<void>;
  getUsername(service: string): Promise<string | null>;
  reveal(service: string, prompt: PromptOptions): Promise<RevealResult>;
  remove(service: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * An entry at rest. `data` holds the user name (and, unprotected, the secret) under the store's key; a protected
 * entry's secret is in `locked`, under the key the biometric sensor unlocks for `salt`. A protected entry without
 * `locked` was sealed by an earlier version under the store's key alone: it is dropped when met.
 */
interface SealedEntry extends Sealed {
  requireBiometrics: boolean;
  locked?: Sealed & { salt: Uint8Array<ArrayBuffer> };
}

/** Where the browser store keeps its key and its sealed entries. */
export interface SecureVault {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  getEntry(service: string): Promise<SealedEntry | undefined>;
  putEntry(service: string, entry: SealedEntry): Promise<void>;
  deleteEntry(service: string): Promise<void>;
}

const DB_NAME = 'tvl-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

/** Runs one request on one object store of the vault's database, in a transaction of its own. */
function request<T>(
  store: string,
  mode: IDBTransactionMode,
  run: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      let req: IDBRequest<T>;
      try {
        const tx = db.transaction(store, mode);
        req = run(tx.objectStore(store));
        tx.oncomplete = () => {
          db.close();
          resolve(req.result);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error ?? req.error);
        };
        tx.onabort = () => {
          db.close();
          reject(tx.error ?? new Error('secure store transaction aborted'));
        };
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

/** The vault of the browser: IndexedDB, which keeps a non-extractable key as an opaque object. */
export const indexedDbVault: SecureVault = {
  getKey: () => request(KEYS, 'readonly', (objects) => objects.get(MASTER)),
  putKey: async (key) => {
    await request(KEYS, 'readwrite', (objects) => objects.put(key, MASTER));
  },
  getEntry: (service) => request(ENTRIES, 'readonly', (objects) => objects.get(service)),
  putEntry: async (service, entry) => {
    await request(ENTRIES, 'readwrite', (objects) => objects.put(entry, service));
  },
  deleteEntry: async (service) => {
    await request(ENTRIES, 'readwrite', (objects) => objects.delete(service));
  },
};

export function createMemoryVault(): SecureVault & { entries: Map<string, SealedEntry> } {
  let key: CryptoKey | undefined;
  const entries = new Map<string, SealedEntry>();
  return {
    entries,
    getKey: async () => key,
    putKey: async (next) => {
      key = next;
    },
    getEntry: async (service) => entries.get(service),
    putEntry: async (service, entry) => {
      entries.set(service, entry);
    },
    deleteEntry: async (service) => {
      entries.delete(service);
    },
  };
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function seal(service: string, key: CryptoKey, value: object): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
    key,
    encoder.encode(JSON.stringify(value)),
  );
  return { iv, data };
}

async function unseal<T>(service: string, key: CryptoKey, sealed: Sealed): Promise<T> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(service) },
    key,
    sealed.data,
  );
  return JSON.parse(decoder.decode(plain)) as T;
}

/** The sensor's key for a protected entry; a prompt that cannot be shown counts as failed. */
function unlockKey(prompt: PromptOptions, salt: Uint8Array<ArrayBuffer>): Promise<KeyResult> {
  return biometrics.impl.unlockKey(prompt, salt).catch(() => ({ success: false, cancelled: false }) as const);
}

/** Why a protected entry was not written: the sensor gave no key ("BiometricSealError", cancelled or failed). */
function sealRefused(cancelled: boolean): Error {
  return Object.assign(new Error('biometric key not given'), { name: 'BiometricSealError', cancelled });
}

/**
 * Each entry is sealed with AES-GCM under one key that the browser generates as non-extractable, so the
 * key itself can never be read out of the vault; the entry's name is bound in as associated data, so a
 * sealed entry moved under another name no longer opens. A protected entry's secret is sealed under a key that
 * exists only with a passed prompt of the enrolled authenticator (see `BiometricSensor.unlockKey`), with a salt of
 * its own: a script of the page can use the store's key, but not that one.
 */
export function createBrowserSecureStore(vault: SecureVault = indexedDbVault): SecureStore {
  let pendingKey: Promise<CryptoKey> | undefined;

  const key = () => {
    pendingKey ??= (async () => {
      const existing = await vault.getKey();
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await vault.putKey(created);
      return created;
    })().catch((error) => {
      pendingKey = undefined;
      throw error;
    });
    return pendingKey;
  };

  /** The entry at rest; an entry of the earlier protected form is removed and counts as absent. */
  const current = async (service: string): Promise<SealedEntry | undefined> => {
    const sealed = await vault.getEntry(service);
    if (sealed?.requireBiometrics && !sealed.locked) {
      await vault.deleteEntry(service);
      return undefined;
    }
    return sealed;
  };

  return {
    async set(service, username, secret, options) {
      if (options?.requireBiometrics) {
        const salt = crypto.getRandomValues(new Uint8Array(32));
        const unlocked = await unlockKey(options.prompt, salt);
        if (!unlocked.success) throw sealRefused(unlocked.cancelled);
        const locked = { ...(await seal(service, unlocked.key, { secret })), salt };
        await vault.putEntry(service, {
          ...(await seal(service, await key(), { username })),
          requireBiometrics: true,
          locked,
        });
        return;
      }
      await vault.putEntry(service, {
        ...(await seal(service, await key(), { username, secret })),
        requireBiometrics: false,
      });
    },
    async getUsername(service) {
      const sealed = await current(service);
      return sealed ? (await unseal<{ username: string }>(service, await key(), sealed)).username : null;
    },
    async reveal(service, prompt) {
      const sealed = await current(service);
      if (!sealed) return { status: 'missing' };
      const { username, secret } = await unseal<SecureEntry>(service, await key(), sealed);
      if (!sealed.locked) return { status: 'success', entry: { username, secret } };
      const unlocked = await unlockKey(prompt, sealed.locked.salt);
      if (!unlocked.success) return { status: unlocked.cancelled ? 'cancelled' : 'failed' };
      try {
        const opened = await unseal<{ secret: string }>(service, unlocked.key, sealed.locked);
        return { status: 'success', entry: { username, secret: opened.secret } };
      } catch {
        // Sealed for an authenticator this browser no longer holds: the entry can never open again.
        await vault.deleteEntry(service);
        return { status: 'missing' };
      }
    },
    async remove(service) {
      await vault.deleteEntry(service);
    },
  };
}

export type SecureStoreOperation = keyof SecureStore;

export interface SecureStoreDouble extends SecureStore {
  readonly entries: Map<string, SecureEntry & { requireBiometrics: boolean }>;
  /** Operations that reject until cleared. */
  readonly failing: Set<SecureStoreOperation>;
  failOn(...operations: SecureStoreOperation[]): void;
}

/** An in-memory store; protected entries ask the installed biometric sensor for their key like the real one. */
export function createSecureStoreDouble(): SecureStoreDouble {
  const entries = new Map<string, SecureEntry & { requireBiometrics: boolean }>();
  const failing = new Set<SecureStoreOperation>();
  const guard = (operation: SecureStoreOperation) => {
    if (failing.has(operation)) throw new Error(`secure store refused ${operation}`);
  };
  return {
    entries,
    failing,
    failOn: (...operations) => operations.forEach((op) => failing.add(op)),
    async set(service, username, secret, options) {
      guard('set');
      if (options?.requireBiometrics) {
        const unlocked = await unlockKey(options.prompt, new Uint8Array(32));
        if (!unlocked.success) throw sealRefused(unlocked.cancelled);
      }
      entries.set(service, { username, secret, requireBiometrics: options?.requireBiometrics === true });
    },
    async getUsername(service) {
      guard('getUsername');
      return entries.get(service)?.username ?? null;
    },
    async reveal(service, prompt) {
      guard('reveal');
      const entry = entries.get(service);
      if (!entry) return { status: 'missing' };
      if (entry.requireBiometrics) {
        const unlocked = await unlockKey(prompt, new Uint8Array(32));
        if (!unlocked.success) return { status: unlocked.cancelled ? 'cancelled' : 'failed' };
      }
      return { status: 'success', entry: { username: entry.username, secret: entry.secret } };
    },
    async remove(service) {
      guard('remove');
      entries.delete(service);
    },
  };
}

export const secureStore = createSlot<SecureStore>(createBrowserSecureStore());
