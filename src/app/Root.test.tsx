/*
 * Drives the whole Root through its start, tabs, overlay routes, system back, keyboard and report
 * sheet, with the server, the warm-up and the platform's back button replaced. Home is wrapped,
 * not replaced, and leaves the root's nav in `mockNav`, so tests can open routes that have no
 * button in view. Most tests call `started` to get past the splash, then press or navigate, and
 * tell the shown screen by its header. Time is faked throughout, so the splash limit can be tested
 * to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { listenBack, setBackDepth } from '../platform/backButton';
import { api } from '../frame/client/api';
import type { Nav } from '../frame/nav/makeNav';
import { prefetch } from '../frame/client/prefetch';
import { Root } from './Root';

jest.mock('../frame/client/prefetch', () => ({ prefetch: jest.fn() }));
jest.mock('../platform/backButton', () => ({ listenBack: jest.fn(() => () => {}), setBackDepth: jest.fn() }));

// Home with a counter of its own, to see whether its state survives, and a
// way to reach the root's nav.
let mockNav: Nav | null = null;
// The factory runs before the imports are ready, so it fetches what it needs itself.
// `requireActual` for Home avoids getting this mock back in place of the real screen.
jest.mock('../market/home/HomeScreen', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { HomeScreen: RealHome } = jest.requireActual('../market/home/HomeScreen');
  const { useNav } = jest.requireActual('../frame/nav/NavContext');
  return {
    HomeScreen: () => {
      const [count, setCount] = useState(0);
      // Filled as Home draws, so `mockNav` is null until the splash has gone; the `?.` calls in
      // the tests would then do nothing.
      mockNav = useNav();
      return (
        <View style={{ flex: 1 }}>
          <RealHome />
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>Pressed {count}</Text>
          </Pressable>
        </View>
      );
    },
  };
});

// The card page reads the server; here it only needs to be a route with its header.
jest.mock('../card/page/CardScreen', () => {
  const { ScreenFrame } = jest.requireActual('../frame/kit/screen/ScreenFrame');
  return { CardScreen: () => <ScreenFrame title="Card" /> };
});

// Throws while drawing, which is what an error boundary catches; an error in a press handler would
// not reach it.
jest.mock('../scanner/search/SearchScreen', () => ({
  SearchScreen: () => {
    throw new Error('search broke');
  },
}));

const mockPrefetch = prefetch as jest.MockedFunction<typeof prefetch>;
const mockListenBack = listenBack as jest.MockedFunction<typeof listenBack>;
const mockSetBackDepth = setBackDepth as jest.MockedFunction<typeof setBackDepth>;

/**
 * Takes `unknown`, so a test can also answer with something that is no list. Other paths get an
 * empty object, which the screens must bear.
 */
function serverWithOwners(owners: unknown) {
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => (path === '/api/owners' ? { owners } : {}));
  jest.spyOn(api, 'post').mockResolvedValue({});
}

/**
 * Plays the system's back press by calling the handler registered last, as an earlier one may
 * still hold an older navigation state. True means the app used the press, false that the system
 * may leave. It runs in `act`, so the pop is drawn before the test reads the screen.
 */
function systemBack(): boolean {
  const calls = mockListenBack.mock.calls;
  const handler = calls[calls.length - 1][0];
  let used = false;
  act(() => {
    used = handler();
  });
  return used;
}

/**
 * 100 ms is enough here because the mocked warm-up and server answer at once; with a warm-up left
 * pending the splash would still be up.
 */
