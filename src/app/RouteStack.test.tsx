/*
 * Shows that one declaration is enough to add a route: it gives the nav method, the screen, and
 * the place named in reports. A probe route is put beside the real ones, and MiniRoot joins the
 * real reducer, nav and RouteStack without the rest of the root. Each draw reports its nav and
 * place to the test, which opens the probe and goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useReducer, useState } from 'react';

import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { makeNav, type Nav } from '../frame/nav/makeNav';
import { NavProvider, useNav } from '../frame/nav/NavContext';
import { navReducer, START } from '../frame/nav/navState';
import { route } from '../frame/nav/routeDef';
import { whereOf, whereText } from '../frame/report/whereOf';
import { placesOf, ROUTES } from './routes';
import { RouteStack } from './RouteStack';

// A screen added the way every screen is: one declaration beside the others.
function Probe({ word }: { word: string }) {
  const nav = useNav();
  return <ScreenFrame title={`Probe ${word}`} onBack={nav.back} />;
}

const probeRoutes = {
  ...ROUTES,
  probe: route<{ word: string }>()({
    prefix: 'pr',
    place: 'the probe',
    screen: Probe,
    // `go.push` gets only the route's own fields; `word` then reaches Probe as a prop.
    open: (go) => ({ probe: (word: string) => go.push({ word }) }),
  }),
};

type ProbeNav = Nav & { probe: (word: string) => void };

type Drawn = { nav: ProbeNav; where: string };

function MiniRoot({ onDrawn }: { onDrawn: (drawn: Drawn) => void }) {
  const [state, dispatch] = useReducer(navReducer, START);
  // Made in the state's initialiser, so the same nav serves each draw and its readers see no
  // change.
  const [nav] = useState(
    () =>
      makeNav(probeRoutes, { dispatch, toast: jest.fn(), report: jest.fn(), dismissKeyboard: jest.fn() }, {
        check: jest.fn(),
      }) as ProbeNav,
  );
  const where = whereText(whereOf(state.stack, state.tab, placesOf(probeRoutes)));
  // A layout effect runs within the commit, so `drawn` is up to date once `act` returns.
  useLayoutEffect(() => {
    onDrawn({ nav, where });
  }, [onDrawn, nav, where]);
  return (
    <NavProvider value={nav}>
      <RouteStack stack={state.stack} routes={probeRoutes} />
    </NavProvider>
  );
}

test('a route declared in one entry opens through nav, is drawn, is named in reports and goes with Back', () => {
  let drawn: Drawn | null = null;
  render(<MiniRoot onDrawn={(now) => (drawn = now)} />);
  // A function, so each check reads the latest draw, not the first.
  const where = () => drawn?.where;
  expect(where()).toBe('From Home');
  act(() => drawn?.nav.probe('hello'));
  expect(screen.getByRole('header', { name: 'Probe hello' })).toBeOnTheScreen();
  expect(where()).toBe('From the probe');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByRole('header', { name: 'Probe hello' })).toBeNull();
  expect(where()).toBe('From Home');
});
