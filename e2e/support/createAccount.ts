/*
 * Drives the create-account flow through the page's accessible roles and names, with the wording
 * of one language handed in as a `Texts` object. Small locators and the `type` and `pick` actions
 * sit at the bottom, and the step functions combine them and press Next. The steps keep no state
 * here, so each one relies on the page already showing its screen: landing, case number, name and
 * date of birth, then identity questions. `reachHalfway` runs that chain in order, while
 * `fillAddress` needs the address form to be open. The `language` arguments only label the
 * accessibility checks; the wording comes from `t`.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, launchApp, loose } from './app';
import { expectOpenDialogAccessible, pickOption } from './pickers';

/** The texts the create-account tests look for, in both languages. */
export const en = {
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
  usernamePassword: 'Create a username and password',
  username: 'Username',
  password: 'Password',
  reEnterPassword: 'Re-enter password',
  pickQuestions: 'Pick 3 security questions',
  answerQuestions: 'Answer your security questions',
  questionTexts: [
    "What is your mother's maiden name?",
    'What is your favorite sport?',
    'Who is your favorite teacher?',
  ],
  contactMethod: 'Contact method',
  email: 'Email',
  emailAddress: 'Email address',
  english: 'English',
  sendCode: 'Send security code',
  enterCode: 'Enter your security code',
  securityCode: 'Security code',
  confirmCode: 'Confirm code',
  wrongCode: 'Wrong security code',
  accountCreated: 'Account created',
  skip: 'Skip',
};
/**
 * Without `as const` the values widen to `string`, so `es` may hold other words, but a key missing
 * from it or added to it is a type error. `questionTexts` is a plain `string[]`, so a differing
 * number of questions would still compile.
 */
export type Texts = typeof en;
export const es: Texts = {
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
  usernamePassword: 'Cree un nombre de usuario y una contraseña',
  username: 'Nombre de usuario',
  password: 'Contraseña',
  reEnterPassword: 'Introduzca su contraseña de nuevo',
  pickQuestions: 'Escoja 3 preguntas de seguridad',
  answerQuestions: 'Conteste sus preguntas de seguridad',
  questionTexts: [
    '¿Apellido de soltera de su mamá?',
    '¿Cuál es su deporte favorito?',
    '¿Quién era su maestro favorita?',
  ],
  contactMethod: 'Forma de contacto',
  email: 'Correo electrónico',
  emailAddress: 'Dirección de correo electrónico',
  english: 'Inglés',
  sendCode: 'Enviar código de seguridad',
  enterCode: 'Introduzca su código de seguridad',
  securityCode: 'Código de seguridad',
  confirmCode: 'Confirmar código',
  wrongCode: 'Código de seguridad incorrecto',
  accountCreated: 'Se creó una cuenta',
  skip: 'Omitir',
};

export const heading = (page: Page, text: string) => page.getByRole('heading', { name: loose(text) });
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: loose(label) });
/**
 * `exact` asks for the whole name with its case. A plain string would match any button whose name
 * contains the word, and a click fails when its locator finds two elements.
 */
export const next = (page: Page, t: Texts) => page.getByRole('button', { name: t.next, exact: true });

/** Types into a field and leaves it, which validates it as on the device. */
export async function type(page: Page, label: string, value: string) {
  const input = field(page, label);
  await input.fill(value);
  await input.blur();
}

