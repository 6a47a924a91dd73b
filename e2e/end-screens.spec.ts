/*
 * Walks seven flows of the app to the screen each one ends on, in English and in Spanish, on a
 * narrow phone with doubled text. Each flow is an entry in a table, which pairs the steps from the
 * app's start with the heading expected at the end. The loops at the bottom turn every entry into
 * one test per language: set the size, walk the flow, then check focus, sideways overflow and
 * accessibility. The walk has to leave the focus alone after its last press, because where the app
 * puts it is what is being tested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, openAlert, overflowsSideways, signIn, SPANISH } from './support/app';
import { openReport, pressByKeyboard, reportTexts, type Language } from './support/changeReport';
import {
  en as createEn,
  es as createEs,
  next,
  pick,
  reachHalfway,
  type,
  type Texts as CreateTexts,
} from './support/createAccount';
import { useFontScale } from './support/layout';

/**
 * The spread comes first, so a key repeated here would replace the create-account text of the same
 * name.
 */
const en = {
  ...createEn,
  beforeStart: 'Confirm your identity to see your cases',
  enterDob: 'Next, enter your date of birth',
  upgradeQuestions: 'Please answer these questions',
  submit: 'Submit',
  skipContact: 'Skip',
  identityConfirmed: 'Identity confirmed',
  forgotUsername: 'Forgot username',
  usernameFound: 'Username found',
  newPassword: 'New password',
  reEnterNewPassword: 'Re-enter new password',
  updatedAccount: 'Updated account',
  yes: 'Yes',
  reviewChanges: 'Review your changes',
  statement: 'Statement of understanding',
  agreeAndSend: 'Agree and send changes',
  sent: 'You sent your changes',
  addCase: 'Add a case',
  addCaseButton: 'Add case',
  linkedElsewhere: 'Case linked to a different account',
  stopReport: 'Stop Report Changes?',
  saveAndExit: 'Save and exit',
  home: 'Tavelin',
};
/**
 * Taken from the English object, so a key added there and forgotten in the Spanish one fails type
 * checking.
 */
type Texts = typeof en;
const es: Texts = {
  ...createEs,
  beforeStart: 'Confirme su identidad para ver sus casos',
  enterDob: 'Ahora, introduzca su fecha de nacimiento',
  upgradeQuestions: 'Por favor, conteste estas preguntas',
  submit: 'Enviar',
  skipContact: 'Saltar',
  identityConfirmed: 'Identidad confirmada',
  forgotUsername: 'Olvidé mi nombre de usuario',
  usernameFound: 'Encontramos su nombre de usuario',
  newPassword: 'Nueva contraseña',
  reEnterNewPassword: 'Introduzca su nueva contraseña de nuevo',
  updatedAccount: 'Cuenta actualizada',
  yes: 'Sí',
  reviewChanges: 'Revise sus cambios',
  statement: 'Declaración de entendimiento',
  agreeAndSend: 'Aceptar y enviar cambios',
  sent: 'Envió sus cambios.',
  addCase: 'Agregar un caso',
  addCaseButton: 'Agregar caso',
  linkedElsewhere: 'El caso está conectado a una cuenta diferente',
  stopReport: '¿Quiere dejar de usar Aviso sobre cambios?',
  saveAndExit: 'Guardar y salir',
  home: 'Tavelin',
};

/**
 * The visibility filter keeps a hidden heading with the same text from matching.
 */
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: loose(text) }).filter({ visible: true });
/**
 * Playwright refuses to click when a locator matches several elements, so exactly one visible
 * button may bear the name.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: loose(name), exact: true }).filter({ visible: true });

/** Picks the answers of the sample identity questions and submits them. */
async function answerQuestions(page: Page, t: Texts) {
  // Waits for the questions to show, since the caller has only just pressed Next.
  await expect(heading(page, t.upgradeQuestions)).toBeVisible();
  // The question patterns and the answers are English in the Spanish run too; only the heading and
  // the submit button follow the language.
  await pick(page, t as CreateTexts, /Which of these streets/, 'Cedar Lane');
  await pick(page, t as CreateTexts, /Which of these vehicles/, 'Pickup 2012');
  await pick(page, t as CreateTexts, /In which county/, 'River County');
  await pick(page, t as CreateTexts, /Which of these phone numbers/, 'None of the above');
  await button(page, t.submit).click();
}

/** A screen that ends a flow, and the way to it from the app's start. */
interface EndScreen {
  /**
   * Goes into the test title and the label of the accessibility check.
   */
  screen: string;
  /**
   * Starts from an unopened app and ends with the press that leads to the end screen. The caller
   * waits for the arrival, so entries don't. Entries that don't need the language leave the
   * parameter out.
   */
  reach(page: Page, t: Texts, language: Language): Promise<void>;
  /** The heading that takes the focus on arrival. */
  heading(t: Texts): string;
}

