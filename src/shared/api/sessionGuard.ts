/** The HTTP status with which the back end answers a request whose session it has ended. */
export const SESSION_ENDED_STATUS = 401;

/** What the session layer tells the client about the signed-in session on this device. */
export interface SessionGuard {
  /** Whether a signed-in session is open now. */
  isSignedIn(): boolean;
  /** Ends the signed-in session on this device, without asking the back end. */
  endSession(): void;
}

let guard: SessionGuard | null = null;
let ending = 0;

/** Installs the session layer's guard, replacing any other; gives the function that removes it. */
export function installSessionGuard(next: SessionGuard): () => void {
  guard = next;
  return () => {
    if (guard === next) guard = null;
  };
}

/** Runs the end of a session (a logout); replies that arrive meanwhile end nothing further. */
export async function whileSessionEnds<T>(work: () => Promise<T>): Promise<T> {
  ending += 1;
  try {
    return await work();
  } finally {
    ending -= 1;
  }
}

/**
 * Looks at the HTTP status of one reply. A 401 that answers a request while a session is open means the back end
 * has ended it: the session ends here too, at once and once; later 401s find no session open and change nothing.
 * Before sign-in (sign-in itself, recovery, account creation) no session is open, so those callers handle a 401 as
 * any other failure.
 */
export function noticeReplyStatus(status: number | undefined): void {
  const current = guard;
  if (status !== SESSION_ENDED_STATUS || !current || ending > 0 || !current.isSignedIn()) return;
  ending += 1;
  try {
    current.endSession();
  } catch {
    // The reply still reaches its caller as a failure.
  } finally {
    ending -= 1;
  }
}
