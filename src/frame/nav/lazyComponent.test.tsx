/*
 * Drives `lazyComponent` through loading, arrival, failure and retry with a loader whose failures
 * are scripted. `flakyChunk` builds that loader and the screen around it; `drawn` renders the
 * screen inside an ErrorBoundary, which supplies the error view, its buttons and the report that
 * goes out through the mocked `api.post`. The number of calls to `load` tells a reused load from a
 * repeated one. Spinner checks come straight after the drawing, before an await lets the loader's
 * promise settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { api } from '../client/api';
import { ErrorBoundary } from '../report/ErrorBoundary';
import { lazyComponent } from './lazyComponent';

jest.mock('../client/api', () => ({ api: { post: jest.fn(() => Promise.resolve({})) }, tokensHandedOut: () => [] }));

const post = api.post as jest.Mock;
const LOADING = 'Loading the screen';
const FAILED = 'This screen didn’t load';

function Binder({ name }: { name: string }) {
  return <Text>Binder {name}</Text>;
}

/** A screen's code that fails to arrive the first `failures` times it is asked for, as a chunk does offline. */
function flakyChunk(failures: number) {
  // Counts per chunk, so with `failures` at 2 the first and second calls reject and the third
  // gives Binder.
  let asked = 0;
  const load = jest.fn(async () => {
    asked += 1;
    if (asked <= failures) throw new TypeError('Loading module /_expo/static/js/web/Binder-1.js failed.');
    return Binder;
  });
  // `lazyComponent` keeps what it loaded in its own closure, so a new chunk for each test starts
  // with nothing cached from the one before.
  return { load, Screen: lazyComponent(load) };
}

function drawn(Screen: ReturnType<typeof flakyChunk>['Screen'], onBack = jest.fn()) {
  render(
    <ErrorBoundary onBack={onBack}>
      <Screen name="Main" />
    </ErrorBoundary>,
  );
  return onBack;
}

beforeEach(() => {
  post.mockClear();
  // React logs errors that a boundary catches through console.error; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  test('shows the loading spinner until its code arrives, then the screen with its properties', async () => {
    const { load, Screen } = flakyChunk(0);
    drawn(Screen);
    expect(screen.getByLabelText(LOADING)).toBeOnTheScreen();
    expect(await screen.findByText('Binder Main')).toBeOnTheScreen();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('drawn again after it arrived, it shows at once without asking again', async () => {
    const { load, Screen } = flakyChunk(0);
    drawn(Screen);
    await screen.findByText('Binder Main');
    screen.unmount();
    drawn(Screen);
    // The unmount threw away the component's state, so only the code kept in the closure can show
    // the screen here. The lookup is synchronous on purpose: an awaited one would also pass after
    // a second spinner.
    expect(screen.getByText('Binder Main')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that does not arrive shows the error view, reported once and not as fatal', async () => {
    const { Screen } = flakyChunk(1);
    drawn(Screen);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Its part of the app did not arrive. Check the connection and try again.')).toBeOnTheScreen();
    const reports = post.mock.calls.filter(([path]) => path === '/api/client-error');
    expect(reports).toHaveLength(1);
    expect(reports[0][1]).toMatchObject({ fatal: false });
    // ScreenLoadError takes over its cause's message, which is how the name of the chunk reaches
    // the report.
    expect(reports[0][1].message).toContain('Binder-1.js');
  });

  // Catches a retry that draws React's cached failure again instead of asking for the code anew.
  test('"Try again" asks for the code again and shows the screen once it arrives', async () => {
    // Two failures make the retry itself fail once: the first drawing uses call 1, the first press
    // call 2, and the second press call 3, which succeeds.
    const { load, Screen } = flakyChunk(2);
    drawn(Screen);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Binder Main')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The layout effects run as the drawing is put on the screen, before any effect of it.
  test('asks for its code while it is first drawn, before that drawing is on the screen', () => {
    const { load, Screen } = flakyChunk(0);
    const askedWhenShown: number[] = [];
    function Probe() {
      useLayoutEffect(() => {
        askedWhenShown.push(load.mock.calls.length);
      }, []);
      return null;
    }
    render(
      <>
        <Screen name="Main" />
        <Probe />
      </>,
    );
    // A request made only in the screen's useEffect would leave 0 here, since layout effects run
    // earlier; the 1 comes from the call made during render.
    expect(askedWhenShown).toEqual([1]);
  });

  test('"Back" leaves the screen whose code did not arrive', async () => {
    const { Screen } = flakyChunk(1);
    const onBack = drawn(Screen);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('a lazily loaded screen fetched ahead', () => {
  // An empty async act lets the pending load settle, so its outcome is stored before the screen is
  // first drawn.
  const settled = () => act(async () => {});

  test('its first drawing shows the screen at once, without the spinner or asking again', async () => {
    const { load, Screen } = flakyChunk(0);
    Screen.preload();
    await settled();
    drawn(Screen);
    expect(screen.getByText('Binder Main')).toBeOnTheScreen();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that did not arrive ahead shows no error: the first drawing asks again', async () => {
    // Call 1 is spent by the preload, whose rejection is swallowed and recorded nowhere; the
    // drawing therefore starts without a failure and makes call 2.
    const { load, Screen } = flakyChunk(1);
    Screen.preload();
    await settled();
    drawn(Screen);
    expect(screen.getByLabelText(LOADING)).toBeOnTheScreen();
    expect(await screen.findByText('Binder Main')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(post.mock.calls.filter(([path]) => path === '/api/client-error')).toHaveLength(0);
  });
});
