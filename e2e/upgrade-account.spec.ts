/*
 * Takes limited-access accounts through the identity upgrade, from the number and birth date by
 * way of the questions to the different end views. The helpers each cover one stretch and leave
 * the page where the next begins, so they run in the order `startUpgrade`, `caseNumberAndBirth`,
 * `answerQuestions`. The user id chosen at sign-in, and in the SSN tests the number typed, decide
 * which way the flow turns. The tests are registered for both languages, with labels that extend
 * the account creation tables.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, signIn, SPANISH } from './support/app';
import {
  en as createEn,
  es as createEs,
  field,
  fillAddress,
  heading,
  pick,
  type,
  yearsAgo,
} from './support/createAccount';

/**
 * The spread comes first, so a label listed here wins over a shared one of the same key.
 */
const en = {
  ...createEn,
  beforeStart: 'Confirm your identity to see your cases',
  enterDob: 'Next, enter your date of birth',
  questions: 'Please answer these questions',
  submit: 'Submit',
  share: 'Share a contact method',
  skip: 'Skip',
  identityConfirmed: 'Identity confirmed',
  enterCodeButton: 'Enter code',
  updated: 'Success! You updated your contact method.',
  ok: 'OK',
  numbersHelp: 'Where to find your numbers',
  caseNumberHelp: 'Need help finding your case number?',
  learnMore: 'Learn more',
  call211: 'Call 2-1-1',
  cancel: 'Cancel',
  enterAddress: 'Next, enter your address',
  back: 'Back',
};
type Texts = typeof en;
const es: Texts = {
  ...createEs,
  beforeStart: 'Confirme su identidad para ver sus casos',
  enterDob: 'Ahora, introduzca su fecha de nacimiento',
  questions: 'Por favor, conteste estas preguntas',
  submit: 'Enviar',
  share: 'Comparta una forma de contacto',
  skip: 'Saltar',
  identityConfirmed: 'Identidad confirmada',
  enterCodeButton: 'Introducir el código',
  updated: '¡Bien! Logró actualizar su forma de contacto.',
  ok: 'OK',
  numbersHelp: 'Dónde encontrar sus números',
  caseNumberHelp: '¿Necesita ayuda para encontrar su número de caso?',
  learnMore: 'Más información',
  call211: 'Llame al 211',
  cancel: 'Cancelar',
  enterAddress: 'Ahora, introduzca su dirección',
  back: 'Atrás',
};

/**
 * Matches the name loosely. Short labels such as 'OK', 'Back' and 'Cancel' are looked up with
 * `exact` in the tests instead, because they could also be part of a longer name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name) });

/** Signs in as a limited-access user and waits for the first step of the upgrade. */
async function startUpgrade(page: Page, t: Texts, userId: string) {
  await signIn(page, userId);
  await expect(heading(page, t.beforeStart)).toBeVisible();
  await button(page, t.next).click();
  // With the field on screen, the caller can type the case number at once.
  await expect(field(page, t.caseNumber)).toBeVisible();
}

/**
 * Stops right after the last Next without waiting for a view, because what follows depends on the
 * account: the questions, no match, or an existing account.
 */
