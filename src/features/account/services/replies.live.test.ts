/*
 * Runs a table of account service reads against a live test server and compares what the app makes
 * of two forms of the same reply. A row of `READS` holds the request path, a `read` function that
 * sends the request and interprets the answer, and sample bodies with their expected outcomes. The
 * loop at the end hands these to `server.readBothWays`, which gives one result for each form. The
 * table is built while the file loads, but the service and the interpreting functions arrive only
 * in `beforeAll`, so rows may use them only inside functions that run later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLiveAccountServer } from '../testing/liveServer';

// Every read of the account service through the real interception, against a server on 127.0.0.1 that answers with
// a reply holding nulls, then with the same reply with its nulls left out, as a back end may send it: the step that
// reads the reply makes the same of both.

const server = createLiveAccountServer();
/**
 * Written out as text because the table needs it at load time, when `checks` is still unset. It
 * has to equal the value the verdict functions give for a failed request.
 */
const FAILED = 'failedRequest';

/**
 * Filled in `beforeAll`. The `import()` types here and below are erased at compile time, so they
 * load none of these modules early. `api` is a function, and each call makes a new `ServiceAPI`.
 */
let api: () => import('./ServiceAPI').ServiceAPI;
let checks: typeof import('./replyChecks');
let replyText: typeof import('../kit/replies').replyText;
let codeCheckOutcome: typeof import('../kit/controllers/contactForms').codeCheckOutcome;
let isFreeName: typeof import('../createAccount/credentialControllers').isFreeName;
let nextOnboardingStep: typeof import('../onboarding/nextStep/nextStep').nextOnboardingStep;
let onboardingNumbering: typeof import('../onboarding/progress').onboardingNumbering;
let upgradeStep: typeof import('../upgrade/progress').upgradeStep;

// The server is connected before the first dynamic import, so whatever these modules read while
// loading is read with the connection in place. Turning them into static imports would load them
// ahead of `connect()`, as static imports run before the body of the file.
beforeAll(async () => {
  await server.connect();
  const { ServiceAPI } = await import('./ServiceAPI');
  api = () => new ServiceAPI();
  checks = await import('./replyChecks');
  ({ replyText } = await import('../kit/replies'));
  ({ codeCheckOutcome } = await import('../kit/controllers/contactForms'));
  ({ isFreeName } = await import('../createAccount/credentialControllers'));
  ({ nextOnboardingStep } = await import('../onboarding/nextStep/nextStep'));
  ({ onboardingNumbering } = await import('../onboarding/progress'));
  ({ upgradeStep } = await import('../upgrade/progress'));
});
// The arrow function returns the result of `close()`, so the runner waits for it if it is a
// promise.
afterAll(() => server.close());

const PERSON = { firstName: 'Ana', lastName: 'Reyes', dob: '1990-01-15 00:00:00', captchaValue: null };
/**
 * The part of a question that the step must keep. Rows add `hint: null` to it in the reply and
 * expect only these three values back.
 */
const QUESTION = { id: '1', question: 'Which street have you lived on?', answers: ['Oak', 'Elm', 'None of these'] };
const NEW_ACCOUNT = { userName: 'ana01', linkCase: 'Y' as const };
/**
 * The service's code fields as sent when there is nothing to report; a null `errCd` must not count
 * as an error. Where a row needs a real code, it is written after this spread: `{ ...CODES_NULL,
 * errCd: '0001' }` keeps "0001", while the reverse order would set it back to null.
 */
const CODES_NULL = { errCd: null, errType: null, errMsg: null, transactionID: null };

/** What the onboarding and the upgrade make of the sign-in's contact record. */
function contactSteps(contact: Record<string, unknown> | null) {
  // The same settings go to all three functions and stay fixed, so a difference between two
  // outcomes can come only from the contact record.
  const settings = { hasAlertsEnabled: false, hasPaperlessEnabled: false, isNonHOH: false };
  // Null and an empty record mean different things here. Null stands for a read that failed and
  // gives the same numbers as a confirmed contact: `Step5EnrollAlerts`, 3 and 4 steps. A record
  // without a contact method leads to `Step3AShareContactMethod`, with 6 and 7 steps.
  return {
    next: nextOnboardingStep({ contact, loginCount: 1, ...settings }),
    onboardingSteps: onboardingNumbering({
      onboardingContactInfo: contact,
      loginCount: 1,
      enrolledInBiometric: true,
      ...settings,
    }).total,
    upgradeSteps: upgradeStep('start', { isAuthRep: false, onboardingContactInfo: contact, ...settings }).total,
  };
}

