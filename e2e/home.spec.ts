import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { launchApp } from './support/app';

const words = (text: string) => new RegExp(text.split(/\s+/).join('\\s+'));

/**
 * The accessibility check of a signed-in page, leaving out the tab bar, which the shell's own tests check (its tab
 * buttons do not carry the tab role yet).
 */
async function expectPageAccessible(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).exclude('[role="tablist"]').analyze();
  const blocking = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(blocking, `accessibility of ${label}`).toEqual([]);
}

async function signIn(page: Page, userId: string) {
  await launchApp(page);
  await page.getByRole('textbox', { name: 'Username' }).fill(userId);
  await page.locator('input[type="password"]').fill('any-password');
  await page.getByTestId('login-button').click();
}

test('the case cards read their numbers digit by digit and open the case details', async ({ page }) => {
  await signIn(page, 'user1');
  const first = page.getByTestId('case-card').first();
  await expect(first.getByLabel(/^CASE:\s*1 0 0 0 2 3 4 5 6 7$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: words('My cases') })).toBeVisible();
  await first.getByRole('button', { name: words('See details') }).click();
  await expect(page.getByTestId('case-details-top')).toContainText(/CASE:\s*1000234567/);
});

test('a case-details failure of the mock user "testcaseerror" opens the error page', async ({ page }) => {
  await signIn(page, 'testcaseerror');
  await expect(page.getByRole('heading', { name: words('Something went wrong') }).first()).toBeVisible();
});

test('the home page is accessible', async ({ page }) => {
  await signIn(page, 'user1');
  await expect(page.getByTestId('case-card')).toHaveCount(2);
  await expectPageAccessible(page, 'home');
});
