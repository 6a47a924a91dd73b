/*
 * Feeds the app lists with null, incomplete or wrongly shaped entries and checks which rows are
 * drawn. The answers are set before sign-in, because Home reads its applications as it opens.
 * Home's tests compare the drawn rows with the ids sent, while the attach screen's test counts its
 * reads and looks for an alert that must not come. The applications' entries are variations of one
 * sample, so an entry differs from a good one just in its id, its history or, for the renewal, its
 * type and status.
 */
import { expect, test } from './support/realBackEnd';
import { expectAccessible, openAlert, SPANISH } from './support/app';
import { CASE, openAttachScreen, signInToHome } from './support/realBackEndRoads';
import { SAMPLE_SUBMISSION } from './support/recordingBackEnd';

// Lists as a real back end may send them, against production builds: entries the screens' reader drops are dropped,
// the rest drawn; a list with nothing to read is the section's failure; an upload without staged files is none.

const APPLICATIONS = '/pvx/api/submission/applicationinfos2/';
/**
 * The attach screen reads its staged files from here each time it is shown, which the test below
 * counts.
 */
const PENDING = '/pvx/api/upload/getPendingUploadSubmission/';

/** An application in review, and a started renewal without a history. */
const IN_REVIEW = { ...SAMPLE_SUBMISSION, submissionId: 5020103 };
/**
 * JSON has no undefined, so the history key is left out of the reply. A started application may
 * lack its history and is kept, whereas one in review without a history is dropped.
 */
const STARTED = {
  ...SAMPLE_SUBMISSION,
  submissionId: 5020105,
  submissionType: 'RD',
  statusCd: 'PE',
  submissionHistoryList: undefined,
};
/** An application in review whose reply leaves out its history: the store drops it. */
const WITHOUT_HISTORY = { ...SAMPLE_SUBMISSION, submissionId: 5020104, submissionHistoryList: null };

/**
 * The part of the test id after the prefix is the submissionId, which lets a test tell from the
 * rows which applications were drawn and in what order.
 */
const rows = (page: import('@playwright/test').Page) => page.locator('[data-testid^="submission-row-"]');

for (const language of ['en', 'es'] as const) {
  test.describe(`Home's applications (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('beside null and an entry without its history, the valid applications are drawn', async ({
      page,
      backEnd,
    }) => {
      backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
      // Good and bad entries alternate, and the started renewal is sent last. Since it must be
      // drawn first, the order on the screen cannot be just that of the reply.
      backEnd.answer(APPLICATIONS, { body: [IN_REVIEW, null, WITHOUT_HISTORY, STARTED] });
      await signInToHome(page);
      await expect(page.getByTestId('applications-section')).toBeVisible();
      await expect(page.getByTestId('applications-error-card')).toHaveCount(0);
      // The started renewal comes first, then the application in review.
      await expect(rows(page)).toHaveCount(2);
      // evaluateAll reads the rows as they are and does not wait, so the count above has to settle
      // first.
      expect(await rows(page).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).toEqual([
        'submission-row-5020105',
        'submission-row-5020103',
      ]);
      await expectAccessible(page, `applications beside null (${language})`);
    });

    // The reply has two entries and none can be read. That is told as a failure, because an empty
    // section would say that the resident has no applications.
    test('nothing but nulls: the section’s error card, the rest of Home working on', async ({ page, backEnd }) => {
      backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
      backEnd.answer(APPLICATIONS, { body: [null, null] });
      await signInToHome(page);
      await expect(page.getByTestId('applications-error-card')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // The case comes from another read, which succeeds, so its card must not go down with the
      // applications.
      await expect(page.getByTestId('case-card')).toBeVisible();
      await expectAccessible(page, `applications of nulls (${language})`);
    });
  });

  test.describe(`the attach screen of an upload on its own (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    // An upload without staged files may be answered with an empty record instead of a list. That
    // is a normal start, not a failure.
    test('staged files answered with {}: no alert and an empty list, also when the screen shows again', async ({
      page,
      backEnd,
    }) => {
      await openAttachScreen(page, backEnd, [], { pendingReply: {}, language });
      // Waiting for the read keeps the checks below from passing merely because the reply has not
      // been asked for yet.
      await expect.poll(() => backEnd.requestsTo(PENDING).length).toBe(1);
      await expect(openAlert(page)).toHaveCount(0);
      await expect(page.getByTestId('staged-list')).toHaveCount(0);
      // Without a staged file there is nothing to send, so the send button is missing as well.
      await expect(page.getByTestId('send-documents')).toHaveCount(0);
      await expectAccessible(page, `attach screen without staged files (${language})`);

      // Back from the type screen, the screen reads the list again.
      await page.getByTestId('attach-tile').click();
      await expect(page.getByTestId('doc-type-next')).toBeVisible();
      // The name is matched in either language, and the first match is taken because more than one
      // button may carry it.
      await page
        .getByRole('button', { name: /^(Back|Atrás|Volver)$/ })
        .first()
        .click();
      await expect(page.getByTestId('attach-tile')).toBeVisible();
      // The second read shows that the screen asked again instead of keeping its first result, and
      // the same reply must still raise no alert.
      await expect.poll(() => backEnd.requestsTo(PENDING).length).toBe(2);
      await expect(openAlert(page)).toHaveCount(0);
      await expect(page.getByTestId('staged-list')).toHaveCount(0);
    });
  });
}

test('applications whose histories are texts are dropped, the others drawn', async ({ page, backEnd }) => {
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  // Ids 5020100 and 5020101 keep the sample's history, and the eight from 5020102 on get a text in
  // its place. Ten entries are sent and two rows remain.
  backEnd.answer(APPLICATIONS, {
    body: Array.from({ length: 10 }, (_, index) => ({
      ...SAMPLE_SUBMISSION,
      submissionId: 5020100 + index,
      ...(index >= 2 ? { submissionHistoryList: 'SB 07/18/2023' } : {}),
    })),
  });
  await signInToHome(page);
  await expect(page.getByTestId('applications-error-card')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  await expectAccessible(page, 'applications with texts for histories');
});
