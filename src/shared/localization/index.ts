import { catalogs } from '@/catalogs';
import { deviceLocale } from '@/platform/locale';
import { createTranslationEngine, type CatalogRegistry } from './engine';

/** The two catalogs by locale code; no other code is recognised. */
export const catalogRegistry: CatalogRegistry = {
  en_US: () => catalogs.en_US,
  es_US: () => catalogs.es_US,
};

const engine = createTranslationEngine({ registry: catalogRegistry, locale: () => deviceLocale.impl });

/** The text of a catalog key in the active language, with a no-break space before its last word. */
export const IMLocalized = engine.IMLocalized;
/** Chooses the catalog from the device locale and empties the memo; the root calls it on every redraw. */
export const init = engine.init;
/** "es" or "en", read from the device locale at every call. */
export const getLocaleCode = engine.getLocaleCode;
/** Whether the Spanish catalog is active; picks between the keys that only one catalog holds. */
export const isSpanishCatalogActive = engine.isSpanishCatalogActive;

export { CurrencyFormatter, DateFormatter } from './currency';
export { capitalize, createTranslationEngine } from './engine';
export type { CatalogRegistry, LocaleCode, LocalizeOptions, TranslationEngine } from './engine';
