/*
 * Checks the two halves of a report's location: whereOf turns the open routes and the tab into a
 * record, and whereText turns such a record into one line. The first table feeds whereOf routes
 * from bottom to top with a fixed table of places. The second hands whereText ready-made records,
 * so its screens need no entry in that table; the last test runs both together.
 */
import { whereOf, whereText, type RouteLike, type Where } from './whereOf';

// Places of a few screens; You and Admin have none, so reports from them are about the screen below.
const PLACES = {
  home: 'Home',
  vault: 'the Vault',
  market: 'Market',
  card: 'the card page',
  era: 'an era',
  binder: 'a set binder',
  check: 'the price check',
  search: 'search',
};

/**
 * The given fields are spread last, so a case can add to the card or override it. The type and key
 * are not context fields, which is why they are missing from the expected contexts.
 */
const card = (fields: Record<string, unknown> = {}): RouteLike => ({ type: 'card', key: 'c1', id: 'sv1-25', variant: 'holo', ...fields });
const you: RouteLike = { type: 'you', key: 'y1' };

describe('whereOf', () => {
  test.each<[string, (RouteLike | null | undefined)[], string | undefined, Omit<Where, 'place'> & { place?: string }]>([
    ['no routes gives the tab', [], 'vault', { screen: 'vault', context: {}, place: 'the Vault' }],
    ['no routes and no tab gives home', [], undefined, { screen: 'home', context: {}, place: 'Home' }],
    ['only You gives the tab', [you], 'market', { screen: 'market', context: {}, place: 'Market' }],
    ['a route without a place is skipped', [card(), { type: 'unknown', key: 'u' }], 'home', { screen: 'card', context: { id: 'sv1-25', variant: 'holo' } }],
    ['You over a card page files under the card', [card(), you], 'home', { screen: 'card', context: { id: 'sv1-25', variant: 'holo' } }],
    ['Admin and empty entries are skipped too', [card(), null, { type: 'admin', key: 'a' }, undefined], 'home', { screen: 'card', context: { id: 'sv1-25', variant: 'holo' } }],
    ['the top route counts, not the one below', [card(), { type: 'era', key: 'e', era: 'wotc' }], 'home', { screen: 'era', context: { era: 'wotc' } }],
    ['records and functions stay out', [card({ slab: { grader: 'PSA', grade: 10 }, onChange: () => {}, name: { first: 'x' } })], 'home', { screen: 'card', context: { id: 'sv1-25', variant: 'holo' } }],
    ['numbers and booleans give their text', [{ type: 'binder', key: 'b', id: 12, mode: false }], 'home', { screen: 'binder', context: { id: '12', mode: 'false' } }],
    ['none values stay out', [{ type: 'check', key: 'k', side: null, id: undefined }], 'home', { screen: 'check', context: {} }],
    ['the Rozeva Der view adds pro', [card({ startPro: true })], 'home', { screen: 'card', context: { id: 'sv1-25', variant: 'holo', pro: true } }],
    ['long texts are cut to 80', [{ type: 'search', key: 's', name: 'x'.repeat(120) }], 'home', { screen: 'search', context: { name: 'x'.repeat(80) } }],
  ])('%s', (_case, routes, tab, expected) => {
    // A row that leaves out its place gets the one PLACES has for its expected screen, so a card
    // row expects "the card page". The row is spread last, so a place written in it wins.
    expect(whereOf(routes, tab, PLACES)).toEqual({ place: PLACES[expected.screen as keyof typeof PLACES], ...expected });
  });
});

describe('whereText', () => {
  // The rows pin the order name, id, era, index for the words in brackets. A set with id "sv1" and
  // name "Base Set" shows the name, and the index row's view "candles" does not appear.
  test.each<[string, Where | null, string]>([
    ['no record', null, ''],
    ['a card page names the card id', { screen: 'card', context: { id: 'sv1-25', variant: 'holo' }, place: 'the card page' }, 'From the card page (sv1-25)'],
    ['name comes before id', { screen: 'set', context: { id: 'sv1', name: 'Base Set' }, place: 'a set' }, 'From a set (Base Set)'],
    ['era when no name or id', { screen: 'era', context: { era: 'wotc' }, place: 'an era' }, 'From an era (wotc)'],
    ['index last', { screen: 'index', context: { index: 'qvr500', view: 'candles' }, place: 'an index chart' }, 'From an index chart (qvr500)'],
    ['a tab has no name', { screen: 'vault', context: {}, place: 'the Vault' }, 'From the Vault'],
  ])('%s', (_case, where, expected) => {
    expect(whereText(where)).toBe(expected);
  });

  test('an unknown tab, or an Object member, is named by itself', () => {
    // PLACES inherits a "constructor" member from Object.prototype, so a plain lookup would put a
    // function into the text. The own-property check misses it, and the tab's own word becomes the
    // place.
    expect(whereText(whereOf([], 'constructor', PLACES))).toBe('From constructor');
  });
});
