/**
 * Case numbers, submission ids and person ids travel in request paths and bodies. Only a plain id is sent: a
 * non-negative whole number, or a text of digits alone. Anything else (a failure record kept by mistake, a text
 * with "/" or "..") is refused before a request is built.
 */
export function isPlainId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** A submission id as the store keeps it: only a number counts. */
export function isSubmissionId(value: unknown): value is number {
  return typeof value === 'number' && isPlainId(value) && value > 0;
}

/** A case number a change type's read may run for: set, not 0, not empty. */
export const hasCaseNumber = (caseNumber: unknown): caseNumber is number | string =>
  caseNumber !== null && caseNumber !== undefined && caseNumber !== 0 && caseNumber !== '';
