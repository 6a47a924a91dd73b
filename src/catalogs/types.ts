/** One group of a source table: key to text, in the order the texts are defined. */
export type CatalogGroup = Readonly<Record<string, string>>;

/** A source table: its groups in order. A key may stand in two groups; the later one counts. */
export type CatalogTable = readonly CatalogGroup[];

/** An assembled catalog: every key once. */
export type Catalog = Readonly<Record<string, string>>;

/** The names of the thirteen source tables, in the order they are merged into a catalog. */
export const catalogTableNames = [
  'root',
  'signIn',
  'account',
  'help',
  'announcements',
  'offices',
  'changeReport',
  'documents',
  'card',
  'messages',
  'cases',
  'applications',
  'settings',
] as const;

export type CatalogTableName = (typeof catalogTableNames)[number];

/** A language's source tables by name; object order is the merge order. */
export type CatalogTables = Readonly<Record<CatalogTableName, CatalogTable>>;

/** The locales under which the catalogs are registered. */
export type CatalogLocale = 'en_US' | 'es_US';
