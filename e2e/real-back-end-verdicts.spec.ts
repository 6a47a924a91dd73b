/*
 * Drives forgot password, forgot username, sign-in and a change report through replies that fail,
 * arrive cut or end the session, and checks which message and screen follow. A test registers its
 * answers on the recording back end, walks the road in the browser, then reads the alert, the
 * fields and often the number of requests sent. Answers are registered before the step that
 * triggers their request. An answer is either a fixed reply or a function run per request; the
 * functions close over a variable of their test, so a second request can be answered differently
 * from the first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, openAlert, SPANISH } from './support/app';
import { openFirstCaseDetails } from './support/cases';
import { button as reportButton, heading as reportHeading, pressByKeyboard, reportTexts } from './support/changeReport';
import { field, heading, type } from './support/createAccount';
import { CASE, signInToHome } from './support/realBackEndRoads';
import { SESSION_ENDED_REPLY, type Answer, type RecordingBackEnd, type Reply } from './support/recordingBackEnd';
import { text } from './support/texts';

// A failed request is never a verdict about the person, and a write the back end did reaches its success: against
// a production build and a recording back end, each road with the failures a real back end gives.

const CHECK_USER = '/pvx/api/accountservice/checkUserId';
const QUESTIONS = '/pvx/api/accountservice/retrieveSecurityQuestions';
const PUBLIC_CONTACT = '/tvl-api/mobile/v1/contacts/publicPreferredContactAddress';
const ANSWERS = '/pvx/api/accountservice/validateAnswers';
const RESET = '/tvl-api/mobile/v1/resetPassword/changePassword';
const RETRIEVE_USER = '/pvx/api/accountservice/retrieveUserId';
const CONTACT_READ = '/tvl-api/mobile/v1/contacts/retrieveContactInfo';

const GENERIC_ERROR = text('localized_generic_service_error', 'en');
const CANT_FIND = 'Can’t find username';
/**
 * Each ID doubles as the suffix of the typed answer: question '0' gets "answer 0". Tests rebuild
 * the same string to check that the fields kept their contents.
 */
const THREE_QUESTIONS = [
  { questionID: '0', questionText: 'What is your favorite color?' },
  { questionID: '1', questionText: 'What is your favorite sport?' },
  { questionID: '2', questionText: 'Who is your favorite teacher?' },
];
/** The refusal of a new password that no passed check allows: the back end takes one per passed check. */
const RESET_REFUSED: Reply = {
  status: 403,
  body: {
    status: 'FAIL',
    errorDetail: [{ errorCode: '403', errorMessage: 'no passed check', errorDescription: 'Reset not allowed' }],
  },
};

const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name), exact: true });

/** A reply cut in the middle makes the browser report the short body by itself. */
function expectCutReplies(pageProblems: { expect(pattern: RegExp, why: string): void }) {
  // Anchored at both ends, so only these two ways of reporting a short body are expected; a load
  // failure with another error code does not match.
  pageProblems.expect(
    /^Failed to load resource: net::ERR_(CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING)$/,
    'the back end cuts the reply the test chose to cut',
  );
}

/**
 * Also serves as the type of the texts submitUsername takes, so a language's larger text object
 * fits as long as it has these three keys.
 */
const EN_STEP_1 = { forgot: 'Forgot password', username: 'Username', next: 'Next' };

/** From the sign-in screen to forgot password's step 1, the username typed and Next pressed. */
async function submitUsername(page: Page, username: string, t: typeof EN_STEP_1 = EN_STEP_1) {
  // Launches the app itself, so the caller must have registered the answers for the username check
  // beforehand. It returns right after the press without waiting for a result, which lets one
  // caller expect an alert and another the questions.
  await launchApp(page);
  await button(page, t.forgot).click();
  await type(page, t.username, username);
  await button(page, t.next).click();
}

/** Answers the username check, the questions and the contact look-up so that step 1 leads to the questions. */
function knownUsernameWithoutContact(backEnd: RecordingBackEnd) {
  // All three are needed together: foundFlag 'Y' lets the road go on, the questions fill the next
  // step, and the successful look-up with empty data offers no contact method to use instead of
  // them.
  backEnd.answer(CHECK_USER, { body: { foundFlag: 'Y' } });
  backEnd.answer(QUESTIONS, { body: THREE_QUESTIONS });
  backEnd.answer(PUBLIC_CONTACT, { body: { status: 'SUCCESS', data: {} } });
}

