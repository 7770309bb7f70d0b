/*
 * Checks the part-by-part comparison of version texts, including unequal lengths, words and
 * missing versions.
 */
import { versionGt } from './versionGt';

describe('versionGt', () => {
  // False means equal or lower, so equality takes a row in each direction. "1..2" reads as 1, 0, 2
  // and beats 1, 0, 1 in the third place; null reads as a single 0.
  test.each<[string, string | null | undefined, string | null | undefined, boolean]>([
    ['compares parts as numbers, not as text', '1.10', '1.9', true],
    ['the lower side is not higher', '1.9', '1.10', false],
    ['a trailing zero part is equal', '1.0', '1', false],
    ['equal the other way round too', '1', '1.0', false],
    ['a shorter list can be higher', '2', '1.9.9', true],
    ['a part that is not a number counts as 0', '1.2.x', '1.2', false],
    ['a number part beats a word part', '1.2.1', '1.2.beta', true],
    ['none over 0 is not higher', null, '0', false],
    ['none under a version', undefined, '0.1', false],
    ['a version over none', '0.0.1', null, true],
    ['the first differing part decides', '1.3.0', '1.2.99', true],
    ['an empty part counts as 0', '1..2', '1.0.1', true],
  ])('%s: %s over %s', (_case, a, b, expected) => {
    expect(versionGt(a, b)).toBe(expected);
  });
});
