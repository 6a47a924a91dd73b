import type { Catalog, CatalogLocale } from '@/catalogs';
import { en_US } from '@/catalogs/en_US';
import { deviceLocale } from '@/platform/locale';
import { createTranslationEngine, type CatalogRegistry } from './engine';

/**
 * English is the default catalog and ships in the start-up bundle. Spanish is fetched only on a device that reads it,
 * before the root is first shown (`loadDeviceCatalog`).
 */
const catalogLoaders: Readonly<Record<Exclude<CatalogLocale, 'en_US'>, () => Promise<Catalog>>> = {
  es_US: () => import('@/catalogs/es_US').then((module) => module.es_US),
};

const loadedCatalogs: Partial<Record<CatalogLocale, Catalog>> = { en_US };
const pendingCatalogs = new Map<CatalogLocale, Promise<void>>();

/**
 * The catalogs by locale code; no other code is recognised. A catalog that is not loaded yet is not registered, so
 * the lookup reads English (as for any other locale) until it is.
 */
const registry: Record<string, () => Catalog> = { en_US: () => en_US };
export const catalogRegistry: CatalogRegistry = registry;

function isLoadable(locale: string): locale is keyof typeof catalogLoaders {
  return Object.prototype.hasOwnProperty.call(catalogLoaders, locale);
}

/** Loads a catalog and registers it with the lookup; the next `init` then reads it. */
export function loadCatalog(locale: CatalogLocale): Promise<void> {
  if (loadedCatalogs[locale] || !isLoadable(locale)) return Promise.resolve();
  let pending = pendingCatalogs.get(locale);
  if (!pending) {
    pending = catalogLoaders[locale]().then(
      (catalog) => {
        loadedCatalogs[locale] = catalog;
        registry[locale] = () => catalog;
      },
      (error: unknown) => {
        // Tried again on the next call; until then the texts stay in English.
        pendingCatalogs.delete(locale);
        throw error;
      },
    );
    pendingCatalogs.set(locale, pending);
  }
  return pending;
}

/** Loads the catalog of the device locale, when it is one the lookup knows; the entry awaits it before the root. */
export function loadDeviceCatalog(): Promise<void> {
  const identifier = deviceLocale.impl.localeIdentifier();
  return identifier && isLoadable(identifier) ? loadCatalog(identifier) : Promise.resolve();
}

const engine = createTranslationEngine({ registry: catalogRegistry, locale: () => deviceLocale.impl });

/** The text of a catalog key in the active language, with a no-break space before its last word. */
export const IMLocalized = engine.IMLocalized;
/**
 * Chooses the catalog from the device locale and empties the memo; the root calls it on every redraw. A locale whose
 * catalog is not loaded yet (the device language changed while the app ran) reads English and starts the load.
 */
export function init(): void {
  loadDeviceCatalog().catch(() => undefined);
  engine.init();
  // Screen readers read the texts with the rules of the language of the catalog in use (es_MX reads English).
  deviceLocale.impl.setDocumentLanguage(engine.isSpanishCatalogActive() ? 'es' : 'en');
}
/** "es" or "en", read from the device locale at every call. */
export const getLocaleCode = engine.getLocaleCode;
/** Whether the Spanish catalog is active; picks between the keys that only one catalog holds. */
export const isSpanishCatalogActive = engine.isSpanishCatalogActive;

export { CurrencyFormatter, DateFormatter } from './currency';
export { capitalize, createTranslationEngine } from './engine';
export type { CatalogRegistry, LocaleCode, LocalizeOptions, TranslationEngine } from './engine';
