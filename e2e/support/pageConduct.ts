import type { Page } from '@playwright/test';

export interface PageConduct {
  /** Each content-security-policy violation the page reported: the directive and the blocked address. */
  violations(): Promise<string[]>;
  /** Each message the page wrote to the console, with its kind, and each error it left uncaught. */
  readonly consoleMessages: string[];
}

/**
 * Records, from the page's first script on, what the page's policy refused and what the page wrote to the console.
 * Both stay empty while the app behaves.
 */
export async function recordPageConduct(page: Page): Promise<PageConduct> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const consoleMessages: string[] = [];
  page.on('console', (message) => {
    // The browser's own hints to developers (as "[DOM] Password field is not contained in a form") are no output of
    // the page.
    if ((message.type() as string) !== 'verbose') consoleMessages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => consoleMessages.push(`page error: ${error.message}`));
  return {
    consoleMessages,
    violations: () =>
      page.evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? []),
  };
}
