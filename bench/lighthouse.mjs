// Lighthouse's performance figures for the demo as a phone on a mobile network
// opens it (its default mobile profile: slow 4G, a CPU four times slower), in
// Debian's Chromium. Builds the demo, serves it beside the fixture server, runs
// Lighthouse N times at each CPU factor (×1 beside the profile's ×4) and prints
// each run, then the median run of each factor with the first bundle's size.
// Lighthouse here cannot name the largest paint's element, so a first open in
// Playwright, on the same network and CPU, names it from inside the page, with
// what arrived when (each request's start and end) before Home's first paint.
// Goals: performance 95 or more, largest paint under 2.0 s, blocked time under
// 150 ms, layout shift under 0.02, first bundle under 1.2 MB raw and 350 KB gzipped.
// Usage: node bench/lighthouse.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { spawnSync } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';
import { CPU_RATES, launchChromium, startBenchApp, throttleCpu } from './benchApp.mjs';
import { readFirstPaint, slowNetwork, watchFirstPaint } from './firstPaint.mjs';
import { kib, measureFirstBundle } from './firstBundle.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const out = 'dist-bench';

// Chromium's sandbox cannot start as root; elsewhere it stays on.
const chromeFlags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

function lighthouseRun(chromium, address, rate) {
  const run = spawnSync(
    'npx',
    [
      'lighthouse',
      address,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--throttling.cpuSlowdownMultiplier=${rate}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chromium } },
  );
  if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr}`);
  const { categories, audits } = JSON.parse(run.stdout);
  return {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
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
  console.log(`×${rate} CPU, slow 4G, in the page: largest paint ${largest[rate]}`);
}
console.log(`first bundle ${kib(first.raw)} raw, ${kib(first.gzipped)} gzipped`);
