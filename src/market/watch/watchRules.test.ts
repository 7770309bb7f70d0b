/*
 * Checks which sets each filter keeps and in what order, and the short texts built from a set's
 * facts. Sets are written as partial raw records and read by readWatch first, so each case names
 * only the fields it is about. Many rows sit on a boundary or leave a value out, since that is
 * where the texts change shape.
 */
import { money } from '../../frame/kit/format';
import { readWatch, type WatchedSet } from './watchAnswer';
import { ageText, alikeText, entryText, filterSets, statusOf, takeSub } from './watchRules';

/**
 * Fields left out become null, false or empty lists, just as they would from a server answer.
 */
const sets = (list: Record<string, unknown>[]): WatchedSet[] => readWatch({ sets: list })?.sets ?? [];
const one = (fields: Record<string, unknown>) => sets([fields])[0];
const names = (list: WatchedSet[]) => list.map((s) => s.name);

describe('filterSets', () => {
  // Points and calls are set against each other on purpose: "wait" and "pass" have the highest
  // points, yet their calls keep them out of Top. The two sets with 5 points test that ties keep
  // the list's order.
  const list = sets([
    { name: 'three', take: { call: 'Watch', points: 3 }, catch_up: true },
    { name: 'none', take: { call: 'Worth a look' }, in_screen: true },
    { name: 'wait', take: { call: 'Wait', points: 99 }, catch_up: true },
    { name: 'five', take: { call: 'Strong look', points: 5 } },
    { name: 'no take', in_screen: true },
    { name: 'five again', take: { call: 'Watch', points: 5 } },
    { name: 'pass', take: { call: 'Pass', points: 50 } },
    { name: 'minus', take: { call: 'Watch', points: -100 } },
  ]);

  // Top is the only filter that reorders; the others keep the given order. A filter name that is
  // not known acts like All.
  test.each<[string, string[]]>([
    // missing points count as −99: above −100, below everything else
    ['Top', ['five', 'five again', 'three', 'none', 'minus']],
    ['Catch-up', ['three', 'wait']],
    ['1–4 yrs', ['none', 'no take']],
    ['All', names(list)],
    ['anything else', names(list)],
  ])('%p', (filter, expected) => expect(names(filterSets(list, filter))).toEqual(expected));

  test('no qualifying take gives an empty Top; a missing list gives nothing; the input stays as it was', () => {
    expect(filterSets(sets([{ name: 'w', take: { call: 'Wait' } }]), 'Top')).toEqual([]);
    expect(filterSets(null, 'All')).toEqual([]);
    const before = names(list);
    // Sorting works in place, so filterSets must sort a copy. This call would show up as a changed
    // order if it sorted the caller's list.
    filterSets(list, 'Top');
    expect(names(list)).toEqual(before);
  });
});

// Months are used below 24, so 23.5 stays in months. From there years have one decimal unless
// whole: 31 / 12 is 2.58 and reads 2.6, while 36 gives a plain 3.
test.each<[number | null, string]>([
  [null, ''],
  [0, '0 mo'],
  [7, '7 mo'],
  [23.5, '23.5 mo'],
  [24, '2 yrs'],
  [30, '2.5 yrs'],
  [31, '2.6 yrs'],
  [36, '3 yrs'],
])('ageText(%p) is %p', (m, text) => expect(ageText(m)).toBe(text));


// The branches are tried in order: catch_up, then alike_ran, then a known run. Each needs the
// look-alike's name, so a flag without one falls through to the last text. A missing run shows a
// dash only when a flag is set.
test.each<[string, Record<string, unknown>, string]>([
  ['catching up', { catch_up: true, alike: 'B', alike_run: 12.34 }, 'Look-alike B ran +12.3% vs other sets in 3 months'],
  ['catching up without a run', { catch_up: true, alike: 'B' }, 'Look-alike B ran —% vs other sets in 3 months'],
  ['ran at the wrong age', { alike_ran: true, alike: 'B', alike_run: 9 }, "Look-alike B ran +9.0%, but catch-up hasn't paid for sets this age"],
  ['not far enough yet', { alike: 'B', alike_run: -1 }, 'Look-alike B: −1.0% (not 8%+ yet)'],
  ['a look-alike with no flags or run', { alike: 'B' }, 'No look-alike running'],
  ['a flag without a look-alike', { catch_up: true, alike_run: 20 }, 'No look-alike running'],
])('alikeText: %s', (_case, fields, text) => expect(alikeText(one(fields))).toBe(text));

// Unknown parts are left out, separators included. The edges 0.2 and 0.8 themselves count as near
// the low and the high. A change of 0 is still shown, because only null means unknown.
test.each<[string, Record<string, unknown>, string]>([
  ['everything', { price: 1234.5, product: 'Booster Box', range_pos: 0.55, sellers: 12, sellers_chg: -12.4 }, 'Booster Box $1,234.50 · 55% up its 90-day range · 12 sellers (−12% in 4 wks)'],
  ['no product, at the low edge', { price: 5, range_pos: 0.2 }, 'Product $5.00 · near its 90-day low'],
  ['at the high edge', { range_pos: 0.8 }, 'near its 90-day high'],
  ['sellers unchanged', { sellers: 3, sellers_chg: 0 }, '3 sellers (0% in 4 wks)'],
  ['sellers without a change', { sellers: 3 }, '3 sellers'],
  ['nothing', {}, ''],
])('entryText: %s', (_case, fields, text) => expect(entryText(one(fields), money)).toBe(text));

// The first reason for wins, and a reason against is used only when there is none for. Blank parts
// add no stray dot, as the empty tail shows.
test.each<[string, Record<string, unknown>, string | undefined, string]>([
  ['no take', {}, '2 yrs', '2 yrs'],
  ['no take and no tail', {}, undefined, ''],
  ['a reason for', { take: { call: 'Watch', why: ['Cheap'], against: ['Thin'] } }, '7 mo', 'Watch · Cheap · 7 mo'],
  ['only a reason against', { take: { call: 'Wait', why: [], against: ['Thin'] } }, '', 'Wait · Thin'],
  ['no reasons and no tail', { take: { call: 'Pass' } }, undefined, 'Pass'],
])('takeSub: %s', (_case, fields, tail, text) => expect(takeSub(one(fields), tail)).toBe(text));

// "toString" is a name that every plain object inherits, so an ordinary lookup would find a
// function there. statusOf must look at the table's own entries to fall back to too early.
test.each<[string, string]>([
  ['PROVEN LIVE', 'Proven live'],
  ['BEHIND', 'Behind random sets'],
  ['PAUSED', 'Too early'],
  ['toString', 'Too early'],
])('status %p reads %p', (status, text) => expect(statusOf(status).text).toBe(text));
