import type { CatalogTable } from '../types';

export const messages: CatalogTable = [];
