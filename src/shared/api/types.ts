/** A value of the back end's error fields: mostly text, a number in a few older replies. */
export type ServiceErrorValue = string | number | null | undefined;

/**
 * A reply as feature code sees it when the client counted it failed or could not read it. Test `errCd` (or
 * `errType`) before using a reply: a reply carrying `errCd` is a failure.
 */
export interface ServiceErrorResponse {
  errCd?: ServiceErrorValue;
  errType?: ServiceErrorValue;
  errMsg?: ServiceErrorValue;
  [field: string]: unknown;
}

/** The record every outright failure and every unreadable reply becomes. */
export interface FallbackErrorResponse extends ServiceErrorResponse {
  errType: 'UNKNOWN';
  errCd: 'UNKNOWN';
  errMsg: 'UNKNOWN';
}

/**
 * The record of a request abandoned at its time limit: the fallback record, noted apart as timed out
 * (`isTimedOut`), since a write that ends so may have been done.
 */
export type TimeoutErrorResponse = FallbackErrorResponse;

/** One entry of the `errorDetail` list of a failed reply. */
export interface TVLApiErrorDetail {
  errorCode?: string;
  errorDescription?: string;
  errorMessage?: string;
}

/** The status values of `TVLApiResponse`. */
export const TVLApiStatus = Object.freeze({ SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const);
export type TVLApiStatus = (typeof TVLApiStatus)[keyof typeof TVLApiStatus];

/**
 * The wrapped reply of the services under "tvl-api/". It counts only when `status` equals `TVLApiStatus.SUCCESS`;
 * a failed one also carries the `errCd`, `errType` and `errMsg` the client copies from `errorDetail`.
 */
export interface TVLApiResponse<T = unknown> {
  status: TVLApiStatus | string;
  data: T;
  errorDetail?: TVLApiErrorDetail[];
  errCd?: ServiceErrorValue;
  errType?: ServiceErrorValue;
  errMsg?: ServiceErrorValue;
}

/** True when a reply is a failure by the convention every caller uses: it carries the field `errCd`. */
export function hasErrorCode(reply: unknown): reply is ServiceErrorResponse {
  return typeof reply === 'object' && reply !== null && 'errCd' in reply;
}
