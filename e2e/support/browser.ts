import type { Page } from '@playwright/test';

/** Keeps every address the app hands to the browser to open (web pages, "tel:", map links) instead of opening it. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses kept by `recordOpenedAddresses`, in order. */
export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

export interface AnalyticsRecord {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
  screenName?: string;
}

/** The analytics the app sent so far (the in-memory collector of the browser build). */
export function analyticsRecords(page: Page): Promise<AnalyticsRecord[]> {
  return page.evaluate(() => {
    const kept = (window as unknown as { __TAVELIN_ANALYTICS__?: { records?: AnalyticsRecord[] } })
      .__TAVELIN_ANALYTICS__;
    return kept?.records ?? [];
  });
}

/** Every request the page makes to a host other than the local test server, from now on. */
export function requestsLeavingTheMachine(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url)) outside.push(url);
  });
  return outside;
}
