/*
 * Checks the pure rules behind the set screens by passing small literal replies through them and
 * comparing exact texts. Raw objects mostly go through readSetDetail or readSetList first, so the
 * readers' fallbacks are tested along with the wording built on them. Rows for the line and badge
 * texts come from `expand`, which supplies the printing those rules name. The only shared data is
 * constant, so the tests can run in any order.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { expand, type SetCardRow } from './setCards';
import { readSetDetail, setPath, hasOwnedInfo } from './setDetail';
import { setLine, readSetList, setsPath } from './list/setListAnswer';
import { plainBinders } from './bulkAdd/addRules';
import {
  addedManyLine,
  addedOneLine,
  binderNameOf,
  emptyLine,
  isAddingMode,
  languageChoice,
  matchBinder,
  ownBadge,
  rowLine,
  selectButtonLabel,
  statsOf,
  subtitleOf,
  titleOf,
} from './setCardsRules';

/**
 * plainBinders is expected to keep just the first two: the third carries a target and the last is
 * virtual.
 */
const binders: BinderRecord[] = [
  { binder_id: 1, name: 'Main binder' },
  { binder_id: 2, name: 'Trades' },
  { binder_id: 100, name: 'Pikachu collection', target: 'pokemon' },
  { binder_id: 0, name: 'For sale', virtual: 'for_sale' },
];

/**
 * `over` is spread last so a test's fields win. Ownership and prices are left out, so a bare card
 * has no `have` and expands to a single row in either mode.
 */
const card = (over: Partial<SetCardRow>): SetCardRow => ({
  card_id: 'sv8-001',
  name: 'Pikachu',
  number: '001',
  rarity: null,
  set_name: 'Surging Sky',
  image_url: null,
  market: null,
  chg_90d: null,
  qty: 0,
  slab: false,
  ...over,
});

describe('adding mode and the binder in use', () => {
  test.each([
    [true, '2', true],
    [true, 2, true],
    [true, undefined, false],
    [true, '', false],
    [false, '2', false],
  ] as const)('public %p with binder %p adds: %p', (pub, id, adding) => expect(isAddingMode(pub, id)).toBe(adding));

  test('a binder id given as text matches the listed number; the name falls back on the one given', () => {
    expect(plainBinders(binders).map((b) => b.name)).toEqual(['Main binder', 'Trades']);
    expect(matchBinder(binders, '2')?.name).toBe('Trades');
    expect(binderNameOf(plainBinders(binders), '2', 'Old name')).toBe('Trades');
    expect(binderNameOf(plainBinders(binders), '9', 'Old name')).toBe('Old name');
    // Binder 100 is in the full list but not among the plain ones, so the lookup finds nothing and
    // the name falls through to the last default instead of undefined.
    expect(binderNameOf(plainBinders(binders), '100', undefined)).toBe('');
  });

  test('the set path carries the binder encoded, and a set id with "/" or "?" stays one segment', () => {
    expect(setPath('sv8', null)).toBe('/api/set/sv8');
    // Left raw, the slash would add a path segment and the question mark would start the query
    // before the real `?binder=2`.
    expect(setPath('a/b?c', '2')).toBe('/api/set/a%2Fb%3Fc?binder=2');
    expect(setsPath('  jungle ', 'JA')).toBe('/api/sets?q=jungle&lang=JA');
  });
});

