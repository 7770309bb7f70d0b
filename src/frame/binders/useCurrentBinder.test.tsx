/*
 * Exercises useCurrentBinder in team mode against the mocked AsyncStorage: the key per person, the
 * stored form of a choice, failed and slow reads, and screens that follow one another. Some tests
 * drive the bare hook, others a Picker around the real BinderPick. Reads and writes are
 * asynchronous, so most steps are followed by settle before the result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { BinderPick } from './BinderPick';
import type { BinderRecord } from './binderTypes';
import { useCurrentBinder } from './useCurrentBinder';

const BINDERS: BinderRecord[] = [
  { binder_id: 1, name: 'Main' },
  { binder_id: 2, name: 'Trades' },
  { binder_id: 3, name: 'Spares' },
];

/**
 * The same storage functions seen as Jest mocks, which lets a test make one call fail or hang
 * while the others keep working.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only. Resetting the mocks instead would also drop the
  // implementations that make the storage work.
  jest.clearAllMocks();
});

const settle = () => act(async () => {});

function Picker({ me }: { me: string }) {
  const [id, set] = useCurrentBinder(me);
  return <BinderPick binders={BINDERS} value={id} onChange={set} />;
}

describe('the current binder of each person', () => {
  test('is read from the person’s own key, as a number in team mode', async () => {
    await AsyncStorage.multiSet([
      ['binder:Ana', '2'],
      ['binder:Ben', '3'],
    ]);
    const { result, rerender } = renderHook(({ me }: { me: string }) => useCurrentBinder(me), { initialProps: { me: 'Ana' } });
    await settle();
    // Strict equality tells the number 2 from the stored text "2", which would not match the
    // number ids of a team list.
    expect(result.current[0]).toBe(2);
    rerender({ me: 'Ben' });
    // Until the new key is read the earlier value stays.
    expect(result.current[0]).toBe(2);
    await settle();
    expect(result.current[0]).toBe(3);
  });

  test.each<[string, string | null]>([
    ['an empty text', ''],
    ['no stored value', null],
  ])('%s reads back as none', async (_, text) => {
    // The null case writes nothing, so the key is absent and the read itself gives null.
    if (text !== null) await AsyncStorage.setItem('binder:Ana', text);
    const { result } = renderHook(() => useCurrentBinder('Ana'));
    await settle();
    expect(result.current[0]).toBeNull();
  });

  test('a choice shows at once and is kept as text, none as the empty text', async () => {
    const { result } = renderHook(() => useCurrentBinder('Ana'));
    await settle();
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
    await settle();
    expect(await AsyncStorage.getItem('binder:Ana')).toBe('2');
    act(() => result.current[1](null));
    await settle();
    expect(result.current[0]).toBeNull();
    // catches "null" stored for none
    expect(setItem).toHaveBeenLastCalledWith('binder:Ana', '');
  });

  test('without a person the key is "binder:"', async () => {
    const { result } = renderHook(() => useCurrentBinder(null));
    await settle();
    act(() => result.current[1](3));
    await settle();
    expect(await AsyncStorage.getItem('binder:')).toBe('3');
  });

  test('a failed read keeps what is shown, and a failed write keeps the choice', async () => {
    await AsyncStorage.setItem('binder:Ana', '2');
    const { result, rerender } = renderHook(({ me }: { me: string }) => useCurrentBinder(me), { initialProps: { me: 'Ana' } });
    await settle();
    // Queued after Ana's read has settled, so the one failure hits Ben's read. The failing write
    // stays queued until the choice of 3 below.
    getItem.mockRejectedValueOnce(new Error('disk'));
    setItem.mockRejectedValueOnce(new Error('disk'));
    rerender({ me: 'Ben' });
    await settle();
    expect(result.current[0]).toBe(2);
    act(() => result.current[1](3));
    await settle();
    expect(result.current[0]).toBe(3);
  });

  test('a read that ends after a choice does not undo it', async () => {
    await AsyncStorage.setItem('binder:Ana', '1');
    let finishRead: (text: string) => void = () => {};
    // Keeps the resolver of the first read, so the test decides when the storage answers.
    getItem.mockImplementationOnce(() => new Promise((done) => (finishRead = done)));
    const { result } = renderHook(() => useCurrentBinder('Ana'));
    // The read noted a choice count of 0 when it began. This choice raises it to 1, so the text
    // "1" that arrives later is dropped and 3 stays.
    act(() => result.current[1](3));
    // catches the slow read putting back the binder the person just left
    await act(async () => finishRead('1'));
    expect(result.current[0]).toBe(3);
  });
});

describe('from screen to screen', () => {
  test('a binder chosen on one screen is chosen on the next that opens', async () => {
    const first = render(<Picker me="Ana" />);
    await settle();
    // Nothing stored: "Main" is shown as chosen.
    expect(screen.getByRole('tab', { name: 'Main' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Trades' }));
    expect(screen.getByRole('tab', { name: 'Trades' })).toBeSelected();
    await settle();
    // With the first screen gone its follower is removed too, so the second screen must find
    // Trades in storage.
    first.unmount();

    render(<Picker me="Ana" />);
    await settle();
    expect(screen.getByRole('tab', { name: 'Trades' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Main' })).not.toBeSelected();
  });

  test('a screen left open under another follows a choice made on top', async () => {
    const under = renderHook(() => useCurrentBinder('Ana'));
    const top = renderHook(() => useCurrentBinder('Ana'));
    const other = renderHook(() => useCurrentBinder('Ben'));
    await settle();
    act(() => top.result.current[1](3));
    // Checked without settling: followers under the same key are called inside the setter, not
    // after the write to storage.
    expect(under.result.current[0]).toBe(3);
    // catches one person's choice reaching another's screens
    expect(other.result.current[0]).toBeNull();
  });
});
