/**
 * The rules of the login count L (the sign-ins on this device, the current one included; absent while it is read):
 * on the first three sign-ins the contact steps may be skipped, from the fourth on they are required. While L is
 * absent neither holds.
 */
export const checkLoginCountAllowsSkip = (loginCount: number | null | undefined): boolean =>
  typeof loginCount === 'number' && loginCount <= 3;

export const isContactRequired = (loginCount: number | null | undefined): boolean =>
  typeof loginCount === 'number' && loginCount > 3;

/** What the skip of an onboarding contact step does by L: the success page, a log-out, Home, or nothing. */
export type OnboardingSkip = 'success' | 'logOut' | 'home' | 'none';

/**
 * The skip of the onboarding's share and send-code steps: on the first sign-in it ends the onboarding on its success
 * page, on the second and third it returns Home, from the fourth on it offers to log out; while L is read, nothing.
 */
export function onboardingSkip(loginCount: number | null | undefined): OnboardingSkip {
  if (loginCount === 1) return 'success';
  if (isContactRequired(loginCount)) return 'logOut';
  if (loginCount === 2 || loginCount === 3) return 'home';
  return 'none';
}
