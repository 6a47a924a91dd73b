import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test as base } from './fixtures';
import { RecordingBackEnd } from './recordingBackEnd';

const ROOT = path.resolve(import.meta.dirname, '../..');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * A marker value for every secret and address of every environment, so that a look through the production bundle
 * can tell which of them it carries: production's own (`production`) and those of the development and test
 * environments (`otherEnvironments`), which it must not.
 */
export const BUILD_MARKERS = {
  production: {
    TVL_SCAN_USER: 'marker-scan-user-5d1e',
    TVL_SCAN_PWD_PROD: 'marker-prod-scan-password-8b2f',
  },
  otherEnvironments: {
    TVL_SCAN_PWD_DEV: 'marker-dev-scan-password-3a7c',
    TVL_SCAN_PWD_TEST: 'marker-test-scan-password-9e4d',
    TVL_ENV_PORTAL_TEMPLATE: 'https://{env}.marker-portal-6f0a.example',
    TVL_ENV_SCAN_TEMPLATE: 'https://{env}.marker-scan-1c8b.example',
  },
} as const;

/**
 * Builds the production bundle for the back end at `portalUrl` into `outDir` (a second or so), with the marker
 * values above and hidden source maps (no page names them) that tell which modules went in. Each worker builds
 * into a folder of its own, so the builds may run side by side.
 */
function buildFor(portalUrl: string, scanGateway: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn(
      'npx',
      [
        'vite',
        'build',
        '--mode',
        'production',
        '--logLevel',
        'error',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--sourcemap',
        'hidden',
        '--bypass-lock',
      ],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          ...BUILD_MARKERS.production,
          ...BUILD_MARKERS.otherEnvironments,
          TVL_DEFAULT_ENVIRONMENT: 'PROD',
          TVL_PORTAL_URL: portalUrl,
          TVL_PROD_SCAN_GATEWAY: scanGateway,
          TVL_OUT_DIR: outDir,
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    build.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    build.on('error', reject);
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The build failed:\n${errors}`))));
  });
}

/** Serves the built app from its own origin; every path that is no file gives the app's page. */
async function serveApp(outDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    void (async () => {
      const wanted = path.normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
      let file = path.join(outDir, wanted);
      if (!file.startsWith(outDir) || !(await stat(file).catch(() => undefined))?.isFile()) {
        file = path.join(outDir, 'index.html');
      }
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    })().catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

interface RealBackEndWorker {
  backEndServer: RecordingBackEnd;
  /** The folder of this worker's production build. */
  appBuild: string;
  scanServer: RecordingBackEnd;
  appUrl: string;
}

const SOAP = 'http://www.w3.org/2003/05/soap-envelope';
const SCAN_MESSAGES = 'http://schemas.kdsc.example/documentscan/messages';
const SCAN_TYPES = 'http://schemas.kdsc.example/documentscan/types';

/** The name the scan service stages a clean file under: "/", the date, "/", a UUID and the extension. */
export const SCANNED_NAME = '/2024/01/05/5c0e7a52-3b1d-4f8e-9a26-7d4c1b0e8f13.pdf';

/** A reply of the scan service with these scan status fields: the staged name, the result code and its words. */
export function scanReply(documentName: string | null, code: string, description: string) {
  return {
    status: 200,
    headers: { 'content-type': 'application/soap+xml; charset=utf-8' },
    body:
      `<env:Envelope xmlns:env="${SOAP}"><env:Body><r:scanInlineResponseMessage xmlns:r="${SCAN_MESSAGES}">` +
      `<r:scanStatus xmlns:t="${SCAN_TYPES}">` +
      (documentName === null ? '' : `<t:documentName>${documentName}</t:documentName>`) +
      `<t:scanResponseCode>${code}</t:scanResponseCode><t:description>${description}</t:description>` +
      '</r:scanStatus></r:scanInlineResponseMessage></env:Body></env:Envelope>',
  };
}

/** The scan service's answer for a clean file: its staged name, "204", no malware. */
export const SCAN_PASSED_REPLY = scanReply(SCANNED_NAME, '204', 'No malware found');

/**
 * Tests against a recording back end instead of the mock: each worker builds the app for production with its
 * portal on a back end of its own (another port of the same site, 127.0.0.1), and serves it; `backEnd` is that
 * back end with its default answers again for every test. The mock end-to-end run is not touched.
 */
export const test = base.extend<{ backEnd: RecordingBackEnd; scanService: RecordingBackEnd }, RealBackEndWorker>({
  // These tests give the app failed replies on purpose; the browser reports each one on the console by itself.
  // eslint-disable-next-line no-empty-pattern
  expectedConsoleErrors: async ({}, provide) =>
    provide([
      {
        // A 404 is left out: the back end gives it for an address it does not serve, which is the app's fault.
        pattern: /^Failed to load resource: the server responded with a status of (?!404)[45]\d\d\b/,
        why: 'the back end answers with a failure status the test chose',
      },
      {
        pattern: /^Failed to load resource: net::ERR_(CONNECTION_RESET|EMPTY_RESPONSE|CONNECTION_CLOSED)$/,
        why: 'the back end drops the connection the test chose to reset',
      },
    ]),
  backEndServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backEnd = await new RecordingBackEnd().start();
      await provide(backEnd);
      await backEnd.close();
    },
    { scope: 'worker' },
  ],
  // The malware-scan service, a SOAP service of its own on another port, with its own account.
  scanServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const scan = await new RecordingBackEnd('Content-Type, SOAPAction, Cache-Control').start();
      await provide(scan);
      await scan.close();
    },
    { scope: 'worker' },
  ],
  appBuild: [
    async ({ backEndServer, scanServer }, provide) => {
      const outDir = await mkdtemp(path.join(tmpdir(), 'tavelin-prod-e2e-'));
      try {
        await buildFor(backEndServer.url, scanServer.url, outDir);
        await provide(outDir);
      } finally {
        await rm(outDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  appUrl: [
    async ({ appBuild }, provide) => {
      const { server, url } = await serveApp(appBuild);
      await provide(url);
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appUrl }, provide) => provide(appUrl),
  backEnd: async ({ backEndServer }, provide) => {
    backEndServer.reset();
    await provide(backEndServer);
    backEndServer.reset();
  },
  /** The scan service, passing every file unless a test answers otherwise. */
  scanService: async ({ scanServer }, provide) => {
    scanServer.reset();
    scanServer.answer(/./, SCAN_PASSED_REPLY);
    await provide(scanServer);
    scanServer.reset();
  },
});

export { expect } from './fixtures';
