/*
 * Checks both hooks on each side of their limits: the width stops growing at 760, and a window
 * counts as wide from 700 on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAppWidth, useWide } from './useAppWidth';

/**
 * Changes the global window size, which outlasts a test, so each test sets its own before
 * rendering.
 */
function setWindow(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('useAppWidth and useWide', () => {
  test.each([
    [1024, 760, true],
    [760, 760, true],
    [700, 700, true],
    [699, 699, false],
    [390, 390, false],
  ])('a %p-point window gives %p, wide %p', (width, appWidth, wide) => {
    setWindow(width);
    expect(renderHook(() => useAppWidth()).result.current).toBe(appWidth);
    expect(renderHook(() => useWide()).result.current).toBe(wide);
  });

  test('follow the window when it changes', () => {
    setWindow(390);
    const { result } = renderHook(() => [useAppWidth(), useWide()]);
    expect(result.current).toEqual([390, false]);
    // The change reaches the mounted hooks as an event that sets state, hence the act around it.
    act(() => setWindow(1024));
    expect(result.current).toEqual([760, true]);
  });
});
