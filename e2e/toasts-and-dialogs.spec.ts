/*
 * Checks in a real browser that toasts and modal layers neither cover the focused control nor
 * leave the page behind them reachable. The tests are registered once per language and read their
 * labels from a matching text table. Two probes run inside the page and return plain data: one
 * compares the focused element's box with the toasts' boxes, the other lists what can still be
 * reached outside the front dialog. Tests poll these probes, because focus, scrolling and layout
 * may settle only some time after a key press.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, openOfficeFinderFromAddCase, signIn, SPANISH } from './support/app';
import { useFontScale } from './support/layout';

/**
 * Most labels are strings that go through `loose` or an exact match where they are used.
 * `seeCardDetails` is a ready pattern because it is also tested against the name that
 * `focusAndToast` returns; without a `g` flag it keeps no position between the repeated `test`
 * calls of the Tab loop. The count of 7 announcements ties that label to the data 'user1' gets.
 */
const en = {
  readAnnouncements: 'Read 7 announcements',
  seeCardDetails: /^See details Corvane Card details/,
  cardTab: 'Corvane Card',
  manageCard: 'Manage card',
  cardDetails: 'Card details',
  freezeCard: 'Freeze card',
  frozenToast: 'Your card is frozen',
  unfreezeTitle: 'Are you sure you want to unfreeze your card?',
  cancel: 'Cancel',
  viewAll: 'View all transactions',
  filter: 'Filter',
  customRange: 'Custom date range',
  documents: 'Documents',
  sent: 'Sent',
  addCase: 'Add a case',
  caseNumber: 'Case number',
  dob: 'Date of birth of the case’s main contact',
  addCaseButton: 'Add case',
  findOffice: 'Find an office',
  close: 'Close',
  back: 'Back',
  search: 'Search by ZIP code or city',
  zoomIn: 'Zoom in',
  pin: 'Map pin. Opens screen to view office details.',
};
/**
 * Taken from the English table, so a label missing from the Spanish one fails the type check. The
 * table is not `as const`: its values have the type `string`, which leaves the translation free to
 * differ.
 */
type Texts = typeof en;

const es: Texts = {
  readAnnouncements: 'Leer las 7 notificaciones',
  seeCardDetails: /^Vea detalles Detalles sobre la tarjeta Corvane/,
  cardTab: 'Tarjeta Corvane',
  manageCard: 'Manejar la tarjeta',
  cardDetails: 'Detalles de la tarjeta',
  freezeCard: 'Congelar la tarjeta',
  frozenToast: 'Su tarjeta está congelada',
  unfreezeTitle: '¿Está seguro de que quiere descongelar su tarjeta?',
  cancel: 'Cancelar',
  viewAll: 'Ver todas las transacciones',
  filter: 'Filtrar',
  customRange: 'Rango de fechas específico',
  documents: 'Documentos',
  sent: 'Enviados',
  addCase: 'Agregar un caso',
  caseNumber: 'Número de caso',
  dob: 'Fecha de nacimiento del contacto principal del caso',
  addCaseButton: 'Agregar caso',
  findOffice: 'Buscar una oficina',
  close: 'Cerrar',
  back: 'Atrás',
  search: 'Buscar por código postal o ciudad',
  zoomIn: 'Acercar',
  pin: 'Localizador en el mapa. Se abre una pantalla que muestra los detalles de las oficinas.',
};

/** The drawn boxes of the toasts on screen: what takes taps, and what may cover a control. */
const TOAST_BOX = '[data-toast-box] > *';

/**
 * What has the keyboard focus, and whether a toast on screen covers it (a toast's own action never counts as
 * covered).
 */
