/**
 * A note kept beside records, not in them: a record reads and compares as it always did, and the client that made it
 * can still tell what it stands for.
 */
function recordNote() {
  const noted = new WeakSet<object>();
  return {
    /** Notes a record, and gives it back. */
    mark<T>(record: T): T {
      if (typeof record === 'object' && record !== null) noted.add(record);
      return record;
    },
    /** Whether the record was noted. */
    has(reply: unknown): boolean {
      return typeof reply === 'object' && reply !== null && noted.has(reply);
    },
  };
}

/**
 * The records that stand for a failed request although they may carry the back end's own codes: those the reply
 * interception made from a reply under an HTTP error status (4xx, 5xx, 429 and 503 among them), and any failure
 * record the client makes itself. A reply's body alone cannot tell them from the service's answer (a gateway's 500
 * may carry an `errorDetail` like any refusal), so the client notes them as it makes them.
 */
const failedRequests = recordNote();

/** Notes a record as the outcome of a failed request, and gives it back. */
export const markFailedRequest = failedRequests.mark;

/** Whether the client noted this record as the outcome of a failed request. */
export const isMarkedFailedRequest = failedRequests.has;

/**
 * The records of requests whose whole reply had not arrived when their time limit passed. They read as the fallback
 * record, as every request that failed outright does; the note tells that the outcome is not known.
 */
const timedOutRequests = recordNote();

/** Notes a record as the outcome of a request abandoned at its time limit, and gives it back. */
export const markTimedOut = timedOutRequests.mark;

/** Whether the client noted this record as the outcome of a request abandoned at its time limit. */
export const isMarkedTimedOut = timedOutRequests.has;
