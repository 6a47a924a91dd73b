#!/usr/bin/env node
/* global process, console, Buffer, window, document, performance */
// The benchmark of the app's start and main roads. It builds the production bundle twice (environment MOCK, and
// environment PROD pointed at a recording back end on 127.0.0.1) and a floor page from the same stack, loads them in
// headless Chromium with the CPU slowed four times, and prints, as medians: start-up (first paint, the Landing usable,
// the JavaScript before it, the start-up bundle of both builds), each main road from the tap to the new screen's
// content, with the tap after the network has gone idle and with the tap a second after the previous screen was drawn,
// against each back end, the longest main-thread task on the way, the transaction list's scroll, and a mobile audit of
// the build; each beside its budget. The budgets of time are ratios to the floor page's load in the same run, so that
// the machine's load moves figure and budget alike. It reports; it never fails.
//
//   npm run bench                      build, then measure
//   npm run bench -- --no-build        measure the builds made by the last run
//   npm run bench -- --no-audit        leave out the mobile audit
//   npm run bench -- --mock-only       leave out the real back end
//   BENCH_RUNS=7 npm run bench         more runs (default 5)
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build as viteBuild, preview } from 'vite';
import { installProbe } from './bench/probe.mjs';
import { startBenchBackEnd } from './bench/backEnd.mjs';
import {
  LANDING_FLOOR_RATIO,
  MOCK_CONTACT_WAIT_MS,
  PACES,
  ROAD_TASK_BUDGET_MS,
  runRoadSession,
  runTransactionSession,
  SCREEN_CHANGE_FLOOR_RATIO,
  SCROLL_TASK_BUDGET_MS,
  SIGN_IN_FLOOR_RATIO,
  SIGN_IN_ROAD,
  TRANSACTIONS_ROAD,
} from './bench/roads.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
// Kept under node_modules/.cache so that neither git nor the linter sees them.
const OUT_DIR = 'node_modules/.cache/tavelin-bench';
const PROD_OUT_DIR = 'node_modules/.cache/tavelin-bench-prod';
/** Where the PROD build notes the back end's port it was built for, so that `--no-build` can start it there again. */
const PROD_BACK_END_NOTE = 'bench-back-end.json';
const MANIFEST = 'bench-manifest.json';
const FLOOR_OUT_DIR = 'node_modules/.cache/tavelin-bench-floor';
const FLOOR_SOURCE = path.join(ROOT, 'scripts/bench/floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const AUDIT_RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 2_500;
const VIEWPORT = { width: 390, height: 844 };

const BUDGETS = {
  firstPaintMs: 300,
  startupKB: 240,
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

/** The build settings of the bundle: environment MOCK, or PROD with its portal at `portalUrl`. */
const buildSettings = (portalUrl) =>
  portalUrl ? { TVL_DEFAULT_ENVIRONMENT: 'PROD', TVL_PORTAL_URL: portalUrl } : { TVL_DEFAULT_ENVIRONMENT: 'MOCK' };

/** The production bundle into `outDir`: environment MOCK, or PROD with its portal at `portalUrl`. */
function buildApp(outDir, portalUrl) {
  console.log(
    portalUrl
      ? `Building the production bundle (environment PROD, portal ${portalUrl})…`
      : 'Building the production bundle (environment MOCK)…',
  );
  const settings = buildSettings(portalUrl);
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--manifest', MANIFEST],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...settings, TVL_OUT_DIR: outDir },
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
function startupBundle(outDir) {
  const manifestPath = path.join(ROOT, outDir, MANIFEST);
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
  const sizes = files.map((file) => readFileSync(path.join(ROOT, outDir, file)));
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

/** One session of the main roads and one of the transaction list at `pace`; the list is scrolled when `scroll`. */
async function runRoads(browser, url, errors, pace, scroll) {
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
    const session = await runRoadSession(context, url, pace);
    const transactions = await runTransactionSession(context, url, pace, { scroll });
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

/**
 * Serves a build as `vite preview` does, with the page headers (its content security policy among them) of the settings
 * it was built with: the preview server reads them from the environment when it starts.
 */
async function serve(outDir, settings = {}) {
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  let server;
  try {
    server = await preview({
      root: ROOT,
      mode: 'production',
      logLevel: 'error',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
    });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return { url: server.resolvedUrls.local[0], close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

// ---------- Report ----------

const fmtMs = (ms) => (Number.isFinite(ms) ? `${Math.round(ms).toLocaleString('en-US')} ms` : 'n/a');
const fmtKB = (kb) => (Number.isFinite(kb) ? `${kb.toFixed(1)} KB` : 'n/a');
const fmtRatio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '');
const verdict = (ok) => (ok === undefined ? '' : ok ? 'within budget' : 'OVER budget');

function row(label, value, budget, ratio, ok) {
  console.log(
    `  ${label.padEnd(44)} ${value.padStart(14)}   ${budget.padEnd(16)} ${ratio.padStart(8)}   ${verdict(ok)}`,
  );
}

function roadRow(cells, ok) {
  const [label, idle, quick, judged, task] = cells;
  console.log(
    `  ${label.padEnd(36)} ${idle.padStart(16)} ${quick.padStart(18)}   ${judged.padEnd(34)} ${task.padEnd(26)} ${verdict(ok)}`,
  );
}

const ratioTo = (floorMs) => (ms) => (Number.isFinite(ms) && floorMs > 0 ? `${(ms / floorMs).toFixed(2)}×` : '');

const BACK_ENDS = {
  mock: { label: 'the mock back end (environment MOCK)', waitMs: MOCK_CONTACT_WAIT_MS },
  real: { label: 'a real back end on 127.0.0.1 (environment PROD, answered at once)', waitMs: 0 },
};

/**
 * A road's figures at both paces against one back end, judged by the slower pace: its time (for the sign-in, beyond
 * the mock's wait) as a ratio to the floor, and its longest main-thread task.
 */
function judgeRoad(name, byPace, floorMs, backEnd) {
  const paces = Object.keys(PACES).map((pace) => {
    const results = (byPace[pace] ?? []).filter(Boolean);
    return {
      pace,
      skipped: results.find((result) => result.skipped)?.skipped,
      ms: median(results.map((result) => result.ms)),
      task: median(results.map((result) => result.longestTaskMs)),
      timedOut: results.filter((result) => result.timedOut).length,
      runs: results.length,
    };
  });
  const skipped = paces.find((pace) => pace.skipped)?.skipped;
  const slowest = Math.max(...paces.map((pace) => pace.ms));
  const task = Math.max(...paces.map((pace) => (Number.isFinite(pace.task) ? pace.task : 0)));
  const signIn = name === SIGN_IN_ROAD;
  const waitMs = signIn ? backEnd.waitMs : 0;
  const ratio = (slowest - waitMs) / floorMs;
  const budget = signIn ? SIGN_IN_FLOOR_RATIO : SCREEN_CHANGE_FLOOR_RATIO;
  return { paces, skipped, ratio, budget, waitMs, task, ok: ratio <= budget && task <= ROAD_TASK_BUDGET_MS };
}

function printRoads(backEndKey, runs, floorMs) {
  const backEnd = BACK_ENDS[backEndKey];
  const ratio = ratioTo(floorMs);
  console.log('');
  console.log(`Roads against ${backEnd.label}:`);
  roadRow(
    [
      'Road',
      PACES.idle.label,
      PACES.quick.label,
      'Slower of the two ÷ floor (budget)',
      `Longest task (≤ ${ROAD_TASK_BUDGET_MS} ms), ÷ floor`,
    ],
    undefined,
  );
  const perPace = (pick) => Object.fromEntries(Object.keys(PACES).map((pace) => [pace, (runs[pace] ?? []).map(pick)]));
  const names = [
    ...new Set(Object.values(runs).flatMap((sessions) => sessions.flatMap((s) => Object.keys(s.results)))),
  ];
  const judged = names.map((name) => [
    name,
    judgeRoad(
      name,
      perPace((session) => session.results[name]),
      floorMs,
      backEnd,
    ),
  ]);
  const transactions = perPace((session) => session.transactions);
  const listSkipped = Object.values(transactions)
    .flat()
    .find((result) => result?.skipped)?.skipped;
  if (!listSkipped) {
    judged.push([
      TRANSACTIONS_ROAD,
      judgeRoad(
        TRANSACTIONS_ROAD,
        Object.fromEntries(Object.entries(transactions).map(([pace, results]) => [pace, results.map((r) => r.open)])),
        floorMs,
        backEnd,
      ),
    ]);
  }
  let over = 0;
  for (const [name, road] of judged) {
    if (road.skipped) {
      roadRow([name, 'skipped', '', `(${road.skipped})`, ''], undefined);
      continue;
    }
    if (!road.ok) over += 1;
    const [idle, quick] = road.paces.map((pace) => `${fmtMs(pace.ms)} ${ratio(pace.ms)}`);
    const judgedText = road.waitMs
      ? `${fmtRatio(road.ratio)} beyond its ${road.waitMs} ms (≤ ${fmtRatio(road.budget)})`
      : `${fmtRatio(road.ratio)} (≤ ${fmtRatio(road.budget)})`;
    roadRow([name, idle, quick, judgedText, `${fmtMs(road.task)} ${ratio(road.task)}`], road.ok);
    for (const pace of road.paces) {
      if (pace.timedOut) {
        console.log(
          `      ${PACES[pace.pace].label}: ${pace.timedOut} of ${pace.runs} runs did not show it within 20 s`,
        );
      }
    }
  }
  if (listSkipped) {
    roadRow([TRANSACTIONS_ROAD, 'skipped', '', `(${listSkipped})`, ''], undefined);
  } else {
    const scrolls = (transactions.idle ?? []).map((result) => result.scroll).filter(Boolean);
    const scrollMs = median(scrolls.map((scroll) => scroll.ms));
    const task = median(scrolls.map((scroll) => scroll.longestTaskMs));
    const ok = task <= SCROLL_TASK_BUDGET_MS;
    if (!ok) over += 1;
    roadRow(
      [
        '1,000 transactions scrolled',
        `${fmtMs(scrollMs)} ${ratio(scrollMs)}`,
        '',
        '',
        `${fmtMs(task)} ${ratio(task)} (≤ ${SCROLL_TASK_BUDGET_MS} ms)`,
      ],
      ok,
    );
  }
  return over;
}

async function main() {
  const mockOnly = process.argv.includes('--mock-only');
  const built = (dir) => existsSync(path.join(ROOT, dir, 'index.html'));
  const reuse =
    process.argv.includes('--no-build') &&
    built(OUT_DIR) &&
    built(FLOOR_OUT_DIR) &&
    (mockOnly || existsSync(path.join(ROOT, PROD_OUT_DIR, PROD_BACK_END_NOTE)));
  let backEnd;
  if (!mockOnly) {
    const note = path.join(ROOT, PROD_OUT_DIR, PROD_BACK_END_NOTE);
    const port = reuse ? JSON.parse(readFileSync(note, 'utf8')).port : 0;
    backEnd = await startBenchBackEnd(port);
  }
  try {
    if (!reuse) {
      if (!buildApp(OUT_DIR)) {
        console.log('The build failed; nothing measured.');
        return;
      }
      if (backEnd) {
        if (!buildApp(PROD_OUT_DIR, backEnd.url)) {
          console.log('The build failed; nothing measured.');
          return;
        }
        writeFileSync(path.join(ROOT, PROD_OUT_DIR, PROD_BACK_END_NOTE), JSON.stringify({ port: backEnd.port }));
      }
      await buildFloor();
    }
    await measure(backEnd);
  } finally {
    await backEnd?.close();
  }
}

async function measure(backEnd) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found on PATH or in CHROMIUM_PATH; nothing measured.');
    return;
  }
  const app = await serve(OUT_DIR, buildSettings());
  const prodApp = backEnd ? await serve(PROD_OUT_DIR, buildSettings(backEnd.url)) : undefined;
  const floorServer = await serve(FLOOR_OUT_DIR);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const errors = new Set();
  const floors = [];
  const starts = [];
  const targets = { mock: app.url, ...(prodApp ? { real: prodApp.url } : {}) };
  const roads = Object.fromEntries(
    Object.keys(targets).map((key) => [key, Object.fromEntries(Object.keys(PACES).map((pace) => [pace, []]))]),
  );
  let audited;
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      floors.push(await measureFloor(browser, floorServer.url, errors));
      const start = await measureStart(browser, app.url, errors);
      starts.push(start);
      const line = [];
      for (const [key, url] of Object.entries(targets)) {
        for (const [paceKey, pace] of Object.entries(PACES)) {
          const session = await runRoads(browser, url, errors, pace, paceKey === 'idle');
          roads[key][paceKey].push(session);
          const signIn = session.results[SIGN_IN_ROAD];
          line.push(`${key}, ${pace.label}: sign-in ${fmtMs(signIn?.ms)}`);
        }
      }
      console.log(
        `run ${run}: floor ${fmtMs(floors.at(-1).ms)}; first paint ${fmtMs(start.firstPaint)}, splash ${fmtMs(start.splash)}, ` +
          `Landing usable ${fmtMs(start.landing)}, JS ${fmtKB(start.kb)} gzip; ${line.join('; ')}`,
      );
    }
    await browser.close();
    audited = process.argv.includes('--no-audit')
      ? { skipped: 'left out (--no-audit)' }
      : await audit(executablePath, app.url);
  } finally {
    if (browser.isConnected()) await browser.close();
    await app.close();
    await prodApp?.close();
    await floorServer.close();
  }

  const floorMs = median(floors.map((floor) => floor.ms));
  const ratio = ratioTo(floorMs);
  console.log('');
  console.log(`Median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×; ratio = figure / floor load.`);
  console.log(
    `Load average at the end: ${loadavg()
      .map((load) => load.toFixed(1))
      .join(', ')} on ${cpus().length} cores.`,
  );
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
    `≤ ${fmtRatio(LANDING_FLOOR_RATIO)} floor`,
    ratio(ready),
    ready / floorMs <= LANDING_FLOOR_RATIO,
  );
  const kb = median(starts.map((start) => start.kb));
  row('JavaScript before it (gzip; MOCK)', fmtKB(kb), '', '', undefined);
  for (const [label, dir, judged] of [
    ['MOCK', OUT_DIR, false],
    ['PROD', PROD_OUT_DIR, true],
  ]) {
    const bundle = startupBundle(dir);
    if (!bundle || (label === 'PROD' && !backEnd)) continue;
    row(
      `Start-up bundle ${label}: ${bundle.files} chunks (raw ${fmtKB(bundle.rawKB)})`,
      fmtKB(bundle.gzipKB),
      judged ? `${BUDGETS.startupKB} KB` : '(keeps the mock)',
      '',
      judged ? bundle.gzipKB <= BUDGETS.startupKB : undefined,
    );
  }

  let over = 0;
  for (const key of Object.keys(targets)) over += printRoads(key, roads[key], floorMs);
  if (backEnd) {
    const unanswered = backEnd.unanswered();
    if (unanswered.length) console.log(`      the real back end had no sample for: ${unanswered.join(', ')}`);
  }
  console.log('');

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
  console.log(over ? `${over} road figure(s) over budget.` : 'Every road within budget.');
}

main().catch((error) => {
  console.log(`The benchmark could not run: ${error?.stack ?? error}`);
});
