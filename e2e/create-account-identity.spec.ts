import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, launchApp, loose, SPANISH } from './support/app';

const en = {
  createAccount: 'Create an account',
  getStarted: 'Let’s get started',
  next: 'Next',
  caseNumber: 'Case number',
  noCaseNumber: 'I don’t have a case number',
  identify: 'How would you like to identify yourself?',
  ssn: 'Social Security number (SSN)',
  firstName: 'First name',
  lastName: 'Last name',
  dob: 'Date of birth',
  noMatch: 'The info you entered doesn’t match anything in our system',
  tryAgain: 'Try again',
  accountExists: 'Account already exists',
  goToLogin: 'Go to login',
  under16: 'You are age 15 or younger',
  questions: 'To confirm your identity, answer these questions about yourself.',
  hello: 'Hello,',
  enterAddress: 'Next, enter your home address',
  line1: 'Address (line 1)',
  line2: 'Address (line 2)',
  city: 'City',
  state: 'State',
  zip: 'ZIP code',
  checkAddress: 'Check your address',
  useThisAddress: 'Use this address',
  youEntered: 'Address you entered',
  done: 'Done',
  logIn: 'Log in',
};
type Texts = typeof en;
const es: Texts = {
  createAccount: 'Crear una cuenta',
  getStarted: 'Empecemos',
  next: 'Siguiente',
  caseNumber: 'Número de caso',
  noCaseNumber: 'No tengo un número de caso',
  identify: '¿Cómo quiere identificarse?',
  ssn: 'Número de Seguro Social',
  firstName: 'Nombre',
  lastName: 'Apellido',
  dob: 'Fecha de nacimiento',
  noMatch: 'La información que escribió no coincide con ningún dato en nuestro sistema',
  tryAgain: 'Intente de nuevo',
  accountExists: 'Ya existe una cuenta',
  goToLogin: 'Ir a iniciar sesión',
  under16: 'tiene 15 años de edad o es menor',
  questions: 'Para confirmar su identidad, conteste estas preguntas sobre usted.',
  hello: '¡Hola,',
  enterAddress: 'Ahora, introduzca la dirección de su casa',
  line1: 'Dirección línea 1',
  line2: 'Dirección línea 2',
  city: 'Ciudad',
  state: 'Estado',
  zip: 'Código postal',
  checkAddress: 'Revise su dirección',
  useThisAddress: 'Usar esta dirección',
  youEntered: 'Dirección que introdujo',
  done: 'Listo',
  logIn: 'Iniciar sesión',
};

const heading = (page: Page, text: string) => page.getByRole('heading', { name: loose(text) });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: loose(label) });
const next = (page: Page, t: Texts) => page.getByRole('button', { name: t.next, exact: true });

/** Types into a field and leaves it, which validates it as on the device. */
async function type(page: Page, label: string, value: string) {
  const input = field(page, label);
  await input.fill(value);
  await input.blur();
}

