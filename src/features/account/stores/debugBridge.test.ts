/*
 * Puts a fake Redux DevTools extension on window, loads the stores afresh and checks which of them
 * connect and what state they send. Secrets are first written to the unconnected stores, so a leak
 * would show up in the recorded states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION__;
  vi.resetModules();
});

describe('debugging bridge', () => {
  it('sees only the stores that hold no password or identity number, and none of their secrets', async () => {
    const sent: unknown[] = [];
    const connect = vi.fn(() => ({
      init: vi.fn(),
      subscribe: vi.fn(() => () => {}),
      send: vi.fn((_action: unknown, state: unknown) => sent.push(state)),
      unsubscribe: vi.fn(),
    }));
    // The fake has to be in place, and the module cache cleared, before the import: stores connect
    // as they are created, so modules cached earlier would not have seen it.
    (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION__ = { connect };
    vi.resetModules();
    const stores = await import('.');
    stores.useCreateAccountStore.getState().setCreateAccountForm({ password: 'create-secret' });
    stores.useUpgradeAccountStore.getState().setMatchSsnForm({ ssn: '123456789' });
    stores.useTempPasswordStore
      .getState()
      .setPassword({ password: 'temp-secret', passwordConfirmation: 'temp-secret' });
    stores.useSettingsStore.getState().setCaseNumber('1000000001');
    stores.useForgotPasswordStore.getState().setPublicContactData({ contactAddress: 'full.address@example.com' });

    // Sorted, so the order in which the stores are loaded does not matter.
    const names = connect.mock.calls.map((call) => (call as unknown as [{ name: string }])[0].name).sort();
    expect(names).toEqual(['forgotUsernameStore', 'useSettingsStore']);
    const seen = JSON.stringify(sent);
    expect(seen).not.toContain('create-secret');
    expect(seen).not.toContain('123456789');
    expect(seen).not.toContain('temp-secret');
    expect(seen).not.toContain('full.address@example.com');
  });
});
