import { given } from '@/shared/api/replyShapes';
import { hasErrorCode } from '@/shared/api/types';
import { getCodeForDescription } from '@/shared/referenceTables';
import type { ValidateAddressDTO } from './services/types';
import type { AddressRecord } from './store/reportAddressStore';

/**
 * The address check's reply as an address record: the base with the reply's street, city, county, state and ZIP
 * code laid over it. The county code is the reply's `countyCd`; a reply that gives none (null or left out) names
 * the county, whose code is looked up by its exact name in the current language. The reply has no second line,
 * ZIP+4 or date, so none is copied.
 */
export function updateValidateAddressResponseToAddress(
  reply: ValidateAddressDTO,
  base: AddressRecord = {},
): AddressRecord {
  const addrCountyCd = reply.countyCd ?? getCodeForDescription('county', reply.county);
  return {
    ...base,
    addressLine1: reply.addressLine1,
    addrCountyCd,
    county: reply.county,
    addrStateCd: reply.stateCd,
    addrCity: reply.city,
    addrZip5: reply.zipCd,
  };
}

/**
 * Whether the check found a standardised address: a reply of the check (no failure record) without an error message
 * (null or left out) and with a first line.
 */
export function isStandardisedAddress(reply: unknown): reply is ValidateAddressDTO {
  if (typeof reply !== 'object' || reply === null || hasErrorCode(reply)) return false;
  const { errorMessage, addressLine1 } = reply as ValidateAddressDTO;
  return !given(errorMessage) && given(addressLine1);
}
