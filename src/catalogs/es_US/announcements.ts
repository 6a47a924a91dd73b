import type { CatalogTable } from '../types';

export const announcements: CatalogTable = [];
