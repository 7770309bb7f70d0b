/*
 * Runs the real `ROUTES` table through `makeNav` and the real `navReducer`, with only the price
 * check, the toast, the report and the keyboard faked. The first group calls `nav` methods and
 * looks at the route or state they leave behind. The second group checks the `PREFIX` and `PLACES`
 * tables derived from `ROUTES`, so a route added to a subsystem has to agree with them.
 */
import { makeNav, type Nav } from '../frame/nav/makeNav';
import { navReducer, START, type NavState } from '../frame/nav/navState';
import type { Check } from '../scanner/check/useCheck';
import { accountRoutes } from '../account/routes';
import { cardRoutes } from '../card/routes';
import { collectionRoutes } from '../collection/routes';
import { marketRoutes } from '../market/routes';
import { scannerRoutes } from '../scanner/routes';
import { PLACES, PREFIX, ROUTES } from './routes';

/**
 * Each call starts from `START` with a `nav` of its own, so no test sees another's stack. `add`
 * decides what the fake price check answers; by default it accepts the card.
 */
function setUp(add: Check['add'] = () => true) {
  let state: NavState = START;
  const checkNow = { me: 'Ana', side: 'get', lists: { give: [], get: [] }, setSide: jest.fn(), add: jest.fn(add) };
  const toast = jest.fn();
  const dismissKeyboard = jest.fn();
  const nav: Nav = makeNav(
    ROUTES,
    { dispatch: (action) => (state = navReducer(state, action)), toast, report: jest.fn(), dismissKeyboard },
    { check: () => checkNow as unknown as Check },
  );
  // The newest route is the last one on the stack. `state` is reassigned by each dispatch, so
  // `top` and the returned `state` are functions that read it at the time of the call.
  const top = () => state.stack[state.stack.length - 1];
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
    // The key is made afresh for each push, so it is taken off and checked only for being text;
    // the remaining fields must match exactly.
    const { key, ...fields } = top() as Record<string, unknown>;
    expect(fields).toEqual(expected);
    expect(typeof key).toBe('string');
  });

  test('fields a caller slips into options never reach the route', () => {
    const { nav, top } = setUp();
    nav.card('base1-4', { variant: 'holo', price: 12 } as never);
    nav.set('base1', 'Base Set', { binderId: 3, junk: true } as never);
    // Matching the whole route makes a leaked `junk` fail here, while the permitted `binderId` has
    // to come through. The top is the set, because it was opened after the card.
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

  // The side 'get' in the expected call comes from the fake check's own `side`, since the caller
  // passes only the card. The outcome of `add` decides the toast: true gives one text, false gives
  // none. In both cases the stack stays empty, as adding opens no screen.
  test.each([
    [true, ['Added to the price check']],
    [false, []],
  ])('addToCheck adds to the current side and toasts only a success (%s)', (added, toasts) => {
    const { nav, checkNow, toast, state } = setUp(() => added);
    nav.addToCheck({ card_id: 'base1-4' });
    expect(checkNow.add).toHaveBeenCalledWith('get', { card_id: 'base1-4' });
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(state().stack).toEqual([]);
  });

  // The card is opened first so that there is something to empty. The whole state is compared, so
  // the tab, the focus and the stack must all change together.
  test('auctions(true) from a card route empties the stack and raises focus', () => {
    const { nav, state } = setUp();
    nav.card('a');
    nav.auctions(true);
    expect(state()).toEqual({ tab: 'auctions', focus: 1, stack: [] });
  });
});

describe('route keys and places come from the routes files', () => {
  test('each way of opening a route starts its key with that route’s prefix', () => {
    // The full table is spelled out, so adding, dropping or renaming a prefix fails here until
    // this list is changed too. It holds more than route types: `terminal` has the entry 't',
    // although `nav.terminal` pushes a route of type 'card'.
    expect(PREFIX).toEqual({
      card: 'c', terminal: 't', check: 'p', camera: 'm', search: 'q', sealed: 'k', you: 'y', breakouts: 'b',
      trades: 'td', shows: 'sd', alerts: 'al', showday: 'sh', trade: 'tr', admin: 'a', set: 's', sets: 'sl',
      binders: 'bs', index: 'ix', binder: 'bd', mybinder: 'mb', prices: 'pw', era: 'e', warming: 'w', watch: 'wt',
    });
    const { nav, top } = setUp();
    const opened: [(nav: Nav) => void, string][] = [
      [(n) => n.card('a'), 'c'],
      [(n) => n.terminal('a'), 't'],
      [(n) => n.showDay(3), 'sh'],
      [(n) => n.myBinder(2, 'Main'), 'mb'],
      [(n) => n.searchInstead(), 'q'],
    ];
    for (const [open, prefix] of opened) {
      open(nav);
      // Digits must follow the prefix directly, so a key like 'c1-2' passes for 'c', and a key
      // starting 'td' would not pass for 't'. All five opens share one `nav`, and each check reads
      // the route just pushed.
      expect(top().key).toMatch(new RegExp(`^${prefix}\\d+-\\d+$`));
    }
  });

  test('no two subsystems declare the same route', () => {
    // `ROUTES` is built by spreading, where a later duplicate silently replaces an earlier one.
    // The names are therefore gathered from the separate tables: a route declared twice makes the
    // set one smaller than the list, and `ROUTES` one short as well.
    const declared = [cardRoutes, scannerRoutes, collectionRoutes, marketRoutes, accountRoutes].flatMap(Object.keys);
    expect(new Set(declared).size).toBe(declared.length);
    expect(Object.keys(ROUTES)).toHaveLength(declared.length);
  });

  test('every place a report names is its own, and You and Admin name none', () => {
    // The tabs' places are in this table too, so a route may not share its wording with a tab
    // either. `placesOf` leaves out a route whose place is null, which is why `you` and `admin`
    // must be absent as properties.
    const places = Object.values(PLACES);
    expect(new Set(places).size).toBe(places.length);
    expect(PLACES).not.toHaveProperty('you');
    expect(PLACES).not.toHaveProperty('admin');
    expect(PLACES).toMatchObject({ home: 'Home', vault: 'the Vault', card: 'the card page', prices: 'Price watch' });
  });
});
