// Median time to build the terminal price graph's paths over its longest
// range: four daily series of 3,650 values (ten years, range "All"), with a
// few missing days, at a phone's width. Goal: under 10 ms.
// Usage: node bench/terminal.mjs [runs]
import { tsImport } from 'tsx/esm/api';

const RUNS = Number(process.argv[2] ?? 200);
const DAYS = 3650;
const WIDTH = 348;
const HEIGHT = 180;
const GOAL_MS = 10;

const { linesGeometry } = await tsImport('../src/card/terminal/charts/linesGeometry.ts', import.meta.url);
const { firstIndex } = await tsImport('../src/card/terminal/panels/graphRange.ts', import.meta.url);

// A seeded walk, so every run measures the same lists.
let seed = 7;
const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
const walk = (start, gaps) => {
  let price = start;
  return Array.from({ length: DAYS }, () => {
    price = Math.max(0.05, price * (1 + (random() - 0.5) * 0.04));
    return random() < gaps ? null : Math.round(price * 100) / 100;
  });
};
const market = walk(40, 0.03);
const lists = { market, low: walk(36, 0.3), ma30: walk(40, 0.01), ma90: walk(40, 0.01) };

function buildPaths() {
  const s = firstIndex('All', market.length, '2016-12-03');
  const series = [
    { name: 'low', values: lists.low.slice(s), color: 'grey', width: 1.1, opacity: 0.7 },
    { name: 'ma90', values: lists.ma90.slice(s), color: 'violet', dash: [4, 3] },
    { name: 'ma30', values: lists.ma30.slice(s), color: 'cyan', dash: [4, 3] },
    { name: 'market', values: lists.market.slice(s), color: 'gold', width: 2.4, step: true },
  ];
  return linesGeometry(series, WIDTH, HEIGHT);
}

for (let i = 0; i < 20; i++) buildPaths();
const times = [];
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  const layout = buildPaths();
  times.push(performance.now() - t0);
  if (layout.kind !== 'drawn') throw new Error('the graph drew nothing');
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`GP paths, 4 × ${DAYS} daily values: median ${median.toFixed(2)} ms over ${RUNS} runs (goal under ${GOAL_MS} ms)`);
