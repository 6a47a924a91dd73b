/*
 * Follows the app from its first paint to a usable screen: splash, then the landing page or the
 * sign-in screen, then the offline alert, the landing page's own controls and the column layout.
 * The start-up block runs once per language, while the landing and layout blocks run once under
 * the default locale. Launch state is seeded through init scripts, which act only on later page
 * loads, so seeding has to come before navigation. Tests that study the splash navigate
 * themselves, because `launchApp` returns only once the splash has gone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  advanceClock,
  asFirstLaunch,
  asLaterLaunch,
  expectAccessible,
  goOffline,
  goOnline,
  installClock,
  launchApp,
  openAlert,
  SPANISH,
  SPLASH_MS,
  storedLaunchFlag,
} from './support/app';
import { text, type Language } from './support/texts';

/**
 * Hands back the pending assertion, so a caller that does not await it checks nothing.
 */
function landingShown(page: Page, language: Language) {
  return expect(page.getByText(text('localized_apply_or_renew_benefits', language))).toBeVisible();
}

for (const language of ['en', 'es'] as const) {
  test.describe(`start-up (${language})`, () => {
    // The locale applies only inside this describe block; the English pass keeps the configured
    // default.
    if (language === 'es') test.use(SPANISH);

    test('a first launch shows the splash for 2,500 ms, then Landing, and stores the first-launch flag', async ({
      page,
    }) => {
      // The clock has to be in place before `goto`, or the splash timer would run on real time and
      // the steps below would not control it.
      await installClock(page);
      await asFirstLaunch(page);
      await page.goto('/');
      const splash = page.getByTestId('splash-screen');
      await expect(splash).toBeVisible();
      // Brackets the limit from both sides: 2,500 - 200 = 2,300 ms leaves the splash up, and 400
      // ms more makes 2,700 ms, just past it.
      await advanceClock(page, SPLASH_MS - 200);
      await expect(splash).toBeVisible();
      await advanceClock(page, 400);
      await expect(splash).toBeHidden();
      await landingShown(page, language);
      expect(await storedLaunchFlag(page)).toBe('true');
      // The accessibility check runs axe inside the page, which needs a clock that moves.
      await page.clock.resume();
      await expectAccessible(page, 'landing');
    });

    test('the splash meets the accessibility rules', async ({ page }) => {
      await asFirstLaunch(page);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expectAccessible(page, 'splash');
    });

    test('a second launch opens Login', async ({ page }) => {
      await launchApp(page);
      await expect(page.getByRole('heading', { name: 'Tavelin' })).toBeVisible();
      await expect(page.getByText(text('localized_apply_or_renew_benefits', language))).toBeHidden();
      await expectAccessible(page, 'login');
    });

    test('going offline shows the blocking "no connection" alert; the retry once online says it is restored', async ({
      page,
      context,
      pageProblems,
    }) => {
      pageProblems.expect(
        /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
        'the test cuts the network off while the app still loads its fonts and code',
      );
      // A first launch puts Landing underneath the alert, which the last step relies on once the
      // alert is closed.
      await launchApp(page, { firstLaunch: true });
      await goOffline(context);
      // A locator is looked up again at each use, so it also finds an alert that has closed and
      // reopened.
      const alert = openAlert(page);
      await expect(alert).toContainText(text('no_connection', language));
      await expectAccessible(page, 'no connection alert');
      // The retry is the only way out of the alert.
      await expect(alert.getByRole('button')).toHaveCount(1);

      await alert.getByRole('button', { name: text('localized_try_again', language) }).click();
      await expect(openAlert(page)).toContainText(text('no_connection', language));
      // Escape counts as the retry: while offline the alert comes straight back.
      await page.keyboard.press('Escape');
      await expect(openAlert(page)).toContainText(text('no_connection', language));

      await goOnline(context);
      await openAlert(page)
        .getByRole('button', { name: text('localized_try_again', language) })
        .click();
      await expect(openAlert(page)).toContainText(text('connection_restored', language));
      await expectAccessible(page, 'connection restored alert');
      await openAlert(page)
        .getByRole('button', { name: text('localized_ok', language) })
        .click();
      await expect(openAlert(page)).toBeHidden();
      await landingShown(page, language);
    });
  });
}

test.describe('landing', () => {
  test.beforeEach(async ({ page }) => {
    await launchApp(page, { firstLaunch: true });
  });

  test('the portal link opens the public portal in a new window', async ({ page, context }) => {
    // Routed on the context because the link opens a new page, which a route on `page` would not
    // cover.
    await context.route('https://portal.kdsc.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>portal</title>' }),
    );
    // Waiting starts before the click so that the new page's event cannot be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: /Apply for or renew benefits/ }).click();
    expect((await popup).url()).toMatch(/^https:\/\/portal\.kdsc\.example/);
  });

  test('"Log in" pushes the sign-in route, and going back returns to Landing', async ({ page }) => {
    await page.getByRole('button', { name: text('log_in') }).click();
    await expect(page.getByRole('heading', { name: 'Tavelin' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(text('app_tour_slide_1'))).toBeVisible();
  });

  test('the pagination dots move the tour', async ({ page }) => {
    // Checked against the viewport because a slide scrolled out of sight still counts as visible.
    await expect(page.getByText(text('app_tour_slide_1'))).toBeInViewport();
    await page.getByRole('button', { name: '3 / 5' }).click();
    await expect(page.getByRole('button', { name: '3 / 5' })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByText(text('app_tour_slide_1'))).not.toBeInViewport();
  });

  test('Roboto and the icons render, with no missing-glyph boxes', async ({ page }) => {
    // Until the web fonts have loaded, the browser may draw with a fallback and the check below
    // would report it.
    await page.evaluate(() => document.fonts.ready);
    // The fonts the browser actually drew the texts with: every glyph from Roboto, none from a fallback.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain can be enabled only after the DOM domain.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    // Joins the fonts of every matching node into one list, so a family appears once for each node
    // that uses it.
    const usedFonts = async (selector: string) => {
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
      const fonts: { familyName: string; glyphCount: number }[] = [];
      for (const nodeId of nodeIds) {
        const reply = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        fonts.push(...reply.fonts);
      }
      return fonts;
    };
    const textFonts = await usedFonts('[role="link"] div[dir="auto"], [role="button"] div[dir="auto"]');
    // With no matching nodes the filter below would be empty and pass without having checked a
    // font.
    expect(textFonts.length).toBeGreaterThan(0);
    expect(textFonts.filter((font) => !/Roboto/.test(font.familyName))).toEqual([]);
    // Icons are vector drawings: each has a drawn path with real size.
    const link = page.getByRole('link', { name: /Apply for or renew benefits/ });
    const icon = link.locator('svg path').first();
    expect(await icon.getAttribute('d')).toMatch(/\d/);
    const box = await link.locator('svg').first().boundingBox();
    // An icon without a box counts as width 0 and fails.
    expect(box?.width ?? 0).toBeGreaterThan(4);
  });
});

test.describe('page layout', () => {
  test('a phone-sized window is filled; a wide one shows a centred phone-width column', async ({ page }) => {
    await asLaterLaunch(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    const column = page.getByTestId('app-column');
    expect((await column.boundingBox())?.width).toBe(390);
    await page.setViewportSize({ width: 1280, height: 800 });
    const box = (await column.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(480);
    // The window's centre is 1280 / 2 = 640; a 480 px column would start at x = 400, and 400 + 240
    // = 640. One pixel is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
  });
});
