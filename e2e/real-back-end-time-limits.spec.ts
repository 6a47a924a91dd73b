import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, openAlert, SPANISH } from './support/app';
import {
  button as reportButton,
  heading as reportHeading,
  pressByKeyboard,
  reportTexts,
  type Language,
} from './support/changeReport';
import { field, heading, type } from './support/createAccount';
import {
  answerCardReads,
  button,
  CONTACT,
  openAttachScreen,
  openCardDetails,
  openPhoneNumbers,
  openPinChange,
  openSourceSheet,
  pickPdf,
  pinField,
  signInToHome,
  STAGED_DOCUMENT,
} from './support/realBackEndRoads';
import type { Answer, RecordingBackEnd } from './support/recordingBackEnd';
import { SAMPLE_MESSAGE } from './support/recordingBackEnd';
import { text } from './support/texts';

// Requests that never end, against production builds: a write that gets no answer ends at the client's limit with
// the busy overlay gone, the form as it was and a message that its outcome is not known; a read whose body stalls
// ends on its screen's failure state. The page's clock is moved past the limit instead of waiting for it.

/** How long any request waits for its whole reply. */
const LIMIT_MS = 60_000;

const busyLayer = (page: Page) => page.getByTestId('busy-layer');
const UNCONFIRMED = (language: Language) => text('localized_could_not_confirm_error', language);
const GENERIC = (language: Language) => text('localized_generic_service_error', language);

const QUESTIONS = [
  { questionID: 'Q1', questionText: "What is your mother's maiden name?" },
  { questionID: 'Q2', questionText: 'What is your favorite sport?' },
  { questionID: 'Q3', questionText: 'Who is your favorite teacher?' },
];

/** Forgot password, before sign-in: the username is found, has its questions and no contact method on file. */
function answerForgotPasswordReads(backEnd: RecordingBackEnd) {
  backEnd.answer('/pvx/api/accountservice/checkUserId', { body: { foundFlag: 'Y' } });
  backEnd.answer('/pvx/api/accountservice/retrieveSecurityQuestions', { body: QUESTIONS });
  backEnd.answer('/tvl-api/mobile/v1/contacts/publicPreferredContactAddress', {
    body: { status: 'SUCCESS', data: {} },
  });
  backEnd.answer('/pvx/api/accountservice/validateAnswers', { body: { questionValidatedSw: 'Y' } });
}

async function forgotPasswordUsername(page: Page) {
  await launchApp(page);
  await button(page, 'Forgot password').click();
  await expect(heading(page, 'To get started, enter your username')).toBeVisible();
  await type(page, 'Username', 'resident1');
}

async function forgotPasswordAnswers(page: Page) {
  await forgotPasswordUsername(page);
  await button(page, 'Next').click();
  await expect(heading(page, 'Next, answer your security questions')).toBeVisible();
  for (const [index, question] of QUESTIONS.entries()) await type(page, question.questionText, `answer ${index}`);
}

const workPhone = (page: Page) => page.getByRole('textbox', { name: /^Work\s+phone$/ }).filter({ visible: true });

const freezeSwitch = (page: Page) => page.getByRole('switch', { name: loose('Freeze card') }).filter({ visible: true });
const AGREE_AND_SEND: Record<Language, string> = { en: 'Agree and send changes', es: 'Aceptar y enviar cambios' };

/** Signs in with one case and goes through the phone numbers unchanged to the statement of understanding. */
async function openStatement(page: Page, backEnd: RecordingBackEnd, language: Language) {
  const texts = reportTexts[language];
  backEnd.answer('/pvx/api/caseContact/getAddressPhone/', { body: CONTACT });
  await openPhoneNumbers(page, backEnd, language);
  await pressByKeyboard(page, texts.continueWithoutChanges);
  await pressByKeyboard(page, texts.next);
  await expect(reportButton(page, AGREE_AND_SEND[language])).toBeVisible();
}

