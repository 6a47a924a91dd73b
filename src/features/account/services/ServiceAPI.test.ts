import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/shared/api/Http';
import { ServiceAPI } from './ServiceAPI';
import type { AccountOperations } from './types';

const locale = vi.hoisted(() => ({ code: 'en' as 'en' | 'es' }));
vi.mock('@/shared/localization', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/localization')>()),
  getLocaleCode: () => locale.code,
}));

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
let reply: unknown;

beforeEach(() => {
  locale.code = 'en';
  get = vi.spyOn(Http.prototype, 'get').mockImplementation(async () => reply);
  post = vi.spyOn(Http.prototype, 'post').mockImplementation(async () => reply);
});
afterEach(() => vi.restoreAllMocks());

const matchCase = {
  firstName: 'A',
  lastName: 'B',
  dob: '1990-01-02 00:00:00',
  caseNum: '1234567890',
  edgNum: null,
  indvId: null,
  captchaValue: null,
};
const matchSsn = { firstName: 'A', lastName: 'B', dob: '1990-01-02 00:00:00', ssn: '123456789', captchaValue: null };
const newAccount = {
  userName: 'u',
  passWord: 'p',
  questionId: ['0', '1', '2'],
  confirmPassword: 'p',
  answerId: ['a', 'b', 'c'],
  captchaValue: null,
};
const address = { aptNo: '', city: 'c', county: '', line1: 'l1', line2: '', state: 'KS', zip: '66001' };
const sendOtp = { userId: 'u', contactAddress: 'a@b.org', contactMethod: 'SMTP', localeCode: 'es_US' } as const;
const updateContact = { contactAddress: 'a@b.org', contactMethod: 'SMTP', localeCode: 'en_US' } as const;

/** The body of most posts is the operation's argument as given. */
const SAME_AS_ARGUMENT = Symbol('the argument');
type Case = [keyof AccountOperations, unknown[], 'GET' | 'POST', string, unknown, unknown];

