import { getLocaleCode } from '@/shared/localization';
import { referenceTables, type ReferenceTableKey } from './registry';
import type { CodeDescription, DescriptionField, ReferenceTableValue } from './types';

/** A value that may be sought in a table; only a text can ever match, since codes and descriptions are texts. */
export type LookupValue = string | number | null | undefined;

/**
 * The result field of the first row whose key field equals the value, compared strictly (no trimming, no case
 * folding, no number-to-text conversion); no value when no row matches.
 */
export function getMatchingValueForKey(
  rows: readonly ReferenceTableValue[],
  value: LookupValue,
  keyField: keyof ReferenceTableValue,
  resultField: keyof ReferenceTableValue,
): string | undefined {
  const match = rows.find((row) => row[keyField] === value);
  return match ? match[resultField] : undefined;
}

export interface ReferenceTableLookups {
  /** The description column chosen for this run. */
  readonly descriptionField: DescriptionField;
  getCodesAndLocalizedDescriptions(key: ReferenceTableKey): CodeDescription[];
  getLocalizedDescriptions(key: ReferenceTableKey): string[];
  getDescriptionForCode(key: ReferenceTableKey, code: LookupValue): string | undefined;
  getCodeForDescription(key: ReferenceTableKey, description: LookupValue): string | undefined;
}

/**
 * Builds the lookups over the registry. The language source is asked once, here, and its answer holds for as long
 * as the lookups live: "es" reads the Spanish column, anything else the English one.
 */
export function createReferenceTableLookups(localeCode: () => string): ReferenceTableLookups {
  const descriptionField: DescriptionField = localeCode() === 'es' ? 'spanishDescription' : 'englishDescription';
  return {
    descriptionField,
    getCodesAndLocalizedDescriptions: (key) =>
      referenceTables[key].map((row) => ({ code: row.code, description: row[descriptionField] })),
    getLocalizedDescriptions: (key) => referenceTables[key].map((row) => row[descriptionField]),
    getDescriptionForCode: (key, code) => getMatchingValueForKey(referenceTables[key], code, 'code', descriptionField),
    getCodeForDescription: (key, description) =>
      getMatchingValueForKey(referenceTables[key], description, descriptionField, 'code'),
  };
}

// The table language is fixed when this module is first loaded and stays for the whole run, even if the device
// language changes meanwhile; a restart picks the new language up.
const lookups = createReferenceTableLookups(getLocaleCode);

export const tableDescriptionField: DescriptionField = lookups.descriptionField;
export const getCodesAndLocalizedDescriptions = lookups.getCodesAndLocalizedDescriptions;
export const getLocalizedDescriptions = lookups.getLocalizedDescriptions;
export const getDescriptionForCode = lookups.getDescriptionForCode;
export const getCodeForDescription = lookups.getCodeForDescription;
