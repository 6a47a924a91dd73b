/*
 * Answers reads with a good status but a body of the wrong shape and checks that the screen treats
 * it as a failed read. Most groups keep a table of named replies and make one test of each entry,
 * so a new shape needs just a new entry. The replies beside the spoilt one are good, which ties
 * the failure to the shape under test. Tests wait for the failure state first and then check what
 * must be absent: drawn data, a spinner, or a request that should never have been sent. A few
 * cases with fitting replies show that the same road works otherwise.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, openAlert } from './support/app';
import {
  cardSummary,
  DEFAULT_CARD_NUMBER,
  DEFAULT_CARDHOLDER_ID,
  mailingAddress,
  searchEntry,
} from '../src/features/card/services/ebtMockData';
import { sampleOffice } from '../src/features/help/offices/services/officeMockData';
import { field, heading, type } from './support/createAccount';
import { SCANNED_NAME, scanReply } from './support/realBackEnd';
import {
  button,
  CASE,
  CHANGE_TYPES,
  openReportArea,
  openSourceSheet,
  pickPdf,
  signInToHome,
} from './support/realBackEndRoads';
import { SAMPLE_SUBMISSION, type RecordingBackEnd } from './support/recordingBackEnd';
import { text } from './support/texts';

// Replies of the right kind but of a shape the screens cannot draw, against production builds: each is that read's
// failure, drawn as its screen's failure state; the page never goes blank, no spinner stays up for good, and a scan
// verdict stages nothing when its code says the scan failed or its name could act on a path or an address.

const GENERIC_ERROR = text('localized_generic_service_error', 'en');
/**
 * The spinner is found by its accessible label, and the checks count visible ones alone, since a
 * hidden one does no harm.
 */
const LOADING = 'Please wait...';

test.describe('forgot password: security questions the step cannot ask', () => {
  // The values are typed unknown because they break the expected shape on purpose. They go wrong
  // at different depths: the entries, a field of the entries, and the list itself.
  const QUESTIONS: readonly (readonly [string, unknown])[] = [
    ['three nulls', [null, null, null]],
    ['questions without their text', [{ questionID: '0' }, { questionID: '1' }, { questionID: '2' }]],
    ['a record where the list belongs', { questionID: '0', questionText: 'Sport?' }],
  ];

  for (const [kind, questions] of QUESTIONS) {
    test(`answered with ${kind}: the service error, the username kept, no blank page`, async ({ page, backEnd }) => {
      // The username has to be found, or the flow would stop before it asks for the questions.
      backEnd.answer('/pvx/api/accountservice/checkUserId', { body: { foundFlag: 'Y' } });
      backEnd.answer('/pvx/api/accountservice/retrieveSecurityQuestions', { body: questions as object });
      await launchApp(page);
      await page.getByRole('button', { name: loose('Forgot password'), exact: true }).click();
      await expect(heading(page, 'To get started, enter your username')).toBeVisible();
      await type(page, 'Username', 'resident');
      await page.getByRole('button', { name: 'Next', exact: true }).click();

      // The failure shows on the username step: the app checks the questions before it moves on,
      // so the resident never meets a step with nothing to answer.
      await expect(openAlert(page)).toContainText(GENERIC_ERROR);
      await expectAccessible(page, `security questions of ${kind}`);
      await openAlert(page).getByRole('button').click();
      await expect(heading(page, 'To get started, enter your username')).toBeVisible();
      await expect(field(page, 'Username')).toHaveValue('resident');
      // A count of zero after the username step is confirmed shows that the questions step was not
      // opened behind the alert.
      await expect(heading(page, 'Next, answer your security questions')).toHaveCount(0);
      expect(backEnd.requestsTo('/pvx/api/accountservice/retrieveSecurityQuestions')).toHaveLength(1);
    });
  }
});