async function answerQuestions(page: Page) {
  // Awaited one by one, since the fields are filled on the same page and typing in parallel would
  // mix the focus.
  for (const { questionText, questionID } of THREE_QUESTIONS) await type(page, questionText, `answer ${questionID}`);
}

test.describe('forgot password', () => {
  // The rows fail in different layers: a success status whose body is HTML without a foundFlag,
  // two error statuses, and a connection that ends with no HTTP reply. None of them says whether
  // the username exists.
  const CHECK_FAILURES: readonly (readonly [string, Answer])[] = [
    ['a 200 HTML page', { headers: { 'content-type': 'text/html' }, body: '<html><body>Please sign in</body></html>' }],
    ['a 429', { status: 429, body: { errCd: 'RATE', errMsg: 'Too many requests' } }],
    ['a 503', { status: 503, headers: { 'content-type': 'text/html' }, body: '<html>Service Unavailable</html>' }],
    ['a reset connection', 'reset'],
  ];

  // The row's first element goes into the test title, so it has to stay unique: Playwright rejects
  // two tests with the same title in one file.
  for (const [kind, answer] of CHECK_FAILURES) {
    test(`a username check answered by ${kind} gives the service error, not "can’t find", and keeps the username`, async ({
      page,
      backEnd,
    }) => {
      backEnd.answer(CHECK_USER, answer);
      await submitUsername(page, 'ana.reyes01');
      await expect(openAlert(page)).toContainText(GENERIC_ERROR);
      await expect(openAlert(page)).not.toContainText(CANT_FIND);
      await openAlert(page).getByRole('button').click();
      await expect(heading(page, 'To get started, enter your username')).toBeVisible();
      await expect(field(page, 'Username')).toHaveValue('ana.reyes01');
      // The road stopped at the check: had the failure been taken for a found username, the
      // questions would have been requested.
      expect(backEnd.requestsTo(QUESTIONS)).toHaveLength(0);
    });
  }

  test('answers taken by the back end but their reply cut give the service error and stay as typed', async ({
    page,
    backEnd,
    pageProblems,
  }) => {
    expectCutReplies(pageProblems);
    knownUsernameWithoutContact(backEnd);
    // The body says the answers were right, but the cut keeps the app from reading it whole. The
    // app therefore has no verdict, and the alert may claim neither success nor a mismatch.
    backEnd.answer(ANSWERS, { cut: true, body: { questionValidatedSw: 'Y', transactionID: 'TX-1' } });
    await submitUsername(page, 'ana.reyes01');
    await expect(heading(page, 'Next, answer your security questions')).toBeVisible();
    await answerQuestions(page);
    await button(page, 'Next').click();
    await expect(openAlert(page)).toContainText(GENERIC_ERROR);
    await expect(openAlert(page)).not.toContainText('The answers you provided don’t match our records.');
    await expectAccessible(page, 'answers without a verdict');
    await openAlert(page).getByRole('button').click();
    for (const { questionText, questionID } of THREE_QUESTIONS) {
      await expect(field(page, questionText)).toHaveValue(`answer ${questionID}`);
    }
    // One press, one request: the cut reply did not make the app send the answers again.
    expect(backEnd.requestsTo(ANSWERS)).toHaveLength(1);
  });

  // The English and Spanish entries need the same keys, because the loop below runs one test body
  // over both. Each entry is also handed to submitUsername, which uses only its first three texts.
  const RESET_TEXTS = {
    en: {
      forgot: 'Forgot password',
      username: 'Username',
      next: 'Next',
      newPassword: 'New password',
      again: 'Re-enter new password',
      get: 'Get a new password',
      alreadyChanged: 'Your password may already be changed',
      goToLogin: 'Go to login',
    },
    es: {
      forgot: 'Olvidé mi contraseña',
      username: 'Nombre de usuario',
      next: 'Siguiente',
      newPassword: 'Nueva contraseña',
      again: 'Introduzca su nueva contraseña de nuevo',
      get: 'Obtener una nueva contraseña',
      alreadyChanged: 'Es posible que su contraseña ya haya cambiado',
      goToLogin: 'Ir a iniciar sesión',
    },
  };

  for (const language of ['en', 'es'] as const) {
    const t = RESET_TEXTS[language];
    test.describe(`(${language})`, () => {
      // Applies to the enclosing describe only, so the English round keeps the default settings.
      // It has to stand at describe level, as Playwright does not accept test.use inside a test
      // body.
      if (language === 'es') test.use(SPANISH);

      test('a new password taken but its reply cut: the retry, refused, says so and leads to sign-in', async ({
        page,
        backEnd,
        pageProblems,
      }) => {
        expectCutReplies(pageProblems);
        knownUsernameWithoutContact(backEnd);
        // The back end as it is: right answers allow one reset; the reset is done, then its reply is cut.
        let allowed = false;
        // Passing the questions grants one reset. The sequence is: answers set allowed to true,
        // the first reset uses it up and its reply is cut, the second reset finds false and gets
        // the 403.
        backEnd.answer(ANSWERS, () => {
          allowed = true;
          return { body: { questionValidatedSw: 'Y' } };
        });
        backEnd.answer(RESET, () => {
          if (!allowed) return RESET_REFUSED;
          // Cleared before the cut reply goes out, so the reset counts as done although the app
          // never learns of it. Left at true, the second press would get another cut reply instead
          // of the refusal.
          allowed = false;
          return { cut: true, body: { status: 'success' } };
        });
        await submitUsername(page, 'ana.reyes01', t);
        await answerQuestions(page);
        await button(page, t.next).click();
        await type(page, t.newPassword, 'Secret12pass');
        await type(page, t.again, 'Secret12pass');
        await button(page, t.get).click();
        // After the first press the app knows only that the request failed, so the general service
        // error is all it can say.
        await expect(openAlert(page)).toContainText(text('localized_generic_service_error', language));
        await openAlert(page).getByRole('button').click();
        await expect(field(page, t.newPassword)).toHaveValue('Secret12pass');

        // Sends the same password again without retyping, which works because the form kept both
        // fields. This time the reply is whole: the 403 of RESET_REFUSED, which the app words as a
        // password that may already be changed.
        await button(page, t.get).click();
        await expect(openAlert(page)).toContainText(loose(t.alreadyChanged));
        await expectAccessible(page, `new password already set (${language})`);
        await openAlert(page)
          .getByRole('button', { name: loose(t.goToLogin) })
          .click();
        await expect(page.getByTestId('login-button')).toBeVisible();
        // Two presses, two requests: neither the cut reply nor the refusal led to a resend.
        expect(backEnd.requestsTo(RESET)).toHaveLength(2);
      });
    });
  }
});

