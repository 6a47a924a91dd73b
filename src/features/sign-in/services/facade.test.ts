/*
 * Pins down that `AuthAPI()` decides afresh on each call, taking the implementation from the
 * selected environment and the mock's user id from the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSelectedEnv } from '@/shared/config';
import { setUserId } from '@/shared/store';
import { AuthAPI, MockAPI, ServiceAPI } from '.';

// Both settings outlive a test, so they are put back even after a failed one.
afterEach(() => {
  setSelectedEnv('MOCK');
  setUserId(undefined);
});

describe('AuthAPI', () => {
  it('builds a new implementation on every call, the mock reading the user id of that moment', async () => {
    setSelectedEnv('MOCK');
    setUserId('temppassword');
    const api = AuthAPI();
    expect(api).toBeInstanceOf(MockAPI);
    expect(await api.authenticateUser({ userId: 'temppassword', password: 'x' })).toMatchObject({ errCd: 'M0029' });
    setUserId('someone');
    expect(await AuthAPI().authenticateUser({ userId: 'someone', password: 'x' })).toMatchObject({
      loginStatus: 'success',
    });
    setSelectedEnv('PROD');
    expect(AuthAPI()).toBeInstanceOf(ServiceAPI);
  });
});
