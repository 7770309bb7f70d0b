/*
 * Tests the merge of card reports in two layers: withReports as a pure function, then the hook
 * that gathers reports and hands them over on an animation frame. Object identity matters as much
 * as content in both, since an unchanged object is what lets the hook skip setting state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ValueReport } from '../../card/panel/CardPanel';
import type { Reports } from './side/sideTotals';
import { useValueReports, withReports } from './useValueReports';

/**
 * The market defaults to the value, so r(10) means 10 for both, while r(4, 5) sets them apart.
 */
const r = (value: number | null, market: number | null = value, chg: number | null = null): ValueReport => ({ value, market, chg });

describe('merging the reports of one frame', () => {
  const now: Reports = { a: r(10), b: r(4, 5) };

  test.each<[string, [string, ValueReport][], Reports]>([
    ['a new card is added', [['c', r(2)]], { a: r(10), b: r(4, 5), c: r(2) }],
    ['a changed figure replaces the old report', [['b', r(4, 5, 1.5)]], { a: r(10), b: r(4, 5, 1.5) }],
    ['the last report of a card in the batch wins', [['a', r(11)], ['a', r(12)]], { a: r(12), b: r(4, 5) }],
    ['a card named like an inherited key is a card', [['constructor', r(1)]], { a: r(10), b: r(4, 5), constructor: r(1) }],
  ])('%s', (_name, batch, expected) => {
    // A Map keeps only the last entry per key, as the frame's batch does.
    expect(withReports(now, new Map(batch))).toEqual(expected);
  });

  test('a batch that changes no figure keeps the same object, so nothing redraws', () => {
    expect(withReports(now, new Map([['a', r(10)], ['b', r(4, 5)]]))).toBe(now);
  });
});

describe('the reports the screen totals', () => {
  // The fake clock must be in place before a hook schedules its frame; the frame's callback then
  // waits until a test advances the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function reportsHook() {
    // Counts runs of the hook's body. Tests compare against a count taken after mounting, so the
    // number of mounting renders does not matter.
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useValueReports();
    });
    return { hook, renders: () => renders };
  }

  test('reports that come in separate tasks within one frame are committed together, once', () => {
    const { hook, renders } = reportsHook();
    // Three reports share one pending frame: the first requests it, the next two just join the
    // waiting map.
    const before = renders();
    // Each answer lands in its own task, as fetch answers do.
    for (const [uid, value] of [['a', 1], ['b', 2], ['c', 3]] as const) act(() => hook.result.current[1](uid, r(value)));
    expect(renders()).toBe(before);
    expect(hook.result.current[0]).toEqual({});

    act(() => jest.advanceTimersToNextTimer());

    expect(renders()).toBe(before + 1);
    expect(hook.result.current[0]).toEqual({ a: r(1), b: r(2), c: r(3) });
  });

  test('a frame whose reports change nothing leaves the screen as it was', () => {
    const { hook, renders } = reportsHook();
    act(() => hook.result.current[1]('a', r(1)));
    act(() => jest.advanceTimersToNextTimer());
    const shown = hook.result.current[0];
    const before = renders();

    // A fresh but equal report still requests a frame; the merge then returns the shown object and
    // the hook stops before setting state.
    act(() => hook.result.current[1]('a', r(1)));
    act(() => jest.advanceTimersToNextTimer());

    expect(renders()).toBe(before);
    expect(hook.result.current[0]).toBe(shown);
  });

  test('reports still waiting when the screen closes are dropped', () => {
    const { hook } = reportsHook();
    act(() => hook.result.current[1]('a', r(1)));
    hook.unmount();
    // Unmounting cancels the requested frame, so no timer is left that could set state on a closed
    // screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
