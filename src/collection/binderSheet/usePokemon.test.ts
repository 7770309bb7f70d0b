/*
 * Checks which queries usePokemon sends, when it sends them and what it makes of the replies. The
 * mocked api.get keeps each request open in `calls`, so a test can answer them out of order or
 * fail one. `wait` moves the time across the 250 ms pause.
 */
import { renderHook } from '@testing-library/react-native';

import { answer, fail, holdGets, wait } from '../../../jest/heldGets';
import { api } from '../../frame/client/api';
import { usePokemon } from './usePokemon';

jest.mock('../../frame/client/api', () => ({ api: { get: jest.fn() } }));

const calls = holdGets(api.get);

describe('usePokemon', () => {
  const pokemon = (typed: string) => renderHook(({ query }: { query: string }) => usePokemon(query), { initialProps: { query: typed } });

  // "6" passes as digits alone, while "p" is one letter short. " pi " counts as two characters
  // because the spaces are trimmed first.
  test.each<[string, boolean]>([
    ['6', true],
    ['p', false],
    [' pi ', true],
    ['', false],
  ])('the query %p is asked: %p', (typed, asked) => {
    const view = pokemon(typed);
    wait(250);
    expect(calls.length > 0).toBe(asked);
    expect(view.result.current.loading).toBe(asked);
  });

  test('asks after 250 ms, encoded and trimmed, and drops what a newer query overtook', async () => {
    const view = pokemon('pi');
    wait(249);
    expect(calls).toHaveLength(0);
    wait(1);
    // The request for "pi" left at 250 ms, so this rerender can no longer cancel it and its answer
    // has to be dropped on arrival.
    view.rerender({ query: ' Mr. Mime ' });
    wait(250);
    expect(calls.map((c) => [c.path, c.ms])).toEqual([
      ['/api/pokemon?q=pi', 10000],
      ['/api/pokemon?q=Mr.%20Mime', 10000],
    ]);
    await answer(calls[1], { pokemon: [{ dex: 122, name: 'Mr. Mime', cards: 1 }] });
    // The overtaken answer comes last on purpose: without the drop, Pikachu would replace Mr.
    // Mime.
    await answer(calls[0], { pokemon: [{ dex: 25, name: 'Pikachu', cards: 7 }] });
    expect(view.result.current.list.map((p) => p.name)).toEqual(['Mr. Mime']);
  });

  test('an answer that is not a list gives none; a failure empties the list with its message; a short query empties it', async () => {
    const view = pokemon('pi');
    wait(250);
    // A string where a list belongs must read as no matches, and still end loading.
    await answer(calls[0], { pokemon: 'Pikachu' });
    expect(view.result.current).toMatchObject({ list: [], loading: false });
    view.rerender({ query: 'pik' });
    wait(250);
    await fail(calls[1], "Can't reach the server.");
    expect(view.result.current).toMatchObject({ list: [], loading: false, error: "Can't reach the server." });
    view.rerender({ query: 'pika' });
    wait(250);
    await answer(calls[2], { pokemon: [{ dex: 25, name: 'Pikachu', cards: 7 }] });
    expect(view.result.current.list).toHaveLength(1);
    view.rerender({ query: 'p' });
    // No wait is needed: the hook returns the empty state in the same render. The list held for
    // "pika" is cleared too, so it cannot reappear under a later query.
    expect(view.result.current).toEqual({ list: [], loading: false, error: null });
  });
});