test.describe('the card tab: a summary the card cannot be drawn from', () => {
  // The same id and number go into the search reply and the summary, so the two agree on the card
  // and the summary's shape is the one thing wrong.
  const card = { cardholderId: DEFAULT_CARDHOLDER_ID, cardNumber: DEFAULT_CARD_NUMBER };
  // A summary that can be drawn. The second and third entries below spoil a single part of it and
  // leave the rest valid.
  const fitting = cardSummary({ ...card, cardStatus: 'ACTIVE' });
  // An undefined cardInfo is left out when the reply becomes JSON, so the last case is a missing
  // key. The first has its keys with null, and the second has a text where a list of balances is
  // expected.
  const SUMMARIES: readonly (readonly [string, unknown])[] = [
    ['without its parts', { cardholder: null, balance: null, pinStatus: null }],
    ['whose balances are no list', { ...fitting, balance: { balances: { ebtBalances: '$250.00' } } }],
    ['whose card is missing', { ...fitting, cardholder: { ...fitting.cardholder, cardInfo: undefined } }],
  ];

  for (const [kind, summary] of SUMMARIES) {
    test(`${kind}: the tab's error state, no spinner left up`, async ({ page, backEnd }) => {
      backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
      backEnd.answer('/pvx/api/fisservice/fis/search', { body: [searchEntry(card.cardholderId, card.cardNumber)] });
      backEnd.answer('/pvx/api/fisservice/fis/summary', { body: summary as object });
      // Benefits, address and transactions are answered properly, so an error state on the tab
      // cannot come from them.
      backEnd.answer('/pvx/api/fisservice/fis/benefits', { body: { benefits: [], cardType: 'EBT' } });
      backEnd.answer('/pvx/api/fisservice/fis/address', { body: mailingAddress() });
      backEnd.answer('/pvx/api/fisservice/fis/transactions', {
        body: { offset: null, transactions: { ebtTransactions: [] } },
      });
      await signInToHome(page);
      // Home's tile of the card shows its own failure in place of the card.
      await expect(page.getByTestId('card-tile')).toHaveCount(0);
      await page.getByRole('tab', { name: loose('Corvane Card') }).click();

      // Only a visible error state counts, because the page may hold one on a part that is not
      // shown.
      const failure = page.getByTestId('transaction-error').filter({ visible: true });
      await expect(failure).toContainText(text('ebt_error_header', 'en'));
      // No half-drawn card may stand beside the error, such as one with a number and no balance.
      await expect(page.getByTestId('card-display')).toHaveCount(0);
      // Checked after the error has appeared: a spinner still up then would stay, as nothing more
      // is being waited for.
      await expect(page.getByLabel(LOADING).filter({ visible: true })).toHaveCount(0);
      await expectAccessible(page, `card tab with a summary ${kind}`);
    });
  }
});

test.describe('Home: applications whose histories the screens cannot draw', () => {
  /** Ten applications, of which the last eight have a history of this kind. */
  const tenWith = (history: unknown) =>
    Array.from({ length: 10 }, (_, index) => ({
      ...SAMPLE_SUBMISSION,
      submissionId: 5020100 + index,
      ...(index >= 2 ? { submissionHistoryList: history } : {}),
    }));
  // A history that is a text is no history: the store drops such an application (the list-shapes tests).
  const HISTORIES: readonly (readonly [string, unknown])[] = [
    ['a list of nulls', [null, null]],
    ['entries whose dates are records', [{ statusCd: 'SB', statusDate: { day: 18 } }]],
  ];

  // Two of the ten applications are good, yet the whole section must fail. Drawing those two would
  // hide from the resident that eight others exist.
  for (const [kind, history] of HISTORIES) {
    test(`a history that is ${kind}: the section's error card, no application left out without a word`, async ({
      page,
      backEnd,
    }) => {
      backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
      // Index 0 and 1 keep the sample's history, and the entries from index 2 on carry the broken
      // one, so a reader that checked the first entry alone would miss it.
      backEnd.answer('/pvx/api/submission/applicationinfos2/', { body: tenWith(history) });
      await signInToHome(page);
      const failure = page.getByTestId('applications-error-card');
      await expect(failure).toContainText(text('submissions_error_header', 'en'));
      await expect(page.getByTestId('applications-section')).toHaveCount(0);
      // Looks for rows anywhere on the page, so the two good applications must not turn up outside
      // the section either.
      await expect(page.locator('[data-testid^="submission-row-"]')).toHaveCount(0);
      // The rest of Home works on.
      await expect(page.getByTestId('case-card')).toBeVisible();
      await expectAccessible(page, `applications with a history that is ${kind}`);
    });
  }
});

