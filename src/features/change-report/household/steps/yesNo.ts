import { IMLocalized } from '@/shared/localization';

/** The options of a yes/no question: "Y" and "N", side by side. */
export function yesNoOptions() {
  return [
    { id: 1, value: 'Y', title: IMLocalized('localized_yes') },
    { id: 2, value: 'N', title: IMLocalized('localized_no') },
  ];
}

/** A stored answer of a yes/no question: "Y" or "N" count, anything else is no answer. */
export function isValidValue(value: unknown): value is 'Y' | 'N' {
  return value === 'Y' || value === 'N';
}
