/*
 * Checks the decisions behind the one-binder screen: kinds, header texts, summary figures, rows,
 * empty lines, and the records and paths built from an id. Fixtures are raw answers passed through
 * the real reader, so these tests also cover how missing fields turn into null or empty lists.
 * Most cases first derive the kind flags from an id and an answer, then hand them to the function
 * under test, as the flags decide which text or offer applies. The two fixtures are shared across
 * the tests and are only read.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { readBinderDetail, binderPath, type BinderDetail } from './binderDetail';
import {
  autoAddRow,
  cardRows,
  emptyLine,
  footerOf,
  holdingRows,
  kindsOf,
  missingRows,
  offersPrintings,
  offersSelection,
  priceWatchOf,
  sheetRecord,
  subtitleOf,
  summaryLines,
  titleOf,
} from './binderRules';

/**
 * Builds a detail from just the fields a case needs. The throw narrows the type, so cases can use
 * the result without null checks.
 */
const detail = (fields: Record<string, unknown>): BinderDetail => {
  const read = readBinderDetail(fields);
  if (!read) throw new Error('no detail');
  return read;
};

/**
 * One holding whose name, set and binder all differ, so a search hit shows which field matched.
 */
const plain = detail({ name: 'Trades', items: 1, rows: [{ holding_id: 1, name: 'Eevee', set: 'Surging Sky', binder: 'Trades' }] });
/**
 * Card a is owned in Holofoil but not in Normal, and card b is not owned and has no prices. That
 * makes a count as had by card but half missing by printing, which the row tests rely on. The
 * totals are given separately and are not computed from the cards.
 */
const collection = detail({
  name: 'Umbreons',
  target: 'pokemon',
  target_label: 'Umbreon',
  have: 1,
  of: 2,
  have_value: 10,
  missing_value: 5.5,
  printings_have: 1,
  printings_of: 4,
  printings_have_value: 10,
  printings_missing_value: 20,
  cards: [
    { card_id: 'a', name: 'Umbreon', number: '12', set_name: 'Surging Sky', have: 1, prices: { Normal: 3, Holofoil: 10 }, have_by_variant: { Holofoil: 1 } },
    { card_id: 'b', name: 'Umbreon', number: '40', set_name: 'Crimson Flames', have: 0 },
  ],
});

describe('the kind flags', () => {
  test.each<[string, string | number, BinderDetail | null, Partial<ReturnType<typeof kindsOf>>]>([
    ['every binder', 'all', null, { all: true, notEditable: true, plain: false }],
    // catches the for-sale binder editable before its answer arrives, and the text id of the public app
    ['for sale before the answer', 0, null, { forSale: true, notEditable: true }],
    ['for sale as text', '0', null, { forSale: true }],
    ['a year binder', 'year-2023', null, { notEditable: true, forSale: false, plain: false }],
    ['a plain binder', 7, plain, { plain: true, notEditable: false, collection: false }],
    ['a collection binder', 100, collection, { collection: true, plain: false }],
    ['anything the server calls virtual', 'b-9', detail({ virtual: 'odd' }), { notEditable: true, plain: false }],
  ])('%s', (_, id, answer, flags) => {
    // A partial match: each case pins only the flags it names.
    expect(kindsOf(id, answer)).toMatchObject(flags);
  });
});

describe('title and subtitle', () => {
  test.each<[string | number, BinderDetail | null, number, string, string]>([
    ['all', detail({ items: 15 }), 3, 'All binders', '15 items in 3 binders'],
    // catches "in 0 binders" for a person whose list has not come
    ['all', detail({ items: 1 }), 0, 'All binders', '1 items in 1 binder'],
    [100, collection, 2, 'Umbreons', 'Collecting Umbreon'],
    [0, detail({ name: 'For sale', virtual: 'for_sale', items: 2 }), 2, 'For sale', '2 items marked for sale'],
    ['year-2023', detail({ name: '2023', virtual: 'year', items: 4, target_label: 'sets from 2023' }), 2, '2023', '4 items · sets from 2023'],
    [7, plain, 2, 'Trades', '1 items'],
    // catches a crash or "undefined" for an answer without a name or a count
    [7, detail({}), 2, 'Route name', '0 items'],
    [7, null, 2, 'Route name', ' '],
  ])('%p', (id, answer, own, title, sub) => {
    // The third argument is the number of the person's own binders; only the all-binders subtitle
    // uses it, and 0 is shown as 1.
    const kinds = kindsOf(id, answer);
    expect(titleOf(kinds, answer, 'Route name')).toBe(title);
    expect(subtitleOf(kinds, answer, own)).toBe(sub);
  });

  // The last fallback: neither the answer nor the route gives a name, and an empty route name
  // counts as none.
  test('without any name the title is "Binder"', () => {
    expect(titleOf(kindsOf(7, null), null, '')).toBe('Binder');
  });
});

