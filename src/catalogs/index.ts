import { en_US, en_USTables } from './en_US';
import { es_US, es_USTables } from './es_US';
import type { Catalog, CatalogLocale, CatalogTables } from './types';

/** The catalogs by the locale under which the lookup registers them. */
export const catalogs: Readonly<Record<CatalogLocale, Catalog>> = { en_US, es_US };

/** Each language's source tables, in merge order. */
export const catalogTables: Readonly<Record<CatalogLocale, CatalogTables>> = { en_US: en_USTables, es_US: es_USTables };

/**
 * Keys that only one catalog holds. Every other key stands in both. Screens that need one of these
 * must pick the set of the catalog that is actually active, or they will show the key itself.
 */
export const oneCatalogKeys: Readonly<Record<CatalogLocale, readonly string[]>> = {
  en_US: [
    'pin_changed_last',
    'transactions_found',
    'upload_missing_information_start',
    'upload_missing_information_end',
  ],
  es_US: [
    'pin_changed_last_start',
    'pin_changed_last_end',
    'transactions_found_start',
    'transactions_found_end',
    'upload_missing_information',
  ],
};

export { en_US, es_US };
export { assembleCatalog } from './assemble';
export { buildValues } from './buildValues';
export { catalogTableNames } from './types';
export type { Catalog, CatalogGroup, CatalogLocale, CatalogTable, CatalogTableName, CatalogTables } from './types';
