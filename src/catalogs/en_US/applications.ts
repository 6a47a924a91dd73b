import type { CatalogTable } from '../types';

export const applications: CatalogTable = [];
