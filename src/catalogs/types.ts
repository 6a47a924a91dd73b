/** One group of a source table: key to text, in the order the texts are defined. */
export type CatalogGroup = Readonly<Record<string, string>>;

/** A source table: its groups in order. A key may stand in two groups; the later one counts. */
export type CatalogTable = readonly CatalogGroup[];

/** An assembled catalog: every key once. */
export type Catalog = Readonly<Record<string, string>>;
