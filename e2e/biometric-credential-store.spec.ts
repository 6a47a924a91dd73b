/*
 * Exercises the biometrics and secure store modules inside a real page, without the app's own
 * screens. A Vite server started once for the file serves the modules, openBlankPage gives each
 * test an empty document on that server's origin, and code passed to page.evaluate imports the
 * modules there and returns plain values to assert on. The virtual authenticator's options decide
 * whether sealing can succeed, and several tests read the IndexedDB records directly to see what
 * was really stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { createServer, type ViteDevServer } from 'vite';
import { addPlatformAuthenticator } from './support/authenticator';

// The platform modules run in the real browser: Web Crypto, IndexedDB and WebAuthn with Chromium's
// virtual authenticator. They are loaded from a development server (WebAuthn needs the "localhost" origin).
const PORT = Number(process.env.E2E_MODULE_PORT ?? 4191);

/**
 * A typeof import is erased at compile time, so the test process gets the types without loading
 * browser code into Node. The real import happens in the page.
 */
type BiometricsModule = typeof import('../src/platform/biometrics');
type SecureStoreModule = typeof import('../src/platform/secureStore');

const PROMPT = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };

/** Where the development server serves the modules under test. */
const MODULES = { biometrics: '/src/platform/biometrics/index.ts', secureStore: '/src/platform/secureStore/index.ts' };

let server: ViteDevServer;
/**
 * Filled in by beforeAll and not built from PORT, because with strictPort off Vite moves to
 * another port when the wanted one is taken.
 */
let ORIGIN = '';

// Serial mode keeps the tests in order in one worker, so they share one server and do not compete
// for the port. After a failure the remaining tests are skipped.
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
  // The optional call covers a beforeAll that failed before the server was assigned; the hook then
  // ends quietly and the first error stays the visible one.
  await server?.close();
});

/**
 * Answers /blank from the test itself, so the page has the server's origin, which the module
 * imports, IndexedDB and WebAuthn depend on, while no app code runs. The route must be registered
 * before goto, and it also answers later reloads of the same page.
 */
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
  // The callback is serialized and run in the browser, where this file's constants do not exist.
  // Paths and prompt texts therefore travel as the second argument, and the result has to be
  // serializable too.
  const outcome = await page.evaluate(
    async ({ modules, prompt }) => {
      const { biometrics } = (await import(modules.biometrics)) as BiometricsModule;
      const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
      const sensor = await biometrics.impl.isSensorAvailable();
      await secureStore.impl.set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true, prompt });
      // No prompt is passed here: the user name of a protected entry can be read without
      // verification, unlike its secret.
      const username = await secureStore.impl.getUsername('@biometricLogin');
      const first = await secureStore.impl.reveal('@biometricLogin', prompt);
      // The second reveal shows that reading does not use up the entry.
      const second = await secureStore.impl.reveal('@biometricLogin', prompt);
      return { sensor, username, first, second };
    },
    { modules: MODULES, prompt: PROMPT },
  );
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
  // The reload discards the modules and whatever they held in memory, so what is read afterwards
  // can come only from what the browser persisted.
  await page.reload();
  const rest = await page.evaluate(async (modules) => {
    const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
    const open = (store: string, key: string) =>
      new Promise<unknown>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so this side
        // reader does not trigger an upgrade.
        const req = indexedDB.open('tvl-secure-store');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const get = req.result.transaction(store).objectStore(store).get(key);
          get.onsuccess = () => resolve(get.result);
        };
      });
    const sealed = (await open('entries', '@username')) as { data: ArrayBuffer };
    const key = (await open('keys', 'master')) as CryptoKey;
    // Web Crypto rejects an export of a non-extractable key. Both outcomes are mapped to a word so
    // that the refusal becomes a value to assert on and does not end the evaluate call with an
    // error.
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
  const outcome = await page.evaluate(
    async ({ modules, prompt }) => {
      const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
      // The rejection is reduced to the error's name, which passes back from the page as a plain
      // string. The reveal that follows must then report 'missing', showing that the failed write
      // left no entry behind.
      const written = await secureStore.impl
        .set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true, prompt })
        .then(
          () => 'written',
          (error: Error) => error.name,
        );
      return { written, revealed: await secureStore.impl.reveal('@biometricLogin', prompt) };
    },
    { modules: MODULES, prompt: PROMPT },
  );
  expect(outcome).toEqual({ written: 'BiometricSealError', revealed: { status: 'missing' } });
});

/** Reads one record of the secure store's database as a script of the page could. */
async function readVault(page: Page, store: string, key: string): Promise<unknown> {
  // Resolves to undefined both when the record is absent and when the object store itself is. The
  // second case needs the explicit check: opening an unknown database creates an empty one, and
  // transaction() on a store it lacks would throw inside the event handler, leaving the promise
  // unsettled.
  return page.evaluate(
    ({ store, key }) =>
      new Promise<unknown>((resolve, reject) => {
        const req = indexedDB.open('tvl-secure-store');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          if (!req.result.objectStoreNames.contains(store)) return resolve(undefined);
          const get = req.result.transaction(store).objectStore(store).get(key);
          get.onsuccess = () => resolve(get.result);
        };
      }),
    { store, key },
  );
}

