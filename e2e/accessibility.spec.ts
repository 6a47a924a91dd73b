/*
 * Drives the app in a browser, once in English and once in Spanish, and checks that it holds up
 * for people who enlarge the text, use a keyboard or rely on a screen reader. Two text tables with
 * the same keys feed one shared set of tests, so both languages walk the same screens under
 * different control names. The keyboard test rests on one probe of the focused element, which the
 * Tab walker calls after each press and the focus assertion polls. Within a test each step leaves
 * the app on the screen the next one expects, so moving or dropping a step breaks those after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  asLaterLaunch,
  expectAccessible,
  expectAccessibleWhileHeld,
  launchApp,
  loose,
  signIn,
  withLoginCount,
  withTextScale,
  SPANISH,
  SPLASH_MS,
} from './support/app';
import { expectSoundLayout, useFontScale } from './support/layout';
import { openFirstCaseDetails } from './support/cases';

/**
 * The keys and value types here set the shape of the Spanish table. Plain strings must equal a
 * control's whole name when tabTo looks for them, while a pattern can match just its start, as
 * caseHelpLink does. The call pattern expects the phone number as single digits with spaces
 * between them, so a label with the digits run together does not match.
 */
const en = {
  language: 'en',
  username: 'Username',
  password: 'Password',
  home: 'Tavelin',
  myCases: 'My cases',
  seeDetails: 'See details',
  back: 'Back',
  addCase: 'Add a case',
  caseNumber: 'Case number',
  dob: 'Date of birth of the case’s main contact',
  caseHelp: 'Need help finding your case number?',
  caseHelpLink: /^Learn more\. /,
  notifications: 'Notifications',
  // A message's Open button names the message it opens.
  open: 'Open',
  call: /^Call 8 0 0 5 5 5 0 1 9 9$/,
  filesNeeded: 'Files needed',
  applicationStatus: 'Application status',
};

/**
 * The annotation ties this table to the English one: a key added there without a translation here
 * is a type error, not an undefined name halfway through a test.
 */
const es: typeof en = {
  language: 'es',
  username: 'Nombre de usuario',
  password: 'Contraseña',
  home: 'Tavelin',
  myCases: 'Mis casos',
  seeDetails: 'Vea detalles',
  back: 'Atrás',
  addCase: 'Agregar un caso',
  caseNumber: 'Número de caso',
  dob: 'Fecha de nacimiento del contacto principal del caso',
  caseHelp: '¿Necesita ayuda para encontrar su número de caso?',
  caseHelpLink: /^Más información\. /,
  notifications: 'Notificaciones',
  open: 'Abre',
  call: /^Llame al 8 0 0 5 5 5 0 1 9 9$/,
  filesNeeded: 'Archivos que necesitamos',
  applicationStatus: 'Estado de la solicitud',
};

/** A message's Open button, named by the message after the word. */
const opens = (texts: typeof en) => new RegExp(`^${texts.open} \\S`);

/** Where the keyboard focus is, and whether it is a visible control of the screen (or dialog) in front. */
function focusNow(page: Page) {
  // The callback runs inside the browser, so it cannot use variables of the test and has to return
  // plain data, not the element itself.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With no control focused the browser reports the body or null. Both become "(nothing)", which
    // tabTo lets pass without the visibility check, since Tab may leave the last control before it
    // comes round to the first.
    if (!element || element === document.body) return { name: '(nothing)', inFront: false, dialog: false };
    const rect = element.getBoundingClientRect();
    // checkVisibility covers display, CSS visibility and zero opacity but says nothing about
    // position, so the rectangle must also overlap the window. In a window 360 wide, a control
    // whose left edge is at 350 counts as shown although most of it is cut off, and one at 360
    // does not.
    const shown =
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > 0 &&
      rect.left < window.innerWidth &&
      rect.bottom > 0 &&
      rect.top < window.innerHeight;
    // Approximates the accessible name: aria-label first, then the text, then the tag. The ||
    // operator lets an empty string fall through, so an input without an aria-label is reported as
    // INPUT and a search by its label would not find it. Runs of white space shrink to one space
    // so that names compare with the tables.
    const name = (element.getAttribute('aria-label') || element.textContent || element.tagName)
      .replace(/\s+/g, ' ')
      .trim();
    // closest starts at the element itself, so an inert or aria-hidden mark on the control or on
    // an ancestor rules it out. That catches focus on a covered screen that still has its size and
    // position in the page.
    return {
      name,
      inFront: shown && !element.closest('[inert], [aria-hidden="true"]'),
      dialog: !!element.closest('[role="dialog"], [role="alertdialog"]'),
    };
  });
}

