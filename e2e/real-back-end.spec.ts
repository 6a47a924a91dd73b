/*
 * Drives the app in a browser against a back end that logs requests, and checks both what the page
 * shows and what reached the server. The suite is registered once per language, and the loop's
 * `language` picks the expected texts. A test sets its special answer before the sign-in when the
 * sign-in or Home's reads are to meet it, then acts on the page and looks at the log. Counts cover
 * the whole test unless it first notes the log's length, so an extra request from a screen on the
 * way changes the result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, openAlert, SPANISH } from './support/app';
import { recordPageConduct } from './support/pageConduct';
import { SAMPLE_CASE, SAMPLE_SUBMISSION, SESSION_ENDED_REPLY } from './support/recordingBackEnd';
import { text, type Language } from './support/texts';

/** How long the sign-in waits for its answer: the sixty seconds of a GET. */
const SIGN_IN_LIMIT_MS = 60_000;

/**
 * Found as the first input that is not a password, so another such input placed before it would
 * receive the user name instead.
 */
const userField = (page: Page) => page.locator('input:not([type="password"])').first();
const passwordField = (page: Page) => page.locator('input[type="password"]');

/**
 * Submits the form without waiting for an answer, which lets tests of a refused or unanswered
 * sign-in look at what follows. The network-alert test expects these same two values to be still
 * in the fields.
 */
async function typeCredentials(page: Page) {
  await userField(page).fill('resident');
  await passwordField(page).fill('s3cret');
  await page.getByTestId('login-button').click();
}

/** Signs in on a later launch and waits for the home page. */
async function signInToHome(page: Page) {
  await launchApp(page);
  await typeCredentials(page);
  await expect(passwordField(page)).toBeHidden();
  // Either outcome of the applications read counts as Home, so a test that makes this read fail
  // can use the same helper.
  await expect(page.getByTestId('applications-section').or(page.getByTestId('applications-error-card'))).toBeVisible();
}

