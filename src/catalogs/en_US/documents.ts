import type { CatalogTable } from '../types';
import { sending } from './documents/sending';
import { helpPage } from './documents/helpPage';
import { viewing } from './documents/viewing';

/** Document texts: one group, from choosing a case to the limits of an upload. */
export const documents: CatalogTable = [{ ...sending, ...helpPage, ...viewing }];
