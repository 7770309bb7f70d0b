/*
 * Checks how a search hit or a scan match becomes a price-check item: which card's fields are
 * counted, what the scan's preset fills in, and what bad input falls back to. The builders below
 * make the input, and those for hits and copies take overrides, so a test states only what it
 * varies. Items made without a record show the defaults; items made with one show the preset laid
 * over the same plain card.
 */
import type { CardHit, ScanRecord, StampedCopy } from '../card/cardTypes';
import { newItem } from './newItem';

// A plain English card with every field set, so a field dropped or renamed on the way shows.
const hit = (over: Partial<CardHit> = {}): CardHit => ({
  card_id: 'base1-4',
  name: 'Charizard',
  set_name: 'Base Set',
  number: '4',
  rarity: 'Rare Holo',
  image_url: 'https://img/4.png',
  variant: 'Holofoil',
  market: 300,
  ...over,
});

// A stamped copy with its own set and picture, so taking the plain card's by mistake shows.
const copy = (id: string, over: Partial<StampedCopy> = {}): StampedCopy => ({
  card_id: id,
  name: `Charizard ${id}`,
  stamp: 'Prerelease',
  set_name: 'Promos',
  number: '',
  rarity: '',
  image_url: `https://img/${id}.png`,
  variant: '',
  market: 900,
  ...over,
});

// A scan record carrying only the preset under test.
const scan = (preset: ScanRecord['preset']): ScanRecord => ({ h: 'abc', preset, matches: [] });

describe('newItem from a search hit', () => {
  test('starts as "Not set", PSA 10, without a certificate', () => {
    const item = newItem(hit());
    expect(item).toMatchObject({
      card_id: 'base1-4',
      name: 'Charizard',
      set: 'Base Set',
      number: '4',
      rarity: 'Rare Holo',
      image: 'https://img/4.png',
      variant: 'Holofoil',
      market: 300,
      match: null,
      cond: 'Not set',
      grader: 'PSA',
      grade: '10',
      certNo: null,
      certUnsure: false,
      byHand: false,
      scan: null,
      back: null,
      learned: false,
    });
    // `plain` uses the item's field names, `set` and `image`, not the hit's `set_name` and
    // `image_url`. `toEqual` compares the whole object, so an extra field carrying a value would
    // fail here, while `toMatchObject` above would let it pass.
    expect(item.plain).toEqual({
      card_id: 'base1-4',
      name: 'Charizard',
      set: 'Base Set',
      number: '4',
      rarity: 'Rare Holo',
      image: 'https://img/4.png',
      variant: 'Holofoil',
      market: 300,
    });
  });

  test('counts as the picked stamped copy and keeps the plain card', () => {
    // Two copies are marked `pick` and an unmarked one stands first. The search stops at the first
    // marked copy, so tcg-2 must win over both its neighbours.
    const picked = copy('tcg-2', { pick: true });
    const item = newItem(hit({ stamped: [copy('tcg-1'), picked, copy('tcg-3', { pick: true })] }));
    expect(item).toMatchObject({
      card_id: 'tcg-2',
      name: 'Charizard tcg-2',
      set: 'Promos',
      // empty copy fields: the plain card's number, no rarity or printing
      number: '4',
      rarity: null,
      variant: null,
      image: 'https://img/tcg-2.png',
      market: 900,
    });
    expect(item.plain?.card_id).toBe('base1-4');
    // Picking a copy neither takes it out of the list nor changes the order.
    expect(item.stamped.map((c) => c.card_id)).toEqual(['tcg-1', 'tcg-2', 'tcg-3']);
  });

  // Bad server data must not reach the item or crash it.
  test.each<[string, Partial<CardHit>]>([
    ['copies without an id', { stamped: [{ name: 'no id', pick: true }, copy(''), null as unknown as StampedCopy] }],
    ['a stamped field that is no list', { stamped: 'none' as unknown as StampedCopy[] }],
  ])('drops %s', (_case, over) => {
    // The copy without an id is marked `pick`, so it would become the counted card if it were not
    // dropped before the search for a picked one.
    const item = newItem(hit(over));
    expect(item.card_id).toBe('base1-4');
    expect(item.stamped).toEqual([]);
  });

  test('empty or missing fields become none', () => {
    // Name, set and number are missing here and become empty text, while rarity, printing, price
    // and image become null. Code that reads an item has to allow for both forms of "none".
    const item = newItem({ card_id: 'x-1', rarity: '', variant: '', market: undefined, image_url: null });
    expect(item).toMatchObject({ name: '', set: '', number: '', rarity: null, variant: null, market: null, image: null });
  });

  test('each item gets its own id', () => {
    expect(newItem(hit()).uid).not.toBe(newItem(hit()).uid);
  });
});

describe('newItem from a scan match', () => {
  test('takes the preset condition, slab and certificate, and keeps the scan', () => {
    // Grade and certificate arrive as numbers, but the item holds both as text: 9.5 becomes '9.5'
    // and 4123456 becomes '4123456'.
    const record = scan({ condition: 'Graded', grader: 'CGC', grade: 9.5, cert_no: 4123456, cert_unsure: true });
    const item = newItem(hit({ match: 97 }), record);
    expect(item).toMatchObject({
      cond: 'Graded',
      grader: 'CGC',
      grade: '9.5',
      certNo: '4123456',
      certUnsure: true,
      match: 97,
      scan: record,
    });
  });

  // Each field falls back by itself: a grade of one space trims to nothing and becomes '10' while
  // the condition stays Graded. `cert_unsure` counts only when it is exactly `true`, so the text
  // 'yes' reads as false.
  test.each<[string, ScanRecord['preset'], { cond: string; grader: string; grade: string; certUnsure: boolean }]>([
    ['an empty preset', {}, { cond: 'Not set', grader: 'PSA', grade: '10', certUnsure: false }],
    ['no preset', null, { cond: 'Not set', grader: 'PSA', grade: '10', certUnsure: false }],
    // a condition outside the list never reaches the item
    ['an unknown condition', { condition: 'Excellent' }, { cond: 'Not set', grader: 'PSA', grade: '10', certUnsure: false }],
    ['a lower-case code and grader', { condition: 'lp', grader: 'bgs' }, { cond: 'LP', grader: 'BGS', grade: '10', certUnsure: false }],
    ['an empty grade', { condition: 'Graded', grade: ' ' }, { cond: 'Graded', grader: 'PSA', grade: '10', certUnsure: false }],
    ['cert_unsure that is not true', { cert_unsure: 'yes' as unknown as boolean }, { cond: 'Not set', grader: 'PSA', grade: '10', certUnsure: false }],
  ])('%s', (_case, preset, expected) => {
    // A record is passed even in the "no preset" row, so that row covers a null preset inside a
    // scan; the search-hit tests cover having no scan.
    expect(newItem(hit(), scan(preset))).toMatchObject(expected);
  });
});
