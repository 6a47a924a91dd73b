/*
 * Follows the report of a changed address in English and Spanish: review the addresses on file,
 * edit the home address, choose between its standardised and its entered form, and remove the
 * mailing address. The first test takes the standardised form and checks the screens on the way
 * for accessibility; the second takes the entered form and goes on to the removal. Each test opens
 * the report for itself, and the edit and the removal each get a date before Next. A last test
 * repeats the way to the address check in English at twice the text size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, overflowsSideways, SPANISH, withTextScale } from './support/app';
import {
  button,
  heading,
  openChangeType,
  pickToday,
  pressByKeyboard,
  reportTexts,
  type Language,
} from './support/changeReport';

/**
 * The street lines are data and read the same in both tables. They are kept here so that the tests
 * take each expected text from one place.
 */
const en = {
  changeType: 'Address',
  review: 'Review address information',
  homeStreet: '1200 Juniper Street',
  mailingStreet: 'PO Box 4471',
  editHome: 'Edit home address',
  editMailing: 'Edit Mailing address',
  removeMailing: 'Remove mailing address',
  helpLink: 'Does someone on your case get Supplemental Security Income (SSI)',
  helpTitle: 'Address changes for SSI or Maternal Reach Program',
  close: 'Close',
  homeAddress: 'Home address',
  checkAddress: 'Check address',
  found: 'We found an address like the one you entered.',
  standardised: '1200 JUNIPER ST',
  useThis: 'Use this address',
  useEntered: 'Use the address I entered',
  homeUpdated: 'Home address updated.',
  countyChosen: 'A county has been selected for you based on the address you entered.',
  removed: 'Mailing address removed',
};
type Texts = typeof en;

const es: Texts = {
  changeType: 'Dirección',
  review: 'Revisar la información de la dirección',
  homeStreet: '1200 Juniper Street',
  mailingStreet: 'PO Box 4471',
  editHome: 'Editar la dirección particular',
  editMailing: 'Editar Dirección postal',
  removeMailing: 'Borrar la dirección postal',
  helpLink: '¿Recibe alguien en su caso Seguridad de Ingreso Suplementario (SSI)',
  helpTitle: 'Cambio de domicilio para SSI o Maternal Reach Program',
  close: 'Cerrar',
  homeAddress: 'Dirección particular',
  checkAddress: 'Verificar la dirección',
  found: 'Encontramos una dirección como la que introdujo.',
  standardised: '1200 JUNIPER ST',
  useThis: 'Usar esta dirección',
  useEntered: 'Usar la dirección que introduje',
  homeUpdated: 'Domicilio actualizado.',
  countyChosen: 'Se seleccionó un condado por usted de acuerdo con la dirección que ingresó.',
  removed: 'Dirección postal eliminada',
};

/** From the review: Edit of the home address, today as its date, and Next to the check. */
async function editHomeAndCheck(page: Page, language: Language, texts: Texts) {
  // The review must be in front when this is called. The street stays as the form prefilled it,
  // and the helper stops at the check with nothing chosen, so the caller has to pick one of the
  // two addresses.
  await button(page, texts.editHome).click();
  await expect(heading(page, texts.homeAddress)).toBeVisible();
  await pickToday(page, 'startDate');
  await pressByKeyboard(page, reportTexts[language].next);
  await expect(heading(page, texts.checkAddress)).toBeVisible();
  // The filter keeps a hidden copy of the text from satisfying the check.
  await expect(page.getByText(loose(texts.found)).filter({ visible: true })).toBeVisible();
}

