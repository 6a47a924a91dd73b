export type { CodeDescription, DescriptionField, ReferenceTableValue } from './types';
export { referenceTables, type ReferenceTableKey } from './registry';
export { StateReferenceTableValues } from './states';
export { CountyReferenceTableValues } from './counties';
export * from './tables';
export {
  createReferenceTableLookups,
  getCodeForDescription,
  getCodesAndLocalizedDescriptions,
  getDescriptionForCode,
  getLocalizedDescriptions,
  getMatchingValueForKey,
  tableDescriptionField,
  type LookupValue,
  type ReferenceTableLookups,
} from './lookups';
