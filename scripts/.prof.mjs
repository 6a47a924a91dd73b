/*
 * Profiles one tap in the built app, served locally and opened in Chromium with the CPU slowed
 * four times. The page is first brought to the screen before the tap; the probe and the CPU
 * sampler then run around the tap alone. The probe's result, the timers set, the requests and the
 * long tasks are printed, and the raw profile is saved. The samples are then summed per function,
 * first as self time, then with callees included.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { writeFileSync } from 'node:fs';
import { installProbe } from './bench/probe.mjs';
/**
 * Any value other than `signin` takes the second road, and the value also names the profile file.
 */
const road = process.argv[2] ?? 'signin';
const server = await preview({ root: '/work/wt/speed', mode: 'production', logLevel: 'error', build: { outDir: 'node_modules/.cache/tavelin-bench' }, preview: { port: 0, host: '127.0.0.1' } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript(installProbe);
await page.addInitScript(() => { try { localStorage.setItem('hasLaunched', 'true'); } catch {} });
await page.addInitScript(() => {
  const orig = window.setTimeout; window.__timers = [];
  // Only timers of 50 ms or more set after the probe is armed are kept, as time since the tap,
  // delay and caller. The slice drops the stack's "Error" line and this wrapper's own frame.
  window.setTimeout = function (fn, ms, ...a) { if (ms >= 50 && window.__benchProbe?.armed?.tap !== undefined) window.__timers.push([Math.round(performance.now() - window.__benchProbe.armed.tap), ms, new Error().stack.split('\n').slice(2, 5).join(' | ')]); return orig.call(this, fn, ms, ...a); };
});
await page.goto(url);
await page.getByTestId('login-button').waitFor();
await page.evaluate(() => window.__benchProbe.settle(800));
await page.locator('input:not([type="password"])').first().fill('user1');
await page.locator('input[type="password"]').fill('x');
const run = async (ready, tap) => {
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
  await page.evaluate((r) => window.__benchProbe.arm(r, 20000), ready);
  await tap();
  const res = await page.evaluate(() => window.__benchProbe.result());
  const { profile } = await cdp.send('Profiler.stop');
  return { res, profile };
};
let out;
if (road === 'signin') out = await run({ testId: 'case-card', count: 2 }, () => page.getByTestId('login-button').click());
else {
  await page.getByTestId('login-button').click();
  await page.getByTestId('cases-section').waitFor();
  await page.evaluate(() => window.__benchProbe.settle(800));
  out = await run({ all: [{ role: 'tab', text: 'Announcements' }, { testId: 'message-row', count: 3 }] }, () => page.locator('[role="tab"]').filter({ hasText: /^Notifications$/ }).last().click());
}
console.log(out.res); console.log(await page.evaluate(() => window.__timers));
// Times are relative to the tap, so a request begun up to 2 s before it shows a negative start.
console.log(await page.evaluate(() => { const p = window.__benchProbe; const tap = p.armed.tap; const res = performance.getEntriesByType('resource').filter((e) => e.startTime >= tap - 2000).map((e) => `${e.name.split('/').pop()}@${Math.round(e.startTime - tap)}..${Math.round(e.responseEnd - tap)}`).join(' '); return res + ' || ' + p.longTasks.filter((t) => t.start >= tap - 5).map((t) => `${Math.round(t.start - tap)}+${Math.round(t.duration)}`).join(' '); }));
writeFileSync(`/tmp/speed/${road}.cpuprofile`, JSON.stringify(out.profile));
// aggregate self time
const p = out.profile; const byId = new Map(p.nodes.map((n) => [n.id, n]));
const self = new Map(); const dt = p.timeDeltas; 
// Deltas are microseconds. The key joins nodes of one function reached by different call paths.
p.samples.forEach((id, i) => { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); });
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log('total sampled ms', (total / 1000).toFixed(0));
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((v / 1000).toFixed(1).padStart(7), k);
// inclusive by top-level-ish: compute inclusive time for function names
const parent = new Map(); for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const incl = new Map();
// `seen` counts a recursive function once per sample: for a stack a, b, a and a delta of 200, a
// and b each gain 200, not 400 for a.
p.samples.forEach((id, i) => { const seen = new Set(); let cur = id; while (cur !== undefined) { const n = byId.get(cur); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + (dt[i] ?? 0)); } cur = parent.get(cur); } });
console.log('--- inclusive');
for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log((v / 1000).toFixed(1).padStart(7), k);
await browser.close();
await new Promise((r) => server.httpServer.close(r));
