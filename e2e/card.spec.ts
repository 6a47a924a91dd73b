/*
 * Walks a mock user through the card tile on the home page, the card tab and the transaction list,
 * and checks what each screen shows. The user id given at sign-in decides which cards, errors or
 * list sizes appear. One group of tests runs once per language with its expected words taken from
 * a table; the tests after it run in English and cover large text, kept data and a list of 1,000
 * rows. Within a test the order of steps matters, because each step starts on the screen the step
 * before it left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  analyticsRecords,
  expectAccessible,
  loose,
  overflowsSideways,
  signIn,
  SPANISH,
  withTextScale,
} from './support/app';

const en = {
  cardTitle: 'Corvane Card',
  cardTab: 'Corvane Card',
  cardEndingIn: 'Card ending in',
  active: 'Active',
  cancelled: 'Cancelled',
  locked: 'Locked',
  seeDetails: 'See details',
  upcomingDeposits: 'Upcoming deposits',
  snapDeposit: 'SNAP deposit',
  transactionHistory: 'Transaction history',
  viewAll: 'View all transactions',
  viewCaseDetails: 'View case details',
  myCases: 'My cases',
  filter: 'Filter',
  filterBy: 'Filter by',
  last30: 'Last 30 days',
  last7: 'Last 7 days',
  lastYear: 'Last year',
  apply: 'Apply',
  // A function, because the number sits at a different place in each language: found(15) gives "15
  // transactions found" here and "Se encontraron 15 transacciones" in Spanish.
  found: (count: number) => `${count} transactions found`,
  somethingWrong: 'Something went wrong',
  emptyHeader: 'You can’t see this screen',
  readyToActivate: 'Ready to activate your card?',
  call: 'Call 800-555-0100',
};
/**
 * The Spanish table is declared with this type, so a key that is missing or misspelled there fails
 * the type check instead of becoming an undefined label in a test.
 */
type Texts = typeof en;

const es: Texts = {
  cardTitle: 'Tarjeta Corvane',
  cardTab: 'Tarjeta Corvane',
  cardEndingIn: 'Tarjeta que termina con',
  active: 'Activa',
  cancelled: 'Cancelada',
  locked: 'Bloqueada',
  seeDetails: 'Vea detalles',
  upcomingDeposits: 'Próximos depósitos',
  snapDeposit: 'Depósito de SNAP',
  transactionHistory: 'Historial de transacciones',
  viewAll: 'Ver todas las transacciones',
  viewCaseDetails: 'Ver los detalles del caso',
  myCases: 'Mis casos',
  filter: 'Filtrar',
  filterBy: 'Filtrar por',
  last30: 'Últimos 30 días',
  last7: 'Últimos 7 días',
  lastYear: 'Año anterior',
  apply: 'Aplicar',
  found: (count: number) => `Se encontraron ${count} transacciones`,
  somethingWrong: 'Hubo un error',
  emptyHeader: 'Esta pantalla no es visible',
  readyToActivate: 'Listo para activar su tarjeta?',
  call: 'Llamar al 800-555-0100',
};

const cardTab = (page: Page, texts: Texts) => page.getByRole('tab', { name: loose(texts.cardTab) });
/**
 * Like its neighbours, this returns a lazy locator: the page is queried again on each use, so it
 * may be built before the section exists.
 */
const homeSection = (page: Page) => page.getByTestId('card-section');
const deposits = (page: Page) => page.getByTestId('upcoming-deposits');
const preview = (page: Page) => page.getByTestId('transaction-history');

/**
 * Reads the records once and does not wait. Where an event may still be on its way, callers wrap
 * this in expect.poll.
 */
