/*
 * Opens a resident's case from the home page and checks its program panels, then submits the
 * add-case form and checks the result screen. The details test runs once per language, while
 * adding a case runs in English only. The mock user id decides which result a submitted case ends
 * on. Renewal dates are computed from the current moment, so the expected text moves with the day
 * of the run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, signIn, SPANISH } from './support/app';
import { openFirstCaseDetails } from './support/cases';

/**
 * A type may refer to a constant declared further down, because it is gone at run time. It ties
 * the Spanish table to the same keys as the English one.
 */
type Texts = typeof en;

const en = {
  username: 'Username',
  password: 'Password',
  logIn: 'Log in',
  seeDetails: 'See details',
  addCase: 'Add a case',
  caseDetails: 'Case details',
  caseNumber: 'Case number',
  dob: 'Date of birth of the case’s main contact',
  addCaseButton: 'Add case',
  done: 'Done',
  backHome: 'Back to home',
  timeToRenew: 'Time to renew',
  readyForRenewal: 'Ready for renewal',
  yes: 'Yes',
  no: 'No',
  renewAt: 'Renew at',
  snapBenefit: '$250.00 on the 6th of the month',
  tanfBenefit: '$100 on the 2nd of the month',
  endsOn: 'Ends on',
  approved: 'Approved',
};

const es: Texts = {
  username: 'Nombre de usuario',
  password: 'Contraseña',
  logIn: 'Iniciar sesión',
  seeDetails: 'Vea detalles',
  addCase: 'Agregar un caso',
  caseDetails: 'Detalles del caso',
  caseNumber: 'Número de caso',
  dob: 'Fecha de nacimiento del contacto principal del caso',
  addCaseButton: 'Agregar caso',
  done: 'Listo',
  backHome: 'Volver a la página de inicio',
  timeToRenew: 'Hora de renovar',
  readyForRenewal: 'Listo para renovar beneficios',
  yes: 'Sí',
  no: 'No',
  renewAt: 'Renovar en',
  // Outside English the deposit day has no ordinal ending.
  snapBenefit: '$250.00 en el 6 del mes',
  tanfBenefit: '$100 en el 2 del mes',
  endsOn: 'Termina el',
  approved: 'Aprobado',
};

/** Signs in through the login page in the mock environment and waits for the home page's cases. */
async function signInToCases(page: Page, userId: string) {
  await signIn(page, userId);
  await expect(page.getByTestId('cases-section')).toBeVisible();
}

/** The date one year after a moment, as the renewal row shows the sample's end date (its UTC calendar day). */
function ayearAfter(moment: Date): string {
  // Works on a copy, so that the caller's date is not changed by setFullYear; one test passes its
  // own later date and has already set the clock from it.
  const next = new Date(moment.getTime());
  next.setFullYear(next.getFullYear() + 1);
  const [year, month, day] = next.toISOString().slice(0, 10).split('-');
  // A moment whose UTC day is 2025-03-09 gives 03/09/2026. February 29 has no match in the next
  // year and rolls over to March 1.
  return `${month}/${day}/${year}`;
}

/** The program panels of the open case, in order: the sample case has TANF, then SNAP. */
const panels = (page: Page) => page.getByTestId('program-panel');

