/*
 * Drives the password recovery flow through the browser, once in English and once in Spanish, with
 * the visible wording taken from two tables of the same shape. The username typed at the first
 * step picks the scenario: one leads straight to the security questions, others to a security
 * code, and an unknown one to an alert. The questions and the code both end in the same new
 * password form, which a shared helper fills and submits. Each test launches the app for itself,
 * so none relies on another having run. A last test, in English only, repeats the code route at
 * double text size on a narrow screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, openAlert, SPANISH } from './support/app';
import { field, heading, type } from './support/createAccount';
import { expectSoundLayout, useFontScale } from './support/layout';

/**
 * Controls are found by this wording, so a label changed in the app has to be changed here too.
 * The Spanish table takes its type from this object: a key added here fails type checking until it
 * is added there.
 */
const en = {
  forgotPassword: 'Forgot password',
  enterUsername: 'To get started, enter your username',
  username: 'Username',
  next: 'Next',
  cantFind: 'Can’t find username',
  usernameRules: 'Your username must:',
  answerQuestions: 'Next, answer your security questions',
  answersDontMatch: 'The answers you provided don’t match our records.',
  tryAgain: 'Try again',
  lockedOut: 'Identity not confirmed',
  call211: 'Call 2-1-1',
  cancel: 'Cancel',
  back: 'Back',
  sendSecurityCode: 'Send security code',
  sendCode: 'Send code',
  answerInstead: 'Answer security questions',
  enterCode: 'Enter your security code',
  securityCode: 'Security code',
  confirmCode: 'Confirm code',
  wrongCode: 'Wrong security code',
  newPasswordHeading: 'Last, enter a new password',
  newPassword: 'New password',
  reEnterNewPassword: 'Re-enter new password',
  getNewPassword: 'Get a new password',
  confirmed: 'New password confirmed',
  goToLogin: 'Go to login',
  systemError: "We're sorry, but there was a system error. Please try again soon.",
  ok: 'OK',
  // Builds the name of the step bar: step(2, 4) gives "2 of 4". The total is an argument because
  // the route decides it, three steps with the questions alone and four once a code is offered.
  step: (n: number, of: number) => `${n} of ${of}`,
};
/**
 * The object has no "as const", so its values widen to string. That lets the other language hold
 * different words while the set of keys stays fixed.
 */
type Texts = typeof en;
const es: Texts = {
  forgotPassword: 'Olvidé mi contraseña',
  enterUsername: 'Para empezar, introduzca su nombre de usuario',
  username: 'Nombre de usuario',
  next: 'Siguiente',
  cantFind: 'No encontramos su nombre de usuario',
  usernameRules: 'Su nombre de usuario:',
  answerQuestions: 'Ahora, conteste sus preguntas de seguridad',
  answersDontMatch: 'Sus respuestas no coinciden con nuestros registros.',
  tryAgain: 'Intentar otra vez',
  lockedOut: 'No se confirmó su identidad',
  call211: 'Llame al 211',
  cancel: 'Cancelar',
  back: 'Atrás',
  sendSecurityCode: 'Enviar código de seguridad',
  sendCode: 'Enviar código',
  answerInstead: 'Contestar las preguntas de seguridad',
  enterCode: 'Introduzca su código de seguridad',
  securityCode: 'Código de seguridad',
  confirmCode: 'Confirmar código',
  wrongCode: 'Código de seguridad incorrecto',
  newPasswordHeading: 'Por último, introduzca una nueva contraseña',
  newPassword: 'Nueva contraseña',
  reEnterNewPassword: 'Introduzca su nueva contraseña de nuevo',
  getNewPassword: 'Obtener una nueva contraseña',
  confirmed: 'La nueva contraseña ha sido confirmada',
  goToLogin: 'Ir a iniciar sesión',
  systemError: 'Lo sentimos, pero hay un error en el sistema. Por favor trate otra vez luego.',
  ok: 'OK',
  step: (n: number, of: number) => `${n} de ${of}`,
};

/** The mock's three questions, worded the same in both languages. */
const QUESTIONS = [
  "What is your mother's maiden name?",
  'What is your favorite sport?',
  'Who is your favorite teacher?',
];

const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name), exact: true });
/** The step bar, by the step it names. */
const stepBar = (page: Page, name: string) => page.getByRole('progressbar', { name, exact: true });

/** From the sign-in screen to step 1, and on with a username. */
async function startWith(page: Page, t: Texts, username: string) {
  await launchApp(page);
  await button(page, t.forgotPassword).click();
  // The sign-in screen has a username field with the same label, so the heading must be visible
  // before typing; otherwise the text could land in the wrong form.
  await expect(heading(page, t.enterUsername)).toBeVisible();
  await type(page, t.username, username);
  // Stops right after the press, because what follows depends on the username. The caller has to
  // wait for the screen or alert it expects.
  await button(page, t.next).click();
}

