// Lighthouse's performance figures for the demo as a phone on a mobile network
// opens it (its default mobile profile: slow 4G, a CPU four times slower), in
// Debian's Chromium. Builds the demo, serves it beside the fixture server, runs
// Lighthouse N times at each CPU factor (×1 beside the profile's ×4) and prints
// each run, then the median run of each factor with the first bundle's size.
// Lighthouse here cannot name the largest paint's element, so a first open in
// Playwright, on the same network and CPU, names it from inside the page, with
// what arrived when (each request's start and end) before Home's first paint.
// Beside each median run it prints the tasks that make its blocked time (which
// swings with the machine's load, the browser's own first tasks included), and
// the requests of Lighthouse's own simulation of the largest paint, as that
// simulation placed them: the paint comes once the last of them has arrived, so
// these are what the figure is made of.
// Goals: performance 95 or more, largest paint under 2.0 s, blocked time under
// 150 ms, layout shift under 0.02, first bundle under 1.2 MB raw and 350 KB gzipped.
// Usage: node bench/lighthouse.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { CPU_RATES, launchChromium, startBenchApp, throttleCpu } from './benchApp.mjs';
import { readFirstPaint, slowNetwork, watchFirstPaint } from './firstPaint.mjs';
import { kib, measureFirstBundle } from './firstBundle.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const out = 'dist-bench';

// Chromium's sandbox cannot start as root; elsewhere it stays on.
const chromeFlags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const fileName = (url) =>
  new URL(url).pathname.split('/').pop().replace(/\.[0-9a-f]{32}(?=\.)|-[0-9a-f]{32}(?=\.)/, '');
// A server read by its path and query; a file by its name without the hash.
const requestName = (url) => (new URL(url).pathname.startsWith('/api/') ? new URL(url).pathname + new URL(url).search : fileName(url));

/**
 * The requests of Lighthouse's simulated largest paint (the pessimistic one, which
 * keeps every request that ended before the paint it saw), each with its simulated
 * start and end in ms, in order of their ends. Lighthouse writes the simulation
 * as a trace when LANTERN_DEBUG is set and it saves its assets.
 */
function simulatedRequests(traceFile, address) {
  const { traceEvents } = JSON.parse(readFileSync(traceFile, 'utf8'));
  const requests = new Map();
  for (const { name, ts, args } of traceEvents) {
    if (name === 'ResourceSendRequest') requests.set(args.data.requestId, { url: args.data.url, start: ts });
    else if (name === 'ResourceFinish' && requests.has(args.data.requestId)) requests.get(args.data.requestId).end = ts;
  }
  const all = [...requests.values()].filter((r) => r.end !== undefined);
  const origin = Math.min(...all.map((r) => r.start));
  return all
    .map(({ url, start, end }) => ({ what: url === address ? 'the page' : requestName(url), start: (start - origin) / 1000, end: (end - origin) / 1000 }))
    .sort((a, b) => a.end - b.end);
}

/**
 * The main thread's tasks that Lighthouse's simulation makes long: it runs the
 * page unthrottled and stretches each task by the CPU factor, so a task of over
 * 50 ms / `rate` here blocks. Each with its start (ms after navigation), its
 * stretched length and what it ran; the browser's own tasks before the page's
 * script (starting the navigation) are told apart, as no change to the app moves them.
 */
function stretchedTasks(traceFile, rate) {
  const { traceEvents } = JSON.parse(readFileSync(traceFile, 'utf8'));
  const start = traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  const onMain = traceEvents.filter((e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X');
  const script = onMain.find((e) => e.name === 'EvaluateScript' && /\/index-[0-9a-f]+\.js/.test(String(e.args?.data?.url)));
  const kinds = { EvaluateScript: 'evaluate', FunctionCall: 'script', TimerFire: 'script', FireAnimationFrame: 'script', Layout: 'layout', UpdateLayoutTree: 'style', Paint: 'paint' };
  return onMain
    .filter((e) => e.name === 'RunTask' && e.ts > start.ts && e.dur * rate > 50_000)
    .map((task) => {
      const inside = onMain.filter((e) => kinds[e.name] && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
      const sums = {};
      for (const e of inside) sums[kinds[e.name]] = (sums[kinds[e.name]] ?? 0) + e.dur / 1000;
      const what = Object.entries(sums).filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]).map(([k]) => k).join('+');
      const browser = !script || task.ts < script.ts - 1000;
      return `${Math.round((task.ts - start.ts) / 1000)} ms ${Math.round((task.dur * rate) / 1000)} ms ${browser ? "(the browser's)" : what || 'other'}`;
    });
}

/** One run's figures at CPU factor `rate`; its files go in a folder of their own, removed after. */
function lighthouseRun(chromium, address, rate) {
  const assets = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    return readLighthouseRun(chromium, address, rate, assets);
  } finally {
    rmSync(assets, { recursive: true, force: true });
  }
}

