import type { CatalogTable } from '../types';
import { face, frame, tab } from './card/frame';
import { transactions } from './card/transactions';
import { pin } from './card/pin';
import { replacement } from './card/replacement';
import { details } from './card/details';

/** Benefits card texts, in their seven groups. */
export const card: CatalogTable = [frame, face, tab, transactions, pin, replacement, details];
