import type { CatalogTable } from '../types';

export const settings: CatalogTable = [];