/** Until a second goes by without a request: the reads of the screen shown have all been answered. */
async function untilQuiet(page: Page, backEnd: { requestsTo(path: string): unknown[] }) {
  // Compares the log's length before and after one second, and tries again for up to 20 seconds.
  // Going from 7 to 8 fails the try; staying at 8 ends the wait.
  await expect
    .poll(
      async () => {
        const before = backEnd.requestsTo('/').length;
        await page.waitForTimeout(1_000);
        return backEnd.requestsTo('/').length === before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** From Home, the sample submission's timeline and its PDF. */
async function openSubmittedPdf(page: Page, language: Language) {
  await page.getByTestId(`submission-row-${SAMPLE_SUBMISSION.submissionId}`).click();
  await page
    .getByTestId('timeline')
    .getByRole('button', { name: text('view_pdf_document', language) })
    .click();
}

/**
 * The anchors demand the whole name, so a tab that merely contains the word does not match.
 * Building on `source` drops the flags of the original pattern.
 */
function notificationsTab(page: Page, language: Language) {
  return page.getByRole('tab', { name: new RegExp(`^${text('localized_notifications', language).source}$`) });
}

function documentsTab(page: Page, language: Language) {
  return page.getByRole('tab', { name: new RegExp(`^${text('localized_documents', language).source}$`) });
}

/** How long the resident stays on Home before a tap, in the test of what the tabs read. */
const IDLE_ON_HOME_MS = 5_000;

/** The reads of the Notifications and Documents tabs: messages, settings, notices, sent items, change reports. */
const TAB_READS = [
  '/pvx/api/messages/getMessages',
  '/tvl-api/mobile/v1/contacts/getAlerts',
  '/pvx/api/notices/retrieveNotices',
  '/pvx/api/submission/getSubmittedDocuments/',
  '/pvx/api/changereports/getChangeReports/',
];

/** The paths of the requests (no preflights) the back end got since the `from`th, sorted; a date of a path as "…". */
function readsSince(backEnd: { requestsTo(path: string): { path: string }[] }, from: number): string[] {
  // `from` is a length of the log noted earlier, so the slice holds what came after it. Sorting
  // makes the comparison independent of the order in which parallel reads arrive, while duplicates
  // stay and fail it. The last segment after the case number is replaced:
  // `getSubmittedDocuments/123/x` becomes `getSubmittedDocuments/123/…`, which lets the expected
  // list be written without the date.
  return backEnd
    .requestsTo('/')
    .slice(from)
    .map((request) => request.path.replace(/(getSubmittedDocuments\/\d+)\/[^/]+$/, '$1/…'))
    .sort();
}

for (const language of ['en', 'es'] as const) {
  test.describe(`against a real back end (${language})`, () => {
    // `test.use` has to be called while the group is declared, not inside a test.
    if (language === 'es') test.use(SPANISH);

    test('with the origin echoed and credentials allowed the app works, and an empty 500 for the applications shows their error card', async ({
      page,
      backEnd,
    }) => {
      // The type promises JSON but the length is zero, so there is no body to parse and the card
      // has to come from the status.
      backEnd.answer('/pvx/api/submission/applicationinfos2/', {
        status: 500,
        headers: { 'content-type': 'application/json', 'content-length': '0' },
      });
      await signInToHome(page);
      const card = page.getByTestId('applications-error-card');
      await expect(card).toContainText(text('submissions_error_header', language));
      await expectAccessible(page, 'applications error card');

      // The session travelled in its cookie to the API on the other port, after a preflight of each address.
      expect(backEnd.requestsTo('/pvx/api/cases/getCaseDetails2').map((request) => request.withSession)).toEqual([
        true,
      ]);
      expect(backEnd.requestsTo('/login/authenticateUser')[0].origin).toBe(new URL(page.url()).origin);
    });

    test('the production build keeps to its policy and writes nothing to the console: sign-in, Home and a submitted PDF', async ({
      page,
      backEnd,
    }) => {
      // Recording begins before the launch so that messages and violations of the start-up count
      // too.
      const conduct = await recordPageConduct(page);
      await signInToHome(page);
      await openSubmittedPdf(page, language);
      // Waiting for the canvas puts the drawing of the PDF before the checks below; read earlier,
      // the two lists could still be empty.
      await expect(page.getByTestId('submitted-pdf').locator('canvas')).toHaveCount(1);
      // Under `connect-src` the policy must name the back end's origin, or the browser would
      // refuse the app's calls to it. The match is on a piece of text, so that origin has to
      // follow `'self'` directly.
      expect(
        await page.evaluate(() =>
          document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
        ),
      ).toContain(`connect-src 'self' ${new URL(backEnd.url).origin}`);
      expect(await conduct.violations()).toEqual([]);
      expect(conduct.consoleMessages).toEqual([]);
    });

    test('a PDF download answered by an HTML 502 shows the alert and no way to share', async ({ page, backEnd }) => {
      backEnd.answer('/pvx/api/submission/getSubmittedPDF/', {
        status: 502,
        headers: { 'content-type': 'text/html' },
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
      await signInToHome(page);
      await openSubmittedPdf(page, language);
      await expect(openAlert(page)).toContainText(text('localized_generic_service_error', language));
      expect(backEnd.requestsTo('/pvx/api/submission/getSubmittedPDF/')).toHaveLength(1);
      await expectAccessible(page, 'PDF failure alert');
      await openAlert(page).getByRole('button').click();
      await expect(openAlert(page)).toBeHidden();
      // With the alert closed, neither the viewer nor its sharing link may be left, so the HTML
      // error page cannot be saved as if it were the PDF.
      await expect(page.getByTestId('submitted-pdf')).toHaveCount(0);
      await expect(page.getByRole('link', { name: text('share_or_save_pdf', language) })).toHaveCount(0);
    });

    test('idle on Home the app reads nothing of the tabs; Notifications, then Documents, read what their screens show', async ({
      page,
      backEnd,
    }) => {
      // Gives the resident one known case, whose number the expected addresses below contain.
      const caseNumber = SAMPLE_CASE.caseNumber;
      backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [SAMPLE_CASE] } });
      await signInToHome(page);
      // Showing that nothing is read takes a wait: a read begun shortly after Home appeared would
      // otherwise be missed.
      await page.waitForTimeout(IDLE_ON_HOME_MS);
      for (const path of TAB_READS) expect(backEnd.requestsTo(path), path).toEqual([]);

      // The messages and their settings, and the announcements beside them.
      let from = backEnd.requestsTo('/').length;
      await notificationsTab(page, language).click();
      await expect(page.getByTestId('message-row').first()).toBeVisible();
      // A visible row tells that the messages have arrived, not that the other reads were sent;
      // the quiet second lets those enter the log before it is compared.
      await untilQuiet(page, backEnd);
      expect(readsSince(backEnd, from)).toEqual([
        `/pvx/api/banner/getBannerMessages/${language}/M`,
        '/pvx/api/messages/getMessages',
        '/tvl-api/mobile/v1/contacts/getAlerts',
      ]);
      await expectAccessible(page, 'messages read as the tab is shown');

      // The inbox's notices and settings, and the sent list's documents and change reports of the one case.
      from = backEnd.requestsTo('/').length;
      await documentsTab(page, language).click();
      await expect(page.getByTestId('inbox-enable-paperless').or(page.getByTestId('inbox-no-documents'))).toBeVisible();
      await untilQuiet(page, backEnd);
      // Written in sorted order, as `readsSince` returns it. The settings address appears here as
      // it did for Notifications, so the second tab makes its own read, and the one case gives
      // three change report requests, ending in CO, IP and SB.
      expect(readsSince(backEnd, from)).toEqual([
        `/pvx/api/changereports/getChangeReports/${caseNumber}/2000-02-01/CO`,
        `/pvx/api/changereports/getChangeReports/${caseNumber}/2000-02-01/IP`,
        `/pvx/api/changereports/getChangeReports/${caseNumber}/2000-02-01/SB`,
        '/pvx/api/notices/retrieveNotices',
        `/pvx/api/submission/getSubmittedDocuments/${caseNumber}/…`,
        '/tvl-api/mobile/v1/contacts/getAlerts',
      ]);
      await expectAccessible(page, 'documents read as the tab is shown');
    });

    test('a 401 to the case details read the sign-in starts ends on the sign-in page with the session-ended notice once', async ({
      page,
      backEnd,
    }) => {
      backEnd.answer('/pvx/api/cases/getCaseDetails2', SESSION_ENDED_REPLY);
      // `signInToHome` would not do here, since it waits for a Home that this sign-in does not
      // reach.
      await launchApp(page);
      await typeCredentials(page);

      await expect(openAlert(page)).toContainText(text('session_ended_title', language));
      await expect(passwordField(page)).toBeVisible();
      await expectAccessible(page, 'session-ended notice after sign-in');
      await openAlert(page).getByRole('button').click();
      await expect(openAlert(page)).toBeHidden();
      // Once: no second notice, no error page, and the sign-in page stays, emptied.
      await page.waitForTimeout(1_000);
      // Checked after a fixed wait, because a count of 0 taken at once would pass before a late
      // second notice could appear.
      await expect(openAlert(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: text('log_out', language) })).toHaveCount(0);
      await expect(passwordField(page)).toHaveValue('');
      expect(backEnd.requestsTo('/pvx/api/cases/getCaseDetails2')).toHaveLength(1);
      expect(backEnd.requestsTo('/pvx/api/accountservice/logout')).toHaveLength(0);
    });

    test('a failed messages read shows the failure state, whose retry succeeds once the server is healed', async ({
      page,
      backEnd,
    }) => {
      // `answer` returns a function that undoes it, which lets one address fail first and succeed
      // later. It has to be called before the retry is tapped, or the second read would meet the
      // same 500.
      const heal = backEnd.answer('/pvx/api/messages/getMessages', { status: 500, body: { status: 'FAIL' } });
      await signInToHome(page);
      await notificationsTab(page, language).click();
      const failed = page.getByTestId('messages-failed');
      await expect(failed).toContainText(text('error_something_went_wrong', language));
      // The settings read worked: alerts are on, so no card offers to turn them on.
      await expect(page.getByTestId('turn-on-alerts-card')).toHaveCount(0);
      await expectAccessible(page, 'messages failure state');

      heal();
      await failed.getByRole('button', { name: text('localized_try_again', language) }).click();
      await expect(page.getByTestId('message-row')).toContainText(text('messages_title_NOTICE_APP_RECEIVED', language));
      await expect(failed).toBeHidden();
      expect(backEnd.requestsTo('/pvx/api/messages/getMessages')).toHaveLength(2);
    });

    test('once the back end answers 401, the next action ends on Login with the session-ended notice and nothing kept', async ({
      page,
      backEnd,
    }) => {
      await signInToHome(page);
      // Home's reads must be over before the sessions end: one still on its way would be refused
      // itself, and the notice would no longer come from the tap.
      await untilQuiet(page, backEnd);
      // Nothing of the tab was read before the tap: its reads are the tap's own, and the back end refuses them.
      expect(backEnd.requestsTo('/pvx/api/messages/getMessages')).toHaveLength(0);
      backEnd.endSessions();
      await notificationsTab(page, language).click();

      await expect(openAlert(page)).toContainText(text('session_ended_title', language));
      await expect(passwordField(page)).toBeVisible();
      await expectAccessible(page, 'session-ended notice');
      await openAlert(page).getByRole('button').click();
      await expect(passwordField(page)).toHaveValue('');
      // No back-end logout was needed, and the one notice covered both refused reads.
      expect(backEnd.requestsTo('/pvx/api/accountservice/logout')).toHaveLength(0);
      expect(backEnd.requestsTo('/pvx/api/messages/getMessages').map((request) => request.withSession)).toEqual([
        false,
      ]);
      expect(backEnd.requestsTo('/tvl-api/mobile/v1/contacts/getAlerts').map((request) => request.withSession)).toEqual(
        [false],
      );
      await expect(openAlert(page)).toBeHidden();

      // Nothing of the ended session was kept: signing in again reads everything anew.
      await typeCredentials(page);
      await expect(page.getByTestId('applications-section')).toBeVisible();
      // Two in total, one for each sign-in. A count of 1 would mean that the second Home was drawn
      // from data of the ended session.
      expect(backEnd.requestsTo('/pvx/api/cases/getCaseDetails2')).toHaveLength(2);
      expect(backEnd.requestsTo('/pvx/api/submission/applicationinfos2/')).toHaveLength(2);
    });

    test('a sign-in that gets no answer ends in the network alert after the limit, both fields kept', async ({
      page,
      backEnd,
    }) => {
      backEnd.answer('/login/authenticateUser', 'hang');
      // Installed before the launch so that the app's timers run on this clock and the sixty
      // seconds pass without real waiting.
      await page.clock.install();
      await launchApp(page);
      await typeCredentials(page);
      // The request must have arrived before time is moved, or the clock could run on before the
      // sign-in's wait has begun.
      await expect.poll(() => backEnd.requestsTo('/login/authenticateUser').length).toBe(1);
      // Runs 59,000 of the 60,000 ms, when no alert may show yet; the last 1,000 ms then bring it,
      // which pins the limit from both sides. The second held back also leaves room for the real
      // time the installed clock goes on counting.
      await page.clock.runFor(SIGN_IN_LIMIT_MS - 1_000);
      await expect(openAlert(page)).toHaveCount(0);
      await page.clock.runFor(1_000);

      await expect(openAlert(page)).toContainText(text('network_error', language));
      await expectAccessible(page, 'sign-in network alert');
      await openAlert(page)
        .getByRole('button', { name: text('try_again', language) })
        .click();
      await expect(userField(page)).toHaveValue('resident');
      await expect(passwordField(page)).toHaveValue('s3cret');
      await expect(page.getByTestId('login-button')).toBeEnabled();
    });

    test('with a wildcard origin the start-up check fails and shows the outage page', async ({
      page,
      backEnd,
      pageProblems,
    }) => {
      const why = 'the back end answers with a wildcard origin, which the browser refuses';
      pageProblems.expect(/^Access to fetch at .* has been blocked by CORS policy: /, why);
      pageProblems.expect(/^Failed to load resource: net::ERR_FAILED$/, why);
      // Set before the launch because the configuration read at start-up already has to meet it. A
      // browser does not accept `*` as the allowed origin for a request sent with credentials.
      backEnd.cors = 'wildcard';
      await launchApp(page);
      await expect(page.getByRole('heading', { name: text('system_error', language) })).toBeVisible();
      await expectAccessible(page, 'outage page');
      // The browser refused the preflight's answer, so the request itself was never sent.
      expect(backEnd.requestsTo('/pvx/api/mobile/getConfigs/', 'OPTIONS').length).toBeGreaterThan(0);
      // Without the method argument preflights are left out, so 0 here can stand beside a count
      // above 0 for OPTIONS.
      expect(backEnd.requestsTo('/pvx/api/mobile/getConfigs/')).toHaveLength(0);
    });
  });
}