test.describe('forgot username', () => {
  // Two of the rows share status 500 but differ in body shape, one with an errorDetail list and
  // one with flat errCd fields, so both forms of error body must lead to the same message.
  const LOOK_UP_FAILURES: readonly (readonly [string, Answer])[] = [
    [
      'a 500 with an error detail',
      { status: 500, body: { status: 'FAIL', errorDetail: [{ errorCode: 'E500', errorMessage: 'Internal error' }] } },
    ],
    ['a 500 with a code of its own', { status: 500, body: { errCd: 'E500', errType: 'SYSTEM', errMsg: 'down' } }],
    ['a 429', { status: 429, body: { errCd: 'RATE', errMsg: 'Too many requests' } }],
  ];

  for (const [kind, answer] of LOOK_UP_FAILURES) {
    test(`a look-up answered by ${kind} gives the service error, not "can’t find", and keeps step 2`, async ({
      page,
      backEnd,
    }) => {
      backEnd.answer(RETRIEVE_USER, answer);
      await launchApp(page);
      await button(page, 'Forgot username').click();
      await type(page, 'First name', 'Ann');
      await type(page, 'Last name', 'Doe');
      // Typed as digits only, month first: 01151990 is 15 January 1990.
      await type(page, 'Date of birth', '01151990');
      await button(page, 'Next').click();
      await type(page, 'Case number', '1234567890');
      await button(page, 'Next').click();
      await expect(openAlert(page)).toContainText(GENERIC_ERROR);
      await expect(openAlert(page)).not.toContainText(CANT_FIND);
      await openAlert(page).getByRole('button').click();
      // The case number is asked on the second step, so seeing this heading with the number still
      // filled in shows that the failure did not throw the resident back to the start.
      await expect(heading(page, 'How would you like to identify yourself?')).toBeVisible();
      await expect(field(page, 'Case number')).toHaveValue('1234567890');
    });
  }
});

