/**
 * The mock back end's rule for setting a new password before sign-in: a reset is accepted once, for the username
 * whose security answers or security code passed shortly before. The real service enforces the same rule (README,
 * "Back-end contract for the browser build"); the app sends no proof of its own.
 */

/** How long a passed check allows a reset. */
export const RESET_GRANT_MS = 10 * 60_000;

// Username → when its check passed. Kept for the whole page life, like the sessions of a server.
const grants = new Map<string, number>();

/** Records a passed answers or code check for the username. */
export function grantReset(userName: string | null | undefined, now = Date.now()): void {
  if (typeof userName === 'string' && userName !== '') grants.set(userName, now);
}

/** Whether a reset of this username is allowed now; an allowed reset uses the grant up. */
export function takeResetGrant(userName: string | null | undefined, now = Date.now()): boolean {
  if (typeof userName !== 'string') return false;
  const passedAt = grants.get(userName);
  grants.delete(userName);
  return passedAt !== undefined && now - passedAt <= RESET_GRANT_MS;
}

/** Forgets every grant (tests). */
export function clearResetGrants(): void {
  grants.clear();
}
