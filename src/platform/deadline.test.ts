/*
 * Runs withDeadline on fake timers, once with work that never settles and once with work that
 * answers at once, checking the outcome and whether `stop` ran.
 */
import { TOO_LONG, withDeadline } from './deadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an upload’s deadline', () => {
  test('a stalled upload is stopped and fails once its time is up', async () => {
    const stop = jest.fn();
    const outcome = withDeadline(() => new Promise<never>(() => {}), 180_000, stop);
    // Caught before the clock moves, so the rejection has a handler when it comes.
    const seen = outcome.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(179_999);
    expect(stop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(seen).resolves.toBe(TOO_LONG);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('one that answers in time gives its answer, and nothing is stopped later', async () => {
    const stop = jest.fn();
    await expect(withDeadline(async () => ({ status: 200 }), 1000, stop)).resolves.toEqual({ status: 200 });
    // Well past the 1000 ms limit: a timer left running would call `stop` here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(stop).not.toHaveBeenCalled();
  });
});
