/*
 * Checks that pressing Enter in a form does the work of its main button, in English and in
 * Spanish. Most forms are described as entries in a table, and one loop turns each entry into a
 * test: open the form, focus the field, type if asked, press Enter, then check the outcome. Flows
 * with more than one step, such as changing a password or filtering by date, have tests of their
 * own built on two small keyboard helpers. Success is either the next screen or, when something is
 * still to be filled in, the focus on the first field in error.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, signIn, SPANISH } from './support/app';
import { openChangeType, type Language } from './support/changeReport';
import { en as accountEn, es as accountEs, field, heading, startCreateAccount } from './support/createAccount';
import { expectOpenDialogAccessible } from './support/pickers';

/**
 * Holds only the labels this spec looks up itself. Those of the account creation flow come from
 * that flow's own tables, passed along beside this one in the loop.
 */
const en = {
  forgotPassword: 'Forgot password',
  enterUsername: 'To get started, enter your username',
  username: 'Username',
  answerQuestions: 'Next, answer your security questions',
  accountMenu: 'Account menu',
  accountInformationLink: 'Learn more. Account information',
  changePassword: 'Change password',
  currentPassword: 'Current password',
  newPassword: 'New password',
  reEnterNewPassword: 'Re-enter new password',
  passwordUpdated: 'Password updated',
  cardTab: 'Corvane Card',
  viewAll: 'View all transactions',
  filter: 'Filter',
  filterBy: 'Filter by',
  customRange: 'Custom date range',
  startDate: 'Start date',
  endDate: 'End date',
  pickADate: 'Pick a date',
  formError: 'Form error.',
  address: 'Address',
  editHome: 'Edit home address',
  homeAddress: 'Home address',
  city: 'City',
  zip: 'ZIP code',
  phoneNumbers: 'Phone numbers',
  editPhone: 'Edit phone number',
  updatePhones: 'Update phone numbers',
  otherPhone: 'Other phone',
  phoneReview: 'Review phone numbers',
  housingCosts: 'Housing costs',
  addCost: 'Add a housing cost',
  amountPaid: 'Amount paid',
  payer: 'Person who pays the housing cost',
  jobInformation: 'Job information',
  addJob: 'Add a job',
  // The field is read as "job title".
  jobTitle: 'job title',
  jobPerson: 'Person who got the job',
  documents: 'Documents',
  sent: 'Sent',
  next: 'Next',
  enterCode: 'Enter code',
  securityCode: 'Security code',
  enterSecurityCode: 'Enter a security code',
};
/**
 * Gives both tables the same keys, so a table entry can use any label without asking which
 * language is running.
 */
type Texts = typeof en;
const es: Texts = {
  forgotPassword: 'Olvidé mi contraseña',
  enterUsername: 'Para empezar, introduzca su nombre de usuario',
  username: 'Nombre de usuario',
  answerQuestions: 'Ahora, conteste sus preguntas de seguridad',
  accountMenu: 'Menú de cuenta',
  accountInformationLink: 'Más información. Información de la cuenta',
  changePassword: 'Cambiar la contraseña',
  currentPassword: 'Contraseña actual',
  newPassword: 'Nueva contraseña',
  reEnterNewPassword: 'Introduzca su nueva contraseña de nuevo',
  passwordUpdated: 'Contraseña actualizada',
  cardTab: 'Tarjeta Corvane',
  viewAll: 'Ver todas las transacciones',
  filter: 'Filtrar',
  filterBy: 'Filtrar por',
  customRange: 'Rango de fechas específico',
  startDate: 'Fecha de inicio',
  endDate: 'Fecha final',
  pickADate: 'Escoja una fecha',
  formError: 'Error en el formulario.',
  address: 'Dirección',
  editHome: 'Editar la dirección particular',
  homeAddress: 'Dirección particular',
  city: 'Ciudad',
  zip: 'Código postal',
  phoneNumbers: 'Números de teléfono',
  editPhone: 'Editar el número de teléfono.',
  updatePhones: 'Actualizar los números de teléfono',
  otherPhone: 'Otro teléfono',
  phoneReview: 'Revisar los números de teléfono',
  housingCosts: 'Costos de vivienda',
  addCost: 'Agregar costo de vivienda',
  amountPaid: 'Cantidad pagada',
  payer: 'Persona que paga el gasto de vivienda',
  jobInformation: 'Información sobre el trabajo',
  addJob: 'Agregar un empleo',
  jobTitle: 'Posición',
  jobPerson: 'Persona que consiguió el empleo',
  documents: 'Documentos',
  sent: 'Enviados',
  next: 'Siguiente',
  enterCode: 'Introducir el código',
  securityCode: 'Código de seguridad',
  enterSecurityCode: 'Introduzca un código de seguridad',
};

