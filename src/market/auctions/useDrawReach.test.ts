/*
 * Steps the hook one animation frame at a time on a fake clock and records the reach it returns,
 * first without rows and then after they arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FULL_REACH, useDrawReach } from './useDrawReach';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 17 ms is just over one frame at 60 a second. act applies the state change and runs the effect
 * that asks for the next frame.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(17));

describe('useDrawReach', () => {
  it('draws nothing ahead while there are no rows, however long it waits', () => {
    const { result } = renderHook(() => useDrawReach(false));
    for (let i = 0; i < 10; i++) nextFrame();
    expect(result.current).toBe(0);
  });

  it('starts at the screen once rows come, then reaches further a frame at a time up to the full reach', () => {
    const { result, rerender } = renderHook(({ hasRows }: { hasRows: boolean }) => useDrawReach(hasRows), { initialProps: { hasRows: false } });
    rerender({ hasRows: true });
    expect(result.current).toBe(0);
    const reaches: number[] = [];
    // Ten frames are more than enough: at 125 a frame the reach of 500 takes four, and the rest
    // show that it stays there.
    for (let i = 0; i < 10; i++) {
      nextFrame();
      reaches.push(result.current);
    }
    expect(reaches[0]).toBeGreaterThan(0);
    expect(reaches[0]).toBeLessThan(FULL_REACH);
    // Never back, and it stops at the full reach.
    expect(reaches).toEqual([...reaches].sort((a, b) => a - b));
    expect(reaches.at(-1)).toBe(FULL_REACH);
  });
});
