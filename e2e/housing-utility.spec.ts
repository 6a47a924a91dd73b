/*
 * Runs the housing cost and utility cost parts of a change report in the browser, with the same
 * test bodies for English and Spanish. A loop pairs each language with its table of texts; the
 * tests open a review by its label and then find controls through that table, so a changed label
 * needs an edit in both tables. Earlier screens stay in the page while hidden, which is why counts
 * and card lookups go through helpers that keep only visible matches. The last test runs in
 * English only and opens both reviews with an extra argument that selects failing cost data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, SPANISH } from './support/app';
import {
  button,
  heading,
  openChangeType,
  pickFromSelector,
  pickToday,
  pressByKeyboard,
  reportTexts,
  type Language,
} from './support/changeReport';

/**
 * Amounts and dates are written in the tests instead, because they read the same in both
 * languages. The keys addCost and addTitle hold equal words here but different ones in Spanish, so
 * the button and the screen title need separate entries.
 */
const en = {
  housingCosts: 'Housing costs',
  housingReview: 'Review housing costs',
  firstPayer: 'Alex Rivera',
  secondPayer: 'Sam Rivera',
  homeInsurance: 'Home insurance',
  taxes: 'Taxes',
  monthly: 'Once a month',
  addCost: 'Add a housing cost',
  addTitle: 'Add a housing cost',
  payer: 'Person who pays the housing cost',
  costType: 'Type of housing cost',
  yes: 'Yes',
  housingType: 'A home where this person or the family lives right now',
  amount: 'Amount paid',
  frequency: 'How often paid',
  removeCost: 'Remove housing cost',
  costRemoved: 'Housing cost removed',
  attachContinue: 'Continue without documents',
  utilityCosts: 'Utility costs',
  utilityReview: 'Review utility costs',
  payUtilities: 'Does your household pay for utilities?',
  ownHome: 'I own my home',
  updateUtilities: 'Update utility costs',
  noHome: 'I don’t own or rent my home',
};
/**
 * Typing the Spanish table with this makes the compiler reject a key that is absent or extra. The
 * values are plain strings, so translations may differ freely.
 */
type Texts = typeof en;

const es: Texts = {
  housingCosts: 'Costos de vivienda',
  housingReview: 'Revisar los gastos de vivienda',
  firstPayer: 'Alex Rivera',
  secondPayer: 'Sam Rivera',
  homeInsurance: 'Seguro de la casa',
  taxes: 'Impuestos',
  monthly: 'Una vez al mes',
  addCost: 'Agregar costo de vivienda',
  addTitle: 'Añadir costo de vivienda',
  payer: 'Persona que paga el gasto de vivienda',
  costType: 'Tipo de gasto de vivienda',
  yes: 'Sí',
  housingType: 'Una casa donde esta persona o la familia vive en este momento',
  amount: 'Cantidad pagada',
  frequency: 'Cada cuánto se paga',
  removeCost: 'Eliminar el gasto de vivienda',
  costRemoved: 'Se eliminó el gasto de la vivienda',
  attachContinue: 'Continuar sin documentos',
  utilityCosts: 'Costos de los servicios públicos',
  utilityReview: 'Revisar los gastos de servicios públicos',
  payUtilities: '¿Paga su familia por servicios públicos?',
  ownHome: 'Soy dueño de mi casa',
  updateUtilities: 'Actualizar los servicios públicos',
  noHome: 'No soy dueño de mi casa ni la rento',
};

