/*
 * Checks that the page scrolls once to the holding it was opened for, after a 120 ms wait. The
 * hook runs without a real ScrollView, and fake timers step through the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useScrollOnce } from './useScrollOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Nothing is rendered to fill the ref, so a stub with just scrollTo is put there by hand before
 * any layout is reported.
 */
function scrolling(wanted: boolean) {
  const { result } = renderHook(() => useScrollOnce(wanted));
  const scrollTo = jest.fn();
  result.current.scroller.current = { scrollTo } as unknown as ScrollView;
  return { onLayoutY: result.current.onLayoutY, scrollTo };
}

describe('the scroll to the opened holding', () => {
  test('waits 120 ms, then scrolls just above the section, and only the first time', () => {
    const { onLayoutY, scrollTo } = scrolling(true);
    act(() => onLayoutY(300));
    // Stops 1 ms short to prove the wait; the next millisecond scrolls to 300 - 12 = 288.
    act(() => jest.advanceTimersByTime(119));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 288, animated: true });
    // A later layout at 900 must not pull the page away again.
    act(() => onLayoutY(900));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // A section at 5 would give -7 and is held at 0.
  test.each<[string, boolean, number, { y: number; animated: boolean } | null]>([
    ['a section near the top never scrolls above it', true, 5, { y: 0, animated: true }],
    ['a page not opened for a holding does not scroll', false, 300, null],
  ])('%s', (_name, wanted, y, expected) => {
    const { onLayoutY, scrollTo } = scrolling(wanted);
    act(() => onLayoutY(y));
    act(() => jest.advanceTimersByTime(200));
    if (expected) expect(scrollTo).toHaveBeenCalledWith(expected);
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});
