/*
 * Checks which addresses parseOpenableUrl lets through and how the browser opener passes them to
 * window.open: web pages to a new context, other schemes to the current one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlOpener, parseOpenableUrl } from './index';

describe('opening addresses', () => {
  it.each([
    'https://portal.example.gov/',
    'http://example.com',
    'tel:18005550100',
    'mailto:help@example.gov',
    'geo:0,0?q=39.5612,-98.2946(KDSC%20benefit%20office)',
    'maps:0,0?q=Caf%C3%A9@-39.5,98',
  ])('accepts %s', (url) => {
    expect(() => parseOpenableUrl(url)).not.toThrow();
  });

  // These fail at different steps: "not an address" does not parse, "javascript:" is no allowed
  // scheme, and "&ll=1,2" trails after the longitude, where the map link pattern must end.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,hi',
    'not an address',
    'geo:0,0?q=39.5,-98(a)(b)',
    'geo:0,0?q=here(name)',
    'geo:39.5,-98',
    'maps:0,0?q=a@39.5,-98&ll=1,2',
    'maps://evil.example/?q=a@1,2',
  ])('refuses %s', (url) => {
    expect(() => parseOpenableUrl(url)).toThrow();
  });

  it('opens web pages in a new browsing context without an opener', async () => {
    // The spy keeps a real window from opening; restoring it at the end leaves the next test a
    // fresh call record.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserUrlOpener(undefined).openURL('https://portal.example.gov/home');
    expect(open).toHaveBeenCalledWith('https://portal.example.gov/home', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('hands phone and map links to the page, which stays', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserUrlOpener(undefined).openURL('tel:211');
    expect(open).toHaveBeenCalledWith('tel:211', '_self');
    open.mockRestore();
  });

  // Passing undefined selects the parameter's default, TVL_STORE_URL, so this expects a test run
  // without that setting.
  it('rejects the store page when no store address is configured', async () => {
    await expect(createBrowserUrlOpener(undefined).openStorePage()).rejects.toThrow(/store/);
  });
});
