/**
 * What a text input holds: free `text` (without a kind) or a number made of `digits` only (a case number, an SSN, a
 * ZIP code, a PIN), of which it keeps the digits and drops anything else typed or pasted. No kind limits the length:
 * a field stops typing only at the `maxLength` it gives itself.
 */
export type TextKind = 'text' | 'digits';

/** The digits of a text, in order; everything else is dropped. */
export const digitsOf = (text: string) => text.replace(/\D/g, '');
