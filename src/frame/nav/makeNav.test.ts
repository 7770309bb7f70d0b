/*
 * Checks which route or state each `nav` method leads to by running its actions through the
 * imported `navReducer` rather than by inspecting the dispatched actions. `setUp` holds the state,
 * starting from START, and replaces the price check, the toast and the keyboard with mocks. A test
 * calls methods on `nav`, then reads the top route, the whole state or the calls the mocks
 * recorded.
 */
import type { Check } from '../../scanner/useCheck';
import { makeNav, type Nav } from './makeNav';
import { navReducer, START, type NavState } from './routes';

function setUp(add: Check['add'] = () => true) {
  let state: NavState = START;
  // Holds just the members these tests need, hence the cast to Check below. `side` is 'get', the
  // side `addToCheck` is expected to pass on.
  const checkNow = { me: 'Ana', side: 'get', lists: { give: [], get: [] }, setSide: jest.fn(), add: jest.fn(add) };
  const toast = jest.fn();
  const dismissKeyboard = jest.fn();
  const nav: Nav = makeNav({
    dispatch: (action) => (state = navReducer(state, action)),
    check: () => checkNow as Check,
    toast,
    report: jest.fn(),
    dismissKeyboard,
  });
  const top = () => state.stack[state.stack.length - 1];
  // `state` is handed out as a function because each dispatch replaces the variable; a plain value
  // would stay at START.
  return { nav, top, state: () => state, checkNow, toast, dismissKeyboard };
}

describe('nav', () => {
  test.each<[string, (nav: Nav) => void, Record<string, unknown>]>([
    ['index without an id opens qvr500', (nav) => nav.index(), { type: 'index', index: 'qvr500' }],
    ['prices without a view opens all', (nav) => nav.prices(), { type: 'prices', view: 'all' }],
    ['scan opens the camera for single cards', (nav) => nav.scan(), { type: 'camera', mode: 'Single' }],
    ['searchInstead only adds', (nav) => nav.searchInstead(), { type: 'search', addOnly: true }],
    [
      'terminal opens the card on its analysis with the slab',
      (nav) => nav.terminal('base1-4', { variant: 'holo', grader: 'PSA', grade: 10 }),
      { type: 'card', id: 'base1-4', variant: 'holo', startPro: true, slab: { grader: 'PSA', grade: 10 } },
    ],
    ['terminal without a grader has no slab', (nav) => nav.terminal('base1-4'), { type: 'card', id: 'base1-4', startPro: true }],
    [
      'card keeps its pro option as startPro',
      (nav) => nav.card('base1-4', { variant: 'holo', pro: true }),
      { type: 'card', id: 'base1-4', variant: 'holo', startPro: true },
    ],
  ])('%s', (_, go, expected) => {
    const { nav, top } = setUp();
    go(nav);
    // The key is split off because it differs from push to push; only its type is checked.
    const { key, ...fields } = top() as Record<string, unknown>;
    // `toEqual` treats a property set to undefined as absent, so an option left out passes either
    // way.
    expect(fields).toEqual(expected);
    expect(typeof key).toBe('string');
  });

  test('fields a caller slips into options never reach the route', () => {
    const { nav, top } = setUp();
    // The casts to never let the extra fields past the type checker, so that what happens to them
    // at run time can be tested.
    nav.card('base1-4', { variant: 'holo', price: 12 } as never);
    nav.set('base1', 'Base Set', { binderId: 3, junk: true } as never);
    expect(top()).toEqual({ type: 'set', key: expect.any(String), id: 'base1', name: 'Base Set', binderId: 3 });
  });

  test('card and sealed close the keyboard first', () => {
    const { nav, dismissKeyboard } = setUp();
    nav.card('a');
    nav.sealed(5);
    expect(dismissKeyboard).toHaveBeenCalledTimes(2);
  });

  test('camera with a side sets the price check side first', () => {
    const { nav, checkNow, top } = setUp();
    nav.camera('Multi', 'give');
    expect(checkNow.setSide).toHaveBeenCalledWith('give');
    expect(top()).toMatchObject({ type: 'camera', mode: 'Multi' });
  });

  test.each([
    [true, ['Added to the price check']],
    [false, []],
  ])('addToCheck adds to the current side and toasts only a success (%s)', (added, toasts) => {
    // The mocked `add` answers with `added`, and that answer alone decides whether a toast is
    // expected.
    const { nav, checkNow, toast, state } = setUp(() => added);
    nav.addToCheck({ card_id: 'base1-4' });
    expect(checkNow.add).toHaveBeenCalledWith('get', { card_id: 'base1-4' });
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(state().stack).toEqual([]);
  });

  test('auctions(true) from a card route empties the stack and raises focus', () => {
    const { nav, state } = setUp();
    nav.card('a');
    nav.auctions(true);
    // START has a focus of 0, so one raise gives 1, and the card pushed before must be gone.
    expect(state()).toEqual({ tab: 'auctions', focus: 1, stack: [] });
  });
});
