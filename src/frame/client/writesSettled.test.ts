/*
 * Replays timelines of writes on a fake clock and compares the times at which the listener is
 * called with the expected ones. Each case loads its own copy of the module, since the running
 * count, the hold and the timer live at module level.
 */
import { loadedAfresh } from '../../../jest/loadedAfresh';
import { HOLD_MS, SETTLE_MS } from './writesSettled';

type WritesSettled = typeof import('./writesSettled');

// A timeline of writes: at each time, a write starts, or the oldest running one ends.
type Step = [at: number, what: 'start' | 'ok' | 'failed'];

/** A module of its own, so no running write leaks from case to case. */
function fresh(): WritesSettled {
  return loadedAfresh(() => jest.requireActual<WritesSettled>('./writesSettled'));
}

/** The times the word went out. */
function wordsFor(steps: Step[], until: number): number[] {
  const m = fresh();
  const heard: number[] = [];
  // Date.now() is faked and starts at 0, so the noted times are on the same scale as the steps.
  m.onWritesSettled(() => heard.push(Date.now()));
  let now = 0;
  for (const [at, what] of steps) {
    // Steps give absolute times, so the clock moves by the difference; they must be listed in
    // rising order.
    jest.advanceTimersByTime(at - now);
    now = at;
    if (what === 'start') m.writeStarted();
    else m.writeEnded(what === 'ok');
  }
  jest.advanceTimersByTime(until - now);
  return heard;
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the word that writes have settled', () => {
  // In the long retry case the success at 400 finds one write still running, so the word goes out
  // at 400 + 3000 = 3400. The retry's own success at 20000 leaves none running and is told at
  // 20250.
  test.each<{ name: string; steps: Step[]; words: number[] }>([
    { name: 'one save: once, after the quiet', steps: [[0, 'start'], [400, 'ok']], words: [400 + SETTLE_MS] },
    { name: 'a refused save: never', steps: [[0, 'start'], [400, 'failed']], words: [] },
    {
      name: 'adds sent one after another: once, after the last',
      steps: [[0, 'start'], [300, 'ok'], [310, 'start'], [700, 'ok'], [705, 'start'], [1200, 'ok']],
      words: [1200 + SETTLE_MS],
    },
    {
      name: 'two at once: once both have ended',
      steps: [[0, 'start'], [50, 'start'], [300, 'ok'], [900, 'failed']],
      words: [900 + SETTLE_MS],
    },
    {
      name: 'a quick save beside a long retry: held only so long, then the retry tells again',
      steps: [[0, 'start'], [100, 'start'], [400, 'ok'], [20000, 'ok']],
      words: [400 + HOLD_MS, 20000 + SETTLE_MS],
    },
  ])('$name', ({ steps, words }) => {
    // Running on to 30000, well past the last expected word, would also catch a surplus one.
    expect(wordsFor(steps, 30000)).toEqual(words);
  });

  test('a listener that stopped hears nothing more', () => {
    const m = fresh();
    const heard = jest.fn();
    const stop = m.onWritesSettled(heard);
    m.writeStarted();
    m.writeEnded(true);
    stop();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(heard).not.toHaveBeenCalled();
  });
});
