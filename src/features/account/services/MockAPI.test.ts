/*
 * Pins down the scripted answers of the account mock, whose scenarios are chosen by the user id
 * given to the constructor or by values in the request. The contact operations answer after a
 * fixed delay, so their tests use fake timers and move the clock by hand. Password resets rest on
 * grants kept outside the MockAPI instances: a check passed on one instance lets another one
 * reset, once and for a limited time. The reset group therefore clears the grants before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en_US } from '@/catalogs';
import { MOCK_CONTACT_DELAY_MS, MockAPI } from './MockAPI';
import { clearResetGrants, grantReset, RESET_GRANT_MS, takeResetGrant } from './mockResetGrants';

/**
 * The first name is the one part that varies, because some names choose the outcome whatever the
 * user id is.
 */
const matchCase = (firstName: string) => ({
  firstName,
  lastName: 'Doe',
  dob: '1990-01-02 00:00:00',
  caseNum: '1234567890',
  edgNum: null,
  indvId: null,
  captchaValue: null,
});
const matchSsn = (ssn: string) => ({
  firstName: 'Ann',
  lastName: 'Doe',
  dob: '1990-01-02 00:00:00',
  ssn,
  captchaValue: null,
});

describe('account mock: scenarios by user id (lower-cased)', () => {
  // The mixed-case HasContact shows that the id is lower-cased before it is compared, and the
  // undefined id must give 'N' without throwing.
  it.each([
    ['usernamematch', 'Y'],
    ['HasContact', 'Y'],
    ['sendotperr', 'Y'],
    ['verifyotperr', 'Y'],
    ['usernamenomatch', 'N'],
    [undefined, 'N'],
  ])('checkUser as %s finds %s', async (user, flag) => {
    expect(await new MockAPI(user).checkUser('any')).toEqual({ foundFlag: flag });
  });
});

describe('account mock: the match by case number compares the user id exactly', () => {
  // The first name is judged before the user id: upgradenomatch with authrep gives MSS007, not
  // MSS004. First names match in any case, but UpgradeDuplicate in mixed case misses its scenario
  // and ends in SUCCESS.
  it.each([
    ['someone', 'NoMatch', 'MSS004'],
    ['someone', 'duplicate', 'MSS006'],
    ['someone', 'AUTHREP', 'MSS007'],
    ['upgradeduplicate', 'Ann', 'MSS006'],
    ['UpgradeDuplicate', 'Ann', 'SUCCESS'],
    ['upgradenomatch', 'Ann', 'MSS004'],
    ['linkcaseuser3', 'Ann', 'MSS007'],
    ['upgradeduplicate', 'duplicate', 'MSS006'],
    ['upgradenomatch', 'authrep', 'MSS007'],
  ])('user %s, first name %s → %s', async (user, firstName, status) => {
    const reply = await new MockAPI(user).matchIndvFromCaseAndDemo(matchCase(firstName));
    expect(reply).toMatchObject({ status });
    // A match by case number must name a person. The SSN match below answers with indvId 0 even on
    // SUCCESS, so a 0 there is no sign of failure.
    if (status === 'SUCCESS') expect((reply as { indvId: number }).indvId).not.toBe(0);
  });

  it.each([
    ['000000000', 'MSS007'],
    ['111111111', 'MSS004'],
    ['123456789', 'SUCCESS'],
  ])('SSN %s → %s', async (ssn, status) => {
    expect(await new MockAPI('x').matchIndvFromSsnAndDob(matchSsn(ssn))).toEqual({ indvId: 0, status });
  });
});

