/** Time without a touch after which the heads-up dialog opens. */
export const HEADS_UP_DELAY_MS = 1_170_000;
/** Time without a touch after which the session is logged out. */
export const LOGOUT_DELAY_MS = 1_200_000;
/** The dialog's and the timer's one-second tick. */
export const COUNTDOWN_STEP_MS = 1_000;
export const SESSION_LENGTH_S = 1_200;
export const HEADS_UP_THRESHOLD_S = 1_170;
/** What the dialog shows when it opens without a computed count. */
export const HEADS_UP_SECONDS = SESSION_LENGTH_S - HEADS_UP_THRESHOLD_S;

/** Whole seconds left until the logout limit, never below 0. */
export function remainingSeconds(lastActivity: number, now: number): number {
  const elapsed = Math.floor((now - lastActivity) / 1000);
  return Math.max(SESSION_LENGTH_S - elapsed, 0);
}

/** What a return to the foreground does after `elapsedSeconds` without a touch. */
export function foregroundOutcome(elapsedSeconds: number): 'logout' | 'headsUp' | 'nothing' {
  if (elapsedSeconds >= SESSION_LENGTH_S) return 'logout';
  if (elapsedSeconds >= HEADS_UP_THRESHOLD_S) return 'headsUp';
  return 'nothing';
}
