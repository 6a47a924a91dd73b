import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { launchApp } from './support/app';
import type { Answer } from './support/recordingBackEnd';
import { text } from './support/texts';

// The home page's reads answered by every kind of failure a real back end gives. Each is drawn as the section's or
// the page's failure state; none may reach the page as an error (the shared fixture fails the test on one).

const FAILURES: readonly (readonly [string, Answer])[] = [
  ['a 500 with details', { status: 500, body: { errCd: 'E500', errType: 'SYSTEM', errMsg: 'The service is down' } }],
  [
    'an HTML page',
    { status: 502, headers: { 'content-type': 'text/html' }, body: '<html><body>Bad gateway</body></html>' },
  ],
  ['an empty 200', { status: 200, headers: { 'content-type': 'application/json', 'content-length': '0' } }],
  ['an empty 500', { status: 500, headers: { 'content-type': 'application/json', 'content-length': '0' } }],
  ['a reset connection', 'reset'],
];

async function signIn(page: Page) {
  await launchApp(page);
  await page.locator('input:not([type="password"])').first().fill('resident');
  await page.locator('input[type="password"]').fill('s3cret');
  await page.getByTestId('login-button').click();
}

for (const [kind, answer] of FAILURES) {
  test(`the applications answered by ${kind} show their error card and raise no page error`, async ({
    page,
    backEnd,
  }) => {
    backEnd.answer('/pvx/api/submission/applicationinfos2/', answer);
    await signIn(page);
    await expect(page.getByTestId('applications-error-card')).toContainText(text('submissions_error_header', 'en'));
  });

  test(`the case details answered by ${kind} open the error page and raise no page error`, async ({
    page,
    backEnd,
  }) => {
    backEnd.answer('/pvx/api/cases/getCaseDetails2', answer);
    await signIn(page);
    await expect(page.getByText(text('ebt_error_header', 'en')).first()).toBeVisible();
    await expect(page.getByRole('button', { name: text('log_out', 'en') })).toBeVisible();
  });
}
