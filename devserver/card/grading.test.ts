/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { SHOWCASE } from '../catalogue/showcaseCards';

/**
 * A loose shape for reply bodies: the cast in `ask` checks nothing at run time, so the matchers
 * below do the checking.
 */
type Body = Record<string, unknown>;

/**
 * Builds a new catalogue for each call, so nothing one request changes can reach the next.
 */
function ask(method: string, route: string, query = '', body?: unknown) {
  const req: ApiRequest = { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', body };
  const reply = answer(buildCatalogue(), req);
  return { status: reply.status, body: reply.body as Body };
}

describe('the worth question', () => {
  test('rows per PSA grade priced, each against raw after fees and the costs sent, the best on the grade sent', () => {
    const { body } = ask('GET', 'grade/worth', `card_id=${SHOWCASE.gradedPrice}&best=9&fee=20&ship=5`);
    // Lugia: PSA 10 540, PSA 9 165, raw 96.25; 13% selling fees.
    expect(body).toMatchObject({ tone: 'up', condition: 'NM', raw: 96.25 });
    // PSA 10: 540 × 0.87 = 469.80, less 25 of costs and 96.25 raw, is 348.55. PSA 9: 143.55 − 25 −
    // 96.25 = 22.30.
    expect(body.rows).toEqual([
      { label: 'PSA 10', price: 540, vs_raw: 348.55, best: false },
      { label: 'PSA 9', price: 165, vs_raw: 22.3, best: true },
    ]);
  });

  test('the verdict follows the grade sent: costs that eat its gain say sell it raw', () => {
    // Costs of 65 turn the PSA 9 row to 143.55 − 65 − 96.25 = −17.70. The PSA 10 row would still
    // gain, so this fails if the verdict looks past the grade sent.
    const { body } = ask('GET', 'grade/worth', `card_id=${SHOWCASE.gradedPrice}&best=9&fee=60&ship=5`);
    expect(body).toMatchObject({ verdict: 'Sell it raw', tone: 'down' });
  });

  test('a condition sent prices the raw sale in it', () => {
    // With no `best` sent no row is flagged, and the verdict falls back to the first row, the
    // highest grade that has a price.
    const { body } = ask('GET', 'grade/worth', `card_id=${SHOWCASE.conditionSales}&cond=LP`);
    expect(body).toMatchObject({ condition: 'LP', raw: 338.25, tone: 'up' });
  });

  test('a card without graded prices has no rows', () => {
    // The raw price comes from the printing, so it is still given when there is no graded price to
    // compare.
    const { body } = ask('GET', 'grade/worth', `card_id=${SHOWCASE.ruleOfThumb}`);
    expect(body).toMatchObject({ rows: [], raw: 18.4 });
  });

  test('an unknown card is not found', () => {
    expect(ask('GET', 'grade/worth', 'card_id=nope')).toEqual({ status: 404, body: { error: 'Card not found' } });
  });
});

describe('photo grading', () => {
  // Each case holds its title, the body sent and the part of the reply that must match.
  test.each<[string, Body, Body]>([
    ['the full photo: a raw reading, the photo as its crop', { image: 'abc', look: 1 }, { ok: true, card_image: 'abc' }],
    ['the card inside a slab: a raw reading and a note', { image: 'abc', slab: true }, { ok: true, card_image: 'abc', note: expect.stringMatching(/through the case/) }],
    ['no image', { image: '', slab: true }, { ok: false, message: 'No photo came with the request' }],
    ['no body', {}, { ok: false }],
  ])('%s', (_case, sent, expected) => {
    const { status, body } = ask('POST', 'scan/grade', '', sent);
    // A request without a photo also answers 200; the refusal is carried by `ok: false` in the
    // body.
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
    // A refusal carries no grading. The guard can't hide a failed reading, because the match above
    // has already pinned `ok`.
    if (body.ok) expect(body.grading).toMatchObject({ estimate: { psa: expect.any(Number), sides: { front: expect.any(Object) } } });
  });
});
