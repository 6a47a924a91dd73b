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
/** A sign-in that has sent reads of the session it is opening; `refused` once the back end answered one with 401. */
let opening: { refused: boolean } | null = null;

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
 * any other failure; only while a sign-in opens its session (`beginSessionOpening`) is it kept for that session.
 */
export function noticeReplyStatus(status: number | undefined): void {
  const current = guard;
  if (status !== SESSION_ENDED_STATUS || !current || ending > 0) return;
  if (current.isSignedIn()) endWith(current);
  else if (opening) opening.refused = true;
}

function endWith(current: SessionGuard): void {
  ending += 1;
  try {
    current.endSession();
  } catch {
    // The reply still reaches its caller as a failure.
  } finally {
    ending -= 1;
  }
}

/**
 * The sign-in sends reads of the session it is opening before it opens it (the first screen's reads, beside its
 * contact read): from now until `settleSessionOpening`, a 401 to a request is kept instead of passing for a failure
 * before sign-in. A later call starts afresh.
 */
export function beginSessionOpening(): void {
  opening = { refused: false };
}

/**
 * Called once the sign-in has opened the session, before it leaves for its first screen. When the back end refused a
 * read meanwhile, the session ends now, as a 401 to an open session ends it, and this gives false: the sign-in goes no
 * further. Gives true otherwise, also when no opening was begun.
 */
export function settleSessionOpening(): boolean {
  const refused = opening?.refused === true;
  opening = null;
  const current = guard;
  if (!refused || !current) return true;
  endWith(current);
  return false;
}

/** A sign-in that began opening a session and then failed: nothing of it is kept. */
export function abandonSessionOpening(): void {
  opening = null;
}
