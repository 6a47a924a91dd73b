import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asFirstLaunch, expectAccessible, signIn, SPANISH } from './support/app';
import { openFirstCaseDetails } from './support/cases';
import { test as productionTest } from './support/realBackEnd';

/**
 * The most JavaScript (gzip) the app may fetch before it has drawn its first screen, held for the build with the mock
 * back end and for a production build alike (see the README's benchmark section for the figures).
 */
const STARTUP_BUDGET_KB = 240;

/** Gzip KB of every script the page receives until `until` resolves. */
async function scriptsBefore(page: Page, until: () => Promise<unknown>): Promise<{ kb: number; names: string[] }> {
  const bodies: Promise<Buffer>[] = [];
  const names: string[] = [];
  let open = true;
  page.on('response', (response) => {
    if (!open || response.request().resourceType() !== 'script') return;
    names.push(new URL(response.url()).pathname);
    bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await until();
  open = false;
  const sizes = await Promise.all(bodies);
  return { kb: sizes.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1024, names };
}

/** Notes in the page whether a busy spinner shows from now on. */
async function watchForSpinner(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const flag = window as unknown as { __spinnerSeen?: boolean };
    flag.__spinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) flag.__spinnerSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __spinnerSeen?: boolean }).__spinnerSeen === true);
}

for (const language of ['en', 'es'] as const) {
  test.describe(`speed (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('the page draws the splash before its script has run, with the app’s name, icon and colour', async ({
      page,
      pageProblems,
    }) => {
      // Without any script the page still shows the splash: its fill and the three logo lines.
      pageProblems.expect(/^Failed to load resource: net::ERR_FAILED$/, 'the test blocks every script');
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const splash = page.locator('#boot-splash');
      await expect(splash).toBeVisible();
      await expect(splash.locator('img')).toHaveCount(3);
      await expect(splash).toHaveCSS('background-color', 'rgb(230, 233, 236)');
      await expect(splash.locator('> div')).toHaveCSS('background-color', 'rgb(0, 131, 126)');
      await expect(page).toHaveTitle('Tavelin');
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00837E');
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      expect((await page.request.get(icon ?? '')).ok()).toBe(true);
      await expectAccessible(page, 'page splash');
    });

    test('the app takes the splash over and starts with no console error, within the start-up budget', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await asFirstLaunch(page);
      const fetched = await scriptsBefore(page, async () => {
        await page.goto('/');
        await expect(page.getByTestId('splash-screen')).toBeAttached();
      });
      expect(fetched.kb, `start-up scripts ${fetched.names.join(', ')}`).toBeLessThanOrEqual(STARTUP_BUDGET_KB);
      // The page's splash leaves once faded in; the app's own then shows until the landing.
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect(page.getByRole('link', { name: /Apply|Solicitar/ })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('once Home has shown, a screen one tap away opens without loading', async ({ page }) => {
      const caseDetailsCode = page.waitForResponse((response) => /\/CaseDetails-[^/]*\.js$/.test(response.url()));
      await signIn(page, 'user1');
      await expect(page.getByTestId('case-card')).toHaveCount(2);
      // Fetched while the app is idle, before any tap.
      await caseDetailsCode;
      const spinnerShown = await watchForSpinner(page);
      await openFirstCaseDetails(page, language === 'en' ? 'See details' : 'Vea detalles');
      await expect(page.getByTestId('case-details-top')).toBeVisible();
      expect(await spinnerShown()).toBe(false);
    });
  });

  productionTest.describe(`speed of the production build (${language})`, () => {
    if (language === 'es') productionTest.use(SPANISH);

    productionTest(
      'the production build fetches no more than the start-up budget before its first screen',
      async ({ page }) => {
        await asFirstLaunch(page);
        const fetched = await scriptsBefore(page, async () => {
          await page.goto('/');
          await expect(page.getByTestId('splash-screen')).toBeAttached();
        });
        expect(fetched.kb, `start-up scripts ${fetched.names.join(', ')}`).toBeLessThanOrEqual(STARTUP_BUDGET_KB);
        await expect(page.getByRole('link', { name: /Apply|Solicitar/ })).toBeVisible();
      },
    );
  });
}
