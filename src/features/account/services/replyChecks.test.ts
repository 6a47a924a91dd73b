/*
 * Pins down how the checks in `replyChecks` read a reply, by passing literal objects straight to
 * them with no request involved. The first group covers the plain tests and readers, where a
 * failed request simply does not count as success. The second covers the verdicts, which keep "the
 * service said no" apart from "the service did not answer". Both groups reuse the `unknown` reply.
 * The tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import * as ok from './replyChecks';

/**
 * Carries an error code and none of the fields the checks look for. It must not pass as a success,
 * nor as a verdict about the person.
 */
const unknown = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };

describe('what the callers count as success', () => {
  // Columns: operation, check, a reply that passes and one that fails. The cast gives all checks
  // one signature, as some also take options. Here they get the reply alone, so the defaults apply
  // and "MSS013" and "MSS_SUCCESS" fail. The status rows mark the limits: 298 passes, 299 does
  // not, and neither does the text '200'.
  it.each([
    ['retrieveUser', ok.isUserRetrieved, { userId: 'ann1' }, unknown],
    ['validateAnswers', ok.areAnswersValidated, { questionValidatedSw: 'Y' }, { questionValidatedSw: 'N' }],
    ['resetPassword', ok.isPasswordReset, { status: 'success' }, { status: 'SUCCESS' }],
    [
      'resetTempPassword',
      ok.isPasswordChangeConfirmed,
      { changePasswordConfirmSw: 'Y' },
      { changePasswordConfirmSw: 'N' },
    ],
    ['matchIndvFromSsnAndDob', ok.isIdentityMatched, { status: 'SUCCESS', indvId: 5 }, { status: 'MSS013', indvId: 0 }],
    [
      'validateAuthRepAccount',
      ok.isAuthRepValidated,
      { authRepStatusCd: 'SUCCESS' },
      { authRepStatusCd: 'MSS_SUCCESS' },
    ],
    ['validateIAAnswers 200', ok.areIdentityAnswersPassed, { status: 200 }, { status: 299 }],
    ['validateIAAnswers 298', ok.areIdentityAnswersPassed, { status: 298 }, { status: 321 }],
    ['validateIAAnswers text', ok.areIdentityAnswersPassed, { status: 250 }, { status: '200' }],
    ['validateIAAnswers 401', ok.areIdentityAnswersPassed, { status: 200 }, { status: 401 }],
    [
      'createAccount2',
      ok.isAccountCreated,
      { userName: 'u', userCreatedSw: 'Y' },
      { userName: 'u', userCreatedSw: 'N' },
    ],
    ['createAuthRepAccount', ok.isAccountCreated, { userCreatedSw: 'Y' }, { userCreatedSw: 'Y', errCd: 'X' }],
    ['checkUser', ok.isUserFound, { foundFlag: 'Y' }, { foundFlag: 'N' }],
    [
      'publicContact',
      ok.hasPublicContactAddress,
      { status: 'SUCCESS', data: { contactAddress: 'a@b.org' } },
      { status: 'SUCCESS', data: {} },
    ],
    ['updateContactInfo', ok.isContactRequestAccepted, { status: 'SUCCESS', data: {} }, { status: 'FAIL', ...unknown }],
  ] as [string, (reply: unknown) => boolean, unknown, unknown][])('%s', (_name, test, pass, fail) => {
    expect(test(pass)).toBe(true);
    expect(test(fail)).toBe(false);
    expect(test(unknown)).toBe(false);
  });

  // The same two codes fail in the table above; only the option lets them through.
  it('adding a case also takes MSS013; the upgrade also takes MSS_SUCCESS', () => {
    expect(ok.isIdentityMatched({ status: 'MSS013' }, { acceptExistingAccount: true })).toBe(true);
    expect(ok.isAuthRepValidated({ authRepStatusCd: 'MSS_SUCCESS' }, { upgrade: true })).toBe(true);
  });

  // The two known codes have outcomes of their own, and any other code falls through to 'failed'.
  it.each([
    [{ changePasswordConfirmSw: 'Y' }, 'changed'],
    [{ errCd: 'M0017' }, 'wrongCurrentPassword'],
    [{ errCd: 'M0031' }, 'passwordUsedBefore'],
    [unknown, 'failed'],
  ])('changePassword %j → %s', (reply, outcome) => {
    expect(ok.passwordChangeOutcome(reply)).toBe(outcome);
  });

  // One outcome, two reply forms: the confirmation nests its answer in `otpCodeConfirmed`, while
  // the check before sign-in has a bare boolean as `data`.
  it.each([
    [{ status: 'SUCCESS', data: { otpCodeConfirmed: true } }, { status: 'SUCCESS', data: true }, 'confirmed'],
    [{ status: 'SUCCESS', data: { otpCodeConfirmed: false } }, { status: 'SUCCESS', data: false }, 'wrongCode'],
    [{ status: 'FAIL', errorDetail: [] }, { status: 'FAIL' }, 'failed'],
  ])('codes: %j / %j → %s', (confirm, verify, outcome) => {
    expect(ok.codeConfirmationOutcome(confirm)).toBe(outcome);
    expect(ok.preLoginCodeOutcome(verify)).toBe(outcome);
  });

  it('reads that give a record or an empty one', () => {
    expect(ok.contactInformationOf({ status: 'SUCCESS', data: { statusCode: 'CO' } })).toEqual({ statusCode: 'CO' });
    expect(ok.contactInformationOf(unknown)).toEqual({});
    expect(ok.contactInformationOf('')).toEqual({});
    // The questions are kept although the status is "FAIL", whereas the address below is dropped
    // for the same status.
    expect(ok.identityQuestionsOf({ status: 'FAIL', questions: [{ id: '2' }] })).toEqual([{ id: '2' }]);
    expect(ok.identityQuestionsOf(unknown)).toEqual([]);
    expect(ok.validatedAddressOf({ status: 'FAIL', data: { city: 'x' } })).toBeNull();
    expect(ok.securityQuestionsOf([{ questionID: '0', questionText: 'q' }])).toHaveLength(1);
    expect(ok.securityQuestionsOf(unknown)).toBeNull();
    expect(ok.isTooManyAttempts({ errCd: '0001' })).toBe(true);
  });
});

