/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';
import { SHOWCASE } from '../catalogue/showcaseCards';

/**
 * Loose on purpose of reading: each check casts the one field it looks into.
 */
type Body = Record<string, unknown>;

/**
 * Goes through the router rather than straight to the cards area, so the order of the areas and
 * the final 404 are tested too.
 */
function ask(catalogue: Catalogue, method: string, route: string, query = '', body?: unknown, mobile = false) {
  const req: ApiRequest = { method, route, query: new URLSearchParams(query), mobile, base: 'http://dev', body };
  const reply = answer(catalogue, req);
  return { status: reply.status, body: reply.body as Body };
}

/**
 * Builds a new catalogue for each call, so nothing one read leaves behind reaches another. A test
 * that writes and then reads must use `ask` with one catalogue it keeps.
 */
const get = (route: string, query = '') => ask(buildCatalogue(), 'GET', route, query);
/**
 * Ids go into the route as a path segment, which the cards area decodes again.
 */
const enc = encodeURIComponent;

describe('a card answer', () => {
  // Columns are the title, the card's id, the query and a check on the body.
  test.each<[string, string, string, (b: Body) => void]>([
    ['sales shares come with their source', SHOWCASE.conditionSales, '', (b) => {
      expect(b.conditions).toMatchObject({ LP: 0.82 });
      expect(b.condition_source).toMatchObject({ LP: 'JustTCG', DMG: 'JustTCG' });
      expect(b.grade_sources).toMatchObject({ psa10: 'PSA sold listings' });
    }],
    ['a card without shares sends no table at all', SHOWCASE.ruleOfThumb, '', (b) => {
      // The key itself must be missing: an empty table would also fail here.
      expect(b).not.toHaveProperty('conditions');
      expect(b).not.toHaveProperty('condition_source');
    }],
    ['an unpriced card has no printing, no chosen printing, no grades and no series', SHOWCASE.noPrice, '', (b) => {
      // With no printing to choose, nothing is left to scale a series from or to work out monthly
      // sales from, hence the empty list and the nulls.
      expect(b).toMatchObject({ printings: [], variant: null, grades: {}, history: [], per_month: null });
    }],
    ['general grade keys stand without grader keys', SHOWCASE.generalGradeKey, '', (b) => {
      // "grade9" holds the price for a nine from any grader; the answer sends the keys as kept and
      // adds no "psa9" made from it.
      expect(Object.keys(b.grades as object)).toEqual(expect.arrayContaining(['grade9', 'bgs10_black']));
      expect(b.grades).not.toHaveProperty('psa9');
    }],
    ['the asked printing is chosen and its series ends at its own price', SHOWCASE.ruleOfThumb, 'variant=reverseHolofoil', (b) => {
      expect(b.variant).toBe('reverseHolofoil');
      // The series is the first printing's, multiplied by the ratio of the two market prices, so
      // its last point lands on the asked printing's own price, 27.9.
      expect((b.history as [string, number][]).at(-1)?.[1]).toBe(27.9);
    }],
    ['a printing the card lacks falls back to the first', SHOWCASE.ruleOfThumb, 'variant=holofoil', (b) => {
      // The answer names the printing really used, not the one asked for, so the caller can tell
      // that it fell back.
      expect(b.variant).toBe('normal');
    }],
    ['a stamped copy is found by its encoded id', SHOWCASE.stampedCopy, '', (b) => {
      // The id goes out encoded in the route, but the answer and its picture link carry it as the
      // catalogue keeps it.
      expect(b.card).toMatchObject({ card_id: SHOWCASE.stampedCopy, image_url: `http://dev/art/${SHOWCASE.stampedCopy}.svg` });
    }],
    ['a Japanese card answers as any other', 'jp-sv3-101', '', (b) => {
      expect(b.card).toMatchObject({ card_id: 'jp-sv3-101', name: 'Charizard' });
    }],
  ])('%s', (_name, id, query, check) => {
    const a = get(`card/${enc(id)}`, query);
    // Checked before the body, so a card that is not found fails on its status and not on some
    // missing field.
    expect(a.status).toBe(200);
    check(a.body);
  });

  // The three fail in different places: no card has the id, the escape "%E0%A4%A" is cut short and
  // cannot be decoded, and "other" is no part of a card, so the cards area passes the request on
  // and the router ends it.
  test.each([['an unknown card', 'card/nope'], ['a badly encoded id', 'card/%E0%A4%A'], ['an unknown part', `card/${SHOWCASE.noPrice}/other`]])(
    '%s answers 404',
    (_name, route) => expect(get(route).status).toBe(404),
  );

  test('a plain card lists its stamped copies, a card without any an empty list', () => {
    // The outer list is compared whole, so exactly one copy is expected, while fields of that copy
    // not named here are free.
    expect(get(`card/${SHOWCASE.conditionSales}/copies`).body.copies).toEqual([
      expect.objectContaining({ card_id: SHOWCASE.stampedCopy, stamp: 'Staff stamp', market: 655 }),
    ]);
    expect(get(`card/${SHOWCASE.ruleOfThumb}/copies`).body.copies).toEqual([]);
  });
});

