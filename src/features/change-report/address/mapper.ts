import { getCodeForDescription } from '@/shared/referenceTables';
import type { ValidateAddressDTO } from './services/types';
import type { AddressRecord } from './store/reportAddressStore';

/**
 * The address check's reply as an address record: the base with the reply's street, city, county, state and ZIP
 * code laid over it. The county code is the reply's `countyCd` as given (null included); a reply without that field
 * names the county, whose code is looked up by its exact name in the current language. The reply has no second line,
 * ZIP+4 or date, so none is copied.
 */
export function updateValidateAddressResponseToAddress(
  reply: ValidateAddressDTO,
  base: AddressRecord = {},
): AddressRecord {
  const addrCountyCd = 'countyCd' in reply ? reply.countyCd : getCodeForDescription('county', reply.county);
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

/** Whether the check found a standardised address: no error message and a first line. */
export function isStandardisedAddress(reply: unknown): reply is ValidateAddressDTO {
  if (typeof reply !== 'object' || reply === null) return false;
  const { errorMessage, addressLine1 } = reply as ValidateAddressDTO;
  return errorMessage === null && addressLine1 !== null && addressLine1 !== undefined;
}
