/*
 * Renders the You screen in team mode with fake props and checks both what it draws and which
 * calls its controls make. showYou builds the full set of props and returns the mocks, so each
 * case overrides only what it needs and then reads the calls back. The client's base address and
 * the over-the-air mock are shared by the whole file: the first is put back after each case, the
 * second is set up again inside the table that uses it. Requests are answered by spying on
 * api.get, so the saving, waiting and wording around them run for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInRoot } from '../../../jest/renderScreen';

import { api, DEFAULT_BASE, getBase, setBase } from '../../frame/client/api';
import { NOTICES, TAKEDOWN } from '../../frame/update/legal';
import * as updates from '../../platform/updates';
import type { Nav } from '../../frame/nav/makeNav';
import { readLatest } from '../../frame/update/readLatest';
import type { UpdateState } from '../../frame/update/useUpdate';
import { YouScreen, type YouScreenProps } from './YouScreen';


// An update state with no offer; a case gives the fields it needs.
function updateState(over: Partial<UpdateState> = {}): UpdateState {
  // The fields don't follow each other: newer picks the notes and buttons drawn, while isNewer is
  // asked only when "Check for updates" has its reply. A case that sets one must not count on the
  // other changing with it.
  return {
    latest: null,
    ota: false,
    mine: { version: '1.4.0', code: 56 },
    isNewer: () => false,
    newer: false,
    banner: false,
    state: { busy: false, pct: 0, error: null, hidden: false },
    check: jest.fn(async () => null),
    install: jest.fn(async () => undefined),
    hide: jest.fn(),
    ...over,
  };
}

/**
 * The default covers only a missing me: passing null keeps null, which is how a case gets a screen
 * with no person. The remaining props are spread last, so one given here takes the place of its
 * mock, and the returned mock then sees no calls.
 */
function showYou({ me = 'Ben', ...props }: Partial<YouScreenProps> & { me?: string | null } = {}) {
  const nav = { back: jest.fn(), report: jest.fn(), admin: jest.fn(), toast: jest.fn() };
  const setMe = jest.fn();
  const setPro = jest.fn();
  const setFeedbackButton = jest.fn();
  const all: YouScreenProps = {
    owners: ['Ana', 'Ben'],
    setMe,
    update: updateState(),
    pro: false,
    setPro,
    feedbackButton: true,
    setFeedbackButton,
    account: null,
    ...props,
  };
  // Only the four nav calls made above exist behind the cast; a screen that begins to use another
  // one needs it added there first.
  renderInRoot(<YouScreen {...all} />, { me, nav: nav as unknown as Nav });
  return { nav, setMe, setPro, setFeedbackButton };
}

// Jest lifts this call above the imports, so the screen loads the fake module too. The mocks have
// to be created inside the factory, as variables of this file aren't ready when it runs.
jest.mock('../../platform/updates', () => ({
  runningCode: () => ({ updateId: null, embedded: true, codeVersion: null }),
  overTheAir: { enabled: jest.fn(), available: jest.fn(), download: jest.fn(), restart: jest.fn() },
}));

/**
 * Read once at load, before a case has saved an address, so afterEach has the starting value to go
 * back to.
 */
const initial = getBase();