const focusAndToast = (page: Page) =>
  page.evaluate((boxSelector) => {
    const element = document.activeElement as HTMLElement | null;
    // Without focus the browser reports the body or null. That counts as not covered, so a test
    // that polls `covered` must also check which control has the focus.
    if (!element || element === document.body) return { name: '(nothing)', covered: false, toast: false };
    // An approximation of the accessible name: a non-empty aria-label wins, else the text content,
    // with runs of white space folded into one space so that patterns can match across nested
    // elements.
    const name = (element.getAttribute('aria-label') || element.textContent || '').replace(/\s+/g, ' ').trim();
    const inToast = !!element.closest('[data-testid="toast"]');
    const rect = element.getBoundingClientRect();
    const covered =
      !inToast &&
      [...document.querySelectorAll(boxSelector)].some((box) => {
        const toast = box.getBoundingClientRect();
        // The boxes overlap only if they cross on both axes. The comparisons are strict: a control
        // whose top is at 120 under a toast that ends at 120 merely touches it and is not covered.
        return rect.left < toast.right && toast.left < rect.right && rect.top < toast.bottom && toast.top < rect.bottom;
      });
    return { name, covered, toast: inToast };
  }, TOAST_BOX);

/** The controls outside the dialog in front that the keyboard or the screen reader can still reach. */
const reachableBehindDialog = (page: Page) =>
  page.evaluate(() => {
    // Dialogs that are hidden or lie in an inert layer are left out, so a dialog covered by
    // another one does not count as the one in front.
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')].filter(
      (dialog) => dialog.checkVisibility() && !dialog.closest('[inert]'),
    );
    // If several remain, the last in document order is taken as the front one.
    const dialog = dialogs[dialogs.length - 1];
    // A non-empty answer on purpose: callers poll for an empty list, which must not succeed before
    // the dialog has appeared.
    if (!dialog) return ['(no dialog)'];
    // The dialog's own layer of the page (with the focus trap's edges around it).
    let front: HTMLElement = dialog;
    while (front.parentElement && front.parentElement !== document.body) front = front.parentElement;
    // The tabindex exclusion applies to the last selector only. A button or link with
    // tabindex="-1" is still listed, since a screen reader can reach it even where Tab does not.
    const focusable = 'a[href], button, input, select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])';
    return [...document.querySelectorAll<HTMLElement>(focusable)]
      .filter((element) => !front.contains(element) && !element.closest('[inert]') && element.checkVisibility())
      .map((element) => (element.getAttribute('aria-label') || element.textContent || element.tagName).trim());
  });

/**
 * Returns only once the card details heading shows, so callers can look for the freeze switch
 * straight away. The user id decides what the switch does later: 'user1' gets the frozen toast,
 * 'unfreezecard' the unfreeze question.
 */
