/*
 * Browser tests for the onboarding that follows a sign-in, run in English and Spanish. The user id
 * and the stored login count given to the sign-in helper decide which screens appear, and the
 * progress label shows where each one stands in its flow. The first group runs without a platform
 * authenticator, so the biometric step is passed over; the last group adds one and covers a stored
 * credential, an authenticator without PRF and a failed verification. A separate English test
 * checks double text size and keyboard use.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  expectAccessible,
  launchApp,
  LOGIN_COUNT_KEY,
  loose,
  openAlert,
  overflowsSideways,
  SPANISH,
  withTextScale,
} from './support/app';
import { addPlatformAuthenticator, holdsBiometricSignIn, LOCALHOST_BASE_URL } from './support/authenticator';

const en = {
  setUp: 'Let’s set up your account',
  next: 'Next',
  share: 'Share a contact method',
  skip: 'Skip',
  ready: 'You’re ready to start using the Tavelin app',
  done: 'Done',
  stayUpToDate: 'Stay up to date',
  alertsAndPaperless: 'Get alerts and go paperless',
  enterYourCode: 'Enter your security code',
  enterCode: 'Enter code',
  securityCode: 'Security code',
  confirmCode: 'Confirm code',
  wrongCode: 'Wrong security code',
  updated: 'Success! You updated your contact method.',
  codeRequired: 'You can’t continue until you enter it.',
  logOutLater: 'Log out and set up later',
  logOutQuestion: 'Are you sure you want to log out?',
  logOut: 'Log out',
  cancel: 'Cancel ',
  stepOf: (step: number, total: number) => `${step} of ${total}`,
  useBiometrics: 'Use Face or Fingerprint',
  yesBiometrics: 'Yes, use Face or Fingerprint',
  idError: 'ID error',
  troubleVerifying: 'We’re having trouble verifying your Face or Fingerprint',
  maybeLater: 'Maybe later',
  ok: 'OK',
};
/**
 * Binds the Spanish table to the keys and function signatures of the English one, so a text
 * missing there is a type error.
 */
type Texts = typeof en;
const es: Texts = {
  setUp: 'Vamos a configurar su cuenta',
  next: 'Siguiente',
  share: 'Comparta una forma de contacto',
  skip: 'Saltar',
  ready: 'Ya puede empezar a usar la aplicación de Tavelin',
  done: 'Listo',
  stayUpToDate: 'Manténgase informado',
  alertsAndPaperless: 'Recibir alertas y documentos electrónicos',
  enterYourCode: 'Introduzca su código de seguridad',
  enterCode: 'Introducir el código',
  securityCode: 'Código de seguridad',
  confirmCode: 'Confirmar código',
  wrongCode: 'Código de seguridad incorrecto',
  updated: '¡Bien! Logró actualizar su forma de contacto.',
  codeRequired: 'No puede seguir sin introducirlo.',
  logOutLater: 'Salir y configurar más tarde',
  logOutQuestion: '¿Está seguro de que quiere salir del sistema?',
  logOut: 'Salir',
  cancel: 'Cancelar ',
  stepOf: (step: number, total: number) => `${step} de ${total}`,
  useBiometrics: 'Use su reconocimiento facial o digital',
  yesBiometrics: 'Sí, quiero usar mi reconocimiento facial o digital',
  idError: 'Error de verificación',
  troubleVerifying: 'Tenemos problemas para verificar su reconocimiento facial o digital',
  maybeLater: 'Más tarde',
  ok: 'OK',
};

const heading = (page: Page, text: string) => page.getByRole('heading', { name: loose(text) });
const button = (page: Page, text: string) => page.getByRole('button', { name: loose(text), exact: true });
/**
 * Limited to visible matches, since a progress element of another screen may still be in the
 * document and the name check needs exactly one element.
 */
const step = (page: Page) => page.getByTestId('flow-progress').filter({ visible: true });

/** Opens the app with the given stored count (none: a first sign-in on this device) and signs in. */
async function signInWithCount(page: Page, userId: string, loginCount: number | null) {
  await launchApp(page, { loginCount });
  // The fields are found by input type and not by label, so the helper works in either language.
  // It returns right after the click; the caller waits for the screen it expects.
  await page.locator('input:not([type="password"])').first().fill(userId);
  await page.locator('input[type="password"]').fill('any-password');
  await page.getByTestId('login-button').click();
}

