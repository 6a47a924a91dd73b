import { type Locator, type Page } from '@playwright/test';
import { expectAccessible, launchApp, loose, openAlert, signIn, SPANISH } from './support/app';
import { heading, openReport, pressByKeyboard, reportTexts } from './support/changeReport';
import { type as typeIn } from './support/createAccount';
import { expect, test } from './support/fixtures';
import { useFontScale } from './support/layout';

const howToReport = {
  en: 'How would you like to report your changes?',
  es: '¿Cómo le gustaría avisar sobre sus cambios?',
} as const;

/** Whether what the user sees at the middle of the control is the control itself, not a fixed button over it. */
function uncovered(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!seen && element.contains(seen);
  });
}

const formTexts = {
  en: {
    formError: 'Form error.',
    pickAnOption: 'Pick an option',
    beforeStart: 'Confirm your identity to see your cases',
    next: 'Next',
    caseNumber: 'Case number',
    dob: 'Date of birth',
    questions: 'Please answer these questions',
    submit: 'Submit',
    setUp: 'Let’s set up your account',
    share: 'Share a contact method',
    setUpNow: 'Set up now',
    contactMethod: 'Contact method',
    mobilePhone: 'Mobile phone',
    sendCode: 'Send security code',
    notifications: 'Notifications',
    goToAlertSettings: 'Go to alert settings',
    alertsPaperlessSettings: 'Alerts and paperless settings',
    getAlerts: 'Get alerts',
    updateContactMethod: 'Update contact method',
  },
  es: {
    formError: 'Error en el formulario.',
    pickAnOption: 'Escoja una opción',
    beforeStart: 'Confirme su identidad para ver sus casos',
    next: 'Siguiente',
    caseNumber: 'Número de caso',
    dob: 'Fecha de nacimiento',
    questions: 'Por favor, conteste estas preguntas',
    submit: 'Enviar',
    setUp: 'Vamos a configurar su cuenta',
    share: 'Comparta una forma de contacto',
    setUpNow: 'Configurar ahora',
    contactMethod: 'Forma de contacto',
    mobilePhone: 'Teléfono celular',
    sendCode: 'Enviar código de seguridad',
    notifications: 'Notificaciones',
    goToAlertSettings: 'Ir a la configuración de alertas',
    alertsPaperlessSettings: 'Configuraciones de alertas y documentos electrónicos',
    getAlerts: 'Recibir alertas',
    updateContactMethod: 'Actualizar la forma de contacto',
  },
} as const;
type Texts = (typeof formTexts)[keyof typeof formTexts];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name: loose(name), exact: true }).filter({ visible: true });

/** A form whose submit finds nothing answered: where the focus must land, and how the field is named and told. */
interface FailedSubmitCase {
  form: string;
  open(page: Page, t: Texts): Promise<void>;
  submit(t: Texts): string;
  /** The control that takes the focus; `invalid` is the element that says it is in error. */
  first(page: Page, t: Texts): { control: Locator; invalid: Locator };
  /** The field's name in the announcement. */
  label(t: Texts): string;
}

/** The contact-method form's first choice, in its group. */
const contactMethodChoice = (page: Page, t: Texts) => {
  const group = page.getByRole('radiogroup', { name: loose(t.contactMethod) }).filter({ visible: true });
  return { control: group.getByRole('radio', { name: t.mobilePhone, exact: true }), invalid: group };
};