describe('account mock: answers by input', () => {
  const answers = (...texts: string[]) => ({
    userId: 'u',
    arrayOfAnswers: texts.map((answerText, i) => ({ questionId: String(i), answerText })),
  });

  // Three times b, in either case, is a wrong set and three times c is too many attempts, but c,
  // c, b passes, so one differing answer is enough. A body without answers passes too.
  it.each([
    [answers('b', 'B', 'b'), { questionValidatedSw: 'N' }],
    [answers('c', 'c', 'C'), { errCd: '0001', errType: 'VALERR', errMsg: 'Too many attempts' }],
    [answers('c', 'c', 'b'), { questionValidatedSw: 'Y' }],
    [{ userId: 'u' }, { questionValidatedSw: 'Y' }],
  ])('validateAnswers %#', async (body, expected) => {
    expect(await new MockAPI('x').validateAnswers(body)).toMatchObject(expected);
  });

  it('retrieveUser: first name "nomatch" in any case has too many attempts', async () => {
    expect(await new MockAPI('x').retrieveUser({ firstName: 'NoMatch', lastName: 'x', dob: '01/01/1990' })).toEqual({
      errCd: '0001',
    });
    expect(await new MockAPI('x').retrieveUser({ firstName: 'Ann', lastName: 'x', dob: '01/01/1990' })).toHaveProperty(
      'userId',
    );
  });

  it('every address check fails unless line 2 is "34"', async () => {
    const body = { aptNo: '', city: 'c', county: '', line1: '1 Main', line2: '34', state: 'KS', zip: '66001' };
    expect(await new MockAPI('x').validateAddressCreateAccount(body)).toMatchObject({ status: 'SUCCESS' });
    expect(await new MockAPI('x').validateAddressCreateAccount({ ...body, line2: '35' })).toMatchObject({
      status: 'FAIL',
      errorDetail: [{ errorCode: 'VE_UNKOWN_ADDRESS' }],
    });
  });

  it('the representative check always sends on to the address; the identity questions are four', async () => {
    const mock = new MockAPI('x');
    expect(await mock.validateAuthRepAccount({ firstName: 'a', lastName: 'b', caseNumber: '1' })).toEqual({
      authRepStatusCd: 'SUCCESS',
      authRepAddressSw: 'N',
    });
    expect((await mock.retrieveIAAQuestions()) as { questions: { id: string }[] }).toMatchObject({
      status: 'SUCCESS',
      questions: [{ id: '2' }, { id: '4' }, { id: '8' }, { id: '16' }],
    });
    expect(await mock.validateIAAnswers({ '2': 'x' })).toEqual({ status: 200 });
  });

  it('names security questions 0 to 2 in English, as the pick screen words them, whatever the language asked', async () => {
    const questions = await new MockAPI('x').retrieveSecQs({ userId: 'u', langCd: 'es' });
    expect(questions).toEqual(['0', '1', '2'].map((id) => ({ questionID: id, questionText: en_US[`sec_${id}`] })));
  });
});

describe('account mock: the contact operations answer after 500 ms', () => {
  // The fake clock must be in place before the mock starts its delay, and the real one must return
  // afterwards so that later groups do not run on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Proves that a reply comes neither early nor late: at 499 ms it must still be pending, and 1 ms
  // more must release it. If the mock took longer, the caller's await would hang until the test
  // times out, since nothing moves the clock further.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let done = false;
    // Left without an await on purpose; waiting here would block before the clock is moved.
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(MOCK_CONTACT_DELAY_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    return promise;
  }

  it.each([
    ['HasContact', { contactMethod: 'SMS', statusCode: 'CO' }],
    ['upgradehascontact', { contactMethod: 'SMS', statusCode: 'CO' }],
    ['hascontactemail', { contactMethod: 'SMTP', statusCode: 'CO', localeCode: 'es_US' }],
    ['confirmcontact', { contactMethod: 'SMS', statusCode: 'WC' }],
    ['NonHoh', { contactMethod: 'SMS', statusCode: 'WC' }],
    ['someone', {}],
  ])('retrieveContactInfo as %s', async (user, data) => {
    const reply = await settle(new MockAPI(user).retrieveContactInfo());
    expect(reply).toMatchObject({ status: 'SUCCESS' });
    // An empty expected object would match any record under toMatchObject, so the case without a
    // contact needs an exact comparison.
    if (Object.keys(data).length === 0) expect((reply as { data: object }).data).toEqual({});
    else expect(reply).toMatchObject({ data });
  });

  it('public contact: none for usernamematch, an e-mail otherwise', async () => {
    expect(await settle(new MockAPI('UserNameMatch').retrievePublicContactAddress('x'))).toEqual({
      status: 'SUCCESS',
      data: {},
    });
    expect(await settle(new MockAPI('hascontact').retrievePublicContactAddress('x'))).toMatchObject({
      data: { contactMethod: 'SMTP' },
    });
  });

  // A failed contact operation resolves with this reply and does not reject, so callers must look
  // at the status.
  const failure = {
    status: 'FAIL',
    errorDetail: [{ errorCode: '400', errorMessage: 'error', errorDescription: 'description' }],
  };

  // The confirmotperr user gets two kinds of refusal: 00000000 is a successful call that reports
  // the code as not confirmed, while 12345678 is a failed call. Reading the status alone would
  // miss the first.
  it.each([
    ['confirmotperr', '00000000', { status: 'SUCCESS', data: { otpCodeConfirmed: false } }],
    ['confirmotperr', '12345678', failure],
    ['otpnoalerts', '12345678', { data: { otpCodeConfirmed: true, alertsExistsSw: false } }],
    ['someone', '12345678', { data: { otpCodeConfirmed: true, alertsExistsSw: true } }],
  ])('confirmOTPCode as %s with %s', async (user, otpCode, expected) => {
    const reply = await settle(new MockAPI(user).confirmOTPCode({ otpCode }));
    expect(reply).toMatchObject(expected);
    expect(reply).not.toHaveProperty('errCd');
  });

  // The same two refusals as above, but here data is a bare boolean and not an object with
  // otpCodeConfirmed.
  it.each([
    ['verifyotperr', '00000000', { status: 'SUCCESS', data: false }],
    ['verifyotperr', '12345678', failure],
    ['someone', '12345678', { status: 'SUCCESS', data: true }],
  ])('verifyOTPPreLogin as %s with %s', async (user, otpValue, expected) => {
    expect(await settle(new MockAPI(user).verifyOTPPreLogin({ userId: 'u', otpValue }))).toMatchObject(expected);
  });

  it('sendOTPCode fails for sendotperr; updateContactInfo reports no alerts for otpnoalerts', async () => {
    const body = { userId: 'u', contactAddress: '5551234567', contactMethod: 'SMS', localeCode: 'en_US' } as const;
    expect(await settle(new MockAPI('SendOtpErr').sendOTPCode(body))).toMatchObject(failure);
    expect(await settle(new MockAPI('x').sendOTPCode(body))).toEqual({ status: 'SUCCESS', data: {} });
    expect(await settle(new MockAPI('otpnoalerts').updateContactInfo(body))).toMatchObject({
      data: { alertsExistsSw: false, otpCodeRefreshInterval: '900' },
    });
  });

  it('replies are copies: changing one does not change the next', async () => {
    const first = (await settle(new MockAPI('hascontact').retrieveContactInfo())) as { data: { statusCode?: string } };
    // If the mock handed out its own stored record, this change would make the second read answer
    // 'WC'.
    first.data.statusCode = 'WC';
    expect(await settle(new MockAPI('hascontact').retrieveContactInfo())).toMatchObject({ data: { statusCode: 'CO' } });
  });
});

