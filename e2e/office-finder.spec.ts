/*
 * Browser tests that drive the office finder in English and Spanish, from a failed attempt to add
 * a case through to the map. The language loop registers the same tests with a different text
 * table, and shared helpers handle the way in, the keyboard focus and the dialogs. With a position
 * granted, one long test walks through results, details, filters, pins and ZIP search, each step
 * starting from the screen the previous one left. A keyboard test at double text size runs in
 * English alone, and a last test covers a user without a position. The two mouse-driven tests also
 * collect requests leaving the machine and expect none at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, signIn, SPANISH, withTextScale } from './support/app';
import { recordOpenedAddresses, openedAddresses, requestsLeavingTheMachine } from './support/browser';

/**
 * Taken from the English table, so a key missing from the Spanish one, or a function with another
 * signature, fails type checking instead of turning up as undefined in a locator.
 */
type Texts = typeof en;

const en = {
  addCase: 'Add a case',
  caseNumber: 'Case number',
  dob: 'Date of birth of the case’s main contact',
  addCaseButton: 'Add case',
  noRecord: 'No record found',
  findOffice: 'Find an office',
  // There is no singular form: showing(1) gives "Showing 1 offices", and the tests expect exactly
  // that wording for the single sample office.
  showing: (count: number) => `Showing ${count} offices`,
  nearMe: 'near me',
  distance: '4.4 mi',
  agencyOffice: 'KDSC benefit office',
  entry: 'KDSC benefit office. Opens screen to view office details.',
  pin: 'Map pin. Opens screen to view office details.',
  close: 'Close',
  search: 'Search by ZIP code or city',
  noOffices: 'There aren’t any offices based on the filters you used.',
  filterButton: 'Filter. Opens screen to filter by office type or benefit program.',
  filterModal: 'Filter by office type and benefit program.',
  learnMore: 'Learn more about office types',
  officeTypes: 'Office types',
  back: 'Back',
  community: 'Community partner offices',
  snap: 'SNAP',
  apply: 'Apply',
  reset: 'Reset. Closes filter screen and returns to map to view offices.',
  allTypes: 'All office types',
  allPrograms: 'All benefit programs',
  addressLink: 'Opens map application to view location.',
  call: 'Call 555-555-0110',
  cancel: 'Cancel',
  cantFind: 'We can’t find your location',
  goToSettings: 'Go to settings',
  turnOn: 'Turn on location services',
  turnOnQuestion: 'Turn on location services?',
};

const es: Texts = {
  addCase: 'Agregar un caso',
  caseNumber: 'Número de caso',
  dob: 'Fecha de nacimiento del contacto principal del caso',
  addCaseButton: 'Agregar caso',
  noRecord: 'No se encontró ningún registro',
  findOffice: 'Buscar una oficina',
  showing: (count: number) => `Mostrando ${count} oficinas`,
  nearMe: 'cerca de mí',
  distance: '4.4 millas',
  agencyOffice: 'Una oficina de beneficios de la KDSC',
  entry: 'Oficina de beneficios de la KDSC. Se abre una pantalla que muestra los detalles de las oficinas.',
  pin: 'Localizador en el mapa. Se abre una pantalla que muestra los detalles de las oficinas.',
  close: 'Cerrar',
  search: 'Buscar por código postal o ciudad',
  noOffices: 'No hay ninguna oficina que corresponde a los filtros que usó.',
  filterButton:
    'Filtrar. Se abre una pantalla para filtrar los resultados por tipo de oficina o programa de beneficios.',
  filterModal: 'Filtrar por tipo de oficina y programa de beneficios.',
  learnMore: 'Más información sobre los tipos de oficina',
  officeTypes: 'Tipos de oficina',
  back: 'Atrás',
  community: 'Oficinas de los Socios Comunitarios',
  snap: 'Beneficios de comida de SNAP',
  apply: 'Solicitar',
  reset: 'Restablecer. Se cierra la pantalla de filtros y vuelve al mapa para ver las oficinas.',
  allTypes: 'Todos los tipos de oficina',
  allPrograms: 'Todos los programas de beneficios',
  addressLink: 'Se abre una aplicación con un mapa para ver la ubicación.',
  call: 'Llame al 555-555-0110',
  cancel: 'Cancelar',
  cantFind: 'No podemos encontrar su ubicación.',
  goToSettings: 'Ir a la configuración',
  turnOn: 'Activar los servicios de localización.',
  turnOnQuestion: '¿Activar los servicios de localización?',
};

