/*
 * Checks that the readers of the market, edge, home and breakouts answers cope with missing or
 * misshapen parts. Each case feeds a raw reply and compares the typed result, with most weight on
 * telling an empty answer from no answer.
 */
import { readHome } from '../home/homeAnswer';
import { readBreakouts } from '../breakouts/breakoutsAnswer';
import { readEdge, readMarket } from './marketReport';

describe('the edge answer', () => {
  // The last column is the number of cards expected, or null where the reader must return null.
  test.each<[string, unknown, number | null]>([
    ['cards listed', { cards: [{ card_id: 'a' }, { card_id: 'b' }] }, 2],
    // catches an empty list read as no answer: it says there is no edge today
    ['an empty list', { cards: [] }, 0],
    ['no cards field', {}, null],
    ['cards that are not a list', { cards: 'none' }, null],
    ['no answer yet', null, null],
  ])('%s', (_name, reply, count) => {
    // The fallback applies to null and not to 0, so an empty list still counts as 0 here.
    expect(readEdge(reply)?.length ?? null).toBe(count);
  });

  test('a card without a confidence or with an edge as text', () => {
    // A number sent as text is read as a number, while text that is no number becomes null.
    const [c] = readEdge({ cards: [{ card_id: 'x', edge: '-1.5', price: 'n/a' }] }) ?? [];
    expect(c).toMatchObject({ card_id: 'x', confidence: null, edge: -1.5, price: null, name: '' });
  });
});

describe('reports that lack their parts read as empty, never as a crash', () => {
  test('a market report without dash, temperature or lists', () => {
    // Two faults in one series: the entry that is no pair is dropped, the one with a bad value
    // keeps its date.
    const m = readMarket({ qvr500: { weekly: [['2026-01-01', 'x'], 'junk', ['2026-01-08', 3]] } });
    expect(m).toMatchObject({ level: null, prices_to: null, temperature: null, indices: [], movers_up: [], movers_down: [] });
    // catches a weekly value that is not a number drawn as NaN
    expect(m?.weekly).toEqual([
      ['2026-01-01', null],
      ['2026-01-08', 3],
    ]);
    expect(m?.dash).toMatchObject({ trendUp: null, breadth: null, eras: [] });
  });

  test('a home report without collection or today, with a mover lacking its card id', () => {
    const h = readHome({ movers: [{ name: 'Sealed box', chg_30d: 3 }], breakouts: 'none' });
    expect(h).toMatchObject({ collection: null, breakouts: [] });
    // The whole object is expected with every figure null, so users of today need no check for the
    // object itself.
    expect(h?.today).toEqual({ market_1w: null, qvr500: null, breakouts: null, breakouts_mine: null, deals: null });
    expect(h?.movers[0]).toMatchObject({ card_id: null, name: 'Sealed box' });
  });

  test('a breakouts reply without a list is an answer with no cards', () => {
    // An object without the list still counts as an answer; plain text does not, and gives null.
    expect(readBreakouts({})).toEqual([]);
    expect(readBreakouts('oops')).toBeNull();
  });
});
