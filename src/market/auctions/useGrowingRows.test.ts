/*
 * Runs the hook frame by frame on a fake clock and checks which rows it hands out: none, a growing
 * first part, then the caller's own array. That last step is checked by identity, so an equal copy
 * would fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_ROWS, GROWN_ROWS, ROWS_A_FRAME, useGrowingRows } from './useGrowingRows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => act(() => jest.advanceTimersByTime(17));
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Rows go in as props so that rerender can hand the mounted hook a new array.
 */
function grow(initial: readonly number[]) {
  return renderHook(({ rows }: { rows: readonly number[] }) => useGrowingRows(rows), { initialProps: { rows: initial } });
}

describe('useGrowingRows', () => {
  test('gives nothing while there are no rows, however long it waits', () => {
    const { result } = grow([]);
    for (let i = 0; i < 10; i++) nextFrame();
    expect(result.current).toEqual([]);
  });

  test('a long list: the first rows, a couple more each frame in order, then every row, kept as given', () => {
    const all = numbers(1000);
    const { result, rerender } = grow([]);
    rerender({ rows: all });
    const given = [result.current.length];
    // Ends when the given array itself comes back; the limit of 20 makes a hook that never gets
    // there fail instead of looping forever.
    while (result.current !== all && given.length < 20) {
      nextFrame();
      given.push(result.current.length);
    }
    const steps = [];
    // The expected lengths rise from FIRST_ROWS while below GROWN_ROWS, then jump straight to all
    // 1000.
    for (let n = FIRST_ROWS; n < GROWN_ROWS; n += ROWS_A_FRAME) steps.push(n);
    expect(given).toEqual([...steps, 1000]);
    expect(result.current).toBe(all);
    // a later change of the rows, say a filter, is given whole at once
    const fewer = all.filter((n) => n % 3 === 0);
    rerender({ rows: fewer });
    expect(result.current).toBe(fewer);
  });

  test.each([1, FIRST_ROWS, 5])('%i rows: given whole once there are no more to give, and no frame is asked for after', (count) => {
    const rows = numbers(count);
    const { result } = grow(rows);
    for (let i = 0; i < 10 && result.current !== rows; i++) nextFrame();
    expect(result.current).toBe(rows);
    // No pending timer means no frame is still asked for once everything is given.
    expect(jest.getTimerCount()).toBe(0);
  });
});
