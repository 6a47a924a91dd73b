import { isRequestTimeout, type HttpReply, type HttpRequest, type ReplyInterceptor } from '@/platform/http';
import { firebaseHelper } from '@/shared/analytics/firebaseHelper';
import { serviceEnvironments } from '@/shared/config';
import { isMarkedTimedOut, markFailedRequest, markTimedOut } from './failedRequests';
import { noticeReplyStatus } from './sessionGuard';
import type { FallbackErrorResponse, ServiceErrorResponse, TimeoutErrorResponse } from './types';

const UNKNOWN = 'UNKNOWN';
const UNKNOWN_ERROR_MESSAGE = 'Unknown Error Message';

/** The record every outright failure and every unreadable reply becomes; a fresh one each time. */
export function fallbackErrorResponse(): FallbackErrorResponse {
  return { errType: UNKNOWN, errCd: UNKNOWN, errMsg: UNKNOWN };
}

/**
 * The record of a request whose whole reply had not arrived when its time limit passed: the fallback record, noted
 * as timed out beside it (the record keeps the three "UNKNOWN" fields), since a write that ends so may have been
 * done. A fresh one each time.
 */
export function timeoutErrorResponse(): TimeoutErrorResponse {
  return markTimedOut(fallbackErrorResponse());
}

/**
 * Whether a failure is a time-out: the time-out record, or the error a call fails with when its request was
 * abandoned at its limit (a PIN reset, a download). The outcome of a write that ends so is not known.
 */
