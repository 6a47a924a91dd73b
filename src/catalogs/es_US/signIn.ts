import type { CatalogTable } from '../types';

export const signIn: CatalogTable = [];
