/*
 * Tests the navigation state as pure functions: lists of actions are folded through `navReducer`,
 * and the resulting stack, tab and focus counter are compared. The small route builders use fixed
 * keys, which lets a test tell an old route that was kept from a new one of the same type. The
 * system back is checked together with `canGoBack` and `backDepth`, because the three must agree
 * on when a back leaves the app.
 */
import { backDepth, canGoBack, navReducer, routeKey, START, type NavAction, type NavState } from './navState';
import type { Route } from './registry';

const card = (id: string): Route => ({ type: 'card', key: `c-${id}`, id });
const check = (): Route => ({ type: 'check', key: 'p-1' });
const search = (): Route => ({ type: 'search', key: 'q-1' });
const you = (key = 'y-1'): Route => ({ type: 'you', key });

function run(actions: NavAction[], from: NavState = START): NavState {
  // Reduce also passes an index and the array, which `navReducer` ignores as it takes two
  // parameters.
  return actions.reduce(navReducer, from);
}

const types = (state: NavState) => state.stack.map((route) => route.type);

describe('the route stack', () => {
  test('a push appends at the top and leaves the rest as it was', () => {
    const state = run([{ do: 'push', route: card('a') }, { do: 'push', route: search() }]);
    expect(types(state)).toEqual(['card', 'search']);
    expect(state.stack[0]).toEqual(card('a'));
  });

  test('pop removes only the top route, and nothing with an empty stack', () => {
    const state = run([{ do: 'push', route: card('a') }, { do: 'push', route: search() }, { do: 'pop' }]);
    expect(types(state)).toEqual(['card']);
    expect(run([{ do: 'pop' }], { ...START, tab: 'vault' })).toEqual({ ...START, tab: 'vault' });
  });

  test('cutting back to a check on the stack drops what is above it', () => {
    const state = run([
      { do: 'push', route: card('a') },
      { do: 'push', route: check() },
      { do: 'push', route: card('b') },
      { do: 'cutBackTo', route: { type: 'check', key: 'p-2' } },
    ]);
    // The first check sits at index 1 of three routes, so the slice keeps two. The key p-1
    // survives and p-2 is dropped: the route already open stays, not the one in the action.
    expect(state.stack).toEqual([card('a'), check()]);
  });

  test('opening You twice leaves one You route', () => {
    const state = run([
      { do: 'cutBackTo', route: you('y-1') },
      { do: 'cutBackTo', route: you('y-2') },
    ]);
    // The second action finds You already on top and returns the state unchanged, so the first key
    // remains.
    expect(state.stack).toEqual([you('y-1')]);
  });

  test('a tab operation empties the stack, and only the focused one raises the counter', () => {
    const full = run([{ do: 'push', route: card('a') }, { do: 'push', route: search() }]);
    expect(run([{ do: 'clear', tab: 'auctions', focus: true }], full)).toEqual({ tab: 'auctions', focus: 1, stack: [] });
    // Leaving `focus` out keeps the counter as it was, here 0, rather than resetting it.
    expect(run([{ do: 'clear', tab: 'market' }], full)).toEqual({ tab: 'market', focus: 0, stack: [] });
  });

  test('the tab bar selects a tab and leaves stack and focus alone', () => {
    const full = run([{ do: 'push', route: card('a') }]);
    expect(run([{ do: 'select', tab: 'vault' }], full)).toEqual({ ...full, tab: 'vault' });
  });
});

describe('the system back', () => {
  test.each<[string, NavState, NavState | 'leaves']>([
    ['pops the top route', { ...START, tab: 'vault', stack: [card('a'), search()] }, { ...START, tab: 'vault', stack: [card('a')] }],
    ['returns to Home from another tab', { ...START, tab: 'vault' }, START],
    ['leaves the app on Home with nothing open', START, 'leaves'],
  ])('%s', (_, from, expected) => {
    if (expected === 'leaves') {
      expect(canGoBack(from)).toBe(false);
      // Identity is checked, not just equality: a back with nothing to do must return the same
      // state object.
      expect(navReducer(from, { do: 'back' })).toBe(from);
    } else {
      expect(canGoBack(from)).toBe(true);
      expect(navReducer(from, { do: 'back' })).toEqual(expected);
    }
  });

  test('the depth counts every back the app takes before one leaves it', () => {
    // Two routes and a tab other than Home make 2 + 1 = 3 backs: search goes, then the card, then
    // market gives way to Home.
    let state: NavState = { ...START, tab: 'market', stack: [card('a'), search()] };
    expect(backDepth(state)).toBe(3);
    let taken = 0;
    while (canGoBack(state)) {
      state = navReducer(state, { do: 'back' });
      taken += 1;
    }
    expect(taken).toBe(3);
    expect(state).toEqual(START);
  });
});

describe('route keys', () => {
  test('two keys made in the same millisecond differ and keep prefix and time', () => {
    // Passing the time fixes the millisecond for both calls, so only the run counter after the
    // dash can make the keys differ.
    const first = routeKey('c', 1700000000000);
    const second = routeKey('c', 1700000000000);
    expect(first).not.toBe(second);
    expect(first.startsWith('c1700000000000')).toBe(true);
    expect(second.startsWith('c1700000000000')).toBe(true);
  });
});
