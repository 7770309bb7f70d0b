/*
 * Runs tables of loose inputs through the field readers and compares each result, with no mocks or
 * state between cases.
 */
import { entryOf, readNumber, readPrice, recordOf } from './replyFields';

describe('readNumber', () => {
  // Number() would turn '' into 0 and '0x10' into 16, so the decimal pattern has to refuse them
  // first; ' 0.8 ' passes because the text is trimmed before that test.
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
    expect(entryOf({}, 'constructor')).toBeUndefined();
    // An own property counts even when its name is also an inherited one.
    expect(entryOf({ constructor: 2 }, 'constructor')).toBe(2);
    expect(entryOf(null, 'LP')).toBeUndefined();
  });
});

describe('readPrice', () => {
  test.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['3', 3],
    [0, null],
    [-1, null],
    ['abc', null],
    [undefined, null],
  ])('%p → %p', (x, n) => {
    expect(readPrice(x)).toBe(n);
  });
});

describe('recordOf', () => {
  test.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['a list is no record', [1], false],
    ['null', null, false],
    ['a text', 'x', false],
  ])('%s', (_case, x, isRecord) => {
    expect(recordOf(x) !== null).toBe(isRecord);
  });
});
