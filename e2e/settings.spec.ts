/*
 * Walks through the settings, contact method and biometric screens as several mock users, whose
 * ids decide the starting state and so the path a test can take. One group of tests runs per
 * language with its own table of texts; the keyboard and biometric tests use the English one.
 * Helpers bring a user to a screen and leave the test to go on from there. The biometric tests add
 * a simulated authenticator and reload the page to stand for a later launch, which depends on what
 * was stored before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, signIn, skipContactStep, SPANISH } from './support/app';
import { expectSoundLayout, useFontScale } from './support/layout';
import {
  addPlatformAuthenticator,
  holdsBiometricSignIn,
  LOCALHOST_BASE_URL,
  sealBiometricSignInTheEarlierWay,
} from './support/authenticator';

/**
 * Expected wordings are written out here instead of being read from the app, so a change of
 * wording in the app fails the tests until this table follows. Some entries are just a part of the
 * text on the screen, such as `stopAlertsPhone`, which is looked for inside the alert.
 */
const en = {
  notifications: 'Notifications',
  goToAlertSettings: 'Go to alert settings',
  alertsPaperlessSettings: 'Alerts and paperless settings',
  getAlertsGoPaperless: 'Get alerts and go paperless',
  getAlerts: 'Get alerts',
  goPaperless: 'Go paperless',
  shareContact: 'Share a contact method',
  updateContactMethod: 'Update contact method',
  mobilePhone: 'Mobile phone',
  mobilePhoneNumber: 'Mobile phone number',
  english: 'English',
  sendCode: 'Send security code',
  securityCode: 'Security code',
  confirmCode: 'Confirm code',
  wrongCode: 'Wrong security code',
  updated: 'Success! You updated your contact method.',
  maybeLater: 'Maybe later',
  accountInformation: 'Account information',
  changeHowToGetAlerts: 'Change how you get alerts',
  contactInformation: 'Contact information',
  getAlertsPromo: 'Want to get updates on your benefits and cases?',
  close: 'Close',
  biometricSettings: 'Face or Fingerprint settings',
  applicationAlertsButton: 'Go to alert settings',
  stopAlerts: 'Do you want to stop getting alerts?',
  stopAlertsPhone: 'send alerts to your phone',
  confirm: 'Confirm',
  waitingLine: 'You have to confirm your mobile phone number. A security code was sent to 555-123-4567.',
  enterYourCode: 'Enter your security code',
  back: 'Back',
  documents: 'Documents',
  goToPaperlessSettings: 'Go to paperless settings',
  paperlessOn: 'You’ve chosen to go paperless.',
  accountMenu: 'Account menu',
  accountSettings: 'Learn more. Settings',
  changePassword: 'Change password',
};
/**
 * Derived from the English table, so the compiler refuses a Spanish table that lacks a key or has
 * one too many.
 */
type Texts = typeof en;
const es: Texts = {
  notifications: 'Notificaciones',
  goToAlertSettings: 'Ir a la configuración de alertas',
  alertsPaperlessSettings: 'Configuraciones de alertas y documentos electrónicos',
  getAlertsGoPaperless: 'Recibir alertas y documentos electrónicos',
  getAlerts: 'Recibir alertas',
  goPaperless: 'Recibir documentos electrónicos',
  shareContact: 'Compartir una forma de contacto',
  updateContactMethod: 'Actualizar la forma de contacto',
  mobilePhone: 'Teléfono celular',
  mobilePhoneNumber: 'Número de teléfono celular',
  english: 'Inglés',
  sendCode: 'Enviar código de seguridad',
  securityCode: 'Código de seguridad',
  confirmCode: 'Confirmar código',
  wrongCode: 'Código de seguridad incorrecto',
  updated: '¡Bien! Logró actualizar su forma de contacto.',
  maybeLater: 'Más tarde',
  accountInformation: 'Información de la cuenta',
  changeHowToGetAlerts: 'Cambiar la manera en que recibe alertas.',
  contactInformation: 'Información de contacto',
  getAlertsPromo: '¿Quiere recibir noticias sobre sus beneficios y casos?',
  close: 'Cerrar',
  biometricSettings: 'Configuraciones de reconocimiento facial o digital',
  applicationAlertsButton: 'Ir a la configuración de alertas',
  stopAlerts: '¿Quiere dejar de recibir alertas?',
  stopAlertsPhone: 'alertas al phone',
  confirm: 'Confirmar',
  waitingLine: 'Debe confirmar su número de teléfono celular. Enviamos un código de seguridad al 555-123-4567.',
  enterYourCode: 'Introduzca su código de seguridad',
  back: 'Atrás',
  documents: 'Documentos',
  goToPaperlessSettings: 'Ir a las configuraciones para evitar el uso de papel',
  paperlessOn: 'Usted ha escogido evitar el uso de papel.',
  accountMenu: 'Menú de cuenta',
  accountSettings: 'Más información. Configuraciones',
  changePassword: 'Cambiar la contraseña',
};