describe('a card’s history in a condition or grade', () => {
  // Fields are given as a ready query string in which blank values stay present, as a form would
  // send them.
  const history = (id: string, fields: string) => get(`card/${enc(id)}/history`, fields).body;

  test.each<[string, string, string, (b: Body) => void]>([
    ['played copies of a card with sales are priced at their share', SHOWCASE.conditionSales, 'variant=holofoil&cond=LP&grader=&grade=', (b) => {
      // Only every third day is kept for played copies, so the line is thinner than the daily one
      // but must still have several points.
      const points = b.history as [string, number][];
      expect(points.length).toBeGreaterThan(2);
      // Days are counted back from the end, so the last day is kept: 412.5 × 0.82 = 338.25,
      // rounded to cents.
      expect(points.at(-1)).toEqual(['2026-12-01', Math.round(412.5 * 0.82 * 100) / 100]);
      expect(b).toMatchObject({ monthly: false, basis: expect.stringContaining('JustTCG') });
    }],
    ['shares that are estimates give no line', SHOWCASE.gradedPrice, 'variant=holofoil&cond=LP&grader=&grade=', (b) => {
      // A share draws a line only when its source is one of the sales sources; the daily line must
      // not be sent in its place.
      expect(b).toMatchObject({ history: [], monthly: false });
    }],
    ['a grade under a general key is sold by month, ending on its price', SHOWCASE.generalGradeKey, 'variant=holofoil&cond=Graded&grader=PSA&grade=9', (b) => {
      expect(b.monthly).toBe(true);
      // The text after the eighth character of "2026-12-01" is the day, so this asks for twelve
      // points, each on the first of a month.
      expect((b.history as [string, number][]).map(([d]) => d.slice(8))).toEqual(Array(12).fill('01'));
      // PSA 9 has no key of its own on this card, so the price comes from "grade9"; the series is
      // built backwards from it and ends on exactly 88.
      expect((b.history as [string, number][]).at(-1)).toEqual(['2026-12-01', 88]);
    }],
    ['a grade with no price gives no line', SHOWCASE.generalGradeKey, 'variant=holofoil&cond=Graded&grader=PSA&grade=10', (b) => {
      // A ten has no general key to fall back on. `monthly` stays true, so an empty answer still
      // tells which kind of line was asked for.
      expect(b).toMatchObject({ history: [], monthly: true });
    }],
    ['the grader’s own key wins over the general one', SHOWCASE.gradedPrice, 'variant=holofoil&cond=Graded&grader=PSA&grade=9', (b) => {
      // "psa9" is tried before "grade9", so 165 is the grader's own price.
      expect((b.history as [string, number][]).at(-1)?.[1]).toBe(165);
    }],
  ])('%s', (_name, id, fields, check) => check(history(id, fields)));
});