// "Save and test" changes both the client's base in memory and the stored copy, so both are undone
// here; otherwise one case's address would carry over into the next.
afterEach(async () => {
  setBase(initial);
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the You screen in team mode', () => {
  test('lists the owners, marks the person, and a pick sets the person then goes back', () => {
    const { setMe, nav } = showYou();
    expect(screen.getByRole('radio', { name: 'Ben', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Ana', checked: false }));
    expect(setMe).toHaveBeenCalledWith('Ana');
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call. This pins that the person is set before the screen is left.
    expect(setMe.mock.invocationCallOrder[0]).toBeLessThan(nav.back.mock.invocationCallOrder[0]);
  });

  // The last two columns are names that must be found and names that must be missing. The person
  // stands in only for an empty list: [] with Ben gives Ben, while ['', 'Ana'] isn't empty, so it
  // is filtered down to Ana.
  test.each<[string, readonly string[], string | null, string[], string[]]>([
    ['an empty owners list shows only the person', [], 'Ben', ['Ben'], []],
    ['an empty list and no person show nobody', [], null, [], ['Ben', '']],
    ['empty names are skipped', ['', 'Ana'], null, ['Ana'], ['']],
  ])('%s', (_, owners, me, shown, left) => {
    showYou({ owners, me });
    for (const name of shown) expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
    for (const name of left) expect(screen.queryByRole('radio', { name })).toBeNull();
  });

  test('the switches turn Rozeva Der and the feedback button the other way', () => {
    const { setPro, setFeedbackButton } = showYou({ pro: false, feedbackButton: true });
    // The switches draw from props and the setters are mocks, so nothing flips on screen; what
    // counts is that each press passes on the opposite of the value given, false becoming true
    // here.
    fireEvent.press(screen.getByRole('switch', { name: /^Enhanced analytics/, checked: false }));
    expect(setPro).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('switch', { name: /^Feedback button/, checked: true }));
    expect(setFeedbackButton).toHaveBeenCalledWith(false);
  });

  // Blanks are trimmed before the slashes are cut; the other way round, the trailing spaces in the
  // first row would shield "///" from the cut.
  test.each<[string, string, string]>([
    ['blanks and trailing slashes are cut', '  http://team.local:8502///  ', 'http://team.local:8502'],
    ['an empty field stores the default', '   ', DEFAULT_BASE],
  ])('Save and test: %s', async (_, typed, stored) => {
    const get = jest.spyOn(api, 'get').mockResolvedValue({ ok: true, prices: '2024-05-01' });
    showYou();
    fireEvent.changeText(screen.getByLabelText('Server address'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save and test' }));
    expect(await screen.findByText('Connected. Prices from 2024-05-01.')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith('/api/health', 8000);
    expect(getBase()).toBe(stored);
    expect(await AsyncStorage.getItem('set:base')).toBe(stored);
    // Only the stored value is tidied: the field still holds the text exactly as typed, blanks and
    // slashes included.
    expect(screen.getByLabelText('Server address').props.value).toBe(typed);
  });

  // The answers are functions, so each promise is made when the request asks for it. A rejected
  // promise built directly in the table would sit unhandled until its case ran.
  test.each<[string, () => Promise<unknown>, string]>([
    ['an answer without ok', () => Promise.resolve({ prices: 'today' }), 'The server answered, but not OK.'],
    ['ok without a date', () => Promise.resolve({ ok: true }), 'Connected. Prices from unknown date.'],
    [
      'a failure shows its message, and the address stays saved',
      () => Promise.reject(new Error("Can't reach the server. Is Tailscale on?")),
      "Can't reach the server. Is Tailscale on?",
    ],
  ])('Save and test: %s', async (_, answer, line) => {
    jest.spyOn(api, 'get').mockImplementation(answer);
    showYou();
    fireEvent.changeText(screen.getByLabelText('Server address'), 'http://other:8502');
    fireEvent.press(screen.getByRole('button', { name: 'Save and test' }));
    await waitFor(() => expect(screen.getByText(line)).toBeOnTheScreen());
    // Holds for all three rows: the address is kept whatever the server answers, even when it
    // can't be reached.
    expect(getBase()).toBe('http://other:8502');
  });
});

describe('the server checks on the You screen', () => {
  // Both buttons ask the same path but with different second arguments, 8000 and 10000, and each
  // words the failure its own way. A null in the running column means no waiting text is checked
  // for that button.
  test.each<[string, number, string | null, string]>([
    ['Save and test', 8000, 'Checking…', 'Gateway is down'],
    ['Check the connection', 10000, null, 'Server ping: no answer: Gateway is down'],
  ])('"%s" asks once while a check runs, then shows what it found', async (button, ms, running, found) => {
    // Takes the reject function of the pending request once api.get is called, so the case decides
    // when the check ends.
    let fail: (failure: Error) => void = () => {};
    const get = jest.spyOn(api, 'get').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    showYou();
    const press = screen.getByRole('button', { name: button });
    // catches a second request from a double tap on weak signal
    act(() => {
      // Both presses sit in one act, so the screen isn't redrawn between them. A guard that relied
      // only on the button being redrawn as disabled would let the second press through.
      fireEvent.press(press);
      fireEvent.press(press);
    });
    // Lets promise steps already under way finish, so a request that is sent only after an await
    // is counted too.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/api/health', ms);
    if (running) expect(screen.getByText(running)).toBeOnTheScreen();
    // Rejecting inside act makes the failure line appear before the next line looks for it.
    await act(async () => fail(new Error('Gateway is down')));
    expect(screen.getByText(found)).toBeOnTheScreen();
  });
});

describe('the You screen about the app', () => {
  test('the version and code lines, the running notes, and the five notices inline', () => {
    showYou();
    expect(screen.getByText('You have 1.4.0 (build 56).')).toBeOnTheScreen();
    expect(screen.getByText('Code: as built')).toBeOnTheScreen();
    expect(screen.getByText('About & legal')).toBeOnTheScreen();
    for (const notice of NOTICES) expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(TAKEDOWN).toMatch(/^Rights holders: write to \S+@\S+ and we will remove material promptly\.$/);
  });

  test('a newer build: its notes and "Install the update"', () => {
    const install = jest.fn(async () => undefined);
    // Two more than the block lists: notes 1 to 15 are drawn and the remaining 17 - 15 = 2 are
    // only counted.
    const notes = Array.from({ length: 17 }, (_, i) => `Note ${i + 1}`);
    const latest = readLatest({ available: true, version: '1.5.0', versionCode: 57, notes });
    showYou({ update: updateState({ latest, newer: true, install }) });
    expect(screen.getByText('You have 1.4.0 (build 56). Newest: 1.5.0 (build 57).')).toBeOnTheScreen();
    expect(screen.getByText("What's new in build 57")).toBeOnTheScreen();
    expect(screen.getByText('• Note 15')).toBeOnTheScreen();
    expect(screen.getByText('+ 2 more on the You screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Install the update' }));
    expect(install).toHaveBeenCalledTimes(1);
  });

  test('while the update downloads the button shows how far it is', () => {
    const latest = readLatest({ available: true, version: '1.5.0', versionCode: 57 });
    // The offer has to be present as well as the busy state: the same button that reads "Install
    // the update" now carries pct in its label.
    showYou({ update: updateState({ latest, newer: true, state: { busy: true, pct: 42, error: null, hidden: false } }) });
    expect(screen.getByRole('button', { name: 'Downloading… 42%' })).toBeOnTheScreen();
  });

  // The server's reply is the same in every row below; whether it counts as newer is decided by
  // the isNewer each row gets.
  const offered = readLatest({ available: true, version: '1.5.0', versionCode: 57 });
  const ota = updates.overTheAir as jest.Mocked<typeof updates.overTheAir>;

  // Toasts are listed in full and in order, and the last column counts restarts. The long error
  // shows the cut: 120 characters come in and 90 follow the prefix. In the failing download,
  // mockResolvedValue returns the mock, which is truthy, so the part after && runs as well.
  test.each<[string, () => void, boolean, string[], number]>([
    ['a newer build on the server', () => {}, true, ['Update available'], 0],
    ['over-the-air updates off', () => ota.enabled.mockReturnValue(false), false, ['Over-the-air updates are off in this build'], 0],
    ['nothing newer over the air', () => ota.available.mockResolvedValue(false), false, ['Checking…', 'You have the newest version'], 0],
    ['an update over the air', () => ota.available.mockResolvedValue(true), false, ['Checking…', 'Downloading the update…'], 1],
    ['a failing check', () => ota.available.mockRejectedValue(new Error('x'.repeat(120))), false, ['Checking…', 'Couldn’t check: ' + 'x'.repeat(90)], 0],
    ['a failing download', () => ota.available.mockResolvedValue(true) && ota.download.mockRejectedValue(new Error('No space left')), false, ['Checking…', 'Downloading the update…', 'Couldn’t check: No space left'], 0],
  ])('"Check for updates" with %s', async (_name, arrange, newer, toasts, restarts) => {
    // These mocks outlive a case, so answers and counts of the row before are dropped first. Then
    // come the defaults, with updates on and nothing available, and arrange must follow them or
    // its answers would be overwritten.
    Object.values(ota).forEach((mock) => mock.mockReset());
    ota.enabled.mockReturnValue(true);
    ota.available.mockResolvedValue(false);
    ota.download.mockResolvedValue();
    ota.restart.mockResolvedValue();
    arrange();
    const check = jest.fn(async () => offered);
    const { nav } = showYou({ update: updateState({ check, isNewer: () => newer }) });
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    await waitFor(() => expect(nav.toast.mock.calls.map(([text]) => text)).toEqual(toasts));
    // The restart comes after the last toast, so the toasts alone don't prove that the run has
    // ended; this lets it finish before restarts are counted.
    await act(async () => {});
    expect(ota.restart).toHaveBeenCalledTimes(restarts);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
