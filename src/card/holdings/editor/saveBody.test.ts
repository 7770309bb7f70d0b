/*
 * Checks what a save would send when an edited form is compared with the holding it was filled
 * from. The helpers build a stored holding, fill a form from it and lay the case's edits on top.
 * quickChanges gives just the binder and sale fields that differ; savePlan then chooses between
 * sending those alone, sending the full body, or sending nothing and asking for a source. The last
 * group covers how the form is filled and when it counts as unsaved.
 */
import type { BinderRecord } from '../../../frame/binders/binderTypes';
import { readHolding, type Holding } from '../../../domain/holding/holding';
import { formOf, type HoldingForm } from './holdingForm';
import { PICK_SOURCE, quickChanges, savePlan, unsaved } from './saveBody';

/**
 * Supplies the names for "Moved to …". Id 8 is not listed, so a move to it can only be confirmed
 * as "Saved".
 */
const BINDERS: BinderRecord[] = [
  { binder_id: 1, name: 'Main binder' },
  { binder_id: 2, name: 'Trade binder' },
  { binder_id: 3, name: 'Slabs' },
];

// A raw card in binder 1 and also in 3, for sale at 40, with a source; `over` changes what a case needs.
function holding(over: Record<string, unknown> = {}): Holding {
  // Goes through readHolding, so odd input such as text ids or a missing flag is read the way a
  // real record is. `over` is spread last and wins, even with undefined: that is how a case takes
  // for_sale away. The `!` relies on each case still being a readable holding.
  return readHolding({
    holding_id: 9001,
    kind: 'card',
    card_id: 'sv8-255',
    variant: 'holofoil',
    condition: 'NM',
    quantity: 2,
    paid: 120,
    date: '2025-06-01',
    source: 'eBay',
    notes: 'A pair',
    binder_id: 1,
    also_binders: [3],
    for_sale: true,
    target_sell: 40,
    ...over,
  })!;
}

/** The form as the sheet fills it, then edited. */
function edited(record: Holding, edits: Partial<HoldingForm>, textIds = false): HoldingForm {
  // Makes a new object with the edits on top; the record stays untouched and can serve as the
  // baseline for the comparison.
  return { ...formOf(record, textIds), ...edits };
}

/**
 * The same textIds goes to the form and to the plan. They have to agree, because the binder ids
 * are compared in that mode's form.
 */
const plan = (record: Holding, edits: Partial<HoldingForm>, textIds = false) =>
  savePlan(edited(record, edits, textIds), record, { me: 'Alex', textIds, binders: BINDERS });

// The last column is the whole result, so an unchanged field must be absent. Take main binder 3
// with others [3, 2]: the main one moves from 1 to 3, 3 is dropped from the others, and the
// remaining [2] differs from the stored [3], so both are sent. Commas are read by what follows
// them: '12,50' becomes '12.50', but '$1,250' becomes '1250'.
describe('quick changes', () => {
  test.each<[string, Record<string, unknown>, Partial<HoldingForm>, boolean, object]>([
    ['nothing changed', {}, {}, false, {}],
    ['a new main binder', {}, { binderId: 2 }, false, { binder_id: 2 }],
    ['team ids sent as text read as numbers', { binder_id: '1', also_binders: ['3'] }, {}, false, {}],
    ['public ids are text and compare with numbers', { binder_id: 1, also_binders: [3] }, { binderId: '2' }, true, { binder_id: '2' }],
    ['other binders in another order are no change', { also_binders: [3, 2] }, { alsoBinders: [2, 3] }, false, {}],
    ['the main binder is never also another', {}, { binderId: 3, alsoBinders: [3, 2] }, false, { binder_id: 3, also_binders: [2] }],
    ['an other binder dropped', {}, { alsoBinders: [] }, false, { also_binders: [] }],
    ['unmarked for sale', {}, { forSale: false }, false, { for_sale: false }],
    ['missing for sale counts as not', { for_sale: undefined }, { forSale: false }, false, {}],
    ['an emptied sell price is sent empty', {}, { sellPrice: '  ' }, false, { target_sell: '' }],
    ['a sell price trimmed', { target_sell: null }, { sellPrice: ' 55 ' }, false, { target_sell: '55' }],
    ['a sell price with a decimal comma goes in plain decimals', { target_sell: null }, { sellPrice: '12,50' }, false, { target_sell: '12.50' }],
    ['a sell price of 1,250 is a thousand and more', { target_sell: null }, { sellPrice: '$1,250' }, false, { target_sell: '1250' }],
    ['an unknown main binder stays as it is', { binder_id: 77 }, {}, false, {}],
    ['other binders that are not a list', { also_binders: 'x' }, {}, false, {}],
  ])('%s', (_name, over, edits, textIds, changes) => {
    // One record both fills the form and serves as the baseline. A value the form can't match to
    // anything, such as binder 77, must therefore come out as no change.
    const before = holding(over);
    expect(quickChanges(edited(before, edits, textIds), before, textIds)).toEqual(changes);
  });
});

