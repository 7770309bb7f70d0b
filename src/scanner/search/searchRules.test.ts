/*
 * Checks the texts and choices of the search screen as pure functions, with no rendering. The
 * first group takes the small rules one by one: kinds offered and sent, hits filtered, lines
 * worded. The second puts them together through searchRows and mostly compares the order of row
 * kinds, which shows what state of a search wins over another.
 */
import type { SearchHit } from '../../frame/client/searchAnswer';
import { countLine, emptyLine, hintOf, kindOf, placeholderOf, searchKinds, searchRows, shownHits, type SearchView } from './searchRules';

/**
 * Just the id varies, since the rules tell Japanese cards from others by it.
 */
const card = (card_id: string): SearchHit => ({ card_id, name: 'Pikachu', set_name: 'Base', number: '58' });
const sealed: SearchHit = { product_id: 7, name: 'Base Booster Box', set_name: 'Base' };

describe('search rules', () => {
  // The order matters as well as the content: toEqual compares the lists place by place, and the
  // screen shows the kinds in this order.
  test.each<[string, { addOnly?: boolean; terminal?: boolean }, string[]]>([
    ['plain search offers every kind', {}, ['Cards', 'Japanese', 'Sealed']],
    ['adding only offers no sealed products', { addOnly: true }, ['Cards', 'Japanese']],
    ['the analysis offers English cards only', { terminal: true }, ['Cards']],
  ])('%s', (_name, mode, kinds) => {
    expect(searchKinds(mode)).toEqual(kinds);
  });

  test.each<[string, 'Cards' | 'Japanese' | 'Sealed', string]>([
    ['Sealed', 'Sealed', 'sealed'],
    ['Japanese', 'Japanese', 'ja'],
    ['Cards', 'Cards', 'card'],
  ])('the kind %s is sent as %s', (_name, choice, kind) => {
    expect(kindOf(choice, ['Cards', 'Japanese', 'Sealed'])).toBe(kind);
  });

  test('a kind chosen but no longer offered searches cards', () => {
    // The same choice gives 'sealed' when it is on offer, so the offered list is what turns it
    // into 'card'.
    expect(kindOf('Sealed', ['Cards'])).toBe('card');
  });

  test('the analysis leaves Japanese cards out of the rows', () => {
    // The sealed product stays in both cases: it has no card_id, so the Japanese test is not
    // applied to it.
    const results = [card('jp-1'), card('base1-58'), sealed];
    expect(shownHits(results, true)).toEqual([card('base1-58'), sealed]);
    expect(shownHits(results, false)).toEqual(results);
  });

  // The correction is put before the count and the updating note after it, so each can appear
  // without the other.
  test.each<[string, string, string | null, number, boolean, string]>([
    ['a plain count', 'pika', null, 3, false, '3 matches'],
    ['a correction names both queries', 'charzard', 'charizard', 12, false, 'No match for “charzard”: showing charizard · 12 matches'],
    ['a newer search on its way', 'pika', null, 3, true, '3 matches · updating…'],
  ])('count line: %s', (_name, query, corrected, count, updating, line) => {
    expect(countLine(query, corrected, count, updating)).toBe(line);
  });

  test.each([
    ['sealed', 'No priced sealed product matches “etb x”. Try fewer words.'],
    ['card', 'No cards match “etb x”. Try fewer words.'],
  ] as const)('empty line for %s', (kind, line) => {
    expect(emptyLine('etb x', kind)).toBe(line);
  });

  // Cards and Japanese cards share one placeholder but have separate hints. The patterns match a
  // hint's start or end, leaving the wording between free to change.
  test('sealed products have their own placeholder and hint', () => {
    expect(placeholderOf('sealed')).toBe('Product or set, e.g. evolving etb');
    expect(placeholderOf('ja')).toBe('Card name, set or number');
    expect(hintOf('sealed')).toMatch(/^Type at least 2 letters\. Every word/);
    expect(hintOf('card')).toMatch(/Add "jp" for Japanese cards\.$/);
  });
});

// A search for "pika" answered with nothing so far.
function view(over: Partial<SearchView> = {}): SearchView {
  // The overrides are spread last, so they win. With none given, the view is a finished search
  // without hits, which yields the 'empty' row.
  return { query: 'pika', kind: 'card', results: [], corrected: null, loading: false, error: null, ...over };
}

describe('the rows of the search screen', () => {
  // The cases follow the order of the checks in searchRows: ' p ' trims to one letter and returns
  // the hint before the results are looked at. Loading counts as its own row just while there are
  // no results; with some, the count stays and the hits remain.
  test.each<[string, Partial<SearchView>, string[]]>([
    ['one letter: the hint alone, old hits gone', { query: ' p ', results: [card('a')] }, ['hint']],
    ['the first search on its way', { loading: true }, ['loading']],
    ['answered: the count, then the hits', { results: [card('a'), sealed] }, ['count', 'card', 'sealed']],
    // catches the old hits vanishing while a newer search runs
    ['a newer search keeps the hits under the count', { results: [card('a')], loading: true }, ['count', 'card']],
    ['a failure says so', { error: "Can't reach the server." }, ['error']],
    ['no match', {}, ['empty']],
    ['the analysis leaves Japanese cards out', { terminal: true, results: [card('jp-1'), card('a')] }, ['count', 'card']],
  ])('%s', (_name, over, kinds) => {
    expect(searchRows(view(over)).map((row) => row.kind)).toEqual(kinds);
  });

  test('the count reads the trimmed query and every match', () => {
    // Index 0 is the status line, which comes before the hits. The spaces around the query are
    // gone from the quoted text.
    expect(searchRows(view({ query: ' charzard ', corrected: 'charizard', results: [card('a'), card('b')] }))[0]).toEqual({
      kind: 'count',
      key: 'count',
      text: 'No match for “charzard”: showing charizard · 2 matches',
    });
  });

  // catches a server list holding one card twice drawing two rows under one key
  test('every row has its own key', () => {
    // Each key ends in the hit's place in the list, giving a:0, a:1, p7:2 and p7:3 beside the
    // 'count' row, so five rows have five keys.
    const rows = searchRows(view({ results: [card('a'), card('a'), sealed, sealed] }));
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