async function events(page: Page, name: string) {
  return (await analyticsRecords(page)).filter((record) => record.kind === 'event' && record.name === name);
}

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`card tab and home card section (${language})`, () => {
    // test.use applies to the enclosing describe, so the Spanish settings stay out of the English
    // group.
    if (language === 'es') test.use(SPANISH);

    test('"user1": the home tile, the tab with the card, its deposits and transactions, the full list and back to the cases', async ({
      page,
    }) => {
      await signIn(page, 'user1');
      const tile = page.getByTestId('card-tile');
      await expect(tile).toContainText(loose(`${texts.cardEndingIn} 7890`));
      // The label carries the digits apart, "7 8 9 0", so that a screen reader speaks them one by
      // one, while the visible text keeps 7890 together. Both forms are checked.
      await expect(tile.getByLabel(loose(`${texts.cardEndingIn} 7 8 9 0`))).toBeVisible();
      // The i flag accepts the status in any letter case, for example ACTIVE as well as Active.
      await expect(tile.getByTestId('card-status')).toContainText(new RegExp(texts.active, 'i'));
      await expect(tile.getByTestId('home-balances')).toContainText('$245.67');
      await expect(tile.getByTestId('home-balances')).toContainText('$100.00');
      await expectAccessible(page, `home with the card tile (${language})`);

      // The tile's link opens the card tab by keyboard too.
      await tile.getByRole('button', { name: loose(texts.seeDetails) }).focus();
      // The key goes to whatever holds the focus, so this works only because the button was
      // focused just before.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('card-display')).toContainText('7890');
      await expect(deposits(page).getByTestId('deposit-row').first()).toContainText(loose(texts.snapDeposit));
      // The tab previews three rows; the full list opened below holds 15 for the same user.
      await expect(preview(page).getByTestId('transaction-row')).toHaveCount(3);
      await expectAccessible(page, `card tab (${language})`);
      // Other events of this name may be present, since only one has to match. The records are
      // read once, after the tab's content has been awaited.
      expect((await events(page, 'EBT_User')).map((event) => event.params)).toContainEqual({ status: 'EBT user' });

      await preview(page)
        .getByRole('link', { name: loose(texts.viewAll) })
        .click();
      // The list loads its next pages by itself while it is shorter than the screen: 5, 10, then all 15 rows.
      await expect(page.getByTestId('transactions-found')).toHaveText(loose(texts.found(15)));
      await expect(page.getByRole('button', { name: loose(texts.last30) })).toBeVisible();
      await expectAccessible(page, `transaction list (${language})`);

      // The exact match keeps longer button names that merely contain the word from matching as
      // well.
      await page.getByRole('button', { name: texts.filter, exact: true }).click();
      await expect(page.getByRole('heading', { name: loose(texts.filterBy) })).toBeVisible();
      await expectAccessible(page, `transaction filter (${language})`);
      await page.getByRole('radio', { name: loose(texts.last7) }).click();
      await page.getByRole('button', { name: loose(texts.apply) }).click();
      const pill = page.getByRole('button', { name: loose(texts.last7) });
      await expect(pill).toBeVisible();
      // Pressing the pill drops the seven-day choice. The chip then falls to the last year, not
      // back to the 30 days the list opened with.
      await pill.click();
      await expect(page.getByTestId('filter-chip')).toHaveText(loose(texts.lastYear));

      await page
        .getByRole('button', { name: /Back|Atrás|Volver/ })
        .first()
        .click();
      await expect(deposits(page)).toBeVisible();
      await deposits(page)
        .getByRole('link', { name: loose(texts.viewCaseDetails) })
        .click();
      // An element far down the page already counts as visible, so this asks for the viewport: the
      // link has to bring the cases into view, not just lead to the home page.
      await expect(page.getByRole('heading', { name: loose(texts.myCases) })).toBeInViewport();
    });

    test('"pinlockcancelled": the home and tab carousels; a dot moves the card in front and the sections follow', async ({
      page,
    }) => {
      await signIn(page, 'pinlockcancelled');
      await expect(homeSection(page).getByTestId('card-tile').first()).toContainText('2222');
      await expect(page.getByTestId('home-card-dot-active')).toBeVisible();
      await expectAccessible(page, `home carousel (${language})`);
      // The dots are named by position and count, so "2 / 2" is the second of two cards.
      await homeSection(page).getByRole('button', { name: '2 / 2' }).click();
      // Comparing the whole list proves that the press recorded exactly one swipe, and that it
      // carries the home screen's name.
      await expect
        .poll(async () => (await events(page, 'CV_Card_Swipe')).map((event) => event.params))
        .toEqual([{ Screen_Name: '2.2.1.1.F1_Homepage_Landing' }]);

      // The second tile's link puts its card in front of the tab.
      await homeSection(page)
        .getByTestId('card-tile')
        .nth(1)
        .getByRole('button', { name: loose(texts.seeDetails) })
        .click();
      // The chosen card leads the tab's carousel: 4444 was second at home and is first here, which
      // leaves the other card at nth(1) further down.
      const front = page.getByTestId('card-display').first();
      await expect(front).toContainText('4444');
      await expect(front).toContainText(new RegExp(texts.locked, 'i'));
      await expect(page.getByTestId('card-dot-active')).toBeVisible();
      await expect(preview(page).getByTestId('transaction-row')).toHaveCount(3);
      await expectAccessible(page, `tab carousel (${language})`);

      // Both carousels name their dots alike, so last() takes the one that comes later in the
      // document.
      await page.getByRole('button', { name: '2 / 2' }).last().click();
      await expect(page.getByTestId('card-display').nth(1)).toContainText(new RegExp(texts.cancelled, 'i'));
      // The swipe made at home is still among the records, so this looks for the tab's screen name
      // in the list instead of comparing the whole list.
      await expect
        .poll(async () => (await events(page, 'CV_Card_Swipe')).map((event) => event.params?.Screen_Name))
        .toContain('7.1.1.2.D2_Corvane Card_Landing');
      await expect(preview(page).getByTestId('transaction-row')).toHaveCount(3);
      await expect(deposits(page).getByTestId('deposit-row').first()).toBeVisible();
    });

    test('"noebt" and "nonhoh": the home error panel; no home section and the tab\'s empty state', async ({ page }) => {
      await signIn(page, 'noebt');
      await expect(page.getByTestId('card-section-error')).toContainText(loose(texts.somethingWrong));
      await expectAccessible(page, `home card error (${language})`);
      expect((await events(page, 'Unexpected_Error')).map((event) => event.params)).toContainEqual({
        UI_Component: 'id: Corvane_Container',
        Error_Message: 'err: Received empty array for cardholder data',
      });

      await signIn(page, 'nonhoh');
      // A count of zero also holds on a page that has not rendered yet. Waiting for the cases
      // first gives the two zero checks below their meaning.
      await expect(page.getByTestId('cases-section')).toBeVisible();
      await expect(page.getByRole('heading', { name: loose(texts.cardTitle) })).toHaveCount(0);
      await expect(homeSection(page)).toHaveCount(0);
      await cardTab(page, texts).click();
      await expect(page.getByTestId('card-empty-state')).toContainText(loose(texts.emptyHeader));
      await expectAccessible(page, `card empty state (${language})`);
    });

    test('"regreqtanf" and "ebterror": the activation tile and the tab\'s error state', async ({ page }) => {
      await signIn(page, 'regreqtanf');
      await expect(page.getByTestId('activate-card')).toContainText(loose(texts.readyToActivate));
      await expect(page.getByTestId('activate-card').getByRole('link', { name: loose(texts.call) })).toBeVisible();
      await expectAccessible(page, `activation tile (${language})`);

      await signIn(page, 'ebterror');
      await cardTab(page, texts).click();
      await expect(page.getByTestId('transaction-error')).toContainText(loose(texts.somethingWrong));
      await expectAccessible(page, `card error state (${language})`);
    });
  });
}

