/*
 * Checks both logout services without a network, the HTTP one through a stubbed
 * `Http.prototype.post`, along with the test that tells a confirmed logout from a failed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/shared/api/Http';
import { isLogoutConfirmed, MockLogoutAPI, ServiceLogoutAPI } from './logoutService';

describe('logout service', () => {
  let post: ReturnType<typeof vi.spyOn>;
  const reply = { sample: true };
  beforeEach(() => {
    post = vi.spyOn(Http.prototype, 'post').mockResolvedValue(reply);
  });
  afterEach(() => vi.restoreAllMocks());

  it('logout posts without a body', async () => {
    expect(await new ServiceLogoutAPI().logoutUser()).toBe(reply);
    // The whole argument list is compared, so a body passed as a second argument would fail here.
    expect(post).toHaveBeenCalledWith('pvx/api/accountservice/logout');
  });

  it('the mock logout always confirms', async () => {
    const answer = await new MockLogoutAPI().logoutUser();
    expect(answer).toEqual({ logoutSw: 'Y' });
    expect(isLogoutConfirmed(answer)).toBe(true);
    expect(isLogoutConfirmed({ errCd: 'UNKNOWN' })).toBe(false);
  });
});
