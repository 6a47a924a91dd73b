import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { launchApp, loose, signIn, SPANISH } from './support/app';
import { en as accountEn, es as accountEs, field, heading, startCreateAccount } from './support/createAccount';
import { expectOpenDialogAccessible } from './support/pickers';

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
};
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
};

const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name) });

/** Types into the field of that label from the keyboard, the field taking the focus first. */
async function keyIn(page: Page, label: string, value: string) {
  await field(page, label).focus();
  await page.keyboard.type(value);
}

/** Opens a date field with Enter and picks, with Enter, the day the calendar offers first (today). */
async function pickTodayByKeyboard(page: Page, label: string) {
  await page.getByRole('button', { name: new RegExp(`^${loose(label).source}`) }).focus();
  await page.keyboard.press('Enter');
  const calendar = await expectOpenDialogAccessible(page, `calendar of ${label}`);
  const today = calendar.locator('[aria-current="date"]');
  await expect(today).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(calendar).toBeHidden();
}

for (const [language, t, account] of [
  ['en', en, accountEn],
  ['es', es, accountEs],
] as const) {
  test.describe(`Enter finishes a form (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test("create account's case number step and forgot password's username step", async ({ page }) => {
      await startCreateAccount(page, account, language);
      await keyIn(page, account.caseNumber, '1234567890');
      await page.keyboard.press('Enter');
      await expect(field(page, account.firstName)).toBeVisible();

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
        await page.getByRole('button', { name: t.filter, exact: true }).focus();
        await page.keyboard.press('Enter');
        await expect(heading(page, t.filterBy)).toBeVisible({ timeout: 2_000 });
      }).toPass();

      const custom = page.getByRole('radio', { name: loose(t.customRange) });
      await custom.focus();
      await page.keyboard.press('Space');
      await expect(custom).toBeChecked();
      // Without its dates the range is not applied: the form stays and asks for them.
      await page.keyboard.press('Enter');
      await expect(page.getByText(t.pickADate).first()).toBeVisible();
      await expect(heading(page, t.filterBy)).toBeVisible();

      await pickTodayByKeyboard(page, t.startDate);
      await pickTodayByKeyboard(page, t.endDate);
      await custom.focus();
      await page.keyboard.press('Enter');
      await expect(heading(page, t.filterBy)).toBeHidden();
      await expect(page.getByTestId('transactions-found')).toBeVisible();
    });
  });
}
