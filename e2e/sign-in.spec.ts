/*
 * Drives the sign-in screen in a browser and checks what different user names lead to: case cards,
 * an empty state or an alert. Before each test the app is launched and the login button awaited,
 * so a test body begins on the sign-in screen. The English tests that submit a name share one
 * helper for filling and pressing, then look at the page and, in some tests, at the analytics
 * events held in the page's own memory. The Spanish test fills the form itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, openAlert, skipContactStep, SPANISH } from './support/app';

const usernameField = (page: Page) => page.getByRole('textbox', { name: 'Username' });
const passwordField = (page: Page) => page.locator('input[type="password"]');
const rememberBox = (page: Page) => page.getByRole('checkbox', { name: loose('Remember my username') });
const loginButton = (page: Page) => page.getByTestId('login-button');

/**
 * Each caller keeps the default password, so the user name alone decides the outcome. The contact
 * step is handled after a refused name too, as with "incorrectusername", so that helper has to
 * cope with a sign-in that stays put.
 */
async function signIn(page: Page, userId: string, password = 'any-password') {
  await usernameField(page).fill(userId);
  await passwordField(page).fill(password);
  await loginButton(page).click();
  await skipContactStep(page, userId);
}

/** The analytics events the app sent so far (the in-memory collector of the browser build). */
function sentEvents(page: Page): Promise<string[]> {
  // This callback runs inside the browser and can use nothing from the test's scope. A missing
  // collector gives an empty list, and an event without a name becomes an empty string.
  return page.evaluate(() => {
    const kept = (window as unknown as { __TAVELIN_ANALYTICS__?: { records?: { kind: string; name?: string }[] } })
      .__TAVELIN_ANALYTICS__;
    return (kept?.records ?? []).filter((record) => record.kind === 'event').map((record) => record.name ?? '');
  });
}

test.beforeEach(async ({ page }) => {
  await launchApp(page);
  await expect(loginButton(page)).toBeVisible();
});

test('the sign-in screen is accessible', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Tavelin' })).toBeVisible();
  await expectAccessible(page, 'login');
});

test('the default user signs in and sees both sample cases with their programs', async ({ page }) => {
  await signIn(page, 'user1');
  const cards = page.getByTestId('case-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Alex Rivera');
  // The array form demands exactly these program lines in this order; \s* accepts name and status
  // with or without white space between them.
  await expect(cards.nth(0).getByTestId('program-line')).toHaveText([/TANF\s*Approved/, /SNAP\s*Approved/]);
  await expect(cards.nth(1)).toContainText('Jordan Lee');
  await expect(cards.nth(1).getByTestId('program-line')).toHaveText([/Maternal\s+Reach\s+Program\s*Pending/]);
  // Order and additional events don't matter here; both names just have to be present.
  expect(await sentEvents(page)).toEqual(expect.arrayContaining(['Manual_Login_Success', 'Login_Success']));
  await expectAccessible(page, 'home');
});

test('"incorrectusername" gets the wrong-credentials alert and stays', async ({ page }) => {
  await signIn(page, 'incorrectusername');
  const alert = openAlert(page);
  await expect(alert).toContainText(loose('Incorrect username or password'));
  await expectAccessible(page, 'wrong credentials alert');
  await alert.getByRole('button', { name: loose('Try again') }).click();
  await expect(alert).toBeHidden();
  await expect(usernameField(page)).toHaveValue('incorrectusername');
  expect(await sentEvents(page)).toEqual(expect.arrayContaining(['Manual_Login_Failure', 'Login_Failure']));
});

test('an empty form sends nothing and alerts', async ({ page }) => {
  // The button only looks disabled; a press still explains what is missing.
  await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Without force, Playwright would wait for the button to become enabled, which an empty form
  // never brings about.
  await loginButton(page).click({ force: true });
  await expect(openAlert(page)).toContainText(loose('Incorrect username or password'));
  expect(await sentEvents(page)).toEqual([]);
});

test('"testm0013" sees the empty case state with the link-a-case card', async ({ page }) => {
  await signIn(page, 'testm0013');
  const empty = page.getByTestId('link-a-case');
  await expect(empty).toContainText(loose('You don’t have any cases to display.'));
  await expect(empty).toContainText(loose('Do you have a case?'));
  await expect(page.getByTestId('case-card')).toHaveCount(0);
  await expectAccessible(page, 'home without cases');
});

test('the remember box brings the username back on the next visit', async ({ page }) => {
  await expect(rememberBox(page)).not.toBeChecked();
  await rememberBox(page).click();
  await expect(rememberBox(page)).toBeChecked();
  await signIn(page, 'user1');
  // Waiting for the cards makes sure the sign-in has finished before the page is reloaded.
  await expect(page.getByTestId('case-card')).toHaveCount(2);

  await page.reload();
  await expect(usernameField(page)).toHaveValue('user1');
  await expect(rememberBox(page)).toBeChecked();
  // Only the user name comes back; the password has to be typed again.
  await expect(passwordField(page)).toHaveValue('');
});

test.describe('in Spanish', () => {
  test.use(SPANISH);

  test('the sign-in screen and its wrong-credentials alert', async ({ page }) => {
    // The shared user name locator looks for the English label, so this test finds the field by
    // its Spanish one. The password and button locators don't depend on the language.
    const field = page.getByRole('textbox', { name: loose('Nombre de usuario') });
    await expect(field).toBeVisible();
    await expect(page.getByRole('checkbox', { name: loose('Recordar mi nombre de usuario') })).toBeVisible();
    await expectAccessible(page, 'login (es)');
    await field.fill('incorrectusername');
    await passwordField(page).fill('x');
    await loginButton(page).click();
    await expect(openAlert(page)).toContainText(loose('El nombre de usuario o la contraseña está incorrecto.'));
    await expectAccessible(page, 'wrong credentials alert (es)');
  });
});