// The cast types each pair as a tuple. The language also selects the shared texts in reportTexts,
// so it has to match the table beside it.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as [Language, Texts][]) {
  const shared = reportTexts[language];

  test.describe(`address (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('the review and its help page, then the standardised home address sent', async ({ page }) => {
      await openChangeType(page, language, texts.changeType);
      await expect(heading(page, texts.review)).toBeVisible();
      await expect(page.getByText(texts.homeStreet)).toBeVisible();
      await expect(page.getByText(texts.mailingStreet)).toBeVisible();
      await expect(button(page, texts.editHome)).toBeVisible();
      await expect(button(page, texts.removeMailing)).toBeVisible();
      await expect(button(page, texts.editMailing)).toBeVisible();
      // This label marks a review without changes. After an update the tests look for the save
      // button instead, which tells the two states apart.
      await expect(button(page, shared.continueWithoutChanges)).toBeVisible();
      await expectAccessible(page, `address review (${language})`);

      await page.getByRole('button', { name: loose(texts.helpLink) }).click();
      await expect(heading(page, texts.helpTitle)).toBeVisible();
      await expectAccessible(page, `address help (${language})`);
      await button(page, texts.close).click();
      await expect(heading(page, texts.review)).toBeVisible();

      await button(page, texts.editHome).click();
      await expect(heading(page, texts.homeAddress)).toBeVisible();
      // The form must open with the street on file; the test then sends it on unchanged.
      await expect(page.getByRole('textbox').first()).toHaveValue(texts.homeStreet);
      await expectAccessible(page, `edit home address (${language})`);
      await pickToday(page, 'startDate');
      await pressByKeyboard(page, shared.next);
      await expect(heading(page, texts.checkAddress)).toBeVisible();
      // Matched exactly: 1200 JUNIPER ST differs from the entered 1200 Juniper Street in its
      // capitals and its short last word, so the entered line cannot pass for it.
      await expect(page.getByText(texts.standardised, { exact: true })).toBeVisible();
      await expectAccessible(page, `check address (${language})`);
      // Nothing goes out until an address is chosen.
      await pressByKeyboard(page, shared.next);
      await expect(page.getByText(loose(shared.pickAnOption)).filter({ visible: true })).toBeVisible();
      // With a choice made, the same press of Next that was refused a moment ago goes through.
      await page.getByRole('radio', { name: loose(texts.useThis) }).click();
      await pressByKeyboard(page, shared.next);

      await expect(heading(page, texts.review).filter({ visible: true })).toBeVisible();
      // The notice may appear more than once, and first avoids the error Playwright raises when an
      // assertion meets several matches.
      await expect(page.getByText(loose(texts.homeUpdated)).filter({ visible: true }).first()).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
      await expectAccessible(page, `address review after the update (${language})`);
    });

    test('the entered address sent with the chosen county, then the mailing address removed', async ({ page }) => {
      await openChangeType(page, language, texts.changeType);
      await expect(heading(page, texts.review)).toBeVisible();
      await editHomeAndCheck(page, language, texts);
      // The other branch of the check: with the entered address kept, the review must say that a
      // county was chosen from it.
      await page.getByRole('radio', { name: loose(texts.useEntered) }).click();
      await pressByKeyboard(page, shared.next);
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
      await expect(page.getByText(loose(texts.countyChosen, 'i')).filter({ visible: true }).first()).toBeVisible();

      await button(page, texts.removeMailing).click();
      // The button and the title of the screen it opens share one text; the two lookups tell them
      // apart by role.
      await expect(heading(page, texts.removeMailing)).toBeVisible();
      await expectAccessible(page, `remove mailing address (${language})`);
      // The removal asks for its date under a different field name from the startDate of the edit.
      await pickToday(page, 'changeAwareDate');
      await pressByKeyboard(page, shared.next);
      await expect(heading(page, texts.review).filter({ visible: true })).toBeVisible();
      // The save button was already there after the home address update, so this notice is what
      // shows that the removal went through.
      await expect(page.getByText(loose(texts.removed)).filter({ visible: true }).first()).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
    });
  });
}

test('at 200 % text the review and the check wrap without pushing the page sideways', async ({ page }) => {
  await withTextScale(page, 2);
  await openChangeType(page, 'en', en.changeType);
  await expect(heading(page, en.review)).toBeVisible();
  // The measurement is taken once and not retried, so the heading above has to be awaited first or
  // the previous screen could be measured.
  expect(await overflowsSideways(page)).toBe(false);
  await editHomeAndCheck(page, 'en', en);
  expect(await overflowsSideways(page)).toBe(false);
  // The choice must still be visible with the enlarged text, not only free of sideways overflow.
  await expect(page.getByRole('radio', { name: loose(en.useThis) })).toBeVisible();
});
