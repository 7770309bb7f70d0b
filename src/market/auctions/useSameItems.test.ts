/*
 * Checks by object identity when the hook hands back the list it holds and when it takes the new
 * one.
 */
import { renderHook } from '@testing-library/react-native';

import { useSameItems } from './useSameItems';

describe('useSameItems', () => {
  test('keeps the list while its items are the same; takes a list with an item more, less or moved', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const first = [a, b];
    const { result, rerender } = renderHook(({ list }: { list: { id: string }[] }) => useSameItems(list), { initialProps: { list: first } });
    rerender({ list: [a, b] });
    expect(result.current).toBe(first);
    // The last list holds a fresh object that looks like `b` but is another one, so it counts as a
    // change.
    for (const next of [[a], [a, b, { id: 'c' }], [b, a], [a, { id: 'b' }]]) {
      rerender({ list: next });
      expect(result.current).toBe(next);
    }
  });
});
