import * as yup from 'yup';
import type { RadioOption } from '@/design-system/components/form';
import { IMLocalized } from '@/shared/localization';
import { getCurrentTime } from '@/shared/utilities/dates';

/** A pick the form needs: "Pick an option" until one is made. */
export const requiredPick = () => yup.string().nullable().required(IMLocalized('inline_error_pick_an_option'));

/** A date the form needs: "Pick a date" until one is picked. */
export const requiredDate = () => {
  const message = IMLocalized('inline_error_pick_a_date');
  return yup.date().nullable().typeError(message).required(message);
};

/** A typed text the form needs, with its own message. */
export const requiredText = (messageKey: string) => yup.string().nullable().required(IMLocalized(messageKey));

/** A date field's latest day: today. */
export const today = (): Date => getCurrentTime();

/** The two options of a yes/no question, "Y" and "N". */
export function yesNoOptions(): RadioOption[] {
  return [
    { id: 1, value: 'Y', title: IMLocalized('localized_yes') },
    { id: 2, value: 'N', title: IMLocalized('localized_no') },
  ];
}

/** A stored answer of a yes/no question: "Y" or "N" count, anything else is no answer. */
export function isYesOrNo(value: unknown): value is 'Y' | 'N' {
  return value === 'Y' || value === 'N';
}

/** "Y" for the answer "Y", "N" for anything else (a hidden or missing answer included). */
export const yesOrNo = (answer: unknown): 'Y' | 'N' => (answer === 'Y' ? 'Y' : 'N');

/** A phone number that may stay empty; typed, it has all ten digits ("555-123-4567"). */
export const optionalPhone = () => {
  const message = IMLocalized('inline_error_phoneNumber_format');
  return yup
    .string()
    .nullable()
    .test('phone', message, (value) => !value || value.length === 12);
};
