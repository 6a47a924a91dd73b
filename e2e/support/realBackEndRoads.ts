import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { launchApp, loose } from './app';
import type { RecordingBackEnd } from './recordingBackEnd';

// The roads the tests against the recording back end take before the answer they change: the samples of a
// signed-in resident with a case, the sign-in to Home and the way to a document's source sheet.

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

/** Signs in as a returning resident and waits for Home's applications section (or its error card). */
export async function signInToHome(page: Page) {
  await launchApp(page);
  await page.locator('input:not([type="password"])').first().fill('resident');
  await page.locator('input[type="password"]').fill('s3cret');
  await page.getByTestId('login-button').click();
  await expect(page.locator('input[type="password"]')).toBeHidden();
  await expect(page.getByTestId('applications-section').or(page.getByTestId('applications-error-card'))).toBeVisible();
}

/** Signs in with one case and opens its attach screen, then the type screen with "Forms" picked. */
export async function openSourceSheet(page: Page, backEnd: RecordingBackEnd) {
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  backEnd.answer('/pvx/api/upload/getPendingUploadSubmission/', {
    body: { caseNumber: String(CASE.caseNumber), submissionId: '7310001', documents: [] },
  });
  backEnd.answer('/pvx/api/upload/getMobileDocumentTypes/', {
    body: { mobileDocTypes: [{ docTypeCd: 'FM', docTypeDesc: 'Forms' }] },
  });
  await signInToHome(page);
  await page.getByRole('tab', { name: /^Documents$/ }).click();
  await page.getByTestId('send-us-documents').click();
  await page.getByTestId('attach-tile').click();
  await expect(page.getByRole('heading', { name: loose('Pick a document type') })).toBeVisible();
  await page.getByRole('button', { name: /Document types/ }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Forms', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Done/i }).click();
  await page.getByTestId('doc-type-next').click();
  await expect(page.getByTestId('doc-type-sheet')).toBeVisible();
}

/** Picks the small PDF of the fixtures from the source sheet. */
export async function pickPdf(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick PDF from files' }).click();
  await (await chooser).setFiles(path.join(import.meta.dirname, '..', 'fixtures', 'small.pdf'));
}
