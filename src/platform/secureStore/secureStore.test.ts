/*
 * Checks the secure store's contract and then how entries lie at rest. The first suite runs the
 * same cases on the browser store and on the test double, so code tested with the double meets the
 * same answers. The second looks inside a memory vault shared between calls or stores, and the
 * last covers failures on demand. All of them use the biometric sensor double that is installed
 * before each test, since protected entries get their key from whichever sensor is installed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { biometrics, createBiometricsDouble, type BiometricsDouble } from '../biometrics';
import { createBrowserSecureStore, createMemoryVault, createSecureStoreDouble, type SecureStore } from '.';

const PROMPT = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };

let sensor: BiometricsDouble;
/**
 * Undoes the latest `install`. One test swaps the sensor midway and reassigns this, so the cleanup
 * has to call the current value.
 */
let restore: () => void;
beforeEach(() => {
  sensor = createBiometricsDouble();
  restore = biometrics.install(sensor);
});
afterEach(() => restore());

// `make` runs inside each test, so every case starts with an empty store and, for the browser
// store, an empty vault.
describe.each([
  ['browser store', () => createBrowserSecureStore(createMemoryVault())],
  ['test double', () => createSecureStoreDouble()],
])('%s', (_name, make: () => SecureStore) => {
  it('seals a protected entry through a prompt, then gives the user name without one and never the secret', async () => {
    const store = make();
    await store.set('@biometricLogin', 'ana', 'pw', { requireBiometrics: true, prompt: PROMPT });
    expect(sensor.prompts).toEqual([PROMPT]);
    expect(await store.getUsername('@biometricLogin')).toBe('ana');
    // Still the one prompt from `set`: the user name is read without asking the sensor.
    expect(sensor.prompts).toHaveLength(1);
  });

  // Only a cancel by the user sets `cancelled`; a sensor that is unavailable counts as a plain
  // failure.
  it.each([
    ['cancel', true],
    ['failure', false],
    ['unavailable', false],
  ] as const)('writes no protected entry when the sealing prompt ends in %s', async (outcome, cancelled) => {
    const store = make();
    sensor.outcome = outcome;
    await expect(
      store.set('@biometricLogin', 'ana', 'pw', { requireBiometrics: true, prompt: PROMPT }),
    ).rejects.toMatchObject({ name: 'BiometricSealError', cancelled });
    // The key is asked for before anything is stored, so a refused prompt leaves no half-written
    // entry.
    expect(await store.getUsername('@biometricLogin')).toBeNull();
  });

  it('a sensor whose authenticator derives no key can neither seal nor open', async () => {
    const store = make();
    await store.set('@biometricLogin', 'ana', 'pw', { requireBiometrics: true, prompt: PROMPT });
    // Switched off only after the first `set`, which needs a key itself. The reveal then answers
    // `failed`, not `missing`, because no key was given to try on the entry.
    sensor.prf = false;
    expect(await store.reveal('@biometricLogin', PROMPT)).toEqual({ status: 'failed' });
    await expect(
      store.set('@biometricLogin', 'bob', 'pw2', { requireBiometrics: true, prompt: PROMPT }),
    ).rejects.toThrow();
  });

  it.each([
    ['success', { status: 'success', entry: { username: 'ana', secret: 'pw' } }],
    ['cancel', { status: 'cancelled' }],
    ['failure', { status: 'failed' }],
    ['unavailable', { status: 'failed' }],
  ] as const)('a protected secret after a prompt ending in %s', async (outcome, expected) => {
    const store = make();
    await store.set('@biometricLogin', 'ana', 'pw', { requireBiometrics: true, prompt: PROMPT });
    // Set after sealing, because `set` prompts too and would reject with any outcome but success.
    sensor.outcome = outcome;
    expect(await store.reveal('@biometricLogin', PROMPT)).toEqual(expected);
  });

  it('an unprotected entry needs no prompt; a missing one is missing; remove deletes', async () => {
    const store = make();
    await store.set('@username', 'ana', 'x');
    expect(await store.reveal('@username', PROMPT)).toEqual({
      status: 'success',
      entry: { username: 'ana', secret: 'x' },
    });
    expect(sensor.prompts).toHaveLength(0);
    await store.remove('@username');
    expect(await store.getUsername('@username')).toBeNull();
    expect(await store.reveal('@username', PROMPT)).toEqual({ status: 'missing' });
  });
});

