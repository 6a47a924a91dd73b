import { createSlot } from '../slot';

/** The device's language settings. */
export interface DeviceLocale {
  /**
   * The device locale identifier: language and region joined by "_" ("es_US", "en_US", "es_MX"); a bare language
   * is taken as its United States form ("es" gives "es_US"). Null when the device reports none.
   */
  localeIdentifier(): string | null;
  /** Switches right-to-left layout on or off. */
  setRightToLeft(enabled: boolean): void;
  /**
   * Tells assistive technology the language the app's texts are in ("en", "es"), so that a screen reader reads them
   * with that language's rules. Phones take it from the app's locale; in the browser it is the page's language.
   */
  setDocumentLanguage(language: string): void;
}

/**
 * Turns a language tag as a browser reports it ("es-US", "es_us", "es") into the identifier form ("es_US"). Returns
 * null for an empty tag.
 */
export function toLocaleIdentifier(tag: string | null | undefined): string | null {
  const trimmed = (tag ?? '').trim();
  if (!trimmed) return null;
  const [language, ...rest] = trimmed.split(/[-_]/);
  if (rest.length === 0) return language.length === 2 ? `${language.toLowerCase()}_US` : language.toLowerCase();
  const subtags = rest.map((part) => (/^[a-z]{2}$/i.test(part) ? part.toUpperCase() : part));
  return [language.toLowerCase(), ...subtags].join('_');
}

export const browserLocale: DeviceLocale = {
  localeIdentifier() {
    if (typeof navigator === 'undefined') return null;
    return toLocaleIdentifier(navigator.languages?.[0] ?? navigator.language);
  },
  setRightToLeft(enabled) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = enabled ? 'rtl' : 'ltr';
  },
  setDocumentLanguage(language) {
    if (typeof document === 'undefined' || !language) return;
    if (document.documentElement.lang !== language) document.documentElement.lang = language;
  },
};

/** A device whose locale the test sets; it records every right-to-left switch and the language last set. */
export function createLocaleDouble(initial: string | null = 'en_US') {
  let identifier = initial;
  const rightToLeftCalls: boolean[] = [];
  const double: DeviceLocale & {
    set(next: string | null): void;
    rightToLeftCalls: boolean[];
    documentLanguage: string | null;
  } = {
    localeIdentifier: () => identifier,
    setRightToLeft(enabled) {
      rightToLeftCalls.push(enabled);
    },
    setDocumentLanguage(language) {
      double.documentLanguage = language;
    },
    set(next) {
      identifier = next;
    },
    rightToLeftCalls,
    documentLanguage: null,
  };
  return double;
}

export const deviceLocale = createSlot<DeviceLocale>(browserLocale);
