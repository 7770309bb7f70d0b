/*
 * Tests the set search and the dry-run count side by side over one fake api whose requests stay
 * pending until settled by hand. GETs and POSTs land in the same `calls` list in the order they
 * are sent, so an index picks the request to answer. Both hooks must ignore an answer that a newer
 * change overtook; they differ in timing, since the search waits 250 ms on the fake clock and the
 * dry run posts as soon as it is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../frame/client/api';
import type { SetLang } from './list/setListAnswer';
import { useDryRun, type DryRunAsk } from './useDryRun';
import { useSetSearch } from './list/useSetSearch';

jest.mock('../../frame/client/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));

/**
 * `body` is optional because a GET records only its path.
 */
type Pending = { path: string; body?: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void };
const getMock = api.get as jest.Mock;
const postMock = api.post as jest.Mock;
let calls: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The mocks read the variable when they are called, so they push into this new array and indexes
  // start from 0 in each test.
  calls = [];
  // The promise's own resolve and reject are stored with the path, which leaves it to the test
  // when and in what order requests finish.
  getMock.mockImplementation((path: string) => new Promise((resolve, reject) => calls.push({ path, resolve, reject })));
  postMock.mockImplementation((path: string, body: unknown) => new Promise((resolve, reject) => calls.push({ path, body, resolve, reject })));
});
// Restores the real clock so that faked timers don't carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A missing request is reported by name instead of as a failed property access. The async act lets
 * the promise callbacks and the state updates they cause finish before the test goes on.
 */
const settle = async (call: Pending | undefined, value: unknown, fail = false) => {
  if (!call) throw new Error('no request was sent');
  await act(async () => (fail ? call.reject(new Error(String(value))) : call.resolve(value)));
};
const sets = (...ids: string[]) => ({ sets: ids.map((set_id) => ({ set_id, name: set_id })) });

describe('the set search', () => {
  const search = (text: string, lang: SetLang) =>
    renderHook((props: { text: string; lang: SetLang }) => useSetSearch(props.text, props.lang), { initialProps: { text, lang } });

  test('asks 250 ms after opening with an empty text and every language', () => {
    search('', 'all');
    wait(249);
    expect(calls).toHaveLength(0);
    wait(1);
    expect(calls.map((c) => c.path)).toEqual(['/api/sets?q=&lang=all']);
  });

  test('quick typing sends one trimmed request; an older answer that comes late is dropped', async () => {
    const view = search('', 'all');
    wait(250);
    view.rerender({ text: 'j', lang: 'all' });
    wait(100);
    view.rerender({ text: ' jun ', lang: 'all' });
    wait(250);
    expect(calls.map((c) => c.path)).toEqual(['/api/sets?q=&lang=all', '/api/sets?q=jun&lang=all']);
    // Settling the second request before the first imitates a slow connection; accepting answers
    // in order of arrival would leave three sets showing for "jun".
    await settle(calls[1], sets('base2'));
    await settle(calls[0], sets('base1', 'base2', 'sv8'));
    expect(view.result.current.sets?.map((s) => s.set_id)).toEqual(['base2']);
  });

  test('a new language empties the list at once; a new text keeps it until its answer; a failure keeps it too', async () => {
    const view = search('', 'all');
    wait(250);
    await settle(calls[0], sets('base1', 'jp-sv3'));
    view.rerender({ text: 'sv', lang: 'all' });
    expect(view.result.current.sets).toHaveLength(2);
    wait(250);
    // The failure only sets the message. Clearing the list as well would take away the two sets
    // still shown from the first answer.
    await settle(calls[1], 'Server down', true);
    expect(view.result.current).toMatchObject({ error: 'Server down', sets: [{ set_id: 'base1' }, { set_id: 'jp-sv3' }] });
    view.rerender({ text: 'sv', lang: 'JA' });
    expect(view.result.current.sets).toBeNull();
    wait(250);
    await settle(calls[2], sets('jp-sv3'));
    expect(view.result.current).toMatchObject({ error: null, sets: [{ set_id: 'jp-sv3' }] });
  });

  test('closing within the pause sends nothing', () => {
    const view = search('sv', 'all');
    wait(200);
    view.unmount();
    wait(100);
    expect(calls).toHaveLength(0);
  });
});

describe('the dry run', () => {
  // The choices are the labels shown on screen, not the server's words: "One of each" must go out
  // as "one" and "Skip in binder" as "binder".
  const ask: DryRunAsk = { on: true, me: 'Alex', setId: 'sv8', binder: '2', printings: 'One of each', skip: 'Skip in binder', condition: 'NM', again: 0 };
  const dry = (initial: DryRunAsk) => renderHook((props: DryRunAsk) => useDryRun(props), { initialProps: initial });

  test('counts at once for the target binder with the choices as the server names them', () => {
    // No time is advanced before the check, so a delay added to this hook would make the test
    // fail. The binder goes into the path and the set into the body.
    dry(ask);
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      ['/api/binders/2/add-set', { me: 'Alex', set_id: 'sv8', printings: 'one', skip: 'binder', condition: 'NM', dry_run: true }],
    ]);
  });

  test('two quick changes: the older answer arriving last is dropped, and the count shows the newer one', async () => {
    const view = dry(ask);
    view.rerender({ ...ask, skip: 'Add all' });
    // The first request is still open here; the count is null until the answer for the new choices
    // arrives, so an old count isn't shown for them.
    expect(view.result.current.answer).toBeNull();
    await settle(calls[1], { adding: 20 });
    await settle(calls[0], { adding: 3 });
    expect(view.result.current.answer).toEqual({ adding: 20 });
  });

  test('a draw with the same choices asks nothing more; a failure is the latest run\'s only', async () => {
    const view = dry(ask);
    // The spread makes a new object with equal values, so the hook must compare the values;
    // depending on the object itself would send a request on each draw.
    view.rerender({ ...ask });
    expect(calls).toHaveLength(1);
    await settle(calls[0], 'Boom', true);
    expect(view.result.current).toEqual({ answer: null, error: 'Boom' });
    view.rerender({ ...ask, condition: 'LP' });
    // The new choice clears the old failure at once, before its own request is answered.
    expect(view.result.current).toEqual({ answer: null, error: null });
    view.rerender({ ...ask, condition: 'LP', on: false });
    // The two requests are the first one and the one for LP; switching `on` to false adds none.
    expect(calls).toHaveLength(2);
  });
});
