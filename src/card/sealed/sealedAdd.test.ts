/*
 * Checks the request body built for a sealed product and the toast that follows it. The cases
 * start from one valid add and change only the fields they are about, so a failure points at a
 * single rule.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { sealedAdded, sealedBody, type SealedAdd } from './sealedAdd';

const TWO: BinderRecord[] = [
  { binder_id: 1, name: 'Main' },
  { binder_id: 2, name: 'Trade' },
];

function add(over: Partial<SealedAdd> = {}): SealedAdd {
  return { me: 'Alex', productId: 510008, quantity: 1, binders: TWO, current: null, paid: '', ...over };
}

describe('adding a sealed product', () => {
  test('sends the person, product, quantity, binder and price, in that order, and nothing of a card', () => {
    // The current binder is the text '2' while the list holds the number 2; they still match, and
    // the list's number is what goes out.
    const body = sealedBody(add({ quantity: 3, current: '2', paid: '$12.50' }));
    // Compared as entries because toEqual on objects ignores the order of keys, and the order is
    // part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['me', 'Alex'],
      ['product_id', 510008],
      ['quantity', 3],
      ['binder_id', 2],
      ['paid', 12.5],
    ]);
  });

  test.each<[string, Partial<SealedAdd>, Record<string, unknown>]>([
    ['a blank price sends null', { paid: '' }, { paid: null }],
    ['a price that reads as no number sends null', { paid: '12..5' }, { paid: null }],
    ['a price with no digit left sends 0', { paid: 'free' }, { paid: 0 }],
    ['public mode lists ids as text, and sends the list’s own', { binders: [{ binder_id: '7', name: 'Main' }], current: 7 }, { binder_id: '7' }],
  ])('%s', (_case, over, fields) => {
    expect(sealedBody(add(over))).toEqual(expect.objectContaining(fields));
  });

  test.each<[string, Partial<SealedAdd>]>([
    ['a current binder not in the list', { current: 9 }],
    ['no current binder', { current: null }],
  ])('%s sends no binder: the server files it in the first', (_case, over) => {
    // The key itself must be missing; a null binder would fail here too.
    expect(sealedBody(add(over))).not.toHaveProperty('binder_id');
  });

  test('the toast names the product and the vault', () => {
    expect(sealedAdded('Evolving Tides Booster Box', 'Alex')).toBe("Evolving Tides Booster Box added to Alex's vault");
  });
});
