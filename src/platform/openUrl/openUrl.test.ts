import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlOpener, parseOpenableUrl } from './index';

describe('opening addresses', () => {
  it.each(['https://portal.example.gov/', 'http://example.com', 'tel:18005550100', 'mailto:help@example.gov'])(
    'accepts %s',
    (url) => {
      expect(() => parseOpenableUrl(url)).not.toThrow();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', 'not an address'])('refuses %s', (url) => {
    expect(() => parseOpenableUrl(url)).toThrow();
  });

  it('opens web pages in a new browsing context without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserUrlOpener(undefined).openURL('https://portal.example.gov/home');
    expect(open).toHaveBeenCalledWith('https://portal.example.gov/home', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('rejects the store page when no store address is configured', async () => {
    await expect(createBrowserUrlOpener(undefined).openStorePage()).rejects.toThrow(/store/);
  });
});
