import { en_US } from './en_US';
import { es_US } from './es_US';
import type { Catalog } from './types';

/** The catalogs by the locale under which the lookup registers them. */
export const catalogs: Readonly<Record<'en_US' | 'es_US', Catalog>> = { en_US, es_US };
export { en_US, es_US };
export type { Catalog, CatalogGroup, CatalogTable } from './types';
