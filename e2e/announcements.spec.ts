/*
 * Drives the announcements of the mock environment in a browser, from the sign-in page's banner to
 * the list behind it, and from the home page's toast to the tab reached after signing in. The
 * tests start at openLogin and then differ by the user name they type, if any, which selects the
 * announcements shown. The two surfaces carry separate test ids: announcement-row in the list
 * opened from the banner, announcement-card in the tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { advanceClock, expectAccessible, launchApp, loose, openAlert, skipContactStep, SPANISH } from './support/app';

/** The sign-in page as it first shows before anyone has signed in (the mock's seven-entry sample). */
async function openLogin(page: Page) {
  await launchApp(page);
  // A visible login button marks the page as ready, so callers can query the banner or fill in the
  // form straight away.
  await expect(page.getByTestId('login-button')).toBeVisible();
}

test('before anyone signs in, the banner offers all seven announcements and opens the list', async ({ page }) => {
  await openLogin(page);
  const banner = page.getByTestId('announcement-banner');
  await expect(banner).toBeVisible();
  await expectAccessible(page, 'sign-in with the banner');

  await banner.getByRole('button', { name: loose('Read 7 announcements') }).click();
  await expect(page.getByRole('heading', { name: 'Announcements' })).toBeVisible();
  const rows = page.getByTestId('announcement-row');
  // Retries until seven rows are present, so the first() and nth() lookups below read a complete
  // list. nth(2) counts from zero and means the third row.
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toContainText(loose('SNAP Benefits'));
  // Links of the back end's text open only web addresses, and the page stays where it is.
  await expect(rows.nth(2).getByRole('link', { name: 'medicaid.gov' })).toBeVisible();
  await expectAccessible(page, 'announcements list');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('announcement-banner')).toBeVisible();
});

test.describe('in Spanish', () => {
  // Set at group level because Playwright refuses test.use inside a test body; it applies to this
  // group and leaves the English tests alone.
  test.use(SPANISH);

  test('the banner shows its link in Spanish and opens the list', async ({ page }) => {
    await openLogin(page);
    const link = page.getByRole('button', { name: loose('Leer las 7 notificaciones') });
    await expect(link).toBeVisible();
    await expectAccessible(page, 'sign-in with the banner in Spanish');
    await link.click();
    await expect(page.getByTestId('announcement-row')).toHaveCount(7);
    await expectAccessible(page, 'announcements list in Spanish');
  });
});

test('"noannouncements" sees no announcements after signing in', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Username' }).fill('noannouncements');
  await page.locator('input[type="password"]').fill('any-password');
  await page.getByTestId('login-button').click();
  await skipContactStep(page, 'noannouncements');
  await expect(page.getByTestId('announcement-toast')).toHaveCount(0);
  // Playwright matches accessible names by substring and ignores case unless exact is set, so
  // exact keeps longer tab names that contain this word from matching too.
  await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
  await page.getByRole('tab', { name: 'Announcements' }).click();
  await expect(page.getByTestId('no-announcements')).toContainText(loose('No announcements'));
  // Counted after the empty text has appeared, so zero cards is read from a loaded tab and not
  // from one still being filled.
  await expect(page.getByTestId('announcement-card')).toHaveCount(0);
});

test('after signing in, the home toast leads to the announcements top tab', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByTestId('announcement-banner')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill('user1');
  await page.locator('input[type="password"]').fill('any-password');
  await page.getByTestId('login-button').click();
  await skipContactStep(page, 'user1');
  const toast = page.getByTestId('announcement-toast');
  await expect(toast).toBeVisible();
  await toast.getByRole('button', { name: loose('Read 7 announcements') }).click();
  await expect(page.getByTestId('announcement-card')).toHaveCount(7);
  await expect(page.getByRole('tab', { name: 'Announcements' })).toHaveAttribute('aria-selected', 'true');
});

test('a High announcement leads the banner, whose "read all" link opens the whole list', async ({ page }) => {
  // The announcements follow the last signed-in user: "highpriority" has two High entries and a Medium one.
  await page.clock.install();
  // The fake clock has to be installed before the page loads; otherwise timers the app starts on
  // launch would run on real time and the jump further down would not move them.
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Username' }).fill('highpriority');
  await page.locator('input[type="password"]').fill('any-password');
  await page.getByTestId('login-button').click();
  await skipContactStep(page, 'highpriority');
  await expect(page.locator('input[type="password"]')).toBeHidden();
  await page.mouse.click(195, 30);
  // An idle session ends on the sign-in page, which reads the announcements again.
  await advanceClock(page, 1_201_000);
  // The jump is 1,201,000 ms, that is 20 minutes and one second of fake time with no input after
  // the click.
  await expect(openAlert(page)).toBeVisible();
  await openAlert(page).getByRole('button', { name: 'OK' }).click();

  const banner = page.getByTestId('announcement-banner');
  await expect(banner.getByRole('heading', { name: loose('Announcement Severe weather closures') })).toBeVisible();
  await expect(banner).toContainText(loose('Several offices are closed today'));
  await expectAccessible(page, 'sign-in with a High announcement');
  await banner.getByRole('button', { name: loose('Read all 3 announcements') }).click();
  const rows = page.getByTestId('announcement-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByRole('img', { name: 'Important' })).toBeVisible();
});
