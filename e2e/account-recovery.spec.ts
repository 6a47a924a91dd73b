/*
 * Walks the paths of someone who has forgotten a username or signs in with a temporary password,
 * and of a signed-in user in the account area. The name typed in selects the branch: a first name
 * of NoMatch leads to the error screen, the username temppassword to the new-password steps, and
 * user1 to the account. The language loop checks content and accessibility in English and Spanish.
 * Two further tests run in English only, at twice the text size, where they check the layout and
 * press buttons from the keyboard. Both groups share the text tables and the small lookup helpers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, openAlert, signIn, SPANISH } from './support/app';
import { field, heading, type, yearsAgo } from './support/createAccount';
import { expectSoundLayout, useFontScale } from './support/layout';

/**
 * The questions go to getByRole as plain strings, without loose, so their punctuation has to be
 * that of the page, down to the straight apostrophe in the first one. They serve twice, as names
 * of the checkboxes and then as labels of the answer fields.
 */
const en = {
  forgotUsername: 'Forgot username',
  enterInfo: 'Enter some basic info to find your username',
  firstName: 'First name',
  lastName: 'Last name',
  dob: 'Date of birth',
  next: 'Next',
  skip: 'Skip',
  identify: 'How would you like to identify yourself?',
  caseNumber: 'Case number',
  found: 'Username found',
  goToLogin: 'Go to login',
  username: 'Username',
  cantFind: 'Can’t find username',
  call211: 'Call 2-1-1',
  findOffice: 'Find an office',
  cancel: 'Cancel',
  under16: 'You are age 15 or younger',
  enterNewPassword: 'Enter new password',
  newPassword: 'New password',
  reEnterNewPassword: 'Re-enter new password',
  pickQuestions: 'Pick 3 security questions',
  questions: ["What is your mother's maiden name?", 'What is your favorite sport?', 'Who is your favorite teacher?'],
  answerQuestions: 'Answer your security questions',
  updatedAccount: 'Updated account',
  accountMenu: 'Account menu',
  yourAccount: 'Your account',
  accountInformation: 'Account information',
  accountInformationLink: 'Learn more. Account information',
  addContact: 'Add a mobile phone or email',
  changePassword: 'Change password',
  currentPassword: 'Current password',
  updatePassword: 'Update password',
  passwordUpdated: 'Password updated',
  logOut: 'Log out',
  logIn: 'Log in',
};
/**
 * Makes a missing Spanish text a type error. The questions are typed as a plain string array,
 * though, so the compiler does not notice if the two tables hold different numbers of them.
 */
type Texts = typeof en;
/**
 * Holds only texts that change with the language. Names such as Jordan Rivera and SampleUser01
 * stand in the tests themselves, because both languages expect the same ones.
 */
const es: Texts = {
  forgotUsername: 'Olvidé mi nombre de usuario',
  enterInfo: 'Introduzca algunos datos básicos para buscar su nombre de usuario',
  firstName: 'Nombre',
  lastName: 'Apellido',
  dob: 'Fecha de nacimiento',
  next: 'Siguiente',
  skip: 'Omitir',
  identify: '¿Cómo quiere identificarse?',
  caseNumber: 'Número de caso',
  found: 'Encontramos su nombre de usuario',
  goToLogin: 'Ir a iniciar sesión',
  username: 'Nombre de usuario',
  cantFind: 'No encontramos su nombre de usuario',
  call211: 'Llame al 211',
  findOffice: 'Buscar una oficina',
  cancel: 'Cancelar',
  under16: 'tiene 15 años de edad o es menor',
  enterNewPassword: 'Introduzca una nueva contraseña',
  newPassword: 'Nueva contraseña',
  reEnterNewPassword: 'Introduzca su nueva contraseña de nuevo',
  pickQuestions: 'Escoja 3 preguntas de seguridad',
  questions: ['¿Apellido de soltera de su mamá?', '¿Cuál es su deporte favorito?', '¿Quién era su maestro favorita?'],
  answerQuestions: 'Conteste sus preguntas de seguridad',
  updatedAccount: 'Cuenta actualizada',
  accountMenu: 'Menú de cuenta',
  yourAccount: 'Su cuenta',
  accountInformation: 'Información de la cuenta',
  accountInformationLink: 'Más información. Información de la cuenta',
  addContact: 'Añadir un teléfono celular o correo electrónico',
  changePassword: 'Cambiar la contraseña',
  currentPassword: 'Contraseña actual',
  updatePassword: 'Actualizar la contraseña',
  passwordUpdated: 'Contraseña actualizada',
  logOut: 'Salir',
  logIn: 'Iniciar sesión',
};

