/**
 * The current user id: one app-wide value, set at sign-in (and, in the mock environment, by the create-account
 * username step and the first forgot-password step); absent before any sign-in. The mocks read it to choose their
 * scenario. Callers store it already trimmed (and lower-cased for a biometric sign-in).
 */
let currentUserId: string | undefined;

export function getUserId(): string | undefined {
  return currentUserId;
}

export function setUserId(userId: string | null | undefined): void {
  currentUserId = userId ?? undefined;
}
