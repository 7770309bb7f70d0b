// Times the card page's copies for a Vault of 3,000 holdings: reading the
// Vault answer into rows, splitting out one card's copies and their totals.
// Prints each part's median and the whole; the split must stay under 2 ms.
// The phone's engine runs the reading and the split in bench/hermes/copies.ts.
import { tsImport } from 'tsx/esm/api';

const HOLDINGS = 3000;
const RUNS = 200;
const GOAL_MS = 2;

const { readHoldings } = await tsImport('../src/domain/holding/holding.ts', import.meta.url);
const { copiesOf } = await tsImport('../src/card/holdings/maths/copiesOf.ts', import.meta.url);
const { totals } = await tsImport('../src/card/holdings/maths/returns.ts', import.meta.url);
const { vaultAnswer } = await tsImport('./hermes/copiesAnswer.ts', import.meta.url);

const answer = vaultAnswer(HOLDINGS);
const now = new Date(2026, 11, 2);

const reads = [];
const splits = [];
const wholes = [];
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  const vault = readHoldings(answer);
  const read = performance.now();
  const split = copiesOf(vault, `sv${run % 300}`, 'holofoil');
  totals(split.same, now);
  const done = performance.now();
  reads.push(read - started);
  splits.push(done - read);
  wholes.push(done - started);
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(3)} ms`;
const sorted = [...wholes].sort((a, b) => a - b);
console.log(`runs: ${RUNS}, holdings: ${HOLDINGS}, whole pass fastest ${ms(sorted[0])}, slowest ${ms(sorted[RUNS - 1])}`);
console.log(`reading the rows: median ${ms(median(reads))}`);
console.log(`split and totals: median ${ms(median(splits))} (goal: under ${GOAL_MS} ms)`);
console.log(`median: ${ms(median(wholes))} (reading, split and totals)`);
process.exitCode = median(splits) < GOAL_MS ? 0 : 1;
