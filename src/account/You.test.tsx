import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, DEFAULT_BASE, getBase, setBase } from '../frame/api';
import type { Nav } from '../frame/makeNav';
import { You, type YouProps } from './You';

function showYou(props: Partial<YouProps> = {}) {
  const nav = { back: jest.fn(), report: jest.fn(), admin: jest.fn() };
  const setMe = jest.fn();
  const setPro = jest.fn();
  const setFab = jest.fn();
  const all: YouProps = {
    me: 'Ben',
    owners: ['Ana', 'Ben'],
    setMe,
    nav: nav as unknown as Nav,
    top: 0,
    upd: { latest: null, newer: false, banner: false },
    pro: false,
    setPro,
    fab: true,
    setFab,
    account: null,
    ...props,
  };
  render(<You {...all} />);
  return { nav, setMe, setPro, setFab };
}

const initial = getBase();

afterEach(async () => {
  setBase(initial);
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the You screen in team mode', () => {
  test('lists the owners, marks the person, and a pick sets the person then goes back', () => {
    const { setMe, nav } = showYou();
    expect(screen.getByRole('button', { name: 'Ben', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ana', selected: false }));
    expect(setMe).toHaveBeenCalledWith('Ana');
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(setMe.mock.invocationCallOrder[0]).toBeLessThan(nav.back.mock.invocationCallOrder[0]);
  });

  test.each<[string, readonly string[], string | null, string[], string[]]>([
    ['an empty owners list shows only the person', [], 'Ben', ['Ben'], []],
    ['an empty list and no person show nobody', [], null, [], ['Ben', '']],
    ['empty names are skipped', ['', 'Ana'], null, ['Ana'], ['']],
  ])('%s', (_, owners, me, shown, left) => {
    showYou({ owners, me });
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of left) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  test('the switches turn Rozeva Der and the feedback button the other way', () => {
    const { setPro, setFab } = showYou({ pro: false, fab: true });
    fireEvent.press(screen.getByRole('switch', { name: /^Enhanced analytics/, checked: false }));
    expect(setPro).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('switch', { name: /^Feedback button/, checked: true }));
    expect(setFab).toHaveBeenCalledWith(false);
  });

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
    expect(screen.getByLabelText('Server address').props.value).toBe(typed);
  });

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
    expect(getBase()).toBe('http://other:8502');
  });
});
