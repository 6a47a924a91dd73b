import * as yup from 'yup';
import type { FieldLabel } from '@/shared/forms/formSupport';
import { IMLocalized } from '@/shared/localization';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { requiredDate } from '../../controllers/formRules';
import type { AddressType } from '../paramList';
import type { AddressRecord } from '../store/reportAddressStore';

/** The values of the address fields. */
export interface AddressFormValues {
  addrLine1: string;
  addrLine2: string | null;
  addrCity: string;
  addrCountyCd: string | null;
  addrStateCd: string | null;
  addrZip: string;
  startDate: Date | null;
}

/** Longest input each text field takes. */
export const ADDRESS_FORM_LIMITS = { addrLine1: 30, addrLine2: 50, addrCity: 25, addrZip: 5 } as const;

/** The rules of the address fields. */
export function addressFieldRules() {
  const zipMessage = IMLocalized('inline_error_zip');
  return {
    addrLine1: yup.string().required(IMLocalized('inline_error_addrLine1')),
    addrLine2: yup.string().nullable(),
    addrCity: yup.string().required(IMLocalized('inline_error_city')),
    addrCountyCd: yup.string().nullable(),
    addrStateCd: yup.string().nullable().required(IMLocalized('inline_error_state')),
    addrZip: yup.string().required(zipMessage).min(ADDRESS_FORM_LIMITS.addrZip, zipMessage),
    startDate: requiredDate(),
  };
}

/** The address fields in the order their errors are read, each with the label it is read by. */
export function addressFieldLabels(): FieldLabel<AddressFormValues>[] {
  return [
    ['addrLine1', IMLocalized('localized_street1')],
    ['addrCity', IMLocalized('localized_city')],
    ['addrStateCd', IMLocalized('localized_state')],
    ['addrZip', IMLocalized('localized_zipcode')],
    ['startDate', IMLocalized('home_address_date_started_living')],
  ];
}

export const emptyAddressForm = (): AddressFormValues => ({
  addrLine1: '',
  addrLine2: null,
  addrCity: '',
  addrCountyCd: null,
  addrStateCd: null,
  addrZip: '',
  startDate: null,
});

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fields' starting values from an address; the date of the change is always picked anew. */
export function addressFormFrom(address: AddressRecord | null | undefined): AddressFormValues {
  return {
    addrLine1: text(address?.addressLine1),
    addrLine2: address?.addressLine2 ?? null,
    addrCity: text(address?.addrCity),
    addrCountyCd: address?.addrCountyCd || null,
    addrStateCd: address?.addrStateCd || null,
    addrZip: text(address?.addrZip5),
    startDate: null,
  };
}

/** The entered address as the store keeps it, with the date of the home or the mailing address. */
export function addressRecordFrom(values: AddressFormValues, addressType: AddressType): AddressRecord {
  const date = formatDateForELARSRequest(values.startDate);
  return {
    addrCountyCd: values.addrCountyCd,
    addrCity: values.addrCity,
    addrStateCd: values.addrStateCd,
    addrZip5: values.addrZip,
    ...(addressType === 'home' ? { dateStartedLiving: date } : { changeAwareDate: date }),
    addressLine1: values.addrLine1,
    // An emptied second line is no second line.
    addressLine2: values.addrLine2 ? values.addrLine2 : null,
  };
}

/** The analytics message of an address form that cannot go on. */
export const ADDRESS_INCOMPLETE = 'Address incomplete';
