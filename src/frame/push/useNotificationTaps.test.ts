/*
 * Drives the tap hook with a mocked push module and a navigator made of spies, while the routing
 * between them stays real, so a tap is judged by which navigator method ran and with what
 * arguments. givenPhone keeps the listeners the hook registers, and its tap function sends
 * notification data through them. The launching tap comes from a promise, so the tests settle it
 * with an empty async act before they assert.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as push from '../../platform/push';
import type { Tap } from '../../platform/push';
import type { TapNav } from './tapRoute';
import { useNotificationTaps } from './useNotificationTaps';

jest.mock('../../platform/push', () => ({
  supported: jest.fn(),
  onTap: jest.fn(),
  launchTap: jest.fn(),
}));

const phone = push as jest.Mocked<typeof push>;

function fakeNav() {
  return { prices: jest.fn(), card: jest.fn(), alerts: jest.fn() } satisfies TapNav;
}

/** A phone whose taps the test sends through `tap`. */
function givenPhone(launch: Tap | null = null) {
  const listeners: ((tap: Tap) => void)[] = [];
  const stop = jest.fn();
  phone.supported.mockReturnValue(true);
  phone.launchTap.mockResolvedValue(launch);
  phone.onTap.mockImplementation((listener) => {
    listeners.push(listener);
    return stop;
  });
  return { tap: (data: unknown) => listeners.forEach((l) => l({ data })), stop };
}

// Forgets recorded calls but keeps implementations, so a test has to set the answers it depends
// on.
beforeEach(() => jest.clearAllMocks());

describe('useNotificationTaps', () => {
  test('routes each tap while the app runs by its data', async () => {
    const { tap } = givenPhone();
    const nav = fakeNav();
    renderHook(() => useNotificationTaps(nav));
    await act(async () => {});
    // This data names both a screen and a card; the screen wins, so it adds to prices and leaves
    // card with the single call from the next tap.
    act(() => tap({ screen: 'prices', card_id: 'base1-4' }));
    act(() => tap({ card_id: 'sv3-199' }));
    act(() => tap({}));
    expect(nav.prices).toHaveBeenCalledTimes(1);
    expect(nav.card.mock.calls).toEqual([['sv3-199']]);
    expect(nav.alerts.mock.calls).toEqual([[]]);
  });

  test('routes the tap that launched the app, once', async () => {
    givenPhone({ data: { card_id: 'base1-4' } });
    // One navigator serves both draws. The hook's effect depends on nav, so a new object on the
    // redraw would subscribe again and read the launching tap a second time.
    const nav = fakeNav();
    const { rerender } = renderHook(() => useNotificationTaps(nav));
    await act(async () => {});
    rerender({});
    await act(async () => {});
    expect(phone.launchTap).toHaveBeenCalledTimes(1);
    expect(nav.card.mock.calls).toEqual([['base1-4']]);
  });

  test('no launching tap opens nothing', async () => {
    givenPhone(null);
    const nav = fakeNav();
    renderHook(() => useNotificationTaps(nav));
    await act(async () => {});
    expect([nav.prices, nav.card, nav.alerts].every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  test('a failing launch-tap read still leaves later taps routed', async () => {
    const { tap } = givenPhone();
    // Replaces the resolved answer set by givenPhone. The hook registers its listener before it
    // asks for the launching tap and swallows the rejection.
    phone.launchTap.mockRejectedValue(new Error('module missing'));
    const nav = fakeNav();
    renderHook(() => useNotificationTaps(nav));
    await act(async () => {});
    act(() => tap({ screen: 'prices' }));
    expect(nav.prices).toHaveBeenCalledTimes(1);
  });

  test('the listener is removed when the root closes', async () => {
    const { stop } = givenPhone();
    const { unmount } = renderHook(() => useNotificationTaps(fakeNav()));
    await act(async () => {});
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('without the service nothing is listened to or asked', async () => {
    phone.supported.mockReturnValue(false);
    renderHook(() => useNotificationTaps(fakeNav()));
    await act(async () => {});
    expect(phone.onTap).not.toHaveBeenCalled();
    expect(phone.launchTap).not.toHaveBeenCalled();
  });
});