test('at 200 % text the tile and the tab wrap without pushing the page sideways', async ({ page }) => {
  // The scale has to be set before sign-in, so that the home page is laid out with it from the
  // start.
  await withTextScale(page, 2);
  await signIn(page, 'user1');
  await expect(page.getByTestId('card-tile')).toContainText('7890');
  // Measured once and not polled, so the tile must be awaited first. The same holds for the tab
  // below.
  expect(await overflowsSideways(page)).toBe(false);
  await page.getByRole('tab', { name: loose(en.cardTab) }).click();
  await expect(page.getByTestId('card-display')).toContainText('7890');
  await expect(preview(page).getByTestId('transaction-row')).toHaveCount(3);
  expect(await overflowsSideways(page)).toBe(false);
});

test('no analytics record or web storage holds the card number', async ({ page }) => {
  await signIn(page, 'pinlockcancelled');
  // The dot and the link are pressed so that the swipe event and the choice of card have happened
  // before the records and the storage are read.
  await homeSection(page).getByRole('button', { name: '2 / 2' }).click();
  await homeSection(page)
    .getByTestId('card-tile')
    .nth(1)
    .getByRole('button', { name: loose(en.seeDetails) })
    .click();
  await expect(page.getByTestId('card-display').first()).toContainText('4444');
  // As one string, a number nested at any depth of a record is found by a plain text search.
  const kept = JSON.stringify(await analyticsRecords(page));
  // Spreading a storage object yields its keys and values, so a number used as part of a key would
  // be found too.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  // These are the full numbers. The last four digits are shown on screen and may be kept.
  for (const cardNumber of ['5077081111112222', '5077083333334444']) {
    expect(kept).not.toContain(cardNumber);
    expect(stored).not.toContain(cardNumber);
  }
  // The address is held to a stricter rule: even the first four digits, which both numbers share,
  // must not appear.
  expect(page.url()).not.toContain('5077');
});