/**
 * Returns a locator, not an element: the page is searched again at each use, so a button can be
 * named before its screen is shown.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name), exact: true });
/** The ticked rows of the password checklist. */
const ticked = (page: Page) =>
  page.getByTestId('password-checklist').filter({ visible: true }).getByTestId('row-ticked');

/** From the sign-in screen through step 1 of forgot username with a person. */
async function forgotUsernameFor(page: Page, t: Texts, firstName: string, dob = '01/15/1990') {
  // Starts with a launch of its own, so it can be called again in the middle of a test. The "Skip"
  // test does so three times, without first leaving the screen the previous round ended on.
  await launchApp(page);
  await button(page, t.forgotUsername).click();
  await expect(heading(page, t.enterInfo)).toBeVisible();
  await type(page, t.firstName, firstName);
  await type(page, t.lastName, 'Doe');
  // Types digits only: 01/15/1990 becomes 01151990. Callers keep the date as they passed it, and
  // the under-16 test compares that form with the field's value afterwards.
  await type(page, t.dob, dob.replace(/\//g, ''));
  // Ends on the press without waiting for a result, because the person decides what follows: the
  // next step or the age alert. The caller has to wait for the one it expects.
  await button(page, t.next).click();
}

// "as const" keeps each pair a tuple. Without it both names would have the type "string or text
// table", and t.next would not compile.
for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`account recovery and the account area (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('forgot username with a case number ends on "Username found", and "Go to login" fills the username', async ({
      page,
    }) => {
      await launchApp(page);
      await button(page, t.forgotUsername).click();
      await expect(heading(page, t.enterInfo)).toBeVisible();
      // Checks the form while it is still empty. forgotUsernameFor offers no stop between opening
      // and filling it, so the steps are written out here.
      await expectAccessible(page, `forgot username step 1 (${language})`);
      await type(page, t.firstName, 'Ann');
      await type(page, t.lastName, 'Doe');
      await type(page, t.dob, '01151990');
      await button(page, t.next).click();

      await expect(heading(page, t.identify)).toBeVisible();
      await expectAccessible(page, `forgot username step 2 (${language})`);
      await type(page, t.caseNumber, '1234567890');
      await button(page, t.next).click();
      await expect(heading(page, t.found)).toBeVisible();
      await expect(page.getByText('SampleUser01')).toBeVisible();
      await expectAccessible(page, `username found (${language})`);
      await button(page, t.goToLogin).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      // Shows that the name found is carried into the login form, not merely that the login screen
      // opens.
      await expect(field(page, t.username)).toHaveValue('SampleUser01');
    });

    test('"Skip" ends on "Username found" too; "nomatch" opens the error screen; under 16 gets the age alert', async ({
      page,
    }) => {
      await forgotUsernameFor(page, t, 'Ann');
      await expect(heading(page, t.identify)).toBeVisible();
      await button(page, t.skip).click();
      await expect(heading(page, t.found)).toBeVisible();
      await expect(page.getByText('SampleUser01')).toBeVisible();

      // The large-text test below types the same name in lower case and expects the same error
      // screen, so the two together expect the lookup to ignore case.
      await forgotUsernameFor(page, t, 'NoMatch');
      await button(page, t.skip).click();
      await expect(heading(page, t.cantFind)).toBeVisible();
      await expectAccessible(page, `forgot username error (${language})`);
      // The browser takes the Android form: the call opens the contact sheet.
      await button(page, t.call211).click();
      // The sheet is closed first so that the office button of the error screen can be pressed
      // next.
      await page.getByRole('button', { name: t.cancel, exact: true }).click();
      await button(page, t.findOffice).click();
      await expect(page.getByRole('heading', { name: loose(t.findOffice) })).toBeVisible();

      // A 16th birthday tomorrow is under 16: the alert, and the entries stay.
      await forgotUsernameFor(page, t, 'Ann', yearsAgo(16, 1));
      await expect(openAlert(page)).toContainText(loose(t.under16));
      // No name is given, so this relies on the alert having a single button; with a second one
      // the locator would be ambiguous and the click would fail.
      await openAlert(page).getByRole('button').click();
      await expect(heading(page, t.enterInfo)).toBeVisible();
      await expect(field(page, t.firstName)).toHaveValue('Ann');
      await expect(field(page, t.dob)).toHaveValue(yearsAgo(16, 1));
    });

    test('"temppassword": a new password with its rules, three questions and answers, then Login with the username', async ({
      page,
    }) => {
      // Signing in under this name leads to the password screen instead of Home.
      await signIn(page, 'temppassword');
      await expect(heading(page, t.enterNewPassword)).toBeVisible();
      await expectAccessible(page, `temporary password step 1 (${language})`);
      // One digit, then four equal characters: the form stays invalid.
      for (const refused of ['abcdefg1', 'aaaab123']) {
        // Both fields get the same refused entry, so a mismatch between them cannot be what keeps
        // the form invalid.
        await type(page, t.newPassword, refused);
        await type(page, t.reEnterNewPassword, refused);
        await expect(button(page, t.next)).toHaveAttribute('aria-disabled', 'true');
        // An ordinary click waits for an enabled button and would time out while aria-disabled is
        // true. With force the press is made at once, and the heading checked next shows that it
        // led nowhere.
        await button(page, t.next).click({ force: true });
        await expect(heading(page, t.enterNewPassword)).toBeVisible();
      }
      // Has two digits and no run of four equal characters, so neither reason for refusing the
      // entries above applies.
      await type(page, t.newPassword, 'Secret12pass');
      await type(page, t.reEnterNewPassword, 'Secret12pass');
      // Waits until five rules are ticked, which shows that the form has taken the entry before
      // Next is pressed. Only a visible checklist is counted.
      await expect(ticked(page)).toHaveCount(5);
      await button(page, t.next).click();

      await expect(heading(page, t.pickQuestions)).toBeVisible();
      await expectAccessible(page, `temporary password questions (${language})`);
      for (const question of t.questions) await page.getByRole('checkbox', { name: question }).click();
      // Once three questions are picked, seven boxes are disabled and a fourth pick is ruled out.
      // The number depends on the length of the question list, so it has to change with it.
      await expect(page.getByRole('checkbox', { disabled: true })).toHaveCount(7);
      await button(page, t.next).click();

      await expect(heading(page, t.answerQuestions)).toBeVisible();
      await expectAccessible(page, `temporary password answers (${language})`);
      // Each answer field is found by the text of a question picked in the step before, so this
      // also shows that the picks were carried over. The index counts from 0, which gives "answer
      // 1" to "answer 3".
      for (const [index, question] of t.questions.entries()) await type(page, question, `answer ${index + 1}`);
      await button(page, t.next).click();
      await expect(heading(page, t.updatedAccount)).toBeVisible();
      // An exact match, so a longer text that merely contains the username does not count.
      await expect(page.getByText('temppassword', { exact: true })).toBeVisible();
      await expectAccessible(page, `updated account (${language})`);
      await button(page, t.goToLogin).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(field(page, t.username)).toHaveValue('temppassword');
    });

    test('a signed-in user opens the account, its information, changes the password and logs out', async ({ page }) => {
      await signIn(page, 'user1');
      await button(page, t.accountMenu).click();
      await expect(heading(page, 'Jordan Rivera')).toBeVisible();
      await expect(page.getByTestId('account-username')).toHaveText('user1');
      await expectAccessible(page, `account (${language})`);

      await button(page, t.accountInformationLink).click();
      await expect(button(page, t.changePassword)).toBeVisible();
      // The contact row shows once its screen is part of the build.
      const addContact = page.getByTestId('add-contact-note');
      // count reads the page once and does not wait, so the wait for the change-password button
      // above has to come first. With no such row, the text check is skipped and the test goes on.
      if ((await addContact.count()) > 0) await expect(addContact).toContainText(loose(t.addContact));
      await expectAccessible(page, `account information (${language})`);

      await button(page, t.changePassword).click();
      await expect(field(page, t.currentPassword)).toBeVisible();
      await expectAccessible(page, `change password (${language})`);
      await type(page, t.currentPassword, 'any-password');
      await type(page, t.newPassword, 'Another34pw');
      await type(page, t.reEnterNewPassword, 'Another34pw');
      await button(page, t.updatePassword).click();
      await expect(page.getByText(loose(t.passwordUpdated))).toBeVisible();
      // The button belongs to the account information screen, so seeing it again means the
      // password form has closed itself.
      await expect(button(page, t.changePassword)).toBeVisible();
      // The toast stands below the header: its back button stays in view and can be pressed.
      const toastTop = await page
        .getByTestId('toast')
        .first()
        .evaluate((element) => element.getBoundingClientRect().top);
      // More than one element can carry this mark. The filter drops hidden ones, and last takes
      // the latest of the rest in document order.
      const headerBottom = await page
        .locator('[data-toast-clear="top"]')
        .filter({ visible: true })
        .last()
        .evaluate((element) => element.getBoundingClientRect().bottom);
      // Touching is allowed: with the header ending at 56, a toast starting at 56 passes and one
      // at 55 overlaps and fails.
      expect(toastTop).toBeGreaterThanOrEqual(headerBottom);

      // The stack is now Home, the account and its information: back leads to the account.
      await page.goBack();
      await expect(heading(page, 'Jordan Rivera')).toBeVisible();
      // Log out is on the account screen, so this press depends on the step back before it.
      await button(page, t.logOut).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });
  });
}

test('at twice the text size on a narrow phone the account screens and forgot username hold, by keyboard', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await useFontScale(page, 2);
  await launchApp(page);
  await button(page, en.forgotUsername).click();
  await expect(heading(page, en.enterInfo)).toBeVisible();
  await expectSoundLayout(page, 'forgot username step 1');
  await type(page, en.firstName, 'Ann');
  await type(page, en.lastName, 'Doe');
  await type(page, en.dob, '01151990');
  // The focus is set directly, so this shows that the button reacts to Enter, not that Tab reaches
  // it.
  await button(page, en.next).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, en.identify)).toBeVisible();
  await expectSoundLayout(page, 'forgot username step 2');

  // Starts a second journey in the same test; the narrow window set at the top still applies.
  await signIn(page, 'user1');
  await button(page, en.accountMenu).click();
  await expect(heading(page, 'Jordan Rivera')).toBeVisible();
  await expectSoundLayout(page, 'account');
  await button(page, en.accountInformationLink).focus();
  await page.keyboard.press('Enter');
  await expect(button(page, en.changePassword)).toBeVisible();
  await expectSoundLayout(page, 'account information');
  await button(page, en.changePassword).focus();
  await page.keyboard.press('Enter');
  await expect(field(page, en.currentPassword)).toBeVisible();
  await expectSoundLayout(page, 'change password');
  await expectAccessible(page, 'change password, large text');
});

/** Presses "Next" by keyboard once the form has taken the last entry (the button leaves its disabled look). */
async function pressNext(page: Page) {
  // A click would wait for an enabled button by itself, but a key press does not: Enter on a
  // button that is still disabled would be lost and the next heading would never appear.
  await expect(button(page, en.next)).toBeEnabled();
  await button(page, en.next).focus();
  await page.keyboard.press('Enter');
}

test('at twice the text size the temporary-password steps and the can’t-find screen hold, by keyboard', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await useFontScale(page, 2);
  // The helper presses its buttons by click; the keyboard takes over from the next screen on.
  await forgotUsernameFor(page, en, 'nomatch');
  await expect(heading(page, en.identify)).toBeVisible();
  // Skipping the case number is enough to reach the error, as the first name alone decides the
  // result.
  await button(page, en.skip).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, en.cantFind)).toBeVisible();
  await expectSoundLayout(page, 'forgot username error');

  await signIn(page, 'temppassword');
  await expect(heading(page, en.enterNewPassword)).toBeVisible();
  await expectSoundLayout(page, 'temporary password step 1');
  await type(page, en.newPassword, 'Secret12pass');
  await type(page, en.reEnterNewPassword, 'Secret12pass');
  await pressNext(page);

  await expect(heading(page, en.pickQuestions)).toBeVisible();
  await expectSoundLayout(page, 'temporary password questions');
  for (const question of en.questions) {
    // Space toggles a focused checkbox, so each question is pressed exactly once; a second press
    // would clear it.
    await page.getByRole('checkbox', { name: question }).focus();
    await page.keyboard.press('Space');
  }
  // Key presses do not wait for their effect, so the three picks are confirmed before moving on. A
  // lost press shows up here and not as a Next button that stays disabled.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await pressNext(page);

  await expect(heading(page, en.answerQuestions)).toBeVisible();
  await expectSoundLayout(page, 'temporary password answers');
  for (const [index, question] of en.questions.entries()) await type(page, question, `answer ${index + 1}`);
  await pressNext(page);
  await expect(heading(page, en.updatedAccount)).toBeVisible();
  await expectSoundLayout(page, 'updated account');
});