async function started() {
  render(<Root />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

// Home's greeting heads it.
const HOME = /^Hey, /;
const header = (name: string | RegExp) => screen.getByRole('header', { name });
// Screens other than Home load their code the first time they show.
const arrived = (name: string) => screen.findByRole('header', { name });

beforeEach(async () => {
  jest.useFakeTimers();
  mockNav = null;
  // Drops the never-ending warm-up a test may have set, along with its calls, which would break
  // the check that no warm-up was made.
  mockPrefetch.mockReset().mockResolvedValue(undefined);
  // Clears only the recorded calls, so `systemBack` finds a handler of the current test.
  mockListenBack.mockClear();
  mockSetBackDepth.mockClear();
  await AsyncStorage.clear();
  serverWithOwners(['Ana', 'Ben']);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('the splash shows first, then Home for the first owner once the first answers are warm', async () => {
    render(<Root />);
    expect(screen.getByLabelText('QVR is starting')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByLabelText('QVR is starting')).toBeNull();
    expect(header(HOME)).toBeOnTheScreen();
    expect(screen.getByText('Hey, Ana')).toBeOnTheScreen();
    // Both paths carry the first owner's name, so the warm-up can start only after the owners have
    // been read.
    expect(mockPrefetch).toHaveBeenCalledWith(['/api/home?me=Ana', '/api/vault?me=Ana']);
  });

  test('a warm-up that never ends holds the splash until 3.5 s', async () => {
    mockPrefetch.mockImplementation(() => new Promise(() => {}));
    render(<Root />);
    await act(async () => {
      // Stops one millisecond short: at 3499 the splash must still show, and the single step to
      // 3500 must bring Home.
      await jest.advanceTimersByTimeAsync(3499);
    });
    expect(screen.getByLabelText('QVR is starting')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(header(HOME)).toBeOnTheScreen();
  });

  test('an owners reply that is not a list: no person, no warm-up, and Home after 3.5 s', async () => {
    // A bare string has a length and characters like a list, so taking its first item would give a
    // person called "A". It must count as no person at all, leaving the splash to its time limit.
    serverWithOwners('Ana');
    render(<Root />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });
    expect(header(HOME)).toBeOnTheScreen();
    expect(screen.getByText('Hey, there')).toBeOnTheScreen();
    expect(mockPrefetch).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  test('switching tabs keeps Home as it was', async () => {
    await started();
    // The count goes from 0 to 1 before leaving. Had Home been unmounted with its tab, it would
    // come back reading "Pressed 0".
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Market' }));
    expect(await arrived('Market')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: HOME })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'Pressed 1' })).toBeOnTheScreen();
  });
});

describe('overlay routes', () => {
  test('the centre button opens the price check, and opening it again returns to the same one', async () => {
    await started();
    fireEvent.press(screen.getByRole('button', { name: 'Price check: scan cards' }));
    expect(await arrived('Price check')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: HOME })).toBeNull();
    act(() => mockNav?.card('base1-4'));
    expect(await arrived('Card')).toBeOnTheScreen();
    // The stack is price check, then card; asking for the check again goes back to the one below
    // and drops the card. Were a second one pushed, the Back that follows would show the card, not
    // Home.
    act(() => mockNav?.check());
    expect(header('Price check')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(header(HOME)).toBeOnTheScreen();
  });

  test('a long press of the centre button opens the camera', async () => {
    await started();
    fireEvent(screen.getByRole('button', { name: 'Price check: scan cards' }), 'longPress');
    // Tests have no camera permission: the camera opens on its question.
    expect(await arrived('Let QVR use the camera')).toBeOnTheScreen();
  });

  test('the camera exists only while it is on top', async () => {
    await started();
    fireEvent(screen.getByRole('button', { name: 'Price check: scan cards' }), 'longPress');
    act(() => mockNav?.card('base1-4'));
    // Queries skip hidden elements by default, so a camera merely hidden under the card would
    // pass. Including them proves it is unmounted; going back then mounts a new one.
    expect(screen.queryByText('Let QVR use the camera', { includeHiddenElements: true })).toBeNull();
    act(() => mockNav?.back());
    expect(await arrived('Let QVR use the camera')).toBeOnTheScreen();
  });

  test('a screen that throws shows the error view, and its Back pops it', async () => {
    // React logs an error even when a boundary catches it, so the expected one is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await started();
    act(() => mockNav?.card('base1-4'));
    act(() => mockNav?.search());
    expect(await screen.findByText('Something went wrong on this screen')).toBeOnTheScreen();
    // The broken search lies on a card. Back must take off only the search, and the card must
    // appear without the error view.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(header('Card')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong on this screen')).toBeNull();
  });

  test('adding to the price check toasts, and the card shows on the price check', async () => {
    await started();
    // Done with no price check open. The list belongs to the root, not to the screen, so the card
    // is there when the screen is first drawn.
    act(() => mockNav?.addToCheck({ card_id: 'base1-4', name: 'Charizard' }));
    expect(screen.getByText('Added to the price check')).toBeOnTheScreen();
    act(() => mockNav?.check());
    expect(screen.getByText('Charizard')).toBeOnTheScreen();
  });

  test('the feedback button shows over Home and not over the camera', async () => {
    await started();
    const feedback = { name: 'Feedback: report a problem or idea' };
    expect(screen.getByRole('button', feedback)).toBeOnTheScreen();
    // Home offers the button because a person is known; the camera as top route takes it away.
    act(() => mockNav?.scan());
    expect(screen.queryByRole('button', feedback)).toBeNull();
  });
});

