import { createSlot } from '../slot';

/** Opens addresses outside the app: web pages in the system browser, "tel:" numbers in the dialer, the store page. */
export interface UrlOpener {
  /** Resolves once the address was handed over; rejects for an address the app must not open. */
  openURL(url: string): Promise<void>;
  /** The app's page in the store (its address is a build setting). */
  openStorePage(): Promise<void>;
}

const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Only plain web, phone and mail addresses leave the app; anything else (such as "javascript:") is refused. */
export function parseOpenableUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (!ALLOWED_SCHEMES.includes(parsed.protocol)) throw new Error(`Refused to open a ${parsed.protocol} address`);
  return parsed;
}

export function createBrowserUrlOpener(storeUrl: string | undefined = import.meta.env.TVL_STORE_URL) {
  const opener: UrlOpener = {
    async openURL(url) {
      const parsed = parseOpenableUrl(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        window.open(parsed.href, '_blank', 'noopener,noreferrer');
        return;
      }
      // The dialer and the mail app are reached by navigating to their address; the page itself stays.
      window.location.assign(parsed.href);
    },
    async openStorePage() {
      if (!storeUrl) throw new Error('No store address is configured');
      await opener.openURL(storeUrl);
    },
  };
  return opener;
}

export const browserUrlOpener = createBrowserUrlOpener();

/** Records every address; `fail` makes the next openings reject. */
export function createUrlOpenerDouble() {
  let failing = false;
  const double: UrlOpener & { opened: string[]; storePageOpenings: number; fail(value?: boolean): void } = {
    opened: [],
    storePageOpenings: 0,
    async openURL(url) {
      parseOpenableUrl(url);
      double.opened.push(url);
      if (failing) throw new Error('could not open');
    },
    async openStorePage() {
      double.storePageOpenings += 1;
      if (failing) throw new Error('could not open');
    },
    fail(value = true) {
      failing = value;
    },
  };
  return double;
}

export const openUrl = createSlot<UrlOpener>(browserUrlOpener);
