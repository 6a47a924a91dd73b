import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { hasFourInARow, hasTwoDigits, PASSWORD_RULE_KEYS } from './forms/passwordChecklist';
import type { FieldLabel } from '@/shared/forms/formSupport';

/** The fields of a new password: the password and its repetition. */
export interface NewPasswordValues {
  password: string;
  passwordConfirmation: string;
}

/** The fixed text of a repetition that differs from the password. */
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** The shortest password the forms take. */
export const PASSWORD_MIN = 8;

/**
 * Whether the password holds the username as a run of characters, letter case counting. A plain text comparison:
 * a "." or "(" of the username stands for itself.
 */
export function containsUsername(password: string, username: string | null | undefined): boolean {
  return typeof username === 'string' && username !== '' && password.includes(username);
}

/** The repetition: equal to the password, then required, with the given message for an empty one. */
export function passwordConfirmationRule(requiredMessage: string) {
  return yup
    .string()
    .oneOf([yup.ref('password')], PASSWORDS_MUST_MATCH)
    .required(requiredMessage);
}

/**
 * The new password of a reset or a change: at least 8 characters, two digits anywhere, no character four times in a
 * row, not holding the username (plain text, letter case counting), required; each rule with its checklist text.
 * Blanks are allowed.
 */
export function newPasswordSchema(username: string | null | undefined) {
  const required = IMLocalized('localized_required');
  return yup.object({
    password: yup
      .string()
      .min(PASSWORD_MIN, IMLocalized('password_req_1'))
      .test('two-digits', IMLocalized('password_req_2'), (value) => hasTwoDigits(value ?? ''))
      .test('3CharInARow', IMLocalized('password_req_3'), (value) => !hasFourInARow(value ?? ''))
      .test('not-username', IMLocalized('password_req_4'), (value) => !containsUsername(value ?? '', username))
      .required(required),
    passwordConfirmation: passwordConfirmationRule(required),
  });
}

/**
 * The screen-reader labels of the new-password fields in error: the new password with the rules of its checklist,
 * the repetition with the rule it must meet. `finalStop` closes the password's label with a full stop.
 */
export function newPasswordErrorLabels<T extends NewPasswordValues>(options: { finalStop?: boolean } = {}) {
  const rules = ['your_new_password_must', ...PASSWORD_RULE_KEYS].map((key) => IMLocalized(key)).join(' ');
  const labels: FieldLabel<T>[] = [
    ['password' as FieldLabel<T>[0], `${IMLocalized('new_password')}. ${rules}${options.finalStop ? '.' : ''}`],
    [
      'passwordConfirmation' as FieldLabel<T>[0],
      `${IMLocalized('inline_error_re_enter_new_password')}. ${IMLocalized('passwords_match')}`,
    ],
  ];
  return labels;
}
