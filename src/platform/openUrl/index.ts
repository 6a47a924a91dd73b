import { createSlot } from '../slot';

/**
 * Opens addresses outside the app: web pages in the system browser, "tel:" numbers in the dialer, places in the map
 * app ("geo:", "maps:"), the store page.
 */
export interface UrlOpener {
  /** Resolves once the address was handed over; rejects for an address the app must not open. */
  openURL(url: string): Promise<void>;
  /** The app's page in the store (its address is a build setting). */
  openStorePage(): Promise<void>;
}

const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'maps:'];

const COORDINATE = '-?\\d+(?:\\.\\d+)?';
const ENCODED_NAME = '[A-Za-z0-9%._~-]*';
/** The map-app links in the one shape each may have: a place by its coordinates and its percent-encoded name. */
const MAP_LINK_SHAPES: Record<string, RegExp> = {
  'geo:': new RegExp(`^geo:0,0\\?q=${COORDINATE},${COORDINATE}\\(${ENCODED_NAME}\\)$`),
  'maps:': new RegExp(`^maps:0,0\\?q=${ENCODED_NAME}@${COORDINATE},${COORDINATE}$`),
};

/**
 * Only plain web, phone and mail addresses and the map-app links of a place leave the app; anything else (such as
 * "javascript:", or a map link of another shape) is refused.
 */
export function parseOpenableUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (!ALLOWED_SCHEMES.includes(parsed.protocol)) throw new Error(`Refused to open a ${parsed.protocol} address`);
  const shape = MAP_LINK_SHAPES[parsed.protocol];
  if (shape && !shape.test(url)) throw new Error(`Refused a ${parsed.protocol} link of another shape`);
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
      // The dialer, the mail app and the map app are reached by navigating to their address; the page itself stays.
      window.open(parsed.href, '_self');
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
