/**
 * What a text input holds. The kind decides how many characters the input takes (what the back end stores for such
 * a value) and whether it keeps only digits. A field's own `maxLength` wins over its kind's length.
 */
export const TEXT_KINDS = {
  /**
   * Text that takes any length: the field's rules set no length, or a rule of the form says, with its own message,
   * when the text is too long (the message could never show if typing stopped at that length).
   */
  unlimited: {},
  /** One line of free text that has no limit of its own. */
  text: { maxLength: 100 },
  /** Free text over several lines. */
  note: { maxLength: 2000 },
  /** A person's first, middle or last name, or the name of a contact person. */
  name: { maxLength: 40 },
  /** The name of an employer, a school or a place, or a job title. */
  title: { maxLength: 60 },
  /** A city, as the address forms take it. */
  city: { maxLength: 25 },
  /** An e-mail address. */
  email: { maxLength: 100 },
  /** A username. */
  username: { maxLength: 40 },
  /** A search of a list or of the office finder. */
  search: { maxLength: 50 },
  /** An employer identification number as it is written, with or without its hyphen (12-3456789). */
  employerId: { maxLength: 10 },
  /** A number of hours, which may hold a decimal point. */
  hours: { maxLength: 6 },
  /** A number made of digits only (a case number, an SSN, a ZIP code, a PIN): anything else is dropped. */
  digits: { digitsOnly: true },
} as const satisfies Record<string, { maxLength?: number; digitsOnly?: boolean }>;

export type TextKind = keyof typeof TEXT_KINDS;

interface KindRule {
  maxLength?: number;
  digitsOnly?: boolean;
}

/**
 * How an input of a kind takes text: the most characters it takes (none for `unlimited`) and whether it keeps only
 * digits. Without a kind a one-line input is free `text` and a multi-line one a `note`; a length given by the field
 * itself wins; `digits` keeps the length of free text unless the field gives its own.
 */
export function textKindRule(
  kind: TextKind | undefined,
  options: { maxLength?: number; multiline?: boolean } = {},
): { maxLength: number | undefined; digitsOnly: boolean } {
  const rule: KindRule = TEXT_KINDS[kind ?? (options.multiline ? 'note' : 'text')];
  const fallback = options.multiline ? TEXT_KINDS.note.maxLength : TEXT_KINDS.text.maxLength;
  const maxLength = kind === 'unlimited' ? options.maxLength : (options.maxLength ?? rule.maxLength ?? fallback);
  return { maxLength, digitsOnly: rule.digitsOnly === true };
}

/** The digits of a text, in order; everything else is dropped. */
export const digitsOf = (text: string) => text.replace(/\D/g, '');
