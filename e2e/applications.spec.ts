/*
 * Checks the home page's list of applications and renewals, and what a row leads to: its details,
 * timeline, PDF, copy by mail and history. signInToHome starts each test, and the user name it is
 * given picks the mock's answer, either the ten-row sample, a failure or an empty list. Rows are
 * then found by the number in their test id, so a test can open one submission without depending
 * on its position.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, signIn } from './support/app';

/** Signs in through the login page in the mock environment and waits for the home page's applications. */
async function signInToHome(page: Page, userId: string) {
  await signIn(page, userId);
  // Waiting for this heading means the callers' next lookups run against the home page and not
  // against the sign-in flow.
  await expect(page.getByRole('heading', { name: loose('Applications and renewals') })).toBeVisible();
}

/**
 * Matches on the prefix of the test id, since the rest of it is the submission's own number. It
 * takes the page as an argument because each test gets a fresh one.
 */
const rows = (page: Page) => page.locator('[data-testid^="submission-row-"]');

test.describe('applications and renewals', () => {
  test('lists the sample in its order and opens a row with its details, timeline, PDF and copy by mail', async ({
    page,
  }) => {
    await signInToHome(page, 'resident1');
    const section = page.getByTestId('applications-section');
    await section.scrollIntoViewIfNeeded();
    // Information needed first (newest first), then started, then the rest: today's reviews, then by date.
    await expect(rows(page)).toHaveCount(10);
    // evaluateAll reads the rows present at that moment without waiting, so the count of ten has
    // to be confirmed first.
    const ids = await rows(page).evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    // 'submission-row-5020104' becomes 5020104. toEqual compares arrays position by position, so
    // this checks the order as well as the members.
    expect(ids.map((id) => Number(id?.replace('submission-row-', '')))).toEqual([
      5020104, 5020109, 5020101, 5020106, 5020105, 5020110, 5020102, 5020107, 5020108, 5020103,
    ]);
    await expect(rows(page).first()).toContainText(loose('Information needed'));
    await expect(rows(page).first()).toContainText('Application: 5020104');
    await expect(rows(page).first()).toContainText('07/20/2023');
    await expectAccessible(page, 'applications-section');

    await rows(page).first().click();
    await expect(page.getByRole('heading', { name: 'Application status' })).toBeVisible();
    await expect(page.getByText('Application ID: 5020104')).toBeVisible();
    // A locator is resolved afresh at each use, so this one still finds the timeline after the PDF
    // viewer and the mail confirmation have been closed.
    const timeline = page.getByTestId('timeline');
    await expect(page.getByTestId('timeline-step-SB')).toContainText('July 05, 2023 at 04:31 PM, CDT');
    await expect(page.getByTestId('timeline-step-NI')).toContainText('July 20, 2023');
    await expect(timeline.getByRole('link', { name: loose('Upload missing information online') })).toBeVisible();
    await expectAccessible(page, 'application details');

    await timeline.getByRole('button', { name: loose('View PDF') }).click();
    const viewer = page.getByTestId('submitted-pdf');
    // The page is drawn on a canvas, so its text can't be queried. One canvas and the label '1 /
    // 1' stand for a document of one page.
    await expect(viewer.locator('canvas')).toHaveCount(1);
    await expect(viewer.getByRole('img')).toHaveAttribute('aria-label', '1 / 1');
    await expect(page.getByRole('link', { name: loose('Share or save as a PDF') })).toBeVisible();
    await expectAccessible(page, 'PDF');
    await page.getByRole('button', { name: 'Close' }).click();

    await timeline.getByRole('button', { name: loose('Get a copy by mail') }).click();
    await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
    await expectAccessible(page, 'copy by mail');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Application status' })).toBeVisible();

    await timeline.getByRole('button', { name: loose('View application history') }).click();
    await expect(page.getByRole('heading', { name: 'Application history' })).toBeVisible();
    await expect(page.getByTestId('history-row')).toHaveCount(3);
  });

  test('a renewal offers no copy by mail', async ({ page }) => {
    await signInToHome(page, 'resident1');
    await page.getByTestId('submission-row-5020109').click();
    await expect(page.getByRole('heading', { name: 'Renewal status' })).toBeVisible();
    // Finding the PDF button first shows that the timeline is drawn, so the missing mail button
    // below is a real absence and not a page still loading.
    await expect(page.getByTestId('timeline').getByRole('button', { name: loose('View PDF') })).toBeVisible();
    await expect(page.getByRole('button', { name: loose('Get a copy by mail') })).toHaveCount(0);
  });

  test('"copybymailerror" ends the copy by mail on its error', async ({ page }) => {
    await signInToHome(page, 'copybymailerror');
    await page.getByTestId('submission-row-5020102').click();
    await page
      .getByTestId('timeline')
      .getByRole('button', { name: loose('Get a copy by mail') })
      .click();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(page.getByText(/was not submitted/)).toBeVisible();
  });

  test('"renewalerror" shows the error card in place of the list', async ({ page }) => {
    await signInToHome(page, 'renewalerror');
    const card = page.getByTestId('applications-error-card');
    await expect(card).toContainText('Something went wrong');
    await expect(card.getByRole('link')).toHaveCount(2);
    // The card is already visible here, so zero rows means that it replaces the list and does not
    // sit above it.
    await expect(rows(page)).toHaveCount(0);
    await expectAccessible(page, 'applications-error-card');
  });

  test('"noapprenewal" shows the empty text', async ({ page }) => {
    await signInToHome(page, 'noapprenewal');
    await expect(page.getByTestId('applications-section')).toContainText(
      loose('You haven’t sent any applications or renewals yet.'),
    );
    await expect(rows(page)).toHaveCount(0);
  });
});