describe('account mock: a new password before sign-in needs a passed check of the same username', () => {
  // A grant left unspent by one test would let a reset in the next one pass without a check.
  beforeEach(() => clearResetGrants());
  // Each reset runs on a new instance, so nothing remembered by the instance that made the check
  // can help it.
  const reset = (userName: string) => new MockAPI(userName).resetPassword({ userName, password: 'new-pass-12' });
  const answers = (answerText: string) =>
    [0, 1, 2].map((i) => ({ questionId: String(i), answerText: i === 0 ? answerText : 'x' }));

  it('refuses a reset with no check, and takes one after passed answers once, for exactly that username', async () => {
    expect(await reset('usernamematch')).toMatchObject({ status: 'FAIL' });
    await new MockAPI('usernamematch').validateAnswers({ userId: 'usernamematch', arrayOfAnswers: answers('a') });
    // The refused try under another spelling must not use up the grant, because the next reset
    // still needs it.
    expect(await reset('UsernameMatch')).toMatchObject({ status: 'FAIL' });
    expect(await reset('usernamematch')).toEqual({ status: 'success' });
    expect(await reset('usernamematch')).toMatchObject({ status: 'FAIL' });
  });

  it.each([
    ['passed answers', 'Y'],
    ['wrong answers', 'N'],
  ])('after %s the reset is %s', async (_name, expected) => {
    // The wrong set is three times b, which validateAnswers rejects, so no grant is made; the
    // right one is a, x, x.
    const body = {
      userId: 'usernamematch',
      arrayOfAnswers:
        expected === 'Y' ? answers('a') : [0, 1, 2].map((i) => ({ questionId: String(i), answerText: 'b' })),
    };
    await new MockAPI('usernamematch').validateAnswers(body);
    expect(await reset('usernamematch')).toEqual(
      expected === 'Y' ? { status: 'success' } : expect.objectContaining({ status: 'FAIL' }),
    );
  });

  it('a right code allows the reset of the username it was checked for; a wrong one does not', async () => {
    vi.useFakeTimers();
    try {
      // The reply is returned only after the clock has moved past the delay; awaiting it first
      // would hang, as the fake clock stands still.
      const verify = (otpValue: string) => {
        const reply = new MockAPI('hascontact').verifyOTPPreLogin({ userId: 'hascontact', otpValue });
        vi.advanceTimersByTime(MOCK_CONTACT_DELAY_MS);
        return reply;
      };
      await verify('00000000');
      expect(await reset('hascontact')).toMatchObject({ status: 'FAIL' });
      await verify('12345678');
      expect(await reset('hascontact')).toEqual({ status: 'success' });
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock to the next
      // test.
      vi.useRealTimers();
    }
  });

  // The limit is inclusive: a grant exactly RESET_GRANT_MS old still counts, and one a single
  // millisecond older does not.
  it.each([
    [0, true],
    [RESET_GRANT_MS, true],
    [RESET_GRANT_MS + 1, false],
  ])('a grant %i ms old allows a reset: %s', (age, allowed) => {
    // Both times are passed in, granted at 1000 and taken at 1000 plus the age, so no fake clock
    // is needed.
    grantReset('someone', 1_000);
    expect(takeResetGrant('someone', 1_000 + age)).toBe(allowed);
  });
});
