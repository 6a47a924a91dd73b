import type { CatalogTable } from '../types';

export const help: CatalogTable = [];
