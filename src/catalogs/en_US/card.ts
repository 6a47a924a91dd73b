/*
 * Exports an empty table, so it supplies no card texts itself.
 */
import type { CatalogTable } from '../types';

export const card: CatalogTable = [];
