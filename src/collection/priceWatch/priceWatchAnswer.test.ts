/*
 * Checks both ends of the price-watch request: the path that is asked for and the reading of what
 * comes back. A null path means there is nothing to ask for, and the malformed replies must turn
 * into fallbacks instead of throwing.
 */
import { alertCount, priceWatchPath, readPriceWatch } from './priceWatchAnswer';

describe('priceWatchPath', () => {
  // The case with id 0 guards the binder check: a plain truth test would refuse 0 as if no binder
  // were given.
  test.each<[string, Parameters<typeof priceWatchPath>, string | null]>([
    ['all, with moved rows', ['Alex', 'all', null, true], '/api/prices?me=Alex&view=all&moved=1'],
    ['a person with spaces', ['Ana Li', 'wanted', null, false], '/api/prices?me=Ana%20Li&view=wanted'],
    ['a year binder', ['Alex', 'binder', 'year-2021', false], '/api/prices?me=Alex&view=binder&binder=year-2021'],
    ['the for-sale binder, id 0', ['Alex', 'binder', 0, false], '/api/prices?me=Alex&view=binder&binder=0'],
    // Catches an id holding "&" adding a field of its own to the query.
    ['an id holding "&" stays one value', ['Alex', 'binder', 'a&me=Sam', false], '/api/prices?me=Alex&view=binder&binder=a%26me%3DSam'],
    ['no binder in view "binder": nothing', ['Alex', 'binder', null, false], null],
    ['no person: nothing', ['', 'all', null, true], null],
    ['other views ignore the binder', ['Alex', 'for_sale', 4, false], '/api/prices?me=Alex&view=for_sale'],
  ])('%s', (_name, args, path) => {
    expect(priceWatchPath(...args)).toBe(path);
  });
});

describe('reading the price-watch answer', () => {
  // Catches a crash or NaN from rows without alerts, suggestions or moves.
  test('rows without their parts get the fallbacks', () => {
    // Text stands where an object, a list and a number belong, so each of those fallbacks is met.
    // The 7 is no object and is dropped, leaving one row of two.
    const reply = readPriceWatch({ rows: [{ type: 'holding', id: 5, name: 'Eevee', suggest: 'cheap', alerts: 'Price up', chg_7d: 'x' }, 7] });
    expect(reply?.rows).toEqual([
      expect.objectContaining({ id: 5, alerts: [], suggest: null, chg_7d: null, chg_30d: null, market: null, target: null, target_by_hand: false }),
    ]);
    // Missing counts stay null here; turning them into 0 is left to the summary's text.
    expect(reply?.counts).toEqual({ alerts: null, rows: null, targets_hit: null, moved: null });
    expect(readPriceWatch(null)).toBeNull();
  });

  // Null keeps "unknown" apart from a count of 0.
  test.each<[unknown, number | null]>([
    [{ counts: { alerts: 3 } }, 3],
    [{ counts: {} }, null],
    [{ error: 'Not in the beta yet' }, null],
  ])('the alert count of %o', (reply, count) => expect(alertCount(reply)).toBe(count));
});
