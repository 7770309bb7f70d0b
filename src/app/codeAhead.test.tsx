import type { Nav } from '../frame/nav/makeNav';

// Each test takes a fresh app, React and renderer included: the code is loaded once per run of the app.
type Loaded = { lists: jest.Mock; device: jest.Mock; shared: jest.Mock };
type Fresh = Loaded & {
  rtl: typeof import('@testing-library/react-native/pure');
  codeAhead: typeof import('./codeAhead');
  tabBar: typeof import('./TabBar');
  nav: typeof import('../frame/nav/NavContext');
};

let cleanUp = () => {};

function freshApp(): Fresh {
  jest.resetModules();
  const lists = jest.fn(() => Promise.resolve());
  const device = jest.fn();
  const shared = jest.fn();
  jest.doMock('../platform/lists', () => ({ preloadLists: lists }));
  jest.doMock('../platform/device', () => ({ preloadDeviceFacts: device }));
  jest.doMock('../platform/sharedCode', () => ({ preloadSharedCode: shared }));
  /* eslint-disable @typescript-eslint/no-require-imports */
  // The pure entry: the fresh renderer's clean-up is called here, after each test.
  const rtl: Fresh['rtl'] = require('@testing-library/react-native/pure');
  cleanUp = rtl.cleanup;
  return {
    lists,
    device,
    shared,
    rtl,
    codeAhead: require('./codeAhead'),
    tabBar: require('./TabBar'),
    nav: require('../frame/nav/NavContext'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** A Home that asks for the code later, as the real one does, and draws nothing. */
const homeOf = (app: Fresh) =>
  function Home() {
    app.codeAhead.useCodeAheadLater();
    return null;
  };

const counts = ({ lists, device, shared }: Loaded) => [lists.mock.calls.length, device.mock.calls.length, shared.mock.calls.length];

/** The page's next idle moment (a timer where there is no idle callback), and the promises it settles. */
const idleMoment = (app: Fresh) =>
  app.rtl.act(async () => {
    jest.runOnlyPendingTimers();
  });

describe("the other screens' code", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanUp();
    jest.useRealTimers();
  });

  test('unasked, it loads once, well after the start, a piece an idle moment', async () => {
    const app = freshApp();
    const { act, render } = app.rtl;
    const Home = homeOf(app);
    render(<Home />);
    act(() => jest.advanceTimersByTime(app.codeAhead.CODE_AHEAD_AFTER_MS - 1));
    expect(counts(app)).toEqual([0, 0, 0]);
    act(() => jest.runOnlyPendingTimers());
    // The shared code, then the list's, then the device facts', each at an idle moment of its own.
    for (const loaded of [[0, 0, 1], [1, 0, 1], [1, 1, 1]]) {
      await idleMoment(app);
      expect(counts(app)).toEqual(loaded);
    }
    await idleMoment(app);
    expect(counts(app)).toEqual([1, 1, 1]);
  });

  test('unmounted before then, it does not load', () => {
    const app = freshApp();
    const { act, render } = app.rtl;
    const Home = homeOf(app);
    render(<Home />).unmount();
    act(() => jest.advanceTimersByTime(app.codeAhead.CODE_AHEAD_AFTER_MS * 2));
    expect(counts(app)).toEqual([0, 0, 0]);
  });

  test.each([
    ['a tab', { role: 'tab', name: 'Market' }],
    ['the centre button', { role: 'button', name: 'Price check: scan cards' }],
  ] as const)('a finger down on %s loads the shared code at once, the rest at idle moments after, and only once', async (_case, { role, name }) => {
    const app = freshApp();
    const { act, fireEvent, render } = app.rtl;
    const { TabBar } = app.tabBar;
    const { NavProvider } = app.nav;
    function Shell() {
      app.codeAhead.useCodeAheadLater();
      return (
        <NavProvider value={{ check: jest.fn(), scan: jest.fn() } as unknown as Nav}>
          <TabBar tab="home" setTab={jest.fn()} bottom={0} />
        </NavProvider>
      );
    }
    const target = render(<Shell />).getByRole(role, { name });
    fireEvent(target, 'pressIn');
    // The screen being opened needs only the shared code: the rest would run beside it.
    expect(counts(app)).toEqual([0, 0, 1]);
    await idleMoment(app);
    expect(counts(app)).toEqual([1, 0, 1]);
    await idleMoment(app);
    expect(counts(app)).toEqual([1, 1, 1]);
    fireEvent(target, 'pressIn');
    act(() => jest.advanceTimersByTime(app.codeAhead.CODE_AHEAD_AFTER_MS * 2));
    await idleMoment(app);
    expect(counts(app)).toEqual([1, 1, 1]);
  });

  test("a tab's own code comes at the first idle moment once drawn, once, and not if it is gone first", async () => {
    const app = freshApp();
    const { render } = app.rtl;
    const preload = jest.fn();
    function Tabs() {
      app.codeAhead.useTabCodeAhead(preload);
      return null;
    }
    const drawn = render(<Tabs />);
    expect(preload).not.toHaveBeenCalled();
    await idleMoment(app);
    expect(preload).toHaveBeenCalledTimes(1);
    drawn.rerender(<Tabs />);
    await idleMoment(app);
    expect(preload).toHaveBeenCalledTimes(1);
    drawn.unmount();

    const gone = jest.fn();
    function GoneTabs() {
      app.codeAhead.useTabCodeAhead(gone);
      return null;
    }
    render(<GoneTabs />).unmount();
    await idleMoment(app);
    expect(gone).not.toHaveBeenCalled();
  });
});
