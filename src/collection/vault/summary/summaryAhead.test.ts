/*
 * Drives readSummaryAhead with a hand-run queue in place of timers, so each test decides when a
 * turn runs and what happens between turns. What was kept is then checked through vaultSummaryOf.
 */
import { ROWS_A_TURN, readSummaryAhead } from './summaryAhead';
import { readVault, vaultSummaryOf } from './vaultSummary';

/** Turns waiting to run, in order; `run` runs the next one. */
function turns() {
  const waiting: (() => void)[] = [];
  const later = (turn: () => void) => {
    waiting.push(turn);
    return () => void waiting.splice(waiting.indexOf(turn), 1);
  };
  return { later, waiting, run: () => waiting.shift()?.() };
}

/**
 * Entry 1 is unreadable on purpose, so n entries give n - 1 holdings once n is above 1.
 */
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => (i === 1 ? 'not a row' : { holding_id: i, name: `Card ${i}` }));

describe('reading the Vault answer ahead', () => {
  test('in turns of a few rows, into the summary the tab then draws without reading again', () => {
    const reply = { value: 40, items: 2 * ROWS_A_TURN + 1, sets: [{ set_name: 'Promos', have: 1 }], rows: rowsOf(2 * ROWS_A_TURN + 1) };
    const { later, waiting, run } = turns();
    readSummaryAhead(reply, later);
    let ran = 0;
    while (waiting.length > 0) {
      run();
      ran++;
    }
    // 601 entries at 300 a turn take turns of 300, 300 and 1.
    expect(ran).toBe(3);
    const summary = vaultSummaryOf(reply);
    expect(summary).toEqual(readVault(reply));
    // toBe asks for the same object, which shows that the summary was kept and not read afresh.
    expect(vaultSummaryOf(reply)).toBe(summary);
  });

  test('an answer the tab read meanwhile is not read again, nor its summary replaced', () => {
    const reply = { rows: rowsOf(ROWS_A_TURN + 1) };
    const { later, waiting, run } = turns();
    readSummaryAhead(reply, later);
    run();
    const drawn = vaultSummaryOf(reply);
    // The second turn finds a summary kept already and returns without queuing another.
    run();
    expect(waiting).toHaveLength(0);
    expect(vaultSummaryOf(reply)).toBe(drawn);
  });

  test('stopped, it reads nothing more and keeps nothing', () => {
    const reply = { rows: rowsOf(ROWS_A_TURN + 1) };
    const { later, waiting, run } = turns();
    const stop = readSummaryAhead(reply, later);
    run();
    stop();
    expect(waiting).toHaveLength(0);
    const read = vaultSummaryOf(reply);
    // 301 entries less the unreadable one leave 300; the stopped first turn alone had gathered
    // 299.
    expect(read?.rows).toHaveLength(ROWS_A_TURN);
  });

  test.each([null, undefined, 'oops'])('without an answer (%p) nothing is asked for', (reply) => {
    const { later, waiting } = turns();
    readSummaryAhead(reply, later);
    expect(waiting).toHaveLength(0);
  });
});
