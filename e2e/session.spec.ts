/*
 * Checks what inactivity does to a signed-in session, and the way out of the page for case details
 * that fail to load, in two languages on the mock back end. The inactivity tests install a clock
 * before the launch, sign in, and then move it by spans worked out from the two limits. Those
 * spans count from the last action, since a click or the heads-up's button starts the period anew.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { advanceClock, expectAccessible, launchApp, openAlert, skipContactStep, SPANISH } from './support/app';
import { text, type Language } from './support/texts';

/**
 * The heads-up comes after 1,170 seconds and the log-out after 1,200; the 30 seconds between them
 * are what the heads-up shows.
 */
const HEADS_UP_MS = 1_170_000;
const LOGOUT_MS = 1_200_000;

/** Signs in a mock user (by default one whose cases load) and waits until the sign-in screen has gone. */
async function signIn(page: Page, language: Language, userId = 'user1') {
  await page.locator('input').nth(0).fill(userId);
  await page.locator('input[type="password"]').fill('secret');
  await page.getByRole('button', { name: text('log_in', language), exact: true }).click();
  await skipContactStep(page, userId);
  await expect(page.getByRole('heading', { name: text('log_in', language) })).toBeHidden();
  await expect(page.locator('input[type="password"]')).toBeHidden();
}

for (const language of ['en', 'es'] as const) {
  test.describe(`session inactivity (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('an idle session gets the heads-up with 30 seconds, then the time-out notice and sign-in', async ({
      page,
    }) => {
      await page.clock.install();
      await launchApp(page);
      await signIn(page, language);
      await expectAccessible(page, 'signed-in home');
      // A touch restarts the inactivity period, whatever time the check above took.
      await page.mouse.click(195, 30);

      await advanceClock(page, HEADS_UP_MS);
      const headsUp = page.getByRole('dialog');
      await expect(headsUp).toContainText(text('session_timeout_headsup_title', language));
      await expect(headsUp.getByText('30', { exact: true })).toBeVisible();
      await expectAccessible(page, 'session heads-up');

      // Moves the clock by 1,200,000 − 1,170,000 + 1,000 = 31,000 ms, one second past the log-out
      // limit.
      await advanceClock(page, LOGOUT_MS - HEADS_UP_MS + 1_000);
      await expect(openAlert(page)).toContainText(text('session_timeout_title', language));
      await expect(page.locator('input[type="password"]')).toBeVisible();
      await expectAccessible(page, 'time-out notice');
    });

    test('the page for case details that cannot load offers the help lines in a sheet and logs out', async ({
      page,
    }) => {
      await launchApp(page);
      // The mock back end fails the case details of this user.
      await signIn(page, language, 'testcaseerror');
      await expect(page.getByRole('heading', { name: text('ebt_error_header', language) })).toBeVisible();
      await expectAccessible(page, 'case details error');

      await page.getByRole('link', { name: text('localized_call211', language) }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('link')).toHaveCount(1);
      await expectAccessible(page, 'contact sheet');
      await sheet.getByRole('button', { name: text('localized_cancel', language) }).click();
      await expect(page.getByRole('dialog')).toBeHidden();

      await page.getByRole('button', { name: text('log_out', language) }).click();
      await expect(page.locator('input[type="password"]')).toBeVisible();
    });

    test('"stay connected" closes the heads-up and keeps the session', async ({ page }) => {
      await page.clock.install();
      await launchApp(page);
      await signIn(page, language);
      // Five seconds past the heads-up and 25 before the log-out, so the button is pressed while
      // the session still lives.
      await advanceClock(page, HEADS_UP_MS + 5_000);
      await page.getByRole('button', { name: text('session_timeout_headsup_button', language) }).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      // A further 1,160,000 ms makes 2,335,000 since the sign-in, well past the 1,200,000 of the
      // log-out, yet 10 seconds short of a new heads-up. Both checks below hold only if the button
      // restarted the period.
      await advanceClock(page, HEADS_UP_MS - 10_000);
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(page.locator('input[type="password"]')).toBeHidden();
    });
  });
}