// operation, arguments, method, path, body, a successful reply as the back end sends it
const operations: Case[] = [
  [
    'retrieveUser',
    [{ firstName: 'A', lastName: 'B', dob: '01/02/1990', ssn: '123456789' }],
    'POST',
    'pvx/api/accountservice/retrieveUserId',
    SAME_AS_ARGUMENT,
    { userId: 'ab1' },
  ],
  [
    'retrieveSecQs',
    [{ userId: 'u', langCd: 'en' }],
    'POST',
    'pvx/api/accountservice/retrieveSecurityQuestions',
    SAME_AS_ARGUMENT,
    [{ questionID: '0', questionText: 'q' }],
  ],
  [
    'validateAnswers',
    [{ userId: 'u', arrayOfAnswers: [{ questionId: '0', answerText: 'a' }] }],
    'POST',
    'pvx/api/accountservice/validateAnswers',
    SAME_AS_ARGUMENT,
    { questionValidatedSw: 'Y' },
  ],
  [
    'resetPassword',
    [{ userName: 'u', password: 'n' }],
    'POST',
    'tvl-api/mobile/v1/resetPassword/changePassword',
    SAME_AS_ARGUMENT,
    { status: 'success' },
  ],
  [
    'resetTempPassword',
    [
      {
        userId: 'u',
        currentPassword: 't',
        newPassword: 'n',
        confirmNewPassword: 'n',
        questionId: ['0'],
        answerId: ['a'],
      },
    ],
    'POST',
    'pvx/api/accountservice/resetTempPassword',
    SAME_AS_ARGUMENT,
    { changePasswordConfirmSw: 'Y' },
  ],
  [
    'changePassword',
    [{ currentPassword: 'c', newPassword: 'n', confirmNewPassword: 'n' }],
    'POST',
    'pvx/api/accountservice/changePassword',
    SAME_AS_ARGUMENT,
    { changePasswordConfirmSw: 'Y' },
  ],
  [
    'matchIndvFromSsnAndDob',
    [matchSsn],
    'POST',
    'pvx/api/accountservice/matchIndvFromSsnAndDob',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', indvId: 7 },
  ],
  [
    'matchIndvFromCaseAndDemo',
    [matchCase],
    'POST',
    'pvx/api/accountservice/matchIndvFromCaseAndDemo',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', indvId: 7 },
  ],
  [
    'validateAuthRepAccount',
    [{ firstName: 'A', lastName: 'B', caseNumber: '1' }],
    'POST',
    'pvx/api/accountservice/validateAuthRepAccount',
    SAME_AS_ARGUMENT,
    { authRepStatusCd: 'SUCCESS', authRepAddressSw: 'Y' },
  ],
  [
    'retrieveIAAQuestionsWithAddress',
    [{ langCd: 'en', addressLine1: 'a', addressLine2: '', city: 'c', state: 'KS', zip: '66001' }],
    'POST',
    'pvx/api/accountservice/retrieveIAAQuestionsWithAddress',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', questions: [] },
  ],
  [
    'retrieveIAAQuestions',
    [],
    'GET',
    'pvx/api/accountservice/retrieveIAAQuestions2/en/null',
    undefined,
    { status: 'SUCCESS', questions: [] },
  ],
  [
    'validateIAAnswers',
    [{ '2': 'x', '4': 'y' }],
    'POST',
    'pvx/api/accountservice/validateIAAnswers2',
    SAME_AS_ARGUMENT,
    { status: 200 },
  ],
  [
    'createAuthRepAccount',
    [newAccount],
    'POST',
    'pvx/api/accountservice/createAuthRepAccount',
    SAME_AS_ARGUMENT,
    { userName: 'u', userCreatedSw: 'Y' },
  ],
  [
    'createAccount2',
    [{ userName: 'u', linkCase: 'Y' }],
    'POST',
    'pvx/api/accountservice/createAccount2',
    SAME_AS_ARGUMENT,
    { userName: 'u', userCreatedSw: 'Y' },
  ],
  [
    'checkUser',
    ['x'],
    'POST',
    'pvx/api/accountservice/checkUserId',
    { userId: 'x', captchaValue: null, captchaSw: 'N' },
    { foundFlag: 'N' },
  ],
  [
    'validateAddressCreateAccount',
    [address],
    'POST',
    'tvl-api/mobile/v1/address/validate-address',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', data: address },
  ],
  [
    'retrievePublicContactAddress',
    ['a&b c+d'],
    'GET',
    'tvl-api/mobile/v1/contacts/publicPreferredContactAddress?userId=a%26b%20c%2Bd',
    undefined,
    { status: 'SUCCESS', data: { contactAddress: 'a@b.org', contactMethod: 'SMTP', localeCode: 'en_US' } },
  ],
  [
    'retrieveContactInfo',
    [],
    'GET',
    'tvl-api/mobile/v1/contacts/retrieveContactInfo',
    undefined,
    { status: 'SUCCESS', data: {} },
  ],
  [
    'updateContactInfo',
    [updateContact],
    'POST',
    'tvl-api/mobile/v1/contacts/updateContactInfo',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', data: { otpCodeRefreshInterval: '900', alertsExistsSw: true } },
  ],
  ['sendOTPCode', [sendOtp], 'POST', 'tvl-api/mobile/v1/contacts/sendOTP', sendOtp, { status: 'SUCCESS', data: {} }],
  [
    'confirmOTPCode',
    [{ otpCode: '12345678' }],
    'POST',
    'tvl-api/mobile/v1/contacts/confirmOtp',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', data: { otpCodeConfirmed: true } },
  ],
  [
    'verifyOTPPreLogin',
    [{ userId: 'u', otpValue: '12345678' }],
    'POST',
    'tvl-api/mobile/v1/contacts/verifyOTP',
    SAME_AS_ARGUMENT,
    { status: 'SUCCESS', data: true },
  ],
];

describe('account service: one request per operation, the reply handed back unchanged', () => {
  it('covers all 22 operations', () => {
    expect(new Set(operations.map(([name]) => name)).size).toBe(22);
  });

  it.each(operations)('%s', async (name, args, method, path, body, success) => {
    reply = success;
    const api = new ServiceAPI() as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    expect(await api[name](...args)).toBe(success);
    const used = method === 'GET' ? get : post;
    const other = method === 'GET' ? post : get;
    expect(used).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(used.mock.calls[0][0]).toBe(path);
    if (method === 'POST') expect(used.mock.calls[0][1]).toEqual(body === SAME_AS_ARGUMENT ? args[0] : body);
  });
});

