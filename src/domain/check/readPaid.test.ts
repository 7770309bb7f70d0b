/*
 * Checks typed prices: '1.250,50' is refused though '1 250,50' reads as 1250.5, and letters alone
 * count as 0, not as empty.
 */
import { readPaid } from './readPaid';

describe('readPaid', () => {
  test.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    ['$12.50', 12.5],
    ['1,200', 1200],
    ['12,50', 12.5],
    ['€ 1 250,50', 1250.5],
    ['1.250,50', null],
    ['.5', 0.5],
    ['12..5', null],
    ['1.2.3', null],
    ['.', null],
    ['free', 0],
  ])('%p → %p', (typed, paid) => {
    expect(readPaid(typed)).toBe(paid);
  });
});
