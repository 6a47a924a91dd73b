import { isMarkedFailedRequest } from './failedRequests';
import { fallbackErrorResponse } from './interception';
import { anything, isRecord, type Shape } from './replyShapes';
import { hasErrorCode, type ServiceErrorResponse } from './types';

type JsonRecord = Record<string, unknown>;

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
  return reply.errCd === 'UNKNOWN' && reply.errType === 'UNKNOWN' && reply.errMsg === 'UNKNOWN';
}

/**
 * The code a failure record carries as the service's word: its `errCd`, or, for a wrapped reply that did not go
 * through the reply interception (the mock back end's), the `errorCode` of its first `errorDetail`.
 */
export function serviceCode(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const detail = Array.isArray(reply.errorDetail) ? (reply.errorDetail[0] as unknown) : undefined;
  const code = reply.errCd ?? (isRecord(detail) ? detail.errorCode : undefined);
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * How a step that tells the person something about themselves (not found, wrong answers, locked out, no contact
 * method) reads its reply. `codes` are the service's own error codes that are verdicts: they count under any HTTP
 * status, as the service sent them. `answer` reads the verdict of a record the service answered with; it is asked
 * only for a record that came with a success status.
 */
export interface Verdicts<V> {
  codes?: Readonly<Record<string, V>>;
  answer?: (record: JsonRecord) => V | undefined;
}

/** What a failed request reads as: never a verdict about the person. */
export const FAILED_REQUEST = 'failedRequest';

/**
 * The one rule that tells a failed request from the service's verdict: a reply is a verdict only when the service
 * said so, by one of its verdict codes or by a record of the form the step expects. No answer (a request that failed
 * outright, timed out or was cut, an unreadable body), a body that is no record (an error page, a text), a record
 * made for an HTTP error status (4xx, 5xx, 429, 503) and a record the step does not know all read as
 * `FAILED_REQUEST`, which the step shows as the service's failure, keeping what was typed.
 */
export function readVerdict<V>(reply: unknown, verdicts: Verdicts<V>): V | typeof FAILED_REQUEST {
  if (isNoAnswer(reply)) return FAILED_REQUEST;
  const record = reply as JsonRecord;
  const code = serviceCode(record);
  if (code !== undefined && verdicts.codes && Object.hasOwn(verdicts.codes, code)) return verdicts.codes[code];
  if (isMarkedFailedRequest(record)) return FAILED_REQUEST;
  return verdicts.answer?.(record) ?? FAILED_REQUEST;
}

/**
 * A reply of a service that answers in JSON (a record or a list): an empty or plain-text body, which no such service
 * gives as its answer, reads as the fallback failure record; anything else is left to the caller's checks.
 */
export function expectJson<T>(reply: T | string): T | ServiceErrorResponse {
  return typeof reply === 'string' ? unexpectedReply(reply) : reply;
}

/**
 * A read whose screen shows a list: the list when the reply is one whose every element has the shape `isElement`
 * (`replyShapes`), else a failure record. An empty body, an error page, a record or a list holding an element the
 * screen cannot draw never reads as a list.
 */
export function expectList<T>(reply: unknown, isElement: Shape = anything): T[] | ServiceErrorResponse {
  return Array.isArray(reply) && !hasErrorCode(reply) && reply.every(isElement)
    ? (reply as T[])
    : unexpectedReply(reply);
}

/**
 * A read whose screen shows a record: the record when the reply is one without `errCd` and `isExpected` accepts it
 * (say, it holds the list the screen draws: a shape of `replyShapes`), else a failure record.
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