interface WriteCase {
  write: string;
  /** The path of the write on the back end, answered with no answer at all. */
  path: string;
  /** From the start to the filled-in form, with every other answer the road needs. */
  open(page: Page, backEnd: RecordingBackEnd): Promise<void>;
  /** The press that sends the write. */
  send(page: Page): Promise<void>;
  /** Whether the app's busy overlay covers the screen while the write runs. */
  overlay: boolean;
  /** The alert's text: that the write could not be confirmed, or the service error for a check that changes nothing. */
  message: 'unconfirmed' | 'generic';
  /** What stays once the alert is closed: the screen and what was typed or picked on it. */
  kept(page: Page): Promise<void>;
  /** The files the road has the scan service scan before its write. */
  scans?: number;
}

const WRITES: WriteCase[] = [
  {
    write: 'the card freeze',
    path: '/pvx/api/fisservice/fis/cardstatus',
    async open(page, backEnd) {
      answerCardReads(backEnd);
      await signInToHome(page);
      await openCardDetails(page);
    },
    send: (page) => freezeSwitch(page).click(),
    overlay: true,
    message: 'unconfirmed',
    async kept(page) {
      await expect(page.getByRole('heading', { name: loose('Card details') })).toBeVisible();
      await expect(freezeSwitch(page)).not.toBeChecked();
      await expect(page.getByText(loose('We can’t freeze your card right now.'))).toHaveCount(0);
    },
  },
  {
    write: 'the PIN reset',
    path: '/pvx/api/fisservice/fis/pinreset',
    async open(page, backEnd) {
      answerCardReads(backEnd);
      await signInToHome(page);
      await openCardDetails(page);
      await openPinChange(page, '4821');
    },
    send: (page) => page.getByRole('button', { name: 'Confirm', exact: true }).click(),
    overlay: true,
    message: 'unconfirmed',
    async kept(page) {
      await expect(pinField(page, 'New PIN')).toHaveValue('4821');
      await expect(pinField(page, 'Confirm new PIN')).toHaveValue('4821');
      await expect(page.getByText(loose('We can’t change your PIN right now.'))).toHaveCount(0);
    },
  },
  {
    write: 'a phone change (updateAddressPhone)',
    path: '/pvx/api/caseContact/updateAddressPhone',
    async open(page, backEnd) {
      backEnd.answer('/pvx/api/caseContact/getAddressPhone/', { body: CONTACT });
      await openPhoneNumbers(page, backEnd);
      await reportButton(page, 'Edit phone number').click();
      await workPhone(page).fill('5125550199');
    },
    send: (page) => pressByKeyboard(page, 'Next'),
    overlay: true,
    message: 'unconfirmed',
    async kept(page) {
      await expect(workPhone(page)).toHaveValue(/512.?555.?0199/);
      await expect(reportHeading(page, 'Review phone numbers')).toHaveCount(0);
    },
  },
  {
    write: 'the report’s submit (submitChangeReport)',
    path: '/pvx/api/changereports/submitChangeReport',
    async open(page, backEnd) {
      await openStatement(page, backEnd, 'en');
    },
    send: (page) => pressByKeyboard(page, AGREE_AND_SEND.en),
    overlay: true,
    message: 'unconfirmed',
    async kept(page) {
      await expect(reportHeading(page, 'Statement of understanding')).toBeVisible();
      await expect(reportButton(page, AGREE_AND_SEND.en)).toBeEnabled();
    },
  },
  {
    write: 'staging a document (addToUploadList)',
    path: '/pvx/api/upload/addToUploadList',
    open: openSourceSheet,
    send: pickPdf,
    scans: 1,
    overlay: false,
    message: 'unconfirmed',
    async kept(page) {
      await expect(page.getByTestId('doc-type-next')).toBeVisible();
      await expect(page.getByText(loose('Document attached'))).toHaveCount(0);
    },
  },
  {
    write: 'sending the staged documents (submitUpload)',
    path: '/pvx/api/upload/submitUpload',
    open: (page, backEnd) => openAttachScreen(page, backEnd, [STAGED_DOCUMENT]),
    send: (page) => page.getByTestId('send-documents').click(),
    overlay: true,
    message: 'unconfirmed',
    async kept(page) {
      await expect(page.getByTestId('send-documents')).toBeEnabled();
      await expect(page.getByTestId('attach-tile')).toBeVisible();
    },
  },
  {
    write: 'the username check (checkUserId)',
    path: '/pvx/api/accountservice/checkUserId',
    open: (page) => forgotPasswordUsername(page),
    send: (page) => button(page, 'Next').click(),
    overlay: true,
    message: 'generic',
    async kept(page) {
      await expect(heading(page, 'To get started, enter your username')).toBeVisible();
      await expect(field(page, 'Username')).toHaveValue('resident1');
      await expect(page.getByText(loose('Can’t find username'))).toHaveCount(0);
    },
  },
  {
    write: 'the security answers (validateAnswers)',
    path: '/pvx/api/accountservice/validateAnswers',
    async open(page, backEnd) {
      answerForgotPasswordReads(backEnd);
      await forgotPasswordAnswers(page);
    },
    send: (page) => button(page, 'Next').click(),
    overlay: true,
    message: 'generic',
    async kept(page) {
      await expect(heading(page, 'Next, answer your security questions')).toBeVisible();
      for (const [index, question] of QUESTIONS.entries()) {
        await expect(field(page, question.questionText)).toHaveValue(`answer ${index}`);
      }
    },
  },
  {
    write: 'the new password (resetPassword/changePassword)',
    path: '/tvl-api/mobile/v1/resetPassword/changePassword',
    async open(page, backEnd) {
      answerForgotPasswordReads(backEnd);
      await forgotPasswordAnswers(page);
      await button(page, 'Next').click();
      await expect(heading(page, 'Last, enter a new password')).toBeVisible();
      await type(page, 'New password', 'Secret12pass');
      await type(page, 'Re-enter new password', 'Secret12pass');
    },
    send: (page) => button(page, 'Get a new password').click(),
    overlay: true,
    message: 'unconfirmed',
    async kept(page) {
      await expect(heading(page, 'Last, enter a new password')).toBeVisible();
      await expect(field(page, 'New password')).toHaveValue('Secret12pass');
      await expect(field(page, 'Re-enter new password')).toHaveValue('Secret12pass');
    },
  },
];