test.describe('the alerts settings: a settings read the screen cannot draw', () => {
  const SETTINGS_READ = '/tvl-api/mobile/v1/contacts/getAlerts';
  const UPDATE = '/tvl-api/mobile/v1/contacts/alertsAndPaperless';
  // A settings record that the screen can draw, as the first test below proves. The broken reads
  // are built from it.
  const SETTINGS = {
    alertCasesDto: [{ caseNum: String(CASE.caseNumber), edgNum: '0', ecPaperlessSw: true, hohName: 'ALEX RIVERA' }],
    anAccountAlertSw: true,
    allAlertSw: true,
    partialAlertSw: false,
    allPaperlessSw: true,
    partialPaperlessSw: false,
    userAliasId: 'PVX-1001',
    subscriptionAddressGuid: '8f3a1c2e9b7d4e6fa0c5b1d2e3f40617',
    address: 'resident@example.org',
    protocol: 'SMTP',
    language: 'en_US',
    statusCd: 'CO',
  };
  // In the second entry the keys are those of SETTINGS with null for each value, so a check that
  // the keys exist is not enough. The last one has neither a status nor data.
  const READS: readonly (readonly [string, object])[] = [
    ['paperless that is null', { status: 'SUCCESS', data: { ...SETTINGS, allPaperlessSw: null } }],
    [
      'settings whose fields are all null',
      { status: 'SUCCESS', data: Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, null])) },
    ],
    ['cases that are null', { status: 'SUCCESS', data: { ...SETTINGS, alertCasesDto: [null] } }],
    ['an empty record', {}],
  ];
  // The two sentences tell the resident where alerts go. After a failed read neither is known to
  // be true, so neither may be shown.
  const STATUS_TEXTS = [
    'We won’t send you alerts with updates on your benefits and cases.',
    'We’ll send alerts to your email.',
  ];
  // Filtering by visibility leaves one switch to act on when the page holds a hidden copy with the
  // same name.
  const settingSwitch = (page: Page, title: string) =>
    page.getByRole('switch', { name: loose(title) }).filter({ visible: true });

  // The answers are set before sign-in. The walk then goes through the account menu and ends when
  // the switch is visible, so callers can check its state at once.
  async function openAlertsSettings(page: Page, backEnd: RecordingBackEnd, settings: object) {
    backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
    backEnd.answer(SETTINGS_READ, { body: settings });
    await signInToHome(page);
    await button(page, 'Account menu').click();
    await button(page, 'Learn more. Settings').click();
    await button(page, 'Alerts and paperless settings').click();
    await expect(settingSwitch(page, 'Get alerts')).toBeVisible();
  }

  // The counterpart to the failed reads: with the unspoilt settings both switches are on, so the
  // switches being off below is due to the reply's shape.
  test('settings that fit are drawn: both switches on, the alerts address told', async ({ page, backEnd }) => {
    await openAlertsSettings(page, backEnd, { status: 'SUCCESS', data: SETTINGS });
    await expect(settingSwitch(page, 'Get alerts')).toBeChecked();
    await expect(settingSwitch(page, 'Go paperless')).toBeChecked();
    await expect(page.getByText(loose(STATUS_TEXTS[1]))).toBeVisible();
  });

  for (const [kind, settings] of READS) {
    test(`${kind}: drawn as a failed read, so no change starts from settings never read`, async ({ page, backEnd }) => {
      await openAlertsSettings(page, backEnd, settings);
      // In SETTINGS these switches are on. Off here means that nothing was taken over from the
      // reply, not even the fields that were valid.
      await expect(settingSwitch(page, 'Get alerts')).not.toBeChecked();
      await expect(settingSwitch(page, 'Go paperless')).not.toBeChecked();
      for (const status of STATUS_TEXTS) await expect(page.getByText(loose(status))).toHaveCount(0);
      await expect(page.getByLabel(LOADING).filter({ visible: true })).toHaveCount(0);
      await expectAccessible(page, `alerts settings read with ${kind}`);

      // Turning alerts on from a failed read asks for a contact method, as no address is known.
      // The update must not go out, since it could overwrite settings the resident never saw.
      await settingSwitch(page, 'Get alerts').click();
      await expect(openAlert(page)).toContainText(loose('Share a contact method'));
      expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
    });
  }
});

