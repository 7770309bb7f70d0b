/*
 * Checks that cardPath encodes id and printing separately, so a slash in an id becomes %2F and
 * can't split the path, and that an empty printing adds no query.
 */
import { cardPath } from './cardPath';

describe('the card path', () => {
  test.each<[string, string, string | null, string]>([
    ['a plain id without a printing', 'base1-4', null, '/api/card/base1-4'],
    ['an empty printing asks for none', 'base1-4', '', '/api/card/base1-4'],
    ['id and printing are encoded', 'tcg-1/2 a', 'Reverse Holo&x', '/api/card/tcg-1%2F2%20a?variant=Reverse%20Holo%26x'],
  ])('%s', (_name, id, variant, path) => {
    expect(cardPath(id, variant)).toBe(path);
  });
});
