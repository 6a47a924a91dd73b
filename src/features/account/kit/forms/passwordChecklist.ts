/** The rows of the password checklist, each ticked or not. */
export interface PasswordChecklist {
  password_req_1: boolean;
  password_req_2: boolean;
  password_req_3: boolean;
  password_req_4: boolean;
  passwords_match: boolean;
}

/** The rows of the password checklist, in the order shown under the new password. */
export const PASSWORD_RULE_KEYS = ['password_req_1', 'password_req_2', 'password_req_3', 'password_req_4'] as const;

/** True when a character stands four or more times in a row (letter case counts). */
export const hasFourInARow = (text: string) => /(.)\1{3}/su.test(text);

/** True when the text holds at least two digits, anywhere. */
export const hasTwoDigits = (text: string) => (text.match(/[0-9]/g) ?? []).length >= 2;

/**
 * The checklist for the two current values. "Changed" means that the field differs from its starting value; the
 * username comparison ignores letter case, and without a username that row is ticked as soon as a password is typed.
 */
export function passwordChecklist(input: {
  password: string;
  confirmation: string;
  passwordChanged: boolean;
  confirmationChanged: boolean;
  userId?: string | null;
}): PasswordChecklist {
  const { password, confirmation, passwordChanged, confirmationChanged, userId } = input;
  const typed = passwordChanged && password !== '';
  return {
    password_req_1: password !== '' && password.length >= 8 && !/\s/u.test(password),
    password_req_2: hasTwoDigits(password),
    password_req_3: typed && !hasFourInARow(password),
    password_req_4: typed && (!userId || password.toLowerCase() !== userId.toLowerCase()),
    passwords_match: confirmationChanged && confirmation === password,
  };
}