const endScreens: EndScreen[] = [
  {
    screen: '"Identity confirmed"',
    reach: async (page, t) => {
      await signIn(page, 'upgradeaccount');
      await expect(heading(page, t.beforeStart)).toBeVisible();
      await button(page, t.next).click();
      await type(page, t.caseNumber, '1234567890');
      await button(page, t.next).click();
      await expect(heading(page, t.enterDob)).toBeVisible();
      // Eight digits without separators, month first: 01, 15, 1990.
      await type(page, t.dob, '01151990');
      await button(page, t.next).click();
      await answerQuestions(page, t);
      await button(page, t.skipContact).click();
    },
    heading: (t) => t.identityConfirmed,
  },
  {
    screen: '"Username found"',
    reach: async (page, t) => {
      await launchApp(page);
      await button(page, t.forgotUsername).click();
      await type(page, t.firstName, 'Ann');
      await type(page, t.lastName, 'Doe');
      await type(page, t.dob, '01151990');
      await button(page, t.next).click();
      await button(page, t.skip).click();
    },
    heading: (t) => t.usernameFound,
  },
  {
    screen: '"Updated account"',
    reach: async (page, t) => {
      await signIn(page, 'temppassword');
      await type(page, t.newPassword, 'Secret12pass');
      await type(page, t.reEnterNewPassword, 'Secret12pass');
      await button(page, t.next).click();
      // A plain string name matches as a substring, ignoring case, so no question's text may be
      // contained in another's.
      for (const question of t.questionTexts) await page.getByRole('checkbox', { name: question }).click();
      await button(page, t.next).click();
      // The question texts name the checkboxes of the step before as well as the fields to fill,
      // so typing waits until this step is shown.
      await expect(heading(page, t.answerQuestions)).toBeVisible();
      // The index starts at 0, so the fields get "answer 1", "answer 2" and so on, all different.
      for (const [index, question] of t.questionTexts.entries()) await type(page, question, `answer ${index + 1}`);
      await button(page, t.next).click();
    },
    heading: (t) => t.updatedAccount,
  },
  {
    screen: '"Account created"',
    reach: async (page, t, language) => {
      await reachHalfway(page, t as CreateTexts, language);
      await next(page, t as CreateTexts).click();
      await type(page, t.username, 'newperson03');
      await type(page, t.password, 'xyzabc34');
      await type(page, t.reEnterPassword, 'xyzabc34');
      // `force` skips Playwright's checks before a click, such as waiting until nothing covers the
      // button.
      await next(page, t as CreateTexts).click({ force: true });
      for (const question of t.questionTexts) await page.getByRole('checkbox', { name: question }).click();
      await next(page, t as CreateTexts).click();
      // Every question gets the same answer here, so the flow reaches its end only if the form
      // accepts repeats.
      for (const question of t.questionTexts) await type(page, question, 'same answer');
      await next(page, t as CreateTexts).click();
      await page.getByRole('radio', { name: t.email, exact: true }).click();
      await type(page, t.emailAddress, 'ends@example.org');
      await page.getByRole('radio', { name: t.english, exact: true }).click();
      await button(page, t.sendCode).click();
      await page.getByRole('button', { name: t.skip, exact: true }).click();
    },
    heading: (t) => t.accountCreated,
  },
  {
    screen: '"You sent your changes"',
    reach: async (page, t, language) => {
      await openReport(page, reportTexts[language], 'existingchange');
      await page.getByRole('radio', { name: loose(t.yes) }).click();
      await pressByKeyboard(page, t.next);
      // The report and its review both go on by a button called Next. Without this wait the second
      // press could hit the first screen's button again.
      await expect(heading(page, t.reviewChanges)).toBeVisible();
      await pressByKeyboard(page, t.next);
      await expect(heading(page, t.statement)).toBeVisible();
      await pressByKeyboard(page, t.agreeAndSend);
    },
    heading: (t) => t.sent,
  },
  {
    screen: 'the result of a case already linked to another account',
    reach: async (page, t) => {
      await signIn(page, 'linkcaseuser2');
      await page.getByRole('button', { name: loose(t.addCase) }).click();
      await page.getByRole('textbox', { name: loose(t.caseNumber) }).fill('1234567890');
      await type(page, t.dob, '01021990');
      // By keyboard: the announcements toast of the sign-in may stand over the button, and makes way for the focus.
      await button(page, t.addCaseButton).focus();
      // Enter goes to whatever has the focus, so the `focus()` call must come just before it.
      await page.keyboard.press('Enter');
    },
    heading: (t) => t.linkedElsewhere,
  },
  {
    screen: 'Home after a report is stopped',
    reach: async (page, t, language) => {
      await openReport(page, reportTexts[language], 'existingchange');
      // Several buttons may match the name, and a click needs a single one; `last()` takes the
      // final match in document order.
      await page
        .getByRole('button', { name: loose(t.stopReport) })
        .last()
        .click();
      // Searched inside the alert only, so a button of the same name on the report behind it can't
      // be pressed instead.
      await openAlert(page)
        .getByRole('button', { name: loose(t.saveAndExit) })
        .click();
    },
    heading: (t) => t.home,
  },
];

// `as const` keeps each pair a tuple with the literal 'en' or 'es'. Otherwise `language` would
// widen and no longer fit the `Language` parameter of `reach`.
for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`the end of a flow, at twice the text size (${language})`, () => {
    // Playwright takes `test.use` only at file or describe level, so the choice is made while the
    // tests are being declared, not in the hook below.
    if (language === 'es') test.use(SPANISH);

    test.beforeEach(async ({ page }) => {
      // Size and text scale are set before `reach` opens the app, so every step of the flow runs
      // at 360 pixels wide with double text, not just the last screen.
      await page.setViewportSize({ width: 360, height: 740 });
      await useFontScale(page, 2);
    });

    for (const entry of endScreens) {
      test(`${entry.screen}: its heading has the focus on arrival, and the screen holds`, async ({ page }) => {
        await entry.reach(page, t, language);
        // If several visible headings match, the first in document order is the one that must hold
        // the focus.
        const title = heading(page, entry.heading(t)).first();
        await expect(title).toBeVisible();
        // This assertion retries until its timeout, so focus that moves shortly after the heading
        // appears still passes.
        await expect(title).toBeFocused();
        // Measured once with no retry, hence after the two waits above have seen the screen
        // arrive.
        expect(await overflowsSideways(page)).toBe(false);
        // A scroll area that scrolls takes a tab stop, so the keyboard can read what lies below.
        await expectAccessible(page, `${entry.screen} at 200 % (${language})`);
      });
    }
  });
}
