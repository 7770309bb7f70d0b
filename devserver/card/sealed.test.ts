/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { SEALED_SHOWCASE } from './sealed';

type Body = Record<string, unknown>;

/**
 * Ids may be text so that malformed ones can be asked for too.
 */
function product(id: number | string) {
  const req: ApiRequest = { method: 'GET', route: `sealed/${id}`, query: new URLSearchParams(), mobile: false, base: 'http://dev' };
  const reply = answer(buildCatalogue(), req);
  return { status: reply.status, body: reply.body as { product: Body; history: unknown[] } };
}

describe('a sealed product', () => {
  test('every product answers with its facts and its daily prices', () => {
    // The list and each answer come from separately built catalogues, so this also relies on every
    // build giving the same products and prices.
    for (const p of buildCatalogue().sealed) {
      const { status, body } = product(p.product_id);
      expect(status).toBe(200);
      expect(body.product).toMatchObject({ product_id: p.product_id, name: p.name, market: p.market, price_date: '2026-12-01' });
      expect(body.history.length).toBeGreaterThan(1);
    }
  });

  test.each<[string, number, (p: Body) => void]>([
    ['the falling one lost over 30 days', SEALED_SHOWCASE.falling, (p) => expect(p.chg_30d).toBeLessThan(0)],
    ['the unlisted one has no release date and no page', SEALED_SHOWCASE.unlisted, (p) => {
      // The key itself must be absent; a null value would fail here.
      expect(p).not.toHaveProperty('released');
      expect(p).not.toHaveProperty('url');
    }],
    ['the young one has a 30-day change and no 90-day one', SEALED_SHOWCASE.young, (p) => {
      // It has prices for 60 days only, so there is one to compare with 30 days back but none 90
      // days back.
      expect(p.chg_30d).toEqual(expect.any(Number));
      expect(p).not.toHaveProperty('chg_90d');
    }],
  ])('%s', (_case, id, check) => {
    check(product(id).body.product);
  });

  // The id is compared as whole text, so '590001x' doesn't pass for 590001.
  test.each(['1', '590001x', '..'])('an unknown id %j is not found', (id) => {
    expect(product(id).status).toBe(404);
  });
});
