import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import type { BenefitEntry } from '../services/types';

export type BenefitType = 'SS' | 'RR';

/** A Social Security claim number: nine digits, then one to three letters. */
export const SSCN_PATTERN = /^[0-9]{9}[a-zA-Z]{1,3}$/;
/** A Railroad Retirement number: one to twelve letters or digits. */
export const RRN_PATTERN = /^[a-zA-Z0-9]{1,12}$/;

/** The form field of a benefit number: `sscn` for Social Security, `rrn` otherwise. */
export const numberField = (benefitType: string) => (benefitType === 'SS' ? 'sscn' : 'rrn');

/** The number of an entry: its claim number for Social Security, its retirement number otherwise. */
export function numberOf(entry: BenefitEntry): string | null {
  return entry.benefitType === 'SS' ? entry.sscn : entry.rrn;
}

/** A new entry of a type with the typed number. */
export function benefitEntry(benefitType: string, number: string): BenefitEntry {
  return { benefitType, rrn: benefitType === 'RR' ? number : null, sscn: benefitType === 'SS' ? number : null };
}

/** The rule of a benefit number of a type: required, then the type's pattern; the value is not trimmed. */
export function benefitNumberSchema(benefitType: string) {
  const pattern = benefitType === 'SS' ? SSCN_PATTERN : RRN_PATTERN;
  return yup.object({
    [numberField(benefitType)]: yup
      .string()
      .required(IMLocalized('inline_error_enter_benefit_number'))
      .matches(pattern, { message: IMLocalized('inline_error_format_error'), excludeEmptyString: true }),
  });
}

/** The list with a new entry at its end; a missing list gives the entry alone. Duplicates are kept. */
export function appendBenefit(list: BenefitEntry[] | null | undefined, entry: BenefitEntry): BenefitEntry[] {
  return [...(list ?? []), entry];
}

/** The list without every entry of that type with that number; the other entries keep their order. */
export function removeBenefit(list: BenefitEntry[] | null | undefined, benefitType: string, number: string) {
  return (list ?? []).filter((entry) => !(entry.benefitType === benefitType && numberOf(entry) === number));
}

/**
 * The list after an edit: a list of exactly one entry becomes the one edited entry; otherwise every entry of that type
 * with the edited number is replaced in place, the others stay as stored.
 */
export function constructUpdatedBenefits(
  list: BenefitEntry[] | null | undefined,
  benefitType: string,
  benefitNumber: string,
  typed: string,
): BenefitEntry[] {
  const stored = list ?? [];
  if (stored.length === 1) return [benefitEntry(benefitType, typed)];
  return stored.map((entry) =>
    entry.benefitType === benefitType && numberOf(entry) === benefitNumber
      ? {
          benefitType: entry.benefitType,
          rrn: benefitType === 'RR' ? typed : null,
          sscn: benefitType === 'SS' ? typed : null,
        }
      : entry,
  );
}