describe('browser store at rest', () => {
  it("seals a protected secret under the authenticator's key: the store's own key does not open it", async () => {
    const vault = createMemoryVault();
    await createBrowserSecureStore(vault).set('@biometricLogin', 'ana', 'hunter2', {
      requireBiometrics: true,
      prompt: PROMPT,
    });
    const sealed = vault.entries.get('@biometricLogin')!;
    const storeKey = (await vault.getKey())!;
    // Uses the entry's own iv and the same associated data as the store, so a rejection can only
    // come from the key.
    const attempt = (part: { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }) =>
      crypto.subtle
        .decrypt(
          { name: 'AES-GCM', iv: part.iv, additionalData: new TextEncoder().encode('@biometricLogin') },
          storeKey,
          part.data,
        )
        .then((plain) => new TextDecoder().decode(plain));
    // The part under the store's key holds the user name alone; the secret sits in `locked`.
    expect(await attempt(sealed)).toBe('{"username":"ana"}');
    await expect(attempt(sealed.locked!)).rejects.toThrow();
  });

  it("drops a protected entry sealed the earlier way, under the store's key alone", async () => {
    const vault = createMemoryVault();
    const store = createBrowserSecureStore(vault);
    // The earlier form: user name and secret together under the store's key, marked as protected.
    await store.set('@biometricLogin', 'ana', 'hunter2');
    await vault.putEntry('@biometricLogin', { ...vault.entries.get('@biometricLogin')!, requireBiometrics: true });
    // A protected entry without `locked` is deleted before any decryption, so even the user name
    // is not given out.
    expect(await store.getUsername('@biometricLogin')).toBeNull();
    expect(vault.entries.has('@biometricLogin')).toBe(false);
    expect(await store.reveal('@biometricLogin', PROMPT)).toEqual({ status: 'missing' });
    expect(sensor.prompts).toHaveLength(0);
  });

  it('an entry sealed for another authenticator is dropped once a prompt has passed', async () => {
    const vault = createMemoryVault();
    await createBrowserSecureStore(vault).set('@biometricLogin', 'ana', 'pw', {
      requireBiometrics: true,
      prompt: PROMPT,
    });
    // The new double stands for another authenticator, whose key differs from the one the entry
    // was sealed under.
    restore();
    restore = biometrics.install(createBiometricsDouble());
    // The prompt passes, but AES-GCM rejects the wrong key; `reveal` catches that, deletes the
    // entry and answers `missing`.
    expect(await createBrowserSecureStore(vault).reveal('@biometricLogin', PROMPT)).toEqual({ status: 'missing' });
    expect(vault.entries.has('@biometricLogin')).toBe(false);
  });

  it('keeps neither the user name nor the secret readable, under a key that cannot be exported', async () => {
    const vault = createMemoryVault();
    const store = createBrowserSecureStore(vault);
    await store.set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true, prompt: PROMPT });
    const sealed = vault.entries.get('@biometricLogin')!;
    // A default decoder replaces invalid bytes instead of throwing, so ciphertext can be searched
    // as text.
    const raw = new TextDecoder().decode(sealed.data);
    expect(raw).not.toContain('ana');
    expect(raw).not.toContain('hunter2');
    const key = (await vault.getKey())!;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('a sealed entry moved under another name no longer opens', async () => {
    const vault = createMemoryVault();
    const store = createBrowserSecureStore(vault);
    await store.set('@username', 'ana', 'x');
    await vault.putEntry('@biometricLogin', { ...vault.entries.get('@username')!, requireBiometrics: false });
    await expect(store.getUsername('@biometricLogin')).rejects.toThrow();
  });

  it('a new store over the same vault reads what an earlier one wrote', async () => {
    const vault = createMemoryVault();
    await createBrowserSecureStore(vault).set('@username', 'ana', 'x');
    // The second store has no cached key and must load the one in the vault; a newly generated key
    // could not open the entry.
    expect(await createBrowserSecureStore(vault).getUsername('@username')).toBe('ana');
  });
});

describe('test double', () => {
  it('fails on demand', async () => {
    const store = createSecureStoreDouble();
    store.failOn('set', 'getUsername');
    // The message names the refused operation: "secure store refused set".
    await expect(store.set('@username', 'a', 'b')).rejects.toThrow('set');
    await expect(store.getUsername('@username')).rejects.toThrow();
    // Refusals last until cleared; they are not used up by one call.
    store.failing.clear();
    await store.set('@username', 'a', 'b');
    expect(await store.getUsername('@username')).toBe('a');
  });
});
