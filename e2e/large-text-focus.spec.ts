/*
 * Runs the app in a browser, once per language, to check that it stays usable with text at double
 * size on a narrow screen, and that the keyboard focus returns to the control that opened a dialog
 * or screen. The two text tables supply the labels by which the tests find controls, so both
 * languages go through the same steps. The page-side helpers measure the rendered layout and
 * return plain data, which is mostly polled, since the layout or the focus may still be settling.
 * Within a test the order matters: each step starts from the screen that the step before it left
 * open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, openOfficeFinderFromAddCase, signIn, SPANISH } from './support/app';
import { splitWordsIn, useFontScale } from './support/layout';

/**
 * These labels are what the locators search for, so a change of wording in the app has to be made
 * here too, or the search finds nothing and the test times out.
 */
const en = {
  cardTab: 'Corvane Card',
  manageCard: 'Manage card',
  cardDetails: 'Card details',
  managePin: 'Manage PIN',
  pinSafetyTips: 'PIN safety tips',
  replaceCard: 'Replace card',
  start: 'Start',
  notifications: 'Notifications',
  documents: 'Documents',
  viewAll: 'View all transactions',
  filter: 'Filter',
  customRange: 'Custom date range',
  apply: 'Apply',
  startDate: 'Start date',
  pickADate: 'Pick a date',
  unfreezeTitle: 'Are you sure you want to unfreeze your card?',
  cancel: 'Cancel',
  back: 'Back',
  addCase: 'Add a case',
  caseNumber: 'Case number',
  dob: 'Date of birth of the case’s main contact',
  addCaseButton: 'Add case',
  findOffice: 'Find an office',
  close: 'Close',
  filterButton: 'Filter. Opens screen to filter by office type or benefit program.',
  filterModal: 'Filter by office type and benefit program.',
  turnOn: 'Turn on location services',
};
/**
 * The table has no "as const", so its fields are plain strings and a translation fits the same
 * type.
 */
type Texts = typeof en;

/**
 * The annotation makes the compiler reject a missing or additional key, so neither language can
 * lack a label that a test uses.
 */
const es: Texts = {
  cardTab: 'Tarjeta Corvane',
  manageCard: 'Manejar la tarjeta',
  cardDetails: 'Detalles de la tarjeta',
  managePin: 'Manejar el PIN',
  pinSafetyTips: 'Consejos para la seguridad del PIN',
  replaceCard: 'Reemplazar la tarjeta',
  start: 'Comenzar',
  notifications: 'Notificaciones',
  documents: 'Documentos',
  viewAll: 'Ver todas las transacciones',
  filter: 'Filtrar',
  customRange: 'Rango de fechas específico',
  apply: 'Aplicar',
  startDate: 'Fecha de inicio',
  pickADate: 'Escoja una fecha',
  unfreezeTitle: '¿Está seguro de que quiere descongelar su tarjeta?',
  cancel: 'Cancelar',
  back: 'Atrás',
  addCase: 'Agregar un caso',
  caseNumber: 'Número de caso',
  dob: 'Fecha de nacimiento del contacto principal del caso',
  addCaseButton: 'Agregar caso',
  findOffice: 'Buscar una oficina',
  close: 'Cerrar',
  filterButton:
    'Filtrar. Se abre una pantalla para filtrar los resultados por tipo de oficina o programa de beneficios.',
  filterModal: 'Filtrar por tipo de oficina y programa de beneficios.',
  turnOn: 'Activar los servicios de localización.',
};

/**
 * The words of the tab bar and of the headings in front that are split across lines: each word's drawn pieces must
 * lie on one line, whatever its width (a word wider than its line must shrink, not break).
 */
function splitWords(page: Page): Promise<string[]> {
  // Headings are taken by role, by tag and by aria-level, so one counts whichever way it is marked
  // up.
  return splitWordsIn(page, '[role="tab"], [role="heading"], h1, h2, h3, h4, h5, h6, [aria-level]');
}

async function expectNoSplitWords(page: Page, label: string) {
  // Polling for the list of words, rather than for a count, puts the words themselves into the
  // failure message.
  await expect.poll(() => splitWords(page), { message: `split words on ${label}` }).toEqual([]);
}