test.describe('the sign-in’s contact read never fails the sign-in', () => {
  // The order matters: the first sign-in test below takes its 500 from the first row by index.
  const READ_FAILURES: readonly (readonly [string, Answer])[] = [
    [
      'a 500 with a detail',
      {
        status: 500,
        body: { status: 'FAIL', errorDetail: [{ errorCode: '500', errorMessage: 'down', errorDescription: 'Error' }] },
      },
    ],
    ['a reset connection', 'reset'],
    ['an empty 200', { headers: { 'content-type': 'application/json' } }],
    ['a 200 HTML page', { headers: { 'content-type': 'text/html' }, body: '<html><body>Please sign in</body></html>' }],
  ];
  const SHARE = 'Share a contact method';

  // Expects the app to be launched already and stops at the press, because the tests using it land
  // on different screens: onboarding, the contact page or the sign-in page again.
  async function signIn(page: Page) {
    await page.locator('input:not([type="password"])').first().fill('resident');
    await page.locator('input[type="password"]').fill('s3cret');
    await page.getByTestId('login-button').click();
  }

  for (const [kind, answer] of READ_FAILURES) {
    test(`answered by ${kind}, a returning resident with full visibility reaches Home`, async ({ page, backEnd }) => {
      backEnd.answer(CONTACT_READ, answer);
      // Home, with its applications section (or its error card), and no alert over it.
      await signInToHome(page);
      await expect(openAlert(page)).toHaveCount(0);
      // A failed read leaves it unknown whether a contact exists, so the resident must not be
      // asked to share one.
      await expect(heading(page, SHARE)).toHaveCount(0);
    });
  }

  test('answered by a 500 on a first sign-in, the onboarding opens and its alerts step reads the contact itself', async ({
    page,
    backEnd,
  }) => {
    // Counts the reads so that only the first fails. The increment comes before the comparison:
    // read 1 gives 1 and the 500, read 2 gives 2 and the contact record.
    let reads = 0;
    backEnd.answer(CONTACT_READ, () =>
      ++reads === 1
        ? READ_FAILURES[0][1]
        : {
            body: {
              status: 'SUCCESS',
              data: { contactAddress: 'resident@example.org', contactMethod: 'SMTP', statusCode: 'CO' },
            },
          },
    );
    // Alerts off, so the onboarding has alerts to offer.
    backEnd.answer('/tvl-api/mobile/v1/contacts/getAlerts', {
      body: { status: 'SUCCESS', data: { anAccountAlertSw: false, alertCasesDto: [] } },
    });
    // The null login count sets this launch apart from the others in the group and makes the
    // sign-in a first one.
    await launchApp(page, { loginCount: null });
    await signIn(page);
    await expect(heading(page, 'Let’s set up your account')).toBeVisible();
    // Past the contact steps: the start, then the alerts step and the end.
    await expect(page.getByTestId('flow-progress').filter({ visible: true })).toHaveAccessibleName('1 of 3');
    await expectAccessible(page, 'onboarding after a failed contact read');
    await button(page, 'Next').click();
    await expect(heading(page, 'Stay up to date')).toBeVisible();
    // The address exists only in the second reply, so showing it proves that the alerts step did
    // its own read rather than reusing the failed one.
    await expect(page.getByText('resident@example.org', { exact: true })).toBeVisible();
    await expect(heading(page, SHARE)).toHaveCount(0);
    expect(backEnd.requestsTo(CONTACT_READ)).toHaveLength(2);
  });

  test('a "SUCCESS" reply with an empty record opens "Share a contact method"', async ({ page, backEnd }) => {
    // Unlike the failures above, this is a real answer: the read succeeded and there is no contact
    // on file, so asking for one is right.
    backEnd.answer(CONTACT_READ, { body: { status: 'SUCCESS', data: {} } });
    await launchApp(page);
    await signIn(page);
    await expect(heading(page, SHARE)).toBeVisible();
    await expect(openAlert(page)).toHaveCount(0);
  });

  test('a 401 ends the session as it opens: the sign-in page with the session-ended notice', async ({
    page,
    backEnd,
  }) => {
    // The one failure in this group that does stop the sign-in, since a 401 concerns the session
    // itself and not just the contact record.
    backEnd.answer(CONTACT_READ, SESSION_ENDED_REPLY);
    await launchApp(page);
    await signIn(page);
    await expect(openAlert(page)).toContainText(text('session_ended_title', 'en'));
    await expect(page.getByTestId('login-button')).toBeVisible();
    await openAlert(page).getByRole('button').click();
    // Checked after the notice is closed, so neither Home nor the contact page was waiting beneath
    // it.
    await expect(page.getByTestId('applications-section')).toHaveCount(0);
    await expect(heading(page, SHARE)).toHaveCount(0);
  });
});

