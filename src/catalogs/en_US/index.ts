/*
 * Gathers the English text tables into one record and builds the catalog from them once, at module
 * load.
 */
import { assembleCatalog } from '../assemble';
import { catalogTableNames, type CatalogTables } from '../types';
import { root } from './root';
import { signIn } from './signIn';
import { account } from './account';
import { help } from './help';
import { announcements } from './announcements';
import { offices } from './offices';
import { changeReport } from './changeReport';
import { documents } from './documents';
import { card } from './card';
import { messages } from './messages';
import { cases } from './cases';
import { applications } from './applications';
import { settings } from './settings';

/** The root table, then the twelve feature tables, in the order they are merged. */
export const en_USTables: CatalogTables = {
  root,
  signIn,
  account,
  help,
  announcements,
  offices,
  changeReport,
  documents,
  card,
  messages,
  cases,
  applications,
  settings,
};

/**
 * Table order follows catalogTableNames, not the key order of the record above, so a table whose
 * name is not in that list does not reach the catalog.
 */
export const en_US = assembleCatalog(catalogTableNames.map((name) => en_USTables[name]));
