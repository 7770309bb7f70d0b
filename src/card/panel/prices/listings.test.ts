/*
 * Pins the text sent to the listings endpoint and what is taken from its answer. The query tests
 * compare either the whole string or one field by its position, so field order is part of what
 * they hold fixed. The link tests feed good, empty and malformed answers, and the heading tests
 * walk through the fallbacks.
 */
import { listingLink, listingsPath, listingsQuery, soldHeading } from './listings';

describe('listingsQuery', () => {
  test('a card without options sends all eight fields, condition NM', () => {
    expect(listingsQuery({ name: 'Pikachu', number: '25', set_name: 'Base Set' })).toBe(
      'name=Pikachu&number=25&set=Base%20Set&url=&variant=&cond=NM&grader=&grade=',
    );
  });

  // The values hold "&", "=", "?" and "/" so that an unencoded one would split or cut the query.
  // The apostrophe, brackets, "*", "~" and "!" stay as they are, which is how encodeURIComponent
  // treats them. The grade is the number 9.5 here, not text, and must come out as "9.5".
  test('every field is encoded and kept in order', () => {
    const query = listingsQuery(
      { name: "Farfetch'd & Pokémon (1st) *~!", number: '7/102', set_name: 'Base' },
      { url: 'https://tcg.example/p?id=1&x=2', variant: 'Reverse Holofoil', cond: 'Graded', grader: 'PSA', grade: 9.5 },
    );
    expect(query).toBe(
      "name=Farfetch'd%20%26%20Pok%C3%A9mon%20(1st)%20*~!&number=7%2F102&set=Base" +
        '&url=https%3A%2F%2Ftcg.example%2Fp%3Fid%3D1%26x%3D2&variant=Reverse%20Holofoil&cond=Graded&grader=PSA&grade=9.5',
    );
  });

  // An empty set_name has to count as missing, so that the set field still gets its turn; when
  // both are filled, set_name wins.
  test.each<[string, { set_name?: string | null; set?: string | null }, string]>([
    ['set alone', { set: 'Jungle' }, 'Jungle'],
    ['empty set_name', { set_name: '', set: 'Jungle' }, 'Jungle'],
    ['set_name first', { set_name: 'Fossil', set: 'Jungle' }, 'Fossil'],
    ['neither', {}, ''],
  ])('set from %s', (_case, card, set) => {
    // Splitting on "&" is reliable because an "&" inside a value is encoded. Index 2 is set, after
    // name and number.
    expect(listingsQuery({ name: 'X', ...card }).split('&')[2]).toBe(`set=${set}`);
  });

  // Index 5 of the split query is cond, after name, number, set, url and variant. "Mint" stands
  // for a condition outside the known list, which falls back to NM just as a missing one does.
  test.each<[string | null | undefined, string]>([
    ['Not set', 'NM'],
    ['', 'NM'],
    [null, 'NM'],
    ['LP', 'LP'],
    ['Graded', 'Graded'],
    ['Mint', 'NM'],
  ])('condition %p asks for %p', (cond, sent) => {
    expect(listingsQuery({ name: 'X' }, { cond }).split('&')[5]).toBe(`cond=${sent}`);
  });

  // A raw copy's grader and grade still go along, as the panels send them.
  test('grader and grade are sent for a raw copy too', () => {
    expect(listingsQuery({ name: 'X' }, { cond: 'LP', grader: 'PSA', grade: '10' })).toMatch(/&cond=LP&grader=PSA&grade=10$/);
  });

  // encodeURIComponent throws on half a surrogate pair, so the half must be replaced first:
  // %EF%BF%BD is the replacement character U+FFFD in UTF-8.
  test('a lone surrogate in a name is sent rather than throwing', () => {
    expect(listingsQuery({ name: 'a\ud800b' })).toMatch(/^name=a%EF%BF%BDb&/);
  });

  test('the path puts the query after /api/listings?', () => {
    expect(listingsPath({ name: 'A B' })).toBe('/api/listings?name=A%20B&number=&set=&url=&variant=&cond=NM&grader=&grade=');
  });
});

describe('listingLink', () => {
  // A filled "ebay" link must not stand in for a missing "ebay_sold", and a javascript: address
  // gives null because only web addresses may be opened. Answers that are not objects give null
  // too.
  test.each<[unknown, string | null]>([
    [{ ebay_sold: 'https://www.ebay.com/sch/?LH_Sold=1' }, 'https://www.ebay.com/sch/?LH_Sold=1'],
    [{ ebay_sold: '' }, null],
    [{ ebay: 'https://www.ebay.com/x' }, null],
    [{ ebay_sold: 'javascript:alert(1)' }, null],
    [null, null],
    ['text', null],
  ])('%p → %p', (answer, link) => {
    expect(listingLink(answer, 'ebay_sold')).toBe(link);
  });
});

describe('soldHeading', () => {
  // The empty strings in the third row matter: they fall through to NM just as undefined does, so
  // the heading never ends in a bare separator.
  test.each<[string | undefined, string | undefined, string]>([
    ['PSA 10', 'Graded', 'LAST 5 SOLD ON EBAY · PSA 10'],
    [undefined, 'LP', 'LAST 5 SOLD ON EBAY · LP'],
    ['', '', 'LAST 5 SOLD ON EBAY · NM'],
    [undefined, undefined, 'LAST 5 SOLD ON EBAY · NM'],
  ])('label %p, condition %p', (label, cond, heading) => {
    expect(soldHeading(label, cond)).toBe(heading);
  });
});