test.describe('the office finder: a search reply the results cannot draw', () => {
  const SEARCH = '/pvx/api/offices/searchOffices';
  // The last reply holds a valid office, but inside a record. It must not be picked out of there,
  // because the list itself is what the reader expects.
  const SEARCHES: readonly (readonly [string, object])[] = [
    ['offices that are null', [null, null]],
    [
      'an office whose fields are all null',
      [Object.fromEntries(Object.keys(sampleOffice).map((name) => [name, null]))],
    ],
    ['a record where the list belongs', { offices: [sampleOffice] }],
  ];
  // Both settings are needed: the browser gives a page the position only when the permission is
  // granted as well.
  test.use({ geolocation: { latitude: 39.6, longitude: -98.3 }, permissions: ['geolocation'] });

  for (const [kind, offices] of SEARCHES) {
    test(`${kind}: a failed search, no office drawn from it`, async ({ page, backEnd }) => {
      backEnd.answer(SEARCH, { body: offices });
      await launchApp(page);
      await button(page, 'Need help?').click();
      // The finder searches near the position it is given.
      await page.getByRole('button', { name: loose('Learn more. Map for office locations') }).click();

      // A failed search ends on the same empty results as a search that found nothing, with a
      // count of 0.
      await expect(page.getByTestId('no-results')).toBeVisible();
      await expect(page.getByTestId('results-header')).toContainText(loose('Showing 0 offices'));
      await expect(page.getByTestId('office-result')).toHaveCount(0);
      // The map is checked beside the list, since a pin could be drawn from an office that the
      // list leaves out.
      await expect(page.getByRole('button', { name: loose('Map pin') })).toHaveCount(0);
      await expectAccessible(page, `office search answered with ${kind}`);
      // Comparing with a list of one checks two things together: a single search was sent, and it
      // carried the position set above, latitude 39.6 and longitude -98.3.
      expect(backEnd.requestsTo(SEARCH).map((request) => request.query)).toEqual([
        expect.stringContaining('latitude=39.6&longitude=-98.3'),
      ]);
    });
  }
});

test.describe('sending a document: the scan verdict', () => {
  const PAY_STUB = '/uploads/scan-7731-pay-stub.pdf';
  // A file is staged only if both the code and the name pass. The first entry has a usable name
  // with a failing code, and the others have a passing code with a name that must be refused or is
  // missing.
  const VERDICTS: readonly (readonly [string, ReturnType<typeof scanReply>])[] = [
    ['malware found, naming a document all the same', scanReply(SCANNED_NAME, '403', 'Malware found')],
    ['clean, naming a path', scanReply('../../../etc/passwd', '204', 'No malware found')],
    ['clean, naming an address', scanReply('https://files.example/scan-7731.pdf', '204', 'No malware found')],
    ['clean, naming no document', scanReply(null, '204', 'No malware found')],
  ];

  // The alert is awaited first. Without it, the missing "Document attached" would prove nothing,
  // as the scan might still be running.
  async function expectNothingStaged(page: Page) {
    await expect(openAlert(page)).toContainText(GENERIC_ERROR);
    await expect(page.getByText(loose('Document attached'))).toHaveCount(0);
  }

  for (const [kind, verdict] of VERDICTS) {
    test(`${kind}: the scan's alert, and nothing staged`, async ({ page, backEnd, scanService }) => {
      scanService.answer(/./, verdict);
      // Staging is set to succeed, so a file let through by mistake would be attached and recorded
      // and not stopped by a second failure.
      backEnd.answer('/pvx/api/upload/addToUploadList', { body: { submissionId: '7310001', documentId: '8812345' } });
      await openSourceSheet(page, backEnd);
      await pickPdf(page);
      await expectNothingStaged(page);
      await expectAccessible(page, `scan verdict ${kind}`);
      await openAlert(page).getByRole('button').click();
      expect(scanService.requestsTo('/DocumentScanService')).toHaveLength(1);
      // The last word on the verdict: the back end was never asked to stage the name.
      expect(backEnd.requestsTo('/pvx/api/upload/addToUploadList')).toHaveLength(0);
    });
  }

  // The counterpart to the refused verdicts. It keeps the check from becoming too strict: two
  // codes count as passed, and a plain path below the server's root is allowed, unlike one that
  // climbs with "../".
  const STAGING: readonly (readonly [string, string, string])[] = [
    ['"204" on a dated name', SCANNED_NAME, '204'],
    ['"200" on a name of another form', PAY_STUB, '200'],
  ];

  for (const [kind, name, code] of STAGING) {
    test(`a clean verdict, ${kind}, stages the file under that name`, async ({ page, backEnd, scanService }) => {
      scanService.answer(/./, scanReply(name, code, 'No malware found'));
      backEnd.answer('/pvx/api/upload/addToUploadList', { body: { submissionId: '7310001', documentId: '8812345' } });
      await openSourceSheet(page, backEnd);
      await pickPdf(page);
      await expect(page.getByText(loose('Document attached'))).toBeVisible();
      const staged = backEnd.requestsTo('/pvx/api/upload/addToUploadList');
      expect(staged).toHaveLength(1);
      // The name from the verdict must be sent on unchanged as stagedURI. toMatchObject compares
      // the length of arrays, so exactly one document is staged, while its other fields are left
      // open.
      expect(JSON.parse(staged[0].body)).toMatchObject({ arrayOfDocuments: [{ stagedURI: name }] });
      expect(scanService.requestsTo('/DocumentScanService')).toHaveLength(1);
    });
  }
});

