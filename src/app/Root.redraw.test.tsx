/*
 * Guards against a root that keeps drawing itself while idle, which would redraw the tabs for
 * nothing. The real TabScreens is wrapped in a counter; the test gets past the splash, notes the
 * count and lets five seconds pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { api } from '../frame/client/api';
import { prefetch } from '../frame/client/prefetch';
import { Root } from './Root';

jest.mock('../frame/client/prefetch', () => ({ prefetch: jest.fn() }));
jest.mock('../platform/backButton', () => ({ listenBack: jest.fn(() => () => {}), setBackDepth: jest.fn() }));

// The tabs, counting their drawings: the root draws them each time it draws.
let mockTabDrawings = 0;
jest.mock('./TabScreens', () => {
  const { TabScreens: RealTabs } = jest.requireActual('./TabScreens');
  return {
    TabScreens: (props: object) => {
      mockTabDrawings += 1;
      return <RealTabs {...props} />;
    },
  };
});

const mockPrefetch = prefetch as jest.MockedFunction<typeof prefetch>;

beforeEach(async () => {
  jest.useFakeTimers();
  // The counter lives in the module, so it must start again for each test.
  mockTabDrawings = 0;
  mockPrefetch.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => (path === '/api/owners' ? { owners: ['Ana'] } : {}));
  jest.spyOn(api, 'post').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('once the splash is gone, the root is not drawn again while nothing changes', async () => {
  render(<Root />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.queryByLabelText('QVR is starting')).toBeNull();
  expect(screen.getByText('Hey, Ana')).toBeOnTheScreen();
  // Taken only after the splash is gone, since the start itself draws several times. A timer or
  // effect setting new state in the next 5000 ms would raise the count above this.
  const drawings = mockTabDrawings;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(mockTabDrawings).toBe(drawings);
});
