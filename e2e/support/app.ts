import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';

/** The local key that tells a later launch from the first one. */
export const HAS_LAUNCHED_KEY = 'hasLaunched';

/** How long the splash shows before the first route. */
export const SPLASH_MS = 2_500;

/**
 * Makes the next page loads behave like the first launch after installation: the first-launch flag is absent
 * when the app starts. (The app stores the flag during that launch.)
 */
export async function asFirstLaunch(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    // Only the first document of the test starts as a fresh install; a reload is a later launch.
    if (!sessionStorage.getItem('e2e.firstLaunchSeeded')) {
      sessionStorage.setItem('e2e.firstLaunchSeeded', '1');
      localStorage.removeItem(key);
    }
  }, HAS_LAUNCHED_KEY);
}

/** Makes the next page loads behave like a later launch: the first-launch flag is already stored. */
export async function asLaterLaunch(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), HAS_LAUNCHED_KEY);
}

/** The stored first-launch flag, or null. */
export function storedLaunchFlag(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), HAS_LAUNCHED_KEY);
}

/** The stored count of sign-ins on the device, which decides the screens after a sign-in. */
export const LOGIN_COUNT_KEY = 'loginCount';

/**
 * Makes the app start with this stored sign-in count (1: the user signed in once before on this device, so the next
 * sign-in is a returning user's), or with none at all (null). Only the test's first document starts so; a reload
 * keeps the count the app stored since.
 */
export async function withLoginCount(page: Page, count: number | null): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('e2e.loginCountSeeded')) return;
      sessionStorage.setItem('e2e.loginCountSeeded', '1');
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    [LOGIN_COUNT_KEY, count === null ? null : String(count)] as const,
  );
}

export interface LaunchOptions {
  firstLaunch?: boolean;
  /**
   * The sign-in count stored when the app starts: by default 1 on a later launch (a returning user), none on the
   * first launch; null for none.
   */
  loginCount?: number | null;
}

/** Starts the app and waits until its splash has shown and gone. */
export async function launchApp(page: Page, options: LaunchOptions = {}): Promise<void> {
  if (options.firstLaunch) await asFirstLaunch(page);
  else await asLaterLaunch(page);
  const count = options.loginCount === undefined ? (options.firstLaunch ? null : 1) : options.loginCount;
  await withLoginCount(page, count);
  await page.goto('/');
  // The page draws a splash of its own before the app's code has started; the app's comes with that code.
  await expect(page.getByTestId('splash-screen')).toBeAttached({ timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: SPLASH_MS + 10_000 });
}

/** Cuts the network off (the browser reports itself offline). */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

/** Restores the network. */
export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
}

/**
 * Puts the page on a controlled clock before the app starts; `advanceClock` then moves it on, running the timers
 * that fall due, so minutes-long time-outs pass at once.
 */
export async function installClock(page: Page): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1_000);
}

