/*
 * Checks that AccountAPI picks its client on each call from the chosen environment and the stored
 * user id, shared state that is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSelectedEnv } from '@/shared/config';
import { setUserId } from '@/shared/store';
import { AccountAPI, MockAPI, ServiceAPI } from '.';

afterEach(() => {
  setSelectedEnv('MOCK');
  setUserId(undefined);
  vi.useRealTimers();
});

describe('AccountAPI', () => {
  it('gives the mock in "MOCK", built with the current user id, and the back-end client elsewhere', () => {
    setSelectedEnv('MOCK');
    setUserId('HasContact');
    const mock = AccountAPI();
    expect(mock).toBeInstanceOf(MockAPI);
    expect((mock as MockAPI).typeOfUser).toBe('HasContact');
    setSelectedEnv('iDEV1');
    expect(AccountAPI()).toBeInstanceOf(ServiceAPI);
  });

  it('follows the user id of each call', async () => {
    // The mock's contact replies are delayed, so both calls are still pending when the clock
    // moves; the first must answer for 'hascontact' although the stored id has changed since.
    vi.useFakeTimers();
    setSelectedEnv('MOCK');
    setUserId('hascontact');
    const first = AccountAPI().retrieveContactInfo();
    setUserId('someone');
    const second = AccountAPI().retrieveContactInfo();
    await vi.advanceTimersByTimeAsync(500);
    expect(await first).toMatchObject({ data: { statusCode: 'CO' } });
    expect(await second).toEqual({ status: 'SUCCESS', data: {} });
  });
});
