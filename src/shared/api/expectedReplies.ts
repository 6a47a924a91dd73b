import { fallbackErrorResponse } from './interception';
import { hasErrorCode, TIMEOUT_ERROR_CODE, type ServiceErrorResponse } from './types';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The failure record a read gives for a reply its screen cannot use: the reply itself when it is a failure record,
 * the codes of a list that came with an error status, else the fallback record (an empty or unreadable body, a bare
 * value, a record of the wrong shape). It always carries `errCd`, so callers that test `errCd` show their failure.
 */
export function unexpectedReply(reply: unknown): ServiceErrorResponse {
  if (isRecord(reply) && hasErrorCode(reply)) return reply;
  if (Array.isArray(reply) && hasErrorCode(reply)) {
    const { errCd, errType, errMsg } = reply as ServiceErrorResponse;
    return { errCd, errType, errMsg };
  }
  return fallbackErrorResponse();
}

/**
 * Whether a reply carries no word of the service: no record at all (an empty body, a bare value, a request that
 * threw), the fallback record (a request that failed outright, an unreadable body, an error status without a record
 * of its own) or the time-out record. A verdict about the person never rests on such a reply; its screen shows the
 * service error.
 */
export function isNoAnswer(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  const code = reply.errCd;
  return (
    (code === 'UNKNOWN' || code === TIMEOUT_ERROR_CODE) && reply.errType === 'UNKNOWN' && reply.errMsg === 'UNKNOWN'
  );
}

/**
 * A reply of a service that answers in JSON (a record or a list): an empty or plain-text body, which no such service
 * gives as its answer, reads as the fallback failure record; anything else is left to the caller's checks.
 */
export function expectJson<T>(reply: T | string): T | ServiceErrorResponse {
  return typeof reply === 'string' ? unexpectedReply(reply) : reply;
}

/**
 * A read whose screen shows a list: the list when the reply is one, else a failure record. An empty body, an error
 * page or a record never reads as an empty list.
 */
export function expectList<T>(reply: unknown): T[] | ServiceErrorResponse {
  return Array.isArray(reply) && !hasErrorCode(reply) ? (reply as T[]) : unexpectedReply(reply);
}

/**
 * A read whose screen shows a record: the record when the reply is one without `errCd` and `isExpected` accepts it
 * (say, it holds the list the screen draws), else a failure record.
 */
export function expectRecord<T extends object>(
  reply: unknown,
  isExpected: (record: JsonRecord) => boolean = () => true,
): T | ServiceErrorResponse {
  return isRecord(reply) && !hasErrorCode(reply) && isExpected(reply) ? (reply as T) : unexpectedReply(reply);
}

/** How every PDF document begins. */
export const PDF_SIGNATURE = '%PDF-';

// Eight Base64 characters hold six bytes, enough for the signature.
const SIGNATURE_BASE64_LENGTH = 8;

/**
 * Whether a downloaded body (Base64, as the download client gives a PDF) is a PDF document: its bytes begin with
 * "%PDF-". An error page, a failure record or an empty body is not, so a viewer shows its failure instead of a blank
 * page and offers no sharing.
 */
export function isPdfContent(base64: unknown): base64 is string {
  if (typeof base64 !== 'string') return false;
  const head = base64.slice(0, 64).replace(/\s+/g, '').slice(0, SIGNATURE_BASE64_LENGTH);
  if (head.length < SIGNATURE_BASE64_LENGTH) return false;
  try {
    return atob(head).startsWith(PDF_SIGNATURE);
  } catch {
    return false;
  }
}