/** The screen in front has one first-level heading, its title, and no empty heading. */
async function expectOneTitle(page: Page) {
  // Headings of inert screens are left out, so a covered screen does not add a second title.
  // checkVisibility without options does not consider the scroll position, so a heading scrolled
  // out of view still counts.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((heading) => !heading.closest('[inert]') && (heading as HTMLElement).checkVisibility())
      .map((heading) => ({ tag: heading.tagName, text: (heading.textContent ?? '').trim() })),
  );
  // The title is counted by tag. An element that is a heading only through its role is in the list
  // for the empty-text check below but does not count as the title.
  expect(headings.filter((heading) => heading.tag === 'H1')).toHaveLength(1);
  expect(headings.filter((heading) => !heading.text)).toEqual([]);
}

/** Presses Tab until the focus reaches the control whose name matches, checking every stop on the way. */
async function tabTo(page: Page, name: string | RegExp, options: { backwards?: boolean } = {}) {
  // A pattern passed in must not carry the g flag, because test would then remember its position
  // between calls and could skip a match.
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  // The limit turns a focus trap or a missing control into a clear error after 60 presses. The
  // walk starts from the present focus and presses first, so a target that already has the focus
  // is left and must be reached again.
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press(options.backwards ? 'Shift+Tab' : 'Tab');
    const focus = await focusNow(page);
    // Checked before the match, so the target is held to the same rule as the stops before it.
    if (focus.name !== '(nothing)') expect(focus.inFront, `focus on "${focus.name}" is in front and shown`).toBe(true);
    if (matches(focus.name)) return;
  }
  // Throwing lets callers press Enter straight after tabTo without testing a result: if it
  // returns, the control has the focus.
  throw new Error(`Tab never reached ${String(name)}`);
}

/** The focus is on the named control, shown, on the screen in front. */
async function expectFocusOn(page: Page, name: string | RegExp) {
  // Polled because focus may return to the opener a moment after the key press that closed a
  // screen.
  const focus = () => focusNow(page).then((now) => now.name);
  if (typeof name === 'string') await expect.poll(focus).toBe(name);
  else await expect.poll(focus).toMatch(name);
  // A single fresh reading without retries: once the name has settled, the control must already be
  // shown.
  expect((await focusNow(page)).inFront).toBe(true);
}