describe('the summary of a collection binder', () => {
  // By card, 1 of 2 gives a fraction of 0.5, so 50% and a bar of 50, with 2 − 1 = 1 card to
  // finish. By printing, the same answer gives 1 of 4, so 25% and 3 to finish.
  test('one per card and every printing', () => {
    expect(summaryLines(collection, false)).toEqual({
      count: '1 / 2',
      percent: '50%',
      bar: 50,
      held: '$10.00 held',
      rest: '$5.50 to finish (1 cards)',
      anyPrinting: null,
    });
    // The last text keeps the per-card figures, 1 of 2, even while the count and percent go by
    // printing.
    expect(summaryLines(collection, true)).toMatchObject({ count: '1 / 4 printings', percent: '25%', rest: '$20.00 to finish (3 printings)', anyPrinting: '1 of 2 cards in any printing' });
  });

  // The fraction falls back to 0 when there is nothing to collect, yet 0 >= 0 still counts as
  // complete, so both texts appear together.
  test('a binder whose of is 0 is complete at 0%', () => {
    // catches a division by zero shown as NaN%
    expect(summaryLines(detail({ target: 'cards', have: 0, of: 0 }), false)).toMatchObject({ count: '0 / 0', percent: '0%', bar: 0, rest: 'Complete ✓' });
  });

  test.each<[Record<string, unknown>, string, string]>([
    [{ auto_want: true, auto_wants: 3, want_max: 25 }, 'Auto-add on · 3 cards on your wanted list · up to $25.00', 'Change'],
    [{ auto_want: true, auto_wants: 1, want_max: null }, 'Auto-add on · 1 card on your wanted list', 'Change'],
    // catches "undefined cards"
    [{ auto_want: true }, 'Auto-add on · 0 cards on your wanted list', 'Change'],
    [{ auto_want: false, auto_wants: 3 }, 'Auto-add missing cards to your wanted list', 'Turn on'],
  ])('the auto-add row of %p', (fields, text, action) => {
    // With auto_want off the count is ignored, which is why the 3 in the last case never shows.
    expect(autoAddRow(detail({ target: 'pokemon', ...fields }))).toMatchObject({ text, action });
  });
});

describe('rows', () => {
  test('printings are offered in the public app only, and only when a card has prices', () => {
    // One priced card is enough: b has no prices, but a does.
    expect(offersPrintings(true, collection)).toBe(true);
    expect(offersPrintings(false, collection)).toBe(false);
    expect(offersPrintings(true, detail({ target: 'cards', cards: [{ card_id: 'x' }] }))).toBe(false);
  });

  test.each<[string, Parameters<typeof cardRows>, string[]]>([
    ['every card', [collection, 'cards', 'All', ''], ['a', 'b']],
    ['every printing', [collection, 'printings', 'All', ''], ['a|Normal', 'a|Holofoil', 'b']],
    ['had printings', [collection, 'printings', 'Have', ''], ['a|Holofoil']],
    ['missing', [collection, 'cards', 'Missing', ''], ['b']],
    // catches the number matched as a part ("4" in "40")
    ['by number, exactly', [collection, 'cards', 'All', '4'], []],
    ['by number', [collection, 'cards', 'All', ' 40 '], ['b']],
    ['by set', [collection, 'cards', 'All', 'crimson'], ['b']],
  ])('collection rows: %s', (_, args, keys) => {
    // Keys show how rows were expanded: a plain card id for a whole card, and id|printing for one
    // printing. Comparing whole lists pins the order too.
    expect(cardRows(...args).map((r) => r.key)).toEqual(keys);
  });

  test('missing rows follow the mode, not the filter or the search', () => {
    // Card a splits into one row per price; the owned Holofoil drops out and Normal stays. Card b
    // has no prices, so it remains a single row under its card id.
    expect(missingRows(collection, true).map((r) => r.key)).toEqual(['a|Normal', 'b']);
    expect(missingRows(collection, false).map((r) => r.key)).toEqual(['b']);
  });

  test('holdings are searched by binder only in the all-binders view', () => {
    expect(holdingRows(plain, true, 'trades')).toHaveLength(1);
    // 'trades' appears only in the binder field, so without the all-binders flag nothing matches.
    expect(holdingRows(plain, false, 'trades')).toHaveLength(0);
    // Both sides are lowercased, so capitals in the query don't matter.
    expect(holdingRows(plain, false, 'SURGING')).toHaveLength(1);
  });

  test.each<[string | number, BinderDetail, string, 'All' | 'Have' | 'Missing', string]>([
    // catches a query of blanks taken as no query
    [7, plain, '  ', 'All', 'Nothing matches.'],
    [100, collection, '', 'Missing', 'Nothing missing: complete!'],
    [100, collection, '', 'All', 'No cards here.'],
    ['all', plain, '', 'All', "Nothing in your binders yet. Add cards from a card's page, or from a set in a binder."],
    [0, plain, '', 'All', 'Nothing marked For sale yet. Edit a card in the Vault and switch on For sale.'],
    [7, plain, '', 'All', "Nothing in this binder yet. Add cards from a card's page, or move items here from the Vault."],
  ])('the empty line of %p', (id, answer, typed, filter, text) => {
    // The line depends on the kind, the query and the filter, never on the rows, so an answer that
    // does hold a row can serve here.
    expect(emptyLine(kindsOf(id, answer), typed, filter)).toBe(text);
  });

  test('the footer names the printing rule in printings mode', () => {
    expect(footerOf(kindsOf(100, collection), true)).toContain('counts as a card of its own');
    // The expected text spans the end of the mode's own sentence and the start of the shared
    // ending, so it also pins the single space between them.
    expect(footerOf(kindsOf(100, collection), false)).toContain("priciest printing. Screening data, not financial advice.");
    expect(footerOf(kindsOf('all', plain), false)).toBe("Every card in every binder, most valuable first, with the binder it's in. Tap one to edit it or move it.");
  });
});

