/*
 * Checks that the Vault's readying waits for an idle moment, runs once for the person and can be
 * called off. The routes module is mocked, so only the timing and the clean-up are under test, and
 * fake timers decide when the idle moment comes. One test swaps the browser's idle functions for
 * plain time-outs to play a page that is never idle.
 */
import { renderHook } from '@testing-library/react-native';

import { runVaultAhead } from '../collection/routes';
import { VAULT_AHEAD_WITHIN_MS, useVaultAhead } from './vaultAhead.web';

const mockStop = jest.fn();
// The factory is hoisted above the constants, so `mockStop` may be read only when the inner
// function is called, not while the module is being built.
jest.mock('../collection/routes', () => ({ runVaultAhead: jest.fn(() => mockStop) }));

const run = runVaultAhead as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  run.mockClear();
  mockStop.mockClear();
});

describe('the Vault readied ahead from the tabs', () => {
  test("begins once Home's first drawing is done, at an idle moment, for the person, once", () => {
    const { rerender } = renderHook(() => useVaultAhead('Alex'));
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    // The same person leaves the effect's dependency unchanged, so the second flush of timers must
    // add no call.
    rerender(undefined);
    jest.runOnlyPendingTimers();
    expect(run.mock.calls).toEqual([['Alex']]);
  });

  test.each([
    ['with no person yet, nothing is readied', null, 'nothing'],
    ['unmounted before its moment, nothing is readied', 'Alex', 'unmount'],
  ] as const)('%s', (_, me, then) => {
    const view = renderHook(() => useVaultAhead(me));
    if (then === 'unmount') view.unmount();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
  });

  test('on a page never idle, it begins within its time all the same', () => {
    // A page that is never idle: the browser runs the callback only at its time-out.
    const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
    idle.requestIdleCallback = (callback: () => void, options: { timeout: number }) => setTimeout(callback, options.timeout);
    idle.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
    try {
      renderHook(() => useVaultAhead('Alex'));
      // With a limit of 250 ms, nothing has run at 249 and the one call comes at 250.
      jest.advanceTimersByTime(VAULT_AHEAD_WITHIN_MS - 1);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation throws, or later tests would run with the stubs.
      idle.requestIdleCallback = saved.request;
      idle.cancelIdleCallback = saved.cancel;
    }
  });

  test('unmounted once begun, the pieces not yet run are stopped', () => {
    const view = renderHook(() => useVaultAhead('Alex'));
    jest.runOnlyPendingTimers();
    view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });
});