/**
 * One operation of the service with its sample replies; it becomes one `describe` block.
 */
interface Read {
  name: string;
  /**
   * Handed to `server.readBothWays` together with the reply body, so it has to be the path that
   * the operation in `read` requests.
   */
  path: string;
  /** Sends the request and gives what its step makes of the reply. */
  read: () => Promise<unknown>;
  /** A reply holding nulls, and what the step makes of it. */
  replies: [string, unknown, unknown][];
}

/**
 * Operations that share a reply form are produced by mapping over a short list and spreading the
 * result, so one set of replies covers both. The `Read` return type on those callbacks keeps their
 * `replies` checked as tuples of label, body and outcome.
 */
const READS: Read[] = [
  {
    name: 'the username look-up',
    path: 'pvx/api/accountservice/retrieveUserId',
    // The verdict tests "0001" through its table of codes, and takes another code such as "M0042"
    // as nobody found. With nothing but nulls there is neither a code nor a username, so the
    // outcome is a failed request and not "notFound": the user must not be told that no account
    // exists.
    read: async () =>
      checks.usernameLookUpVerdict(
        await api().retrieveUser({ firstName: 'Ana', lastName: 'Reyes', dob: '01/15/1990' }),
      ),
    replies: [
      ['the username, its codes null', { userId: 'ann1', ...CODES_NULL }, { kind: 'found', username: 'ann1' }],
      ['nobody found', { ...CODES_NULL, userId: null, errCd: 'M0042', errMsg: 'No account' }, { kind: 'notFound' }],
      ['too many look-ups', { ...CODES_NULL, userId: null, errCd: '0001' }, { kind: 'tooManyLookups' }],
      ['nothing but nulls', { userId: null, ...CODES_NULL }, FAILED],
    ],
  },
  {
    name: 'the security questions',
    path: 'pvx/api/accountservice/retrieveSecurityQuestions',
    // Reduces each question to its id and text, so an `answerText` of null or left out cannot show
    // in the comparison. The optional call gives undefined when there is no list, and `?? null`
    // makes that the null which the second row expects. `securityQuestionsOf` does not look at the
    // fields of the questions, so that row also depends on what `retrieveSecQs` hands over.
    read: async () =>
      checks
        .securityQuestionsOf(await api().retrieveSecQs({ userId: 'ana01', langCd: 'en' }))
        ?.map(({ questionID, questionText }) => [questionID, questionText]) ?? null,
    replies: [
      [
        'questions with a null beside them',
        [
          { questionID: '0', questionText: 'Sport?', answerText: null },
          { questionID: '4', questionText: 'Teacher?', answerText: null },
        ],
        [
          ['0', 'Sport?'],
          ['4', 'Teacher?'],
        ],
      ],
      ['a question whose text is null', [{ questionID: '0', questionText: null }], null],
    ],
  },
  {
    name: 'the security answers',
    path: 'pvx/api/accountservice/validateAnswers',
    // A null `questionValidatedSw` is neither "Y" nor "N", so the locked-out row gets its verdict
    // from the code "0001" alone.
    read: async () => checks.securityAnswersVerdict(await api().validateAnswers({ userId: 'ana01' })),
    replies: [
      ['passed, its codes null', { questionValidatedSw: 'Y', ...CODES_NULL }, 'passed'],
      ['wrong, its codes null', { questionValidatedSw: 'N', ...CODES_NULL }, 'wrongAnswers'],
      ['locked out', { questionValidatedSw: null, ...CODES_NULL, errCd: '0001', errType: 'VALERR' }, 'lockedOut'],
    ],
  },
  {
    name: 'the new password of a forgotten one',
    path: 'tvl-api/mobile/v1/resetPassword/changePassword',
    // Only the lower-case "success" counts as set. A null status matches nothing, which makes it a
    // failed request and not a refusal; a refusal needs the code "403".
    read: async () => checks.passwordResetVerdict(await api().resetPassword({ userName: 'ana01', password: 'p' })),
    replies: [
      ['set, with no error detail', { status: 'success', errorDetail: null }, 'reset'],
      ['a status of null', { status: null, errorDetail: null }, FAILED],
    ],
  },
  {
    name: 'the temporary password replaced',
    path: 'pvx/api/accountservice/resetTempPassword',
    // The cast lets an empty request through the compiler, since this row is about reading the
    // reply and not about what is sent.
    read: async () => checks.isPasswordChangeConfirmed(await api().resetTempPassword({} as never)),
    replies: [['confirmed, its codes null', { changePasswordConfirmSw: 'Y', ...CODES_NULL }, true]],
  },
  {
    name: 'the password change',
    path: 'pvx/api/accountservice/changePassword',
    // The outcome looks at the "Y" switch first and at the codes after it, so a null switch with
    // "M0031" comes out as a password used before.
    read: async () => checks.passwordChangeOutcome(await api().changePassword({} as never)),
    replies: [
      ['changed, its codes null', { changePasswordConfirmSw: 'Y', ...CODES_NULL }, 'changed'],
      ['used before', { changePasswordConfirmSw: null, ...CODES_NULL, errCd: 'M0031' }, 'passwordUsedBefore'],
    ],
  },
  ...(
    [
      ['the match by case number', 'matchIndvFromCaseAndDemo'],
      ['the match by Social Security number', 'matchIndvFromSsnAndDob'],
    ] as const
  ).map(([name, operation]): Read => ({
    name,
    path: `pvx/api/accountservice/${operation}`,
    // Both matches are called by name with a fresh copy of `PERSON`, and only the `status` text is
    // compared. `indvId` may be a text or the number 0 without changing the outcome.
    read: async () => replyText(await api()[operation]({ ...PERSON } as never), 'status'),
    replies: [
      ['a match, its codes null', { status: 'SUCCESS', indvId: '4000123', ...CODES_NULL }, 'SUCCESS'],
      ['no member of the case', { status: 'MSS007', indvId: 0, ...CODES_NULL }, 'MSS007'],
    ],
  })),
  {
    name: 'the representative check',
    path: 'pvx/api/accountservice/validateAuthRepAccount',
    // Takes two readings from one reply, so a single request serves both. A null
    // `authRepAddressSw` must come out as undefined, just as a field left out does; "N" is kept as
    // an answer of its own.
    read: async () => {
      const reply = await api().validateAuthRepAccount({ firstName: 'Ana', lastName: 'Reyes', caseNumber: '1' });
      return [checks.authRepCheckVerdict(reply), replyText(reply, 'authRepAddressSw')];
    },
    replies: [
      [
        'a representative, whether an address is on file null',
        { authRepStatusCd: 'SUCCESS', authRepAddressSw: null },
        ['SUCCESS', undefined],
      ],
      ['no representative', { authRepStatusCd: 'MSS010', authRepAddressSw: 'N', ...CODES_NULL }, ['MSS010', 'N']],
    ],
  },
  ...(
    [
      ['the identity questions', 'retrieveIAAQuestions2/en/null', () => api().retrieveIAAQuestions()],
      [
        'the identity questions of an address',
        'retrieveIAAQuestionsWithAddress',
        () => api().retrieveIAAQuestionsWithAddress({} as never),
      ],
    ] as const
  ).map(([name, operation, call]): Read => ({
    name,
    path: `pvx/api/accountservice/${operation}`,
    // `call` is a function because `api` is not yet set when the table is built.
    // `identityQuestionsOf` ignores the status, so a null status still gives the question, and
    // picking three fields drops the extra `hint`.
    read: async () =>
      checks.identityQuestionsOf(await call()).map(({ id, question, answers }) => [id, question, answers]),
    replies: [
      [
        'a question with a null beside it, the status null',
        { status: null, questions: [{ ...QUESTION, hint: null }] },
        [[QUESTION.id, QUESTION.question, QUESTION.answers]],
      ],
    ],
  })),
  {
    name: 'the identity answers',
    path: 'pvx/api/accountservice/validateIAAnswers2',
    // The verdict rests on the number alone: 200 lies within 200 to 298 and passes, 321 lies
    // outside and is refused. Whether `questions` is null or a list makes no difference.
    read: async () => checks.identityAnswersVerdict(await api().validateIAAnswers({ 1: 'Oak' })),
    replies: [
      ['passed, no further questions', { status: 200, questions: null }, 'passed'],
      ['refused, with further questions', { status: 321, questions: [{ ...QUESTION, hint: null }] }, 'refused'],
    ],
  },
  {
    name: 'the username check',
    path: 'pvx/api/accountservice/checkUserId',
    // The same switch is read in opposite senses: "N" is a missing account for a reset but a free
    // name for a new account, hence `['notFound', true]`, and "Y" gives `['found', false]`.
    read: async () => {
      const reply = await api().checkUser('ana01');
      // Before a reset, and for a new account.
      return [checks.usernameCheckVerdict(reply), isFreeName(reply)];
    },
    replies: [
      ['a free name, its codes null', { foundFlag: 'N', ...CODES_NULL }, ['notFound', true]],
      ['a name taken, its codes null', { foundFlag: 'Y', ...CODES_NULL }, ['found', false]],
    ],
  },
  {
    name: 'the address check',
    path: 'tvl-api/mobile/v1/address/validate-address',
    // Fields that are null or absent become empty texts, so `aptNo` and `line2` are '' in the
    // first outcome for both forms of the reply. A reply whose `data` is null gives null, which
    // callers can tell from an address with gaps.
    read: async () => checks.validatedAddressOf(await api().validateAddressCreateAccount({} as never)),
    replies: [
      [
        'a standardised address without a second line',
        {
          status: 'SUCCESS',
          data: {
            aptNo: null,
            line1: '12 OAK AVE',
            line2: null,
            city: 'MAPLE FALLS',
            county: 'Dale',
            state: 'QZ',
            zip: '75001-1234',
          },
          errorDetail: null,
        },
        {
          aptNo: '',
          line1: '12 OAK AVE',
          line2: '',
          city: 'MAPLE FALLS',
          county: 'Dale',
          state: 'QZ',
          zip: '75001-1234',
        },
      ],
      [
        'an address whose lines are all null: none found',
        {
          status: 'SUCCESS',
          data: { aptNo: null, line1: null, line2: null, city: null, county: null, state: null, zip: null },
        },
        null,
      ],
      ['no address: none found', { status: 'SUCCESS', data: null }, null],
    ],
  },
  {
    name: 'the public contact look-up',
    path: 'tvl-api/mobile/v1/contacts/publicPreferredContactAddress',
    // Needs a "SUCCESS" status and a non-empty address text. The language is not looked at, so a
    // null `localeCode` does not stop a code from being sent.
    read: async () => checks.hasPublicContactAddress(await api().retrievePublicContactAddress('ana01')),
    replies: [
      [
        'an e-mail, its language null',
        { status: 'SUCCESS', data: { contactAddress: 'a@b.org', contactMethod: 'SMTP', localeCode: null } },
        true,
      ],
      [
        'none: every field null',
        { status: 'SUCCESS', data: { contactAddress: null, contactMethod: null, localeCode: null } },
        false,
      ],
    ],
  },
  {
    name: 'the contact information',
    path: 'tvl-api/mobile/v1/contacts/retrieveContactInfo',
    read: async () => {
      const reply = await api().retrieveContactInfo();
      const verdict = checks.contactReadVerdict(reply);
      // Turns a failed read into null before working out the steps. Passing an empty record
      // instead would send a user whose contact is merely unknown back to
      // `Step3AShareContactMethod`.
      return contactSteps(verdict === FAILED ? null : (verdict as Record<string, unknown>));
    },
    replies: [
      [
        'a confirmed e-mail, its alias and language null',
        {
          status: 'SUCCESS',
          data: {
            userAliasId: null,
            contactAddress: 'a@b.org',
            contactMethod: 'SMTP',
            statusCode: 'CO',
            localeCode: null,
          },
          errorDetail: null,
        },
        { next: { route: 'Step5EnrollAlerts' }, onboardingSteps: 3, upgradeSteps: 4 },
      ],
      [
        'a phone waiting for its code',
        {
          status: 'SUCCESS',
          data: {
            userAliasId: 'PVX-7',
            contactAddress: '5125550148',
            contactMethod: 'SMS',
            statusCode: 'WC',
            localeCode: null,
          },
        },
        { next: { route: 'Step3BSendOTPCode' }, onboardingSteps: 5, upgradeSteps: 7 },
      ],
      [
        'no contact method: every field of the record null',
        {
          status: 'SUCCESS',
          data: { userAliasId: 'PVX-7', contactAddress: null, contactMethod: null, statusCode: null, localeCode: null },
        },
        { next: { route: 'Step3AShareContactMethod' }, onboardingSteps: 6, upgradeSteps: 7 },
      ],
      [
        'no contact method: no record',
        { status: 'SUCCESS', data: null, errorDetail: null },
        { next: { route: 'Step3AShareContactMethod' }, onboardingSteps: 6, upgradeSteps: 7 },
      ],
      [
        'a failed read: not known, so past the contact steps',
        {
          status: 'FAIL',
          data: null,
          errorDetail: [{ errorCode: '500', errorMessage: 'down', errorDescription: null }],
        },
        { next: { route: 'Step5EnrollAlerts' }, onboardingSteps: 3, upgradeSteps: 4 },
      ],
    ],
  },
  {
    name: 'the code confirmation',
    path: 'tvl-api/mobile/v1/contacts/confirmOtp',
    // The second argument picks the answer out of `data`. Its optional chaining covers a null
    // `data`, where the answer is undefined and the outcome "undecided"; only an explicit false is
    // a wrong code.
    read: async () =>
      codeCheckOutcome(
        await api().confirmOTPCode({ otpCode: '12345678' }),
        (data) => (data as { otpCodeConfirmed?: unknown } | null)?.otpCodeConfirmed,
      ),
    replies: [
      [
        'confirmed, its dates and address null',
        {
          status: 'SUCCESS',
          data: { otpCodeConfirmed: true, otpCodeCreateDt: null, alertsExistsSw: null, contactAddress: null },
          errorDetail: null,
        },
        'confirmed',
      ],
      ['a wrong code', { status: 'SUCCESS', data: { otpCodeConfirmed: false, contactAddress: null } }, 'wrongCode'],
      ['no record', { status: 'SUCCESS', data: null }, 'undecided'],
    ],
  },
  {
    name: 'the code check before sign-in',
    path: 'tvl-api/mobile/v1/contacts/verifyOTP',
    // Here `data` is itself the answer, so it is passed on as it is. A null says neither true nor
    // false and must not be shown to the user as a wrong code.
    read: async () =>
      codeCheckOutcome(await api().verifyOTPPreLogin({ userId: 'ana01', otpValue: '1' }), (data) => data),
    replies: [
      ['confirmed, with no error detail', { status: 'SUCCESS', data: true, errorDetail: null }, 'confirmed'],
      ['no answer in it', { status: 'SUCCESS', data: null }, 'undecided'],
    ],
  },
  {
    name: 'the contact update',
    path: 'tvl-api/mobile/v1/contacts/updateContactInfo',
    // Acceptance depends on the status only, so null dates, alias or alerts switch in `data`
    // cannot turn an accepted update into a failure.
    read: async () =>
      checks.isContactRequestAccepted(
        await api().updateContactInfo({ contactAddress: 'a@b.org', contactMethod: 'SMTP', localeCode: 'en_US' }),
      ),
    replies: [
      [
        'accepted, its dates null',
        {
          status: 'SUCCESS',
          data: { otpCodeRefreshInterval: '900', otpCodeCreateDt: null, userAliasId: null, alertsExistsSw: null },
        },
        true,
      ],
    ],
  },
  {
    name: 'a code sent',
    path: 'tvl-api/mobile/v1/contacts/sendOTP',
    // Uses the same test as the contact update, and shows that it holds even with no `data` at
    // all.
    read: async () => checks.isContactRequestAccepted(await api().sendOTPCode({} as never)),
    replies: [['sent, without data', { status: 'SUCCESS', data: null, errorDetail: null }, true]],
  },
  ...(['createAccount2', 'createAuthRepAccount'] as const).map((operation): Read => ({
    name: `the account created (${operation})`,
    path: `pvx/api/accountservice/${operation}`,
    // Both creations take the same request and answer in the same form. In the refused row the
    // codes are null, so `hasErrCd` gives false and the "N" alone tells of the refusal.
    read: async () => {
      const reply = await api()[operation](NEW_ACCOUNT);
      // The upgrade's verdict, and whether the creation raises the generic alert.
      return [replyText(reply, 'userCreatedSw'), checks.hasErrCd(reply)];
    },
    replies: [
      ['created, its codes null', { userName: 'ana01', userCreatedSw: 'Y', ...CODES_NULL }, ['Y', false]],
      ['refused, its codes null', { userName: null, userCreatedSw: 'N', ...CODES_NULL }, ['N', false]],
    ],
  })),
];

// Vitest fills `$name` from the row, so a failure names the operation it belongs to.
describe.each(READS)('$name', ({ path, read, replies }) => {
  it.each(replies)('%s: the same with its nulls left out', async (_label, body, outcome) => {
    // The row's `read` produces both results, the first from the body as written and the second
    // from the body without its nulls.
    const [withNulls, nullsLeftOut] = await server.readBothWays(path, body, read);
    expect(withNulls).toEqual(outcome);
    // Compared with the first result, which was just matched to the expected outcome, so both are
    // checked against it. `toEqual` takes an undefined property and a missing one as equal, but
    // still tells null from undefined, so a null that leaks into one result fails here.
    expect(nullsLeftOut).toEqual(withNulls);
  });
});