/**
 * Pairs answers with questions by position, so three entries are needed in the order of QUESTIONS.
 * It only fills the fields; pressing Next is left to the caller, who then checks for an alert, the
 * lock-out or the next step.
 */
async function answer(page: Page, answers: readonly string[]) {
  for (const [index, question] of QUESTIONS.entries()) await type(page, question, answers[index]);
}

/**
 * Types the same password into both fields and submits. It waits for the form first but not for
 * the confirmation afterwards, which the callers check themselves.
 */
async function newPassword(page: Page, t: Texts) {
  await expect(heading(page, t.newPasswordHeading)).toBeVisible();
  await type(page, t.newPassword, 'Secret12pass');
  await type(page, t.reEnterNewPassword, 'Secret12pass');
  await button(page, t.getNewPassword).click();
}

// The loop runs while the tests are being registered, so each test inside exists twice; the
// language in the group's title keeps the two apart. "as const" makes each entry a fixed pair,
// which keeps the type of t apart from that of the language.
for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`forgot password (${language})`, () => {
    // Playwright accepts test.use only outside a test body, so the language is set here for the
    // whole group, before its tests start.
    if (language === 'es') test.use(SPANISH);

    // The order of attempts is the point: the first wrong set gives an alert with another try, the
    // second locks the user out, and going back from there still allows the right answers.
    test('"usernamematch": wrong answers, the lock-out, then right answers set a new password and end on Login', async ({
      page,
    }) => {
      await launchApp(page);
      await button(page, t.forgotPassword).click();
      await expect(heading(page, t.enterUsername)).toBeVisible();
      await expect(stepBar(page, t.step(1, 3))).toBeVisible();
      await expectAccessible(page, `forgot password step 1 (${language})`);
      await type(page, t.username, 'usernamematch');
      await button(page, t.next).click();

      await expect(heading(page, t.answerQuestions)).toBeVisible();
      await expect(stepBar(page, t.step(2, 3))).toBeVisible();
      await expectAccessible(page, `forgot password questions (${language})`);
      await answer(page, ['b', 'B', 'b']);
      await button(page, t.next).click();
      await expect(openAlert(page)).toContainText(t.answersDontMatch);
      await openAlert(page).getByRole('button', { name: t.tryAgain }).click();
      // Trying again must bring back an empty form, and with no answers Next has to be disabled.
      // The state is read from aria-disabled, the attribute that assistive technology sees.
      for (const question of QUESTIONS) await expect(field(page, question)).toHaveValue('');
      await expect(button(page, t.next)).toHaveAttribute('aria-disabled', 'true');

      await answer(page, ['c', 'c', 'c']);
      await button(page, t.next).click();
      await expect(heading(page, t.lockedOut)).toBeVisible();
      // Counts visible bars only, so a bar that stays in the page but is hidden behind the
      // lock-out screen does not fail the check.
      await expect(page.getByTestId('flow-progress').filter({ visible: true })).toHaveCount(0);
      await expectAccessible(page, `forgot password locked out (${language})`);
      // The browser takes the Android form: the call opens the contact sheet.
      await page.getByRole('link', { name: loose(t.call211) }).click();
      await page.getByRole('button', { name: t.cancel, exact: true }).click();

      await button(page, t.back).click();
      await answer(page, ['blue', 'soccer', 'Ms. Park']);
      await button(page, t.next).click();
      await expect(stepBar(page, t.step(3, 3))).toBeVisible();
      await expectAccessible(page, `forgot password new password (${language})`);
      // Once the identity is confirmed there is no way back to the questions.
      await expect(button(page, t.back)).toHaveCount(0);
      await newPassword(page, t);

      await expect(heading(page, t.confirmed)).toBeVisible();
      await expectAccessible(page, `new password confirmed (${language})`);
      await button(page, t.goToLogin).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      // The username given for the recovery must not be carried over to the sign-in form.
      await expect(field(page, t.username)).toHaveValue('');
    });

    test('"hascontact": the masked e-mail, a code that is refused, another that leads to the new password', async ({
      page,
    }) => {
      await startWith(page, t, 'hascontact');
      await expect(heading(page, t.sendSecurityCode)).toBeVisible();
      // Sending and entering the code are separate steps, which makes four: username, send, code,
      // new password.
      await expect(stepBar(page, t.step(2, 4))).toBeVisible();
      // A string given to toHaveText must match the whole text, so one more readable character in
      // the mask would fail here.
      await expect(page.getByTestId('masked-contact')).toHaveText('sa*********@e**********');
      await expectAccessible(page, `forgot password send code (${language})`);
      await button(page, t.sendCode).click();

      await expect(heading(page, t.enterCode)).toBeVisible();
      await expect(stepBar(page, t.step(3, 4))).toBeVisible();
      await expect(page.getByTestId('code-destination')).toHaveText('sa*********@e**********');
      await expectAccessible(page, `forgot password code (${language})`);
      await type(page, t.securityCode, '00000000');
      await button(page, t.confirmCode).click();
      // The refusal is shown on the code step itself, so the second code is typed without any
      // navigation.
      await expect(page.getByText(loose(t.wrongCode))).toBeVisible();
      await type(page, t.securityCode, '24681357');
      await button(page, t.confirmCode).click();
      await expect(stepBar(page, t.step(4, 4))).toBeVisible();
      await newPassword(page, t);
      await expect(heading(page, t.confirmed)).toBeVisible();
    });

    test('step 4 offers the questions at 3 of 4; a failed send or check keeps its step with the generic alert', async ({
      page,
    }) => {
      await startWith(page, t, 'sendotperr');
      await expect(heading(page, t.sendSecurityCode)).toBeVisible();
      await button(page, t.sendCode).click();
      await expect(openAlert(page)).toContainText(t.systemError);
      // No name is given because the alert has a single button; with two, Playwright's strict mode
      // would reject the click.
      await openAlert(page).getByRole('button').click();
      await expect(heading(page, t.sendSecurityCode)).toBeVisible();
      await button(page, t.answerInstead).click();
      await expect(heading(page, t.answerQuestions)).toBeVisible();
      // The send step already counted as 2, so the questions stand in for the code as 3 of 4. For
      // "usernamematch" the same questions are 2 of 3.
      await expect(stepBar(page, t.step(3, 4))).toBeVisible();

      // Two steps back: from the questions to the send step, then to the username, where another
      // name starts a new scenario.
      await button(page, t.back).click();
      await button(page, t.back).click();
      await expect(heading(page, t.enterUsername)).toBeVisible();
      await type(page, t.username, 'verifyotperr');
      await button(page, t.next).click();
      await button(page, t.sendCode).click();
      // The last test gets through with these same digits under "hascontact", so the failure comes
      // from the username and not from the code.
      await type(page, t.securityCode, '12345678');
      await button(page, t.confirmCode).click();
      await expect(openAlert(page)).toContainText(t.systemError);
      await openAlert(page).getByRole('button').click();
      await expect(heading(page, t.enterCode)).toBeVisible();
    });

    test('an unknown username gets "Can’t find username"; a name against the rules gets them', async ({ page }) => {
      await startWith(page, t, 'usernamenomatch');
      await expect(openAlert(page)).toContainText(t.cantFind);
      await openAlert(page).getByRole('button').click();
      await expect(heading(page, t.enterUsername)).toBeVisible();
      // Too short, a space, an equals sign: the rules have to appear from typing alone, as Next is
      // not pressed.
      for (const name of ['abc', 'user name', 'user=name01']) {
        await type(page, t.username, name);
        await expect(page.getByText(loose(t.usernameRules))).toBeVisible();
      }
    });
  });
}