/** The scroll regions in front whose content scrolls but which the keyboard cannot reach. */
function unreachableScrollRegions(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A region without a tab stop of its own still counts as reachable if it holds one of these,
    // because focus on the inner control lets the keys scroll the region around it.
    const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
    return [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        // Anything under an inert element cannot take the focus, so a screen lying behind the one
        // in front is left out, as is whatever is not rendered.
        if (element.closest('[inert]') || !element.checkVisibility()) return false;
        const style = getComputedStyle(element);
        // Both sizes are rounded to whole pixels, so a difference of 1 may be rounding alone. With
        // a clientHeight of 400, a scrollHeight of 401 does not count as scrolling, and 402 does.
        const scrollsDown =
          ['auto', 'scroll'].includes(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
        const scrollsAcross =
          ['auto', 'scroll'].includes(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
        if (!scrollsDown && !scrollsAcross) return false;
        // An element such as a div reports a tabIndex of -1 unless it is given one, so this keeps
        // the regions that are neither a tab stop nor hold one.
        return element.tabIndex < 0 && !element.querySelector(focusable);
      })
      .map((element) => (element.textContent ?? '').trim().slice(0, 60));
  });
}

async function expectScrollRegionsReachable(page: Page, label: string) {
  // A screen on which nothing scrolls passes as well, so callers first wait for something that
  // belongs to the screen they mean to check.
  await expect.poll(() => unreachableScrollRegions(page), { message: `scroll regions of ${label}` }).toEqual([]);
}

/** Each scroll region in front whose content scrolls takes the keyboard focus, and Page Down then scrolls it. */
async function expectScrollsByKeyboard(page: Page, label: string) {
  // Numbers the scrolling regions in document order through an attribute, because evaluate can
  // hand back plain data but not elements; the locators below then find each region by its number.
  // Only vertical scrolling is looked at, since Page Down moves nothing sideways.
  const mark = () =>
    page.evaluate(() => {
      const regions = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
        if (element.closest('[inert]') || !element.checkVisibility()) return false;
        const style = getComputedStyle(element);
        return ['auto', 'scroll'].includes(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      });
      regions.forEach((element, index) => element.setAttribute('data-e2e-scrolls', String(index)));
      return regions.length;
    });
  // The screen's body may still be on its way.
  await expect.poll(mark, { message: `a scroll region on ${label}` }).toBeGreaterThan(0);
  // expect.poll gives no value back, so the marking runs once more, which also numbers the regions
  // as they stand now.
  const count = await mark();
  for (let index = 0; index < count; index += 1) {
    const region = page.locator(`[data-e2e-scrolls="${index}"]`);
    // Calling focus on an element that cannot take it does nothing, and the next check then fails.
    // This is stricter than the reachability check: a region that can only be reached through a
    // control inside it does not pass here.
    await region.focus();
    await expect(region, `scroll region ${index} of ${label} takes the focus`).toBeFocused();
    // The position is compared with the one before the key press, not with zero, as a region may
    // already be scrolled. Polling allows for a scroll that is animated.
    const before = await region.evaluate((element) => element.scrollTop);
    await page.keyboard.press('PageDown');
    await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
  }
}

/** The rectangles of two elements do not meet. */
async function expectApart(page: Page, first: string, second: string) {
  // Both rectangles are read in one call, so they belong to the same moment of the layout. The
  // edges are copied into a plain object because the result is serialised on its way out of the
  // browser.
  const rects = await page.evaluate(
    ([a, b]) =>
      [a, b].map((selector) => {
        const rect = document.querySelector(selector)?.getBoundingClientRect();
        return rect ? { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom } : null;
      }),
    [first, second] as const,
  );
  const [a, b] = rects;
  // A selector that matches nothing yields null and fails here with the selector as its message,
  // instead of passing as "apart".
  expect(a, first).not.toBeNull();
  expect(b, second).not.toBeNull();
  // Two boxes meet only if they overlap both across and down. The comparisons are strict, so
  // touching edges are allowed: a box from 0 to 50 and one from 50 to 90 are apart, because 50 <
  // 50 is false.
  const meet = a!.left < b!.right && b!.left < a!.right && a!.top < b!.bottom && b!.top < a!.bottom;
  expect(meet, `${first} and ${second} overlap: ${JSON.stringify(rects)}`).toBe(false);
}

