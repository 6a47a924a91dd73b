import { formatPhoneNumberForUI } from '@/shared/utilities/phone';
import type { AddressPhoneDTO, PrimaryPhoneCode } from '../address/services/types';

/** The case's phone numbers as the phone screens hold them: ten digits (or null) and the best number's code. */
export interface PhoneData {
  primaryPhone: PrimaryPhoneCode | null;
  homeMobilePhone: string | null;
  workPhone: string | null;
  workPhoneExt: string | null;
  otherPhone: string | null;
}

export const emptyPhoneData = (): PhoneData => ({
  primaryPhone: null,
  homeMobilePhone: null,
  workPhone: null,
  workPhoneExt: null,
  otherPhone: null,
});

const BEST_NUMBER_CODES: Readonly<Record<string, PrimaryPhoneCode>> = {
  HM: 'HM',
  'Home or mobile phone': 'HM',
  WP: 'WP',
  'Work phone': 'WP',
  OP: 'OP',
  'Other phone': 'OP',
};

/** The best number to call as a code, whether the record gives the code or its English option text. */
export function normalizePrimaryPhone(value: unknown): PrimaryPhoneCode | null {
  return typeof value === 'string' && Object.hasOwn(BEST_NUMBER_CODES, value) ? BEST_NUMBER_CODES[value] : null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A work extension as text; 0, an empty value and none all mean no extension. */
export function extensionText(value: unknown): string | null {
  if (value === null || value === undefined || value === 0 || value === '' || value === '0') return null;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

/** The phone numbers of a contact record; a failure record gives none. */
export function phoneDataFromRecord(record: AddressPhoneDTO | null | undefined): PhoneData {
  if (!record || typeof record !== 'object' || 'errCd' in record) return emptyPhoneData();
  return {
    primaryPhone: normalizePrimaryPhone(record.primaryPhone),
    homeMobilePhone: textOrNull(record.phoneNum),
    workPhone: textOrNull(record.workPhNum),
    workPhoneExt: extensionText(record.workPhNumExt),
    otherPhone: textOrNull(record.otherPhNum),
  };
}

/** The phone edit's values: the numbers as typed ("555-123-4567"), the extension, the best number's code. */
export interface PhoneNumbersForm {
  homeMobilePhone: string | null;
  workPhone: string | null;
  workPhoneExt: string | null;
  otherPhone: string | null;
  primaryPhone: PrimaryPhoneCode | null;
}

// A field typed into and emptied again holds "", the same as no value.
const sameText = (typed: string | null | undefined, held: string | null | undefined) => (typed ?? '') === (held ?? '');

/** Whether the edit changes anything of what the review holds. */
export function isPhonesChanged(values: PhoneNumbersForm, held: PhoneData): boolean {
  return (
    !sameText(values.homeMobilePhone, formatPhoneNumberForUI(held.homeMobilePhone)) ||
    !sameText(values.workPhone, formatPhoneNumberForUI(held.workPhone)) ||
    !sameText(values.workPhoneExt, held.workPhoneExt) ||
    !sameText(values.otherPhone, formatPhoneNumberForUI(held.otherPhone)) ||
    (values.primaryPhone ?? null) !== (held.primaryPhone ?? null)
  );
}

/** How many of the three numbers are filled in. */
export function filledPhoneCount(values: Pick<PhoneNumbersForm, 'homeMobilePhone' | 'workPhone' | 'otherPhone'>) {
  return [values.homeMobilePhone, values.workPhone, values.otherPhone].filter((value) => !!value).length;
}
