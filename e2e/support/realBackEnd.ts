import { test as base } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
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
function buildFor(portalUrl: string, outDir: string): Promise<void> {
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
  appUrl: string;
}

/**
 * Tests against a recording back end instead of the mock: each worker builds the app for production with its
 * portal on a back end of its own (another port of the same site, 127.0.0.1), and serves it; `backEnd` is that
 * back end with its default answers again for every test. The mock end-to-end run is not touched.
 */
export const test = base.extend<{ backEnd: RecordingBackEnd }, RealBackEndWorker>({
  backEndServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backEnd = await new RecordingBackEnd().start();
      await provide(backEnd);
      await backEnd.close();
    },
    { scope: 'worker' },
  ],
  appBuild: [
    async ({ backEndServer }, provide) => {
      const outDir = await mkdtemp(path.join(tmpdir(), 'tavelin-prod-e2e-'));
      try {
        await buildFor(backEndServer.url, outDir);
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
});

export { expect } from '@playwright/test';
