/*
 * Drives the You screen through its visible controls and checks the callbacks, the server address
 * and the texts that follow. showYou renders it with mocked navigation and setters and hands those
 * mocks back, while updateState supplies an update state that a case can alter. Server answers
 * come from spies on api.get, so the address handling and storage behind Save and test still run.
 * The base address and the storage outlive a render, so both are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInRoot } from '../../jest/renderScreen';

import { api, DEFAULT_BASE, getBase, setBase } from '../frame/client/api';
import { PRICES, TAKEDOWN } from '../frame/update/legal';
import type { Nav } from '../frame/nav/makeNav';
import { readLatest } from '../frame/update/readLatest';
import type { UpdateState } from '../frame/update/useUpdate';
import { You, type YouProps } from './You';


// An update state with no offer; a case gives the fields it needs.
function updateState(over: Partial<UpdateState> = {}): UpdateState {
  // The overrides are spread last and one level deep. A case that changes one part of state must
  // therefore give all four of its fields, as the Later case does.
  return {
    latest: null,
    ota: false,
    mine: { version: '1.4.0', code: 56 },
    // Says no to whatever it is given, so a case about a newer build sets the newer field itself.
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
 * The default covers a missing person but not null: showYou() renders as Ben, while showYou({ me:
 * null }) renders with nobody chosen.
 */
function showYou({ me = 'Ben', ...props }: Partial<YouProps> & { me?: string | null } = {}) {
  const nav = { back: jest.fn(), report: jest.fn(), admin: jest.fn() };
  const setMe = jest.fn();
  const setPro = jest.fn();
  const setFab = jest.fn();
  const all: YouProps = {
    owners: ['Ana', 'Ben'],
    setMe,
    upd: updateState(),
    pro: false,
    setPro,
    fab: true,
    setFab,
    account: null,
    ...props,
  };
  // The mock has just the three navigation functions given above, hence the cast to the full type.
  renderInRoot(<You {...all} />, { me, nav: nav as unknown as Nav });
  return { nav, setMe, setPro, setFab };
}

/**
 * Read while the file loads, before a test can change the address.
 */
const initial = getBase();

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
    // Jest numbers calls across its mocks in one sequence, so this proves that the person was set
    // before the screen was left.
    expect(setMe.mock.invocationCallOrder[0]).toBeLessThan(nav.back.mock.invocationCallOrder[0]);
  });

  // Each row gives the owners, the person, the names that must have a radio button and the names
  // that must not.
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
    const { setPro, setFab } = showYou({ pro: false, fab: true });
    fireEvent.press(screen.getByRole('switch', { name: /^Enhanced analytics/, checked: false }));
    expect(setPro).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('switch', { name: /^Feedback button/, checked: true }));
    expect(setFab).toHaveBeenCalledWith(false);
  });

  // In the first row the two blanks at either end and the three closing slashes go, and the port
  // stays. In the second, three blanks count as an empty field.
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
    // The cleaned address must reach both the running client and the storage, while the field
    // keeps the text as it was typed.
    expect(getBase()).toBe(stored);
    expect(await AsyncStorage.getItem('set:base')).toBe(stored);
    expect(screen.getByLabelText('Server address').props.value).toBe(typed);
  });

  // The answers are functions, so the rejected promise is made when the screen asks. One built in
  // the table could count as an unhandled rejection before its test ran.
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
    // Holds for each row, the failure included: the address is saved whatever the server answers.
    expect(getBase()).toBe('http://other:8502');
  });
});

describe('the server checks on the You screen', () => {
  // The two checks have their own time limits, 8000 and 10000 ms. Null in the third column means
  // that no running text is looked for.
  test.each<[string, number, string | null, string]>([
    ['Save and test', 8000, 'Checking…', 'Gateway is down'],
    ['Check the connection', 10000, null, 'Server ping: no answer: Gateway is down'],
  ])('"%s" asks once while a check runs, then shows what it found', async (button, ms, running, found) => {
    // Replaced by the promise's own reject once the request is made, which lets the test decide
    // when the check fails.
    let fail: (failure: Error) => void = () => {};
    const get = jest.spyOn(api, 'get').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    showYou();
    const press = screen.getByRole('button', { name: button });
    // catches a second request from a double tap on weak signal
    act(() => {
      // Both presses share one act, so no render comes between them. A guard that relied on the
      // button being drawn as disabled would let the second one through.
      fireEvent.press(press);
      fireEvent.press(press);
    });
    // Lets work that is already queued finish, so a late second request would be counted too.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/api/health', ms);
    if (running) expect(screen.getByText(running)).toBeOnTheScreen();
    await act(async () => fail(new Error('Gateway is down')));
    expect(screen.getByText(found)).toBeOnTheScreen();
  });
});

describe('the You screen about the app', () => {
  test('shows the running version and says what a check found', async () => {
    // The answer goes through the app's own reader and carries build 56, the same as the running
    // one.
    const check = jest.fn(async () => readLatest({ available: true, version: '1.4.0', versionCode: 56 }));
    showYou({ upd: updateState({ check }) });
    expect(screen.getByText('Version 1.4.0 · build 56')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    expect(await screen.findByText('You have the newest build.')).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('a failed check says so', async () => {
    // A check that resolves to null stands for one that failed; it does not throw.
    showYou({ upd: updateState({ check: jest.fn(async () => null) }) });
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    expect(await screen.findByText('Couldn’t check for updates.')).toBeOnTheScreen();
  });

  test('a newer build shows all its notes and installs, even after Later hid the banner', () => {
    const install = jest.fn(async () => undefined);
    // Five notes, with the last one looked for below, show that the list is not cut short here.
    const notes = Array.from({ length: 5 }, (_, i) => `Note ${i + 1}`);
    const latest = readLatest({ available: true, version: '1.5.0', versionCode: 57, notes });
    // The hidden flag is what Later leaves behind. The offer on this screen must not depend on it.
    showYou({ upd: updateState({ latest, newer: true, install, state: { busy: false, pct: 0, error: null, hidden: true } }) });
    expect(screen.getByText('Version 1.5.0 is available.')).toBeOnTheScreen();
    expect(screen.getByText('• Note 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(install).toHaveBeenCalledTimes(1);
  });

  test('Legal opens the notices, the contact address among them', () => {
    showYou();
    // The notices must be absent before the press, or finding them afterwards would prove nothing.
    expect(screen.queryByText(PRICES)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Legal/ }));
    expect(screen.getByText('About & legal')).toBeOnTheScreen();
    expect(screen.getByText(PRICES)).toBeOnTheScreen();
    expect(screen.getByText(TAKEDOWN)).toBeOnTheScreen();
    // Checks the sentence around the address and that something shaped like one is there, without
    // fixing which address it is.
    expect(TAKEDOWN).toMatch(/^Rights holders: write to \S+@\S+ and we will remove material promptly\.$/);
  });
});
