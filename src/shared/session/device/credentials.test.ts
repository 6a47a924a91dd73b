/*
 * Runs the credential functions against in-memory doubles of the secure store and the biometric
 * sensor, installed afresh before each test and taken out after it. The first group follows the
 * sign-in credential through writing, prompt-free reading and prompted unlocking, including
 * refused storage calls. The second covers the remembered user name, a separate entry that needs
 * no prompt. Both groups share the two doubles, so a test can seed, break or inspect the store
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { biometrics, createBiometricsDouble, type BiometricsDouble } from '@/platform/biometrics';
import { createSecureStoreDouble, secureStore, type SecureStoreDouble } from '@/platform/secureStore';
import {
  BIOMETRIC_LOGIN_ENTRY,
  USERNAME_ENTRY,
  getCredentials,
  getStoredUsername,
  removeCredentials,
  setCredentials,
  storeOrRemoveUsernameBasedOnSelected,
  unlockCredentials,
} from './credentials';

let store: SecureStoreDouble;
let sensor: BiometricsDouble;
/**
 * Each install returns a function that puts the former implementation back; they are collected
 * here for afterEach.
 */
const undo: (() => void)[] = [];
beforeEach(() => {
  store = createSecureStoreDouble();
  sensor = createBiometricsDouble();
  undo.push(secureStore.install(store), biometrics.install(sensor));
});
// splice(0) empties the list while handing over its functions, so no restore runs again after a
// later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('biometric credential', () => {
  it('is written bound to the prompt; reading it gives the user name only and shows no prompt', async () => {
    expect(await setCredentials('ana', 'pw')).toBe(true);
    expect(store.entries.get(BIOMETRIC_LOGIN_ENTRY)).toMatchObject({ requireBiometrics: true });
    expect(await getCredentials()).toEqual({ username: 'ana' });
    expect(sensor.prompts).toHaveLength(0);
  });

  it.each([
    ['success', { status: 'success', credentials: { username: 'ana', password: ' pw ' } }],
    ['cancel', { status: 'cancelled' }],
    ['failure', { status: 'failed' }],
    ['unavailable', { status: 'failed' }],
  ] as const)('the password is released only by a passed prompt (%s)', async (outcome, expected) => {
    // The blanks around the password must survive the round trip; the success row expects " pw "
    // back untrimmed.
    await setCredentials('ana', ' pw ');
    sensor.outcome = outcome;
    expect(await unlockCredentials()).toEqual(expected);
  });

  it('the prompt reads "Please authenticate" / "Cancel"', async () => {
    await setCredentials('ana', 'pw');
    await unlockCredentials();
    expect(sensor.prompts).toEqual([{ promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' }]);
  });

  it('without a credential nothing is prompted', async () => {
    // An absent entry is "missing", not "failed", so callers can tell having nothing to unlock
    // from a prompt that did not pass.
    expect(await unlockCredentials()).toEqual({ status: 'missing' });
    expect(await getCredentials()).toBe(false);
    expect(sensor.prompts).toHaveLength(0);
  });

  it('storage failures never surface', async () => {
    await setCredentials('ana', 'pw');
    store.failOn('set', 'getUsername', 'reveal', 'remove');
    expect(await setCredentials('bob', 'pw2')).toBe(false);
    expect(await getCredentials()).toBe(false);
    expect(await unlockCredentials()).toEqual({ status: 'failed' });
    await expect(removeCredentials()).resolves.toBeUndefined();
    // With the failures lifted, "ana" is still there: neither the refused write for "bob" nor the
    // refused delete changed the entry.
    store.failing.clear();
    expect(await getCredentials()).toEqual({ username: 'ana' });
  });

  it('a write that does not read back reports false', async () => {
    // The write itself succeeds here; only the read-back differs, which shows that setCredentials
    // compares names instead of relying on set not rejecting.
    store.getUsername = async () => 'someone else';
    expect(await setCredentials('ana', 'pw')).toBe(false);
  });
});

describe('remembered username', () => {
  it.each([
    ['checked, nothing remembered: remembers it', ['true'], undefined, 'user1'],
    ['checked, another remembered: keeps the old one', ['true'], 'older', 'older'],
    ['unchecked, one remembered: forgets it', [], 'older', undefined],
    ['unchecked, nothing remembered: nothing', [], undefined, undefined],
  ])('%s', async (_label, box, remembered, expected) => {
    // Seeds the store to match the remembered argument, because the function decides from that
    // argument and does not read the entry itself. The secret "x" plays no part.
    if (remembered) await store.set(USERNAME_ENTRY, remembered, 'x');
    await storeOrRemoveUsernameBasedOnSelected({ userId: 'user1' }, box, remembered);
    expect(await getStoredUsername()).toBe(expected);
  });

  it('a refused write or read gives nothing and never throws', async () => {
    store.failOn('set', 'getUsername');
    // The inner catch in storeUsername absorbs the refused write, so a completed sign-in is not
    // disturbed by it.
    await expect(storeOrRemoveUsernameBasedOnSelected({ userId: 'u' }, ['true'], undefined)).resolves.toBeUndefined();
    expect(await getStoredUsername()).toBeUndefined();
  });
});
