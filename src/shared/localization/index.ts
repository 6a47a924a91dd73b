import { useSyncExternalStore } from 'react';
import type { Catalog, CatalogLocale } from '@/catalogs';
import { en_USStartup } from '@/catalogs/en_US/startup';
import { deviceLocale } from '@/platform/locale';
import { createTranslationEngine, type CatalogRegistry } from './engine';

/**
 * Each language's catalog comes in two parts. Its start-up part (the root, sign-in and help tables: all that the
 * splash, the landing, the start-up alerts and the headers read) is in place before the root is first shown: English
 * ships in the start-up bundle, Spanish is fetched first on a device that reads it (`loadDeviceCatalog`). The complete
 * catalog is fetched with the first screen whose code loads on demand (every lazy screen waits for it, see
 * `loadDeviceCompleteCatalog`) and then takes the start-up part's place. Keys defined twice carry one text, so a text
 * already shown from the start-up part reads the same in the complete catalog.
 */
const startupLoaders: Readonly<Record<Exclude<CatalogLocale, 'en_US'>, () => Promise<Catalog>>> = {
  es_US: () => import('@/catalogs/es_US/startup').then((module) => module.es_USStartup),
};
const completeLoaders: Readonly<Record<CatalogLocale, () => Promise<Catalog>>> = {
  en_US: () => import('@/catalogs/en_US').then((module) => module.en_US),
  es_US: () => import('@/catalogs/es_US').then((module) => module.es_US),
};

const loadedCatalogs: Partial<Record<CatalogLocale, Catalog>> = { en_US: en_USStartup };
const completeLocales = new Set<CatalogLocale>();
const pendingLoads = new Map<string, Promise<void>>();

/**
 * The catalogs by locale code; no other code is recognised. A catalog that is not loaded yet is not registered, so
 * the lookup reads English (as for any other locale) until it is.
 */
const registry: Record<string, () => Catalog> = { en_US: () => loadedCatalogs.en_US as Catalog };
export const catalogRegistry: CatalogRegistry = registry;

const listeners = new Set<() => void>();
/** Whether `init` has chosen a catalog yet (the root does at its first draw). */
let engineStarted = false;
let catalogsVersion = 0;

function register(locale: CatalogLocale, catalog: Catalog): void {
  loadedCatalogs[locale] = catalog;
  registry[locale] = () => loadedCatalogs[locale] as Catalog;
}

function isKnown(locale: string): locale is CatalogLocale {
  return Object.prototype.hasOwnProperty.call(completeLoaders, locale);
}

function isLoadable(locale: string): locale is keyof typeof startupLoaders {
  return Object.prototype.hasOwnProperty.call(startupLoaders, locale);
}

/** One load at a time per key; a failed one is tried again on the next call (until then the texts stay as they are). */
function loadOnce(key: string, run: () => Promise<void>): Promise<void> {
  let pending = pendingLoads.get(key);
  if (!pending) {
    pending = run().catch((error: unknown) => {
      pendingLoads.delete(key);
      throw error;
    });
    pendingLoads.set(key, pending);
  }
  return pending;
}

/** Loads a catalog's start-up part and registers it with the lookup; the next `init` then reads it. */
export function loadCatalog(locale: CatalogLocale): Promise<void> {
  if (loadedCatalogs[locale] || !isLoadable(locale)) return Promise.resolve();
  return loadOnce(`startup:${locale}`, () =>
    startupLoaders[locale]().then((catalog) => {
      if (!completeLocales.has(locale)) register(locale, catalog);
    }),
  );
}

/** Loads the start-up part of the device locale's catalog, when it is one the lookup knows; the entry awaits it. */
export function loadDeviceCatalog(): Promise<void> {
  const identifier = deviceLocale.impl.localeIdentifier();
  return identifier && isLoadable(identifier) ? loadCatalog(identifier) : Promise.resolve();
}

/**
 * Loads a language's complete catalog and puts it in place of its start-up part: the lookup reads it at once, and the
 * views that follow `useCatalogVersion` (the root and the stack's headers) are drawn again.
 */
export function loadCompleteCatalog(locale: CatalogLocale): Promise<void> {
  if (completeLocales.has(locale)) return Promise.resolve();
  return loadOnce(`complete:${locale}`, () =>
    completeLoaders[locale]().then((catalog) => {
      completeLocales.add(locale);
      register(locale, catalog);
      // Read at once, before anything is drawn with it; the lookup keeps its memo only between two reads.
      if (engineStarted) engine.init();
      catalogsVersion += 1;
      listeners.forEach((listener) => listener());
    }),
  );
}

/** The complete catalog of the device's language (English for a language the app has no catalog of). */
export function loadDeviceCompleteCatalog(): Promise<void> {
  const identifier = deviceLocale.impl.localeIdentifier();
  return loadCompleteCatalog(identifier && isKnown(identifier) ? identifier : 'en_US');
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentVersion = () => catalogsVersion;

/** Redraws the calling view whenever a complete catalog takes its start-up part's place; gives a counter. */
export function useCatalogVersion(): number {
  return useSyncExternalStore(subscribe, currentVersion, currentVersion);
}

const engine = createTranslationEngine({ registry: catalogRegistry, locale: () => deviceLocale.impl });

/** The text of a catalog key in the active language, with a no-break space before its last word. */
export const IMLocalized = engine.IMLocalized;
/**
 * Chooses the catalog from the device locale and empties the memo; the root calls it on every redraw. A locale whose
 * catalog is not loaded yet (the device language changed while the app ran) reads English and starts the load: its
 * start-up part, and its complete catalog once the app has gone past its start.
 */
export function init(): void {
  loadDeviceCatalog().catch(() => undefined);
  if (completeLocales.size > 0) loadDeviceCompleteCatalog().catch(() => undefined);
  engineStarted = true;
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