/** A description of what has the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With no element focused, the browser reports the body as the active element, so that case
    // gets a text of its own.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(nothing)';
    // Runs of white space become one space, so that a pattern anchored at the start is not thrown
    // off by line breaks in the markup.
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
  });

// "as const" keeps the language as the literal 'en' or 'es' instead of any string. The language
// goes into the describe title, which keeps the test titles of the two rounds distinct.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`large text and keyboard (${language})`, () => {
    // test.use has to be called while the tests are being declared, not inside one; here it covers
    // just the tests of this describe block.
    if (language === 'es') test.use(SPANISH);

    test.describe('at 200 % text on a 360 pt wide phone', () => {
      test.beforeEach(async ({ page }) => {
        // Size and font scale are set before the test's own steps, so the sign-in already happens
        // under them.
        await page.setViewportSize({ width: 360, height: 640 });
        await useFontScale(page, 2);
      });

      test('no word of the tab bar or of a heading splits, toasts stay clear of the tab bar, and every scroll region takes the focus', async ({
        page,
      }) => {
        await signIn(page, 'user1');
        const tabs = page.getByRole('tab');
        await expect(tabs.first()).toBeVisible();
        // Each tab is still named by its whole label.
        await expect(page.getByRole('tab', { name: texts.notifications, exact: true })).toBeVisible();
        await expect(page.getByRole('tab', { name: new RegExp(texts.documents) })).toBeVisible();
        await expectNoSplitWords(page, 'Home');
        await expectScrollRegionsReachable(page, 'Home');

        // The announcements toast after the sign-in stands above the tab bar.
        const toast = page.getByTestId('toast').first();
        await expect(toast).toBeVisible();
        // Vertical positions grow downwards, so "above" means a smaller number: a toast ending at
        // 560 is clear of a bar starting at 570. The top of the first tab stands for the top of
        // the bar.
        const toastBottom = await toast.evaluate((element) => element.getBoundingClientRect().bottom);
        const barTop = await tabs.first().evaluate((element) => element.getBoundingClientRect().top);
        expect(toastBottom).toBeLessThanOrEqual(barTop);

        // Notifications has to be the whole name, while Documents may be just a part of it, so a
        // tab name that carries more text still matches.
        for (const name of [new RegExp(`^${texts.notifications}$`), new RegExp(texts.documents)]) {
          await page.getByRole('tab', { name }).click();
          // Waiting for the selected state keeps the checks below from running while the previous
          // tab is still the current one.
          await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
          await expectNoSplitWords(page, String(name));
          await expectScrollRegionsReachable(page, String(name));
        }

        await page.getByRole('tab', { name: loose(texts.cardTab) }).click();
        await page.getByRole('button', { name: loose(texts.manageCard) }).click();
        await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();
        await expectNoSplitWords(page, 'card details');
        await page.getByRole('button', { name: loose(texts.managePin) }).click();
        await page.getByRole('button', { name: loose(texts.pinSafetyTips) }).click();
        await expect(page.getByRole('heading', { name: loose(texts.pinSafetyTips) })).toBeVisible();
        await expectNoSplitWords(page, 'PIN safety tips');
        await expectScrollRegionsReachable(page, 'PIN safety tips');
        // This fails if no region scrolls, so it relies on the tips being taller than their region
        // at this text size and viewport height.
        await expectScrollsByKeyboard(page, 'PIN safety tips');
        await expectAccessible(page, `PIN safety tips at large text (${language})`);
        await page
          .getByRole('button', { name: loose(texts.close) })
          .first()
          .click();
        // The tips must be gone before Back is pressed, so that Back acts on the screen below
        // them.
        await expect(page.getByRole('heading', { name: loose(texts.pinSafetyTips) })).toBeHidden();
        // A name given as a string matches any part of a label by default; exact keeps a short
        // word like this from matching inside a longer one.
        await page.getByRole('button', { name: texts.back, exact: true }).click();
        await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();

        await page.getByRole('button', { name: loose(texts.replaceCard) }).click();
        await page.getByRole('button', { name: loose(texts.start) }).click();
        await expect(page.getByTestId('mailing-address')).toBeVisible();
        await expectNoSplitWords(page, 'replacement address');
        await expectScrollRegionsReachable(page, 'replacement address');
        await expectScrollsByKeyboard(page, 'replacement address');
        await expectAccessible(page, `replacement address at large text (${language})`);
      });

      test.describe('without the position', () => {
        test('the office map’s location button and zoom buttons stand apart, and the filter badges stay on the screen', async ({
          page,
        }) => {
          await openOfficeFinderFromAddCase(page, texts);
          const alert = openAlert(page);
          await expect(alert).toBeVisible();
          // The alert is answered by the position of its button, so this step does not depend on
          // the wording.
          await alert.getByRole('button').first().click();
          await page
            .getByRole('button', { name: loose(texts.close) })
            .first()
            .click();
          // expectApart measures once and does not retry, so the button has to be on the screen
          // before it is called.
          const turnOn = page.getByRole('button', { name: loose(texts.turnOn) });
          await expect(turnOn).toBeVisible();
          await expectApart(page, '[data-testid="turn-on-location"]', '.leaflet-control-zoom-in');
          await expectApart(page, '[data-testid="turn-on-location"]', '.leaflet-control-zoom-out');
          const width = await page.evaluate(() => document.documentElement.clientWidth);
          // Only the direct children are taken, so the parts inside a badge are not measured on
          // their own. The slack of 1 allows for fractional widths: at a page width of 360, a
          // badge ending at 360.6 passes and one ending at 362 fails.
          for (const badge of await page.getByTestId('filter-badges').locator(':scope > *').all()) {
            const box = await badge.boundingBox();
            expect(box!.x).toBeGreaterThanOrEqual(0);
            expect(box!.x + box!.width).toBeLessThanOrEqual(width + 1);
          }
          await expectNoSplitWords(page, 'office map');
          await expectAccessible(page, `office map at large text (${language})`);
        });
      });

      test('an empty custom range: Apply moves the focus to the first date in error, in view', async ({ page }) => {
        await signIn(page, 'user1');
        await page.getByRole('tab', { name: loose(texts.cardTab) }).click();
        await page.getByRole('link', { name: loose(texts.viewAll) }).click();
        await page.getByRole('button', { name: texts.filter, exact: true }).click();
        await page.getByRole('radio', { name: loose(texts.customRange) }).click();
        // Apply gets the focus and is pressed by key, so the focus is known to start there and has
        // to be moved by the app for the next check to pass.
        await page.getByRole('button', { name: loose(texts.apply) }).focus();
        await page.keyboard.press('Enter');
        await expect.poll(() => focused(page)).toMatch(new RegExp(`^${texts.startDate}`));
        const field = page.getByTestId('startDate-field');
        await expect(field).toBeInViewport({ ratio: 1 });
        await expect(page.getByText(loose(texts.pickADate)).first()).toBeInViewport();
        // The viewport check does not notice one element covering another, so the edges are
        // compared too: a field at 300 with a height of 80 ends at 380 and must not reach past the
        // top of Apply.
        const apply = await page.getByRole('button', { name: loose(texts.apply) }).boundingBox();
        const fieldBox = await field.boundingBox();
        expect(fieldBox!.y + fieldBox!.height).toBeLessThanOrEqual(apply!.y);
      });
    });

    test('by keyboard: focus comes back to the office filter button, the freeze switch and Manage card', async ({
      page,
    }) => {
      // Permission and position are set before the finder opens, so a position can be read from
      // the start.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 39.6, longitude: -98.3 });
      await openOfficeFinderFromAddCase(page, texts);
      await page
        .getByRole('button', { name: loose(texts.close) })
        .first()
        .click();
      const filterButton = page.getByRole('button', { name: loose(texts.filterButton) });
      const filters = page.getByRole('dialog', { name: loose(texts.filterModal) });
      // The results just closed give the focus back to their opener once the page is reachable again, which on a busy
      // machine may come after the focus was put on the filter button: press Enter once the focus stays there.
      await expect(async () => {
        // toPass repeats this whole block until it succeeds. The short timeout on the dialog
        // matters: if the focus was taken away before Enter, the attempt ends after two seconds
        // and a new one begins.
        await filterButton.focus();
        await expect(filterButton).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(filters).toBeVisible({ timeout: 2_000 });
      }).toPass();
      await expectAccessible(page, `office filter (${language})`);
      await page.keyboard.press('Escape');
      await expect(filters).toBeHidden();
      // The assertion retries, so the focus may come back a little after the dialog has gone.
      await expect(filterButton).toBeFocused();
    });

    test('by keyboard: a dialog and Back give the focus back to the control that opened them', async ({ page }) => {
      await signIn(page, 'unfreezecard');
      await page.getByRole('tab', { name: loose(texts.cardTab) }).click();
      // A locator is looked up anew at each use, so this one still finds the button at the end of
      // the test, after the screen has been left and reopened.
      const manage = page.getByRole('button', { name: loose(texts.manageCard) });
      await manage.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();

      // The unfreeze question is a dialog; Cancel closes it, back to the switch.
      const freeze = page.getByTestId('freeze-panel').getByRole('switch');
      // The switch is operated by key instead of by click, because the test is about where the
      // focus returns for someone who uses no pointer.
      await freeze.focus();
      await page.keyboard.press('Space');
      await expect(openAlert(page)).toContainText(loose(texts.unfreezeTitle));
      await openAlert(page).getByRole('button', { name: texts.cancel }).focus();
      await page.keyboard.press('Enter');
      await expect(openAlert(page)).toBeHidden();
      await expect(freeze).toBeFocused();

      await page.getByRole('button', { name: texts.back, exact: true }).focus();
      await page.keyboard.press('Enter');
      // The heading has to disappear first, which shows that Back really left the card details
      // before the focus is judged.
      await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeHidden();
      await expect(manage).toBeFocused();
    });
  });
}
