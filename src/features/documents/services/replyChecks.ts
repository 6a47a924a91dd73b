import { hasErrorCode } from '@/shared/api';

function field(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;
}

/** A staging reply that counts for a picked photo or PDF: it carries the submission id, and no error code. */
export function isStaged(reply: unknown): boolean {
  if (hasErrorCode(reply)) return false;
  const id = field(reply, 'submissionId');
  return id !== undefined && id !== null && id !== '';
}

/** A staging reply that counts for a camera photo: any reply without an error code. */
export function isStagedPhoto(reply: unknown): boolean {
  return reply !== undefined && reply !== null && !hasErrorCode(reply);
}

/** A removal counts only with `confirmationRemoveSw` "Y". */
export function isRemoved(reply: unknown): boolean {
  return field(reply, 'confirmationRemoveSw') === 'Y';
}

/** A sent upload counts only with `uploadFlag` the text "true". */
export function isSubmitted(reply: unknown): boolean {
  return field(reply, 'uploadFlag') === 'true';
}

/** A mailed notice counts only for the bare value true. */
export function isMailed(reply: unknown): boolean {
  return reply === true;
}
