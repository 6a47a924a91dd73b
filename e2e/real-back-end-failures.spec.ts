/*
 * Makes one call of the back end or of the scan service fail, walks to the screen that needs it
 * and checks what the resident is told and what is kept. A test names its failing answer first,
 * uses the app like a resident, and then counts the recorded requests to show that nothing was
 * repeated or sent unasked. Where a second try must work, the failing answer is ended and a good
 * one set before the retry is pressed. The roads through the screens come from the support
 * helpers, so the tests hold mainly the failure and its checks.
 */
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, openAlert } from './support/app';
import { button as reportButton, heading as reportHeading, pressByKeyboard, reportTexts } from './support/changeReport';
import { field, heading, type } from './support/createAccount';
import {
  answerCardReads,
  button,
  CONTACT,
  openCardDetails,
  openPhoneNumbers,
  openPinChange,
  openSourceSheet,
  pickPdf,
  signInToHome,
  SUBMISSION,
} from './support/realBackEndRoads';
import { SESSION_ENDED_REPLY } from './support/recordingBackEnd';
import { text } from './support/texts';

// A back end that fails, against production builds: each failure is told as a failure, with a way on, and nothing
// that was typed or picked is lost or sent as a change it never was.

const EMPTY_500 = { status: 500, headers: { 'content-type': 'application/json', 'content-length': '0' } };
/**
 * Used in both directions: some tests expect this text in the alert, and the session test expects
 * it to be missing.
 */
const GENERIC_ERROR = text('localized_generic_service_error', 'en');

// A failed service and an unknown person need different words. "Can’t find username" after a 500
// would tell a resident that the account does not exist.
test('forgot username answered by a 500 shows the service error, not "can’t find", and keeps step 2', async ({
  page,
  backEnd,
}) => {
  // The reply is valid JSON with a message of its own, so the screen has to go by the status and
  // not by whether the body can be read.
  backEnd.answer('/pvx/api/accountservice/retrieveUserId', {
    status: 500,
    body: { message: 'Internal Server Error' },
  });
  await launchApp(page);
  await button(page, 'Forgot username').click();
  await expect(heading(page, 'Enter some basic info to find your username')).toBeVisible();
  await type(page, 'First name', 'Ann');
  await type(page, 'Last name', 'Doe');
  // Typed as bare digits, month first: 01151990 stands for January 15, 1990.
  await type(page, 'Date of birth', '01151990');
  await button(page, 'Next').click();
  await expect(heading(page, 'How would you like to identify yourself?')).toBeVisible();
  await type(page, 'Case number', '1234567890');
  await button(page, 'Next').click();

  await expect(openAlert(page)).toContainText(GENERIC_ERROR);
  // Runs after the check above has waited for the alert, so it reads the alert's final text.
  await expect(openAlert(page)).not.toContainText('Can’t find username');
  await expectAccessible(page, 'forgot username service error');
  await openAlert(page).getByRole('button').click();
  // The alert is closed first, then the step behind it is checked: the same question, with the
  // case number still in its field.
  await expect(heading(page, 'How would you like to identify yourself?')).toBeVisible();
  await expect(field(page, 'Case number')).toHaveValue('1234567890');
  // One request means that the failure was not retried without the resident asking.
  expect(backEnd.requestsTo('/pvx/api/accountservice/retrieveUserId')).toHaveLength(1);
});

// Covers the failure and the way out of it in one run: the second read returns an empty inbox,
// which must look different from the failed one.
test('the inbox answered by a 500 shows the failure state, whose retry reads again', async ({ page, backEnd }) => {
  backEnd.answer('/tvl-api/mobile/v1/contacts/getAlerts', {
    body: { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true, alertCasesDto: [] } },
  });
  // Answering returns a function that ends the answer. It is kept so that the same path can fail
  // first and work later in the test.
  const heal = backEnd.answer('/pvx/api/notices/retrieveNotices', EMPTY_500);
  await signInToHome(page);
  await page.getByRole('tab', { name: /^Documents$/ }).click();
  const failed = page.getByTestId('inbox-failed');
  await expect(failed).toContainText(text('error_something_went_wrong', 'en'));
  // An inbox that could not be read must not claim to be empty, or the resident would take unread
  // notices for none.
  await expect(page.getByText('No documents received')).toHaveCount(0);
  await expectAccessible(page, 'inbox failure state');

  // The order matters: end the failure, set the good reply, then press retry. Pressed earlier, the
  // retry could meet the 500 again.
  heal();
  backEnd.answer('/pvx/api/notices/retrieveNotices', { body: { caseCorrespondence: [] } });
  await failed.getByRole('button', { name: text('localized_try_again', 'en') }).click();
  await expect(page.getByText('No documents received')).toBeVisible();
  await expect(failed).toBeHidden();
  // Two reads in all: the failed one and the one started by the button.
  expect(backEnd.requestsTo('/pvx/api/notices/retrieveNotices')).toHaveLength(2);
});

