import type { ReviewCardRow } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { getDescriptionForCode } from '@/shared/referenceTables';
import type { CaseAddressFields } from './services/types';

const textOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : String(value);

/** The description of a county or state code, or nothing. */
export const describeCode = (table: 'county' | 'state', code: unknown) =>
  typeof code === 'string' && code !== '' ? (getDescriptionForCode(table, code) ?? null) : null;

/** An address as the rows of a review card; the card leaves out the empty ones. */
export function addressCardRows(
  address: Omit<CaseAddressFields, 'dateStartedLiving' | 'changeAwareDate'> | null | undefined,
): ReviewCardRow[] {
  return [
    { subheader: IMLocalized('localized_street1'), body: textOf(address?.addressLine1) },
    { subheader: IMLocalized('localized_street2'), body: textOf(address?.addressLine2) },
    { subheader: IMLocalized('localized_city'), body: textOf(address?.addrCity) },
    { subheader: IMLocalized('localized_county'), body: describeCode('county', address?.addrCountyCd) },
    { subheader: IMLocalized('localized_state'), body: describeCode('state', address?.addrStateCd) },
    { subheader: IMLocalized('localized_zipcode'), body: textOf(address?.addrZip5) },
  ];
}
