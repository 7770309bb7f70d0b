/*
 * Checks the rules for changing and totalling a selection, then the wording built from the totals.
 * The first group runs ids against three fixed rows; the second passes totals in by hand, so a
 * wording failure there does not depend on the sums.
 */
import { readHolding, type Holding } from '../../../domain/holding/holding';
import { barLine, barTitle, confirmText, confirmTitle, prune, removedText, summary, toggleAll, toggleId, type Selection } from './selection';

/**
 * The fields are spread last, so a case can override the default name.
 */
const row = (holding_id: number, fields: object = {}): Holding => readHolding({ holding_id, name: `Card ${holding_id}`, ...fields })!;
/**
 * The gaps matter: rows 1 and 3 have no quantity, and row 3 has no value.
 */
const ROWS = [row(1, { kind: 'card', value: 10 }), row(2, { kind: 'card', value: 5, quantity: 3 }), row(3, { kind: 'sealed', value: null })];
const set = (...ids: number[]): Selection => new Set(ids);

describe('selection rules', () => {
  test('toggleId adds and removes, always in a new set', () => {
    const start = set(1);
    const added = toggleId(start, 2);
    expect([...added]).toEqual([1, 2]);
    expect([...toggleId(added, 1)]).toEqual([2]);
    // The set passed in must stay as it was, since a change is noticed by identity.
    expect(start).toEqual(set(1));
  });

  // The expected arrays follow a Set's insertion order: with 3 ticked, adding 1 and 2 gives 3, 1,
  // 2.
  test.each<[string, Selection, Holding[], number[]]>([
    ['selects the shown rows and leaves a hidden one ticked', set(3), [ROWS[0], ROWS[1]], [3, 1, 2]],
    ['clears the shown rows once all are ticked, hidden ones stay', set(1, 2, 3), [ROWS[0], ROWS[1]], [3]],
    ['nothing shown: nothing changes', set(3), [], [3]],
  ])('toggleAll %s', (_name, selection, shown, after) => {
    expect([...toggleAll(selection, shown)]).toEqual(after);
  });

  test('prune drops ids that left the rows, and keeps the very same set when none did', () => {
    const selection = set(1, 3);
    // toBe compares identity, so an equal copy would fail here.
    expect(prune(selection, ROWS)).toBe(selection);
    expect([...prune(selection, [ROWS[0]])]).toEqual([1]);
  });

  // For rows 1 and 2 the copies are 1 + 3 = 4, but the value is 10 + 5 = 15: a row's value is not
  // multiplied by its quantity.
  test.each<[string, Selection, ReturnType<typeof summary>]>([
    ['nothing', set(), { items: 0, copies: 0, value: 0, priced: true }],
    ['copies count a quantity, a missing one as one', set(1, 2), { items: 2, copies: 4, value: 15, priced: true }],
    ['a row without a value leaves the sum "at least"', set(1, 3), { items: 2, copies: 2, value: 10, priced: false }],
    ['an id not among the rows counts nothing', set(99), { items: 0, copies: 0, value: 0, priced: true }],
  ])('summary: %s', (_name, selection, totals) => {
    expect(summary(selection, ROWS)).toEqual(totals);
  });
});

describe('what the selection says', () => {
  // A single item is called by its name, with the copies in brackets when there are several; an
  // empty name falls back to the count.
  test.each<[string, ReturnType<typeof summary>, string[], string, string]>([
    ['one row of three copies', { items: 1, copies: 3, value: 5, priced: true }, ['Umbreon'], 'Remove this item?', "Umbreon (3 copies) will be removed from Alex's vault. This can't be undone."],
    ['one row without a name', { items: 1, copies: 1, value: 5, priced: true }, [''], 'Remove this item?', "1 item will be removed from Alex's vault. This can't be undone."],
    ['three single rows', { items: 3, copies: 3, value: 5, priced: true }, ['A', 'B', 'C'], 'Remove 3 items?', "3 items will be removed from Alex's vault. This can't be undone."],
  ])('%s', (_name, totals, names, title, message) => {
    expect(confirmTitle(totals)).toBe(title);
    expect(confirmText(totals, names, 'Alex')).toBe(message);
  });

  // An unpriced row turns the sum into a lower bound, hence "at least".
  test.each<[ReturnType<typeof summary>, string, string]>([
    [{ items: 0, copies: 0, value: 0, priced: true }, 'Tap items to select', 'or long-press a row'],
    [{ items: 1, copies: 1, value: 12.5, priced: true }, '1 selected', '1 copy · $12.50'],
    [{ items: 2, copies: 4, value: 10, priced: false }, '2 selected', '4 copies · at least $10.00'],
  ])('the bar for %o', (totals, title, line) => {
    expect(barTitle(totals)).toBe(title);
    expect(barLine(totals)).toBe(line);
  });

  // The second value is how many were asked for, and it is used when the reply has no numeric
  // removed count. A skipped count of zero, or one that is no number, leaves out the "already
  // gone" part.
  test.each<[unknown, number, string]>([
    [{ removed: 2, skipped: 1 }, 3, 'Removed 2 items · 1 already gone'],
    [{ removed: 1, skipped: 0 }, 1, 'Removed 1 item'],
    [{}, 4, 'Removed 4 items'],
    [{ removed: null, skipped: 'x' }, 1, 'Removed 1 item'],
    [null, 2, 'Removed 2 items'],
  ])('the toast after %o', (reply, asked, toast) => {
    expect(removedText(reply, asked)).toBe(toast);
  });
});
