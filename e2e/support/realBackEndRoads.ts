import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import {
  cardSummary,
  DEFAULT_CARD_NUMBER,
  DEFAULT_CARDHOLDER_ID,
  mailingAddress,
  searchEntry,
} from '../../src/features/card/services/ebtMockData';
import { inboxSample } from '../../src/features/documents/services/documentsMockData';
import { launchApp, loose } from './app';
import { openFirstCaseDetails } from './cases';
import { button as reportButton, pressByKeyboard, reportTexts, type Language } from './changeReport';
import type { RecordingBackEnd } from './recordingBackEnd';
import { text } from './texts';

// The ways to the screens of a signed-in resident against the recording back end, shared by the tests of its
// failures: each answers the reads its road needs and leaves every other answer to the test.

/** The open change submission the report roads continue. */
export const SUBMISSION = 7888810001;

export const PROGRAM = {
  programCd: 'FS',
  programName: 'SNAP',
  spProgramName: 'SNAP',
  programStatusCd: 'Approved',
  spProgramStatusCd: 'Aprobado',
  benefitData: 'Active',
  spBenefitData: 'Activo',
  benefitAmount: '250.00',
  scheduleDay: '6',
  isUpForRenewal: 'No',
  programStartDate: '2021-06-01 00:00:00',
  programRenewalDate: '2022-05-31 00:00:00',
  sentToFFMOn: null,
  indvVOList: [{ firstName: 'Alex', lastName: 'Rivera' }],
};

/** A case on which the resident is head of household, with food benefits. */
export const CASE = {
  caseNumber: 1000234567,
  caseName: 'Alex Rivera',
  caseStatus: 'Approved',
  sPCaseStatus: 'Aprobado',
  hoh: 'Y',
  isAuthRep: 'N',
  isMemberOfTheCase: 'Y',
  legalGuardianOrParent: 'N',
  mrp: 'N',
  hohFirstName: 'Alex',
  hohLastName: 'Rivera',
  hohSsn: 4321,
  hohDobDt: '1985-04-12',
  fsEDGList: [7012345],
  tanfEDGList: [],
  pendingSubmissionSW: 'N',
  pendingDocCount: 0,
  pendingMobileChangeReportSW: 'N',
  pendingOnlineChangeReportSw: 'N',
  crApplicable: 'Y',
  caseUploadFlag: true,
  programList: [PROGRAM],
};

/** The case's contact record: a home address and three phone numbers. */
export const CONTACT = {
  physicalAddress: { addressLine1: '12 Oak Ave', addrCity: 'Maple Falls', addrStateCd: 'QZ', addrZip5: '75001' },
  mailingAddress: null,
  phoneNum: '5125550147',
  workPhNum: '5125550148',
  otherPhNum: '5125550149',
  workPhNumExt: null,
  primaryPhone: 'HM',
};

/** A staged file of the upload on its own. */
export const STAGED_DOCUMENT = {
  nasFileName: '7310001_scanned-e2e.pdf',
  submissionId: '7310001',
  docId: '8812345',
  fileSize: 20_480,
  fileName: '/2024/01/05/scanned-e2e.pdf',
  docTypeCd: 'FM',
  createDate: '2024-01-05 10:12:44',
};

/** A button by its whole name (blanks loose), or by a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name: typeof name === 'string' ? loose(name) : name, exact: true });

/** On the sign-in screen: the resident's username and password typed, and "Log in" pressed. */
export async function submitSignIn(page: Page): Promise<void> {
  await page.locator('input:not([type="password"])').first().fill('resident');
  await page.locator('input[type="password"]').fill('s3cret');
  await page.getByTestId('login-button').click();
}

/** Signs in on a later launch and waits for the home page with its applications section (or its error card). */
export async function signInToHome(page: Page): Promise<void> {
  await launchApp(page);
  await submitSignIn(page);
  await expect(page.locator('input[type="password"]')).toBeHidden();
  await expect(page.getByTestId('applications-section').or(page.getByTestId('applications-error-card'))).toBeVisible();
}

/** The reads of the head of household's card: an active card with its summary, benefits, address and history. */
export function answerCardReads(backEnd: RecordingBackEnd): void {
  const card = { cardholderId: DEFAULT_CARDHOLDER_ID, cardNumber: DEFAULT_CARD_NUMBER };
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  backEnd.answer('/pvx/api/fisservice/fis/search', { body: [searchEntry(card.cardholderId, card.cardNumber)] });
  backEnd.answer('/pvx/api/fisservice/fis/summary', { body: cardSummary({ ...card, cardStatus: 'ACTIVE' }) });
  backEnd.answer('/pvx/api/fisservice/fis/benefits', { body: { benefits: [], cardType: 'EBT' } });
  backEnd.answer('/pvx/api/fisservice/fis/address', { body: mailingAddress() });
  backEnd.answer('/pvx/api/fisservice/fis/transactions', {
    body: { offset: null, transactions: { ebtTransactions: [] } },
  });
}

/** From Home, the card tab and its card details. */
export async function openCardDetails(page: Page): Promise<void> {
  await page.getByRole('tab', { name: loose('Corvane Card') }).click();
  await page.getByRole('button', { name: loose('Manage card') }).click();
  await expect(page.getByRole('heading', { name: loose('Card details') })).toBeVisible();
}

