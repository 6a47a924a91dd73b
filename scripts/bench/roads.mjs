/* global window, document */
// The main roads a resident takes after signing in, each timed from the tap to the first frame that shows the new
// screen's content. A road whose tab or route this build does not declare is skipped, so the benchmark keeps working
// while subsystems land.

/**
 * The mock user of the main roads: the default user's cases and messages, with a confirmed contact method, so that a
 * returning user's sign-in goes straight to Home (a user without one is first offered to share a contact method).
 */
const ROADS_USER = 'hascontact';
/** Home with both case cards of that user: the first shown, the second laid out (the tab bar may cover its top). */
const HOME_WITH_CASES = { all: [{ testId: 'case-card' }, { testId: 'case-card', count: 2, laidOut: true }] };
const HOME_GONE = { gone: { testId: 'cases-section' } };
/** Another screen covers Home and shows its content (text below the header) and no busy indicator. */
const OTHER_SCREEN_DRAWN = { all: [HOME_GONE, { textBelow: 0.2 }, { noSpinner: true }] };

/** What each tab must show once drawn; a tab not listed here counts as drawn by `OTHER_SCREEN_DRAWN`. */
const TAB_CONTENT = {
  Notifications: { all: [HOME_GONE, { role: 'tab', text: 'Announcements' }, { testId: 'message-row', count: 3 }] },
};

/** The header icons of the signed-in tabs, each opening a route of its own once that route is declared. */
const HEADER_ROADS = [
  { name: 'Home → account', label: 'Account menu' },
  { name: 'Home → help center', label: 'Help menu' },
];

/** Budgets, as ratios to the floor page's load measured in the same run, and for the main thread's longest task. */
export const SCREEN_CHANGE_FLOOR_RATIO = 0.4;
export const SIGN_IN_FLOOR_RATIO = 0.5;
export const LANDING_FLOOR_RATIO = 1.5;
export const ROAD_TASK_BUDGET_MS = 100;
export const SCROLL_TASK_BUDGET_MS = 50;
/** The mock back end's contact-information read answers after this wait, which the sign-in waits for. */
export const MOCK_CONTACT_WAIT_MS = 500;
export const SIGN_IN_ROAD = 'Sign-in → Home with cases';
export const TRANSACTIONS_ROAD = 'Card → transaction history';
const ROAD_TIMEOUT_MS = 20_000;
const SETTLE_QUIET_MS = 800;
const QUICK_TAP_MS = 1_000;

const settle = (page) => page.evaluate((quietMs) => window.__benchProbe.settle(quietMs), SETTLE_QUIET_MS);
const markDrawn = (page) => page.evaluate(() => window.__benchProbe.markDrawn());

/**
 * When the resident taps next. `idle`: once nothing has been fetched for a while and the main thread is idle, as one
 * who looks first; `quick`: a second after the previous screen was drawn, as one who does not wait for the app to
 * fetch ahead.
 */
export const PACES = {
  idle: { label: 'tap after network idle', pause: settle },
  quick: {
    label: `tap ${QUICK_TAP_MS / 1_000} s after drawn`,
    pause: (page) => page.evaluate((ms) => window.__benchProbe.sinceDrawn(ms), QUICK_TAP_MS),
  },
};

/** Times one road: arms the probe, taps, and waits for the first frame in which `ready` holds. */
async function timeRoad(page, ready, tap) {
  await page.evaluate(([rule, timeoutMs]) => window.__benchProbe.arm(rule, timeoutMs), [ready, ROAD_TIMEOUT_MS]);
  await tap();
  return page.evaluate(() => window.__benchProbe.result());
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A tab button of the bottom bar by its visible label (its spoken label differs between builds). */
const bottomTab = (page, label) =>
  page
    .locator('[role="tab"]')
    .filter({ hasText: new RegExp(`^${escape(label)}$`) })
    .last();

const isShown = (page, rule) => page.evaluate((r) => window.__benchProbe.holds(r), rule);

/** The labels of the bottom tab bar (the tabs this build declares), in bar order. */
async function bottomTabLabels(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => !tab.closest('[role="tablist"] [role="tablist"]'))
      .map((tab) => (tab.textContent ?? '').trim())
      .filter((label) => label !== ''),
  );
}

async function signIn(page, url, userId, pace) {
  // A page behind another gets no animation frames, and the screens draw their passes in them: time it in front.
  await page.bringToFront();
  await page.goto(url);
  await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
  await markDrawn(page);
  await page.locator('input:not([type="password"])').first().fill(userId);
  await page.locator('input[type="password"]').fill('any-password');
  await pace.pause(page);
}

/** A contact step that a returning sign-in opens before Home ("Share a contact method"): its "Skip", to Home. */
async function skipContactStep(page) {
  const later = page.getByTestId('contact-step-later').filter({ visible: true });
  const cases = page.getByTestId('cases-section').filter({ visible: true });
  await later.or(cases).first().waitFor({ timeout: 30_000 });
  if (await later.count()) await later.first().click();
  await cases.waitFor({ timeout: 30_000 });
  await markDrawn(page);
}

