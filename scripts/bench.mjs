#!/usr/bin/env node
/* global process, console, Buffer, window, document, performance, MutationObserver */
// Start-up benchmark: loads the production build in headless Chromium with the CPU slowed four times, repeats the
// cold load, and prints the median time until the Landing screen can be used and the JavaScript (gzip) fetched
// before it. It reports; it never fails.
//
//   npm run bench                 build, then measure
//   npm run bench -- --no-build   measure the build made by the last run
//   BENCH_RUNS=7 npm run bench    more runs (default 5)
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');
// Kept under node_modules/.cache so that neither git nor the linter sees it.
const OUT_DIR = 'node_modules/.cache/tavelin-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 2_500;
const BUDGET_MS = 1_000;
const BUDGET_KB = 300;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function build() {
  console.log('Building the production bundle (environment MOCK)…');
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'error'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, TVL_DEFAULT_ENVIRONMENT: 'MOCK', TVL_OUT_DIR: OUT_DIR },
  });
  return result.status === 0;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Marks, in page time, when the splash first shows and when the Landing's portal link can be used.
const MARKER = () => {
  const marks = {};
  window.__bench = marks;
  const check = () => {
    if (marks.splash === undefined && document.querySelector('[data-testid="splash-screen"]')) {
      marks.splash = performance.now();
    }
    if (marks.landing === undefined) {
      const link = [...document.querySelectorAll('[role="link"]')].find((element) =>
        /Apply/.test(element.textContent ?? ''),
      );
      if (link && link.getBoundingClientRect().height > 0) marks.landing = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(MARKER);
  let landingSeen = false;
  const scripts = new Map();
  page.on('response', (response) => {
    if (landingSeen) return;
    const type = response.request().resourceType();
    const contentType = response.headers()['content-type'] ?? '';
    if (type === 'script' || /javascript/.test(contentType)) {
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.landing !== undefined, null, { timeout: 60_000, polling: 250 });
  landingSeen = true;
  const marks = await page.evaluate(() => window.__bench);
  // Only what had arrived when the Landing became usable: the app may fetch the next screens' code right after.
  const arrived = await page.evaluate(
    (landing) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= landing)
        .map((entry) => entry.name),
    marks.landing,
  );
  const bodies = await Promise.all(arrived.filter((name) => scripts.has(name)).map((name) => scripts.get(name)));
  const gzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { landing: marks.landing, splash: marks.splash, ready: marks.landing - SPLASH_MS, gzipKB: gzipBytes / 1024 };
}

async function main() {
  const reuse = process.argv.includes('--no-build') && existsSync(path.join(ROOT, OUT_DIR, 'index.html'));
  if (!reuse && !build()) {
    console.log('The build failed; nothing measured.');
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found on PATH or in CHROMIUM_PATH; nothing measured.');
    return;
  }
  const server = await preview({
    root: ROOT,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: OUT_DIR },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const runs = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const result = await measureOnce(browser, url);
      runs.push(result);
      console.log(
        `run ${run}: splash shown ${result.splash?.toFixed(0)} ms, Landing usable ${result.landing.toFixed(0)} ms ` +
          `(${result.ready.toFixed(0)} ms beyond the ${SPLASH_MS} ms splash), JS ${result.gzipKB.toFixed(1)} KB gzip`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  const ready = median(runs.map((run) => run.ready));
  const landing = median(runs.map((run) => run.landing));
  const kb = median(runs.map((run) => run.gzipKB));
  const verdict = (ok) => (ok ? 'within budget' : 'OVER budget');
  console.log('');
  console.log(`Start-up, median of ${runs.length} cold loads, CPU slowed ${CPU_SLOWDOWN}x:`);
  console.log(
    `  time to an interactive Landing: ${ready.toFixed(0)} ms beyond the splash (${landing.toFixed(0)} ms in all)   budget ${BUDGET_MS} ms   ${verdict(ready <= BUDGET_MS)}`,
  );
  console.log(
    `  JavaScript fetched before it:   ${kb.toFixed(1)} KB gzip   budget ${BUDGET_KB} KB   ${verdict(kb <= BUDGET_KB)}`,
  );
}

main().catch((error) => {
  console.log(`The benchmark could not run: ${error?.message ?? error}`);
});
