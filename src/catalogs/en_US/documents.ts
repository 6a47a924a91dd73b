import type { CatalogTable } from '../types';

export const documents: CatalogTable = [];
