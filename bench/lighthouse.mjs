// Lighthouse's performance figures for the demo as a phone on a mobile network
// opens it (its default mobile profile: slow 4G, a CPU four times slower), in
// Debian's Chromium. Builds the demo, serves it beside the fixture server, runs
// Lighthouse N times at each CPU factor (×1 beside the profile's ×4) and prints
// each run, then the median run of each factor with the first bundle's size. Goals: performance 90 or more, largest
// paint under 2.5 s, blocked time under 200 ms, first bundle under 1.2 MB raw
// and 350 KB gzipped.
// Usage: node bench/lighthouse.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { spawnSync } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';
import { CPU_RATES, startBenchApp } from './benchApp.mjs';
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
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const describe = (r) =>
  `performance ${r.score}, first paint ${seconds(r.fcp)}, largest paint ${seconds(r.lcp)}, blocked ${Math.round(r.tbt)} ms`;

const chromium = findChromium();
const demo = await startBenchApp(out, 18702, 18781);
const first = measureFirstBundle(out);
const runs = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
try {
  for (const rate of CPU_RATES) {
    for (let i = 0; i < RUNS; i++) {
      const r = lighthouseRun(chromium, `${demo.web}/`, rate);
      console.log(`×${rate} CPU run ${i + 1}: ${describe(r)}`);
      runs[rate].push(r);
    }
  }
} finally {
  demo.stop();
}
for (const rate of CPU_RATES) {
  const median = [...runs[rate]].sort((a, b) => a.score - b.score)[Math.floor(RUNS / 2)];
  console.log(`×${rate} CPU, median of ${RUNS}: ${describe(median)}`);
}
console.log(`first bundle ${kib(first.raw)} raw, ${kib(first.gzipped)} gzipped`);
