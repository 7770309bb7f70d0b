import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { prefetch } from '../frame/client/prefetch';
import { useWarmup } from './useWarmup';

jest.mock('../frame/client/prefetch', () => ({ prefetch: jest.fn() }));

const mockPrefetch = prefetch as jest.MockedFunction<typeof prefetch>;

// Each prefetch call waits until the test lets it end.
function heldPrefetches() {
  const ends: (() => void)[] = [];
  mockPrefetch.mockImplementation(() => new Promise<void>((resolve) => ends.push(resolve)));
  return ends;
}

let appState: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  mockPrefetch.mockReset();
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
