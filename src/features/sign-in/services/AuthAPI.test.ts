/*
 * Checks both implementations of the sign-in operations: `ServiceAPI` by the requests it makes,
 * `MockAPI` by the sample it picks for a user id. The request tests replace `get` and `post` on
 * `Http.prototype`, which catches the `Http` instance that `ServiceAPI` builds for itself. One
 * test goes a layer deeper: it puts the real `post` back and lets the HTTP client hang, so the
 * time limit itself runs. The mock tests need no doubles and pass the replies on to
 * `isAuthenticated` and `hasAccountDetails`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpDouble, httpClient } from '@/platform/http';
import { isTimedOut } from '@/shared/api';
import { Http } from '@/shared/api/Http';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import { hasAccountDetails, isAuthenticated } from './types';

describe('auth service requests', () => {
  let get: ReturnType<typeof vi.spyOn>;
  let post: ReturnType<typeof vi.spyOn>;
  // The service hands back what `Http` resolves with, so an object of no particular shape will do,
  // and `toBe` can compare identity.
  const reply = { sample: true };
  beforeEach(() => {
    get = vi.spyOn(Http.prototype, 'get').mockResolvedValue(reply);
    post = vi.spyOn(Http.prototype, 'post').mockResolvedValue(reply);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('authentication posts the pair unchanged', async () => {
    expect(await new ServiceAPI().authenticateUser({ userId: 'a+b&c d', password: 'p w' })).toBe(reply);
    expect(post).toHaveBeenCalledWith('login/authenticateUser', { userId: 'a+b&c d', password: 'p w' });
  });

  // Unescaped, `&` and `#` would cut the value short and `+` could be read as a blank. The blank
  // itself must come out as `%20`.
  it.each([
    ['a+b&c', 'userID=a%2Bb%26c'],
    ['jo smith', 'userID=jo%20smith'],
    ['x=1#y', 'userID=x%3D1%23y'],
  ])('retrieval of %s percent-encodes the user id and never sends the password', async (userId, encoded) => {
    expect(await new ServiceAPI().retrieveAuthUser({ userId, password: 'secret-pw' })).toBe(reply);
    const [path] = get.mock.calls[0] as [string];
    expect(path).toBe(`tvl-api/authUser/retrieve?${encoded}&isPVXAccountDisabled=false&isPwdReset=false`);
    expect(path).not.toContain('secret');
    expect(post).not.toHaveBeenCalled();
  });

  it('authentication that gets no answer gives the time-out record after the client’s sixty seconds', async () => {
    vi.useFakeTimers();
    // Only `post` gets its real body back, so that the call reaches the client double installed
    // next.
    post.mockRestore();
    const restore = httpClient.install(createHttpDouble(() => 'hang'));
    try {
      let outcome: unknown;
      // Not awaited, because the promise can't settle until the fake clock moves.
      void new ServiceAPI().authenticateUser({ userId: 'ana', password: 'pw' }).then((value) => (outcome = value));
      await vi.advanceTimersByTimeAsync(59_999);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' });
      expect(isTimedOut(outcome)).toBe(true);
    } finally {
      // `restoreAllMocks` doesn't know of the installed client, so it is removed here, even when
      // an expectation throws.
      restore();
    }
  });
});

describe('auth mock (user id compared exactly)', () => {
  it.each([
    ['incorrectusername', { loginStatus: 'fail', errCd: 'M0003' }, false],
    ['temppassword', { loginStatus: 'VALERR', errCd: 'M0029' }, false],
    ['IncorrectUserName', { loginStatus: 'success' }, true],
    [undefined, { loginStatus: 'success' }, true],
  ])('authenticate as %s', async (user, expected, authenticated) => {
    // The constructor's id picks the sample; the form's `userId` of `x` has no effect.
    const reply = await new MockAPI(user).authenticateUser({ userId: 'x', password: 'anything' });
    expect(reply).toMatchObject(expected);
    expect(isAuthenticated(reply)).toBe(authenticated);
    expect(reply.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it.each([
    ['upgradeaccount', 'N'],
    ['upgradehascontact', 'N'],
    ['upgradewccontact', 'N'],
    ['UpgradeAccount', 'Y'],
    ['someone', 'Y'],
  ])('retrieval as %s has visibility %s', async (user, visibility) => {
    const reply = await new MockAPI(user).retrieveAuthUser({ userId: 'x', password: 'p' });
    expect(reply.status).toBe('SUCCESS');
    expect(reply.data?.accountDeails?.caseVisibilitySw).toBe(visibility);
    expect(reply.data?.userAliasID).toMatch(/^PVX-\d+$/);
    expect(hasAccountDetails(reply)).toBe(true);
  });

  it('retrieval as incorrectusername has no account details', async () => {
    const reply = await new MockAPI('incorrectusername').retrieveAuthUser({ userId: 'x', password: 'p' });
    expect(reply.data).not.toHaveProperty('accountDeails');
    expect(hasAccountDetails(reply)).toBe(false);
    expect(reply.data).toMatchObject({ errCode: 'M0003', loginStatus: 'false', inputIndvId: 0 });
  });
});
