/*
 * Runs `useStartup` in team mode against stored settings and an owners answer that each test
 * releases by hand, which makes the order of events visible. The warm-up is mocked, so its calls
 * show when it began and for whom. A start begun by `beginStartReads` is kept in the module until
 * a root takes it, so a test that begins one must also draw the hook, or the next test would
 * inherit it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../frame/client/api';
import { beginStartReads, useStartup } from './useStartup';
import { beginWarmup } from './useWarmup';

jest.mock('./useWarmup', () => ({ beginWarmup: jest.fn() }));

const mockGet = jest.spyOn(api, 'get');
const mockBegin = beginWarmup as jest.MockedFunction<typeof beginWarmup>;

// The owners answer, held until the test lets it go.
function ownersAnswer() {
  // Both do nothing until `api.get` is called, so a test must wait for the request before it
  // answers; an earlier answer would be lost. The returned functions look these variables up late,
  // because each request replaces them.
  let answer: (reply: unknown) => void = () => {};
  let fail: (e: Error) => void = () => {};
  mockGet.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { answer: (reply: unknown) => answer(reply), fail: (e: Error) => fail(e) };
}

beforeEach(async () => {
  mockGet.mockReset();
  mockBegin.mockClear();
  await AsyncStorage.clear();
});

describe('team mode start', () => {
  test('nothing stored and two owners: the first becomes the person, and is not stored', async () => {
    const owners = ownersAnswer();
    const { result } = renderHook(() => useStartup());
    // The request is already out by the time `settingsLoaded` turns true: `readStart` attaches its
    // owners step to the settings promise before the hook awaits it, so that step runs first.
    await waitFor(() => expect(result.current.settingsLoaded).toBe(true));
    expect(result.current.me).toBeNull();
    await act(async () => owners.answer({ owners: ['Ana', 'Ben'] }));
    expect(result.current.me).toBe('Ana');
    expect(result.current.owners).toEqual(['Ana', 'Ben']);
    expect(mockGet).toHaveBeenCalledWith('/api/owners', 8000);
    // Only `setMe` saves a person. Storing the first owner here would turn a default into a choice
    // that wins at every later start.
    expect(await AsyncStorage.getItem('set:me')).toBeNull();
  });

  test('a stored person and Rozeva Der hold before the owners answer, and the owners still load', async () => {
    await AsyncStorage.multiSet([
      ['set:me', 'Ben'],
      ['set:pro', '1'],
    ]);
    const owners = ownersAnswer();
    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(result.current.me).toBe('Ben'));
    expect(result.current.pro).toBe(true);
    await act(async () => owners.answer({ owners: ['Ana', 'Ben'] }));
    // The owners answer fills `me` only while it is null, so Ana, though first in the list, does
    // not replace Ben.
    expect(result.current.me).toBe('Ben');
    expect(result.current.owners).toEqual(['Ana', 'Ben']);
  });

  test('an unreachable server leaves no person and no owners', async () => {
    const owners = ownersAnswer();
    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(result.current.settingsLoaded).toBe(true));
    // `readStart` catches the rejection and gives null, at which the hook returns early and keeps
    // its starting values.
    await act(async () => owners.fail(new Error("Can't reach the server. Is Tailscale on?")));
    expect(result.current.me).toBeNull();
    expect(result.current.owners).toEqual([]);
  });

  test('setMe and setPro change the state and store the settings', async () => {
    ownersAnswer();
    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(result.current.settingsLoaded).toBe(true));
    await act(async () => {
      result.current.setMe('Cy');
      result.current.setPro(true);
    });
    expect(result.current.me).toBe('Cy');
    expect(result.current.pro).toBe(true);
    expect(await AsyncStorage.multiGet(['set:me', 'set:pro'])).toEqual([
      ['set:me', 'Cy'],
      ['set:pro', '1'],
    ]);
    // Switching off writes '0' and does not remove the entry.
    await act(async () => result.current.setPro(false));
    expect(await AsyncStorage.getItem('set:pro')).toBe('0');
  });
});

describe('the warm-up begins the moment the person is known', () => {
  test('a stored person: at once, before the owners answer, and only for that person', async () => {
    await AsyncStorage.setItem('set:me', 'Ben');
    const owners = ownersAnswer();
    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(mockBegin.mock.calls).toEqual([['Ben']]));
    await act(async () => owners.answer({ owners: ['Ana', 'Ben'] }));
    expect(result.current.me).toBe('Ben');
    // Ben is still the person once the names are in, and `readStart` begins a second warm-up only
    // for somebody other than the stored person.
    expect(mockBegin.mock.calls).toEqual([['Ben']]);
  });

  test.each([
    // [what it catches, owners answer, warm-up begun for]
    ['the first owner waiting for the root to draw again', { owners: ['Ana', 'Ben'] }, [['Ana']]],
    ['a warm-up begun for nobody', { owners: [] }, []],
  ])('nothing stored: %s', async (_fault, reply, begun) => {
    const owners = ownersAnswer();
    renderHook(() => useStartup());
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    // With nothing stored there is nobody to warm up for until the names arrive, so the first
    // owner's warm-up has to come from the answer itself.
    expect(mockBegin).not.toHaveBeenCalled();
    await act(async () => owners.answer(reply));
    expect(mockBegin.mock.calls).toEqual(begun);
  });
});

describe('start-up begun as the code arrives', () => {
  // Catches the person's first answers waiting for the root's first drawing, and
  // the root asking for the owners list a second time.
  test('the owners answer comes before the root shows: the warm-up is under way, and the root takes that start', async () => {
    const owners = ownersAnswer();
    // No hook is drawn yet; the reads run on their own and wait in the module.
    beginStartReads();
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    await act(async () => owners.answer({ owners: ['Ana', 'Ben'] }));
    await waitFor(() => expect(mockBegin.mock.calls).toEqual([['Ana']]));

    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(result.current.me).toBe('Ana'));
    expect(result.current.owners).toEqual(['Ana', 'Ben']);
    // A count of one shows that the root took over the waiting reads; reads of its own would have
    // made a second request and a second warm-up.
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockBegin.mock.calls).toEqual([['Ana']]);
  });

  // Catches a root drawn again (after the crash screen) left with the first start's state.
  test('a root shown again starts over with reads of its own', async () => {
    ownersAnswer();
    beginStartReads();
    const first = renderHook(() => useStartup());
    await waitFor(() => expect(first.result.current.settingsLoaded).toBe(true));
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    // The first root has used up the begun start, so the next one finds none and reads anew. Its
    // own owners request is left unanswered for good.
    first.unmount();
    // Clears the recorded calls only, so the wait below counts just the second root's request.
    mockGet.mockClear();

    // Installed before the second root is drawn, so that `answer` reaches that root's request and
    // not the first one's.
    const owners = ownersAnswer();
    const again = renderHook(() => useStartup());
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    await act(async () => owners.answer({ owners: ['Cy'] }));
    expect(again.result.current.me).toBe('Cy');
  });
});
