import type { Catalog } from '@/catalogs';
import type { DeviceLocale } from '@/platform/locale';
import { formatTextToAvoidOrphans } from '@/shared/utilities/text';

/** The options of a lookup. Only `disableFormatText` is read: true hands the text back without the no-break space. */
export interface LocalizeOptions {
  disableFormatText?: boolean;
}

/** The catalogs by locale code; each entry returns its catalog only when it is chosen. */
export type CatalogRegistry = Readonly<Record<string, () => Catalog>>;

export type LocaleCode = 'en' | 'es';

export interface TranslationEngine {
  /** The text of `key` in the active catalog; the key itself when the catalog lacks it. */
  IMLocalized(key: string, options?: LocalizeOptions): string;
  /** Chooses the active catalog from the device locale and empties the memo. */
  init(): void;
  /** "es" when the device locale begins with "es", else "en" (the language code requests carry). */
  getLocaleCode(): LocaleCode;
  /**
   * True while the Spanish catalog is the active one. Screens that choose between keys only one catalog holds
   * ask this rather than `getLocaleCode`: a Spanish locale of another country reads the English catalog.
   */
  isSpanishCatalogActive(): boolean;
}

const DEFAULT_CATALOG = 'en_US';
/** Every absent key answers a text holding this word; a catalog text never contains it. */
const MISSING_MARKER = 'missing';

function ownText(table: Catalog | undefined, key: string): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

/** The key-to-text lookup: one table, registered under the active locale identifier. */
function createLookup() {
  let tables: Record<string, Catalog> = {};
  let currentLocale = DEFAULT_CATALOG;
  return {
    replace(locale: string, catalog: Catalog) {
      tables = { [locale]: catalog };
      currentLocale = locale;
    },
    translate(key: string, _options?: LocalizeOptions): string {
      return ownText(tables[currentLocale], key) ?? `[${MISSING_MARKER} text: ${currentLocale}.${key}]`;
    },
  };
}

/**
 * Builds a translation engine over a catalog registry and the device locale. The app uses the one built in
 * `./index`; tests build their own over a small catalog.
 */
export function createTranslationEngine({
  registry,
  locale,
}: {
  registry: CatalogRegistry;
  locale: () => DeviceLocale;
}): TranslationEngine {
  const lookup = createLookup();
  const memo = new Map<string, string>();
  let activeCatalog = DEFAULT_CATALOG;

  function IMLocalized(key: string, options?: LocalizeOptions): string {
    const memoKey = options === undefined ? key : key + JSON.stringify(options);
    const held = memo.get(memoKey);
    if (held !== undefined) return held;

    const raw = lookup.translate(key, options);
    let result: string;
    if (raw.includes(MISSING_MARKER)) result = key;
    else result = options?.disableFormatText === true ? raw : formatTextToAvoidOrphans(raw);

    memo.set(memoKey, result);
    return result;
  }

  function init(): void {
    const device = locale();
    const identifier = device.localeIdentifier() || DEFAULT_CATALOG;
    activeCatalog = Object.prototype.hasOwnProperty.call(registry, identifier) ? identifier : DEFAULT_CATALOG;
    const entry = registry[activeCatalog];
    memo.clear();
    device.setRightToLeft(false);
    lookup.replace(identifier, entry());
  }

  function getLocaleCode(): LocaleCode {
    const identifier = locale().localeIdentifier() || 'en';
    return identifier.startsWith('es') ? 'es' : 'en';
  }

  return { IMLocalized, init, getLocaleCode, isSpanishCatalogActive: () => activeCatalog === 'es_US' };
}

/** The text with its first character in upper case and the others in lower case; an empty value as it is. */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
}
