/** One row of a reference table: the code that travels to and from the back end and the words shown for it. */
export interface ReferenceTableValue {
  /** The value forms hold and requests and replies carry; unique within its table, always a text. */
  readonly code: string;
  /** The formal wording of the code; it travels with the row but nothing shows or compares it. */
  readonly description: string;
  readonly englishDescription: string;
  readonly spanishDescription: string;
}

/** A row as pick lists and radio groups use it: the code and its words in the table language. */
export interface CodeDescription {
  code: string;
  description: string;
}

/** Which description column the lookups read. */
export type DescriptionField = 'englishDescription' | 'spanishDescription';
