// The index chart's five weekly overlays (SMA 4, 13 and 26, EMA 13, Bollinger
// 20) and 4-point candles over 10,000 closes with a few gaps, on the phone's
// engine: Hermes, no JIT. Its clock counts whole ms, so each figure is the
// median of batches of many passes, divided. Goal: under 8 ms.
// Usage: ../shared/tools/hermes-run bench/hermes/indicators.ts
import { bollinger, candles, ema, sma, type SeriesPoint } from '../../src/market/indexChart/indicators';

const POINTS = 10_000;
const PASSES = 20;
const BATCHES = 7;
const GOAL_MS = 8;

// A seeded walk, so every run measures the same closes (as bench/indicators.mjs).
let seed = 11;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const series: SeriesPoint[] = [];
let level = 1000;
for (let i = 0; i < POINTS; i++) {
  level *= 1 + (random() - 0.5) * 0.03;
  series.push([`d${i}`, random() < 0.01 ? null : Math.round(level * 10) / 10]);
}

// Each pass's lists are read back, so none can be dropped as unused.
let made = 0;
function pass() {
  const values = series.map((p) => p[1]);
  const band = bollinger(values, 20, 2);
  const lists = [sma(values, 4), sma(values, 13), sma(values, 26), ema(values, 13), band.mid, band.upper, band.lower];
  for (const list of lists) if (list.length !== POINTS) throw new Error('a list is not as long as the closes');
  const c = candles(series, 4);
  for (const list of [c.i0, c.i1, c.o, c.c, c.h, c.l]) if (list.length !== c.length) throw new Error('a candle list is not as long as the candles');
  made += lists.length + c.length;
}

for (let i = 0; i < 5; i++) pass();
const times: number[] = [];
for (let b = 0; b < BATCHES; b++) {
  const t = performance.now();
  for (let i = 0; i < PASSES; i++) pass();
  times.push((performance.now() - t) / PASSES);
}
times.sort((a, b) => a - b);
const ms = times[Math.floor(BATCHES / 2)];
if (made === 0) throw new Error('nothing was worked out');
// Hermes has no locale data: the count is written by hand.
console.log(`Hermes: 10,000 points: ${ms.toFixed(2)} ms a pass (median of ${BATCHES} batches of ${PASSES})`);
console.log(`Hermes: ${ms < GOAL_MS ? 'within' : 'OVER'} the ${GOAL_MS} ms goal`);