/** Signs in as a user whose case cannot be linked and opens the office finder from the add-case result. */
async function openFinderFromAddCase(page: Page, texts: Texts) {
  // The finder is reached only through a search that finds no case, so this user id and the case
  // number belong together. The function returns right after the last click without waiting for
  // the finder; the caller's first expectation does that waiting.
  await signIn(page, 'linkcaseuser3');
  await expect(page.getByTestId('cases-section')).toBeVisible();
  await page.getByRole('button', { name: loose(texts.addCase) }).click();
  await page.getByRole('textbox', { name: loose(texts.caseNumber) }).fill('1234567890');
  const dob = page.getByRole('textbox', { name: loose(texts.dob) });
  await dob.fill('01/02/1990');
  // fill sets the value but leaves the focus in the field. The blur ends the editing before the
  // button is pressed.
  await dob.blur();
  await page.getByRole('button', { name: loose(texts.addCaseButton), exact: true }).click();
  await expect(page.getByRole('heading', { name: loose(texts.noRecord) })).toBeVisible();
  await page.getByRole('button', { name: loose(texts.findOffice) }).click();
}

/** Presses Tab until the element has the focus. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // The focus is checked before each key press, so a target that already has it costs no Tab. With
  // the default limit there are at most 40 presses.
  for (let step = 0; step < limit; step += 1) {
    // An evaluation that fails, for instance because the element was replaced meanwhile, counts as
    // "not focused" and the loop simply goes on.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // Reached when the loop runs out. It still accepts a focus gained by the last press, and
  // otherwise fails with a message that names the target.
  await expect(target).toBeFocused();
}

/** Whether the page needs no sideways scrolling. */
const fitsTheWindow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/**
 * Returns a locator, which is resolved anew at each use. A constant made from it therefore stays
 * valid when the dialog is closed and opened again, as the filter test does.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name: loose(name) });

// The loop runs while the tests are being collected, so both languages exist as separate tests.
// "as const" keeps each pair a tuple, which gives language and texts their own types.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`office finder (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test.describe('with the position granted', () => {
      // Position and permission are options of the browser context, so they have to be set for the
      // group before a page exists. The "refused" test below stands outside this group and gets
      // neither.
      test.use({ geolocation: { latitude: 39.6, longitude: -98.3 }, permissions: ['geolocation'] });

      test('finds the sample office near the user, filters, searches by ZIP code and opens the details', async ({
        page,
      }) => {
        // Started before the sign-in, so that requests made on the way to the finder count as
        // well. The result is read only at the very end, when the whole flow has run.
        const outside = requestsLeavingTheMachine(page);
        await recordOpenedAddresses(page);
        await openFinderFromAddCase(page, texts);

        // The results open at once with the sample office.
        const results = page.getByTestId('results-header');
        await expect(results).toContainText(loose(texts.showing(1)));
        await expect(results).toContainText(loose(texts.nearMe));
        const entry = page.getByRole('button', { name: loose(texts.entry) });
        await expect(entry).toContainText(texts.distance);
        const address = entry.getByText(/^1200 Commerce Street/);
        // innerText keeps the rendered line breaks, so splitting on them proves that the street
        // and the city are shown on two lines and that no third line follows.
        expect((await address.innerText()).split('\n')).toEqual([
          '1200 Commerce Street',
          'Suite 100, Riverton, NR, 55501',
        ]);
        await expectAccessible(page, `results sheet (${language})`);
        // An entry closes the results and opens the details.
        await entry.click();
        const details = page.getByTestId('office-details');
        await expect(details.getByRole('heading', { name: loose(texts.agencyOffice) })).toBeVisible();
        await expect(results).toBeHidden();
        await details.getByRole('button', { name: loose(texts.close) }).click();
        await expect(details).toBeHidden();

        // The map with its pin, the search bar and the two filters at "All".
        const pin = page.getByRole('button', { name: loose(texts.pin) });
        await expect(pin).toBeVisible();
        const badges = page.getByTestId('filter-badges');
        await expect(badges).toContainText(loose(texts.allTypes), { ignoreCase: true });
        // A badge has a button only while its filter is set, so 0 here means both filters stand at
        // "All". The later counts follow from this: 2 after a type and a program, 1 once the
        // program is cleared.
        await expect(badges.getByRole('button')).toHaveCount(0);
        await expectAccessible(page, `map (${language})`);

        // Filters: the office-type explanation, then a type and a program applied.
        await page.getByRole('button', { name: loose(texts.filterButton) }).click();
        const filters = dialog(page, texts.filterModal);
        await expect(filters).toBeVisible();
        await expectAccessible(page, `filter modal (${language})`);
        await filters.getByRole('button', { name: loose(texts.learnMore) }).click();
        const about = dialog(page, texts.officeTypes);
        await expect(about).toBeVisible();
        await expectAccessible(page, `office types modal (${language})`);
        await about.getByRole('button', { name: loose(texts.back) }).click();
        await expect(filters).toBeVisible();
        await filters.getByRole('radio', { name: loose(texts.community) }).check();
        await filters.getByRole('radio', { name: loose(texts.snap), exact: true }).check();
        await filters.getByRole('button', { name: loose(texts.apply), exact: true }).click();
        await expect(filters).toBeHidden();
        // The new search opens the results again.
        await expect(results).toBeVisible();
        // More than one button can carry the "Close" name at this point, and a click on several
        // matches is an error in Playwright, so the first in document order is taken. The results
        // have to be closed to get back to the badges.
        await page
          .getByRole('button', { name: loose(texts.close) })
          .first()
          .click();
        await expect(badges.getByRole('button')).toHaveCount(2);

        // A badge clears its own filter; "Reset" both.
        await badges.getByRole('button', { name: loose(texts.snap) }).click();
        await expect(results).toBeVisible();
        await page
          .getByRole('button', { name: loose(texts.close) })
          .first()
          .click();
        await expect(badges.getByRole('button')).toHaveCount(1);
        await expect(badges).toContainText(loose(texts.allPrograms), { ignoreCase: true });
        await page.getByRole('button', { name: loose(texts.filterButton) }).click();
        // The reopened dialog must show the filter still in force: clearing the program badge left
        // the community type selected.
        await expect(filters.getByRole('radio', { name: loose(texts.community) })).toBeChecked();
        await filters.getByRole('button', { name: loose(texts.reset) }).click();
        await expect(filters).toBeHidden();
        // Back to the opening's search, which the cache still answers: no new search, the results stay closed.
        await expect(badges.getByRole('button')).toHaveCount(0);
        await expect(results).toBeHidden();

        // A pin opens the details: the address link, the call sheet, the type and the programs.
        await pin.click();
        await expect(details.getByRole('heading', { name: loose(texts.agencyOffice) })).toBeVisible();
        await expect(details).toContainText(texts.distance);
        await expect(details.getByTestId('office-program')).toHaveCount(3);
        // Expected in English in the Spanish run too, unlike the texts that come from the table.
        await expect(details).toContainText('SNAP food benefits');
        await expectAccessible(page, `details sheet (${language})`);
        await details.getByRole('link', { name: loose(texts.addressLink) }).click();
        // Comparing the whole list proves that the link opened one address and that nothing
        // earlier in the test opened another. The office name is the label in parentheses and is
        // percent-encoded, so a space becomes %20; it follows the language of the run.
        expect(await openedAddresses(page)).toEqual([
          `geo:0,0?q=39.5612,-98.2946(${encodeURIComponent(language === 'en' ? en.agencyOffice : es.agencyOffice)})`,
        ]);
        await details.getByRole('link', { name: '555-555-0110' }).click();
        // The sheet's link name has its digits spaced out. The dashes go first, then each digit
        // followed by another digit gets a space: "555-0110" becomes "5550110" and then "5 5 5 0 1
        // 1 0". The lookahead does not consume the next digit, so none is skipped, and the last
        // one gets no trailing space.
        const callSheet = page.getByRole('link', {
          name: loose(texts.call.replace(/-/g, '').replace(/(\d)(?=\d)/g, '$1 ')),
        });
        await expect(callSheet).toBeVisible();
        await expectAccessible(page, `call sheet (${language})`);
        await page.getByRole('button', { name: loose(texts.cancel) }).click();
        await expect(callSheet).toBeHidden();
        // The details stayed open beneath the call sheet, so they need closing separately before
        // the search bar is used.
        await details.getByRole('button', { name: loose(texts.close) }).click();
        await expect(details).toBeHidden();

        // A ZIP code without offices.
        const search = page.getByRole('textbox', { name: loose(texts.search) });
        await search.fill('00000');
        await search.press('Enter');
        await expect(results).toContainText(loose(texts.showing(0)));
        // Comes after the count of 0, which shows that the header already belongs to the new
        // search. A search by ZIP code is not tied to the user's position, so the "near me"
        // wording has to go.
        await expect(results).not.toContainText(loose(texts.nearMe));
        await expect(page.getByTestId('no-results')).toContainText(loose(texts.noOffices));
        await expectAccessible(page, `no results (${language})`);

        expect(outside).toEqual([]);
      });
    });

    if (language === 'en') {
      test.describe('at 200 % text', () => {
        // Repeated because the options of the neighbouring group with a granted position do not
        // reach this one.
        test.use({ geolocation: { latitude: 39.6, longitude: -98.3 }, permissions: ['geolocation'] });

        test('the finder holds and works by keyboard alone', async ({ page }) => {
          await withTextScale(page, 2);
          await openFinderFromAddCase(page, texts);
          const results = page.getByTestId('results-header');
          await expect(results).toContainText(loose(texts.showing(1)));
          await tabTo(page, page.getByRole('button', { name: loose(texts.close) }).first());
          await page.keyboard.press('Enter');
          await expect(results).toBeHidden();

          const search = page.getByRole('textbox', { name: loose(texts.search) });
          await tabTo(page, search);
          // The keys go to whatever has the focus, so the typing relies on tabTo having reached
          // the search field.
          await page.keyboard.type('Riverton');
          await page.keyboard.press('Enter');
          await expect(results).toBeVisible();
          await expect(results).not.toContainText(loose(texts.nearMe));
          await tabTo(page, page.getByRole('button', { name: loose(texts.entry) }));
          await page.keyboard.press('Enter');
          const details = page.getByTestId('office-details');
          await expect(details).toBeVisible();
          // Measured once, without retries, so the details have to be visible first.
          expect(await fitsTheWindow(page)).toBe(true);
          await page.keyboard.press('Escape');
          await expect(details).toBeHidden();

          await tabTo(page, page.getByRole('button', { name: loose(texts.filterButton) }));
          await page.keyboard.press('Enter');
          const filters = dialog(page, texts.filterModal);
          // The office types are one tab stop, the checked one; the arrows move to the next type and check it.
          await tabTo(page, filters.getByRole('radio', { name: loose(texts.allTypes) }));
          // Two presses lead from "All office types" past one other type to the community
          // partners, so this depends on the order of the radio buttons.
          await page.keyboard.press('ArrowDown');
          await page.keyboard.press('ArrowDown');
          await expect(filters.getByRole('radio', { name: loose(texts.community) })).toBeFocused();
          await expect(filters.getByRole('radio', { name: loose(texts.community) })).toBeChecked();
          await tabTo(page, filters.getByRole('button', { name: loose(texts.apply), exact: true }));
          await page.keyboard.press('Enter');
          await expect(filters).toBeHidden();
          // Only the type was changed, so a single badge has a button.
          await expect(page.getByTestId('filter-badges').getByRole('button')).toHaveCount(1);

          await tabTo(page, page.getByRole('button', { name: loose(texts.close) }).first());
          await page.keyboard.press('Enter');
          await tabTo(page, page.getByRole('button', { name: loose(texts.pin) }));
          await page.keyboard.press('Enter');
          await expect(details).toBeVisible();
        });
      });
    }

    test('refused on a later launch: the alert, the settings that cannot open and the turn-on button', async ({
      page,
    }) => {
      const outside = requestsLeavingTheMachine(page);
      await openFinderFromAddCase(page, texts);
      // The same locator serves each alert in this test, since it is looked up again at every use.
      // Waiting for the new text is what tells one alert from the next.
      const alert = openAlert(page);
      await expect(alert).toContainText(loose(texts.cantFind));
      await expectAccessible(page, `cannot-find-location alert (${language})`);
      await alert.getByRole('button', { name: loose(texts.goToSettings) }).click();
      await expect(alert).toContainText('Unable to open settings');
      await alert.getByRole('button', { name: 'OK' }).click();
      await page
        .getByRole('button', { name: loose(texts.close) })
        .first()
        .click();

      const turnOn = page.getByRole('button', { name: loose(texts.turnOn) });
      await expect(turnOn).toBeVisible();
      await expect(page.getByRole('textbox', { name: loose(texts.search) })).toBeVisible();
      await expectAccessible(page, `map without position (${language})`);
      await turnOn.click();
      await expect(alert).toContainText(loose(texts.turnOnQuestion));
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toContainText('Unable to open settings');
      await alert.getByRole('button', { name: 'OK' }).click();
      // The button has to remain after both alerts, because the position is still missing and the
      // user must be able to try again.
      await expect(turnOn).toBeVisible();
      expect(outside).toEqual([]);
    });
  });
}
