import type { CatalogTable } from '../types';

export const cases: CatalogTable = [];
