/*
 * Steps through warmLocale's tasks one fake timer at a time, with spies showing which step has
 * run.
 */
import * as texts from './auctionTexts';
import { warmLocale } from './localeWarmUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('warmLocale', () => {
  test('each step runs in a task of its own, the clock format last; stopping leaves the rest unrun', () => {
    const clock = jest.spyOn(texts, 'clockTime');
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    const stop = warmLocale();
    expect(compare).not.toHaveBeenCalled();
    // The first task is the Intl.Locale step, which calls neither spy.
    jest.advanceTimersToNextTimer();
    expect(compare).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(compare).toHaveBeenCalledTimes(1);
    expect(clock).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(clock).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    // Clears the counts but keeps the spies, so the second run starts from zero.
    clock.mockClear();
    compare.mockClear();
    const early = warmLocale();
    jest.advanceTimersToNextTimer();
    // Stopped after its first step, this run must leave the compare and the clock uncalled even
    // when all timers are run.
    early();
    jest.runAllTimers();
    expect(compare).not.toHaveBeenCalled();
    expect(clock).not.toHaveBeenCalled();
    stop();
  });
});