describe('the system back', () => {
  test('pops routes, then returns to Home, then lets the system leave', async () => {
    await started();
    fireEvent.press(screen.getByRole('tab', { name: 'Vault' }));
    act(() => mockNav?.card('base1-4'));
    // Two steps can be undone: the card, and the tab that is not Home. The first back leaves
    // Vault, the second Home with depth 0, and the third is refused so the system can take it.
    expect(mockSetBackDepth).toHaveBeenLastCalledWith(2);
    expect(systemBack()).toBe(true);
    expect(await arrived('Vault')).toBeOnTheScreen();
    expect(systemBack()).toBe(true);
    expect(header(HOME)).toBeOnTheScreen();
    expect(mockSetBackDepth).toHaveBeenLastCalledWith(0);
    expect(systemBack()).toBe(false);
  });
});

describe('the keyboard', () => {
  // Catches a tab bar or feedback button left over the keyboard, covering the field being typed in.
  test('while it is up the tab bar and the feedback button are hidden, and they return with it down', async () => {
    const listeners = new Map<string, () => void>();
    // Bound before the spy takes its place; calling `Keyboard.addListener` from inside the spy
    // would call the spy again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      // Kept by event name, so a later listener for the same event replaces the earlier one and
      // the test calls just the newest.
      listeners.set(type, listener as () => void);
      return addListener(type, listener);
    });
    await started();
    const feedback = { name: 'Feedback: report a problem or idea' };
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Price check: scan cards' })).toBeNull();
    expect(screen.queryByRole('button', feedback)).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getByRole('button', feedback)).toBeOnTheScreen();
  });
});

describe('the report sheet', () => {
  // Catches the person context or the sheet wired to the wrong actions of nav.
  test('a long press on the person button opens it, and its link to the reports opens Admin', async () => {
    await started();
    const feedback = { name: 'Feedback: report a problem or idea' };
    fireEvent(screen.getAllByRole('button', { name: /^You: switch person/ })[0], 'longPress');
    expect(screen.getByText('Report a problem or idea')).toBeOnTheScreen();
    expect(screen.getByText(/^From Home · build /)).toBeOnTheScreen();
    // The sheet hides the button, though the screens keep its lane free.
    expect(screen.queryByRole('button', feedback)).toBeNull();
    fireEvent.press(screen.getByText("Your reports and the team's replies ›"));
    expect(await arrived('Admin')).toBeOnTheScreen();
    expect(screen.queryByText('Report a problem or idea')).toBeNull();
  });

  // Catches a sheet made afresh at each opening, which loses what was typed.
  test('a half-written report is still there after closing and opening it again', async () => {
    await started();
    const feedback = { name: 'Feedback: report a problem or idea' };
    fireEvent.press(screen.getByRole('button', feedback));
    // The pattern matches any placeholder that is not empty, and `getBy` fails on more than one
    // match, so the sheet's field must be the only such one in view.
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'The chart jumps');
    // Closing only makes the sheet invisible; Root keeps it mounted, and with it the typed text.
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Report a problem or idea')).toBeNull();
    fireEvent.press(screen.getByRole('button', feedback));
    expect(screen.getByDisplayValue('The chart jumps')).toBeOnTheScreen();
  });
});