// The tests are registered once for each language. The language in the group title keeps their
// full titles distinct, which Playwright requires within one file.
for (const texts of [en, es]) {
  test.describe(`accessibility (${texts.language})`, () => {
    // Called inside the group so that it applies to this group alone; the English tests keep the
    // project's own settings.
    if (texts.language === 'es') test.use(SPANISH);

    test('at twice the text size on a narrow phone, no text or control leaves its screen and no word breaks', async ({
      page,
    }) => {
      // Window size and font scale come before the launch, so the first screen is already drawn
      // under both.
      await page.setViewportSize({ width: 360, height: 640 });
      await useFontScale(page, 2);
      await launchApp(page);
      // A user whose contact method is confirmed: a returning sign-in goes straight Home.
      await page.getByRole('textbox', { name: loose(texts.username) }).fill('hascontact');
      await page.getByRole('textbox', { name: loose(texts.password) }).fill('any-password');
      // Measured with both fields filled, so the enlarged entries are part of the layout too.
      await expectSoundLayout(page, 'Login');
      await expectOneTitle(page);
      await expectAccessible(page, 'Login at large text');
      await page.getByTestId('login-button').click();

      // Something that belongs to the new screen is awaited before measuring, here and in the
      // steps below; otherwise the checks could still read the screen being left.
      await expect(page.getByTestId('cases-section')).toBeVisible();
      await expectSoundLayout(page, 'Home');
      await expectOneTitle(page);
      await expectAccessible(page, 'Home at large text');

      await openFirstCaseDetails(page, texts.seeDetails);
      // Opens the first program panel before measuring, so that the row awaited next is part of
      // the layout under test.
      await page.getByTestId('program-panel').nth(0).getByRole('button').first().click();
      await expect(page.getByTestId('row-timeToRenew')).toBeVisible();
      await expectSoundLayout(page, 'case details');
      await expectOneTitle(page);
      await expectAccessible(page, 'case details at large text');
      // Returns to Home, where the next steps find the submission row, the add-case button and the
      // tabs.
      await page.getByRole('button', { name: texts.back, exact: true }).click();

      // The row is found by a fixed submission number, so the data behind this user has to contain
      // it.
      await page.getByTestId('submission-row-5020104').click();
      await expect(page.getByRole('heading', { name: loose(texts.applicationStatus) })).toBeVisible();
      await expect(page.getByTestId('timeline')).toBeVisible();
      await expectSoundLayout(page, 'application details and timeline');
      await expectOneTitle(page);
      await expectAccessible(page, 'application details at large text');
      await page.getByRole('button', { name: texts.back, exact: true }).click();

      await page.getByRole('button', { name: loose(texts.addCase) }).click();
      // The form is filled but not submitted; Back leaves it after the checks.
      await page.getByRole('textbox', { name: loose(texts.caseNumber) }).fill('1234567890');
      await page.getByRole('textbox', { name: loose(texts.dob) }).fill('01/02/1990');
      await expectSoundLayout(page, 'add a case');
      await expectOneTitle(page);
      await expectAccessible(page, 'add a case at large text');
      await page.getByRole('button', { name: texts.back, exact: true }).click();

      await page.getByRole('tab', { name: texts.notifications, exact: true }).click();
      await expect(page.getByTestId('message-row').first()).toBeVisible();
      // A row with an Open button may cut its text: the whole message opens on its own screen.
      await expectSoundLayout(page, 'messages', {
        cutAllowedIn: `[data-testid="message-row"]:has([aria-label^="${texts.open} "])`,
      });
      await expectAccessible(page, 'messages at large text');
      await expectOneTitle(page);
      await page
        .getByRole('button', { name: opens(texts) })
        .first()
        .click();
      await expect(page.getByTestId('message-details')).toBeVisible();
      await expectSoundLayout(page, 'message details');
      // The accessibility check of this screen is in the keyboard test below, at normal text size.
      await expectOneTitle(page);
    });

    // Focus is the state handed from step to step: each tabTo sets out from where the last step
    // left it, and no step clicks. Changing the order of the steps changes the distance to the
    // next control.
    test('by keyboard alone: sign in, a call sheet, the case-number help and a message, each closing back to its opener', async ({
      page,
    }) => {
      await launchApp(page);
      await expect(page.getByRole('textbox', { name: loose(texts.username) })).toBeVisible();
      await tabTo(page, texts.username);
      // A user whose contact method is confirmed: a returning sign-in goes straight Home.
      await page.keyboard.type('hascontact');
      await tabTo(page, texts.password);
      await page.keyboard.type('any-password');
      // Enter in the password field signs in, as the keyboard's "done" key does on a phone.
      await page.keyboard.press('Enter');
      // Also the sign that the sign-in is over; tabbing earlier would begin on the login screen.
      await expect(page.getByRole('tab', { name: texts.notifications, exact: true })).toBeVisible();

      // The case-number help opens over the add-case form; Escape closes it, back to the link that opened it.
      await tabTo(page, texts.addCase);
      await page.keyboard.press('Enter');
      await tabTo(page, texts.caseHelpLink);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: loose(texts.caseHelp) })).toBeVisible();
      // The title may change after the heading is drawn, hence the poll.
      await expect.poll(() => page.title()).toBe(texts.caseHelp);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: loose(texts.caseHelp) })).toBeHidden();
      await expectFocusOn(page, texts.caseHelpLink);
      // Shift+Tab goes back up from the help link. Closing the form must then put the focus on the
      // add-case button, although the help was opened and closed in between.
      await tabTo(page, texts.back, { backwards: true });
      await page.keyboard.press('Enter');
      await expectFocusOn(page, texts.addCase);

      // The hidden home page is out of reach: Tab from the notifications tab stays on its own screen.
      await tabTo(page, texts.notifications);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('tab', { name: texts.notifications, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await tabTo(page, texts.call);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      // A visible sheet is not enough: the focus has to move into it as well, and that can happen
      // after it appears.
      await expect.poll(async () => (await focusNow(page)).dialog).toBe(true);
      await expectAccessible(page, 'call sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expectFocusOn(page, texts.call);

      await tabTo(page, opens(texts));
      // Several messages can have an Open button that fits the same pattern, so the focus check
      // alone would accept the wrong one. The text of the row is kept to identify the message
      // after it closes.
      const row = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="message-row"]')?.textContent ?? '',
      );
      await page.keyboard.press('Enter');
      const details = page.getByTestId('message-details');
      await expect(details).toBeVisible();
      await expectAccessible(page, 'message details');
      await tabTo(page, texts.back);
      await page.keyboard.press('Enter');
      await expect(details).toBeHidden();
      await expectFocusOn(page, opens(texts));
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="message-row"]')?.textContent ?? ''),
      ).toBe(row);
    });

    test('the landing at 200 % text: the tour slide whose text scrolls takes a tab stop, on every page of the tour', async ({
      page,
    }) => {
      await withTextScale(page, 2);
      await launchApp(page, { firstLaunch: true });
      const slides = page.getByTestId('tour-carousel-slides');
      await expect(slides).toBeVisible();
      // Stops at the first, third and fifth dots, but the measurement below reads the areas of all
      // five slides at each stop.
      for (const dot of ['1 / 5', '3 / 5', '5 / 5']) {
        await page.getByRole('button', { name: dot, exact: true }).click();
        await expect(page.getByRole('button', { name: dot, exact: true })).toHaveAttribute('aria-current', 'true');
        // Each slide's own scroll area: a tab stop exactly while its text and picture overflow it.
        const areas = await slides.evaluate((row) =>
          [...row.querySelectorAll<HTMLElement>('div')]
            .filter((area) => getComputedStyle(area).overflowY === 'auto')
            .map((area) => ({ scrolls: area.scrollHeight > area.clientHeight + 1, tabStop: area.tabIndex >= 0 })),
        );
        // These two checks keep the loop below from passing on an empty list or on slides that all
        // fit. The one pixel of slack above absorbs rounding: with a client height of 400, a
        // scroll height of 401 is no overflow and 402 is.
        expect(areas).toHaveLength(5);
        expect(areas.some((area) => area.scrolls)).toBe(true);
        // Fails in both directions: for overflowing text the keyboard cannot reach, and for a tab
        // stop on an area with nothing to scroll. A div without a tabindex reports -1.
        for (const area of areas) expect(area.tabStop).toBe(area.scrolls);
        await expectAccessible(page, `landing at 200 %, tour page ${dot}`);
      }
    });

    test('the page speaks the language of its texts, is titled by its header, and Back stays in the app', async ({
      page,
    }) => {
      await signIn(page, 'resident1');
      await expect(page.getByTestId('cases-section')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', texts.language);
      await expect(page).toHaveTitle(texts.home);

      await openFirstCaseDetails(page, texts.seeDetails);
      await expect(page.getByTestId('case-details-top')).toBeVisible();
      // The home title is the same word in both tables, so this is the title that shows the
      // translation.
      await expect(page).toHaveTitle(texts.myCases);

      // The browser's Back is the phone's back button: case details close, the session goes on.
      await page.goBack();
      await expect(page.getByTestId('cases-section')).toBeVisible();
      await expect(page).toHaveTitle(texts.home);
      // Home does not go back to the sign-in page, so Back there does nothing.
      await page.goBack();
      await expect(page.getByTestId('cases-section')).toBeVisible();
      await expect(page.getByRole('tab', { name: texts.notifications, exact: true })).toBeVisible();
      await expectAccessible(page, 'home after Back');
    });

    test('the busy layer of a sign-in in progress passes the accessibility check', async ({ page }) => {
      // A held clock keeps the sign-in from finishing, so the busy layer stays.
      await page.clock.install();
      await asLaterLaunch(page);
      // A returning user whose contact method is confirmed: the sign-in goes straight Home.
      await withLoginCount(page, 1);
      // Opened by hand, with the clock and the launch state prepared first, so that the app's
      // timers are created on the controlled clock.
      await page.goto('/');
      // Fires the timers of the splash screen, with half a second to spare, instead of waiting in
      // real time.
      await page.clock.runFor(SPLASH_MS + 500);
      await page.getByRole('textbox', { name: loose(texts.username) }).fill('hascontact');
      await page.getByRole('textbox', { name: loose(texts.password) }).fill('any-password');
      // pauseAt only moves forward, and runFor has already pushed the page's clock ahead of the
      // test's own. The extra minute keeps the target later than the page's time. The pause has to
      // come before the click, or the sign-in could finish.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('busy-layer')).toBeVisible();
      await expect(page.getByTestId('login-button')).toHaveAttribute('aria-busy', 'true');
      await expectAccessibleWhileHeld(page, 'sign-in in progress');
      // Letting time run again must finish the same sign-in, which shows that only the held clock
      // kept it busy.
      await page.clock.resume();
      await expect(page.getByTestId('cases-section')).toBeVisible();
    });
  });
}