describe('reading a set', () => {
  test('an answer without set, cards or languages reads with fallbacks', () => {
    // `cards` is text, not an array, so it reads as an empty list, while heat sent as text still
    // becomes the number 12.
    const detail = readSetDetail({ cards: 'none', heat: '12' });
    expect(detail).toMatchObject({ cards: [], languages: [], heat: 12, r13: null });
    expect(titleOf(detail, '')).toBe('Set');
    expect(titleOf(readSetDetail({ set: { name: 'Surging Sky' } }), 'Given')).toBe('Surging Sky');
    expect(titleOf(null, 'Given')).toBe('Given');
    expect(readSetDetail('oops')).toBeNull();
    // A missing `have` stays undefined through the reader but 0 is kept, which separates "the
    // reply says nothing" from "owns none".
    expect(hasOwnedInfo(readSetDetail({ cards: [{ card_id: 'a' }] }))).toBe(false);
    expect(hasOwnedInfo(readSetDetail({ cards: [{ card_id: 'a', have: 0 }] }))).toBe(true);
  });

  test('the subtitle counts cards, not printing rows', () => {
    const detail = readSetDetail({ set: { series: 'SV', release_date: '2024-05-01' }, cards: [{ card_id: 'a', prices: { Normal: 1, Holofoil: 2 } }] });
    expect(subtitleOf(detail)).toBe('SV · 2024 · 1 cards');
    expect(subtitleOf(readSetDetail({ cards: [] }))).toBe('0 cards');
  });

  // Heat and r13 alone decide whether there is a strip, so r4 of 5 in the first row shows nothing.
  // In the second, -3.5 is expected as −4%, where Math.round would give -3.
  test.each([
    [{ heat: null, r13: null, r4: 5 }, null],
    [{ heat: 61.6, r4: 4.4, r13: -3.5, r52: null }, ['62', '+4%', '−4%', '—']],
    [{ heat: null, r13: 1 }, ['—', '—', '+1%', '—']],
  ])('stat strip %#', (reply, texts) => {
    const stats = statsOf(readSetDetail(reply));
    // Optional chaining turns a null strip into undefined, which toEqual tells apart from null,
    // hence the `?? null`.
    expect(stats?.map((s) => s.text) ?? null).toEqual(texts);
  });

  // KO has no entry in the label table, so its code is shown. The price note belongs to JA as the
  // single language.
  test.each([
    [['EN', 'JA'], { pills: ['all', 'EN', 'JA'], labels: { all: 'All languages', EN: 'English', JA: 'Japanese' } }],
    [['JA'], { line: "Language: Japanese · priced from TCGplayer's Japanese listings (US dollars)" }],
    [['EN'], { line: 'Language: English' }],
    [['KO'], { line: 'Language: KO' }],
    [[], null],
  ])('languages %p', (langs, choice) => expect(languageChoice(langs)).toEqual(choice));

  // catches a language code from the server read off the label table's prototype
  test.each(['__proto__', 'constructor', 'toString'])('the language %j is named by its code', (code) => {
    expect(languageChoice([code])).toEqual({ line: `Language: ${code}` });
    const choice = languageChoice(['EN', code]);
    // Object.entries lists own keys in order, so a label that ended up as the object's prototype
    // would be missing here.
    expect(choice && 'labels' in choice ? Object.entries(choice.labels) : null).toEqual([
      ['all', 'All languages'],
      ['EN', 'English'],
      [code, code],
    ]);
  });
});

describe('rows and lines', () => {
  test('the row line, the owned badge and the lines of adds', () => {
    // In printings mode the copies come from have_by_variant, giving "Own ×2", and in_binder is
    // cleared, so the badge has no "here" part even while adding.
    const [row] = expand([card({ rarity: 'Rare', prices: { 'Reverse Holofoil': 3 }, have_by_variant: { 'Reverse Holofoil': 2 } })], 'printings');
    expect(rowLine(row, true)).toBe('#001 · Rare · Reverse Holo');
    expect(rowLine(row, false)).toBe('#001 · Rare');
    expect(ownBadge(row, true)).toBe('Own ×2');
    // In the default mode the row stands for default_variant and keeps in_binder.
    const [plain] = expand([card({ have: 1, in_binder: 1, default_variant: 'Holofoil' })]);
    expect(ownBadge(plain, true)).toBe('Own ×1 · 1 here');
    expect(ownBadge(plain, false)).toBe('Own ×1');
    expect(ownBadge(expand([card({ have: 0 })])[0], true)).toBeNull();
    expect(addedOneLine(row, true, 'Trades')).toBe('Added Pikachu (Reverse Holo) to Trades');
    expect(addedOneLine(plain, false, 'Trades')).toBe('Added Pikachu to Trades');
    expect(addedManyLine(1, 'Trades')).toBe('Added 1 card to Trades');
    expect(addedManyLine(2, 'Trades')).toBe('Added 2 cards to Trades');
    expect(selectButtonLabel(false, 1, 'Trades')).toBe('Add 1 card to Trades');
    expect(selectButtonLabel(false, 0, 'Trades')).toBe('Tap cards to pick them');
    expect(selectButtonLabel(true, 3, 'Trades')).toBe('Adding…');
    // A blank query counts as none; with real text the filter may be why the list is empty, so the
    // complete-set line is not claimed.
    expect(emptyLine('missing', ' ')).toBe('You have every card of this set.');
    expect(emptyLine('missing', 'x')).toBe('No cards match.');
  });
});

describe('the set list', () => {
  // A total of 0 is left out like a missing one, and a total sent as text still counts.
  test.each([
    [{ series: 'Classic', release_date: '1999-01-09', total: 102 }, 'Classic · 1999 · 102 cards'],
    [{ total: 0 }, ''],
    [{ release_date: '2023-07-01' }, '2023'],
    [{ series: 'Promos', total: '12' }, 'Promos · 12 cards'],
  ])('line %#', (fields, line) => expect(setLine(readSetList({ sets: [{ set_id: 's', name: 'S', ...fields }] })[0])).toBe(line));

  test('an answer without a list, or entries without an id, read as nothing', () => {
    expect(readSetList({})).toEqual([]);
    expect(readSetList({ sets: [{ name: 'No id' }, 7, { set_id: 'x' }] }).map((s) => s.set_id)).toEqual(['x']);
  });
});
