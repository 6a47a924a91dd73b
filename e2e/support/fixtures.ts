import { expect, test as base, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

/** Collects what went wrong in the app's pages while a test ran. */
export interface PageProblems {
  /** Watches a page or a context that the test opened itself, besides the test's own context. */
  watch(target: Page | BrowserContext): void;
  /**
   * Lets console errors of this pattern pass for the rest of the test: what the browser itself writes for what the
   * test provokes on purpose (a network cut off, a load it blocks), said in `why`.
   */
  expect(pattern: RegExp, why: string): void;
}

interface ProblemFixtures {
  /**
   * Console errors that the browser itself writes for what a test provokes on purpose, each with why it is
   * expected; everything else the app or the browser reports as an error fails the test.
   */
  expectedConsoleErrors: readonly { pattern: RegExp; why: string }[];
  pageProblems: PageProblems;
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

/**
 * The end-to-end test: every page of the test is watched, and a page error (a failure the app did not handle) or a
 * console error fails the test once it has run, with what was reported.
 */
export const test = base.extend<ProblemFixtures>({
  expectedConsoleErrors: [[], { option: true }],
  pageProblems: [
    async ({ context, expectedConsoleErrors }, provide) => {
      const problems: string[] = [];
      const watched = new WeakSet<object>();
      const expected = [...expectedConsoleErrors];
      const onConsole = (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        if (expected.some(({ pattern }) => pattern.test(message.text()))) return;
        problems.push(describe(message));
      };
      const onPageError = (error: Error) => problems.push(`page error: ${error.stack ?? error.message}`);
      const watch = (target: Page | BrowserContext) => {
        if (watched.has(target)) return;
        watched.add(target);
        target.on('console', onConsole);
        if ('pages' in target) target.on('weberror', (webError) => onPageError(webError.error()));
        else target.on('pageerror', onPageError);
      };
      watch(context);
      await provide({ watch, expect: (pattern, why) => expected.push({ pattern, why }) });
      expect(problems, 'the app reported no page error and no console error').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