describe('the service’s verdicts about the person, and what is none', () => {
  const FAILED = 'failedRequest';
  // Each row holds a verdict function and its pairs of reply and expected result. Near misses
  // matter most: 299 is a refusal because it is a number, but the text '200' judges nothing and is
  // a failed request.
  it.each<[string, (reply: unknown) => unknown, [unknown, unknown][]]>([
    [
      'checkUser',
      ok.usernameCheckVerdict,
      [
        [{ foundFlag: 'Y' }, 'found'],
        [{ foundFlag: 'N' }, 'notFound'],
        [{ errCd: 'M0001', errMsg: 'x' }, FAILED],
        [{}, FAILED],
      ],
    ],
    [
      'validateAnswers',
      ok.securityAnswersVerdict,
      [
        [{ questionValidatedSw: 'Y' }, 'passed'],
        [{ questionValidatedSw: 'N' }, 'wrongAnswers'],
        [{ errType: 'VALERR', errCd: '0001', errMsg: 'Too many attempts' }, 'lockedOut'],
        [{ errCd: 'E1' }, FAILED],
      ],
    ],
    [
      'retrieveUser',
      ok.usernameLookUpVerdict,
      [
        [{ userId: 'ann1' }, { kind: 'found', username: 'ann1' }],
        [{ errCd: '0001' }, { kind: 'tooManyLookups' }],
        [{ errCd: 'M0042' }, { kind: 'notFound' }],
        [{ userId: '' }, FAILED],
      ],
    ],
    [
      'resetPassword',
      ok.passwordResetVerdict,
      [
        [{ status: 'success' }, 'reset'],
        [{ status: 'FAIL', errorDetail: [{ errorCode: '403', errorMessage: 'no passed check' }] }, 'refused'],
        [{ status: 'SUCCESS' }, FAILED],
        [{ status: 'FAIL', errorDetail: [{ errorCode: '500' }], errCd: '500' }, FAILED],
      ],
    ],
    [
      'retrieveContactInfo',
      ok.contactReadVerdict,
      [
        [{ status: 'SUCCESS', data: { statusCode: 'CO' } }, { statusCode: 'CO' }],
        [{ status: 'SUCCESS', data: {} }, {}],
        [{ status: 'SUCCESS', data: null }, {}],
        [{ status: 'SUCCESS' }, {}],
        [{ status: 'SUCCESS', data: 'a@b.example' }, FAILED],
        [{ status: 'FAIL', errorDetail: [] }, FAILED],
      ],
    ],
    [
      'validateIAAnswers',
      ok.identityAnswersVerdict,
      [
        [{ status: 298 }, 'passed'],
        [{ status: 299 }, 'refused'],
        [{ status: '200' }, FAILED],
        [{ status: 'FAIL' }, FAILED],
      ],
    ],
    [
      'validateAuthRepAccount',
      ok.authRepCheckVerdict,
      [
        [{ authRepStatusCd: 'MSS011' }, 'MSS011'],
        [{ authRepAddressSw: 'N' }, FAILED],
      ],
    ],
  ])('%s', (_name, verdict, cases) => {
    // `usernameLookUpVerdict` shows why the `unknown` reply belongs here: its own `answer` would
    // take any error code as nobody found, so `readVerdict` has to rule this reply out first.
    for (const [reply, expected] of cases) expect(verdict(reply)).toEqual(expected);
    // No answer at all is never a verdict.
    for (const none of [unknown, undefined, '', []]) expect(verdict(none)).toBe(FAILED);
  });
});
