/**
 * The rules of the login count L (the sign-ins on this device, the current one included; absent while it is read):
 * on the first three sign-ins the contact steps may be skipped, from the fourth on they are required. While L is
 * absent neither holds.
 */
export const checkLoginCountAllowsSkip = (loginCount: number | null | undefined): boolean =>
  typeof loginCount === 'number' && loginCount <= 3;

export const isContactRequired = (loginCount: number | null | undefined): boolean =>
  typeof loginCount === 'number' && loginCount > 3;
