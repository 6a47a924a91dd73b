import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { biometrics, createBiometricsDouble, type BiometricsDouble } from '../biometrics';
import { createBrowserSecureStore, createMemoryVault, createSecureStoreDouble, type SecureStore } from '.';

const PROMPT = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };

let sensor: BiometricsDouble;
let restore: () => void;
beforeEach(() => {
  sensor = createBiometricsDouble();
  restore = biometrics.install(sensor);
});
afterEach(() => restore());

describe.each([
  ['browser store', () => createBrowserSecureStore(createMemoryVault())],
  ['test double', () => createSecureStoreDouble()],
])('%s', (_name, make: () => SecureStore) => {
  it('gives the user name without a prompt and never the secret', async () => {
    const store = make();
    await store.set('@biometricLogin', 'ana', 'pw', { requireBiometrics: true });
    expect(await store.getUsername('@biometricLogin')).toBe('ana');
    expect(sensor.prompts).toHaveLength(0);
  });

  it.each([
    ['success', { status: 'success', entry: { username: 'ana', secret: 'pw' } }],
    ['cancel', { status: 'cancelled' }],
    ['failure', { status: 'failed' }],
    ['unavailable', { status: 'failed' }],
  ] as const)('a protected secret after a prompt ending in %s', async (outcome, expected) => {
    const store = make();
    await store.set('@biometricLogin', 'ana', 'pw', { requireBiometrics: true });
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
  it('keeps neither the user name nor the secret readable, under a key that cannot be exported', async () => {
    const vault = createMemoryVault();
    const store = createBrowserSecureStore(vault);
    await store.set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true });
    const sealed = vault.entries.get('@biometricLogin')!;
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
    expect(await createBrowserSecureStore(vault).getUsername('@username')).toBe('ana');
  });
});

describe('test double', () => {
  it('fails on demand', async () => {
    const store = createSecureStoreDouble();
    store.failOn('set', 'getUsername');
    await expect(store.set('@username', 'a', 'b')).rejects.toThrow('set');
    await expect(store.getUsername('@username')).rejects.toThrow();
    store.failing.clear();
    await store.set('@username', 'a', 'b');
    expect(await store.getUsername('@username')).toBe('a');
  });
});
