/*
 * Opens the root page and expects the app's name there.
 */
import { test, expect } from '@playwright/test';

test('the app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tavelin')).toBeVisible();
});