// Two people are on the case and one has unreadable facts. The failure has to stay with that
// person and leave the other card usable.
test.describe("the household review: a person's facts it cannot draw", () => {
  const person = (firstName: string, indvId: string) => ({ firstName, lastName: 'Rivera', indvId, canRemoveSw: 'YES' });
  // The person's id is appended to this path, so the two people can be given different answers.
  const DETAILS = `/pvx/api/household/getIndividualDetails/${CASE.caseNumber}/`;
  const FACTS: readonly (readonly [string, unknown])[] = [
    [
      'a record whose fields are all null',
      { indvId: null, firstName: null, lastName: null, sexCd: null, dob: null, ssn: null },
    ],
    ['an empty record', {}],
    ['a list of nulls', [null, null]],
  ];

  for (const [kind, facts] of FACTS) {
    test(`${kind}: "Something went wrong" in that person's place, no card named "null null"`, async ({
      page,
      backEnd,
    }) => {
      // The list of people is good and names them both. The facts come from a further read for
      // each person, and only the one for 904875947 is spoilt.
      backEnd.answer('/pvx/api/cases/getCaseIndividuals/', {
        body: { individuals: [person('Alex', '904875947'), person('Sam', '904875948')] },
      });
      backEnd.answer(`${DETAILS}904875947`, { body: facts as object });
      backEnd.answer(`${DETAILS}904875948`, {
        body: { ...person('Sam', '904875948'), sexCd: 'F', dob: '1990-05-14 00:00:00' },
      });
      await openReportArea(page, backEnd, CHANGE_TYPES.household);

      await expect(page.getByRole('heading', { name: loose('Review people on case') })).toBeVisible();
      // Shown in the person's place, so the resident sees that someone is missing from the cards
      // and does not take the household for smaller than it is.
      await expect(page.getByTestId('person-read-failed')).toContainText(text('error_something_went_wrong', 'en'));
      // The other person keeps the card, with its one Sex row.
      await expect(page.getByText('Sam Rivera', { exact: true })).toBeVisible();
      // The anchors match the row's label alone. One match means that Sam's row is there and that
      // no empty card was drawn for the other person.
      await expect(page.getByText(/^Sex$/)).toHaveCount(1);
      await expect(page.getByText(/null|undefined/)).toHaveCount(0);
      // One edit button, for Sam. Facts that were never read cannot be edited, or the form would
      // start from empty fields.
      await expect(page.getByRole('button', { name: /^Edit/ })).toHaveCount(1);
      // The failure is told in place, so no alert may interrupt the review as well.
      await expect(openAlert(page)).toHaveCount(0);
      await expectAccessible(page, `household review with a person's facts of ${kind}`);
      expect(backEnd.requestsTo(`${DETAILS}904875947`)).toHaveLength(1);
    });
  }
});