test.describe('a write that gets no answer', () => {
  for (const write of WRITES) {
    test(`${write.write}: at the limit the overlay goes, the form stays and the alert says so`, async ({
      page,
      backEnd,
      scanService,
    }) => {
      await page.clock.install();
      await write.open(page, backEnd);
      backEnd.answer(write.path, 'hang');
      await write.send(page);
      await expect.poll(() => backEnd.requestsTo(write.path).length).toBe(1);
      if (write.overlay) await expect(busyLayer(page)).toBeVisible();

      // Just short of the limit the write still waits.
      await page.clock.fastForward(LIMIT_MS - 1_000);
      await expect(openAlert(page)).toHaveCount(0);
      await page.clock.fastForward(1_000);

      const message = write.message === 'unconfirmed' ? UNCONFIRMED('en') : GENERIC('en');
      await expect(openAlert(page)).toContainText(message);
      await expect(busyLayer(page)).toHaveCount(0);
      await expectAccessible(page, `${write.write}: no answer`);
      await openAlert(page).getByRole('button').click();
      await expect(openAlert(page)).toHaveCount(0);
      await write.kept(page);
      // Nothing was sent again behind the resident's back.
      expect(backEnd.requestsTo(write.path)).toHaveLength(1);
      expect(scanService.requestsTo('/DocumentScanService')).toHaveLength(write.scans ?? 0);
    });
  }
});

test.describe('in Spanish', () => {
  test.use(SPANISH);

  test('the report’s submit that gets no answer says in Spanish that it could not be confirmed', async ({
    page,
    backEnd,
  }) => {
    await page.clock.install();
    await openStatement(page, backEnd, 'es');
    backEnd.answer('/pvx/api/changereports/submitChangeReport', 'hang');
    await pressByKeyboard(page, AGREE_AND_SEND.es);
    await expect.poll(() => backEnd.requestsTo('/pvx/api/changereports/submitChangeReport').length).toBe(1);
    await page.clock.fastForward(LIMIT_MS);

    await expect(openAlert(page)).toContainText(UNCONFIRMED('es'));
    await expect(busyLayer(page)).toHaveCount(0);
    await expectAccessible(page, 'submit not confirmed (es)');
    await openAlert(page).getByRole('button').click();
    await expect(reportButton(page, AGREE_AND_SEND.es)).toBeEnabled();
  });
});

