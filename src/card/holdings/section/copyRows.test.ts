/*
 * Pins the exact wording of a holding's row and of the lines for other printings. Most rows go
 * through readHolding first, so the tables also cover how missing, text or out-of-range fields are
 * read. The last group hands plain objects straight to otherPrintings, which needs only a variant
 * and a quantity.
 */
import { readHolding, type Holding } from '../../../domain/holding/holding';
import { otherPrintings, rowBadge, rowFacts, rowLabel, rowLine, rowTitle } from './copyRows';

/**
 * The fields are spread last, so a case can override the default ids. The assertion drops
 * readHolding's null result from the type.
 */
const row = (fields: Record<string, unknown>): Holding => readHolding({ holding_id: 1, card_id: 'sv8-255', ...fields })!;

describe('a holding’s row', () => {
  test.each<[string, Record<string, unknown>, string, boolean, string]>([
    ['a raw copy', { kind: 'card', condition: 'LP', quantity: 1 }, 'LP', false, 'LP · raw'],
    ['no condition reads NM, several copies are counted', { kind: 'card', quantity: 3 }, 'NM', false, 'NM · raw · 3 copies'],
    ['a quantity as text', { kind: 'card', quantity: '2' }, 'NM', false, 'NM · raw · 2 copies'],
    ['a slab with its certificate', { kind: 'graded', grader: 'PSA', grade: '10', cert_no: '44556677' }, 'PSA 10', true, 'PSA 10 · cert 44556677'],
    ['a slab by kind without a grader', { kind: 'graded', grade: '9' }, 'Graded 9', true, '9'],
    ['a slab without a grade', { kind: 'graded', grader: 'BGS' }, 'BGS', true, 'BGS'],
  ])('%s', (_name, fields, badge, slab, title) => {
    // Badge and title are checked on the same holding because their fallbacks differ: a slab of
    // grade 9 without a grader has the badge 'Graded 9' but the title '9'.
    const shown = row(fields);
    expect(rowBadge(shown)).toEqual({ text: badge, slab });
    expect(rowTitle(shown)).toBe(title);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['binder, day and for sale', { binder: 'Main binder', date: '2026-11-02', for_sale: true }, 'Binder: Main binder · bought Nov 2, 2026 · FOR SALE'],
    ['a bad date is left out', { binder: 'Main binder', date: '2026-99-01' }, 'Binder: Main binder'],
    ['nothing known', {}, ''],
  ])('the line: %s', (_name, fields, line) => {
    // Month 99 gives no readable day, so the whole 'bought' part must go, not show a dash.
    expect(rowLine(row(fields))).toBe(line);
  });

  // The second argument is the state now, so false must read 'Open details'. A missing value is
  // spoken as a dash.
  test('the spoken label says what a press does', () => {
    const shown = row({ condition: 'NM', value: 182.4 });
    expect(rowLabel(shown, false)).toBe('NM · raw, worth $182.40. Open details');
    expect(rowLabel(row({}), true)).toBe('NM · raw, worth —. Close details');
  });

  test.each<[string, Record<string, unknown>, [string, string][]]>([
    ['pulled without a price', { source: 'Rip', quantity: 0 }, [['PAID EACH', '$0 (pulled)'], ['HOW', 'Pulled from a pack'], ['BOUGHT', '—'], ['COPIES', '1']]],
    [
      'with a sell target and a stale price',
      { paid: '120', source: 'eBay', date: '2025-06-01', quantity: 2, target_sell: 250, stale: 'Last sold 19 days ago' },
      [['PAID EACH', '$120.00'], ['HOW', 'eBay'], ['BOUGHT', 'Jun 1, 2025'], ['COPIES', '2'], ['SELL TARGET', '$250.00'], ['PRICE', 'Last sold 19 days ago']],
    ],
    ['no source, no price', {}, [['PAID EACH', '—'], ['HOW', '—'], ['BOUGHT', '—'], ['COPIES', '1']]],
  ])('the facts: %s', (_name, fields, facts) => {
    // Compared as ordered pairs, so the order of the facts is pinned too. A quantity of 0 still
    // reads as 1 copy.
    expect(rowFacts(row(fields)).map((f) => [f.heading, f.value])).toEqual(facts);
  });
});

// Two spellings of one printing must merge: 1 + 2 gives 3 Reverse Holofoil under the first
// spelling, and the null quantity counts as 1 Normal.
describe('other printings', () => {
  const other = [
    { variant: 'reverseHolofoil', quantity: 1 },
    { variant: 'normal', quantity: null },
    { variant: 'Reverse Holofoil', quantity: 2 },
  ];
  test('added up by printing, in the order they first appear', () => {
    expect(otherPrintings(other, true)).toEqual([
      { variant: 'reverseHolofoil', text: 'You own 3 Reverse Holofoil too', label: 'You own 3 Reverse Holofoil. Show that printing' },
      { variant: 'normal', text: 'You own 1 Normal too', label: 'You own 1 Normal. Show that printing' },
    ]);
  });

  test('without copies of the shown printing there is no "too"', () => {
    expect(otherPrintings(other, false)[1].text).toBe('You own 1 Normal');
  });
});
