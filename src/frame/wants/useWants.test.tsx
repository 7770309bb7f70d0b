/*
 * Runs the wanted list hook against a stubbed client: a read answers at once with `wantsAnswer`,
 * while a write is parked in `posts` until the test settles it. That lets a test look at the list
 * between a press and the server's answer, and settle several answers in the order it chooses. The
 * answer, the parked writes and the toast are shared by the tests and set back before each one, so
 * a test sets `wantsAnswer` before it opens the hook or reloads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api, ApiError } from '../client/api';
import { memory } from '../client/replyCache';
import { useWants } from './useWants';
import type { Want } from './wantTypes';

/**
 * One parked write: what was sent, and the two functions that settle the promise the hook is
 * waiting on.
 */
type Post = { path: string; body: unknown; ms?: number; resolve: (v: unknown) => void; reject: (e: unknown) => void };

const PIKACHU = { card_id: 'sv3-25', name: 'Pikachu' };

let wantsAnswer: unknown;
let posts: Post[];
const toast = jest.fn();

// Runs before the `beforeEach` of a nested group, so a group's own `wantsAnswer` replaces the
// empty list set here.
beforeEach(() => {
  memory.clear();
  posts = [];
  toast.mockReset();
  wantsAnswer = { wants: [] };
  // The variable is read at each call, so a value assigned in mid-test is what the next reload
  // gets.
  jest.spyOn(api, 'get').mockImplementation(async () => wantsAnswer);
  // Every write waits until the test answers it.
  jest.spyOn(api, 'post').mockImplementation(
    (path: string, body?: unknown, ms?: number) =>
      new Promise((resolve, reject) => posts.push({ path, body, ms, resolve, reject })),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async `act` lets the first read settle and its state be applied, so the hook handed
 * back already shows `wantsAnswer`.
 */
async function open() {
  const view = renderHook(() => useWants('Ash', toast));
  await act(async () => {});
  return view;
}

const sent = () => posts.map((p) => [p.path, p.body, p.ms]);
const maxima = (list: readonly Want[]) => list.map((w) => [w.want_id, w.max_price]);

describe('one card listed twice by the server', () => {
  beforeEach(() => {
    wantsAnswer = {
      wants: [
        { want_id: 3, card_id: 'sv3-25', name: 'Pikachu' },
        { want_id: 8, card_id: 'sv3-25', name: 'Pikachu' },
      ],
    };
  });

  test('one press takes both off and sends one remove, for the later want', async () => {
    const { result } = await open();
    // catches the earlier of the two being the one the card is wanted by
    expect(result.current.ids.get('sv3-25')?.want_id).toBe(8);
    // The press finds want 8 through the id map, then drops records by card id, which takes want 3
    // off the screen as well.
    act(() => result.current.toggle(PIKACHU));
    expect(result.current.list).toEqual([]);
    expect(sent()).toEqual([['/api/wants/8/delete', { me: 'Ash' }, 10000]]);
  });
});

describe('the list follows the server', () => {
  test('new data replaces local changes; data without wants keeps the list', async () => {
    wantsAnswer = { wants: [{ want_id: 1, card_id: 'a' }] };
    const { result } = await open();
    // This add is never answered, so its record is still pending when the reload below brings the
    // new list.
    act(() => result.current.toggle(PIKACHU));
    expect(result.current.list.map((w) => w.card_id)).toEqual(['sv3-25', 'a']);
    wantsAnswer = { wants: [{ want_id: 2, card_id: 'b' }] };
    await act(async () => result.current.reload());
    // catches a pending add kept over the server's newer list
    expect(result.current.list.map((w) => w.card_id)).toEqual(['b']);
    // An answer with no `wants` array is read as null, not as an empty list, so the hook leaves
    // its list alone.
    wantsAnswer = {};
    await act(async () => result.current.reload());
    expect(result.current.list.map((w) => w.card_id)).toEqual(['b']);
  });
});

describe('setMax', () => {
  beforeEach(() => {
    wantsAnswer = {
      wants: [
        { want_id: 5, card_id: 'sv3-25', max_price: 10 },
        { want_id: 6, card_id: 'sv3-26', max_price: 20 },
      ],
    };
  });

  test('sends the maximum as given and takes the server’s, resolving with its answer', async () => {
    const { result } = await open();
    let got: unknown;
    act(() => {
      // Not awaited: the write is parked until it is resolved further down, so waiting here would
      // never end.
      void result.current.setMax(result.current.list[0], '12.5').then((reply) => (got = reply));
    });
    expect(sent()).toEqual([['/api/wants/5', { me: 'Ash', max_price: '12.5' }, 10000]]);
    await act(async () => posts[0].resolve({ want_id: 5, max_price: 12.5 }));
    expect(got).toEqual({ want_id: 5, max_price: 12.5 });
    // The text '12.5' was sent, yet the list holds the number 12.5, because the maximum shown is
    // taken from the reply.
    expect(maxima(result.current.list)).toEqual([
      [5, 12.5],
      [6, 20],
    ]);
  });

  test('a failure reaches the caller unchanged and leaves the shown maximum', async () => {
    const { result } = await open();
    const refused = new ApiError('The maximum price must be a number', 400);
    let caught: unknown;
    act(() => {
      // The handler is attached before the write is rejected, so the rejection never goes
      // unhandled.
      result.current.setMax(result.current.list[0], 'abc').catch((e: unknown) => (caught = e));
    });
    await act(async () => posts[0].reject(refused));
    expect(caught).toBe(refused);
    expect(maxima(result.current.list)).toEqual([
      [5, 10],
      [6, 20],
    ]);
    // `setMax` leaves the message to its caller, unlike `toggle`, which shows its failures itself.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a want still being added is refused without a request to an empty id', async () => {
    wantsAnswer = { wants: [] };
    const { result } = await open();
    // The add stays parked, so the first record of the list has no `want_id` yet.
    act(() => result.current.toggle(PIKACHU));
    // catches a maximum posted to "/api/wants/undefined"
    await expect(result.current.setMax(result.current.list[0], 9)).rejects.toThrow();
    expect(sent().map(([path]) => path)).toEqual(['/api/wants']);
  });
});

describe('a card taken off again while its add is on its way', () => {
  test('the want the server then makes is removed too, and nothing says it was added', async () => {
    const { result } = await open();
    act(() => result.current.toggle(PIKACHU));
    // The second press finds a record without an id, so it sends nothing and only marks the parked
    // add as dropped.
    act(() => result.current.toggle(PIKACHU));
    expect(result.current.list).toEqual([]);
    // Counted before the add is answered: an add that stands reloads the list, so an equal count
    // afterwards shows that a dropped one does not.
    const reads = jest.mocked(api.get).mock.calls.length;
    await act(async () => posts[0].resolve({ want_id: 44, max_price: null }));
    // catches the card coming back as wanted on the next read, against the person's last press
    expect(sent().map(([path, body]) => [path, body])).toEqual([
      ['/api/wants', { me: 'Ash', card_id: 'sv3-25', variant: null }],
      ['/api/wants/44/delete', { me: 'Ash' }],
    ]);
    expect(result.current.list).toEqual([]);
    expect(toast.mock.calls).toEqual([['Removed from your wanted list']]);
    expect(jest.mocked(api.get).mock.calls.length).toBe(reads);
  });

  test('taken off and added again: the newer add decides, so the card stays wanted', async () => {
    const { result } = await open();
    act(() => result.current.toggle(PIKACHU));
    act(() => result.current.toggle(PIKACHU));
    // The third press starts a second add and makes it the card's newest, so the first one's
    // answer no longer decides anything.
    act(() => result.current.toggle(PIKACHU));
    await act(async () => posts[0].resolve({ want_id: 44 }));
    // catches the first answer removing the want the second add is making
    expect(sent().map(([path]) => path)).toEqual(['/api/wants', '/api/wants']);
    // The reload after this answer gets the same `wantsAnswer` object again, and the hook replaces
    // its list only for data it has not just seen, so the confirmed record stays.
    await act(async () => posts[1].resolve({ want_id: 44 }));
    expect(result.current.ids.get('sv3-25')).toEqual(expect.objectContaining({ want_id: 44, pending: false }));
  });

  test('a new list from the server meanwhile is no press of the person: the add stands', async () => {
    const { result } = await open();
    act(() => result.current.toggle(PIKACHU));
    wantsAnswer = { wants: [{ want_id: 1, card_id: 'a' }] };
    // The reload takes the pending record off the list, but only a press marks an add as dropped.
    await act(async () => result.current.reload());
    await act(async () => posts[0].resolve({ want_id: 44 }));
    // catches a want removed on the server only because a read came in first
    expect(sent().map(([path]) => path)).toEqual(['/api/wants']);
    expect(toast).toHaveBeenLastCalledWith('Added to your wanted list');
  });

  test('when that remove fails the message shows and the list is read again', async () => {
    const { result } = await open();
    act(() => result.current.toggle(PIKACHU));
    act(() => result.current.toggle(PIKACHU));
    await act(async () => posts[0].resolve({ want_id: 44 }));
    // Set after the first read and before the remove fails, so only the reload made by that
    // failure finds want 44.
    wantsAnswer = { wants: [{ want_id: 44, card_id: 'sv3-25', name: 'Pikachu' }] };
    // The second parked write is the remove sent when the dropped add was answered.
    await act(async () => posts[1].reject(new ApiError('The server answered 500', 500)));
    expect(toast).toHaveBeenLastCalledWith('The server answered 500');
    expect(result.current.ids.has('sv3-25')).toBe(true);
  });
});