interface StalledRead {
  read: string;
  path: string;
  /** The other answers the road needs. */
  answers?(backEnd: RecordingBackEnd): void;
  /** From the start to the screen that makes the read. */
  open(page: Page): Promise<void>;
  /** The screen's failure state. */
  failed(page: Page): Locator;
  /** Its way on once the back end answers again, where the screen has one: the retry reads again. */
  retry?: { answer: Answer; press(page: Page): Promise<void>; shown(page: Page): Locator };
}

async function signInOnly(page: Page) {
  await launchApp(page);
  await page.locator('input:not([type="password"])').first().fill('resident');
  await page.locator('input[type="password"]').fill('s3cret');
  await page.getByTestId('login-button').click();
}

const STALLED_READS: StalledRead[] = [
  {
    read: 'Home’s cases',
    path: '/pvx/api/cases/getCaseDetails2',
    open: (page) => signInOnly(page),
    failed: (page) => page.getByRole('button', { name: text('log_out', 'en') }),
  },
  {
    read: 'the card summary',
    path: '/pvx/api/fisservice/fis/summary',
    answers: answerCardReads,
    async open(page) {
      await signInToHome(page);
      await page.getByRole('tab', { name: loose('Corvane Card') }).click();
    },
    failed: (page) => page.getByTestId('transaction-error'),
  },
  {
    read: 'the messages of Notifications',
    path: '/pvx/api/messages/getMessages',
    async open(page) {
      await signInToHome(page);
      await page.getByRole('tab', { name: /^Notifications$/ }).click();
    },
    failed: (page) => page.getByTestId('messages-failed'),
    retry: {
      answer: { body: { messageList: [SAMPLE_MESSAGE], caseFlag: true, accountFlag: true } },
      press: (page) =>
        page
          .getByTestId('messages-failed')
          .getByRole('button', { name: text('localized_try_again', 'en') })
          .click(),
      shown: (page) => page.getByTestId('message-row').first(),
    },
  },
];

/**
 * Moves the clock past the limit for each attempt of a read that never ends (the query cache tries again twice), until
 * the screen shows its failure.
 */
async function outwaitEveryAttempt(page: Page, backEnd: RecordingBackEnd, path: string, failed: Locator) {
  await expect.poll(() => backEnd.requestsTo(path).length).toBeGreaterThan(0);
  for (let round = 0; round < 4; round += 1) {
    const sent = backEnd.requestsTo(path).length;
    await page.clock.fastForward(LIMIT_MS);
    // Either the read has given up, or it tries again and its next request comes in.
    await expect.poll(async () => (await failed.isVisible()) || backEnd.requestsTo(path).length > sent).toBe(true);
    if (await failed.isVisible()) return;
  }
  await expect(failed).toBeVisible();
}

test.describe('a read whose body stalls', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const read of STALLED_READS) {
    test(`${read.read}: at the limit the screen shows its failure${read.retry ? ', whose retry reads again' : ''}`, async ({
      page,
      backEnd,
    }) => {
      await page.clock.install();
      read.answers?.(backEnd);
      const heal = backEnd.answer(read.path, 'stall');
      await read.open(page);
      await outwaitEveryAttempt(page, backEnd, read.path, read.failed(page));
      await expect(busyLayer(page)).toHaveCount(0);
      await expectAccessible(page, `${read.read}: stalled body`);

      if (!read.retry) return;
      heal();
      backEnd.answer(read.path, read.retry.answer);
      const before = backEnd.requestsTo(read.path).length;
      await read.retry.press(page);
      await expect(read.retry.shown(page)).toBeVisible();
      await expect(read.failed(page)).toHaveCount(0);
      expect(backEnd.requestsTo(read.path)).toHaveLength(before + 1);
    });
  }
});