describe('without a source', () => {
  // Shared by all the cases, which works because planning doesn't alter the record: each case gets
  // its own form.
  const bare = holding({ source: null });
  // Without a source only binder and sale changes may go out. One other edit is enough to hold
  // everything back: binder 2 with quantity 3 sends nothing, where binder 2 alone is sent. An
  // untouched form asks for the source too, instead of reporting an empty save as done.
  test.each<[string, Partial<HoldingForm>, object]>([
    ['only the binder: that alone, "Moved to" it', { binderId: 2 }, { send: 'quick', body: { me: 'Alex', binder_id: 2 }, done: 'Moved to Trade binder' }],
    ['a binder not listed is only "Saved"', { binderId: 8 }, { send: 'quick', body: { me: 'Alex', binder_id: 8 }, done: 'Saved' }],
    ['only for sale', { forSale: false }, { send: 'quick', body: { me: 'Alex', for_sale: false }, done: 'Saved' }],
    ['nothing changed: asks for the source', {}, { send: 'nothing', error: PICK_SOURCE }],
    ['only the quantity: asks for the source', { quantity: 3 }, { send: 'nothing', error: PICK_SOURCE }],
    ['the price paid', { paid: '100' }, { send: 'nothing', error: PICK_SOURCE }],
    ['the date', { date: '2025-06-02' }, { send: 'nothing', error: PICK_SOURCE }],
    ['the notes', { notes: 'x' }, { send: 'nothing', error: PICK_SOURCE }],
    ['the printing', { variant: 'reverseHolofoil' }, { send: 'nothing', error: PICK_SOURCE }],
    ['the grading', { graded: true }, { send: 'nothing', error: PICK_SOURCE }],
    // catches the quantity dropped while "Moved to" says all went well
    ['a binder and the quantity: nothing is sent, nothing is lost', { binderId: 2, quantity: 3 }, { send: 'nothing', error: PICK_SOURCE }],
  ])('%s', (_name, edits, expected) => {
    expect(plan(bare, edits)).toEqual(expected);
  });

  // The form's source decides, not the stored one: this holding has 'eBay', yet clearing the pill
  // brings the same refusal for a new quantity and the same quick save for the sale mark.
  test('clearing a stored source follows the same rule', () => {
    expect(plan(holding(), { source: null, quantity: 3 })).toEqual({ send: 'nothing', error: PICK_SOURCE });
    expect(plan(holding(), { source: null, forSale: false })).toMatchObject({ send: 'quick', body: { me: 'Alex', for_sale: false } });
  });
});

