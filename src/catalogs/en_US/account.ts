/*
 * Exports the English account table as a list without groups.
 */
import type { CatalogTable } from '../types';

export const account: CatalogTable = [];