async function caseNumberAndBirth(page: Page, t: Texts, dob = '01/15/1990') {
  await type(page, t.caseNumber, '1234567890');
  await button(page, t.next).click();
  await expect(heading(page, t.enterDob)).toBeVisible();
  // The date is typed as digits only: '01/15/1990' becomes '01151990'.
  await type(page, t.dob, dob.replace(/\//g, ''));
  await button(page, t.next).click();
}

/**
 * The question patterns and answers are English in both language runs, so they rely on the back
 * end's question text staying untranslated; only the heading and the buttons come from `t`.
 */
async function answerQuestions(page: Page, t: Texts) {
  await expect(heading(page, t.questions)).toBeVisible();
  await pick(page, t, /Which of these streets/, 'Cedar Lane');
  await pick(page, t, /Which of these vehicles/, 'Pickup 2012');
  await pick(page, t, /In which county/, 'River County');
  await pick(page, t, /Which of these phone numbers/, 'None of the above');
  await button(page, t.submit).click();
}

for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`account upgrade (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('"upgradeaccount": case number, birth date and questions, then Skip to "Identity confirmed" and Login', async ({
      page,
    }) => {
      // Signs in directly, since `startUpgrade` would already have left the opening step that is
      // checked for accessibility here.
      await signIn(page, 'upgradeaccount');
      await expect(heading(page, t.beforeStart)).toBeVisible();
      await expectAccessible(page, `upgrade step 1 (${language})`);
      await button(page, t.next).click();
      await expectAccessible(page, `upgrade case number (${language})`);
      await caseNumberAndBirth(page, t);
      await expectAccessible(page, `upgrade questions (${language})`);
      await answerQuestions(page, t);

      await expect(heading(page, t.share)).toBeVisible();
      await expectAccessible(page, `share a contact method (${language})`);
      await button(page, t.skip).click();
      await expect(heading(page, t.identityConfirmed)).toBeVisible();
      await expectAccessible(page, `identity confirmed (${language})`);
      await button(page, t.goToLogin).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      // The login form has to come back with the upgraded account's user name filled in.
      await expect(field(page, t.username)).toHaveValue('upgradeaccount');
    });

    test('"upgradewccontact" confirms its waiting contact method with a code and ends on step 10 and success', async ({
      page,
    }) => {
      await startUpgrade(page, t, 'upgradewccontact');
      await caseNumberAndBirth(page, t);
      await answerQuestions(page, t);
      // For this account the questions lead to a waiting code, not to the view that asks for a
      // contact method.
      await expect(button(page, t.enterCodeButton)).toBeVisible();
      await expectAccessible(page, `code waiting (${language})`);
      await button(page, t.enterCodeButton).click();
      await expect(page.getByTestId('code-destination')).toHaveText('555-123-4567');
      await expectAccessible(page, `upgrade code (${language})`);
      await type(page, t.securityCode, '12345678');
      await button(page, t.confirmCode).click();
      await expect(heading(page, t.updated)).toBeVisible();
      await expectAccessible(page, `upgrade alerts step (${language})`);
      await page.getByRole('button', { name: t.ok, exact: true }).click();
      await expect(heading(page, t.identityConfirmed)).toBeVisible();
    });

    test('"upgradehascontact" ends on the success screen after the questions', async ({ page }) => {
      await startUpgrade(page, t, 'upgradehascontact');
      await caseNumberAndBirth(page, t);
      await answerQuestions(page, t);
      await expect(heading(page, t.identityConfirmed)).toBeVisible();
    });

    // `as const` keeps the view names as literal types, so `t[view]` is checked against the keys
    // of the text table.
    for (const [userId, view] of [
      ['upgradenomatch', 'noMatch'],
      ['upgradeduplicate', 'accountExists'],
    ] as const) {
      test(`"${userId}" reaches the ${view} view`, async ({ page }) => {
        await startUpgrade(page, t, userId);
        await caseNumberAndBirth(page, t);
        // Both accounts are stopped straight after the birth date, so the questions are not
        // answered here.
        await expect(heading(page, t[view])).toBeVisible();
        await expectAccessible(page, `${view} (${language})`);
      });
    }

    test('SSN "000000000" leads to the address steps; a found and an unknown address both go on to the questions', async ({
      page,
    }) => {
      await startUpgrade(page, t, 'upgradeaccount');
      await button(page, t.noCaseNumber).click();
      await page.getByRole('radio', { name: loose(t.ssn) }).click();
      // The user is the one who reaches the questions directly with a case number; it is this SSN
      // that brings in the address steps.
      await type(page, t.ssn, '000000000');
      await button(page, t.next).click();
      await type(page, t.dob, '01151990');
      await button(page, t.next).click();
      await expect(page.getByText(loose(t.enterAddress)).first()).toBeVisible();
      await expectAccessible(page, `upgrade address (${language})`);
      await fillAddress(page, t, '34', '35004');
      // A found address is offered as a choice that is selected before Next.
      await page.getByRole('radio', { name: loose(t.useThisAddress) }).click();
      await expectAccessible(page, `upgrade address found (${language})`);
      await button(page, t.next).click();
      await expect(heading(page, t.questions)).toBeVisible();

      // Back twice: from the questions to the found address, then to the address form, which still
      // holds what was entered.
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await page.getByRole('button', { name: t.back, exact: true }).click();
      // Changing just the second line is enough to make the address unknown. The next view then
      // shows what was entered, and Next goes on without a choice.
      await type(page, t.line2, 'Apt 9');
      await button(page, t.next).click();
      await expect(page.getByText(loose(t.youEntered))).toBeVisible();
      await button(page, t.next).click();
      await expect(heading(page, t.questions)).toBeVisible();
    });

    test('SSN "111111111" gets the no-match view; a birth date under 16 the age view', async ({ page }) => {
      await startUpgrade(page, t, 'upgradeaccount');
      await button(page, t.noCaseNumber).click();
      await page.getByRole('radio', { name: loose(t.ssn) }).click();
      await type(page, t.ssn, '111111111');
      await button(page, t.next).click();
      await type(page, t.dob, '01151990');
      await button(page, t.next).click();
      await expect(heading(page, t.noMatch)).toBeVisible();
      // The number is shown masked, with only its last two digits readable.
      await expect(page.getByTestId('no-match-rows')).toContainText('•••••••11');

      // No number is typed again, so the test relies on the SSN being kept. The same SSN now ends
      // on the age view, which shows that the age is decided ahead of the missing match.
      await button(page, t.tryAgain).click();
      await button(page, t.next).click();
      // Computed from the current date, because a fixed birth date would pass the age limit as
      // time goes by.
      await type(page, t.dob, yearsAgo(16, 1).replace(/\//g, ''));
      await button(page, t.next).click();
      await expect(heading(page, t.under16)).toBeVisible();
      await expectAccessible(page, `upgrade under 16 (${language})`);
    });

    test('the numbers help opens from the case-number form, and its 2-1-1 sheet cancels', async ({ page }) => {
      await startUpgrade(page, t, 'upgradeaccount');
      const help = page.getByText(loose(t.caseNumberHelp));
      await expect(help).toBeVisible();
      // Anchored at the start only, so the button's name may go on after the label.
      await page.getByRole('button', { name: new RegExp(`^${t.learnMore}`) }).click();
      await expect(page.getByRole('heading', { name: loose(t.numbersHelp) })).toBeVisible();
      await expectAccessible(page, `numbers help (${language})`);
      await page.getByRole('link', { name: loose(t.call211) }).click();
      await page.getByRole('button', { name: t.cancel, exact: true }).click();
      // Cancel closes just the sheet: the link that opened it and the help heading are both still
      // there.
      await expect(page.getByRole('link', { name: loose(t.call211) })).toBeVisible();
      await expect(page.getByRole('heading', { name: loose(t.numbersHelp) })).toBeVisible();
    });
  });
}
