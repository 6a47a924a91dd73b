/*
 * Supplies an empty root table, so it contributes no English texts.
 */
import type { CatalogTable } from '../types';

export const root: CatalogTable = [];
