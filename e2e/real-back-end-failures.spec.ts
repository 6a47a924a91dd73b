import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, openAlert } from './support/app';
import { field, heading, type } from './support/createAccount';
import { text } from './support/texts';

// A back end that fails, against production builds: each failure is told as a failure, with a way on, and nothing
// that was typed or picked is lost or sent as a change it never was.

const EMPTY_500 = { status: 500, headers: { 'content-type': 'application/json', 'content-length': '0' } };
const GENERIC_ERROR = text('localized_generic_service_error', 'en');

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name: typeof name === 'string' ? loose(name) : name, exact: true });

async function signInToHome(page: Page) {
  await launchApp(page);
  await page.locator('input:not([type="password"])').first().fill('resident');
  await page.locator('input[type="password"]').fill('s3cret');
  await page.getByTestId('login-button').click();
  await expect(page.locator('input[type="password"]')).toBeHidden();
  await expect(page.getByTestId('applications-section').or(page.getByTestId('applications-error-card'))).toBeVisible();
}

test('forgot username answered by a 500 shows the service error, not "can’t find", and keeps step 2', async ({
  page,
  backEnd,
}) => {
  backEnd.answer('/pvx/api/accountservice/retrieveUserId', {
    status: 500,
    body: { message: 'Internal Server Error' },
  });
  await launchApp(page);
  await button(page, 'Forgot username').click();
  await expect(heading(page, 'Enter some basic info to find your username')).toBeVisible();
  await type(page, 'First name', 'Ann');
  await type(page, 'Last name', 'Doe');
  await type(page, 'Date of birth', '01151990');
  await button(page, 'Next').click();
  await expect(heading(page, 'How would you like to identify yourself?')).toBeVisible();
  await type(page, 'Case number', '1234567890');
  await button(page, 'Next').click();

  await expect(openAlert(page)).toContainText(GENERIC_ERROR);
  await expect(openAlert(page)).not.toContainText('Can’t find username');
  await expectAccessible(page, 'forgot username service error');
  await openAlert(page).getByRole('button').click();
  await expect(heading(page, 'How would you like to identify yourself?')).toBeVisible();
  await expect(field(page, 'Case number')).toHaveValue('1234567890');
  expect(backEnd.requestsTo('/pvx/api/accountservice/retrieveUserId')).toHaveLength(1);
});

test('the inbox answered by a 500 shows the failure state, whose retry reads again', async ({ page, backEnd }) => {
  backEnd.answer('/tvl-api/mobile/v1/contacts/getAlerts', {
    body: { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true, alertCasesDto: [] } },
  });
  const heal = backEnd.answer('/pvx/api/notices/retrieveNotices', EMPTY_500);
  await signInToHome(page);
  await page.getByRole('tab', { name: /^Documents$/ }).click();
  const failed = page.getByTestId('inbox-failed');
  await expect(failed).toContainText(text('error_something_went_wrong', 'en'));
  await expect(page.getByText('No documents received')).toHaveCount(0);
  await expectAccessible(page, 'inbox failure state');

  heal();
  backEnd.answer('/pvx/api/notices/retrieveNotices', { body: { caseCorrespondence: [] } });
  await failed.getByRole('button', { name: text('localized_try_again', 'en') }).click();
  await expect(page.getByText('No documents received')).toBeVisible();
  await expect(failed).toBeHidden();
  expect(backEnd.requestsTo('/pvx/api/notices/retrieveNotices')).toHaveLength(2);
});
