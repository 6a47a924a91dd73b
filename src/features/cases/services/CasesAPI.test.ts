/*
 * Checks both implementations of the case service and the function that picks between them. The
 * mock is asked directly, and the service client runs against a stubbed `post`, so no request is
 * sent. The selected environment and user id are shared state, so the last group saves them before
 * each test and puts them back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/shared/api/Http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { getUserId, setUserId } from '@/shared/store';
import { CasesAPI, MockAPI, ServiceAPI } from '.';

const request = { caseNumber: '1234567890', pvxUserId: 'someone' };

describe('MockAPI', () => {
  it.each([
    ['linkcaseuser1', 'MSS011'],
    ['linkcaseuser2', 'MSS012'],
    ['linkcaseuser3', 'MSS010'],
    // Compared as given: another spelling is an ordinary user.
    ['LinkCaseUser1', 'MSS010'],
    [undefined, 'MSS010'],
  ])('user %s is refused with %s', async (user, code) => {
    expect(await new MockAPI(user).linkAuthRepToCase(request)).toEqual({ Error: code });
  });
});

describe('ServiceAPI', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a link', { LinkedStatus: 'Y' }],
    ['a refusal, unchanged', { Error: 'MSS012' }],
    ['an outright failure', { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }],
  ])('posts the request and hands back %s', async (_label, reply) => {
    // Stubbed on the prototype because ServiceAPI creates its own Http in its constructor.
    const post = vi.spyOn(Http.prototype, 'post').mockResolvedValue(reply);
    expect(await new ServiceAPI().linkAuthRepToCase(request)).toEqual(reply);
    // The path is spelled out rather than imported, so a changed constant fails here.
    expect(post).toHaveBeenCalledWith('pvx/api/accountservice/linkAuthRepToCase', request);
  });
});

describe('CasesAPI', () => {
  let env: string;
  let user: string | undefined;
  beforeEach(() => {
    env = getSelectedEnv();
    user = getUserId();
  });
  afterEach(() => {
    setSelectedEnv(env);
    setUserId(user);
  });

  it('builds the mock for the current user in MOCK and the service client elsewhere', async () => {
    setSelectedEnv('MOCK');
    // Set before the factory runs: the mock takes the user id in its constructor and does not read
    // it again.
    setUserId('linkcaseuser2');
    const mock = CasesAPI();
    expect(mock).toBeInstanceOf(MockAPI);
    expect(await mock.linkAuthRepToCase(request)).toEqual({ Error: 'MSS012' });
    setSelectedEnv('PROD');
    expect(CasesAPI()).toBeInstanceOf(ServiceAPI);
  });
});