for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`onboarding (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('"onboarding": start, share, "Skip", success, "Done" and Home with the announcements toast', async ({
      page,
    }) => {
      await signInWithCount(page, 'onboarding', null);
      await expect(heading(page, t.setUp)).toBeVisible();
      await expect(step(page)).toHaveAccessibleName(t.stepOf(1, 6));
      await expectAccessible(page, `start (${language})`);
      await button(page, t.next).click();

      await expect(heading(page, t.share)).toBeVisible();
      // The label goes from 1 to 3 because step 2 is the biometric offer, which does not appear
      // without a platform authenticator. The total of 6 still counts it.
      await expect(step(page)).toHaveAccessibleName(t.stepOf(3, 6));
      await expectAccessible(page, `share a contact method (${language})`);
      await button(page, t.skip).click();

      await expect(heading(page, t.ready)).toBeVisible();
      await expectAccessible(page, `onboarding success (${language})`);
      await button(page, t.done).click();
      await expect(page.getByTestId('announcement-toast')).toBeVisible();
      await expect(page.getByRole('tab').first()).toBeVisible();
    });

    test('"hascontact": start, "Stay up to date", "Get alerts and go paperless", success', async ({ page }) => {
      await signInWithCount(page, 'hascontact', null);
      await expect(heading(page, t.setUp)).toBeVisible();
      await expect(step(page)).toHaveAccessibleName(t.stepOf(1, 3));
      await button(page, t.next).click();

      await expect(heading(page, t.stayUpToDate)).toBeVisible();
      // The same gap in a shorter flow: step 2 of 3 is left out, and this screen is already the
      // last numbered one.
      await expect(step(page)).toHaveAccessibleName(t.stepOf(3, 3));
      await expect(page.getByText('555-123-4567')).toBeVisible();
      await expectAccessible(page, `stay up to date (${language})`);
      await button(page, t.alertsAndPaperless).click();
      await expect(heading(page, t.ready)).toBeVisible();
    });

    test('"confirmcontact": start, send a code, "Enter code"; a wrong code is refused, another confirms', async ({
      page,
    }) => {
      await signInWithCount(page, 'confirmcontact', null);
      await expect(heading(page, t.setUp)).toBeVisible();
      await button(page, t.next).click();

      await expect(heading(page, t.enterYourCode)).toBeVisible();
      // For this user the five steps are the start, the biometric offer passed over here, sending
      // the code, entering it and the confirmation. The labels checked are therefore 1's successor
      // 3, then 4 and 5.
      await expect(step(page)).toHaveAccessibleName(t.stepOf(3, 5));
      await expectAccessible(page, `send a code (${language})`);
      await button(page, t.enterCode).click();

      const code = page.getByRole('textbox', { name: loose(t.securityCode) });
      await expect(code).toBeVisible();
      await expect(step(page)).toHaveAccessibleName(t.stepOf(4, 5));
      await expectAccessible(page, `enter the code (${language})`);
      await code.fill('00000000');
      await code.blur();
      await button(page, t.confirmCode).click();
      await expect(page.getByText(loose(t.wrongCode))).toBeVisible();
      await expectAccessible(page, `wrong code (${language})`);
      // fill replaces the refused code, and the screen has to accept a second attempt without
      // being reopened. The step stays at 4 until a code is confirmed.
      await code.fill('24681357');
      await code.blur();
      await button(page, t.confirmCode).click();

      await expect(heading(page, t.updated)).toBeVisible();
      await expect(step(page)).toHaveAccessibleName(t.stepOf(5, 5));
      await expectAccessible(page, `contact confirmed (${language})`);
    });

    test('a stored count above 3: "confirmcontact" must confirm; the log-out asks, "Cancel " stays, "Log out" leaves', async ({
      page,
    }) => {
      // With 4 stored, the flow opens directly on the code screen. The start and the biometric
      // step are gone, which turns step 3 of 5 into step 1 of 3.
      await signInWithCount(page, 'confirmcontact', 4);
      await expect(page.getByText(loose(t.codeRequired))).toBeVisible();
      await expect(step(page)).toHaveAccessibleName(t.stepOf(1, 3));
      await button(page, t.logOutLater).click();
      const alert = openAlert(page);
      await expect(alert).toContainText(loose(t.logOutQuestion));
      await expectAccessible(page, `log-out question (${language})`);
      await alert.getByRole('button', { name: t.cancel, exact: true }).click();
      await expect(alert).toBeHidden();
      // Cancelling has to leave the user on the same screen, with the code still required.
      await expect(heading(page, t.enterYourCode)).toBeVisible();

      await button(page, t.logOutLater).click();
      // Searched inside the alert and matched exactly, because in both languages this text is also
      // the beginning of the label on the screen's own log-out button.
      await openAlert(page).getByRole('button', { name: t.logOut, exact: true }).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });
  });
}

test('the onboarding screens hold at 200 % text and work by keyboard', async ({ page }) => {
  await withTextScale(page, 2);
  await signInWithCount(page, 'onboarding', null);
  await expect(heading(page, en.setUp)).toBeVisible();
  // Measured once and not retried, so each width check follows the wait for its screen's heading.
  expect(await overflowsSideways(page)).toBe(false);
  // focus() puts the focus straight on the button. What is tested is that Enter activates it, not
  // the way there by Tab.
  await button(page, en.next).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, en.share)).toBeVisible();
  expect(await overflowsSideways(page)).toBe(false);
  await button(page, en.skip).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, en.ready)).toBeVisible();
  expect(await overflowsSideways(page)).toBe(false);
});

for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`biometric enrolment with a platform authenticator (${language})`, () => {
    // WebAuthn credentials are bound to a domain name, and browsers accept localhost for them
    // without HTTPS, whereas an IP address cannot serve as the relying party's id.
    test.use({ baseURL: LOCALHOST_BASE_URL });
    if (language === 'es') test.use(SPANISH);

    test('the offer names "Face or Fingerprint"; a passed prompt stores the credential and goes on; the next sign-in is by biometrics', async ({
      page,
    }) => {
      // Added before the app is opened, so that the authenticator is already there when the
      // onboarding decides whether to offer biometrics.
      await addPlatformAuthenticator(page);
      await signInWithCount(page, 'hascontact', null);
      await button(page, t.next).click();
      await expect(heading(page, t.useBiometrics)).toBeVisible();
      // The step the first group passes over: for the same user the label now runs 1, 2, 3 of 3.
      await expect(step(page)).toHaveAccessibleName(t.stepOf(2, 3));
      await expectAccessible(page, `biometric offer (${language})`);
      await button(page, t.yesBiometrics).click();

      await expect(heading(page, t.stayUpToDate)).toBeVisible();
      await button(page, t.maybeLater).click();
      await button(page, t.done).click();
      await expect(page.getByRole('tab').first()).toBeVisible();

      // A later launch: the sign-in screen asks for the prompt at once and signs in with the stored pair, untyped.
      await expect.poll(() => holdsBiometricSignIn(page)).toBe(true);
      await page.reload();
      // No field is filled after the reload, so reaching the cases proves that the stored sign-in
      // was used. The longer timeout leaves room for the app's restart and the prompt.
      await expect(page.getByTestId('cases-section')).toBeVisible({ timeout: 20_000 });
    });

    test('an authenticator without PRF cannot seal the sign-in: the first yes ends on the error screen, and no later onboarding offers biometrics', async ({
      page,
    }) => {
      // The third argument takes PRF away while the second keeps user verification working. The
      // prompt itself can then succeed, and the failure comes from sealing the sign-in.
      await addPlatformAuthenticator(page, true, false);
      await signInWithCount(page, 'hascontact', null);
      await button(page, t.next).click();
      await button(page, t.yesBiometrics).click();
      await expect(heading(page, t.idError)).toBeVisible();
      await button(page, t.ok).click();
      await expect(heading(page, t.stayUpToDate)).toBeVisible();
      expect(await holdsBiometricSignIn(page)).toBe(false);

      // A first sign-in again on this device: the onboarding goes from its start straight to the alerts.
      await page.evaluate((key) => localStorage.removeItem(key), LOGIN_COUNT_KEY);
      await signInWithCount(page, 'hascontact', null);
      await expect(heading(page, t.setUp)).toBeVisible();
      await button(page, t.next).click();
      await expect(heading(page, t.stayUpToDate)).toBeVisible();
      // The authenticator is still present, yet the label jumps from 1 to 3: the offer is withheld
      // after the failed attempt, while the total keeps counting it.
      await expect(step(page)).toHaveAccessibleName(t.stepOf(3, 3));
    });

    test('a prompt that cannot verify the user opens the error screen, whose OK goes on', async ({ page }) => {
      await addPlatformAuthenticator(page, false);
      await signInWithCount(page, 'onboarding', null);
      await button(page, t.next).click();
      await button(page, t.yesBiometrics).click();
      await expect(heading(page, t.idError)).toBeVisible();
      await expect(page.getByText(loose(t.troubleVerifying))).toBeVisible();
      // The error screen has no number of its own and stays at the biometric step, 2 of 6. OK then
      // leads to the contact screen, so a failed prompt does not block the onboarding.
      await expect(step(page)).toHaveAccessibleName(t.stepOf(2, 6));
      await expectAccessible(page, `biometric error (${language})`);
      await button(page, t.ok).click();
      await expect(heading(page, t.share)).toBeVisible();
    });
  });
}
