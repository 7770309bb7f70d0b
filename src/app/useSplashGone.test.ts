/*
 * Draws `useSplashGone` with waits that never change, so only its own timers can move it. The
 * first group pins the moment the splash leaves, to the millisecond; the second checks that
 * nothing draws again afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSplashGone, type SplashWaits } from './useSplashGone';

const NONE: SplashWaits = { fontsDone: false, settingsLoaded: false, firstWarmDone: false };
const BASICS: SplashWaits = { fontsDone: true, settingsLoaded: true, firstWarmDone: false };
const WARM_ONLY: SplashWaits = { fontsDone: false, settingsLoaded: false, firstWarmDone: true };
const ALL: SplashWaits = { fontsDone: true, settingsLoaded: true, firstWarmDone: true };

/** The hook drawn with fixed waits, counting its drawings. */
function drawn(waits: SplashWaits) {
  // Counted inside the hook's callback, so each render adds one, even when the returned value
  // stays the same.
  let drawings = 0;
  const hook = renderHook(() => {
    drawings += 1;
    return useSplashGone(waits);
  });
  return { gone: () => hook.result.current, drawings: () => drawings };
}

/**
 * The timers set state, so they are fired inside `act`, which applies the update before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when the splash leaves', () => {
  test.each<[string, SplashWaits, number]>([
    ['everything ready: at once', ALL, 0],
    ['fonts and settings slow: 2.5 s stand in for them', WARM_ONLY, 2500],
    ['the warm-up slow: 3.5 s stand in for it', BASICS, 3500],
    ['nothing comes: 3.5 s', NONE, 3500],
  ])('%s', async (_, waits, goneAtMs) => {
    const splash = drawn(waits);
    // With everything ready the very first render must already say gone, so there is no moment
    // before it to check.
    if (goneAtMs > 0) {
      await wait(goneAtMs - 1);
      expect(splash.gone()).toBe(false);
      await wait(1);
    }
    expect(splash.gone()).toBe(true);
  });
});

describe('once gone', () => {
  test.each<[string, SplashWaits, number]>([
    ['gone at once: no timer draws it again', ALL, 0],
    ['gone at 2.5 s: the 3.5 s timer does not draw it again', WARM_ONLY, 2500],
  ])('%s', async (_, waits, goneAtMs) => {
    const splash = drawn(waits);
    await wait(goneAtMs);
    expect(splash.gone()).toBe(true);
    const drawings = splash.drawings();
    await wait(5000);
    expect(splash.drawings()).toBe(drawings);
  });
});
