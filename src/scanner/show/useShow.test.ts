/*
 * Runs the useShow hook with the global fetch swapped for a fixture's, to pin two timing rules:
 * whose day shows while a change of person is loading, and that logs go one at a time. Slowed
 * paths keep an answer out long enough to look at the state in between. Each test gets a new
 * fixture.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFixture, type Fixture } from '../../../devserver/fixture';
import { fixtureFetch } from '../../../jest/fixtureFetch';
import { useShow } from './useShow';

// The show-day state over the fixture server: Alex has no day open, Sam has
// "Sunday market" (303).

const realFetch = globalThis.fetch;
let fixture: Fixture;
beforeEach(() => {
  fixture = createFixture();
  globalThis.fetch = fixtureFetch(fixture);
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

const EEVEE = { card_id: 'sv8-254', name: 'Eevee', set: 'Surging Sky', number: '254', image: '', variant: null, cond: 'NM', value: 18, market: 18.4, offer: 16 };

describe('the show day', () => {
  test('stays loaded when the person changes: no day shows until the new person’s own arrives', async () => {
    const view = renderHook(({ me }: { me: string | null }) => useShow(me), { initialProps: { me: 'Sam' } });
    await waitFor(() => expect(view.result.current.day?.name).toBe('Sunday market'));
    // Must come before the rerender, so that Alex's look is still out when the state is read. The
    // hook still holds Sam's day then and hides it because the person differs.
    fixture.state.rules.slow('/api/show/current', 300);
    view.rerender({ me: 'Alex' });
    expect(view.result.current).toEqual(expect.objectContaining({ loaded: true, day: null }));
    // Alex's answer, when it comes, has no day either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Shows that Alex's look was really sent, so the null day below is not just a missing request.
    expect(fixture.state.log.map((r) => r.path)).toContain('/api/show/current?me=Alex');
    expect(view.result.current).toEqual(expect.objectContaining({ loaded: true, day: null }));
    view.rerender({ me: null });
    expect(view.result.current.loaded).toBe(false);
  });

  test('a second log while one is on its way is refused and sends nothing', async () => {
    fixture.state.rules.slow('/api/show/303/buy', 200);
    const view = renderHook(() => useShow('Sam'));
    await waitFor(() => expect(view.result.current.day).not.toBeNull());
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept without awaiting, so the busy state can be seen before the answer comes.
      first = view.result.current.log('buy', [EEVEE], 10);
    });
    expect(view.result.current.logging).toBe(true);
    await expect(view.result.current.log('sell', [EEVEE], 10)).rejects.toThrow('The last log is still being saved.');
    await act(() => first);
    expect(view.result.current.logging).toBe(false);
    // The prefix takes in sales too, so a refused sale that had gone out would show as a second
    // path.
    const logs = fixture.state.log.filter((r) => r.method === 'POST' && r.path.startsWith('/api/show/303/'));
    expect(logs.map((r) => r.path)).toEqual(['/api/show/303/buy']);
  });
});