/**
 * The filter drops matches that are in the page but not visible, which could otherwise make a
 * strict check or a click fail for finding two elements.
 */
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: loose(text) }).filter({ visible: true });
const button = (page: Page, text: string) =>
  page.getByRole('button', { name: loose(text), exact: true }).filter({ visible: true });

/** Signs in and follows the messages tab's invitation to the settings. */
async function openSettings(page: Page, t: Texts, userId: string) {
  // Needs a user whose messages tab offers the button, as it does for "user1", "nonhoh" and
  // "hascontact". Tests of the other users come in through an application, the account menu or the
  // inbox.
  await signIn(page, userId);
  await page.getByRole('tab', { name: t.notifications, exact: true }).click();
  await page.getByRole('button', { name: loose(t.goToAlertSettings) }).click();
  await expect(button(page, t.alertsPaperlessSettings)).toBeVisible();
}

/** Signs in and follows the first application's invitation to the alerts settings. */
async function openAlertsSettingsFromApplication(page: Page, t: Texts, userId: string) {
  await signIn(page, userId);
  // Takes whichever application comes first, as its id does not matter here; the user must have at
  // least one.
  await page.locator('[data-testid^="submission-row-"]').first().click();
  await page.getByRole('button', { name: loose(t.applicationAlertsButton) }).click();
  // `settingSwitch` is a const declared further down. Using it here works because this body runs
  // after the whole module has been evaluated.
  await expect(settingSwitch(page, t.getAlerts)).toBeVisible();
}

/** An alerts setting's switch, found by the title of its row. */
const settingSwitch = (page: Page, title: string) =>
  page.getByRole('switch', { name: loose(title) }).filter({ visible: true });

/** A phone number and English on the contact form, sent a code. */
async function enterContactMethod(page: Page, t: Texts) {
  await expect(heading(page, t.updateContactMethod)).toBeVisible();
  await page.getByRole('radio', { name: t.mobilePhone, exact: true }).click();
  const number = page.getByRole('textbox', { name: loose(t.mobilePhoneNumber) });
  await number.fill('5125550199');
  // `fill` leaves the focus in the field; `blur` ends the input, for a form that acts when a field
  // is left.
  await number.blur();
  await page.getByRole('radio', { name: t.english, exact: true }).click();
  // Returns right after the tap. Callers wait for the code field themselves, because some go on to
  // enter a code and others close the screen.
  await button(page, t.sendCode).click();
}

/** A new contact method, then the code: a wrong one refused, another taken. */
async function changeContactMethod(page: Page, t: Texts) {
  await enterContactMethod(page, t);
  const code = page.getByRole('textbox', { name: loose(t.securityCode) });
  await expect(code).toBeVisible();
  // The mock refuses this code and takes the next one. The field stays in place after the refusal,
  // and `fill` replaces its content, so nothing has to be cleared in between.
  await code.fill('00000000');
  await code.blur();
  await button(page, t.confirmCode).click();
  await expect(page.getByText(loose(t.wrongCode))).toBeVisible();
  await code.fill('24681357');
  await code.blur();
  await button(page, t.confirmCode).click();
  // Ends on the success screen and leaves closing it to the caller, since the button differs:
  // "Maybe later" for "user1" and "nonhoh", "OK" for "nopaperless".
  await expect(heading(page, t.updated)).toBeVisible();
}