export function isTimedOut(failure: unknown): boolean {
  return isRequestTimeout(failure) || isMarkedTimedOut(failure);
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

/** Present and not null. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A value that counts: not missing, null, false, 0 or the empty text. */
function hasValue(value: unknown): boolean {
  return isPresent(value) && value !== false && value !== 0 && value !== '';
}

function firstErrorDetail(body: unknown): JsonRecord | undefined {
  if (!isRecord(body) || !Array.isArray(body.errorDetail)) return undefined;
  const first: unknown = body.errorDetail[0];
  return isRecord(first) ? first : undefined;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Whether a parsed body, with its reply, counts as a failed reply. */
export function isErrorResponse(body: unknown, reply: Pick<HttpReply, 'status'>): boolean {
  if (isRecord(body)) {
    if (['errCd', 'errMsg', 'errType', 'Error'].some((field) => isPresent(body[field]))) return true;
    if (body.indvId === 0) return true;
    if (body.status === 401 || body.status === 'FAIL' || body.status === 'BADREQUEST') return true;
  }
  return !isSuccessStatus(reply.status);
}

/**
 * Completes a failed body in place with `errCd`, `errType` and `errMsg`, and gives it back.
 *
 * A body with a status other than "SUCCESS" takes the three from its first `errorDetail` entry. Where that entry
 * (or one of its fields) is missing, the code falls back to the body's status and the type and message to
 * "UNKNOWN", so no failure reaches a caller with an empty `errCd`. A body without such a status under an HTTP error
 * gets the three "UNKNOWN", unless it carries an `errCd` of its own.
 */
export function transformErrorResponse<T>(body: T, reply: Pick<HttpReply, 'status'>): T & ServiceErrorResponse {
  const target = body as T & ServiceErrorResponse;
  if (typeof body !== 'object' || body === null) return target;
  const record = body as unknown as JsonRecord;
  const status = Array.isArray(body) ? undefined : record.status;
  if (hasValue(status) && status !== 'SUCCESS') {
    const detail = firstErrorDetail(body);
    const statusCode = typeof status === 'string' || typeof status === 'number' ? String(status) : UNKNOWN;
    target.errCd = pick(detail?.errorCode, statusCode);
    target.errType = pick(detail?.errorDescription, UNKNOWN);
    target.errMsg = pick(detail?.errorMessage, UNKNOWN);
  } else if (!isSuccessStatus(reply.status) && !('errCd' in record)) {
    target.errCd = UNKNOWN;
    target.errType = UNKNOWN;
    target.errMsg = UNKNOWN;
  }
  return target;
}

function pick(value: unknown, fallback: string): string | number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Reports one failed reply to analytics, from the body as the back end sent it. */
export function logServiceError(reply: Pick<HttpReply, 'status'>, url: string, body: unknown): void {
  const record = isRecord(body) ? body : undefined;
  const detail = firstErrorDetail(body);
  const httpCode = reply.status === undefined ? '' : String(reply.status);
  const message = [record?.errMsg, detail?.errorMessage].find(isPresent);
  const code = [record?.errCd, record?.Error, detail?.errorCode, record?.status].find(isPresent);
  firebaseHelper().firebaseAnalytics.logServiceError(
    httpCode,
    url,
    message === undefined ? UNKNOWN_ERROR_MESSAGE : asText(message),
    code === undefined ? httpCode : asText(code),
  );
}

/**
 * A reply's body as text, for a reply that has no JSON to read: the text under a success status; under any other
 * status the fallback record, whatever the text (an empty body or a gateway's words are no answer). A request that
 * failed outright has no text, so the call fails.
 */
export async function readReplyAsText(reply: HttpReply): Promise<string | FallbackErrorResponse> {
  const text = await reply.text();
  return isSuccessStatus(reply.status) ? text : fallbackErrorResponse();
}

/** Reads a reply's body as JSON the way every service expects (see `replyInterceptor`). */
export async function readReplyAsJson(reply: HttpReply): Promise<unknown> {
  if (reply.header('content-length') === '0' || reply.header('content-type') === null) {
    return readReplyAsText(reply);
  }
  let body: unknown;
  try {
    body = JSON.parse(await reply.text());
  } catch {
    return fallbackErrorResponse();
  }
  if (!isErrorResponse(body, reply)) return body;
  logServiceError(reply, reply.url, body);
  if (typeof body !== 'object' || body === null) return fallbackErrorResponse();
  const record = transformErrorResponse(body, reply);
  // Under an error status the record is the gateway's or the service's failure, whatever codes it carries.
  return isSuccessStatus(reply.status) ? record : markFailedRequest(record);
}

/**
 * A reply for a request that failed outright: no status; its JSON is the fallback record (the time-out record when
 * its time limit passed), its text the failure.
 */
function failureReply(error: unknown, request: HttpRequest): HttpReply {
  return {
    status: undefined,
    url: request.url,
    header: () => null,
    text: () => Promise.reject(error),
    json: async () => (isRequestTimeout(error) ? timeoutErrorResponse() : fallbackErrorResponse()),
  };
}

/**
 * Whether a request went to the portal's REST back end (the base of any environment). Only its replies speak for
 * the signed-in session; another service on the same client (the document scan, with its own account) does not.
 */
export function isPortalAddress(url: string): boolean {
  return Object.values(serviceEnvironments).some(
    ({ baseUrl }) => /^https?:\/\//i.test(baseUrl) && url.startsWith(baseUrl),
  );
}

/**
 * The app-wide reply interception: every JSON reply reads as its parsed body, as a completed failure record or as
 * the fallback record, and each failed reply that could be read is reported once. A reply under a status outside
 * 2xx always reads as a failure record, also when its body is empty or no JSON. A 401 to a signed-in portal request
 * ends the session first (see `noticeReplyStatus`). It holds no state, so installing it again changes nothing.
 */
export const replyInterceptor: ReplyInterceptor = Object.freeze({
  reply: (reply: HttpReply, request: HttpRequest): HttpReply => {
    if (isPortalAddress(request.url)) noticeReplyStatus(reply.status);
    return {
      status: reply.status,
      url: reply.url,
      header: (name: string) => reply.header(name),
      text: () => reply.text(),
      json: () => readReplyAsJson(reply),
    };
  },
  failure: failureReply,
});
