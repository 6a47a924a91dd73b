/*
 * Checks the home page after sign-in: its case cards, the way to the case details and its
 * accessibility, with the mock user's name choosing success or failure.
 */
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, signIn } from './support/app';

test('the case cards read their numbers digit by digit and open the case details', async ({ page }) => {
  await signIn(page, 'user1');
  const first = page.getByTestId('case-card').first();
  // A label with spaced digits is read one by one instead of as one large number; the details page
  // shows 1000234567 unspaced.
  await expect(first.getByLabel(/^CASE:\s*1 0 0 0 2 3 4 5 6 7$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: loose('My cases') })).toBeVisible();
  await first.getByRole('button', { name: loose('See details') }).click();
  await expect(page.getByTestId('case-details-top')).toContainText(/CASE:\s*1000234567/);
});

test('a case-details failure of the mock user "testcaseerror" opens the error page', async ({ page }) => {
  await signIn(page, 'testcaseerror');
  // The error follows sign-in directly, with no card opened.
  await expect(page.getByRole('heading', { name: loose('Something went wrong') }).first()).toBeVisible();
  await expectAccessible(page, 'case-details error page');
});

test('the home page is accessible', async ({ page }) => {
  await signIn(page, 'user1');
  await expect(page.getByTestId('case-card')).toHaveCount(2);
  await expectAccessible(page, 'home');
});
