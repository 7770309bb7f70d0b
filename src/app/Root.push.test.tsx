import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { Tap } from '../platform/push';
import { api } from '../frame/client/api';
import { prefetch } from '../frame/client/prefetch';
import { Root } from './Root';

jest.mock('../frame/client/prefetch', () => ({ prefetch: jest.fn() }));
jest.mock('../platform/backButton', () => ({ listenBack: jest.fn(() => () => {}), setBackDepth: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names begin with `mock`. The functions read these two when called, not when the module is
 * made.
 */
let mockTapListener: ((tap: Tap) => void) | null = null;
let mockLaunch: Tap | null = null;
jest.mock('../platform/push', () => ({
  supported: () => true,
  permissionGranted: async () => true,
  askPermission: async () => true,
  deviceToken: async () => 'tok-1',
  onTap: (listener: (tap: Tap) => void) => {
    mockTapListener = listener;
    return () => {
      mockTapListener = null;
    };
  },
  launchTap: async () => mockLaunch,
}));

const mockPrefetch = prefetch as jest.MockedFunction<typeof prefetch>;
// Home's greeting heads it.
const HOME = /^Hey, /;
const header = (name: string | RegExp) => screen.getByRole('header', { name });
const splash = () => screen.queryByLabelText('QVR is starting');

let post: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  mockTapListener = null;
  mockLaunch = null;
  await AsyncStorage.clear();
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => (path === '/api/owners' ? { owners: ['Ana', 'Ben'] } : {}));
  post = jest.spyOn(api, 'post').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notifications at the root', () => {
  test('the app launched by a tap: the routed screen is on top once the splash leaves', async () => {
    // Set before the render, because the root asks for the launching tap as it starts.
    mockLaunch = { data: { screen: 'prices', card_id: 'base1-4' } };
    // A warm-up that never ends keeps the splash up while the launching tap is routed.
    mockPrefetch.mockImplementation(() => new Promise(() => {}));
    render(<Root />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(splash()).toBeOnTheScreen();
    // 1000 + 2500 makes the 3500 ms after which the splash leaves even with the warm-up
    // unfinished.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(splash()).toBeNull();
    expect(header('Price watch')).toBeOnTheScreen();
  });

  test('a tap while the app runs opens what it names', async () => {
    mockPrefetch.mockResolvedValue(undefined);
    render(<Root />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(header(HOME)).toBeOnTheScreen();
    await act(async () => {
      // The tap names no screen, and Alerts is what opens then.
      mockTapListener?.({ data: {} });
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(header('Alerts')).toBeOnTheScreen();
  });

  test('team mode registers the phone for the first owner at start', async () => {
    mockPrefetch.mockResolvedValue(undefined);
    render(<Root />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(post).toHaveBeenCalledWith(
      '/api/push/register',
      { me: 'Ana', token: 'tok-1', platform: 'android', tz: 'UTC' },
      20000,
    );
  });
});