const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

/**
 * One session of the default mock user through every declared road, each tap at the given pace (see `PACES`). Returns
 * road name → result; roads not declared in this build come back as { skipped: reason }.
 */
export async function runRoadSession(context, url, pace) {
  const page = await context.newPage();
  const results = {};
  const note = (name, result) => {
    results[name] = result;
  };

  await signIn(page, url, ROADS_USER, pace);
  note(SIGN_IN_ROAD, await timeRoad(page, HOME_WITH_CASES, () => page.getByTestId('login-button').click()));
  await pace.pause(page);
  const tabs = await bottomTabLabels(page);

  note(
    'Home → case details',
    await timeRoad(page, { testId: 'case-details-top' }, () =>
      page
        .getByTestId('case-card')
        .first()
        .getByRole('button', { name: /See details/ })
        .click(),
    ),
  );
  await pace.pause(page);
  note(
    'Case details → back to Home',
    await timeRoad(page, { all: [{ testId: 'case-card' }, { gone: { testId: 'case-details-top' } }] }, () =>
      backButton(page).click(),
    ),
  );
  await pace.pause(page);

  const homeTab = tabs[0];
  for (const label of tabs.slice(1)) {
    const tabButton = bottomTab(page, label);
    note(
      `Home → ${label} tab`,
      await timeRoad(page, TAB_CONTENT[label] ?? OTHER_SCREEN_DRAWN, () => tabButton.click()),
    );
    await pace.pause(page);
    if (label === 'Notifications') {
      const open = page.getByTestId('message-row').getByRole('button', { name: 'Open' }).first();
      note('Notifications → a message', await timeRoad(page, { testId: 'message-details' }, () => open.click()));
      await pace.pause(page);
      await backButton(page).click();
      await page.getByTestId('message-row').first().waitFor();
      await markDrawn(page);
      await pace.pause(page);
    }
    await bottomTab(page, homeTab).click();
    await page.getByTestId('cases-section').waitFor();
    await markDrawn(page);
    await pace.pause(page);
  }
  if (!tabs.includes('Notifications')) note('Notifications → a message', { skipped: 'no Notifications tab' });

  for (const road of HEADER_ROADS) {
    const icon = page.getByRole('button', { name: road.label, exact: true }).filter({ visible: true }).first();
    if (!(await icon.count())) {
      note(road.name, { skipped: 'route not declared in this build' });
      continue;
    }
    note(road.name, await timeRoad(page, OTHER_SCREEN_DRAWN, () => icon.click()));
    await pace.pause(page);
    const back = backButton(page);
    if (!(await back.count())) break;
    await back.click();
    await page.getByTestId('cases-section').waitFor();
    await markDrawn(page);
    await pace.pause(page);
  }

  await page.close();
  return { results, tabs };
}

const CARD_TAB = /card/i;
const VIEW_ALL_TRANSACTIONS = 'View all transactions';

/**
 * The transaction history of the mock user with 1,000 transactions: opening it from the card tab, then (when `scroll`)
 * scrolling it to its last row. Skipped while the build declares no card tab or no transaction list.
 */
export async function runTransactionSession(context, url, pace, { scroll: withScroll = true } = {}) {
  const page = await context.newPage();
  try {
    await signIn(page, url, 'longhistory', pace);
    await page.getByTestId('login-button').click();
    await skipContactStep(page);
    await pace.pause(page);
    const cardTab = (await bottomTabLabels(page)).find((label) => CARD_TAB.test(label));
    if (!cardTab) return { skipped: 'no card tab in this build' };
    await bottomTab(page, cardTab).click();
    const viewAll = page.getByText(VIEW_ALL_TRANSACTIONS, { exact: true }).filter({ visible: true }).first();
    await viewAll.waitFor({ timeout: 30_000 }).catch(() => undefined);
    if (!(await viewAll.count())) return { skipped: 'no transaction list in this build' };
    await markDrawn(page);
    await pace.pause(page);
    const row = { text: 'Purchase ' };
    const open = await timeRoad(
      page,
      { all: [{ gone: { text: VIEW_ALL_TRANSACTIONS } }, { ...row, count: 5 }, { noSpinner: true }] },
      () => viewAll.click(),
    );
    if (!withScroll) return { open };
    await settle(page);
    // Newest first or oldest first: the end of the list is whichever of the two ends is not on the first page.
    const last = (await isShown(page, { text: 'Purchase 1000' })) ? 'Purchase 0001' : 'Purchase 1000';
    const scroll = await page.evaluate(
      ([rowRule, lastRule, timeoutMs]) => window.__benchProbe.scrollToEnd(rowRule, lastRule, timeoutMs),
      [row, { text: last }, 120_000],
    );
    return { open, scroll };
  } finally {
    await page.close();
  }
}
