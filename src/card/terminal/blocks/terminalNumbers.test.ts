import type { NumberInput } from '../../../frame/kit/format';
import { count, fractionShare, multiple, share, signedCount, whole } from './terminalNumbers';

describe('whole', () => {
  // Catches halves rounded away from zero (−2.5 must give −2) and a −0 that prints a minus.
  test.each<[NumberInput, number | null]>([
    [2.5, 3],
    [-2.5, -2],
    [-2.51, -3],
    [0.49999999999999994, 0],
    [-0.4, 0],
    ['3.5', 4],
    [null, null],
    ['abc', null],
  ])('%p → %p', (x, n) => {
    expect(whole(x)).toBe(n);
  });
});

describe('count and signed count', () => {
  // Catches missing separators, a hyphen for the minus, and a plus on zero.
  test.each<[NumberInput, string, string]>([
    [1234, '1,234', '+1,234'],
    [1234.5, '1,235', '+1,235'],
    [-1234.5, '−1,234', '−1,234'],
    [0, '0', '0'],
    [0.4, '0', '0'],
    [3.6, '4', '+4'],
    [null, '—', '—'],
    [undefined, '—', '—'],
  ])('%p → %p, signed %p', (x, plain, signed) => {
    expect(count(x)).toBe(plain);
    expect(signedCount(x)).toBe(signed);
  });
});

describe('multiple', () => {
  // Catches a dropped "×", ties rounded to even, and numbers sent as text left unread.
  test.each<[NumberInput, number | undefined, string]>([
    [1.25, undefined, '1.25×'],
    [3.2, undefined, '3.20×'],
    [2.005, undefined, '2.00×'],
    [1.125, undefined, '1.13×'],
    [3.24, 1, '3.2×'],
    [2.25, 1, '2.3×'],
    ['2.01', undefined, '2.01×'],
    [null, undefined, '—'],
  ])('%p (%p decimals) → %p', (x, dp, shown) => {
    expect(multiple(x, dp)).toBe(shown);
  });
});

describe('shares', () => {
  // Catches a whole percent rounded half away from zero and a 0-to-1 share not scaled to percent.
  test.each<[NumberInput, number, string]>([
    [12.34, 1, '12.3%'],
    [62.5, 0, '63%'],
    [-0.5, 0, '0%'],
    [null, 1, '—'],
  ])('share %p (%p decimals) → %p', (x, dp, shown) => {
    expect(share(x, dp)).toBe(shown);
  });

  test.each<[NumberInput, string]>([
    [0.625, '63%'],
    [0.4, '40%'],
    [1, '100%'],
    [null, '—'],
  ])('fraction %p → %p', (x, shown) => {
    expect(fractionShare(x)).toBe(shown);
  });
});
