// Lighthouse's performance figures for the demo as a phone on a mobile network
// opens it (its default mobile profile: slow 4G, a CPU four times slower), in
// Debian's Chromium. Builds the demo, serves it beside the fixture server, runs
// Lighthouse N times and prints each run, then, as its last line, the median
// run with the first bundle's size. Goals: performance 90 or more, largest
// paint under 2.5 s, blocked time under 200 ms, first bundle under 1.2 MB raw
// and 350 KB gzipped.
// Usage: node bench/lighthouse.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { spawn, spawnSync } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';
import { webExport } from '../scripts/webExport.mjs';
import { kib, measureFirstBundle } from './firstBundle.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const offset = Number(process.env.E2E_PORT_OFFSET || 0);
const API_PORT = 18702 + offset;
const WEB_PORT = 18781 + offset;
const out = 'dist-bench';

// Chromium's sandbox cannot start as root; elsewhere it stays on.
const chromeFlags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

function startDemo() {
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(API_PORT), STATIC_DIR: out, STATIC_PORT: String(WEB_PORT) },
  });
  const ready = new Promise((done, fail) => {
    server.stdout.on('data', (d) => String(d).includes('web build') && done());
    server.on('exit', (code) => fail(new Error(`the demo server stopped (${code})`)));
  });
  // Its own process group, so the fixture server under npx stops with it.
  const stop = () => process.kill(-server.pid, 'SIGTERM');
  return { ready, stop };
}

function lighthouseRun(chromium) {
  const run = spawnSync(
    'npx',
    [
      'lighthouse',
      `http://127.0.0.1:${WEB_PORT}/`,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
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
webExport(out, { QVR_MODE: 'team', QVR_TEAM_BASE: `http://127.0.0.1:${API_PORT}` });
const first = measureFirstBundle(out);
const demo = startDemo();
const runs = [];
try {
  await demo.ready;
  for (let i = 0; i < RUNS; i++) {
    const r = lighthouseRun(chromium);
    console.log(`run ${i + 1}: ${describe(r)}`);
    runs.push(r);
  }
} finally {
  demo.stop();
}
const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
console.log(
  `median of ${runs.length}: ${describe(median)}; first bundle ${kib(first.raw)} raw, ${kib(first.gzipped)} gzipped`,
);
