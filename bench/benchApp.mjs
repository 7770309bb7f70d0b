// What the browser benches share: the web build served beside the fixture
// server on ports of their own, a Chromium to drive, and the median.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { webExport } from '../scripts/webExport.mjs';

const offset = Number(process.env.E2E_PORT_OFFSET || 0);

/**
 * Builds the team web export into `out` and serves it with the fixture server
 * (api on `apiPort`, the page on `webPort`, both moved by E2E_PORT_OFFSET).
 * Resolves once both listen; `stop` ends them.
 */
export async function startBenchApp(out, apiPort, webPort) {
  const api = `http://127.0.0.1:${apiPort + offset}`;
  const web = `http://127.0.0.1:${webPort + offset}`;
  webExport(out, { QVR_MODE: 'team', QVR_TEAM_BASE: api });
  // In a group of its own, so stopping it stops the server under npx too.
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(apiPort + offset), STATIC_DIR: out, STATIC_PORT: String(webPort + offset) },
  });
  await new Promise((done, fail) => {
    server.stdout.on('data', (d) => String(d).includes('web build') && done());
    server.on('exit', (code) => fail(new Error(`the fixture server stopped (${code})`)));
  });
  return { api, web, stop: () => process.kill(-server.pid, 'SIGTERM') };
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The CPU factors every browser bench reports: a desktop's, and Lighthouse's mobile profile (×4). */
export const CPU_RATES = [1, 4];

/**
 * Slows the page's CPU by `rate` through the DevTools protocol, as Lighthouse's
 * mobile profile does; 1 lifts the throttle.
 */
export async function throttleCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** Starts counting long tasks (PerformanceObserver "longtask") in the page; `takeLongTasks` reads and resets them. */
export function watchLongTasks(page) {
  return page.evaluate(() => {
    if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) throw new Error('this browser reports no long tasks');
    window.__longTasks = [];
    window.__longTaskObserver?.disconnect();
    window.__longTaskObserver = new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration)));
    window.__longTaskObserver.observe({ type: 'longtask' });
  });
}

/** The long tasks since `watchLongTasks` (or the last take): their count and the longest, in ms. */
export async function takeLongTasks(page) {
  // The last frames' tasks are reported after they end.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const tasks = window.__longTasks ?? [];
    window.__longTasks = [];
    return { count: tasks.length, longest: Math.max(0, ...tasks) };
  });
}

/**
 * Every task the page's main thread ran while `act` ran, from a Chromium trace:
 * the long-task observer reports only tasks over 50 ms, and a frame's budget is 16.
 * Resolves to the count of tasks over `overMs`, the longest in ms and what it
 * was spent on, and the three longest with theirs (`top`).
 */
export async function traceMainTasks(browser, page, act, overMs = 16) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  let trace;
  try {
    await act();
  } finally {
    trace = await browser.stopTracing();
  }
  const { onMain } = mainThreadOf(trace);
  const runs = onMain.filter((e) => e.name === 'RunTask');
  const tasks = runs.map((e) => e.dur / 1000);
  const worst = runs.reduce((a, b) => (b.dur > (a?.dur ?? -1) ? b : a), null);
  const top = [...runs].sort((a, b) => b.dur - a.dur).slice(0, 3).map((e) => `${Math.round(e.dur / 1000)} ms (${partsOf(e, onMain)})`);
  return { count: tasks.filter((ms) => ms > overMs).length, longest: Math.max(0, ...tasks), longestParts: partsOf(worst, onMain), top };
}

// A trace's events, parsed: the renderer's main threads (a page may have more
// than one renderer), their complete events, and the trace's other events.
function mainThreadOf(trace) {
  const { traceEvents } = JSON.parse(String(trace));
  const main = new Set(
    traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = traceEvents.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  return { traceEvents, main, onMain };
}

/** A phone's screen, for the benches that open the app as a phone would. */
const PHONE = { width: 412, height: 915 };
const TRACED = ['toplevel', 'blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * A first open of the app at `address` in a fresh browser context, as a phone:
 * `watch` runs in the page before the app's script, the CPU is slowed by `rate`,
 * `network` (when given) shapes the connection through the DevTools session,
 * and a Chromium trace (with `categories` besides the timeline's) runs from the
 * opening until `settleMs` after the tab bar shows. `read(page)` then takes what
 * the page saw. Resolves to that reading, the main thread's events (`onMain`)
 * and `pageMs`, which turns a trace time into the page's clock (ms after its start).
 */
export async function traceFirstOpen(browser, address, { rate, network, watch, settleMs, read, categories = [] }) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(watch);
    // After the watcher: the mark that ties the trace's clock to the page's.
    await page.addInitScript(() => performance.mark('bench:zero'));
    const session = await throttleCpu(page, rate);
    if (network) await network(session);
    await browser.startTracing(page, { categories: [...TRACED, ...categories] });
    let trace;
    try {
      await page.goto(address, { waitUntil: 'commit' });
      await page.getByRole('tablist').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(settleMs);
    } finally {
      trace = await browser.stopTracing();
    }
    const zero = await page.evaluate(() => performance.getEntriesByName('bench:zero')[0].startTime);
    const seen = await read(page);
    const { traceEvents, main, onMain } = mainThreadOf(trace);
    const zeroMark = traceEvents.find((e) => e.name === 'bench:zero' && main.has(`${e.pid}:${e.tid}`)) ?? traceEvents.find((e) => e.name === 'bench:zero');
    return { seen, onMain, pageMs: (ts) => (ts - zeroMark.ts) / 1000 + zero };
  } finally {
    await context.close();
  }
}

// The work inside a task, by kind (script, style, layout, paint…), in ms: what a long task was spent on.
const TASK_PARTS = ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'MinorGC', 'MajorGC'];

function partsOf(task, events) {
  if (!task) return '';
  const end = task.ts + task.dur;
  const sums = new Map();
  for (const e of events) {
    if (e === task || e.ts < task.ts || e.ts + e.dur > end || !TASK_PARTS.includes(e.name)) continue;
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(', ');
}