/** The transaction list's scrolling element and the names of the rows it holds now, and of those in view. */
async function listState(page: Page) {
  // Everything is measured in one call inside the browser, so the rows and the scroll position
  // belong to the same moment.
  return page.getByTestId('transaction-list').evaluate((list) => {
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[data-testid="transaction-row"]')];
    const name = (row: Element) => /Purchase \d{4}/.exec(row.textContent ?? '')?.[0] ?? '';
    const inView = rows.filter((row) => {
      const rect = row.getBoundingClientRect();
      // A row counts as soon as part of it overlaps the box. With a box from 100 to 700, a row
      // from 40 to 101 is in view and one from 40 to 100 is not.
      return rect.bottom > box.top && rect.top < box.bottom;
    });
    // Names are returned because DOM elements cannot cross from the browser to the test. The end
    // check allows one pixel, since scrollTop can be fractional while the two heights are rounded.
    return {
      rendered: rows.length,
      inView: inView.map(name),
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      atStart: list.scrollTop <= 0,
    };
  });
}

test('1,000 transactions stay smooth: a window of rows, every row in order down and back, no long task', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Init scripts run before the page's own, so this must be registered before sign-in. It runs
  // again for each new document, which then starts with an empty array.
  await page.addInitScript(() => {
    const kept: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = kept;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => kept.push(entry.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await signIn(page, 'longhistory');
  await page.getByRole('tab', { name: loose(en.cardTab) }).click();
  await preview(page)
    .getByRole('link', { name: loose(en.viewAll) })
    .click();
  const list = page.getByTestId('transaction-list');
  const count = page.getByTestId('transactions-found');
  await expect(count).toHaveText(loose(en.found(20)));

  // Scrolling to the end loads the next page, until all 50 pages of 20 are there. A page's rows are drawn a few at a
  // time, so the end is where the last of them lies once drawn: the resident scrolls on until it is reached.
  for (let loaded = 20; loaded < 1000; loaded += 20) {
    // The first round waits for 40 and the last, with loaded at 980, for 1,000: 49 rounds in all.
    const next = loose(en.found(loaded + 20));
    await expect
      .poll(async () => {
        // The count is read before any scroll, so scrolling stops once the awaited number shows.
        // Each failed try scrolls to the end again, because the list may have grown in the
        // meantime.
        const shown = (await count.textContent()) ?? '';
        if (!next.test(shown)) {
          await list.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
        }
        return shown;
      })
      .toMatch(next);
  }
  // The downward sweep must begin at the first row, or the order it collects would not start with
  // Purchase 0001.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  // Drops the tasks recorded while loading, so that only the two sweeps are judged. The array is
  // emptied in place because the observer keeps pushing to that same array.
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });

  const seen: string[] = [];
  const sweep = async (direction: 1 | -1) => {
    // The cap keeps a list that never reports its end from looping on. Rows missed that way show
    // up in the comparison after the sweep.
    for (let step = 0; step < 400; step += 1) {
      const state = await listState(page);
      // Far fewer than 1,000 rows may be in the document at once, which proves that only a window
      // of them is drawn.
      expect(state.rendered).toBeLessThan(400);
      const names = direction === 1 ? state.inView : [...state.inView].reverse();
      // Successive views overlap, so a name already seen is not added again. A skipped row stays
      // missing and a row out of turn lands in the wrong place; either fails the comparison.
      for (const name of names) if (seen.at(-1) !== name && !seen.includes(name)) seen.push(name);
      if (direction === 1 ? state.atEnd : state.atStart) return;
      await list.evaluate((element, sign) => {
        // Each step is a little shorter than the view, 570 pixels for one of 600, so no row falls
        // between two steps.
        element.scrollTop += sign * element.clientHeight * 0.95;
      }, direction);
      await page.waitForTimeout(30);
    }
  };
  const expected = Array.from({ length: 1000 }, (_, index) => `Purchase ${String(index + 1).padStart(4, '0')}`);
  await sweep(1);
  expect(seen).toEqual(expected);
  // sweep fills this same array and skips names it already holds, so without emptying it the way
  // up would add nothing.
  seen.length = 0;
  await sweep(-1);
  expect(seen).toEqual([...expected].reverse());

  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity.
  expect(Math.max(0, ...longTasks)).toBeLessThan(200);
});