const failedSubmits: FailedSubmitCase[] = [
  {
    form: "the upgrade's identity questions",
    open: async (page, t) => {
      await signIn(page, 'upgradeaccount');
      await expect(heading(page, t.beforeStart)).toBeVisible();
      await button(page, t.next).click();
      await typeIn(page, t.caseNumber, '1234567890');
      await button(page, t.next).click();
      await typeIn(page, t.dob, '01151990');
      await button(page, t.next).click();
      await expect(heading(page, t.questions)).toBeVisible();
    },
    submit: (t) => t.submit,
    first: (page) => {
      const question = page.getByRole('button', { name: /^Which of these streets/ });
      return { control: question, invalid: question };
    },
    label: () => 'Which of these streets',
  },
  {
    form: "the onboarding's contact method",
    open: async (page, t) => {
      await launchApp(page, { loginCount: null });
      await page.locator('input:not([type="password"])').first().fill('onboarding');
      await page.locator('input[type="password"]').fill('any-password');
      await page.getByTestId('login-button').click();
      await expect(heading(page, t.setUp)).toBeVisible();
      await button(page, t.next).click();
      await expect(heading(page, t.share)).toBeVisible();
      await button(page, t.setUpNow).click();
      await expect(heading(page, t.contactMethod)).toBeVisible();
    },
    submit: (t) => t.sendCode,
    first: contactMethodChoice,
    label: (t) => t.contactMethod,
  },
  {
    form: "the settings' contact method",
    open: async (page, t) => {
      await signIn(page, 'user1');
      await page.getByRole('tab', { name: t.notifications, exact: true }).click();
      await page.getByRole('button', { name: loose(t.goToAlertSettings) }).click();
      await button(page, t.alertsPaperlessSettings).click();
      await page
        .getByRole('switch', { name: loose(t.getAlerts) })
        .filter({ visible: true })
        .click();
      await openAlert(page)
        .getByRole('button', { name: loose(t.updateContactMethod) })
        .click();
      await expect(heading(page, t.updateContactMethod)).toBeVisible();
    },
    submit: (t) => t.sendCode,
    first: contactMethodChoice,
    label: (t) => t.contactMethod,
  },
];

/** The radios of the screen in front. */
const shownRadios = (page: Page) => page.getByRole('radiogroup').filter({ visible: true }).getByRole('radio');

for (const language of ['en', 'es'] as const) {
  const texts = reportTexts[language];
  test.describe(`a submit that finds errors (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test.beforeEach(async ({ page }) => {
      // Large text on a small phone: the question lies far from the fixed buttons at the foot of the screen.
      await page.setViewportSize({ width: 360, height: 640 });
      await useFontScale(page, 2);
    });

    test('a report whose first answer is a choice: Next by keyboard puts the focus on the first radio, in view', async ({
      page,
    }) => {
      await openReport(page, texts, 'resident1');
      await pressByKeyboard(page, texts.next);
      await expect(heading(page, howToReport[language])).toBeVisible();
      // The group is named by that question, not by the line above its choices.
      await expect(page.getByRole('radiogroup', { name: howToReport[language] }).filter({ visible: true })).toHaveCount(
        1,
      );

      // Nothing chosen yet: the press runs the validation, which sends the keyboard into the group.
      await pressByKeyboard(page, texts.next);
      // In Spanish the group's label reads the same as the message under it.
      await expect(page.getByText(texts.pickAnOption, { exact: true }).filter({ visible: true }).last()).toBeVisible();
      const first = shownRadios(page).first();
      await expect(first).toBeFocused();
      await expect(first).toBeInViewport();
      expect(await uncovered(first)).toBe(true);
      await expectAccessible(page, `how to report, focus on the choice (${language})`);

      // The choice is made from there with Space.
      await page.keyboard.press('Space');
      await expect(first).toHaveAttribute('aria-checked', 'true');
    });

    for (const entry of failedSubmits) {
      test(`${entry.form}: the submit by keyboard puts the focus on the first question, in view, and says what is wrong`, async ({
        page,
      }) => {
        const t = formTexts[language];
        await entry.open(page, t);
        await pressByKeyboard(page, entry.submit(t));
        const { control, invalid } = entry.first(page, t);
        await expect(control).toBeFocused();
        await expect(control).toBeInViewport();
        expect(await uncovered(control)).toBe(true);
        await expect(invalid).toHaveAttribute('aria-invalid', 'true');
        await expect(control).toHaveAccessibleDescription(loose(t.pickAnOption));
        // Without a screen reader the page can detect, the errors are still read out.
        await expect(page.getByTestId('screen-reader-announcer')).toContainText(
          loose(`${t.formError} ${entry.label(t)}`),
        );
        await expectAccessible(page, `${entry.form}, focus on the first question (${language})`);
      });
    }
  });
}
