import type { Catalog, CatalogTable } from './types';

/** Merges the tables group by group; a key defined again later replaces the earlier text. */
export function assembleCatalog(tables: readonly CatalogTable[]): Catalog {
  const catalog: Record<string, string> = {};
  for (const table of tables) {
    for (const group of table) {
      Object.assign(catalog, group);
    }
  }
  return Object.freeze(catalog);
}