describe('selection, price watch and the settings record', () => {
  test.each<[string | number, BinderDetail | null, boolean]>([
    [7, plain, true],
    ['all', plain, true],
    [7, detail({ name: 'Empty' }), false],
    // catches selection on a virtual binder
    [0, detail({ virtual: 'for_sale', rows: [{ holding_id: 1 }] }), false],
    ['year-2023', detail({ virtual: 'year', rows: [{ holding_id: 1 }] }), false],
    [100, collection, false],
    [7, null, false],
  ])('selection of %p: %p', (id, answer, offered) => {
    // The all-binders view is offered selection although it is not editable. The empty binder is
    // refused only for having no rows.
    expect(offersSelection(kindsOf(id, answer), answer)).toBe(offered);
  });

  test('price watch passes the id in the list’s own form', () => {
    expect(priceWatchOf(kindsOf(7, plain), 7)).toEqual({ label: 'Price watch for this binder ›', view: 'binder', binder: 7 });
    expect(priceWatchOf(kindsOf('year-2023', null), 'year-2023')).toMatchObject({ binder: 'year-2023' });
    // The for-sale view needs no id, so none is passed along.
    expect(priceWatchOf(kindsOf(0, null), 0)).toEqual({ label: 'Price watch: suggested sell prices ›', view: 'for_sale' });
  });

  test('the answer is laid over the list record; the item count is the list’s, else the rows’', () => {
    // Name and item count differ from the answer on purpose, to show which side wins for each.
    const listed: BinderRecord = { binder_id: 100, name: 'Old name', cards: 9, target: 'pokemon' };
    // The answer's name replaces the old one, but the list's 9 beats the answer's row count of 0.
    // The id stays the list's number 100, although the text '100' was passed in.
    expect(sheetRecord(listed, '100', collection, '')).toMatchObject({ binder_id: 100, name: 'Umbreons', cards: 9, target: 'pokemon', target_label: 'Umbreon' });
    // catches an id from navigation that the list lacks
    expect(sheetRecord(undefined, 7, plain, 'Trades')).toMatchObject({ binder_id: 7, name: 'Trades', cards: 1 });
    // With neither an answer nor a list record there is nothing to edit, and the route name alone
    // does not create a record.
    expect(sheetRecord(undefined, 7, null, 'Trades')).toBeNull();
  });
});

test('paths encode the id and the person; every binder reads the Vault', () => {
  // The space becomes %20 rather than a plus, and é becomes its two UTF-8 bytes.
  expect(binderPath('year-2023', 'Ana Bé')).toBe('/api/binder/year-2023?me=Ana%20B%C3%A9');
  expect(binderPath('a/b', 'Alex')).toBe('/api/binder/a%2Fb?me=Alex');
  expect(binderPath('all', 'Alex')).toBe('/api/vault?me=Alex');
  expect(binderPath(7, '')).toBeNull();
});

test('a detail that is not a record reads as none; odd lists as empty', () => {
  expect(readBinderDetail('oops')).toBeNull();
  // Lists of the wrong type don't spoil the answer: it still reads as a detail, with null for the
  // missing name.
  expect(readBinderDetail({ rows: 'x', cards: {} })).toMatchObject({ name: null, rows: [], cards: [] });
});