test('at twice the text size on a narrow phone the steps hold, and the username and the send go by keyboard alone', async ({
  page,
}) => {
  // The size is set before the launch, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 360, height: 640 });
  await useFontScale(page, 2);
  await launchApp(page);
  await button(page, en.forgotPassword).click();
  await expect(heading(page, en.enterUsername)).toBeVisible();
  await expectSoundLayout(page, 'forgot password step 1');
  await field(page, en.username).focus();
  await page.keyboard.type('hascontact');
  await page.keyboard.press('Tab');
  // Next has to be enabled before Enter is pressed, or the key could arrive while the form still
  // counts as incomplete. A missing attribute passes as well.
  await expect(button(page, en.next)).not.toHaveAttribute('aria-disabled', 'true');
  await button(page, en.next).focus();
  await page.keyboard.press('Enter');

  await expect(heading(page, en.sendSecurityCode)).toBeVisible();
  await expectSoundLayout(page, 'forgot password send code');
  await button(page, en.sendCode).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, en.enterCode)).toBeVisible();
  await expectSoundLayout(page, 'forgot password code');
  // The part done by keyboard alone ends with the send; from here the usual helpers are used.
  await type(page, en.securityCode, '12345678');
  await button(page, en.confirmCode).click();
  await expect(heading(page, en.newPasswordHeading)).toBeVisible();
  await expectSoundLayout(page, 'forgot password new password');
  await expectAccessible(page, 'forgot password new password, large text');
});
