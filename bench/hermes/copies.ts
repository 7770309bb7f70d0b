// The card page's copies on the phone's engine, for a Vault of 3,000 holdings:
// reading the Vault answer into rows, then splitting out one card's copies and
// their totals, on Hermes (`../shared/tools/hermes-run bench/hermes/copies.ts`).
import { readHoldings, type Holding } from '../../src/domain/holding/holding';
import { copiesOf } from '../../src/card/holdings/maths/copiesOf';
import { totals } from '../../src/card/holdings/maths/returns';
import { vaultAnswer } from './copiesAnswer';

const HOLDINGS = 3000;
const RUNS = 100;

const answer = vaultAnswer(HOLDINGS);
const now = new Date(2026, 11, 2);
let rows: Holding[] = [];
let copies = 0;
const t0 = performance.now();
for (let run = 0; run < RUNS; run++) rows = readHoldings(answer);
const t1 = performance.now();
for (let run = 0; run < RUNS; run++) {
  const split = copiesOf(rows, `sv${run % 300}`, 'holofoil');
  copies += totals(split.same, now).n;
}
const t2 = performance.now();
const read = (t1 - t0) / RUNS;
const split = (t2 - t1) / RUNS;
console.log(`Hermes, ${HOLDINGS} holdings (${rows.length} read, ${copies / RUNS} copies a card), ${RUNS} runs each`);
console.log(`reading the rows: ${read.toFixed(2)} ms; split and totals: ${split.toFixed(2)} ms; both: ${(read + split).toFixed(2)} ms`);