/** A PIN field of the PIN change by its whole label. */
export const pinField = (page: Page, label: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${loose(label).source}$`) });

/** From the card details, the PIN change with the new PIN typed twice; Confirm is left to the test. */
export async function openPinChange(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: loose('Manage PIN') }).click();
  await page
    .getByRole('button', { name: loose('Change PIN') })
    .last()
    .click();
  await pinField(page, 'New PIN').fill(pin);
  await pinField(page, 'Confirm new PIN').fill(pin);
}

/**
 * The upload on its own, with one case: signs in and opens the case's attach screen. The staged-files read answers
 * with `staged`, or with `pendingReply` as it stands where one is given.
 */
export async function openAttachScreen(
  page: Page,
  backEnd: RecordingBackEnd,
  staged: readonly object[] = [],
  { pendingReply, language = 'en' }: { pendingReply?: object; language?: Language } = {},
): Promise<void> {
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  backEnd.answer('/pvx/api/upload/getPendingUploadSubmission/', {
    body: pendingReply ?? { caseNumber: String(CASE.caseNumber), submissionId: '7310001', documents: staged },
  });
  backEnd.answer('/pvx/api/upload/getMobileDocumentTypes/', {
    body: { mobileDocTypes: [{ docTypeCd: 'FM', docTypeDesc: 'Forms' }] },
  });
  await signInToHome(page);
  await page.getByRole('tab', { name: { en: /^Documents$/, es: /^Documentos$/ }[language] }).click();
  await page.getByTestId('send-us-documents').click();
  await expect(page.getByTestId('attach-tile')).toBeVisible();
}

/** Signs in with one case, paperless, whose inbox holds the sample notices, and opens the first of them. */
export async function openNotice(page: Page, backEnd: RecordingBackEnd, language: Language = 'en') {
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  backEnd.answer('/tvl-api/mobile/v1/contacts/getAlerts', {
    body: { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true, alertCasesDto: [] } },
  });
  backEnd.answer('/pvx/api/notices/retrieveNotices', {
    body: { caseCorrespondence: [{ ...inboxSample().caseCorrespondence[0], caseNum: CASE.caseNumber }] },
  });
  await signInToHome(page);
  await page.getByRole('tab', { name: new RegExp(`^${text('localized_documents', language).source}$`) }).click();
  await page.getByTestId('inbox-row').first().click();
  await expect(page.getByTestId('document-name')).toBeVisible();
}

/** The attach screen, then the type screen with "Forms" picked and its source sheet open. */
export async function openSourceSheet(page: Page, backEnd: RecordingBackEnd): Promise<void> {
  await openAttachScreen(page, backEnd);
  await page.getByTestId('attach-tile').click();
  await expect(page.getByRole('heading', { name: loose('Pick a document type') })).toBeVisible();
  await page.getByRole('button', { name: /Document types/ }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Forms', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Done/i }).click();
  await page.getByTestId('doc-type-next').click();
  await expect(page.getByTestId('doc-type-sheet')).toBeVisible();
}

/** Picks the small PDF of the fixtures from the source sheet. */
export async function pickPdf(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick PDF from files' }).click();
  await (await chooser).setFiles(path.join(import.meta.dirname, '..', 'fixtures', 'small.pdf'));
}

/** The change types of a report's list, by their names in both languages. */
export const CHANGE_TYPES = {
  phoneNumbers: { en: 'Phone numbers', es: 'Números de teléfono' },
  household: { en: 'People on my case', es: 'Personas en su caso' },
  addresses: { en: 'Address', es: 'Dirección' },
} satisfies Record<string, Record<Language, string>>;

/** Signs in with one case, opens its report and picks one change type from the list. */
export async function openReportArea(
  page: Page,
  backEnd: RecordingBackEnd,
  changeType: Record<Language, string>,
  language: Language = 'en',
) {
  const texts = reportTexts[language];
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  backEnd.answer('/pvx/api/changereports/getMobileChangeSubmission/', { body: SUBMISSION });
  backEnd.answer('/pvx/api/changereports/getChangesInChangeReport/', { body: { uploads: [] } });
  await signInToHome(page);
  await expect(page.getByTestId('cases-section')).toBeVisible();
  await openFirstCaseDetails(page, texts.seeDetails);
  await reportButton(page, texts.reportAChange).click();
  await pressByKeyboard(page, texts.next);
  await page.getByRole('radio', { name: loose(texts.pickFromList) }).click();
  await pressByKeyboard(page, texts.next);
  await page.getByRole('checkbox', { name: loose(changeType[language], 'i') }).click();
  await expect(reportButton(page, texts.next)).not.toHaveAttribute('aria-disabled', 'true');
  await pressByKeyboard(page, texts.next);
}

/** Signs in with one case, opens its report and picks the phone numbers from the list. */
export const openPhoneNumbers = (page: Page, backEnd: RecordingBackEnd, language: Language = 'en') =>
  openReportArea(page, backEnd, CHANGE_TYPES.phoneNumbers, language);
