// Median time of the index chart's five weekly overlays (SMA 4, 13 and 26,
// EMA 13, Bollinger 20) plus 4-point candles over 1,000, 10,000 and 100,000
// closes with a few gaps, with the JIT and again without it (the phone's
// engine has none). Goal: under 2 ms at 10,000, and each tenfold step about
// tenfold in time (linear, far from a quadratic hundredfold).
// Usage: node bench/indicators.mjs [runs]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const RUNS = Number(process.argv[2] ?? 60);
const SIZES = [1_000, 10_000, 100_000];
const GOAL_MS = 2;
const jitless = process.execArgv.includes('--jitless');

const { sma, ema, bollinger, candles } = await tsImport('../src/market/indexChart/indicators.ts', import.meta.url);

// A seeded walk, so every run measures the same closes.
let seed = 11;
const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
function closes(n) {
  let level = 1000;
  return Array.from({ length: n }, (_, i) => {
    level *= 1 + (random() - 0.5) * 0.03;
    return [`d${i}`, random() < 0.01 ? null : Math.round(level * 10) / 10];
  });
}

// Each pass's lists are read back, so none can be dropped as unused.
function all(series) {
  const values = series.map((p) => p[1]);
  const band = bollinger(values, 20, 2);
  const lists = [sma(values, 4), sma(values, 13), sma(values, 26), ema(values, 13), band.mid, band.upper, band.lower];
  for (const list of lists) if (list.length !== series.length) throw new Error('a list is not as long as the closes');
  const c = candles(series, 4);
  for (const list of [c.i0, c.i1, c.o, c.c, c.h, c.l]) if (list.length !== c.length) throw new Error('a candle list is not as long as the candles');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const figures = SIZES.map((n) => {
  const series = closes(n);
  for (let i = 0; i < 20; i++) all(series);
  const times = Array.from({ length: n >= 100_000 ? Math.max(5, Math.floor(RUNS / 3)) : RUNS }, () => {
    const t = performance.now();
    all(series);
    return performance.now() - t;
  });
  return [n, median(times)];
});

const engine = jitless ? 'without JIT' : 'with JIT';
for (const [n, ms] of figures) console.log(`${engine}: ${n.toLocaleString('en-US')} points: ${ms.toFixed(3)} ms`);
const at10k = figures[1][1];
const steps = [figures[1][1] / figures[0][1], figures[2][1] / figures[1][1]].map((r) => r.toFixed(1));
console.log(`${engine}: growth per tenfold step ×${steps.join(', ×')}; 10,000 points ${at10k <= GOAL_MS ? 'within' : 'OVER'} the ${GOAL_MS} ms goal`);

if (!jitless) {
  const again = spawnSync(process.execPath, ['--jitless', fileURLToPath(import.meta.url), String(RUNS)], { stdio: 'inherit' });
  process.exitCode = again.status ?? 1;
}
