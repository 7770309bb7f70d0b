/*
 * Checks the two ways cost text comes in: amountChars filters what is typed, and readCosts applies
 * the same filter to each field of the stored JSON.
 */
import { amountChars } from '../../frame/kit/typedAmount';
import { readCosts } from './costs';

describe('grading costs', () => {
  test.each([
    ['12', '12'],
    ['$12.50', '12.50'],
    ['12 dollars', '12'],
    ['1,200', '1,200'],
    ['12,50', '12,50'],
    ['-3', '3'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(amountChars(typed)).toBe(kept);
  });

  // The number 25 comes back as text and a missing ship as '', so the result has two strings in
  // each row.
  test.each<[string, string | null, { fee: string; ship: string }]>([
    ['nothing stored', null, { fee: '', ship: '' }],
    ['stored costs', '{"fee":"25","ship":"4.50"}', { fee: '25', ship: '4.50' }],
    ['text that is not JSON', 'fee=25', { fee: '', ship: '' }],
    ['JSON that is no record', '[1,2]', { fee: '', ship: '' }],
    ['numbers and stray characters', '{"fee":25,"ship":"$4"}', { fee: '25', ship: '4' }],
    ['a field of the wrong kind', '{"fee":{"a":1}}', { fee: '', ship: '' }],
  ])('%s', (_case, stored, costs) => {
    expect(readCosts(stored)).toEqual(costs);
  });
});
