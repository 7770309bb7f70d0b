/*
 * Feeds partial and malformed server replies to the readers of show days and trades, and pins what
 * they fall back to. In these cases a reply that is no record reads as null, a list field that is
 * no list reads as empty, and a list entry without an id is dropped. A summary is the exception to
 * the id rule: it is read without one.
 */
import { readCurrentDay, readShowDay, readShowDays } from './showAnswer';
import { readTrade, readTrades } from '../trades/tradesAnswer';

describe('the current show day answer', () => {
  test.each<[string, unknown, object | null]>([
    [
      'a day under way',
      { day: { day_id: 3, name: 'Summer show', budget: 200, spent: 50, bought: 2, sold: 1, received: 30, trades: 1 } },
      { day_id: 3, name: 'Summer show', budget: 200, spent: 50, bought: 2, sold: 1, received: 30, trades: 1 },
    ],
    // catches a day without budget, spent or trades drawing NaN
    ['a day with a text id and little else', { day: { day_id: 'd-3' } }, { day_id: 'd-3', name: '', budget: null, spent: 0, bought: 0, sold: 0, received: 0, trades: 0 }],
    ['no day under way', { day: null }, null],
    // catches a day without a usable id, which nothing could be logged against
    ['a day without an id', { day: { day_id: null, name: 'x' } }, null],
    ['a day that is not a record', { day: 'today' }, null],
    ['no answer', null, null],
  ])('%s', (_name, reply, day) => {
    // The whole day is compared, so a field that the reader starts to fill has to be added to both
    // day rows above.
    expect(readCurrentDay(reply)).toEqual(day);
  });
});

describe('lists and summaries that come malformed', () => {
  test('a trades answer that is not a list is an empty diary; entries missing fields read as none', () => {
    expect(readTrades({ trades: 'many' })).toEqual([]);
    expect(readTrades(null)).toBeNull();
    // The 7 is an entry that is no record, and reading must get past it without throwing. The
    // empty fallback covers the null checked just above.
    const [t] = readTrades({ trades: [{ trade_id: 5 }, { note: 'no id' }, 7] }) ?? [];
    expect(t).toEqual(expect.objectContaining({ trade_id: 5, covers: [], then: { diff: null }, now: { diff: null }, change: null, traded_at: '' }));
    expect(readTrades({ trades: [{ trade_id: 5 }, { note: 'no id' }] })).toHaveLength(1);
  });

  test('a trade without its item lists has none; a day summary without them too', () => {
    expect(readTrade({ trade_id: 1, give: 'x' })).toEqual(expect.objectContaining({ give: [], get: [], pct_give: null }));
    expect(readTrade({ note: 'no id' })).toBeNull();
    // Absent sums read as 0 but an absent edge stays null, which buyingResult needs to tell "no
    // total" from a level day.
    expect(readShowDay({ name: 'Dallas' })).toEqual(
      expect.objectContaining({ bought_items: [], sold_items: [], trades: [], bought_edge: null, spent: 0, sold_share: null }),
    );
  });

  test('a days answer that is not a list has no days', () => {
    expect(readShowDays({ days: {} })).toEqual([]);
    expect(readShowDays({ days: [{ day_id: 1, name: 'A' }, { name: 'no id' }] })).toEqual([
      { day_id: 1, name: 'A', started_at: '', ended_at: '', spent: 0, received: 0 },
    ]);
  });
});
