import { followTap, tapRoute, type TapNav, type TapRoute } from './tapRoute';

describe('tapRoute', () => {
  test.each<[string, unknown, TapRoute]>([
    ['screen "prices"', { screen: 'prices' }, { to: 'prices' }],
    // Catches the card checked before the screen.
    ['screen "prices" with a card: the screen wins', { screen: 'prices', card_id: 'base1-4' }, { to: 'prices' }],
    ['a card id', { card_id: 'base1-4' }, { to: 'card', id: 'base1-4' }],
    ['a card id with another screen', { screen: 'alerts', card_id: 'sv3-199' }, { to: 'card', id: 'sv3-199' }],
    ['a numeric card id, as text', { card_id: 42 }, { to: 'card', id: '42' }],
    // Catches an empty id opening a card page for nothing.
    ['an empty card id', { card_id: '  ' }, { to: 'alerts' }],
    ['a card id that is a record', { card_id: { id: 'x' } }, { to: 'alerts' }],
    ['another screen name', { screen: 'Prices' }, { to: 'alerts' }],
    ['an empty record', {}, { to: 'alerts' }],
    // Catches a crash on a notification without data.
    ['no data', undefined, { to: 'alerts' }],
    ['null data', null, { to: 'alerts' }],
    ['text data', 'prices', { to: 'alerts' }],
  ])('%s', (_name, data, route) => {
    expect(tapRoute(data)).toEqual(route);
  });
});

describe('followTap', () => {
  function fakeNav() {
    const calls: unknown[][] = [];
    const nav: TapNav = {
      prices: (...args) => void calls.push(['prices', ...args]),
      card: (...args) => void calls.push(['card', ...args]),
      alerts: (...args) => void calls.push(['alerts', ...args]),
    };
    return { nav, calls };
  }

  // Catches price watch opened on a view other than its default, a card with a
  // printing, or the Alerts screen given an onSeen it would call.
  test.each<[TapRoute, unknown[]]>([
    [{ to: 'prices' }, ['prices']],
    [{ to: 'card', id: 'base1-4' }, ['card', 'base1-4']],
    [{ to: 'alerts' }, ['alerts']],
  ])('%j calls exactly %j', (route, call) => {
    const { nav, calls } = fakeNav();
    followTap(nav, route);
    expect(calls).toEqual([call]);
  });
});