test.describe('sending a document', () => {
  // Sending a file takes two calls, first the scan and then the staging. Here the scan passes and
  // the staging fails.
  test('staging answered by an empty 500 shows the alert and keeps the type picked for another try', async ({
    page,
    backEnd,
    scanService,
  }) => {
    // The body is empty although its type says JSON, so code that parses the reply before looking
    // at the status would fail on the parse.
    const heal = backEnd.answer('/pvx/api/upload/addToUploadList', EMPTY_500);
    await openSourceSheet(page, backEnd);
    await pickPdf(page);
    await expect(openAlert(page)).toContainText(GENERIC_ERROR);
    await expect(page.getByText(loose('Document attached'))).toHaveCount(0);
    await expectAccessible(page, 'staging failure alert');
    await openAlert(page).getByRole('button').click();
    // Both counts are one: the file was scanned, its staging was tried, and neither was repeated
    // while the alert was open.
    expect(scanService.requestsTo('/DocumentScanService')).toHaveLength(1);
    expect(backEnd.requestsTo('/pvx/api/upload/addToUploadList')).toHaveLength(1);

    // The type screen stays with its pick, and the same action sends the file again.
    heal();
    // The ids are those of the staged document, which lets the second try end on "Document
    // attached".
    backEnd.answer('/pvx/api/upload/addToUploadList', { body: { submissionId: '7310001', documentId: '8812345' } });
    // Next is pressed without picking a type again. That works only if the earlier pick was kept.
    await page.getByTestId('doc-type-next').click();
    await pickPdf(page);
    await expect(page.getByText(loose('Document attached'))).toBeVisible();
    // The failed staging and the successful one, with none in between.
    expect(backEnd.requestsTo('/pvx/api/upload/addToUploadList')).toHaveLength(2);
  });

  // A 401 from the back end ends the session, as the submit test below shows. The scan service is
  // another server, so its 401 must not sign the resident out.
  test('a scan answered by 401 is a failed scan: the alert, nothing staged, and the session stays', async ({
    page,
    backEnd,
    scanService,
  }) => {
    // The pattern matches a path with any character in it, so the answer holds whichever path of
    // the scan service is called.
    scanService.answer(/./, { status: 401, headers: { 'content-type': 'text/plain' }, body: 'Unauthorized' });
    await openSourceSheet(page, backEnd);
    await pickPdf(page);
    await expect(openAlert(page)).toContainText(GENERIC_ERROR);
    await expect(openAlert(page)).not.toContainText(text('session_ended_title', 'en'));
    await openAlert(page).getByRole('button').click();
    await expect(openAlert(page)).toHaveCount(0);
    // Staging comes after a passed scan, so a refused scan must stop the file before the back end
    // hears of it.
    expect(backEnd.requestsTo('/pvx/api/upload/addToUploadList')).toHaveLength(0);
    // Still signed in: the attach screen stays, the next try scans again, and no sign-in form shows.
    await expect(page.getByTestId('attach-tile')).toBeVisible();
    // toBeHidden also holds when no such field exists, which is the usual case on this screen.
    await expect(page.locator('input[type="password"]')).toBeHidden();
    await page.getByTestId('attach-tile').click();
    await expect(page.getByRole('heading', { name: loose('Pick a document type') })).toBeVisible();
    // The local session could stay while the server's was ended, so the logout call is ruled out
    // separately.
    expect(backEnd.requestsTo('/pvx/api/accountservice/logout')).toHaveLength(0);
    expect(scanService.requestsTo('/DocumentScanService')).toHaveLength(1);
  });
});

