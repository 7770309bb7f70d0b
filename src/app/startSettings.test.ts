/*
 * Races fake stores against the 2000 ms limit of `startSettings` under fake timers. Whichever
 * comes first settles the result, and a failure counts as an empty record instead of a rejection.
 */
import type { LoadedSettings } from '../frame/client/settings';
import { startSettings } from './startSettings';

const stored: LoadedSettings = { base: 'http://team:8502', me: 'Ana', pro: true };

/**
 * The delay begins when the returned function is called, not when the table is built.
 */
function after<T>(ms: number, value: T, fail = false): () => Promise<T> {
  return () => new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error('store')) : resolve(value)), ms));
}

describe('the settings at start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, () => Promise<LoadedSettings>, Partial<LoadedSettings>]>([
    ['read in time: the stored settings', after(1999, stored), stored],
    ['slower than 2000 ms: none', after(2001, stored), {}],
    ['a failing store: none', after(10, stored, true), {}],
    [
      'a store that throws at once: none',
      () => {
        // Thrown before any promise exists; it still ends as an empty record because
        // `startSettings` calls the loader inside a `then`.
        throw new Error('no store');
      },
      {},
    ],
  ])('%s', async (_, load, expected) => {
    const result = startSettings(load);
    await jest.advanceTimersByTimeAsync(2000);
    // Goes past the limit so that the read due at 2001 ms arrives as well, and shows that it no
    // longer changes the result.
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual(expected);
  });

  test('nothing is given before the store answers or the 2000 ms pass', async () => {
    const seen = jest.fn();
    startSettings(after(5000, stored)).then(seen);
    await jest.advanceTimersByTimeAsync(1999);
    expect(seen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveBeenCalledWith({});
  });
});
