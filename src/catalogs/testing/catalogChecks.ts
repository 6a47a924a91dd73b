import { expect, it } from 'vitest';
import type { CatalogTable } from '../types';

/** A text's placeholders ("{…}"), sorted. */
export const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();

/** A table's keys in definition order (a key defined twice stands twice). */
export const keysInOrder = (table: CatalogTable) => table.flatMap((group) => Object.keys(group));

/** A table's distinct keys. */
export const keysOf = (table: CatalogTable) => new Set(keysInOrder(table));

/** A table as one record of texts; a later definition of a key wins. */
export const flatTable = (table: CatalogTable): Record<string, string> => Object.assign({}, ...table);

/** Every listed key (by default every key both hold) carries the same placeholders in both languages. */
export function expectSamePlaceholders(
  english: Record<string, string>,
  spanish: Record<string, string>,
  keys: readonly string[] = Object.keys(english).filter((key) => key in spanish),
) {
  for (const key of keys) expect([key, placeholders(spanish[key])]).toEqual([key, placeholders(english[key])]);
}

/** One test per [key, English text, Spanish text] row: each catalog holds exactly that text. */
export function itHoldsTexts(
  english: Record<string, string>,
  spanish: Record<string, string>,
  rows: readonly (readonly [key: string, english: string, spanish: string])[],
) {
  it.each(rows.map((row) => [...row]))('%s', (key, englishText, spanishText) => {
    expect([key, english[key], spanish[key]]).toEqual([key, englishText, spanishText]);
  });
}