async function openCardDetails(page: Page, texts: Texts, userId: string) {
  await signIn(page, userId);
  await page.getByRole('tab', { name: loose(texts.cardTab) }).click();
  await page.getByRole('button', { name: loose(texts.manageCard) }).click();
  await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();
}

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`toasts and dialogs (${language})`, () => {
    // Called while the tests are being registered, since `test.use` is not allowed inside a
    // running test; it affects this describe block only.
    if (language === 'es') test.use(SPANISH);

    test.describe('at 200 % text on a 360 pt wide phone', () => {
      test.beforeEach(async ({ page }) => {
        // Size and text scale are set before the test body signs in, so the toast first appears in
        // the cramped layout.
        await page.setViewportSize({ width: 360, height: 740 });
        await useFontScale(page, 2);
      });

      test('after sign-in, Tab reaches the announcements toast first, and the toast never covers the control Tab lands on', async ({
        page,
      }) => {
        await signIn(page, 'user1');
        // The toast has to be there before the first Tab, or the focus would go to a control of
        // the page instead.
        await expect(page.locator(TOAST_BOX).first()).toBeVisible();
        await page.keyboard.press('Tab');
        await expect
          .poll(() => focusAndToast(page))
          .toMatchObject({ toast: true, name: loose(texts.readAnnouncements) });
        // Eight more Tabs are the limit, and the loop ends as soon as the card's button has the
        // focus. Every stop on the way is checked for cover, not just the last one.
        let reachedCard = false;
        for (let step = 0; step < 8 && !reachedCard; step += 1) {
          await page.keyboard.press('Tab');
          // The toast makes way once the browser has brought the control into view.
          await expect.poll(() => focusAndToast(page).then((now) => now.covered)).toBe(false);
          const now = await focusAndToast(page);
          reachedCard = texts.seeCardDetails.test(now.name);
        }
        expect(reachedCard, 'Tab reached the card’s "See details"').toBe(true);
        // A toast that had simply vanished would also cover nothing, so its presence is what gives
        // the checks in the loop their meaning.
        await expect(page.locator(TOAST_BOX).first(), 'the toast still shows, out of the way').toBeVisible();
        await expectAccessible(page, `home with the toast (${language})`);
      });

      test('a press on a control half under the toast moves nothing under the pointer, and goes through', async ({
        page,
      }) => {
        await signIn(page, 'user1');
        const toast = page.locator(TOAST_BOX).first();
        await expect(toast).toBeVisible();
        const details = page.getByRole('button', { name: texts.seeCardDetails }).first();
        await expect(details).toBeVisible();
        // Scroll the card's "See details" until its upper half lies under the toast, its lower half free.
        const free = await details.evaluate((element, boxSelector) => {
          const box = document.querySelector(boxSelector)!.getBoundingClientRect();
          // Finds the nearest ancestor that both overflows and may scroll. If there is none, the
          // scroll is skipped and `under` tells whether the button happens to lie right.
          let scroller: HTMLElement | null = element.parentElement;
          while (
            scroller &&
            !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
          )
            scroller = scroller.parentElement;
          const rect = element.getBoundingClientRect();
          // Brings the button's middle to the toast's lower edge. With the toast ending at 100 and
          // a button 60 high at 300, it scrolls by 300 + 30 - 100 = 230; the button then spans 70
          // to 130 and the press goes to y = (100 + 130) / 2 = 115. The button is measured again
          // afterwards because the scroller may stop short.
          scroller?.scrollBy({ top: rect.top + rect.height / 2 - box.bottom });
          const now = element.getBoundingClientRect();
          return {
            x: now.left + now.width / 2,
            y: (Math.max(now.top, box.bottom) + now.bottom) / 2,
            under: now.top < box.bottom,
          };
        }, TOAST_BOX);
        expect(free.under, 'the button reaches under the toast').toBe(true);
        const before = { button: await details.boundingBox(), toast: await toast.boundingBox() };
        await page.mouse.move(free.x, free.y);
        await page.mouse.down();
        // The second frame callback runs after the first frame's work is done, which gives any
        // move triggered by the press the time to show up in the boxes.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        // Nothing moves between the press and its release: neither the button nor the toast beside the pointer.
        expect({ button: await details.boundingBox(), toast: await toast.boundingBox() }).toEqual(before);
        await page.mouse.up();
        // The press went through: the card tab is in front.
        await expect(page.getByRole('tab', { name: loose(texts.cardTab) })).toHaveAttribute('aria-selected', 'true');
      });

      test('the frozen-card toast stands clear of the freeze switch that has the focus', async ({ page }) => {
        await openCardDetails(page, texts, 'user1');
        const freeze = page.getByRole('switch', { name: loose(texts.freezeCard) }).filter({ visible: true });
        // Working the switch by keyboard keeps the focus on it, which is the situation the toast
        // has to respect.
        await freeze.focus();
        await page.keyboard.press('Space');
        const toast = page.getByTestId('toast').filter({ hasText: loose(texts.frozenToast) });
        await expect(toast).toBeVisible();
        // Checked before the cover poll, which would otherwise measure whatever else had taken the
        // focus.
        await expect(freeze).toBeFocused();
        await expect.poll(() => focusAndToast(page).then((now) => now.covered)).toBe(false);
      });
    });

    test('a toast lets taps through beside its box, and stays while the pointer rests on it', async ({ page }) => {
      await signIn(page, 'user1');
      const box = page.locator(TOAST_BOX).first();
      await expect(box).toBeVisible();
      const drawn = (await box.boundingBox())!;
      // Below the drawn box lies the toast's margin: a tap there reaches the page under it.
      const under = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="toast"]'),
        [drawn.x + 20, drawn.y + drawn.height + 10],
      );
      // The probe point lies 10 px below the drawn box: for a box at y 20 with height 60 that is y
      // 90. `elementFromPoint` gives the element that would take the tap, so no toast may be among
      // its ancestors.
      expect(under).toBe(false);

      await page.mouse.move(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
      // A fixed wait is needed here: that the toast does not go away can only be seen by letting
      // time pass.
      await page.waitForTimeout(6_000);
      await expect(box).toBeVisible();
      // Moving to the page's corner ends the hover; the toast then has 7 seconds to go, less than
      // the configured default of 10.
      await page.mouse.move(5, 5);
      await expect(box).toBeHidden({ timeout: 7_000 });
    });

    test('behind the calendar, the transaction filter is out of reach; behind the unfreeze question, the card details', async ({
      page,
    }) => {
      await openCardDetails(page, texts, 'unfreezecard');
      const freeze = page.getByRole('switch', { name: loose(texts.freezeCard) }).filter({ visible: true });
      await freeze.focus();
      await page.keyboard.press('Space');
      await expect(openAlert(page)).toContainText(loose(texts.unfreezeTitle));
      await expect.poll(() => reachableBehindDialog(page)).toEqual([]);
      await openAlert(page).getByRole('button', { name: texts.cancel }).click();
      await expect(openAlert(page)).toBeHidden();
      // Cancel has to hand the focus back to the switch that raised the question.
      await expect(freeze).toBeFocused();

      await page.getByRole('button', { name: texts.back, exact: true }).click();
      await page.getByRole('link', { name: loose(texts.viewAll) }).click();
      await page.getByRole('button', { name: texts.filter, exact: true }).click();
      await page.getByRole('radio', { name: loose(texts.customRange) }).click();
      const field = page.getByTestId('startDate-field');
      await field.click();
      await expect(page.getByTestId('startDate')).toBeVisible();
      await expect.poll(() => reachableBehindDialog(page)).toEqual([]);
      await expectAccessible(page, `calendar over the filter (${language})`);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('startDate')).toBeHidden();
      await expect(field).toBeFocused();
      // The layer under the calendar has to be usable again, so no ancestor of the field may still
      // be inert.
      expect(await field.evaluate((element) => !!element.closest('[inert]'))).toBe(false);
    });

    test('behind the sent items’ sort and filter sheet, the list is out of reach', async ({ page }) => {
      await signIn(page, 'user1');
      await page
        .getByRole('tab', { name: new RegExp(texts.documents) })
        .first()
        .click();
      await page.getByRole('tab', { name: texts.sent }).click();
      // The list first, as the resident sees it: a tap while its spinner gives way to it may land on neither.
      await expect(page.getByTestId('sent-row').first()).toBeVisible();
      // Looked up inside the sent list, so a sort button with the same test id elsewhere cannot
      // match.
      const opener = page.getByTestId('sent-list').getByTestId('sort-button');
      await opener.click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect.poll(() => reachableBehindDialog(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(opener).toBeFocused();
    });

    test('in the office finder the search comes before the map for the keyboard', async ({ page }) => {
      // Permission and position are set before the finder opens, so no prompt interrupts the test
      // and the map gets the same position on each run.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 39.6, longitude: -98.3 });
      await openOfficeFinderFromAddCase(page, texts);
      await page
        .getByRole('button', { name: loose(texts.close) })
        .first()
        .click();
      const search = page.getByRole('textbox', { name: loose(texts.search) });
      // Waiting for a pin makes sure the map has drawn its markers before their place in the
      // document is read.
      await expect(page.getByRole('button', { name: loose(texts.pin) })).toBeVisible();
      await page.getByRole('button', { name: texts.back, exact: true }).focus();
      await page.keyboard.press('Tab');
      await expect(search).toBeFocused();
      // In the page's order: the search, then the map's pins and zoom buttons.
      const order = await page.evaluate(() => {
        // `querySelectorAll` returns elements in document order, so comparing indexes compares
        // positions in the page.
        const all = [...document.querySelectorAll('*')];
        return ['[data-testid="office-search"]', '.leaflet-marker-icon', '.leaflet-control-zoom-in'].map((selector) =>
          all.indexOf(document.querySelector(selector) as Element),
        );
      });
      // A missing element gives -1. Without this check, an order such as [-1, 40, 60] would pass
      // both comparisons although the search is not there.
      expect(order.every((index) => index >= 0)).toBe(true);
      expect(order[0]).toBeLessThan(order[1]);
      expect(order[0]).toBeLessThan(order[2]);
      await expect(page.locator('.leaflet-control-zoom-in')).toHaveAccessibleName(texts.zoomIn);
      await expectAccessible(page, `office map (${language})`);
    });
  });
}
