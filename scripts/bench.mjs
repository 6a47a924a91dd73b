#!/usr/bin/env node
/* global process, console, Buffer, window, document, performance */
// The benchmark of the app's start and main roads. It builds the production bundle (environment MOCK) and a floor page
// from the same stack, loads both in headless Chromium with the CPU slowed four times, and prints, as medians:
// start-up (first paint, the Landing usable, the JavaScript before it, the start-up bundle), each main road from the tap
// to the new screen's content, the transaction list's scroll, and a mobile audit of the build; each beside its budget
// and as a ratio to the floor. It reports; it never fails.
//
//   npm run bench                   build, then measure
//   npm run bench -- --no-build     measure the builds made by the last run
//   npm run bench -- --no-audit     leave out the mobile audit
//   BENCH_RUNS=7 npm run bench      more runs (default 5)
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build as viteBuild, preview } from 'vite';
import { installProbe } from './bench/probe.mjs';
import {
  ROAD_BUDGET_MS,
  runRoadSession,
  runTransactionSession,
  SCROLL_TASK_BUDGET_MS,
  SIGN_IN_BUDGET_MS,
} from './bench/roads.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
// Kept under node_modules/.cache so that neither git nor the linter sees them.
const OUT_DIR = 'node_modules/.cache/tavelin-bench';
const FLOOR_OUT_DIR = 'node_modules/.cache/tavelin-bench-floor';
const FLOOR_SOURCE = path.join(ROOT, 'scripts/bench/floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const AUDIT_RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 2_500;
const VIEWPORT = { width: 390, height: 844 };

const BUDGETS = {
  firstPaintMs: 300,
  landingBeyondSplashMs: 1_000,
  startupKB: 250,
  auditFcpMs: 1_200,
  auditScore: 0.98,
};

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

function buildApp() {
  console.log('Building the production bundle (environment MOCK)…');
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--manifest', 'bench-manifest.json'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TVL_DEFAULT_ENVIRONMENT: 'MOCK', TVL_OUT_DIR: OUT_DIR },
    },
  );
  return result.status === 0;
}

async function buildFloor() {
  console.log('Building the floor page (react-native-web, the stack, one screen with one text)…');
  await viteBuild({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root: FLOOR_SOURCE,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: path.join(ROOT, FLOOR_OUT_DIR), emptyOutDir: true },
  });
}

const median = (values) => {
  const numbers = values.filter((value) => Number.isFinite(value));
  if (numbers.length === 0) return Number.NaN;
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gzipKB = (buffer) => gzipSync(buffer).length / 1024;

/** The entry chunk and every chunk it imports statically: the JavaScript that runs before the first screen. */
function startupBundle() {
  const manifestPath = path.join(ROOT, OUT_DIR, 'bench-manifest.json');
  if (!existsSync(manifestPath)) return undefined;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit('index.html');
  const files = [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const sizes = files.map((file) => readFileSync(path.join(ROOT, OUT_DIR, file)));
  return {
    files: files.length,
    rawKB: sizes.reduce((sum, body) => sum + body.length, 0) / 1024,
    gzipKB: sizes.reduce((sum, body) => sum + gzipKB(body), 0),
  };
}

// Marks, in page time, when the splash first shows and when the Landing's portal link can be used.
const START_MARKER = () => {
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
  new window.MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

/** A fresh context with the CPU slowed, the probe installed, and its console errors collected into `errors`. */
async function throttledContext(browser, errors) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe);
  context.on('page', async (page) => {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location()?.url;
      errors.add(where && /Failed to load/.test(message.text()) ? `${message.text()} (${where})` : message.text());
    });
    page.on('pageerror', (error) => errors.add(String(error?.message ?? error)));
  });
  const throttle = async (page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  };
  return { context, throttle };
}