export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** The app's open alert dialog. */
export function openAlert(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * Checks the screen as it is now with axe: no serious or critical violation. Call it on every screen a test
 * visits, in each language the test runs in.
 */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  const blockingViolations = async () => {
    const results = await new AxeBuilder({ page }).analyze();
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id} (${violation.impact}): ${violation.help}\n  ${violation.nodes.map((node) => node.target.join(' ')).join('\n  ')}`,
      );
  };
  // Transitions (tab slides, cross-fading labels) can fail a check for a moment; the screen at rest must pass.
  await expect
    .poll(blockingViolations, { message: `accessibility of ${label}`, intervals: [250, 500, 1000] })
    .toEqual([]);
}

/** Spanish as the device language: `test.use(SPANISH)` in a describe block. */
export const SPANISH = { locale: 'es-US' } as const;

/** The test id of the contact steps' second button: "Skip" while the step may be put off. */
const CONTACT_STEP_LATER_ID = 'contact-step-later';

/**
 * What a returning user does after a sign-in that opens a contact step (share a contact method, or confirm the one
 * waiting for its code): "Skip", back to Home. A failed sign-in's alert, Home, or any other account flow's first
 * screen is left as it is; so is the mock's error user, whose sign-in opens the error page.
 */
export async function skipContactStep(page: Page, userId?: string): Promise<void> {
  const loginButton = page.getByTestId('login-button');
  const alert = openAlert(page);
  await expect
    .poll(async () => (await alert.isVisible()) || !(await loginButton.isVisible()), { timeout: 20_000 })
    .toBe(true);
  if (userId === 'testcaseerror' || (await alert.isVisible())) return;
  const later = page.getByTestId(CONTACT_STEP_LATER_ID).filter({ visible: true });
  const home = page.getByRole('tab').filter({ visible: true });
  const flowStep = page.getByTestId('flow-progress').filter({ visible: true });
  await expect(later.or(home).or(flowStep).or(alert).first()).toBeVisible({ timeout: 20_000 });
  if (!(await later.isVisible())) return;
  await later.click();
  await expect(home.first()).toBeVisible();
}

/**
 * Opens the app on a later launch and signs in with a mock user id (the mock back end takes any password) as a
 * returning user: one sign-in stored before, and a contact step skipped on the way to Home.
 */
export async function signIn(page: Page, userId: string, password = 'any-password'): Promise<void> {
  await launchApp(page);
  await page.locator('input:not([type="password"])').first().fill(userId);
  await page.locator('input[type="password"]').fill(password);
  await page.getByTestId('login-button').click();
  await skipContactStep(page, userId);
}

/** The texts of the road from Home to the office finder through a case that cannot be linked. */
export interface OfficeFinderRoadTexts {
  addCase: string;
  caseNumber: string;
  dob: string;
  addCaseButton: string;
  findOffice: string;
}

/** Signs in as a user whose case cannot be linked and opens the office finder from the add-case result. */
export async function openOfficeFinderFromAddCase(page: Page, texts: OfficeFinderRoadTexts): Promise<void> {
  await signIn(page, 'linkcaseuser3');
  await page.getByRole('button', { name: loose(texts.addCase) }).click();
  await page.getByRole('textbox', { name: loose(texts.caseNumber) }).fill('1234567890');
  const dob = page.getByRole('textbox', { name: loose(texts.dob) });
  await dob.fill('01/02/1990');
  await dob.blur();
  await page.getByRole('button', { name: loose(texts.addCaseButton), exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: loose(texts.findOffice) }).click();
}

/** A pattern for a text in which any run of blanks matches any other (the app puts a no-break space before last words). */
export function loose(text: string, flags = ''): RegExp {
  const words = text.split(/\s+/).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(words.join('\\s+'), flags);
}

/**
 * Checks with axe a screen that only lasts while the page's clock is held (a busy layer while a request runs): a
 * copy of the page as it stands, with its styles and without its scripts, is checked in a page of its own, so that
 * axe runs on a clock that moves.
 */
export async function expectAccessibleWhileHeld(page: Page, label: string): Promise<void> {
  const html = await page.evaluate(() => {
    const rules = [...document.styleSheets]
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      })
      .join('\n');
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link, style').forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head')?.appendChild(style);
    return `<!doctype html>${copy.outerHTML}`;
  });
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser to check the copy in');
  const context = await browser.newContext({ viewport: page.viewportSize() });
  try {
    const copy = await context.newPage();
    await copy.setContent(html);
    await expectAccessible(copy, label);
  } finally {
    await context.close();
  }
}

/** What the in-memory analytics of the browser build holds: screen views and events, in order. */
export type AnalyticsEntry = { kind: string; name?: string; screenName?: string; params?: Record<string, string> };

/** The analytics records the app kept so far (the browser build's in-memory collector). */
export function analyticsRecords(page: Page): Promise<AnalyticsEntry[]> {
  return page.evaluate(() => {
    const kept = (window as unknown as { __TAVELIN_ANALYTICS__?: { records?: AnalyticsEntry[] } })
      .__TAVELIN_ANALYTICS__;
    return [...(kept?.records ?? [])];
  });
}

/** Makes the next page loads use a larger system text size (2 is 200 %), as the browser's font setting does. */
export async function withTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((size) => {
    // A document may still be without its root element when the script runs; it gets the size once it has one.
    const apply = () => {
      if (document.documentElement) document.documentElement.style.fontSize = `${size}px`;
    };
    if (document.documentElement) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  }, 16 * scale);
}

/** Whether the page is wider than its window: text at a large size should wrap, not push the page sideways. */
export function overflowsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
}
