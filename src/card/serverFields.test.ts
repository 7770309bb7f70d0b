/*
 * Pins how loosely typed server values are read: decimal text counts as a number, with outer
 * spaces or an exponent, while hex, infinities, trailing letters, booleans and NaN read as null.
 */
import { entryOf, readNumber } from './serverFields';

describe('readNumber', () => {
  test.each<[unknown, number | null]>([
    [0.8, 0.8],
    [' 0.8 ', 0.8],
    ['1e2', 100],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
    ['12abc', null],
    [NaN, null],
    [true, null],
    [null, null],
  ])('%p → %p', (x, n) => {
    expect(readNumber(x)).toBe(n);
  });
});

describe('entryOf', () => {
  test('inherited names are not entries', () => {
    // A bare lookup on {} would find the constructor inherited from Object.prototype.
    expect(entryOf({}, 'constructor')).toBeUndefined();
    expect(entryOf({ constructor: 2 }, 'constructor')).toBe(2);
    expect(entryOf(null, 'LP')).toBeUndefined();
  });
});