describe('account service: details', () => {
  it('takes the device language into the identity-question path when the client is built', async () => {
    locale.code = 'es';
    const api = new ServiceAPI();
    locale.code = 'en';
    await api.retrieveIAAQuestions();
    expect(get).toHaveBeenCalledWith('pvx/api/accountservice/retrieveIAAQuestions2/es/null');
  });

  it.each([
    ['updateContactInfo', '5551234567'],
    ['sendOTPCode', '555-123-4567'],
  ] as const)('%s sends a typed phone number as %s', async (name, sent) => {
    const api = new ServiceAPI();
    await api[name]({ userId: 'u', contactAddress: '555-123-4567', contactMethod: 'SMS', localeCode: 'en_US' });
    expect(post.mock.calls[0][1]).toMatchObject({ contactAddress: sent, contactMethod: 'SMS' });
  });

  it('a failure record arrives as a value', async () => {
    reply = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };
    await expect(new ServiceAPI().retrieveContactInfo()).resolves.toEqual(reply);
  });
});

describe('account service: a reply its callers could not read is a failure', () => {
  const FALLBACK = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };
  const question = { id: 'q1', question: 'Which street?', answers: ['Oak', 'Elm'] };
  const call = (name: keyof AccountOperations) => {
    const api = new ServiceAPI() as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    return api[name](...(operations.find(([operation]) => operation === name)?.[1] ?? []));
  };

  it.each<[keyof AccountOperations, string, unknown]>([
    ['retrieveSecQs', 'questions that are null', [null, null, null]],
    ['retrieveSecQs', 'a question without its text', [{ questionID: '0' }, { questionID: '1', questionText: 'Sport?' }]],
    ['retrieveSecQs', 'a record for a list', { questionID: '0', questionText: 'Sport?' }],
    ['retrieveUser', 'no user name', {}],
    ['validateAnswers', 'no verdict', { status: 'OK' }],
    ['checkUser', 'no flag', { userId: 'u' }],
    ['resetPassword', 'no status', {}],
    ['changePassword', 'no confirmation', { changed: true }],
    ['matchIndvFromCaseAndDemo', 'no status', { indvId: '5' }],
    ['validateAuthRepAccount', 'no status', {}],
    ['retrieveIAAQuestions', 'questions that are no list', { status: 200, questions: 'none' }],
    ['retrieveIAAQuestions', 'a question whose answers are no list', { questions: [{ ...question, answers: 'Oak' }] }],
    ['validateIAAnswers', 'further questions that are null', { status: 321, questions: [null] }],
    ['validateAddressCreateAccount', 'an address that is no record', { status: 'SUCCESS', data: ['12 Oak'] }],
    ['validateAddressCreateAccount', 'a ZIP code that is no text', { status: 'SUCCESS', data: { zip: 66001 } }],
    ['retrievePublicContactAddress', 'an address that is no text', { status: 'SUCCESS', data: { contactAddress: 5 } }],
    ['retrieveContactInfo', 'contact information that is no record', { status: 'SUCCESS', data: 'SMTP' }],
    ['confirmOTPCode', 'an address that is no text', { status: 'SUCCESS', data: { contactAddress: {} } }],
  ])('%s answered with %s', async (name, _label, malformed) => {
    reply = malformed;
    expect(await call(name)).toEqual(FALLBACK);
  });

  it.each<[keyof AccountOperations, unknown]>([
    ['retrieveSecQs', { errCd: '0001', errType: 'E', errMsg: 'Too many attempts' }],
    ['checkUser', { errCd: 'M0001', errMsg: 'none' }],
    ['retrieveIAAQuestions', { status: 200, questions: [question] }],
    ['validateIAAnswers', { status: 401 }],
    ['retrieveContactInfo', { status: 'SUCCESS', data: {} }],
    ['retrievePublicContactAddress', { status: 'FAIL', errorDetail: [], errCd: 'E1', errType: 'E', errMsg: 'none' }],
  ])('%s keeps a failure record, and a reply that fits, as they came', async (name, fitting) => {
    reply = fitting;
    expect(await call(name)).toBe(fitting);
  });
});
