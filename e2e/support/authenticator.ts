import type { Page } from '@playwright/test';

/**
 * The app's origin for tests of the biometric prompt: WebAuthn needs a secure origin with a domain name, so these
 * tests open the production build on "localhost" instead of 127.0.0.1.
 */
export const LOCALHOST_BASE_URL = `http://localhost:${Number(process.env.E2E_PORT ?? 4179)}`;

/**
 * Adds Chromium's virtual platform authenticator to the page, present at once: with `isUserVerified` false it answers
 * without verifying the user, so the app's prompt fails.
 */
export async function addPlatformAuthenticator(page: Page, isUserVerified = true): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
}
