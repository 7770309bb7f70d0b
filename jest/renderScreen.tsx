import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useReducer, useState, type ReactElement } from 'react';

import { createFixture, type Fixture, type FixtureOptions } from '../devserver/fixture';
import { Providers } from '../src/app/Providers';
import { RouteStack } from '../src/app/RouteStack';
import { TabScreens } from '../src/app/TabScreens';
import { useRootServices } from '../src/app/useRootServices';
import type { Nav } from '../src/frame/nav/makeNav';
import { NavProvider } from '../src/frame/nav/NavContext';
import { navReducer, START, type NavState, type Tab } from '../src/frame/nav/navState';
import { PersonProvider } from '../src/frame/person/PersonContext';
import type { Route } from '../src/frame/nav/registry';
import type { Check } from '../src/scanner/check/useCheck';
import { fixtureFetch } from './fixtureFetch';

// Screen tests draw a screen the way the root does: inside the root's providers,
// holding the services the root makes (useRootServices), with a real `nav` over a
// real route stack, and the real client talking to the fixture server's handlers
// in process.

/** A route as a test names it: its type and fields; the harness gives it its key. */
export type RouteSpec = Route extends infer R ? (R extends Route ? Omit<R, 'key'> : never) : never;

export type ScreenOptions = FixtureOptions & {
  me?: string | null;
  owners?: readonly string[];
  pro?: boolean;
  /** Sets the fixture's switches before the screen asks anything (a first load that fails, say). */
  arrange?: (fixture: Fixture) => void;
};

export type ScreenHarness = {
  nav: Nav;
  fixture: Fixture;
  /** Every toast shown so far, oldest first. */
  toasts: string[];
  /** The route stack as it is now, bottom first. */
  stack: () => readonly Route[];
  tab: () => Tab;
  /** The price check as it is now. */
  check: () => Check;
  setMe: jest.Mock;
  setPro: jest.Mock;
  report: jest.Mock;
};

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

type Start = { state: NavState; onTab: boolean; options: ScreenOptions; harness: Fixed };

/** What the harness knows before the test root draws. */
type Fixed = Pick<ScreenHarness, 'fixture' | 'toasts' | 'setMe' | 'setPro' | 'report'>;

/** What the test root tells the harness after each draw. */
type Drawn = { nav: Nav; state: NavState; check: Check };

const NO_OWNERS: readonly string[] = [];
const LOADING_LABEL = 'Loading the screen';
const MAX_LOAD_TURNS = 20;

function TestRoot({ start, onDrawn }: { start: Start; onDrawn: (drawn: Drawn) => void }) {
  const { options, harness } = start;
  const me = options.me === undefined ? 'Alex' : options.me;
  const [state, dispatch] = useReducer(navReducer, start.state);
  const [toast] = useState(() => (text: string) => harness.toasts.push(text));
  const services = useRootServices({
    me,
    owners: options.owners ?? NO_OWNERS,
    setMe: harness.setMe,
    pro: options.pro ?? false,
    setPro: harness.setPro,
    dispatch,
    toast,
    report: harness.report,
  });
  const { nav, check } = services;
  useLayoutEffect(() => {
    onDrawn({ nav, state, check });
  }, [onDrawn, nav, state, check]);

  return (
    <Providers values={services}>
      {start.onTab ? (
        <TabScreens tab={state.tab} focus={state.focus} goHome={nav.home} covered={state.stack.length > 0} />
      ) : null}
      <RouteStack stack={state.stack} />
    </Providers>
  );
}

/**
 * Draws a route's screen (or a tab, by name) for person "Alex" unless told
 * otherwise, talking to a fresh fixture; resolves once the first reads have
 * answered. Every test starts with an empty store and reply cache (jest.setup).
 */
export async function renderScreen(first: RouteSpec | Tab, options: ScreenOptions = {}) {
  const fixture = createFixture(options);
  options.arrange?.(fixture);
  globalThis.fetch = fixtureFetch(fixture);

  const onTab = typeof first === 'string';
  const state: NavState = onTab ? { ...START, tab: first } : { ...START, stack: [{ ...first, key: 'test-1' } as Route] };
  const fixed: Fixed = { fixture, toasts: [], setMe: jest.fn(), setPro: jest.fn(), report: jest.fn() };
  let drawn: Drawn | null = null;
  const onDrawn = (now: Drawn) => {
    drawn = now;
  };
  const whenDrawn = (): Drawn => {
    if (!drawn) throw new Error('the screen has not been drawn');
    return drawn;
  };

  const view = render(<TestRoot start={{ state, onTab, options, harness: fixed }} onDrawn={onDrawn} />);
  // A lazily loaded screen's code arrives a few turns after the first draw; its reads start then.
  for (let turn = 0; turn < MAX_LOAD_TURNS && view.queryByLabelText(LOADING_LABEL); turn++) await act(async () => {});
  await act(async () => {});
  const harness: ScreenHarness = {
    ...fixed,
    nav: whenDrawn().nav,
    stack: () => whenDrawn().state.stack,
    tab: () => whenDrawn().state.tab,
    check: () => whenDrawn().check,
  };
  return { ...view, ...harness };
}

/**
 * Draws a component with its own properties inside the nav and person
 * providers, for tests of one component rather than a whole screen; `nav` holds
 * the methods the test watches.
 */
export function renderInRoot(ui: ReactElement, { me = 'Alex', nav = {} }: { me?: string | null; nav?: Partial<Nav> } = {}) {
  const actions = { setMe: jest.fn(), open: jest.fn(), report: jest.fn() };
  return render(
    <NavProvider value={nav as Nav}>
      <PersonProvider me={me} owners={[]} actions={actions}>
        {ui}
      </PersonProvider>
    </NavProvider>,
  );
}
