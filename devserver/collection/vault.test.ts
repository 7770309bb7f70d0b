/** @jest-environment node */
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { createFixture } from '../fixture';
import type { Catalogue } from '../catalogue/records';

type Body = Record<string, unknown>;

/**
 * Asks the route directly as the named person, Alex by default, and casts the body so the tests
 * can read rows and sets.
 */
function vault(catalogue: Catalogue, me = 'Alex') {
  const reply = answer(catalogue, { method: 'GET', route: 'vault', query: new URLSearchParams({ me }), mobile: false, base: 'http://dev' });
  return reply.body as Body & { rows: Body[]; sets: Body[] };
}

describe('the Vault summary', () => {
  test('rows come most valuable first, and the figures add up from them', () => {
    const body = vault(buildCatalogue());
    const values = body.rows.map((r) => r.value as number);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(body.items).toBe(body.rows.length);
    const split = body.split as Record<string, number>;
    // Each part is rounded to cents before the sum, hence the comparison to two decimals.
    expect(split.card + split.sealed + split.graded).toBeCloseTo(body.value as number, 2);
    expect(body.dex).toEqual({ have: expect.any(Number), of: 1025 });
  });

  // Catches a fixture that never shows the two odd set lines the tab must handle.
  test('the sets being built hold a line without a set id and one without a total among the first three', () => {
    // setsOf puts its two special lines straight after the first set, at positions 1 and 2, so
    // three entries are enough.
    const first = vault(buildCatalogue()).sets.slice(0, 3);
    expect(first.some((s) => !('set_id' in s))).toBe(true);
    expect(first.some((s) => s.total === 0)).toBe(true);
  });

  test('a person without holdings has an empty summary', () => {
    const catalogue = buildCatalogue();
    catalogue.owners[1].holdings = [];
    // With no known gains the figure is null, not 0, and with no set held the two special lines
    // are left out as well.
    expect(vault(catalogue, 'Sam')).toMatchObject({ value: 0, items: 0, gain: null, rows: [], sets: [] });
  });
});

describe('the holdings control', () => {
  // Each call gets its own fixture, so the refused cases share no state.
  const control = (body: unknown) =>
    createFixture().handle({ method: 'POST', url: '/__control/holdings', body: JSON.stringify(body), base: 'http://dev' });

  test('gives the person that many holdings, and the Vault lists them all', async () => {
    const fixture = createFixture();
    const made = await fixture.handle({ method: 'POST', url: '/__control/holdings', body: JSON.stringify({ me: 'Alex', count: 3000 }), base: 'http://dev' });
    expect(made).toEqual({ status: 200, body: { ok: true, count: 3000 } });
    // Reads the fixture's own catalogue, which shows that the control changed the data the Vault
    // answers from.
    const body = vault(fixture.state.catalogue);
    expect(body.items).toBe(3000);
    // A set drops repeats, so a size of 3000 proves that each holding has its own id.
    expect(new Set(body.rows.map((r) => r.holding_id)).size).toBe(3000);
  });

  test.each<[string, unknown]>([
    ['an unknown person', { me: 'Nobody', count: 5 }],
    ['a count that is not whole', { me: 'Alex', count: 2.5 }],
    ['a count far too large', { me: 'Alex', count: 1e9 }],
  ])('refuses %s', async (_name, body) => {
    expect(await control(body)).toMatchObject({ status: 400 });
  });
});