test('with the authenticator out of reach, a page script holding the stored entry and every key of the page reads no secret', async ({
  page,
}) => {
  await openBlankPage(page);
  const removeAuthenticator = await addPlatformAuthenticator(page);
  await page.evaluate(
    async ({ modules, prompt }) => {
      const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
      await secureStore.impl.set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true, prompt });
    },
    { modules: MODULES, prompt: PROMPT },
  );
  // Removed after the write, because sealing needs the authenticator and the attempts below must
  // do without it.
  await removeAuthenticator();
  const attempt = await page.evaluate(
    async ({ modules, prompt }) => {
      const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
      const read = (store: string, key: string) =>
        new Promise<unknown>((resolve, reject) => {
          const req = indexedDB.open('tvl-secure-store');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const get = req.result.transaction(store).objectStore(store).get(key);
            get.onsuccess = () => resolve(get.result);
          };
        });
      // A protected entry has two encrypted parts: the outer one with the user name, and a nested
      // 'locked' one with the secret.
      type Part = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
      const entry = (await read('entries', '@biometricLogin')) as Part & { locked: Part };
      const storeKey = (await read('keys', 'master')) as CryptoKey;
      // AES-GCM refuses to decrypt unless key, iv and additional data all match those used for
      // sealing. The entry's name serves as additional data, so both parts are tried with the
      // right name and the page's stored key.
      const open = (part: Part) =>
        crypto.subtle
          .decrypt(
            { name: 'AES-GCM', iv: part.iv, additionalData: new TextEncoder().encode('@biometricLogin') },
            storeKey,
            part.data,
          )
          .then(
            (plain) => new TextDecoder().decode(plain),
            () => 'refused',
          );
      // The reveal may stay pending for good, so it races a three-second timer; without that the
      // evaluate call would hang until the test timed out.
      const revealed = await Promise.race([
        secureStore.impl.reveal('@biometricLogin', prompt),
        new Promise((resolve) => setTimeout(() => resolve('no answer'), 3000)),
      ]);
      return { username: await open(entry), secret: await open(entry.locked), revealed };
    },
    { modules: MODULES, prompt: PROMPT },
  );
  // This success is the control: it shows the decryption steps are right, so 'refused' for the
  // locked part comes from the key and not from a mistake in the attempt.
  expect(attempt.username).toBe('{"username":"ana"}');
  expect(attempt.secret).toBe('refused');
  expect(JSON.stringify(attempt)).not.toContain('hunter2');
  // Without the authenticator the prompt never passes (the browser's dialog waits on): no key, no secret.
  expect(attempt.revealed).toBe('no answer');
});

test('an authenticator without the PRF extension seals nothing and the sensor is reported as off from then on', async ({
  page,
}) => {
  await openBlankPage(page);
  // The two flags keep user verification on and switch PRF off, which isolates the missing
  // extension as the reason for the failure.
  await addPlatformAuthenticator(page, true, false);
  const outcome = await page.evaluate(
    async ({ modules, prompt }) => {
      const { biometrics } = (await import(modules.biometrics)) as BiometricsModule;
      const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
      const written = await secureStore.impl
        .set('@biometricLogin', 'ana', 'hunter2', { requireBiometrics: true, prompt })
        .then(
          () => 'written',
          (error: Error) => error.name,
        );
      // The sensor is asked after the failed write on purpose: that attempt is what reveals the
      // missing extension, and the answer must reflect it.
      return { written, sensor: await biometrics.impl.isSensorAvailable() };
    },
    { modules: MODULES, prompt: PROMPT },
  );
  expect(outcome).toEqual({ written: 'BiometricSealError', sensor: { available: false } });
  expect(await readVault(page, 'entries', '@biometricLogin')).toBeUndefined();
});

test("a protected entry sealed the earlier way, under the page's key alone, is dropped unread", async ({ page }) => {
  await openBlankPage(page);
  const outcome = await page.evaluate(async (modules) => {
    const { secureStore } = (await import(modules.secureStore)) as SecureStoreModule;
    // Written without requireBiometrics, so the secret is sealed with no prompt. The block below
    // then sets just the flag, giving a record that claims protection while its sealed data is
    // unchanged.
    await secureStore.impl.set('@biometricLogin', 'ana', 'hunter2');
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open('tvl-secure-store');
      req.onsuccess = () => {
        const entries = req.result.transaction('entries', 'readwrite').objectStore('entries');
        const get = entries.get('@biometricLogin');
        get.onsuccess = () => {
          // Issued from the get's success handler, while the transaction is still active. Waiting
          // on something else in between would let it commit, and the put would throw.
          const put = entries.put({ ...get.result, requireBiometrics: true }, '@biometricLogin');
          put.onsuccess = () => resolve();
          put.onerror = () => reject(put.error);
        };
      };
    });
    return secureStore.impl.getUsername('@biometricLogin');
  }, MODULES);
  expect(outcome).toBeNull();
  // getUsername is the one store call since the record was altered, so the record's absence shows
  // that reading it also deleted it.
  expect(await readVault(page, 'entries', '@biometricLogin')).toBeUndefined();
});

test('without any platform authenticator the sensor is reported as off', async ({ page }) => {
  await openBlankPage(page);
  const sensor = await page.evaluate(async (modules) => {
    const { biometrics } = (await import(modules.biometrics)) as BiometricsModule;
    return biometrics.impl.isSensorAvailable();
  }, MODULES);
  expect(sensor).toEqual({ available: false });
});
