/*
 * Exports a catalog table that has no groups in it.
 */
import type { CatalogTable } from '../types';

export const changeReport: CatalogTable = [];
