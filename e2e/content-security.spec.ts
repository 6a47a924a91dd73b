/*
 * Runs the app in a browser and checks that nothing it does breaks its content security policy or
 * writes to the console. A fresh recorder is set up before each test, and the shared hook
 * afterwards demands that both of its lists are empty. The flow tests therefore just walk through
 * sign-in, upload or the map, and the hook does the judging. The test that provokes a refusal has
 * to empty both lists itself before it ends.
 */
import path from 'node:path';
import { expect, test } from './support/fixtures';
import { launchApp, loose, signIn } from './support/app';
import { recordPageConduct, type PageConduct } from './support/pageConduct';

/**
 * Resolved from this file's own directory, so the files are found whatever directory the test run
 * is started in.
 */
const fixture = (name: string) => path.join(import.meta.dirname, 'fixtures', name);

/**
 * Replaced before each test and read by the hook after it. Playwright runs the tests of one worker
 * one after another, so two tests never share a recorder.
 */
let conduct: PageConduct;

test.beforeEach(async ({ page }) => {
  // Runs before the test body opens the app, so the recorder is in place for the very first load.
  conduct = await recordPageConduct(page);
});

test.afterEach(async ({ page }) => {
  // Has to come before the page closes, because the recorded violations live on the page's window.
  expect(await conduct.violations()).toEqual([]);
  expect(conduct.consoleMessages).toEqual([]);
  // Nothing on the page escaped the policy either on its way out.
  await page.close();
});

test('the page comes with its policy, runs no inline script, and the server forbids framing and referrers', async ({
  page,
}) => {
  // Fetches the response without rendering it, so these four checks concern the server's headers.
  // The policy in the page's own meta tag is read separately below.
  const headers = (await page.request.get('/')).headers();
  // Browsers ignore frame-ancestors in a meta tag, so this directive has an effect only when it
  // comes as a header.
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  await launchApp(page);
  // Returns plain values, since DOM nodes cannot leave the page. A missing policy tag becomes an
  // empty string and fails the match below. Script blocks of type application/json are data that
  // the browser does not run, so they are not counted.
  const page_ = await page.evaluate(() => ({
    policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    referrer: document.querySelector('meta[name="referrer"]')?.getAttribute('content'),
    inlineScripts: [...document.scripts].filter((script) => !script.src && script.type !== 'application/json').length,
  }));
  // The pattern fixes the order and separators of these four directives, so reordering them in the
  // page fails here. It has no anchors, so more directives may follow.
  expect(page_.policy).toMatch(/default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'/);
  expect(page_).toMatchObject({ referrer: 'no-referrer', inlineScripts: 0 });
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('an inline script, as an injected one would be, is refused by the policy', async ({ page, pageProblems }) => {
  // Announced before the script is injected, because the refusal reaches the console during the
  // evaluate call below.
  pageProblems.expect(
    /^Executing inline script violates the following Content Security Policy directive/,
    'the test injects it',
  );
  await launchApp(page);
  await expect(page.getByTestId('login-button')).toBeVisible();
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    // A permitted inline script runs as soon as it is appended, so the flag would be set at once.
    // The short wait afterwards lets the violation reports, which arrive in a later task, be
    // recorded before they are read.
    script.textContent = 'window.__injected = true;';
    document.body.appendChild(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // Refused once by each copy of the policy: the page's own and the server's.
  expect(new Set(await conduct.violations())).toEqual(new Set(['script-src-elem inline']));
  // The refusal, and the browser's note of it, are what this test is after.
  await page.evaluate(() => (window as unknown as { __policyViolations: string[] }).__policyViolations.splice(0));
  // Emptied in place, because the hook after the test looks at this same array.
  conduct.consoleMessages.splice(0);
});

test('sign-in, Home and a notice PDF keep to the policy and write nothing to the console', async ({ page }) => {
  await signIn(page, 'allalerts');
  await expect(page.getByTestId('cases-section')).toBeVisible();
  await page
    .getByRole('tab', { name: /Documents/ })
    .first()
    .click();
  await page.getByTestId('inbox-row').first().click();
  // Waiting for the canvas keeps the test open until the viewer has put up its page, so problems
  // on the way there are caught by the closing checks.
  await expect(page.getByTestId('submitted-pdf').locator('canvas')).toHaveCount(1);
});

test('a document upload keeps to the policy and writes nothing to the console', async ({ page }) => {
  await signIn(page, 'user1');
  await page
    .getByRole('tab', { name: /Documents/ })
    .first()
    .click();
  await page.getByTestId('send-us-documents').click();
  await page.getByRole('radio').first().click();
  await page.getByTestId('select-case-next').click();
  // Each pass begins and ends at the attach tile, which is what lets the second file follow the
  // first without choosing the case again.
  for (const [source, file] of [
    ['Pick PDF from files', 'small.pdf'],
    ['Pick photo from gallery', 'photo.png'],
  ] as const) {
    await page.getByTestId('attach-tile').click();
    await page.getByRole('button', { name: /Document types/ }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Forms', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Done/i }).click();
    await page.getByTestId('doc-type-next').click();
    // The wait starts before the click that triggers the event. Awaiting it on this line would
    // hang, as the click would never come.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: loose(source) }).click();
    await (await chooser).setFiles(fixture(file));
    await expect(page.getByTestId('attach-tile')).toBeVisible();
  }
  await page.getByTestId('send-documents').click();
  await expect(page.getByRole('heading', { name: loose('Success! You sent us your documents') })).toBeVisible();
});

test.describe('with the position granted', () => {
  // These options apply to the browser context, so they sit in a group of their own and the tests
  // above run without a position.
  test.use({ geolocation: { latitude: 39.6, longitude: -98.3 }, permissions: ['geolocation'] });

  test('the office map keeps to the policy and writes nothing to the console', async ({ page }) => {
    await signIn(page, 'linkcaseuser3');
    await expect(page.getByTestId('cases-section')).toBeVisible();
    await page.getByRole('button', { name: loose('Add a case') }).click();
    await page.getByRole('textbox', { name: loose('Case number') }).fill('1234567890');
    const dob = page.getByRole('textbox', { name: loose('Date of birth of the case’s main contact') });
    await dob.fill('01/02/1990');
    await dob.blur();
    await page.getByRole('button', { name: loose('Add case'), exact: true }).click();
    await page.getByRole('button', { name: loose('Find an office') }).click();
    await expect(page.getByTestId('results-header')).toBeVisible();
    await page
      .getByRole('button', { name: loose('KDSC benefit office. Opens screen to view office details.') })
      .first()
      .click();
    await expect(page.getByTestId('office-details')).toBeVisible();
  });
});
