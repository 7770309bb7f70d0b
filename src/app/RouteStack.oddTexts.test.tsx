import { act, screen } from '@testing-library/react-native';

import { renderScreen, type RouteSpec } from '../../jest/renderScreen';

// A stored person or an id cut in half (a lone surrogate) is still asked for:
// the screens send it well formed and draw the server's answer, whatever it is
// (the fixture knows no such person and no such set).

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const HALF = '\uD800';

const SCREENS: [name: string, route: RouteSpec, me: string, asked: string, shown: RegExp][] = [
  ['set binders', { type: 'binders' }, `Alex${HALF}`, '/api/vault/sets?me=Alex%EF%BF%BD', /^No cards in your vault yet/],
  ["one set's binder", { type: 'binder', id: 'sv8', name: 'Surging Sky' }, `Alex${HALF}`, '/api/vault/set/sv8?me=Alex%EF%BF%BD', /^No such set/],
  ['set cards', { type: 'set', id: `sv3${HALF}`, name: 'Crimson Flames' }, 'Alex', '/api/set/sv3%EF%BF%BD', /^No such set/],
  ['index chart', { type: 'index', index: 'qvr500' }, `Alex${HALF}`, '/api/index/qvr500?me=Alex%EF%BF%BD', /^1Y high$/],
];

describe.each(SCREENS)('the %s screen with a lone surrogate', (_name, route, me, asked, shown) => {
  test('asks the server with it well formed and shows the answer', async () => {
    const view = await renderScreen(route, { me });
    await settle();
    expect(view.fixture.state.log.map((r) => r.path)).toContain(asked);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/URI/)).toBeNull();
  });
});
