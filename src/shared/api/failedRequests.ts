/**
 * The records that stand for a failed request although they may carry the back end's own codes: those the reply
 * interception made from a reply under an HTTP error status (4xx, 5xx, 429 and 503 among them), and any failure
 * record the client makes itself. A reply's body alone cannot tell them from the service's answer (a gateway's 500
 * may carry an `errorDetail` like any refusal), so the client notes them here as it makes them. The note is kept
 * beside the record, not in it: the record reads and compares as it always did.
 */
const failedRequests = new WeakSet<object>();

/** Notes a record as the outcome of a failed request, and gives it back. */
export function markFailedRequest<T>(record: T): T {
  if (typeof record === 'object' && record !== null) failedRequests.add(record);
  return record;
}

/** Whether the client noted this record as the outcome of a failed request. */
export function isMarkedFailedRequest(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && failedRequests.has(reply);
}

/**
 * The records of requests whose whole reply had not arrived when their time limit passed. They read as the fallback
 * record, as every request that failed outright does; the note beside them tells that the outcome is not known.
 */
const timedOutRequests = new WeakSet<object>();

/** Notes a record as the outcome of a request abandoned at its time limit, and gives it back. */
export function markTimedOut<T>(record: T): T {
  if (typeof record === 'object' && record !== null) timedOutRequests.add(record);
  return record;
}

/** Whether the client noted this record as the outcome of a request abandoned at its time limit. */
export function isMarkedTimedOut(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && timedOutRequests.has(reply);
}
