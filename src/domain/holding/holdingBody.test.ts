/*
 * Checks the body sent for a new holding: which fields it carries, in what form and in what order.
 * Items come from `newItem` and are then overridden, so each starts at "Not set" and PSA 10
 * without a certificate, and a test states only what differs.
 */
import type { CheckItem } from '../check/checkItem';
import { newHoldingBody } from './holdingBody';
import { newItem } from '../check/newItem';

// An item of a plain card with a printing, changed as a panel would, so fields sent or left out show.
const item = (over: Partial<CheckItem> = {}): CheckItem => ({
  ...newItem({ card_id: 'base1-4', name: 'Charizard', variant: 'Holofoil', market: 300 }),
  ...over,
});

describe('newHoldingBody', () => {
  test('a slab keeps its kind, grader, grade and cleaned certificate', () => {
    const slab = item({ cond: 'Graded', grader: 'CGC', grade: ' 9.5 ', certNo: '#41 23' });
    // '#41 23' loses the "#" and the space and leaves 4123, the shortest length `cleanCert`
    // accepts.
    expect(newHoldingBody(slab, { me: 'ana', via: 'manual' })).toEqual({
      me: 'ana',
      card_id: 'base1-4',
      variant: 'Holofoil',
      quantity: 1,
      condition: 'Graded',
      kind: 'graded',
      grader: 'CGC',
      grade: '9.5',
      cert_no: '4123',
      via: 'manual',
    });
  });

  test('a slab whose number does not clean goes without cert_no', () => {
    expect(newHoldingBody(item({ cond: 'Graded', certNo: 'ABC' }), { me: 'ana', via: 'scan' })).not.toHaveProperty('cert_no');
  });

  test.each<[string, string]>([
    ['Not set', 'NM'],
    ['LP', 'LP'],
    ['Excellent', 'NM'],
  ])('a raw %s copy is sent as %s, with no slab fields', (cond, sent) => {
    // The item holds a full slab label although its condition is raw. New items start with PSA 10,
    // so the condition has to decide whether those fields are sent.
    const body = newHoldingBody(item({ cond, grader: 'PSA', grade: '10', certNo: '12345678' }), { me: 'ana', via: 'scan' });
    expect(body.condition).toBe(sent);
    for (const key of ['kind', 'grader', 'grade', 'cert_no']) expect(body).not.toHaveProperty(key);
  });

  test('fields are sent in the documented order and only when set', () => {
    // The counted card and the plain card have different ids here, which is when `plain_card_id`
    // is sent.
    const copy = item({ card_id: 'tcg-7', plain: { ...item().plain!, card_id: 'base1-4' } });
    const body = newHoldingBody(copy, { me: 'ana', via: 'manual', quantity: 3, pulled: true, binderId: 0, paid: null });
    // `Object.keys` lists these names in the order they were added, so this checks order as well
    // as presence. A binder id of 0 and a `paid` of null must both be sent, so a plain truthiness
    // test would lose them.
    expect(Object.keys(body)).toEqual(['me', 'card_id', 'variant', 'plain_card_id', 'quantity', 'condition', 'via', 'source', 'binder_id', 'paid']);
    expect(body).toMatchObject({ plain_card_id: 'base1-4', quantity: 3, source: 'Rip', binder_id: 0, paid: null });
  });

  test('a bare copy leaves out printing, plain id, source, binder and paid', () => {
    // A null binder is left out, unlike a null `paid`, which the test above expects to be sent;
    // here `paid` is not given at all.
    const body = newHoldingBody(item({ variant: null }), { me: null, via: 'scan', binderId: null });
    expect(Object.keys(body)).toEqual(['me', 'card_id', 'quantity', 'condition', 'via']);
  });

  test.each([0, -2, 1.5, NaN])('a quantity of %p is sent as 1', (quantity) => {
    expect(newHoldingBody(item(), { me: 'ana', via: 'manual', quantity }).quantity).toBe(1);
  });
});