describe('with a source: the full body', () => {
  test('sent even with nothing changed, as typed, in order', () => {
    // The source is left out because it is unchanged, while the empty grader and grade are sent
    // for any raw card.
    const body = { me: 'Alex', quantity: 2, paid: '120', date: '2025-06-01', notes: 'A pair', grader: '', grade: '' };
    const result = plan(holding(), {});
    expect(result).toEqual({ send: 'full', body });
    // toEqual ignores the order of keys, so the order is compared separately. The check on `send`
    // narrows the type; another kind of plan would give no keys and fail.
    expect(Object.keys(result.send === 'full' ? result.body : {})).toEqual(Object.keys(body));
  });

  // Neither 'abc' nor 30 February is refused here: the plan trims the text and leaves judging it
  // to the server. The emptied sell price goes as '' because 40 was stored, so it counts as a
  // change.
  test('what was typed goes trimmed, and the quick changes go along', () => {
    const result = plan(holding(), { paid: ' abc ', date: ' 2026-02-30', quantity: 3, binderId: 2, sellPrice: '' });
    expect(result).toEqual({
      send: 'full',
      body: { me: 'Alex', quantity: 3, paid: 'abc', date: '2026-02-30', notes: 'A pair', binder_id: 2, target_sell: '', grader: '', grade: '' },
    });
  });

  // Only the fields named in the last column are compared. Turning a slab raw sends both grading
  // fields empty, so the old PSA 10 is cleared and not merely left out. In '1,250.50' the point
  // marks the decimals and the comma is dropped, giving '1250.50'.
  test.each<[string, Record<string, unknown>, Partial<HoldingForm>, object]>([
    ['a new source', { source: null }, { source: 'Rip' }, { source: 'Rip' }],
    ['a new printing', {}, { variant: 'reverseHolofoil' }, { variant: 'reverseHolofoil' }],
    ['a slab made raw sends empty grading', { kind: 'graded', grader: 'PSA', grade: '10' }, { graded: false }, { grader: '', grade: '' }],
    ['a slab keeps its grader and trimmed grade', { kind: 'graded', grader: 'PSA', grade: '10' }, { grade: ' 9.5 ' }, { grader: 'PSA', grade: '9.5' }],
    ['public ids as text', {}, { binderId: '2', alsoBinders: ['3', '1'] }, { binder_id: '2', also_binders: ['3', '1'] }],
    ['a price paid with a decimal comma goes in plain decimals', {}, { paid: ' 12,50 ' }, { paid: '12.50' }],
    ['a price paid grouped in thousands loses its commas', {}, { paid: '1,250.50' }, { paid: '1250.50' }],
  ])('%s', (_name, over, edits, sent) => {
    // A text binder id in the edits marks a public-mode case; the others run in team mode with
    // numbers.
    const textIds = typeof edits.binderId === 'string';
    const result = plan(holding(over), edits, textIds);
    expect(result.send === 'full' ? result.body : null).toMatchObject(sent);
  });

  // The edits set a printing and grading on purpose. The three keys must be absent altogether,
  // unlike for a raw card, which sends its grading empty.
  test('a sealed holding never sends printing or grading', () => {
    const result = plan(holding({ kind: 'sealed', card_id: null, variant: null }), { variant: 'x', graded: true });
    const body = result.send === 'full' ? result.body : {};
    for (const key of ['variant', 'grader', 'grade']) expect(body).not.toHaveProperty(key);
  });
});

// Only the listed fields are compared. A missing quantity and a quantity of 0 both become 1, so
// the form never starts below one copy. A slab with no grader stored starts on PSA with an empty
// grade. The 600 characters of notes exceed the field's limit of 500 and must still come through
// uncut, or a save would shorten them.
describe('the form as filled', () => {
  test.each<[string, Record<string, unknown>, Partial<HoldingForm>]>([
    ['a holding with nothing', { quantity: null, paid: null, date: null, notes: null, binder_id: null, target_sell: null }, { quantity: 1, paid: '', date: '', notes: '', binderId: null, sellPrice: '' }],
    ['a date with a time keeps its first 10 characters', { date: '2025-06-01T10:00:00Z' }, { date: '2025-06-01' }],
    ['a quantity of 0 is one copy, as text it is read', { quantity: '0' }, { quantity: 1 }],
    ['graded by kind alone starts on PSA', { kind: 'graded', grader: null }, { graded: true, grader: 'PSA', grade: '' }],
    ['notes longer than the field keeps them whole', { notes: 'n'.repeat(600) }, { notes: 'n'.repeat(600) }],
  ])('%s', (_name, over, form) => {
    expect(formOf(holding(over), false)).toMatchObject(form);
  });

  test('nothing is unsaved until something differs', () => {
    const saved = holding();
    const start = formOf(saved, false);
    expect(unsaved(edited(saved, {}), start)).toBe(false);
    // A new array with the same id in it: the binders have to be compared by content, since a
    // comparison by reference would report a change here.
    expect(unsaved(edited(saved, { alsoBinders: [3] }), start)).toBe(false);
    // Each edit is tried alone, so one differing field must be enough. Clearing the source counts
    // as an edit too.
    for (const edit of [{ binderId: 2 }, { sellPrice: '41' }, { source: null }, { notes: 'x' }] as Partial<HoldingForm>[]) {
      expect(unsaved(edited(saved, edit), start)).toBe(true);
    }
  });
});
