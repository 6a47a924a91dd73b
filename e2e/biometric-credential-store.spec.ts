import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { createServer, type ViteDevServer } from 'vite';
import { addPlatformAuthenticator } from './support/authenticator';

// The platform modules run in the real browser: Web Crypto, IndexedDB and WebAuthn with Chromium's
// virtual authenticator. They are loaded from a development server (WebAuthn needs the "localhost" origin).
const PORT = Number(process.env.E2E_MODULE_PORT ?? 4191);

type BiometricsModule = typeof import('../src/platform/biometrics');
type SecureStoreModule = typeof import('../src/platform/secureStore');

/** Where the development server serves the modules under test. */
const MODULES = { biometrics: '/src/platform/biometrics/index.ts', secureStore: '/src/platform/secureStore/index.ts' };

let server: ViteDevServer;
let ORIGIN = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'error',
    server: { port: PORT, strictPort: false, host: 'localhost', hmr: false },
  });
  await server.listen();
  ORIGIN = new URL(server.resolvedUrls!.local[0]).origin;
});

test.afterAll(async () => {
  await server?.close();
});

async function openBlankPage(page: Page) {
  await page.route(`${ORIGIN}/blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>t</title>' }),
  );
  await page.goto(`${ORIGIN}/blank`);
}

test('the sensor is available, the prompt verifies the user, and the credential is released only after it', async ({
  page,
}) => {
  await openBlankPage(page);
  await addPlatformAuthenticator(page);
  const outcome = await page.evaluate(async (modules) => {
    const { biometrics } = (await import(modules.biometrics)) as BiometricsModule;
    const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
    const prompt = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };
    const sensor = await biometrics.impl.isSensorAvailable();
    await secureStore.impl.set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true });
    const username = await secureStore.impl.getUsername('@biometricLogin');
    const first = await secureStore.impl.reveal('@biometricLogin', prompt);
    const second = await secureStore.impl.reveal('@biometricLogin', prompt);
    return { sensor, username, first, second };
  }, MODULES);
  expect(outcome.sensor).toEqual({ available: true, biometryType: 'Biometrics' });
  expect(outcome.username).toBe('ana');
  expect(outcome.first).toEqual({ status: 'success', entry: { username: 'ana', secret: 'hunter2' } });
  expect(outcome.second).toEqual(outcome.first);
});

test('the entry is sealed at rest under a key that cannot be exported, and survives a reload', async ({ page }) => {
  await openBlankPage(page);
  await page.evaluate(async (modules) => {
    const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
    await secureStore.impl.set('@username', 'remembered-user', 'placeholder');
  }, MODULES);
  await page.reload();
  const rest = await page.evaluate(async (modules) => {
    const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
    const open = (store: string, key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const req = indexedDB.open('tvl-secure-store');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const get = req.result.transaction(store).objectStore(store).get(key);
          get.onsuccess = () => resolve(get.result);
        };
      });
    const sealed = (await open('entries', '@username')) as { data: ArrayBuffer };
    const key = (await open('keys', 'master')) as CryptoKey;
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      () => 'refused',
    );
    return {
      username: await secureStore.impl.getUsername('@username'),
      readable: new TextDecoder().decode(sealed.data).includes('remembered-user'),
      extractable: key.extractable,
      exported,
    };
  }, MODULES);
  expect(rest).toEqual({ username: 'remembered-user', readable: false, extractable: false, exported: 'refused' });
});

test('an authenticator that cannot verify the user fails the prompt and keeps the secret', async ({ page }) => {
  await openBlankPage(page);
  await addPlatformAuthenticator(page, false);
  const outcome = await page.evaluate(async (modules) => {
    const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
    await secureStore.impl.set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true });
    return secureStore.impl.reveal('@biometricLogin', {
      promptMessage: 'Please authenticate',
      cancelButtonText: 'Cancel',
    });
  }, MODULES);
  expect(outcome.status).not.toBe('success');
  expect(JSON.stringify(outcome)).not.toContain('hunter2');
});

test('without any platform authenticator the sensor is reported as off', async ({ page }) => {
  await openBlankPage(page);
  const sensor = await page.evaluate(async (modules) => {
    const { biometrics } = (await import(modules.biometrics)) as BiometricsModule;
    return biometrics.impl.isSensorAvailable();
  }, MODULES);
  expect(sensor).toEqual({ available: false });
});
