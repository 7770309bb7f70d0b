/*
 * Checks that the server's answer is read without trusting its types, and that an id stays within
 * its part of the path.
 */
import { readSealed, sealedPath } from './sealedAnswer';

describe('the sealed answer', () => {
  test('reads the product field by field and drops malformed price points', () => {
    const sealed = readSealed({
      product: { product_id: '510008', name: 'Box', type: 'Booster Box', set_name: 'Tides', market: '150.5', chg_30d: 'n/a', released: 2021 },
      history: [['2026-11-30', 149], ['junk'], ['2026-12-01', '150.5'], 'x'],
    });
    // Numbers sent as text are converted, 'n/a' becomes null, the number 2021 becomes text and the
    // missing url becomes ''.
    expect(sealed.product).toEqual(
      expect.objectContaining({ productId: 510008, name: 'Box', market: 150.5, chg30: null, released: '2021', url: '' }),
    );
    // A malformed point is dropped whole, while a price sent as text is kept as a number.
    expect(sealed.history).toEqual([
      ['2026-11-30', 149],
      ['2026-12-01', 150.5],
    ]);
  });

  test.each<[string, unknown]>([
    ['no answer', null],
    ['no product and no history', {}],
    ['a product that is no record', { product: 'Box', history: 'none' }],
  ])('%s: nothing to show, nothing thrown', (_case, answer) => {
    expect(readSealed(answer)).toEqual({ product: null, history: [] });
  });

  test('the id is one path segment', () => {
    expect(sealedPath(510008)).toBe('/api/sealed/510008');
    // Each slash becomes %2F, so an id cannot add segments of its own; the dots stay as they are.
    expect(sealedPath('1/../owners')).toBe('/api/sealed/1%2F..%2Fowners');
  });
});
