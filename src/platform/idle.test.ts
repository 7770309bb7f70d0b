/*
 * Exercises both routes whenIdle can take: the platform's idle callbacks when both globals exist,
 * and a zero-delay timer when they don't. whenIdle looks the globals up on each call, so a test
 * only has to replace them on globalThis first, with no reload of the module. What was there
 * before is put back after each test, along with real timers.
 */
import { whenIdle } from './idle';

type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = globalThis as IdleGlobals;
const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };

afterEach(() => {
  idle.requestIdleCallback = saved.request;
  idle.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe('whenIdle', () => {
  test('waits for the idle moment the platform reports, with a time-out, and can be cancelled', () => {
    const pending = new Map<number, () => void>();
    const request = jest.fn((run: () => void) => {
      // Handles count up from 1: kept gets 1 and dropped gets 2, so cancelling deletes entry 2 and
      // the loop below finds only kept.
      pending.set(pending.size + 1, run);
      return pending.size;
    });
    idle.requestIdleCallback = request;
    idle.cancelIdleCallback = (handle: number) => pending.delete(handle);
    const kept = jest.fn();
    const dropped = jest.fn();

    whenIdle(kept);
    const cancel = whenIdle(dropped);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(kept, { timeout: expect.any(Number) });

    for (const run of pending.values()) run();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  test('a time-out given is the latest moment asked for', () => {
    const request = jest.fn(() => 1);
    idle.requestIdleCallback = request;
    // Needed even though nothing is cancelled: whenIdle takes the idle route only when both
    // functions exist.
    idle.cancelIdleCallback = () => {};
    const run = () => {};
    whenIdle(run, 250);
    expect(request).toHaveBeenCalledWith(run, { timeout: 250 });
  });

  test('without idle callbacks it runs after the current work, unless cancelled', () => {
    // Must come before whenIdle, which would otherwise set a real timer that runAllTimers can't
    // advance.
    jest.useFakeTimers();
    idle.requestIdleCallback = undefined;
    idle.cancelIdleCallback = undefined;
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    // The second pair of parentheses calls the returned cancel at once, before the timer can fire.
    whenIdle(dropped)();
    expect(kept).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