test.describe('a change report', () => {
  // The danger lies in the edit after the failure: an update sends the numbers together, so
  // numbers never read could go out as empty ones.
  test('a failed phone read shows its failure and retry, and the edit after it clears no number', async ({
    page,
    backEnd,
  }) => {
    const heal = backEnd.answer('/pvx/api/caseContact/getAddressPhone/', EMPTY_500);
    await openPhoneNumbers(page, backEnd);
    const retry = page.getByTestId('change-report-retry');
    await expect(retry).toBeVisible();
    await expect(page.getByText(text('error_something_went_wrong', 'en')).filter({ visible: true })).toBeVisible();
    // With the read failed there is nothing to edit from, so no edit is offered, and "None" must
    // not stand for a number that is merely unknown.
    await expect(reportButton(page, 'Edit phone number')).toHaveCount(0);
    await expect(page.getByText('None', { exact: true })).toHaveCount(0);
    await expectAccessible(page, 'phone read failure');

    heal();
    backEnd.answer('/pvx/api/caseContact/getAddressPhone/', { body: CONTACT });
    backEnd.answer('/pvx/api/caseContact/updateAddressPhone', { body: SUBMISSION });
    await retry.click();
    await expect(reportHeading(page, 'Review phone numbers')).toBeVisible();
    await reportButton(page, 'Edit phone number').click();
    // The anchors keep a longer label, such as one for the extension, from matching, and \s+ also
    // accepts a non-breaking space between the words.
    await page
      .getByRole('textbox', { name: /^Work\s+phone$/ })
      .filter({ visible: true })
      .fill('5125550199');
    await pressByKeyboard(page, 'Next');
    await expect(reportHeading(page, 'Review phone numbers')).toBeVisible();

    const sent = backEnd.requestsTo('/pvx/api/caseContact/updateAddressPhone');
    expect(sent).toHaveLength(1);
    // Only the work phone was edited, to 5125550199. The other two numbers must go out as the
    // second read gave them, which shows that the form was filled from the healed reply. Further
    // fields in the body are allowed.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      otherContact: { phoneNum: '5125550147', workPhNum: '5125550199', otherPhNum: '5125550149' },
    });
  });

  // The 401 could raise two messages, the session's and the submit's own. The resident must see
  // the first one alone.
  test('a submit answered by 401 shows the session notice alone', async ({ page, backEnd }) => {
    backEnd.answer('/pvx/api/caseContact/getAddressPhone/', { body: CONTACT });
    await openPhoneNumbers(page, backEnd);
    await expect(reportHeading(page, 'Review phone numbers')).toBeVisible();
    await pressByKeyboard(page, reportTexts.en.continueWithoutChanges);
    await expect(reportHeading(page, 'Review your changes')).toBeVisible();
    await pressByKeyboard(page, 'Next');
    await expect(reportHeading(page, 'Statement of understanding')).toBeVisible();

    // Set only now, so that the steps before it run in a working session and the submit is the
    // call that finds it ended.
    backEnd.answer('/pvx/api/changereports/submitChangeReport', SESSION_ENDED_REPLY);
    await pressByKeyboard(page, 'Agree and send changes');
    await expect(openAlert(page)).toContainText(text('session_ended_title', 'en'));
    // A count of one fails when a second alert is stacked on the first, which a check of the text
    // alone would not tell clearly.
    await expect(openAlert(page)).toHaveCount(1);
    await expect(openAlert(page)).not.toContainText(GENERIC_ERROR);
    await openAlert(page).getByRole('button').click();
    // Closing the notice must lead to the sign-in form, known here by its password field.
    await expect(page.locator('input[type="password"]')).toBeVisible();
    // Nothing else of that moment shows after the notice either.
    await page.waitForTimeout(500);
    // The pause before this check is needed: a count of zero holds at once, so without it a late
    // second alert would be missed.
    await expect(openAlert(page)).toHaveCount(0);
    expect(backEnd.requestsTo('/pvx/api/changereports/submitChangeReport')).toHaveLength(1);
  });
});

// The reply has no body to read a result from, so success must not be assumed when nothing says
// otherwise.
test('a PIN change answered by an empty 500 shows the PIN error, not success', async ({ page, backEnd }) => {
  // The card's own reads succeed, which is needed to reach its details. The PIN reset is the only
  // call set to fail.
  answerCardReads(backEnd);
  backEnd.answer('/pvx/api/fisservice/fis/pinreset', EMPTY_500);
  await signInToHome(page);
  await openCardDetails(page);
  await openPinChange(page, '4821');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText(loose('We can’t change your PIN right now.'))).toBeVisible();
  await expect(page.getByRole('heading', { name: loose('Success! You changed your PIN') })).toHaveCount(0);
  await expectAccessible(page, 'PIN change failure');
  // A PIN change must not be repeated on its own after a failure, so exactly one request is
  // allowed.
  expect(backEnd.requestsTo('/pvx/api/fisservice/fis/pinreset')).toHaveLength(1);
});