/** A date of birth some whole years back, as the form takes it. */
function yearsAgo(years: number, dayOffset = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + dayOffset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** From the landing of a first launch to the case-number step. */
async function startCreateAccount(page: Page, t: Texts, language: string) {
  await launchApp(page, { firstLaunch: true });
  await page.getByRole('button', { name: t.createAccount }).click();
  await expect(heading(page, t.getStarted)).toBeVisible();
  await expectAccessible(page, `get started (${language})`);
  await next(page, t).click();
  await expect(field(page, t.caseNumber)).toBeVisible();
}

async function enterCaseNumber(page: Page, t: Texts) {
  await type(page, t.caseNumber, '1234567890');
  await next(page, t).click();
  await expect(field(page, t.firstName)).toBeVisible();
}

async function enterPerson(page: Page, t: Texts, firstName: string, dob = '01/15/1990') {
  await type(page, t.firstName, firstName);
  await type(page, t.lastName, 'Doe');
  await type(page, t.dob, dob.replace(/\//g, ''));
  await next(page, t).click();
}

/** Picks an answer in a pick-one field: opens its list, taps the entry, confirms. */
async function pick(page: Page, t: Texts, label: string | RegExp, answer: string) {
  await page.getByRole('button', { name: label }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await dialog.getByRole('button', { name: t.done }).click();
}

for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`create account, identity (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('a case number and a name reach the questions and the halfway greeting', async ({ page }) => {
      await startCreateAccount(page, t, language);
      await expectAccessible(page, `case number (${language})`);
      await enterCaseNumber(page, t);
      await expectAccessible(page, `name and date of birth (${language})`);
      await enterPerson(page, t, 'Maria');

      await expect(heading(page, t.questions)).toBeVisible();
      await expect(next(page, t)).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, `identity questions (${language})`);
      await pick(page, t, /Which of these streets/, 'Cedar Lane');
      await pick(page, t, /Which of these vehicles/, 'Pickup 2012');
      await pick(page, t, /In which county/, 'River County');
      await pick(page, t, /Which of these phone numbers/, 'None of the above');
      await next(page, t).click();

      await expect(heading(page, `${t.hello} Maria!`)).toBeVisible();
      await expectAccessible(page, `halfway (${language})`);
    });

    test('refusals end on their error views; "Go to login" opens sign-in', async ({ page }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);

      await enterPerson(page, t, 'nomatch');
      await expect(heading(page, t.noMatch)).toBeVisible();
      await expect(page.getByTestId('no-match-rows')).toContainText('1234567890');
      await expectAccessible(page, `no match (${language})`);
      // Back finds the step as it was left.
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Atrás' }).click();
      await expect(field(page, t.firstName)).toHaveValue('nomatch');

      await type(page, t.firstName, 'duplicate');
      await next(page, t).click();
      await expect(heading(page, t.accountExists)).toBeVisible();
      await expectAccessible(page, `account exists (${language})`);
      await page.getByRole('button', { name: t.goToLogin }).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });

    test('an age under 16 shows the age view at once', async ({ page }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);
      await enterPerson(page, t, 'Young', yearsAgo(16, 1));
      await expect(heading(page, t.under16)).toBeVisible();
      await expectAccessible(page, `under 16 (${language})`);
    });

    test('a representative gives an address; the check offers a standardised one or shows the typed one', async ({
      page,
    }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);
      await enterPerson(page, t, 'authrep');
      await expect(page.getByText(loose(t.enterAddress))).toBeVisible();
      await expectAccessible(page, `representative address (${language})`);

      await type(page, t.line1, '120 Main Street');
      await type(page, t.line2, '34');
      await type(page, t.city, 'Riverton');
      await page.getByRole('button', { name: new RegExp(`^${t.state}`) }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Alabama', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
      await type(page, t.zip, '01234');
      await next(page, t).click();

      await expect(heading(page, t.checkAddress)).toBeVisible();
      await expect(next(page, t)).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, `address found (${language})`);
      await page.getByRole('radio', { name: loose(t.useThisAddress) }).click();
      await expect(next(page, t)).not.toHaveAttribute('aria-disabled', 'true');

      // Back to the address with another second line: nothing is found and the typed address shows.
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Atrás' }).click();
      await type(page, t.line2, 'Apt 9');
      await next(page, t).click();
      await expect(page.getByText(loose(t.youEntered))).toBeVisible();
      await expect(page.getByText('01234')).toBeVisible();
      await expectAccessible(page, `address not found (${language})`);
      await next(page, t).click();
      await expect(heading(page, t.questions)).toBeVisible();
    });

    test('at twice the text size the steps fit the width, and the case number goes in by keyboard alone', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = 'html { font-size: 32px !important; }';
          document.head.appendChild(style);
        });
      });
      await startCreateAccount(page, t, language);
      const fitsWidth = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      expect(await fitsWidth()).toBe(true);

      await field(page, t.caseNumber).focus();
      await page.keyboard.type('1234567890');
      await page.keyboard.press('Tab');
      await expect(next(page, t)).not.toHaveAttribute('aria-disabled', 'true');
      await next(page, t).focus();
      await page.keyboard.press('Enter');
      await expect(field(page, t.firstName)).toBeVisible();
      expect(await fitsWidth()).toBe(true);
      await expectAccessible(page, `name and date of birth, large text (${language})`);
    });

    test('the Social Security number path shows the number masked on no match; "Try again" opens step 3', async ({
      page,
    }) => {
      await startCreateAccount(page, t, language);
      await page.getByRole('button', { name: t.noCaseNumber }).click();
      await expect(heading(page, t.identify)).toBeVisible();
      await expectAccessible(page, `other identifier (${language})`);
      await page.getByRole('radio', { name: loose(t.ssn) }).click();
      await type(page, t.ssn, '111111111');
      await next(page, t).click();
      await enterPerson(page, t, 'Sam');

      await expect(heading(page, t.noMatch)).toBeVisible();
      await expect(page.getByTestId('no-match-rows')).toContainText('•••••••11');
      await expect(page.getByTestId('no-match-rows')).not.toContainText('111111111');
      await page.getByRole('button', { name: t.tryAgain }).click();
      await expect(heading(page, t.identify)).toBeVisible();
    });
  });
}