/** The typed apostrophe and the catalog's straight one match each other. */
const apostrophes = (text: string) => new RegExp(loose(text).source.replace(/['’]/g, "['’]"));

/** The cards of the review in front (reviews further down the stack stay in the page, hidden). */
const visible = (page: Page, text: string) => page.getByText(loose(text), { exact: true }).filter({ visible: true });
/**
 * Climbs from the first visible match to the nearest enclosing div that holds a button: on the
 * ancestor axis, position 1 is the closest one that passes the filter. When a text stands on
 * several cards only the first card is returned, so pass a text that is unique, such as the taxes
 * cost.
 */
const cardOf = (page: Page, header: string) =>
  visible(page, header).first().locator('xpath=ancestor::div[.//button][1]');

// The cast is needed because the array literal would otherwise lose its pairing of code and table.
// The loop registers two tests for each language, four in all.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as [Language, Texts][]) {
  const shared = reportTexts[language];

  test.describe(`housing and utility costs (${language})`, () => {
    // Placed inside the group so that the Spanish settings reach these tests only; the English
    // group keeps the defaults.
    if (language === 'es') test.use(SPANISH);

    test('the housing review by payer; add, edit and remove a cost', async ({ page }) => {
      await openChangeType(page, language, texts.housingCosts);
      await expect(heading(page, texts.housingReview)).toBeVisible();
      // An array given to toHaveText fixes both number and order: exactly four visible headings,
      // with the review title before the two payers. The pattern /./ accepts whatever non-empty
      // text the first heading has.
      const headings = page.getByRole('heading').filter({ visible: true });
      await expect(headings).toHaveText([/./, loose(texts.housingReview), texts.firstPayer, texts.secondPayer]);
      // The sample holds four costs, three of home insurance and one of taxes. The amounts split
      // the same way, 3 at $88.58 and 1 at $162.33, while start date and frequency are shared and
      // so appear 3 + 1 = 4 times.
      await expect(visible(page, texts.homeInsurance)).toHaveCount(3);
      await expect(visible(page, texts.taxes)).toHaveCount(1);
      await expect(visible(page, '$88.58')).toHaveCount(3);
      await expect(visible(page, '$162.33')).toHaveCount(1);
      await expect(visible(page, '12/01/2020')).toHaveCount(4);
      await expect(visible(page, texts.monthly)).toHaveCount(4);
      await expectAccessible(page, `housing review (${language})`);

      await button(page, texts.addCost).click();
      await expect(heading(page, texts.addTitle)).toBeVisible();
      await expectAccessible(page, `housing cost add (${language})`);
      // The new cost is home insurance on purpose for what follows: the taxes card stays the only
      // one of its type, and the edit and removal below can still find it by that text.
      await pickFromSelector(page, language, texts.payer, texts.secondPayer);
      await pickFromSelector(page, language, texts.costType, texts.homeInsurance);
      await page.getByRole('radio', { name: loose(texts.yes) }).click();
      await page.getByRole('radio', { name: loose(texts.housingType) }).click();
      const amount = page.getByRole('textbox', { name: loose(texts.amount) });
      await amount.fill('1,234.50');
      await amount.blur();
      // Date fields are addressed by a name that is the same in both languages, unlike the other
      // fields, which are found by label.
      await pickToday(page, 'datePaid');
      await pickFromSelector(page, language, texts.frequency, texts.monthly);
      await pickToday(page, 'changeAwareDate');
      await pressByKeyboard(page, shared.next);
      // One pattern serves both languages and is tied to the end of the name, so any words may
      // stand before "2 of 2" or "2 de 2". The documents step is the second and last one.
      await expect(page.getByRole('progressbar', { name: /(2 of 2|2 de 2)$/ })).toBeVisible();
      await pressByKeyboard(page, texts.attachContinue);
      await expect(heading(page, texts.housingReview)).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();

      await cardOf(page, texts.taxes)
        .getByRole('button')
        .filter({ hasText: loose(shared.edit) })
        .click();
      // The payer can't be changed in an edit. The button's name is the label followed by a comma
      // and the current value, as in "Person who pays the housing cost, Sam Rivera", so this also
      // proves that the taxes cost belongs to the second payer.
      await expect(
        page.getByRole('button', { name: new RegExp(`^${loose(texts.payer).source}, Sam Rivera`) }),
      ).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByRole('textbox', { name: loose(texts.amount) })).toHaveValue('$162.33');
      await expectAccessible(page, `housing cost edit (${language})`);
      // Leaves the edit without finishing it, so the taxes cost is still there to be removed. The
      // last match is taken because more than one back button can be in the page.
      await page
        .getByRole('button', { name: loose(shared.back) })
        .last()
        .click();

      await cardOf(page, texts.taxes)
        .getByRole('button')
        .filter({ hasText: loose(shared.remove) })
        .click();
      await expect(heading(page, texts.removeCost)).toBeVisible();
      await expectAccessible(page, `housing cost removal (${language})`);
      // Next stays disabled until both dates are set: it is checked with none, with one and with
      // two. At the end the attribute has to be gone altogether; a value of "false" would fail.
      const removeNext = page.getByRole('button', { name: shared.next, exact: true });
      await expect(removeNext).toHaveAttribute('aria-disabled', 'true');
      await pickToday(page, 'dateOfLastPayment');
      await expect(removeNext).toHaveAttribute('aria-disabled', 'true');
      await pickToday(page, 'dateFoundOutChange');
      // Both dates picked with the calendar: the form is complete, and Next says so before any other step.
      await expect(removeNext).not.toHaveAttribute('aria-disabled');
      await pressByKeyboard(page, shared.next);
      await expect(page.getByText(loose(texts.costRemoved))).toBeVisible();
      await expect(heading(page, texts.housingReview)).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
    });

    test('the utility card, an edit without own or rented home, and back with "Save and continue"', async ({
      page,
    }) => {
      await openChangeType(page, language, texts.utilityCosts);
      await expect(heading(page, texts.utilityReview)).toBeVisible();
      await expect(page.getByText(loose(texts.payUtilities))).toBeVisible();
      await expect(page.getByText(loose(texts.ownHome))).toBeVisible();
      await expect(button(page, shared.continueWithoutChanges)).toBeVisible();
      await expectAccessible(page, `utility review (${language})`);

      // The click needs exactly one match, so this also requires that the page holds a single edit
      // button. No card lookup is needed here.
      await page
        .getByRole('button')
        .filter({ hasText: loose(shared.edit) })
        .click();
      await expect(heading(page, texts.updateUtilities)).toBeVisible();
      await expectAccessible(page, `utility edit (${language})`);
      // The table writes the English label with a curly apostrophe, and the helper turns it into a
      // class that accepts either form. The Spanish label has none and passes through unchanged.
      await page.getByRole('radio', { name: apostrophes(texts.noHome) }).click();
      await pressByKeyboard(page, shared.saveAndContinue);
      await pressByKeyboard(page, texts.attachContinue);
      await expect(heading(page, texts.utilityReview)).toBeVisible();
      // On arrival the review offered to continue without changes; the different button now shows
      // that it counts the edit as a change.
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
    });
  });
}

test('"housingCostError" sees no costs and no alert; "utilityCostError" a utility card without rows', async ({
  page,
}) => {
  // The heading and the add button are awaited first. Otherwise the two zero counts below could
  // pass on a page that had not drawn its content yet.
  await openChangeType(page, 'en', en.housingCosts, 'housingCostError');
  await expect(heading(page, en.housingReview)).toBeVisible();
  await expect(button(page, en.addCost)).toBeVisible();
  await expect(page.getByText(loose(en.homeInsurance))).toHaveCount(0);
  await expect(openAlert(page)).toHaveCount(0);

  await openChangeType(page, 'en', en.utilityCosts, 'utilityCostError');
  await expect(heading(page, en.utilityReview)).toBeVisible();
  // The card itself survives the error: its rows are gone, but its edit button must still be
  // shown.
  await expect(page.getByText(loose(en.payUtilities))).toHaveCount(0);
  await expect(page.getByRole('button').filter({ hasText: loose(reportTexts.en.edit) })).toBeVisible();
});
