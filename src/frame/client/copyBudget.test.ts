/*
 * Checks the two calculations behind the limit on stored copies: which of the oldest copies go,
 * and how many UTF-8 bytes a text takes.
 */
import { utf8Bytes, withinBudget, type CopySize } from './copyBudget';

/** Copies named c:0, c:1, … with the given sizes, oldest first. */
const copies = (...sizes: number[]): CopySize[] => sizes.map((bytes, i) => ({ key: `c:${i}`, bytes }));
/**
 * `one` only completes the limits type; `withinBudget` doesn't read it, so a newest copy of 120
 * bytes stays.
 */
const small = { count: 3, bytes: 100, one: 60 };

describe('withinBudget', () => {
  // Sizes 50, 30, 30, 60 total 170: four copies exceed the count, so 50 goes; the remaining 120
  // exceeds 100 bytes, so 30 goes, leaving 90.
  test.each([
    // [case, sizes oldest first, keys dropped]
    ['everything fits', [10, 20, 30], []],
    ['one copy too many: the oldest goes', [10, 20, 30, 5], ['c:0']],
    ['too large in all: the oldest go until it fits', [45, 30, 40], ['c:0']],
    ['the count first, then the size', [50, 30, 30, 60], ['c:0', 'c:1']],
    ['many small ones before a large one', [1, 1, 1, 1, 99], ['c:0', 'c:1', 'c:2']],
    ['exactly at both bounds', [50, 25, 25], []],
    ['the newest stays even when it alone is over', [10, 120], ['c:0']],
    ['nothing stored', [], []],
  ])('%s', (_case, sizes, dropped) => {
    const all = copies(...sizes);
    const result = withinBudget(all, small);
    expect(result.dropped.map((c) => c.key)).toEqual(dropped);
    // Joined again, the parts must equal the input, so no copy is lost, repeated or reordered.
    expect([...result.dropped, ...result.kept]).toEqual(all);
  });
});

describe('utf8Bytes', () => {
  test.each([
    ['plain letters', 'abc', 3],
    ['an accented letter', 'é', 2],
    ['a euro sign', '€', 3],
    ['a letter outside the first plane', '😀', 4],
    ['a lone surrogate, stored as a replacement character', '\uD800x', 4],
    ['the empty text', '', 0],
  ])('%s', (_case, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });
});
