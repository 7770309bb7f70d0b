// Times the card page's split of the Vault into one card's copies and their
// totals, for a Vault of 3,000 holdings. Prints each run's figures, the median
// last; the split must stay under 2 ms.
import { tsImport } from 'tsx/esm/api';

const HOLDINGS = 3000;
const RUNS = 200;
const GOAL_MS = 2;

const { readHoldings } = await tsImport('../src/card/holdings/holding.ts', import.meta.url);
const { copiesOf } = await tsImport('../src/card/holdings/maths/copiesOf.ts', import.meta.url);
const { totals } = await tsImport('../src/card/holdings/maths/returns.ts', import.meta.url);

// A Vault answer as the server sends it: 300 cards, two printings each, every
// tenth holding without a price paid, dates over four years.
const rows = Array.from({ length: HOLDINGS }, (_, i) => ({
  holding_id: 1000 + i,
  kind: i % 7 === 0 ? 'graded' : 'card',
  card_id: `sv${i % 300}`,
  variant: i % 2 ? 'holofoil' : 'reverseHolofoil',
  quantity: 1 + (i % 3),
  value: 10 + (i % 50),
  paid: i % 10 === 0 ? null : 5 + (i % 40),
  source: i % 10 === 0 ? 'Rip' : 'eBay',
  date: `${2022 + (i % 4)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
}));
const vault = readHoldings({ rows });
const now = new Date(2026, 11, 2);

const times = [];
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  const split = copiesOf(vault, `sv${run % 300}`, 'holofoil');
  totals(split.same, now);
  times.push(performance.now() - started);
}
const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(RUNS / 2)];
console.log(`runs: ${RUNS}, holdings: ${HOLDINGS}, fastest ${sorted[0].toFixed(3)} ms, slowest ${sorted[RUNS - 1].toFixed(3)} ms`);
console.log(`goal: under ${GOAL_MS} ms`);
console.log(`median: ${median.toFixed(3)} ms`);
process.exitCode = median < GOAL_MS ? 0 : 1;
