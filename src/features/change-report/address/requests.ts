import { formatDateForELARSRequest, type DateValue } from '@/shared/utilities/dates';
import type { ChangeReportCaseNumber } from '../store/changeReportStore';
import type {
  AddressChangeFields,
  HomeAddressUpdate,
  MailingAddressChange,
  MailingAddressRemoval,
  ValidateAddressPayload,
} from './services/types';
import type { AddressRecord } from './store/reportAddressStore';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The address check's body for an entered address. */
export function validateAddressBody(
  entered: AddressRecord,
  caseNumber: ChangeReportCaseNumber,
  langCd: string,
): ValidateAddressPayload {
  return {
    caseNumber,
    langCd,
    addressLine1: text(entered.addressLine1),
    addressLine2: text(entered.addressLine2),
    countyCd: entered.addrCountyCd,
    city: text(entered.addrCity),
    stateCd: text(entered.addrStateCd),
    zip5: text(entered.addrZip5),
  };
}

/** Which address goes out: the standardised one, or the one entered. */
export type AddressChoice = 'validated-address' | 'entered-address';

export interface AddressToSend {
  fields: AddressChangeFields;
  /** The entered county gave way to the one the back end found. */
  isCountyUpdated: boolean;
}

/**
 * The address a check sends. The standardised address goes without a second line. The entered one goes with its
 * own lines, but with the back end's county when the check found one; the review then says a county was chosen.
 */
export function addressToSend(
  choice: AddressChoice | null | undefined,
  entered: AddressRecord,
  validated: AddressRecord | null,
): AddressToSend {
  if (validated && choice === 'validated-address') {
    return {
      fields: {
        countyCd: validated.addrCountyCd,
        city: validated.addrCity,
        stateCd: validated.addrStateCd,
        zip5: zipText(validated.addrZip5),
        addressLine1: validated.addressLine1,
      },
      isCountyUpdated: false,
    };
  }
  const foundCounty = validated?.addrCountyCd;
  const hasFoundCounty = foundCounty !== null && foundCounty !== undefined && foundCounty !== '';
  return {
    fields: {
      countyCd: hasFoundCounty ? foundCounty : entered.addrCountyCd,
      city: entered.addrCity,
      stateCd: entered.addrStateCd,
      zip5: zipText(entered.addrZip5),
      addressLine1: entered.addressLine1,
      addressLine2: entered.addressLine2,
    },
    isCountyUpdated: hasFoundCounty && foundCounty !== entered.addrCountyCd,
  };
}

const zipText = (zip: unknown) => (zip === null || zip === undefined ? (zip as null | undefined) : String(zip));

// A field held as missing stays out of the body (JSON leaves undefined out), one held as null goes as null.
const inOrder = (fields: AddressChangeFields): AddressChangeFields => ({
  countyCd: fields.countyCd,
  city: fields.city,
  stateCd: fields.stateCd,
  zip5: fields.zip5,
  addressLine1: fields.addressLine1,
  addressLine2: fields.addressLine2,
});

/** The update of the home address. */
export function homeAddressUpdateBody(
  caseNumber: ChangeReportCaseNumber,
  langCd: string,
  fields: AddressChangeFields,
  dateStartedLiving: DateValue,
): HomeAddressUpdate {
  return {
    caseNumber,
    langCd,
    physicalAddress: {
      dateStartedLiving: formatDateForELARSRequest(dateStartedLiving),
      ...inOrder(fields),
      operationSw: 'U',
    },
  };
}

/** The addition ("A") or update ("U") of the mailing address. */
export function mailingAddressChangeBody(
  caseNumber: ChangeReportCaseNumber,
  langCd: string,
  fields: AddressChangeFields,
  changeAwareDate: DateValue,
  isAddition: boolean,
): MailingAddressChange {
  return {
    caseNumber,
    langCd,
    mailingAddress: {
      changeAwareDate: formatDateForELARSRequest(changeAwareDate),
      ...inOrder(fields),
      operationSw: isAddition ? 'A' : 'U',
    },
  };
}

/** The removal of the mailing address: the date the household learned of it, no language. */
export function mailingAddressRemovalBody(
  caseNumber: ChangeReportCaseNumber,
  changeAwareDate: DateValue,
): MailingAddressRemoval {
  return {
    caseNumber,
    mailingAddress: { operationSw: 'R', changeAwareDate: formatDateForELARSRequest(changeAwareDate) },
  };
}
