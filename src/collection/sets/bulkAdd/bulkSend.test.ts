/*
 * Drives the sliced add and undo through an in-memory post function, then checks how a destination
 * binder is picked and how the outcome is worded. The fake records the requests it gets, numbers
 * new holdings from 1 and can reject one chosen request, so what was sent can be compared with
 * what was handed back. The ids an add returns are fed into an undo, the way a caller would take
 * the cards back out.
 */
import type { BinderRecord } from '../../../frame/binders/binderTypes';
import { addedLine, destinationOf, stoppedLine, unsureLine } from './addRules';
import { addInSlices, idsOf, undoInSlices, type Post } from './bulkSend';

/**
 * Odd rows carry a printing and even ones null, so rows(3) gives c0 without one, c1 as Holofoil
 * and c2 without one.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ card_id: `c${i}`, printing: i % 2 ? 'Holofoil' : null, market: 1 }));

/** A server that answers each slice with its own new ids, and fails the slice numbered `failAt`. */
function fakePost(failAt: number | null = null) {
  const sent: { path: string; body: { ids?: unknown[]; cards?: unknown[] } }[] = [];
  let next = 1;
  const post: Post = async (path, body) => {
    const posted = body as { ids?: unknown[]; cards?: unknown[] };
    sent.push({ path, body: posted });
    // The request is recorded before this check, so `failAt` counts from 1 and the failed request
    // still shows in `sent`. The default null equals no length, so nothing fails.
    if (sent.length === failAt) throw new Error('The server answered 500');
    // The binder name carries the request's number, which shows whose answer was kept. `next` runs
    // on between slices: 1500 cards take ids 1 to 1500 and the following slice starts at 1501.
    if (posted.cards) return { added: posted.cards.length, binder: `Trades ${sent.length}`, ids: posted.cards.map(() => next++) };
    return { removed: posted.ids?.length };
  };
  return { post, sent };
}

describe('bulk adds and undo in slices', () => {
  test('3,100 rows go as 1500, 1500 and 100; the counts add up and the last answer names the binder; undo sends seven deletes', async () => {
    const { post, sent } = fakePost();
    const { done, error } = await addInSlices(post, '2', 'Alex', rows(3100), 'LP');
    expect(error).toBeNull();
    expect(sent.map((s) => s.body.cards?.length)).toEqual([1500, 1500, 100]);
    expect(sent[0].path).toBe('/api/binders/2/add-cards');
    expect(sent[0].body).toMatchObject({ me: 'Alex', condition: 'LP' });
    expect(done).toMatchObject({ added: 3100, binder: 'Trades 3' });
    expect(done.ids.length).toBe(3100);

    // A fresh fake starts its own count of requests, so the deletes aren't mixed with the adds.
    // 3100 ids make six slices of 500 and one of 100.
    const undo = fakePost();
    const removed = await undoInSlices(undo.post, 'Alex', done.ids);
    expect(undo.sent.map((s) => s.body.ids?.length)).toEqual([500, 500, 500, 500, 500, 500, 100]);
    expect(undo.sent.every((s) => s.path === '/api/holdings/delete')).toBe(true);
    expect(removed).toEqual({ done: 3100, error: null });
  });

  test('a failed slice stops the rest and hands back what the earlier slices added', async () => {
    const { post, sent } = fakePost(2);
    const { done, error } = await addInSlices(post, 2, 'Alex', rows(3100), 'NM');
    // The rejection leaves the loop at the second request, so the last 100 rows are never posted.
    expect(sent.length).toBe(2);
    expect(error).toBeInstanceOf(Error);
    // The failure comes back beside `done` instead of being thrown; otherwise the ids of the first
    // 1500 cards would be lost and could not be undone.
    expect(done).toMatchObject({ added: 1500, binder: 'Trades 1' });
    expect(done.ids.length).toBe(1500);
    expect(stoppedLine('The server answered 500', done.added)).toBe(
      'The server answered 500 (1500 cards added before it stopped: Undo takes them back out)',
    );
  });

  test('an undo that fails part way stops, keeping the count of what went', async () => {
    const { post, sent } = fakePost(3);
    // 1200 ids make slices of 500, 500 and 200; the third is rejected, which leaves 1000 counted
    // as removed.
    const outcome = await undoInSlices(post, 'Alex', Array.from({ length: 1200 }, (_, i) => i));
    expect(sent.length).toBe(3);
    expect(outcome.done).toBe(1000);
    expect(outcome.error).toBeInstanceOf(Error);
  });

  test('a binder id holding "/" stays one path segment; ids of other shapes are left out', async () => {
    const { post, sent } = fakePost();
    await addInSlices(post, 'a/b', 'Alex', rows(1), 'NM');
    expect(sent[0].path).toBe('/api/binders/a%2Fb/add-cards');
    // Finite numbers and non-empty strings pass in their order and keep their type, so '2' stays
    // text.
    expect(idsOf({ ids: [1, '2', null, '', {}, Number.NaN] })).toEqual([1, '2']);
    expect(idsOf({ added: 3 })).toEqual([]);
  });
});

describe('where the cards go', () => {
  const binders: BinderRecord[] = [
    { binder_id: 5, name: 'Trades' },
    { binder_id: 6, name: 'Main' },
    { binder_id: 100, name: 'Pikachu collection', target: 'pokemon' },
  ];

  test.each([
    ['the pick', 5, 'Trades'],
    ['the pick given as text', '5', 'Trades'],
    ['a deleted pick falls back on Main', 9, 'Main'],
    ['no pick: Main', null, 'Main'],
    ['a collection binder is never a destination', 100, 'Main'],
  ] as const)('%s', (_case, picked, name) => expect(destinationOf(binders, picked)?.name).toBe(name));

  test('without Main the first plain binder; without a plain binder none', () => {
    // Pick 9 matches no binder and there is no Main here, so the first binder without a `target`
    // is taken.
    expect(destinationOf([binders[0], binders[2]], 9)?.name).toBe('Trades');
    expect(destinationOf([binders[2]], 100)).toBeNull();
  });

  test('the texts', () => {
    expect(addedLine(1, 'Trades')).toBe('Added 1 card to Trades');
    expect(stoppedLine('Boom', 0)).toBe('Boom');
    // With undefined as the second argument the add may still have gone through, so the text says
    // so; with 403 the message comes back unchanged.
    expect(unsureLine("The server didn't answer in time. Check your connection.", undefined)).toMatch(/It may have been added anyway/);
    expect(unsureLine('Not allowed', 403)).toBe('Not allowed');
  });
});