/** Runs Lighthouse, writing its report and its simulation's traces into `assets`, and reads them. */
function readLighthouseRun(chromium, address, rate, assets) {
  const report = join(assets, 'run.json');
  const run = spawnSync(
    'npx',
    [
      'lighthouse',
      address,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--save-assets',
      '--quiet',
      `--throttling.cpuSlowdownMultiplier=${rate}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromium, LANTERN_DEBUG: '1' } },
  );
  if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr}`);
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  return {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    simulated: simulatedRequests(join(assets, 'run-pessimisticLargestContentfulPaint.trace.json'), address),
    long: stretchedTasks(join(assets, 'run-0.trace.json'), rate),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const describe = (r) =>
  `performance ${r.score}, first paint ${seconds(r.fcp)}, largest paint ${seconds(r.lcp)}, blocked ${Math.round(r.tbt)} ms, layout shift ${r.cls.toFixed(3)}`;

/** The largest paint of a first open in a fresh context at `rate`, named by its element. */
async function largestPaint(browser, address, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await slowNetwork(await throttleCpu(page, rate));
    await watchFirstPaint(page);
    await page.goto(address);
    const { largest, shift, homePaint, arrivals } = await readFirstPaint(page);
    const span = (ms) => (ms / 1000).toFixed(2);
    const path = arrivals.map(({ what, start, end }) => `${what} ${span(start)}–${span(end)} s`).join(', ');
    return (
      `${largest ? `${largest.element} at ${seconds(largest.at)}` : 'none seen'}, layout shift ${shift.toFixed(3)}; ` +
      `Home painted at ${seconds(homePaint)} after: ${path}`
    );
  } finally {
    await context.close();
  }
}

const chromium = findChromium();
const demo = await startBenchApp(out, 18702, 18781);
const first = measureFirstBundle(out);
const runs = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
const largest = {};
try {
  for (const rate of CPU_RATES) {
    for (let i = 0; i < RUNS; i++) {
      const r = lighthouseRun(chromium, `${demo.web}/`, rate);
      console.log(`×${rate} CPU run ${i + 1}: ${describe(r)}`);
      runs[rate].push(r);
    }
  }
  const browser = await launchChromium();
  try {
    for (const rate of CPU_RATES) largest[rate] = await largestPaint(browser, `${demo.web}/`, rate);
  } finally {
    await browser.close();
  }
} finally {
  demo.stop();
}
for (const rate of CPU_RATES) {
  const median = [...runs[rate]].sort((a, b) => a.score - b.score)[Math.floor(RUNS / 2)];
  console.log(`×${rate} CPU, median of ${RUNS}: ${describe(median)}`);
  const path = median.simulated.map(({ what, start, end }) => `${what} ${(start / 1000).toFixed(2)}–${(end / 1000).toFixed(2)} s`).join(', ');
  console.log(`×${rate} CPU, Lighthouse's simulated largest paint, after: ${path}`);
  console.log(`×${rate} CPU, the tasks its simulation stretches past 50 ms (start, length, what): ${median.long.join('; ') || 'none'}`);
  console.log(`×${rate} CPU, slow 4G, in the page: largest paint ${largest[rate]}`);
}
console.log(`first bundle ${kib(first.raw)} raw, ${kib(first.gzipped)} gzipped, ${kib(first.brotli)} brotli`);