/**
 * Hidden matches aren't filtered out here, so a click fails when several buttons fit the name. The
 * field lookup below does filter, since it may run with other screens still in the page.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name) });
/** A pick-one field (or a date field), by the label its name begins with. */
const listField = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${loose(label).source}`) }).filter({ visible: true });
/** What the app last announced to a screen reader. */
const announced = (page: Page) => page.getByTestId('screen-reader-announcer');

/**
 * Describes one form for the shared test body. The parts run in the order open, field, typing,
 * Enter, finished, and each receives the texts, so one entry serves both languages.
 */
interface EnterCase {
  /**
   * Goes into the test's title and the name of the accessibility check. It must be unique, because
   * Playwright rejects two tests with the same title in one group.
   */
  form: string;
  /** From the app's start to the form, its fields as they are when it opens. */
  open(page: Page, language: Language, t: Texts): Promise<void>;
  field(page: Page, t: Texts): Locator;
  /** What is typed first, if anything. */
  typed?: string;
  /** What shows that Enter ran the form's main button: the next screen, or the focus on the first field in error. */
  finished(page: Page, t: Texts): Promise<void>;
}

/** The form in error: the first field in error has the focus and the errors are announced. */
async function inError(page: Page, t: Texts, first: Locator) {
  // The caller names the field that should come first. Three things must hold together: the focus
  // has moved there, the field is marked invalid, and the announcement contains the general error
  // text, with room for more words around it.
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('aria-invalid', 'true');
  await expect(announced(page)).toContainText(loose(t.formError));
}

/**
 * Shared by the city and ZIP code entries. Both start from the same form and expect the same
 * result, and differ only in the field where Enter is pressed.
 */
const editHomeAddress: EnterCase['open'] = async (page, language, t) => {
  await openChangeType(page, language, t.address);
  await button(page, t.editHome).click();
  await expect(heading(page, t.homeAddress)).toBeVisible();
};

/**
 * To cover another form, add an entry here; the loop further down creates its tests in both
 * languages.
 */
const enterCases: EnterCase[] = [
  {
    form: "the address's city",
    open: editHomeAddress,
    // Nothing is typed, so Enter acts on the form just as it opened.
    field: (page, t) => field(page, t.city),
    // The move date is still to pick: the form asks for it.
    finished: (page, t) => inError(page, t, page.getByTestId('startDate-field')),
  },
  {
    form: "the address's ZIP code",
    open: editHomeAddress,
    field: (page, t) => field(page, t.zip),
    finished: (page, t) => inError(page, t, page.getByTestId('startDate-field')),
  },
  {
    form: 'the other phone number',
    open: async (page, language, t) => {
      await openChangeType(page, language, t.phoneNumbers);
      await button(page, t.editPhone).click();
      await expect(heading(page, t.updatePhones)).toBeVisible();
    },
    field: (page, t) => field(page, t.otherPhone),
    // Nothing changed: Next goes back to the review.
    finished: async (page, t) => expect(heading(page, t.phoneReview)).toBeVisible(),
  },
  {
    form: 'the amount of a housing cost',
    // Waits for the amount field itself, because the test puts the focus there next.
    open: async (page, language, t) => {
      await openChangeType(page, language, t.housingCosts);
      await button(page, t.addCost).click();
      await expect(field(page, t.amountPaid)).toBeVisible();
    },
    field: (page, t) => field(page, t.amountPaid),
    typed: '25',
    // Only the amount is filled, so the form can't be finished and the focus has to go to the
    // payer. This tells a real submission apart from an Enter that is simply swallowed.
    finished: (page, t) => inError(page, t, listField(page, t.payer)),
  },
  {
    form: 'the title of a new job',
    open: async (page, language, t) => {
      await openChangeType(page, language, t.jobInformation);
      await button(page, t.addJob).click();
      await expect(field(page, t.jobTitle)).toBeVisible();
    },
    field: (page, t) => field(page, t.jobTitle),
    typed: 'Cook',
    // The same pattern as for the housing cost: with just the title typed, the person is the first
    // field in error.
    finished: (page, t) => inError(page, t, listField(page, t.jobPerson)),
  },
  {
    form: 'the search of the sent documents',
    // The language argument isn't used: the group's settings decide the language, and signing in
    // needs only the user. The underscore marks it as deliberately ignored.
    open: async (page, _language, t) => {
      await signIn(page, 'user1');
      await page.getByRole('tab', { name: new RegExp(t.documents) }).first().click();
      await page.getByRole('tab', { name: t.sent, exact: true }).click();
      await expect(page.getByTestId('sent-row').first()).toBeVisible();
    },
    field: (page) => page.getByTestId('sent-search'),
    typed: 'form',
    // The list follows the text as it is typed; Enter leaves the focus where it is.
    finished: async (page) => {
      const search = page.getByTestId('sent-search');
      // Still there once the key has been handled through.
      await page.waitForTimeout(300);
      // Read once, after the wait, and without retries. A retrying check right after the key could
      // pass before a late handler had moved the focus away.
      expect(await search.evaluate((input) => input === document.activeElement)).toBe(true);
      await expect(search).toHaveValue('form');
    },
  },
  {
    form: 'the onboarding code, left empty',
    open: async (page, _language, t) => {
      // This entry signs in by hand instead of using the helper, since the onboarding screens come
      // between login and the rest. The inputs are found by type, which works in either language.
      await launchApp(page, { loginCount: null });
      await page.locator('input:not([type="password"])').first().fill('confirmcontact');
      await page.locator('input[type="password"]').fill('any-password');
      await page.getByTestId('login-button').click();
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await button(page, t.enterCode).click();
      await expect(field(page, t.securityCode)).toBeVisible();
    },
    field: (page, t) => field(page, t.securityCode),
    // With the code left empty, its own field is the first in error. The description check adds
    // that the message is tied to the field, so it is read out together with it.
    finished: async (page, t) => {
      await inError(page, t, field(page, t.securityCode));
      await expect(field(page, t.securityCode)).toHaveAccessibleDescription(loose(t.enterSecurityCode));
    },
  },
];

/** Types into the field of that label from the keyboard, the field taking the focus first. */
async function keyIn(page: Page, label: string, value: string) {
  // Unlike fill, typing doesn't clear the field, so the text joins whatever is already there. The
  // focus stays in the field afterwards, and callers rely on that when they press Enter next.
  await field(page, label).focus();
  await page.keyboard.type(value);
}

/** Opens a date field with Enter and picks, with Enter, the day the calendar offers first (today). */
async function pickTodayByKeyboard(page: Page, label: string) {
  // Only the beginning of the name is matched, so the field is found whatever follows its label.
  await page.getByRole('button', { name: new RegExp(`^${loose(label).source}`) }).focus();
  await page.keyboard.press('Enter');
  const calendar = await expectOpenDialogAccessible(page, `calendar of ${label}`);
  const today = calendar.locator('[aria-current="date"]');
  // The second Enter goes to whatever has the focus. Waiting until today's date has it keeps the
  // key from landing on another part of the calendar.
  await expect(today).toBeFocused();
  await page.keyboard.press('Enter');
  // Waits for the calendar to close, so that the caller's next key goes to the form and not to the
  // dialog.
  await expect(calendar).toBeHidden();
}

// The const assertion keeps each row a fixed triple, so code, texts and account texts keep their
// own types without a cast.
for (const [language, t, account] of [
  ['en', en, accountEn],
  ['es', es, accountEs],
] as const) {
  test.describe(`Enter finishes a form (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    // Seven entries in two languages give fourteen tests.
    for (const entry of enterCases) {
      test(`Enter in ${entry.form} runs the form's main button`, async ({ page }) => {
        await entry.open(page, language, t);
        const input = entry.field(page, t);
        await input.focus();
        // Entries without text skip this, and Enter is then pressed on the field as it stands.
        if (entry.typed) await page.keyboard.type(entry.typed);
        await page.keyboard.press('Enter');
        await entry.finished(page, t);
        // Covers the state Enter leads to, including forms that now show their errors.
        await expectAccessible(page, `after Enter in ${entry.form} (${language})`);
      });
    }

    test("create account's case number step and forgot password's username step", async ({ page }) => {
      await startCreateAccount(page, account, language);
      await keyIn(page, account.caseNumber, '1234567890');
      await page.keyboard.press('Enter');
      await expect(field(page, account.firstName)).toBeVisible();

      // The second flow launches the app again, so it begins at the login screen and not inside
      // the account form left open above.
      await launchApp(page);
      await button(page, t.forgotPassword).click();
      await expect(heading(page, t.enterUsername)).toBeVisible();
      await keyIn(page, t.username, 'usernamematch');
      await page.keyboard.press('Enter');
      await expect(heading(page, t.answerQuestions)).toBeVisible();
    });

    test('change password, from the re-entered new password', async ({ page }) => {
      await signIn(page, 'user1');
      await button(page, t.accountMenu).click();
      await button(page, t.accountInformationLink).click();
      await button(page, t.changePassword).click();
      await keyIn(page, t.currentPassword, 'any-password');
      // The new password and its repetition are the same, so Enter in the last field can complete
      // the change. The key is pressed there and not on a button.
      await keyIn(page, t.newPassword, 'Another34pw');
      await keyIn(page, t.reEnterNewPassword, 'Another34pw');
      await page.keyboard.press('Enter');
      await expect(page.getByText(loose(t.passwordUpdated))).toBeVisible();
    });

    test('the custom date range: Enter on its choice applies it, and asks for the dates while they are missing', async ({
      page,
    }) => {
      await signIn(page, 'user1');
      await page.getByRole('tab', { name: loose(t.cardTab) }).click();
      await page
        .getByRole('link', { name: loose(t.viewAll) })
        .first()
        .click();
      await expect(page.getByTestId('transactions-found')).toBeVisible();
      await expect(page.getByRole('button', { name: t.filter, exact: true })).toBeVisible();
      // The list takes the focus to its heading once it has loaded; the filter button is reached after that.
      await expect(async () => {
        // Focus and Enter are retried as a pair. If the list's heading takes the focus between the
        // two, the key misses the button and the whole attempt is repeated. The limit of two
        // seconds on the inner check lets a missed attempt end early.
        await page.getByRole('button', { name: t.filter, exact: true }).focus();
        await page.keyboard.press('Enter');
        await expect(heading(page, t.filterBy)).toBeVisible({ timeout: 2_000 });
      }).toPass();

      const custom = page.getByRole('radio', { name: loose(t.customRange) });
      await custom.focus();
      // Space selects the choice and Enter submits the form. The two keys are kept apart here to
      // show that selecting alone applies nothing.
      await page.keyboard.press('Space');
      await expect(custom).toBeChecked();
      // Without its dates the range is not applied: the form stays and asks for them.
      await page.keyboard.press('Enter');
      // The first match is enough, since both the start and the end date can ask for a pick.
      await expect(page.getByText(t.pickADate).first()).toBeVisible();
      await expect(heading(page, t.filterBy)).toBeVisible();

      // Both pickers take today, which gives a range of a single day with equal start and end.
      await pickTodayByKeyboard(page, t.startDate);
      await pickTodayByKeyboard(page, t.endDate);
      // Picking the dates moved the focus away, so it is put back on the choice, where Enter is to
      // be tested. This time the form closes and the list returns.
      await custom.focus();
      await page.keyboard.press('Enter');
      await expect(heading(page, t.filterBy)).toBeHidden();
      await expect(page.getByTestId('transactions-found')).toBeVisible();
    });
  });
}
