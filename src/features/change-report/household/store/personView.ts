import { deviceLocale } from '@/platform/locale';
import { IMLocalized } from '@/shared/localization';
import { hideSSN } from '@/shared/utilities/masks';
import type { IndividualDetailsDTO } from '../services/types';

/** One card of the household review. */
export interface HouseholdPersonView {
  firstName: string;
  middleName: string | null;
  lastName: string;
  sex: string;
  /** The birth date in the device locale's short form, or empty for a record without one. */
  dob: string;
  ssn?: string;
  individualID: string;
  canRemoveSw: string;
}

/** The text of a person's sex: "Female" for "F", "Male" for anything else. */
export function sexText(sexCd: string | null | undefined): string {
  return IMLocalized(sexCd === 'F' ? 'person_facts_female' : 'person_facts_male');
}

/** A back-end date "YYYY-MM-DD 00:00:00" read as a local date and time; null for none or an unreadable one. */
export function localDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The device locale as a language tag ("es-US"), for the platform's date formats; "en-US" when it reports none. */
function deviceLanguageTag(): string {
  return (deviceLocale.impl.localeIdentifier() ?? 'en_US').replace(/_/g, '-');
}

/** A birth date in the device locale's short date form (on a US English device "5/14/1990"). */
export function shortDate(value: string | null | undefined): string {
  const date = localDate(value);
  if (!date) return '';
  try {
    return date.toLocaleDateString(deviceLanguageTag());
  } catch {
    return date.toLocaleDateString('en-US');
  }
}

/** The review's card of one person's record; null for no record. */
export function toViewModel(
  record: IndividualDetailsDTO | null | undefined,
  canRemoveSw: string,
): HouseholdPersonView | null {
  if (!record) return null;
  return {
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    sex: sexText(record.sexCd),
    dob: shortDate(record.dob),
    ...(record.ssn ? { ssn: hideSSN(record.ssn) } : {}),
    individualID: record.indvId,
    canRemoveSw,
  };
}
