import type { Page } from '@playwright/test';

/**
 * The app's origin for tests of the biometric prompt: WebAuthn needs a secure origin with a domain name, so these
 * tests open the production build on "localhost" instead of 127.0.0.1.
 */
export const LOCALHOST_BASE_URL = `http://localhost:${Number(process.env.E2E_PORT ?? 4179)}`;

/**
 * Adds Chromium's virtual platform authenticator to the page, present at once: with `isUserVerified` false it answers
 * without verifying the user, so the app's prompt fails; with `hasPrf` false it cannot derive keys (no PRF extension).
 * Gives a function that takes the authenticator away again.
 */
export async function addPlatformAuthenticator(
  page: Page,
  isUserVerified = true,
  hasPrf = true,
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      hasPrf,
      automaticPresenceSimulation: true,
    },
  });
  return async () => {
    await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  };
}

/**
 * Whether the app's secure store holds the sealed biometric sign-in. The switch of the biometric setting turns at
 * once, while the store is written a moment later: a test that reloads waits for this first.
 */
export async function holdsBiometricSignIn(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('tvl-secure-store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(false);
            return;
          }
          const count = db.transaction('entries', 'readonly').objectStore('entries').count('@biometricLogin');
          count.onsuccess = () => {
            db.close();
            resolve(count.result > 0);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );
}

/**
 * Turns the stored biometric sign-in into the form an earlier version wrote: sealed under the page's own key alone,
 * without the part that only the authenticator's key opens.
 */
export async function sealBiometricSignInTheEarlierWay(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tvl-secure-store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const entries = db.transaction('entries', 'readwrite').objectStore('entries');
          const read = entries.get('@biometricLogin');
          read.onsuccess = () => {
            const { locked: _locked, ...earlier } = read.result as Record<string, unknown>;
            const write = entries.put(earlier, '@biometricLogin');
            write.onsuccess = () => {
              db.close();
              resolve();
            };
            write.onerror = () => reject(write.error);
          };
        };
      }),
  );
}
