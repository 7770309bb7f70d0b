/*
 * Checks the warm-up hook with the prefetch and the store read mocked, so the tests see which
 * paths are asked without any request being sent. Prefetches are held open and ended by hand,
 * which lets a test read the hook's answer before and after the first one ends. The app-state
 * listener is captured too, so a return to the foreground is played by calling it. The last group
 * begins the warm-up outside the hook and checks when the hook takes those reads over and when it
 * sends its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { prefetch } from '../frame/client/prefetch';
import { holdStoredCopies } from '../frame/client/storedCopy';
import { beginWarmup, useWarmup } from './useWarmup';

jest.mock('../frame/client/prefetch', () => ({ prefetch: jest.fn() }));
// Only the store read is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../frame/client/storedCopy', () => ({
  ...jest.requireActual('../frame/client/storedCopy'),
  holdStoredCopies: jest.fn(async () => {}),
}));

const mockPrefetch = prefetch as jest.MockedFunction<typeof prefetch>;
const mockHold = holdStoredCopies as jest.MockedFunction<typeof holdStoredCopies>;

// Each prefetch call waits until the test lets it end.
function heldPrefetches() {
  const ends: (() => void)[] = [];
  // The ends line up with the calls: each warm-up asks for the first screens' paths, then the
  // regular ones, so `ends[0]` ends the first warm-up and `ends[1]` the regular one.
  mockPrefetch.mockImplementation(() => new Promise<void>((resolve) => ends.push(resolve)));
  return ends;
}

let appState: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  // A reset also drops the held promises of the test before, after which prefetch gives undefined.
  // A test that warms for a person must call `heldPrefetches` first, as the hook chains on the
  // promise.
  mockPrefetch.mockReset();
  mockHold.mockClear();
  appState = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => (appState = null) };
  });
});

describe('the warm-up', () => {
  test('nothing is read without a person', () => {
    const { result } = renderHook(() => useWarmup(null));
    expect(mockPrefetch).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  test('the first warm-up reads home and vault, the regular one vault, binders and market', async () => {
    const ends = heldPrefetches();
    const { result } = renderHook(() => useWarmup('Ana Bé'));
    expect(mockPrefetch.mock.calls).toEqual([
      [['/api/home?me=Ana%20B%C3%A9', '/api/vault?me=Ana%20B%C3%A9']],
      [['/api/vault?me=Ana%20B%C3%A9', '/api/binders?virtual=1&me=Ana%20B%C3%A9', '/api/market']],
    ]);
    expect(result.current).toBe(false);
    await act(async () => ends[0]());
    expect(result.current).toBe(true);
  });

  test('a first warm-up that ends after the person changed does not count', async () => {
    const ends = heldPrefetches();
    const { result, rerender } = renderHook(({ me }: { me: string }) => useWarmup(me), { initialProps: { me: 'Ana' } });
    rerender({ me: 'Ben' });
    // Ana's warm-up took ends 0 and 1, Ben's took 2 and 3. Ending 0 after the change must leave
    // the answer false; only 2 counts.
    await act(async () => ends[0]());
    expect(result.current).toBe(false);
    await act(async () => ends[2]());
    expect(result.current).toBe(true);
  });

  test('coming back to the foreground warms the regular answers again for the same person', () => {
    heldPrefetches();
    renderHook(() => useWarmup('Ana'));
    mockPrefetch.mockClear();
    act(() => appState?.('background'));
    expect(mockPrefetch).not.toHaveBeenCalled();
    act(() => appState?.('active'));
    expect(mockPrefetch).toHaveBeenCalledWith(['/api/vault?me=Ana', '/api/binders?virtual=1&me=Ana', '/api/market']);
  });
});

describe('a warm-up begun as soon as the person is known', () => {
  test("the hook goes on with it: nothing is asked twice, and its first warm-up's end counts", async () => {
    const ends = heldPrefetches();
    beginWarmup('Ana');
    expect(mockPrefetch).toHaveBeenCalledTimes(2);
    const { result } = renderHook(() => useWarmup('Ana'));
    expect(mockPrefetch).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(false);
    await act(async () => ends[0]());
    expect(result.current).toBe(true);
  });

  // Catches the hook taking over reads begun for someone else, or reads begun for an earlier root.
  test.each([
    ['another person', 'Ben', 'Ana'],
    ['the same person, already taken by a root before', 'Ana', 'Ana'],
  ])('begun for %s: the hook warms on its own', (_case, begunFor, me) => {
    heldPrefetches();
    beginWarmup(begunFor);
    // A first root takes the begun reads and goes away, so the root drawn next finds none left and
    // must ask again.
    if (begunFor === me) renderHook(() => useWarmup(me)).unmount();
    mockPrefetch.mockClear();
    renderHook(() => useWarmup(me));
    expect(mockPrefetch.mock.calls).toEqual([
      [[`/api/home?me=${me}`, `/api/vault?me=${me}`]],
      [[`/api/vault?me=${me}`, `/api/binders?virtual=1&me=${me}`, '/api/market']],
    ]);
  });

  test("Home's report and binder list are read ahead from the store with the warm-up", () => {
    heldPrefetches();
    renderHook(() => useWarmup('Ana Bé'));
    expect(mockHold).toHaveBeenCalledWith(['/api/home?me=Ana%20B%C3%A9', '/api/binders?virtual=1&me=Ana%20B%C3%A9']);
  });
});
