import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, loose, openAlert, signIn } from './support/app';

async function openDocuments(page: Page, userId: string) {
  await signIn(page, userId);
  await page.getByRole('tab', { name: /Documents/ }).first().click();
}

test('explore', async ({ page }) => {
  page.on('pageerror', (error) => console.log('PAGEERROR', error.message));
  await openDocuments(page, 'allalerts');
  await expect(page.getByTestId('inbox-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/inbox.png' });
  await page.getByRole('tab', { name: 'Sent' }).click();
  await page.screenshot({ path: 'test-results/sent.png' });
  await page.getByTestId('send-us-documents').click();
  await page.screenshot({ path: 'test-results/select.png' });
  void openAlert;
  void loose;
  void expectAccessible;
});
