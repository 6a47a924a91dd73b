import type { CatalogTable } from '../types';

export const offices: CatalogTable = [];