/** A date of birth some whole years back, as the form takes it. */
export function yearsAgo(years: number, dayOffset = 0): string {
  const date = new Date();
  // The year moves first and the days second, so the offset counts from the birthday itself. On 10
  // June 2025, `yearsAgo(16, 1)` gives 06/11/2009, someone who turns 16 tomorrow. From 29
  // February, a target year without that day rolls over to 1 March.
  date.setFullYear(date.getFullYear() - years);
  // `setDate` carries past either end of the month, so an offset of 1 on the 31st lands on the 1st
  // of the next month.
  date.setDate(date.getDate() + dayOffset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1.
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** From the landing of a first launch to the case-number step. */
export async function startCreateAccount(page: Page, t: Texts, language: string) {
  await launchApp(page, { firstLaunch: true });
  await page.getByRole('button', { name: t.createAccount }).click();
  // Waiting for the heading keeps the accessibility check below from running on the landing
  // screen.
  await expect(heading(page, t.getStarted)).toBeVisible();
  await expectAccessible(page, `get started (${language})`);
  await next(page, t).click();
  await expect(field(page, t.caseNumber)).toBeVisible();
}

export async function enterCaseNumber(page: Page, t: Texts) {
  await type(page, t.caseNumber, '1234567890');
  await next(page, t).click();
  // The first-name field shows that the next step has opened, so `enterPerson` can follow at once.
  await expect(field(page, t.firstName)).toBeVisible();
}

/**
 * Ends on the press of Next without waiting for a screen, because what follows depends on the
 * person entered; the caller asserts the outcome.
 */
export async function enterPerson(page: Page, t: Texts, firstName: string, dob = '01/15/1990') {
  await type(page, t.firstName, firstName);
  await type(page, t.lastName, 'Doe');
  // Only the digits are typed: 01/15/1990 goes in as 01151990. The `g` flag matters, as without it
  // just the first slash would go.
  await type(page, t.dob, dob.replace(/\//g, ''));
  await next(page, t).click();
}

/** Picks an answer in a pick-one field: opens its list, taps the entry, confirms. */
export async function pick(page: Page, t: Texts, label: string | RegExp, answer: string) {
  await page.getByRole('button', { name: label }).first().click();
  // The list is looked up once it is open, and the option and the Done button are then searched
  // inside it, not on the page behind.
  const dialog = await expectOpenDialogAccessible(page, `pick-one list ${String(label)}`);
  await pickOption(dialog, dialog.getByRole('radio', { name: answer, exact: true }));
  await dialog.getByRole('button', { name: t.done }).click();
}

/**
 * From the landing to the halfway greeting: a case number, a name and the identity questions answered;
 * `checkEachStep` also checks each screen with axe and the questions' Next before every answer.
 */
export async function reachHalfway(page: Page, t: Texts, language: string, options: { checkEachStep?: boolean } = {}) {
  const check = options.checkEachStep === true;
  await startCreateAccount(page, t, language);
  if (check) await expectAccessible(page, `case number (${language})`);
  await enterCaseNumber(page, t);
  if (check) await expectAccessible(page, `name and date of birth (${language})`);
  await enterPerson(page, t, 'Maria');
  await expect(heading(page, t.questions)).toBeVisible();
  if (check) {
    // Holds only while no question is answered, so it has to come before the first `pick`.
    await expect(next(page, t)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, `identity questions (${language})`);
  }
  // The question patterns and answers are fixed English text, used whichever language `t` holds.
  await pick(page, t, /Which of these streets/, 'Cedar Lane');
  await pick(page, t, /Which of these vehicles/, 'Pickup 2012');
  await pick(page, t, /In which county/, 'River County');
  await pick(page, t, /Which of these phone numbers/, 'None of the above');
  await next(page, t).click();
  // The greeting repeats the first name given to `enterPerson` above, so the two must change
  // together. `t.hello` brings the comma and, in Spanish, the opening mark: "¡Hola, Maria!".
  await expect(heading(page, `${t.hello} Maria!`)).toBeVisible();
}

/** Fills the representative's address, the state picked from its list, and sends it. */
export async function fillAddress(page: Page, t: Texts, line2: string, zip = '01234') {
  await type(page, t.line1, '120 Main Street');
  await type(page, t.line2, line2);
  await type(page, t.city, 'Riverton');
  // The anchor accepts a button whose name starts with the label, whatever follows it, and leaves
  // out names that merely contain the word further on.
  await pick(page, t, new RegExp(`^${t.state}`), 'Alabama');
  // The ZIP code stays a string, since a number would lose the leading zero of 01234.
  await type(page, t.zip, zip);
  await next(page, t).click();
}
