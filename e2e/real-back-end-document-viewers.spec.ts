import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, loose, openAlert, SPANISH } from './support/app';
import { button, openAttachScreen, openNotice, STAGED_DOCUMENT } from './support/realBackEndRoads';
import { text } from './support/texts';

// The documents' PDF viewers against production builds: a download that fails, or gets no answer, ends on the
// service's alert, once, with no document and no way to share one; the rest of the screen stays usable.

/** How long any request waits for its whole reply. */
const LIMIT_MS = 60_000;
const NOTICE_PDF = '/pvx/api/notices/getNoticesPDF';
const STAGED_PDF = '/pvx/api/upload/getUploadedDocument/';

const busyLayer = (page: Page) => page.getByTestId('busy-layer');

for (const language of ['en', 'es'] as const) {
  test.describe(`a notice whose PDF does not come (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('an HTML 502 for the download: the alert once, no document, no sharing, the paper copy still offered', async ({
      page,
      backEnd,
    }) => {
      backEnd.answer(NOTICE_PDF, {
        status: 502,
        headers: { 'content-type': 'text/html' },
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
      await openNotice(page, backEnd, language);
      await expect(openAlert(page)).toContainText(text('localized_generic_service_error', language));
      await expectAccessible(page, 'notice download failure alert');
      await openAlert(page).getByRole('button').click();
      await expect(openAlert(page)).toHaveCount(0);

      await expect(page.getByTestId('submitted-pdf')).toHaveCount(0);
      await expect(page.getByRole('link', { name: text('share_export', language) })).toHaveCount(0);
      await expect(page.getByRole('button', { name: text('mail_document', language) })).toBeVisible();
      await expect(busyLayer(page)).toHaveCount(0);
      await expectAccessible(page, 'notice viewer without its document');
      expect(backEnd.requestsTo(NOTICE_PDF)).toHaveLength(1);
    });
  });
}

test('a staged file whose download gets no answer: at the limit the alert, once, without a second try', async ({
  page,
  backEnd,
}) => {
  await page.clock.install();
  backEnd.answer(STAGED_PDF, 'hang');
  await openAttachScreen(page, backEnd, [STAGED_DOCUMENT]);
  await page.getByRole('button', { name: loose('View document') }).click();
  await expect.poll(() => backEnd.requestsTo(STAGED_PDF).length).toBe(1);
  await expect(busyLayer(page)).toBeVisible();

  // Just short of the limit the download still waits.
  await page.clock.fastForward(LIMIT_MS - 1_000);
  await expect(openAlert(page)).toHaveCount(0);
  await page.clock.fastForward(1_000);

  await expect(openAlert(page)).toContainText(text('localized_generic_service_error', 'en'));
  await expect(busyLayer(page)).toHaveCount(0);
  await openAlert(page).getByRole('button').click();
  await expect(page.getByTestId('staged-pdf')).toHaveCount(0);
  await expect(button(page, 'Remove')).toBeVisible();
  await expectAccessible(page, 'staged viewer without its document');

  // The download is not tried again behind the resident's back, and no second alert comes.
  await page.clock.fastForward(3 * LIMIT_MS);
  await expect(openAlert(page)).toHaveCount(0);
  expect(backEnd.requestsTo(STAGED_PDF)).toHaveLength(1);
});