async function openPanel(page: Page, index: number) {
  // The first button inside a panel is its header, which opens it. The rows checked afterwards
  // appear only through this press.
  await panels(page).nth(index).getByRole('button').first().click();
}

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`case details (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('"see details" opens the case with its programs, monthly benefits and renewal rows', async ({ page }) => {
      await signInToCases(page, 'resident1');
      await openFirstCaseDetails(page, texts.seeDetails);

      await expect(page.getByRole('heading', { name: loose(texts.caseDetails) })).toBeVisible();
      // The anchors demand the whole text, so a longer number that merely starts the same would
      // not match. One pattern serves both languages.
      await expect(page.getByTestId('case-details-top').getByText(/^(CASE|CASO): 1000234567$/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'TANF', exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'SNAP', exact: true })).toBeVisible();
      await expect(panels(page)).toHaveCount(2);

      // TANF is due for renewal: its header says so, with the end date a year from now.
      const tanf = panels(page).nth(0);
      await expect(tanf).toContainText(loose(texts.readyForRenewal));
      await expect(tanf).toContainText(loose(`${texts.endsOn} ${ayearAfter(new Date())}`));
      await expectAccessible(page, `case details, closed (${language})`);

      await openPanel(page, 0);
      await expect(tanf.getByTestId('row-monthlyBenefits')).toContainText(loose(texts.tanfBenefit));
      const tanfRenewal = tanf.getByTestId('row-timeToRenew');
      await expect(tanfRenewal).toContainText(loose(texts.timeToRenew));
      await expect(tanfRenewal).toContainText(texts.yes);
      // Only a program that is due for renewal offers this link. SNAP, checked below, answers no
      // and must have none.
      await expect(tanfRenewal.getByRole('link')).toContainText(loose(texts.renewAt));

      await openPanel(page, 1);
      const snap = panels(page).nth(1);
      await expect(snap.getByTestId('row-status')).toContainText(texts.approved);
      await expect(snap.getByTestId('row-startDate')).toContainText('06/01/2021');
      await expect(snap.getByTestId('row-endDate')).toContainText('05/31/2022');
      await expect(snap.getByTestId('row-monthlyBenefits')).toContainText(loose(texts.snapBenefit));
      await expect(snap.getByTestId('row-timeToRenew')).toContainText(texts.no);
      // The row's answer is awaited on the line before, so this zero describes a row that is
      // already drawn.
      await expect(snap.getByTestId('row-timeToRenew').getByRole('link')).toHaveCount(0);
      await expectAccessible(page, `case details, open (${language})`);
    });
  });
}

/** From home, opens the add-case form and submits a case number and a date of birth. */
async function addCase(page: Page, caseNumber: string, dob: string) {
  // Expects the home page in English, whatever the caller did before, and leaves the page on its
  // way to the result without waiting for it.
  await page.getByRole('button', { name: loose(en.addCase) }).click();
  await page.getByRole('textbox', { name: loose(en.caseNumber) }).fill(caseNumber);
  const dobField = page.getByRole('textbox', { name: loose(en.dob) });
  await dobField.fill(dob);
  // Leaving the field validates it, as on the device.
  await dobField.blur();
  await expectAccessible(page, 'the add-case form');
  await page.getByRole('button', { name: loose(en.addCaseButton), exact: true }).click();
}

test.describe('adding a case', () => {
  test('an ordinary id ends on the success result with the number, and home shows the refreshed list', async ({
    page,
  }) => {
    // The page's clock has to be replaced before the app loads, so that the sample dates are taken
    // from a clock the test can move.
    await page.clock.install();
    await signInToCases(page, 'resident1');
    // The sample case list is dated from the day it is fetched; a later day tells a fresh list from the first one.
    const later = new Date(Date.now() + 40 * 24 * 3600 * 1000);
    // Only the page's clock moves; the test's own Date stays at the real time, which is why the
    // later moment is kept in a variable.
    await page.clock.setSystemTime(later);

    await addCase(page, '1234567890', '01/02/1990');
    await expect(page.getByRole('heading', { name: 'Case 1234567890 added to your account' })).toBeVisible();
    await expectAccessible(page, 'case added');

    await page.getByRole('button', { name: en.done, exact: true }).click();
    await expect(page.getByTestId('cases-section')).toBeVisible();
    await openFirstCaseDetails(page, en.seeDetails);
    // Fails if home still shows the list fetched at sign-in, because that one carries the earlier
    // date.
    await expect(panels(page).nth(0)).toContainText(`${en.endsOn} ${ayearAfter(later)}`);
  });

  // The form is filled in alike for each of these users, so the outcome depends on the user id
  // alone. The last value tells whether the result screen has a help block.
  for (const [userId, subheader, helpBlock] of [
    ['linkcaseuser1', 'Your request is in progress', false],
    ['linkcaseuser2', 'Case linked to a different account', true],
    ['linkcaseuser3', 'No record found', true],
  ] as const) {
    test(`"${userId}" ends on "${subheader}"`, async ({ page }) => {
      await signInToCases(page, userId);
      await addCase(page, '1234567890', '01/02/1990');
      // Waiting for the heading first matters for the user without a help block, whose count of
      // zero would also hold before the result is drawn.
      await expect(page.getByRole('heading', { name: subheader })).toBeVisible();
      await expect(page.getByTestId('add-case-help')).toHaveCount(helpBlock ? 1 : 0);
      await expectAccessible(page, `${userId} result`);
      await page.getByRole('button', { name: loose(en.backHome) }).click();
      await expect(page.getByTestId('cases-section')).toBeVisible();
    });
  }
});
