/*
 * Drives the hook on fake timers with the count of running reads mocked, so each test decides when
 * a frame passes and whether the hook has a reason to wait. The expected numbers follow from one
 * page at first, six a frame after that, and a hold of 1500 ms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readsUnderWay } from '../../../frame/client/api';
import { useDrawnPages } from './useDrawnPages';

jest.mock('../../../frame/client/api', () => ({ readsUnderWay: jest.fn(() => 0) }));

const reads = readsUnderWay as jest.Mock;

// Fake timers must be on before the hook renders, since its effect asks for a frame at once. No
// reads is the default, so only the last two tests meet the hold.
beforeEach(() => {
  jest.useFakeTimers();
  reads.mockReturnValue(0);
});
afterEach(() => jest.useRealTimers());

// One animation frame (the test setup runs them as zero-delay timers).
const frame = () => act(() => jest.advanceTimersToNextTimer());

describe('the pages a long pager draws', () => {
  test('the first page at once, then six more a frame until every page is drawn', () => {
    const { result } = renderHook(() => useDrawnPages(14));
    expect(result.current).toBe(1);
    const seen = [];
    for (let i = 0; i < 4; i++) {
      frame();
      seen.push(result.current);
    }
    // 1 + 6 = 7, then 13, then 19 cut to the count of 14. The fourth frame changes nothing.
    expect(seen).toEqual([7, 13, 14, 14]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a pager of one page draws it and asks for no frame', () => {
    const { result } = renderHook(() => useDrawnPages(1));
    expect(result.current).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('cards added later are drawn in the frames after', () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => useDrawnPages(count), { initialProps: { count: 1 } });
    rerender({ count: 3 });
    expect(result.current).toBe(1);
    frame();
    expect(result.current).toBe(3);
  });

  test('while reads are under way the far pages wait for the answers, but no longer than a moment', () => {
    reads.mockReturnValue(6);
    const { result } = renderHook(() => useDrawnPages(20));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1);

    // 1600 ms in all, past the hold. React applies the update when act ends, so only one batch of
    // six lands however much time is left over.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(7);
    // Past the hold, the rest go on a frame at a time even though reads never stop.
    frame();
    expect(result.current).toBe(13);
  });

  test('the answers all in, the far pages are drawn at the next frame', () => {
    reads.mockReturnValue(6);
    const { result } = renderHook(() => useDrawnPages(20));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(1);

    // Only 300 ms have gone by, so it is the reads reaching 0 that lets the pages through.
    reads.mockReturnValue(0);
    frame();
    expect(result.current).toBe(7);
  });
});