// `as const` keeps each pair a tuple, so `language` and `t` get their own types when taken apart;
// as plain arrays, both would have the union of string and table.
for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`settings and contact method (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('"user1": the alerts prompt, the share-contact question, a new contact method and its code, then "Maybe later"', async ({
      page,
    }) => {
      await openSettings(page, t, 'user1');
      await expect(page.getByText(loose(t.getAlertsGoPaperless))).toBeVisible();
      await expectAccessible(page, `settings (${language})`);
      await button(page, t.alertsPaperlessSettings).click();

      await expect(settingSwitch(page, t.getAlerts)).not.toBeChecked();
      await expectAccessible(page, `alerts and paperless settings (${language})`);
      // For this user the tap does not turn alerts on but brings up a question, whose button leads
      // to the contact form.
      await settingSwitch(page, t.getAlerts).click();
      const alert = openAlert(page);
      await expect(alert).toContainText(loose(t.shareContact));
      await expectAccessible(page, `share-contact question (${language})`);
      await alert.getByRole('button', { name: loose(t.updateContactMethod) }).click();

      await expectAccessible(page, `update contact method (${language})`);
      await changeContactMethod(page, t);
      await expectAccessible(page, `contact updated (${language})`);
      await expect(button(page, t.getAlertsGoPaperless)).toBeVisible();
      await button(page, t.maybeLater).click();
      // Started outside the alerts settings: back to the account information.
      await expect(button(page, t.changePassword)).toBeVisible();
    });

    test('"nonhoh": no paperless block; the alerts switch subscribes at once; a change started there returns there', async ({
      page,
    }) => {
      await openSettings(page, t, 'nonhoh');
      await button(page, t.alertsPaperlessSettings).click();
      await expect(settingSwitch(page, t.getAlerts)).toBeVisible();
      await expect(page.getByRole('group', { name: loose(t.goPaperless) })).toHaveCount(0);
      // No question comes between here, unlike for "user1": the same tap turns the switch on
      // directly.
      await settingSwitch(page, t.getAlerts).click();
      await expect(settingSwitch(page, t.getAlerts)).toBeChecked();

      await page.getByRole('button', { name: loose(t.changeHowToGetAlerts) }).click();
      await changeContactMethod(page, t);
      await button(page, t.maybeLater).click();
      // The switch and the change button together identify the alerts settings as the screen
      // returned to.
      await expect(settingSwitch(page, t.getAlerts)).toBeVisible();
      await expect(page.getByRole('button', { name: loose(t.changeHowToGetAlerts) })).toBeVisible();
    });

    test('"hascontact": after a change, the close control opens the contact information with its get-alerts card', async ({
      page,
    }) => {
      await openSettings(page, t, 'hascontact');
      await button(page, t.alertsPaperlessSettings).click();
      await settingSwitch(page, t.getAlerts).click();
      await openAlert(page)
        .getByRole('button', { name: loose(t.updateContactMethod) })
        .click();
      await enterContactMethod(page, t);
      // Waiting for the code field makes sure that the contact method was sent before the screen
      // is closed; closing earlier would leave the form instead of the code step.
      await expect(page.getByRole('textbox', { name: loose(t.securityCode) })).toBeVisible();
      await expectAccessible(page, `confirm contact method (${language})`);
      await button(page, t.close).click();

      await expect(heading(page, t.contactInformation)).toBeVisible();
      // This number comes from the mock and is not the one typed into the form, so the check shows
      // that a contact is listed, not that the input was stored.
      await expect(page.getByText('555-123-4567').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: loose(t.getAlertsPromo) })).toBeVisible();
      await expectAccessible(page, `contact information (${language})`);
      await page.getByRole('button', { name: loose(t.getAlertsPromo) }).click();
      await expect(settingSwitch(page, t.getAlerts)).toBeVisible();
    });

    test('"hascontactalerts": stopping alerts asks first and names the phone', async ({ page }) => {
      await openAlertsSettingsFromApplication(page, t, 'hascontactalerts');
      await expect(settingSwitch(page, t.getAlerts)).toBeChecked();
      await settingSwitch(page, t.getAlerts).click();
      const alert = openAlert(page);
      await expect(alert).toContainText(loose(t.stopAlerts));
      await expect(alert).toContainText(loose(t.stopAlertsPhone));
      await expectAccessible(page, `stop alerts question (${language})`);
      await alert.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(alert).toBeHidden();
      // The mock's update answers alerts on again.
      await expect(settingSwitch(page, t.getAlerts)).toBeChecked();
    });

    test('"wccontactalerts": the contact information shows the waiting phone and leads to its code', async ({
      page,
    }) => {
      await openAlertsSettingsFromApplication(page, t, 'wccontactalerts');
      await page.getByRole('button', { name: loose(t.changeHowToGetAlerts) }).click();
      await enterContactMethod(page, t);
      await expect(page.getByRole('textbox', { name: loose(t.securityCode) })).toBeVisible();
      // Closing without a code is what leaves the phone waiting, the state that the line and the
      // button below depend on.
      await button(page, t.close).click();

      await expect(heading(page, t.contactInformation)).toBeVisible();
      await expect(page.getByTestId('confirm-contact-line').filter({ visible: true })).toHaveText(loose(t.waitingLine));
      await expectAccessible(page, `contact waiting for its code (${language})`);
      await button(page, t.enterYourCode).click();
      await expect(page.getByRole('textbox', { name: loose(t.securityCode) }).filter({ visible: true })).toBeVisible();
    });

    test('"nopaperless": the settings from the account offer to go paperless and are read again on return', async ({
      page,
    }) => {
      await signIn(page, 'nopaperless');
      await button(page, t.accountMenu).click();
      await button(page, t.accountSettings).click();
      // A locator is looked up anew at each use, so `offer` serves both before the change and
      // after the return.
      const offer = page.getByText(loose(t.goPaperless), { exact: true }).filter({ visible: true });
      await expect(offer).toBeVisible();
      // Alerts are already on for this user, as the switch shows further down, so the offer must
      // be for paperless alone and not the combined one.
      await expect(page.getByText(loose(t.getAlertsGoPaperless))).toHaveCount(0);
      await expectAccessible(page, `settings offering paperless (${language})`);

      await button(page, t.alertsPaperlessSettings).click();
      await expect(settingSwitch(page, t.getAlerts)).toBeChecked();
      await settingSwitch(page, t.goPaperless).click();
      await expect(settingSwitch(page, t.goPaperless)).toBeChecked();
      await expectAccessible(page, `alerts settings with paperless on (${language})`);
      await button(page, t.back).click();
      // The mock's settings read still answers paperless off, so the offer is shown again.
      await expect(button(page, t.alertsPaperlessSettings)).toBeVisible();
      await expect(offer).toBeVisible();
    });

    test('"nopaperless": a contact change started in the alerts settings from an application comes back with their state kept', async ({
      page,
    }) => {
      await openAlertsSettingsFromApplication(page, t, 'nopaperless');
      // Turned on before leaving, as the state to be kept. The mock's settings read goes on
      // answering paperless off, so settings read afresh on the return would show this switch off
      // and fail the check at the end.
      await settingSwitch(page, t.goPaperless).click();
      await expect(settingSwitch(page, t.goPaperless)).toBeChecked();
      await page.getByRole('button', { name: loose(t.changeHowToGetAlerts) }).click();
      await changeContactMethod(page, t);
      // Alerts are on, so the result closes with "OK".
      await button(page, 'OK').click();
      await expect(settingSwitch(page, t.goPaperless)).toBeChecked();
      await expect(settingSwitch(page, t.getAlerts)).toBeChecked();
    });

    test('the inbox invitation opens the alerts settings; going paperless confirms it and returns to the inbox', async ({
      page,
    }) => {
      await signIn(page, 'nopaperless');
      // Not anchored, so a tab name that is longer than the bare word matches as well; `first`
      // picks one should several match.
      await page
        .getByRole('tab', { name: new RegExp(t.documents) })
        .first()
        .click();
      await page.getByRole('button', { name: loose(t.goToPaperlessSettings) }).click();
      await expect(settingSwitch(page, t.goPaperless)).not.toBeChecked();
      await expectAccessible(page, `alerts settings from the inbox (${language})`);
      await settingSwitch(page, t.goPaperless).click();
      await expect(page.getByText(loose(t.paperlessOn))).toBeVisible();
      // The confirmation alone would not tell which screen is shown; this element belongs to the
      // inbox and proves the return.
      await expect(page.getByTestId('inbox-enable-paperless').filter({ visible: true })).toBeVisible();
    });
  });
}

/** Presses a control by keyboard: focus on it, then the key. */
async function pressKey(control: Locator, key = 'Enter') {
  // Enter is the default, for buttons. Callers pass Space for radios and the switch, the usual key
  // for changing such controls.
  await control.focus();
  await control.press(key);
}

/** The contact form filled and sent by keyboard alone. */
async function sendContactByKeyboard(page: Page) {
  // Goes the way of `enterContactMethod` without a click or `fill`, and also waits for the code
  // field, so a caller can check or use the code screen at once.
  await expect(heading(page, en.updateContactMethod)).toBeVisible();
  await pressKey(page.getByRole('radio', { name: en.mobilePhone, exact: true }), 'Space');
  const number = page.getByRole('textbox', { name: loose(en.mobilePhoneNumber) });
  await number.focus();
  // `keyboard.type` sends its keys to whatever holds the focus, so the `focus` call just before it
  // is needed.
  await page.keyboard.type('5125550199');
  await pressKey(page.getByRole('radio', { name: en.english, exact: true }), 'Space');
  await pressKey(button(page, en.sendCode));
  await expect(page.getByRole('textbox', { name: loose(en.securityCode) })).toBeVisible();
}

test('the settings and contact screens hold at 200 % text on a narrow phone and work by keyboard', async ({ page }) => {
  // Width and font scale are set before the sign-in, so the screens are laid out with them from
  // the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await useFontScale(page, 2);
  await openSettings(page, en, 'user1');
  await expectSoundLayout(page, 'Settings');
  await pressKey(button(page, en.alertsPaperlessSettings));
  // A layout check comes after a wait for something on the new screen, here and in the steps
  // below; without it the previous screen could be measured.
  await expect(settingSwitch(page, en.getAlerts)).toBeVisible();
  await expectSoundLayout(page, 'AlertsPaperlessSettings');
  await pressKey(settingSwitch(page, en.getAlerts), 'Space');
  const alert = openAlert(page);
  await expect(alert).toContainText(loose(en.shareContact));
  await pressKey(alert.getByRole('button', { name: loose(en.updateContactMethod) }));

  await expect(heading(page, en.updateContactMethod)).toBeVisible();
  await expectSoundLayout(page, 'UpdateContactMethod');
  await sendContactByKeyboard(page);
  await expectSoundLayout(page, 'ConfirmContactMethod');
  // The first pass through the form ends here without a code, to cover the close control and the
  // contact information. The change is then started again from there and carried through to the
  // success screen.
  await pressKey(button(page, en.close));
  await expect(heading(page, en.contactInformation)).toBeVisible();
  await expectSoundLayout(page, 'ContactInformation');

  await pressKey(button(page, en.updateContactMethod));
  await sendContactByKeyboard(page);
  const code = page.getByRole('textbox', { name: loose(en.securityCode) });
  await code.focus();
  await page.keyboard.type('24681357');
  await pressKey(button(page, en.confirmCode));
  await expect(heading(page, en.updated)).toBeVisible();
  await expectSoundLayout(page, 'UpdateContactSuccess');
  await pressKey(button(page, en.maybeLater));
  await expect(button(page, en.changePassword)).toBeVisible();
});

test.describe('the biometric setting from the settings', () => {
  // WebAuthn needs a secure origin with a domain name: the app is opened on "localhost".
  test.use({ baseURL: LOCALHOST_BASE_URL });

  // Needs a signed-in user on a screen with the tabs, and serves after a typed and a biometric
  // sign-in alike. It returns a locator for a visible switch without naming it, so the checks rely
  // on that screen showing just one.
  async function openBiometricSetting(page: Page) {
    await page.getByRole('tab', { name: en.notifications, exact: true }).click();
    await page.getByRole('button', { name: loose(en.goToAlertSettings) }).click();
    await button(page, en.biometricSettings).click();
    return page.getByRole('switch').filter({ visible: true });
  }

  test('switched on, the next sign-in is by biometrics; switched off, the biometric button no longer signs in', async ({
    page,
  }) => {
    // Added before the sign-in, so that the device already has an authenticator when the app looks
    // for one.
    await addPlatformAuthenticator(page);
    await signIn(page, 'user1');
    const setting = await openBiometricSetting(page);
    await expectAccessible(page, 'biometric setting');
    await setting.click();
    await expect(setting).toBeChecked();
    // The switch turns at once; the sign-in is stored a moment later.
    await expect.poll(() => holdsBiometricSignIn(page)).toBe(true);

    // A later launch signs in with the stored pair at once, untyped.
    await page.reload();
    await skipContactStep(page);
    await expect(page.getByTestId('cases-section')).toBeVisible();

    const again = await openBiometricSetting(page);
    await expect(again).toBeChecked();
    await again.click();
    // Switching off asks for a confirmation, while switching on did not. The switch and the stored
    // sign-in are then checked separately, as the second may change a moment after the first.
    await openAlert(page).getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(again).not.toBeChecked();
    await expect.poll(() => holdsBiometricSignIn(page)).toBe(false);
    // Switched off: the next launch stays on the sign-in screen, whose biometric button (drawn while the device
    // names a kind) now only says that biometric sign-in is not set up.
    await page.reload();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await page.getByTestId('biometric-login-button').click();
    await expect(openAlert(page)).toContainText(loose('Face or Fingerprint'));
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('a sign-in stored the earlier way is dropped: the next launch asks for the password and offers enrolment again', async ({
    page,
  }) => {
    await addPlatformAuthenticator(page);
    await signIn(page, 'user1');
    const setting = await openBiometricSetting(page);
    await setting.click();
    await expect.poll(() => holdsBiometricSignIn(page)).toBe(true);
    // Runs after the poll has seen a stored sign-in, since there has to be one to rewrite. The
    // page still open is not what is tested: the reload makes the app meet the rewritten entry at
    // start-up.
    await sealBiometricSignInTheEarlierWay(page);

    await page.reload();
    await expect(page.getByTestId('login-button')).toBeVisible();
    // The password form alone could also mean that the entry was passed over; `false` here shows
    // that it is gone from the store.
    await expect.poll(() => holdsBiometricSignIn(page)).toBe(false);
    // Signed in with the password, the resident is offered biometric sign-in again, and its yes stores it anew.
    await signIn(page, 'user1');
    await expect(page.getByRole('heading', { name: loose('Use Face or Fingerprint') })).toBeVisible();
    // This time enrolment goes through the offer after the sign-in and not through the settings
    // switch. The stored state has thus gone from true to false and has to come back to true.
    await button(page, 'Yes, use Face or Fingerprint').click();
    await expect.poll(() => holdsBiometricSignIn(page)).toBe(true);
  });
});