/** Collects the scripts the page receives until `stop()` is called. */
function scriptRecorder(page) {
  let stopped = false;
  const scripts = new Map();
  page.on('response', (response) => {
    if (stopped) return;
    const type = response.request().resourceType();
    const contentType = response.headers()['content-type'] ?? '';
    if (type === 'script' || /javascript/.test(contentType)) {
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  return {
    stop: () => {
      stopped = true;
    },
    /** gzip KB of the scripts whose answer had arrived by `pageTime`. */
    async kbBefore(pageTime) {
      const arrived = await page.evaluate(
        (limit) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.responseEnd <= limit)
            .map((entry) => entry.name),
        pageTime,
      );
      const bodies = await Promise.all(arrived.filter((name) => scripts.has(name)).map((name) => scripts.get(name)));
      return bodies.reduce((sum, body) => sum + gzipKB(body), 0);
    },
  };
}

/** One cold load of the floor page: the time until its one text is shown. */
async function measureFloor(browser, url, errors) {
  const { context, throttle } = await throttledContext(browser, errors);
  const page = await context.newPage();
  await throttle(page);
  const recorder = scriptRecorder(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchProbe?.holds({ testId: 'floor-text' }), null, {
    timeout: 60_000,
    polling: 'raf',
  });
  const shownAt = await page.evaluate(() => performance.now());
  recorder.stop();
  const kb = await recorder.kbBefore(shownAt);
  await context.close();
  return { ms: shownAt, kb };
}

/** One cold first launch of the app: first paint, the splash, the Landing usable and the JavaScript before it. */
async function measureStart(browser, url, errors) {
  const { context, throttle } = await throttledContext(browser, errors);
  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript(START_MARKER);
  const recorder = scriptRecorder(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.landing !== undefined, null, { timeout: 60_000, polling: 250 });
  const marks = await page.evaluate(() => ({
    ...window.__bench,
    paints: Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
  }));
  recorder.stop();
  // Only what had arrived when the Landing became usable: the app fetches the next screens' code right after.
  const kb = await recorder.kbBefore(marks.landing);
  await context.close();
  return {
    firstPaint: marks.paints['first-paint'],
    firstContentfulPaint: marks.paints['first-contentful-paint'],
    splash: marks.splash,
    landing: marks.landing,
    ready: marks.landing - SPLASH_MS,
    kb,
  };
}

async function runRoads(browser, url, errors) {
  const { context, throttle } = await throttledContext(browser, errors);
  context.on('page', (page) => void throttle(page));
  // A later launch of a returning user (one sign-in stored before): the sign-in is the first screen after the splash,
  // and Home follows it rather than the onboarding of a first sign-in.
  await context.addInitScript(() => {
    try {
      window.localStorage.setItem('hasLaunched', 'true');
      window.localStorage.setItem('loginCount', '1');
    } catch {
      // about:blank has no storage
    }
  });
  try {
    const session = await runRoadSession(context, url);
    const transactions = await runTransactionSession(context, url);
    return { ...session, transactions };
  } finally {
    await context.close();
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** The mobile audit (simulated slow 4G and a 4× slower CPU) of a first launch, against the local build only. */
async function audit(executablePath, url) {
  let lighthouse;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
  } catch {
    return { skipped: 'lighthouse is not installed' };
  }
  const results = [];
  for (let run = 1; run <= AUDIT_RUNS; run += 1) {
    const port = await freePort();
    const browser = await chromium.launch({
      executablePath,
      args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const { lhr } = await lighthouse(
        url,
        { port, output: 'json', logLevel: 'error' },
        { extends: 'lighthouse:default', settings: { onlyCategories: ['performance', 'best-practices'] } },
      );
      results.push({
        score: lhr.categories.performance.score,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        unusedKB: (lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
        consoleErrors: (lhr.audits['errors-in-console']?.details?.items ?? []).map((item) => item.description),
      });
    } finally {
      await browser.close();
    }
  }
  return {
    runs: results.length,
    score: median(results.map((result) => result.score)),
    fcp: median(results.map((result) => result.fcp)),
    lcp: median(results.map((result) => result.lcp)),
    tbt: median(results.map((result) => result.tbt)),
    unusedKB: median(results.map((result) => result.unusedKB)),
    consoleErrors: [...new Set(results.flatMap((result) => result.consoleErrors))],
  };
}

async function serve(outDir) {
  const server = await preview({
    root: ROOT,
    mode: 'production',
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return { url: server.resolvedUrls.local[0], close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

// ---------- Report ----------

const fmtMs = (ms) => (Number.isFinite(ms) ? `${Math.round(ms).toLocaleString('en-US')} ms` : 'n/a');
const fmtKB = (kb) => (Number.isFinite(kb) ? `${kb.toFixed(1)} KB` : 'n/a');
const verdict = (ok) => (ok === undefined ? '' : ok ? 'within budget' : 'OVER budget');

function row(label, value, budget, ratio, ok) {
  console.log(
    `  ${label.padEnd(44)} ${value.padStart(14)}   ${budget.padEnd(16)} ${ratio.padStart(8)}   ${verdict(ok)}`,
  );
}

const ratioTo = (floorMs) => (ms) => (Number.isFinite(ms) && floorMs > 0 ? `${(ms / floorMs).toFixed(2)}×` : '');

async function main() {
  const reuse =
    process.argv.includes('--no-build') &&
    existsSync(path.join(ROOT, OUT_DIR, 'index.html')) &&
    existsSync(path.join(ROOT, FLOOR_OUT_DIR, 'index.html'));
  if (!reuse) {
    if (!buildApp()) {
      console.log('The build failed; nothing measured.');
      return;
    }
    await buildFloor();
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found on PATH or in CHROMIUM_PATH; nothing measured.');
    return;
  }
  const app = await serve(OUT_DIR);
  const floorServer = await serve(FLOOR_OUT_DIR);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const errors = new Set();
  const floors = [];
  const starts = [];
  const sessions = [];
  let audited;
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      floors.push(await measureFloor(browser, floorServer.url, errors));
      const start = await measureStart(browser, app.url, errors);
      starts.push(start);
      const session = await runRoads(browser, app.url, errors);
      sessions.push(session);
      const roads = Object.entries(session.results)
        .map(([name, result]) => `${name} ${result.skipped ? 'skipped' : fmtMs(result.ms)}`)
        .join(', ');
      console.log(
        `run ${run}: floor ${fmtMs(floors.at(-1).ms)}; first paint ${fmtMs(start.firstPaint)}, splash ${fmtMs(start.splash)}, ` +
          `Landing usable ${fmtMs(start.landing)}, JS ${fmtKB(start.kb)} gzip; ${roads}`,
      );
    }
    await browser.close();
    audited = process.argv.includes('--no-audit')
      ? { skipped: 'left out (--no-audit)' }
      : await audit(executablePath, app.url);
  } finally {
    if (browser.isConnected()) await browser.close();
    await app.close();
    await floorServer.close();
  }

  const floorMs = median(floors.map((floor) => floor.ms));
  const ratio = ratioTo(floorMs);
  const bundle = startupBundle();
  console.log('');
  console.log(`Median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, environment MOCK; ratio = figure / floor load.`);
  row('Figure', 'Measured', 'Budget', 'Ratio', undefined);
  row('Floor page: its text shown (cold load)', fmtMs(floorMs), '', '1.00×', undefined);
  row('Floor page: JavaScript (gzip)', fmtKB(median(floors.map((floor) => floor.kb))), '', '', undefined);

  const firstPaint = median(starts.map((start) => start.firstPaint));
  row(
    'First paint (the splash)',
    fmtMs(firstPaint),
    `${BUDGETS.firstPaintMs} ms`,
    ratio(firstPaint),
    firstPaint <= BUDGETS.firstPaintMs,
  );
  const fcp = median(starts.map((start) => start.firstContentfulPaint));
  row('First contentful paint', fmtMs(fcp), '', ratio(fcp), undefined);
  const splash = median(starts.map((start) => start.splash));
  row('The app’s splash drawn', fmtMs(splash), '', ratio(splash), undefined);
  const ready = median(starts.map((start) => start.ready));
  row(
    `Landing usable, beyond the ${SPLASH_MS.toLocaleString('en-US')} ms splash`,
    fmtMs(ready),
    `${BUDGETS.landingBeyondSplashMs} ms`,
    ratio(ready),
    ready <= BUDGETS.landingBeyondSplashMs,
  );
  const kb = median(starts.map((start) => start.kb));
  row('JavaScript before it (gzip)', fmtKB(kb), `${BUDGETS.startupKB} KB`, '', kb <= BUDGETS.startupKB);
  if (bundle) {
    row(
      `Start-up bundle: ${bundle.files} chunks (gzip; raw ${fmtKB(bundle.rawKB)})`,
      fmtKB(bundle.gzipKB),
      `${BUDGETS.startupKB} KB`,
      '',
      bundle.gzipKB <= BUDGETS.startupKB,
    );
  }

  const names = [...new Set(sessions.flatMap((session) => Object.keys(session.results)))];
  for (const name of names) {
    const results = sessions.map((session) => session.results[name]).filter(Boolean);
    const skipped = results.find((result) => result.skipped);
    if (skipped) {
      row(name, 'skipped', '', '', undefined);
      console.log(`      (${skipped.skipped})`);
      continue;
    }
    const ms = median(results.map((result) => result.ms));
    const budget = name.startsWith('Sign-in') ? SIGN_IN_BUDGET_MS : ROAD_BUDGET_MS;
    row(name, fmtMs(ms), `${budget} ms`, ratio(ms), ms <= budget);
    const longest = median(results.map((result) => result.longestTaskMs));
    if (Number.isFinite(longest) && longest > 0)
      console.log(`      longest main-thread task on the way: ${fmtMs(longest)}`);
    const timedOut = results.filter((result) => result.timedOut).length;
    if (timedOut) console.log(`      ${timedOut} of ${results.length} runs did not show the screen within 20 s`);
  }

  const transactions = sessions.map((session) => session.transactions);
  const skippedList = transactions.find((result) => result.skipped);
  if (skippedList) {
    row('Card → transaction history', 'skipped', '', '', undefined);
    console.log(`      (${skippedList.skipped})`);
    row('Transaction history: 1,000 rows scrolled', 'skipped', '', '', undefined);
  } else {
    const open = median(transactions.map((result) => result.open.ms));
    row('Card → transaction history', fmtMs(open), `${ROAD_BUDGET_MS} ms`, ratio(open), open <= ROAD_BUDGET_MS);
    const scrollMs = median(transactions.map((result) => result.scroll.ms));
    row('Transaction history: 1,000 rows scrolled', fmtMs(scrollMs), '', ratio(scrollMs), undefined);
    const task = median(transactions.map((result) => result.scroll.longestTaskMs));
    row(
      '  longest main-thread task while scrolling',
      fmtMs(task),
      `${SCROLL_TASK_BUDGET_MS} ms`,
      '',
      task <= SCROLL_TASK_BUDGET_MS,
    );
  }

  if (audited.skipped) {
    row('Mobile audit', 'skipped', '', '', undefined);
    console.log(`      (${audited.skipped})`);
  } else {
    row(
      `Mobile audit (median of ${audited.runs}): first contentful paint`,
      fmtMs(audited.fcp),
      `${BUDGETS.auditFcpMs} ms`,
      '',
      audited.fcp <= BUDGETS.auditFcpMs,
    );
    row(
      'Mobile audit: performance score',
      audited.score.toFixed(2),
      `≥ ${BUDGETS.auditScore}`,
      '',
      audited.score >= BUDGETS.auditScore,
    );
    row('Mobile audit: largest contentful paint', fmtMs(audited.lcp), '', '', undefined);
    row('Mobile audit: total blocking time', fmtMs(audited.tbt), '', '', undefined);
    row('Mobile audit: unused start-up JavaScript', fmtKB(audited.unusedKB), '', '', undefined);
    for (const message of audited.consoleErrors) errors.add(`(audit) ${message}`);
  }
  row('Console errors (every load and road)', String(errors.size), '0', '', errors.size === 0);
  for (const message of errors) console.log(`      ${message}`);
}

main().catch((error) => {
  console.log(`The benchmark could not run: ${error?.stack ?? error}`);
});
