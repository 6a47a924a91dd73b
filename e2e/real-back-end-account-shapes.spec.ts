/*
 * Checks how the app treats two account reads with unusual answers, once per language. Each test
 * first places its replies on the recording back end and then signs in, because the reads run on
 * the way to the screen under test. The contact test ends at the screen that asks for a contact
 * method. The settings test swaps the reply halfway and leaves the screen and returns, so one
 * visit shows both the failed and the successful read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, openAlert, SPANISH } from './support/app';
import { heading } from './support/createAccount';
import { button, CASE, signInToHome, submitSignIn } from './support/realBackEndRoads';
import type { RecordingBackEnd } from './support/recordingBackEnd';

// The account's reads as a real back end may answer them, against production builds: a contact read that says
// "SUCCESS" without a record is a resident without a contact method, and a settings read that failed tells no
// setting in words until a read succeeds.

const CONTACT_READ = '/tvl-api/mobile/v1/contacts/retrieveContactInfo';
const SETTINGS_READ = '/tvl-api/mobile/v1/contacts/getAlerts';

const TEXTS = {
  en: {
    shareContact: 'Share a contact method',
    accountMenu: 'Account menu',
    settings: 'Learn more. Settings',
    alertsSettings: 'Alerts and paperless settings',
    getAlerts: 'Get alerts',
    goPaperless: 'Go paperless',
    updateContactMethod: 'Update contact method',
    back: 'Back',
    statusTexts: {
      notSignedUp: 'We won’t send you alerts with updates on your benefits and cases.',
      email: 'We’ll send alerts to your email. You can also read messages on the website and in the app.',
      paper: 'You’ll get paper notices and forms sent to you in the mail.',
      notices: 'You’ll get notices and forms sent to you on the website and in the app.',
    },
  },
  es: {
    shareContact: 'Comparta una forma de contacto',
    accountMenu: 'Menú de cuenta',
    settings: 'Más información. Configuraciones',
    alertsSettings: 'Configuraciones de alertas y documentos electrónicos',
    getAlerts: 'Recibir alertas',
    goPaperless: 'Recibir documentos electrónicos',
    updateContactMethod: 'Actualizar la forma de contacto',
    back: 'Atrás',
    statusTexts: {
      notSignedUp: 'No le enviaremos alertas con actualizaciones sobre sus beneficios y casos.',
      email:
        'Le enviaremos alertas a su correo electrónico. También puede leer los mensajes en el sitio web y en la aplicación.',
      paper: 'Recibirá los avisos y los formularios impresos por correo postal.',
      notices: 'Recibirá los avisos y los formularios por medio del sitio web y la aplicación.',
    },
  },
} as const;
/**
 * A union of the two language tables, so helpers accept either one and can use only keys that both
 * have.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

const settingSwitch = (page: Page, title: string) =>
  page.getByRole('switch', { name: loose(title) }).filter({ visible: true });

/**
 * Goes from sign-in to the alerts settings through the account menu. Replies must be in place
 * before the call, and the wait for the switch at the end keeps later checks from running on a
 * screen not yet drawn.
 */
async function openAlertsSettings(page: Page, t: Texts) {
  await signInToHome(page);
  await button(page, t.accountMenu).click();
  await button(page, t.settings).click();
  await button(page, t.alertsSettings).click();
  await expect(settingSwitch(page, t.getAlerts)).toBeVisible();
}

/**
 * Called twice in one test: the second reply takes the place of the first for reads that come
 * after it.
 */
function answerSettings(backEnd: RecordingBackEnd, reply: object) {
  backEnd.answer(SETTINGS_READ, { body: reply });
}

for (const language of ['en', 'es'] as const) {
  const t = TEXTS[language];

  test.describe(`(${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('a returning resident whose contact read says "SUCCESS" with data null is asked to share a contact method', async ({
      page,
      backEnd,
    }) => {
      // The status claims success while the record is null, so an app that trusted the status
      // alone would find no contact method to read.
      backEnd.answer(CONTACT_READ, { body: { status: 'SUCCESS', data: null } });
      await launchApp(page);
      await submitSignIn(page);
      await expect(heading(page, t.shareContact)).toBeVisible();
      await expect(openAlert(page)).toHaveCount(0);
      await expectAccessible(page, `share a contact method after a contact read without data (${language})`);
      // Counted last, when the screen has settled, so a repeated contact read would show up as a
      // second request.
      expect(backEnd.requestsTo(CONTACT_READ)).toHaveLength(1);
    });

    test('a failed settings read tells no setting; the read that succeeds on coming back draws the texts', async ({
      page,
      backEnd,
    }) => {
      backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
      // The failure is told in the body's own status, so the app has to look there to notice it.
      answerSettings(backEnd, {
        status: 'FAIL',
        errorDetail: [{ errorCode: '500', errorMessage: 'down', errorDescription: 'Error' }],
      });
      await openAlertsSettings(page, t);
      // A switch that is off looks the same for "unknown" and for "turned off". That is why the
      // loop below also requires the four status texts to be absent, the one for not being signed
      // up included.
      await expect(settingSwitch(page, t.getAlerts)).not.toBeChecked();
      await expect(settingSwitch(page, t.goPaperless)).not.toBeChecked();
      for (const status of Object.values(t.statusTexts)) await expect(page.getByText(loose(status))).toHaveCount(0);
      await expectAccessible(page, `alerts settings after a failed read (${language})`);

      // Alerts on by e-mail, paperless off: read when the screen is shown again.
      answerSettings(backEnd, {
        status: 'SUCCESS',
        data: {
          alertCasesDto: [
            { caseNum: String(CASE.caseNumber), edgNum: '0', ecPaperlessSw: false, hohName: 'ALEX RIVERA' },
          ],
          anAccountAlertSw: true,
          allPaperlessSw: false,
          userAliasId: 'PVX-1001',
          subscriptionAddressGuid: '8f3a1c2e9b7d4e6fa0c5b1d2e3f40617',
          address: 'resident@example.org',
          statusCd: 'CO',
        },
      });
      // The failed read knows no contact method: the alerts switch asks for one.
      await settingSwitch(page, t.getAlerts).click();
      await expect(openAlert(page)).toBeVisible();
      // The lookup stays inside the alert, and the button leads to a screen whose heading has the
      // same words.
      await openAlert(page)
        .getByRole('button', { name: loose(t.updateContactMethod) })
        .click();
      await expect(heading(page, t.updateContactMethod)).toBeVisible();
      // Nothing is entered on the contact screen. Going back shows the settings again, which sets
      // off the read that now succeeds.
      await button(page, t.back).click();

      // The new reply has allPaperlessSw false and anAccountAlertSw true, so the paper text and
      // the e-mail text appear, and of the two switches only the alerts one is on. Neither text
      // was there after the failed read, so they can only come from the second one.
      await expect(page.getByText(loose(t.statusTexts.paper))).toBeVisible();
      await expect(page.getByText(loose(t.statusTexts.email))).toBeVisible();
      await expect(settingSwitch(page, t.getAlerts)).toBeChecked();
      await expect(settingSwitch(page, t.goPaperless)).not.toBeChecked();
      await expectAccessible(page, `alerts settings read again (${language})`);
    });
  });
}