describe('listings links', () => {
  const links = (fields: string) => get('listings', fields).body;

  // The last two columns are the keys that must be there and the keys that must not.
  test.each<[string, string, string[], string[]]>([
    ['a raw card gets all three, TCGplayer at its own page', 'name=Pikachu&number=25&set=Base%20Set&url=https%3A%2F%2Fexample.com%2Fp&variant=&cond=LP&grader=&grade=', ['ebay', 'ebay_sold', 'tcgplayer'], []],
    ['a slab is not looked for on TCGplayer', 'name=Pikachu&number=25&set=&url=&variant=&cond=Graded&grader=PSA&grade=10', ['ebay', 'ebay_sold'], ['tcgplayer']],
    ['a card without a name gets no link', 'name=&number=&set=&url=&variant=&cond=NM&grader=&grade=', [], ['ebay', 'ebay_sold', 'tcgplayer']],
  ])('%s', (_name, fields, present, absent) => {
    const body = links(fields);
    for (const key of present) expect(body[key]).toMatch(/^https:\/\//);
    // A link that cannot be made is left out of the answer, not sent as null.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  test('a slab’s sold listings name its grade', () => {
    // The grader and grade are part of the search words, and the space between them is encoded as
    // %20.
    expect(links('name=Pikachu&number=25&set=&url=&variant=&cond=Graded&grader=PSA&grade=10').ebay_sold).toContain('PSA%2010');
  });
});

describe('adding a holding', () => {
  // Adds and then reads the vault on the same catalogue. The rows are always Alex's, the first
  // owner's, whoever the add was for, so `grew` means something only for adds to Alex.
  function vaultAfter(body: unknown, mobile = false) {
    const catalogue = buildCatalogue();
    // Must be read before the add, which pushes into this same list.
    const before = catalogue.owners[0].holdings.length;
    const added = ask(catalogue, 'POST', 'holdings', '', body, mobile);
    const rows = ask(catalogue, 'GET', 'vault', 'me=Alex').body.rows as Body[];
    return { added, rows, grew: rows.length - before };
  }

  // Columns are the title, the body sent and the fields its vault row must show.
  test.each<[string, Body, Body]>([
    ['a raw copy keeps its condition, printing, price paid and binder', { me: 'Alex', card_id: SHOWCASE.ruleOfThumb, variant: 'reverseHolofoil', quantity: 2, condition: 'LP', via: 'manual', binder_id: 2, paid: 12.5 },
      { kind: 'card', card_id: SHOWCASE.ruleOfThumb, variant: 'reverseHolofoil', condition: 'LP', quantity: 2, paid: 12.5, binder: 'Trade binder', grader: null }],
    ['a slab keeps its grader, grade and certificate', { me: 'Alex', card_id: SHOWCASE.gradedPrice, quantity: 1, condition: 'Graded', kind: 'graded', grader: 'PSA', grade: '10', cert_no: '12345678', via: 'scan', paid: null },
      { kind: 'graded', grader: 'PSA', grade: '10', cert_no: '12345678', condition: null, market: 540 }],
    ['without a binder it goes into the first, pulled from a pack', { me: 'Alex', card_id: SHOWCASE.conditionSales, quantity: 1, condition: 'NM', source: 'Rip', paid: null },
      { binder: 'Main binder', source: 'Rip', paid: null }],
    ['a printing the card lacks is not kept', { me: 'Alex', card_id: SHOWCASE.conditionSales, variant: 'normal', condition: 'NM' },
      { variant: null }],
    ['a card without a price can be held', { me: 'Alex', card_id: SHOWCASE.noPrice, condition: 'NM' },
      { card_id: SHOWCASE.noPrice, value: null, market: null }],
  ])('%s', (_name, body, row) => {
    const { added, rows, grew } = vaultAfter(body);
    // The id is given out by the server, so only its type is fixed here.
    expect(added).toEqual({ status: 200, body: { ok: true, holding_id: expect.any(Number) } });
    expect(grew).toBe(1);
    // The Vault lists the most valuable first: the new row is found by its id.
    expect(rows.find((r) => r.holding_id === added.body.holding_id)).toMatchObject(row);
  });

  // The body names nobody: the fixed token's person must be Alex for the row to turn up in the
  // vault read here. The text "2" finds binder 2 because ids are compared as text.
  test('the public form adds for the token’s person and takes a binder id as text', () => {
    const { added, rows } = vaultAfter({ card_id: SHOWCASE.conditionSales, condition: 'NM', binder_id: '2' }, true);
    expect(added.status).toBe(200);
    expect(rows.find((r) => r.holding_id === added.body.holding_id)).toMatchObject({ card_id: SHOWCASE.conditionSales, binder: 'Trade binder' });
  });

  // 0 and 10,000 lie just outside the range. 1e308 counts as a whole number in JavaScript, so only
  // the upper limit can stop it.
  test.each<[string, Body, string]>([
    ['an unknown card', { me: 'Alex', card_id: 'nope' }, 'No card nope'],
    ['no card or product', { me: 'Alex' }, 'Say which card or product to add'],
    ['an unknown person', { me: 'Nobody', card_id: SHOWCASE.noPrice }, 'Say whose vault to add to'],
    ['no copies', { me: 'Alex', card_id: SHOWCASE.noPrice, quantity: 0 }, 'Copies must be a whole number from 1 to 9,999'],
    ['copies past any collection', { me: 'Alex', card_id: SHOWCASE.noPrice, quantity: 1e308 }, 'Copies must be a whole number from 1 to 9,999'],
    ['ten thousand copies', { me: 'Alex', card_id: SHOWCASE.noPrice, quantity: 10000 }, 'Copies must be a whole number from 1 to 9,999'],
    ['a price paid as text', { me: 'Alex', card_id: SHOWCASE.noPrice, paid: '12' }, 'The price paid must be a number'],
    ['another person’s binder', { me: 'Alex', card_id: SHOWCASE.noPrice, binder_id: 3 }, 'No such binder'],
    ['a slab without its grade', { me: 'Alex', card_id: SHOWCASE.noPrice, kind: 'graded', grader: 'PSA' }, 'A slab needs its grader and grade'],
  ])('%s is refused and nothing is added', (_name, body, error) => {
    const { added, grew } = vaultAfter(body);
    // Compared whole, so a refusal must not carry a holding id.
    expect(added).toEqual({ status: 400, body: { error } });
    expect(grew).toBe(0);
  });

  test('a sealed product is added by its product id', () => {
    const catalogue = buildCatalogue();
    const product = catalogue.sealed[0];
    const added = ask(catalogue, 'POST', 'holdings', '', { me: 'Sam', product_id: product.product_id, quantity: 3, paid: 100 });
    expect(added.status).toBe(200);
    // Read for Sam, since the add named Sam; this also shows that a holding goes to someone other
    // than the first owner.
    const rows = ask(catalogue, 'GET', 'vault', 'me=Sam').body.rows as Body[];
    expect(rows.find((r) => r.holding_id === added.body.holding_id)).toMatchObject({ kind: 'sealed', name: product.name, quantity: 3, card_id: null });
  });
});