test.describe('a change report', () => {
  const SUBMISSION = 7888810001;
  const NEXT_SUBMISSION = 7888810002;
  const CONTACT = {
    physicalAddress: { addressLine1: '12 Oak Ave', addrCity: 'Maple Falls', addrStateCd: 'QZ', addrZip5: '75001' },
    mailingAddress: null,
    phoneNum: '5125550147',
    workPhNum: null,
    otherPhNum: null,
    workPhNumExt: null,
    primaryPhone: 'HM',
  };

  test('a submission the back end recorded but whose reply was cut ends on "You sent your changes"', async ({
    page,
    backEnd,
    pageProblems,
  }) => {
    expectCutReplies(pageProblems);
    // The back end as it is: a submit records the report and opens the case's next submission; a submit of a
    // submission no longer open is refused.
    let open = SUBMISSION;
    backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
    // A function, so each read reports the submission open at that moment: 7888810001 before the
    // submit, 7888810002 after it. Of the answers registered here, this is the one read that
    // changes once a report is recorded.
    backEnd.answer('/pvx/api/changereports/getMobileChangeSubmission/', () => ({ body: open }));
    backEnd.answer('/pvx/api/changereports/getChangesInChangeReport/', { body: { uploads: [], changes: [] } });
    backEnd.answer('/pvx/api/caseContact/getAddressPhone/', { body: CONTACT });
    backEnd.answer('/pvx/api/changereports/submitChangeReport', (request) => {
      // The request body is the bare submission number, converted before comparing because it may
      // arrive as text. A repeat of 7888810001 after the first submit no longer matches and gets
      // the 400.
      if (Number(request.body) !== open) {
        return { status: 400, body: { errCd: 'M0051', errType: 'VALERR', errMsg: 'not the open submission' } };
      }
      // Moves on before the reply is cut, so the report is recorded whatever the app receives.
      open = NEXT_SUBMISSION;
      return { cut: true, body: { submitFlag: 'Y', submissionId: String(SUBMISSION) } };
    });

    await signInToHome(page);
    await expect(page.getByTestId('cases-section')).toBeVisible();
    await openFirstCaseDetails(page, 'See details');
    await reportButton(page, 'Report a change').click();
    await pressByKeyboard(page, 'Next');
    await page.getByRole('radio', { name: loose(reportTexts.en.pickFromList) }).click();
    await pressByKeyboard(page, 'Next');
    await page.getByRole('checkbox', { name: loose('Phone numbers', 'i') }).click();
    // Waits until the picked checkbox has enabled Next; a key press on a button still marked
    // disabled would not move the road on.
    await expect(reportButton(page, 'Next')).not.toHaveAttribute('aria-disabled', 'true');
    await pressByKeyboard(page, 'Next');
    await expect(reportHeading(page, 'Review phone numbers')).toBeVisible();
    await pressByKeyboard(page, reportTexts.en.continueWithoutChanges);
    await expect(reportHeading(page, 'Review your changes')).toBeVisible();
    await pressByKeyboard(page, 'Next');
    await expect(reportHeading(page, 'Statement of understanding')).toBeVisible();

    await pressByKeyboard(page, 'Agree and send changes');
    await expect(reportHeading(page, 'You sent your changes')).toBeVisible();
    await expect(openAlert(page)).toHaveCount(0);
    // The number shown must be that of the report just sent, 7888810001, and not the 7888810002
    // that is open by now.
    await expect(page.getByText(String(SUBMISSION), { exact: true })).toBeVisible();
    await expectAccessible(page, 'report sent, its reply cut');
    // The success screen was reached without a second submit, which the back end would have
    // refused with M0051.
    expect(backEnd.requestsTo('/pvx/api/changereports/submitChangeReport')).toHaveLength(1);
  });
});
