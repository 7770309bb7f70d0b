/*
 * Tests the hook that asks the server what adding a set would do, with the post call replaced by a
 * mock. Each request waits in `calls` until a test settles it by hand, which lets answers arrive
 * in a chosen order. Rerendering with changed props stands in for the user changing a choice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../frame/client/api';
import { useDryRun, type DryRunAsk } from './useDryRun';

jest.mock('../../frame/client/api', () => ({ api: { post: jest.fn() } }));

type Pending = { path: string; body?: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void };
const postMock = api.post as jest.Mock;
let calls: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls = [];
  postMock.mockImplementation((path: string, body: unknown) => new Promise((resolve, reject) => calls.push({ path, body, resolve, reject })));
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promise callbacks and their state update finish before the next
 * expectation.
 */
const settle = async (call: Pending | undefined, value: unknown, fail = false) => {
  if (!call) throw new Error('no request was sent');
  await act(async () => (fail ? call.reject(new Error(String(value))) : call.resolve(value)));
};

describe('the dry run', () => {
  const ask: DryRunAsk = { on: true, me: 'Alex', setId: 'sv8', binder: '2', printings: 'One of each', skip: 'Skip in binder', condition: 'NM', again: 0 };
  const dry = (initial: DryRunAsk) => renderHook((props: DryRunAsk) => useDryRun(props), { initialProps: initial });

  test('counts at once for the target binder with the choices as the server names them', () => {
    dry(ask);
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      ['/api/binders/2/add-set', { me: 'Alex', set_id: 'sv8', printings: 'one', skip: 'binder', condition: 'NM', dry_run: true }],
    ]);
  });

  test('two quick changes: the older answer arriving last is dropped, and the count shows the newer one', async () => {
    const view = dry(ask);
    view.rerender({ ...ask, skip: 'Add all' });
    expect(view.result.current.answer).toBeNull();
    await settle(calls[1], { adding: 20 });
    // This is run 1 while the counter stands at 2, so its 3 is ignored.
    await settle(calls[0], { adding: 3 });
    expect(view.result.current.answer).toEqual({ adding: 20 });
  });

  test('a draw with the same choices asks nothing more; a failure is the latest run\'s only', async () => {
    const view = dry(ask);
    // A new props object with equal values leaves the effect's dependencies unchanged.
    view.rerender({ ...ask });
    expect(calls).toHaveLength(1);
    await settle(calls[0], 'Boom', true);
    expect(view.result.current).toEqual({ answer: null, error: 'Boom' });
    view.rerender({ ...ask, condition: 'LP' });
    // The failure was stored under the NM ask, so it disappears on this draw, before LP is
    // answered.
    expect(view.result.current).toEqual({ answer: null, error: null });
    view.rerender({ ...ask, condition: 'LP', on: false });
    // One request for NM and one for LP; switching off sends none.
    expect(calls).toHaveLength(2);
  });
});
