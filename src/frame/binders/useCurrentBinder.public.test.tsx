/*
 * Checks useCurrentBinder with IS_PUBLIC set to true, where binder ids are text from the list
 * through storage and back. A small Picker joins the hook to the real BinderPick, so the tests
 * cover the id a tap hands over as well as the one read later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { BinderPick } from './BinderPick';
import type { BinderRecord } from './binderTypes';
import { useCurrentBinder } from './useCurrentBinder';

// Jest lifts this call above the imports, so the hook loads with the changed flag while the other
// config values stay real.
jest.mock('../client/config', () => ({ ...jest.requireActual('../client/config'), IS_PUBLIC: true }));

// The public list gives its ids as text.
const BINDERS: BinderRecord[] = [
  { binder_id: '11', name: 'Main' },
  { binder_id: '12', name: 'Trades' },
];

beforeEach(() => AsyncStorage.clear());

const settle = () => act(async () => {});

function Picker({ onChange }: { onChange?: (id: unknown) => void }) {
  const [id, set] = useCurrentBinder('Ana');
  return (
    <BinderPick
      binders={BINDERS}
      value={id}
      onChange={(next) => {
        onChange?.(next);
        set(next);
      }}
    />
  );
}

test('a stored id reads back as text in public mode', async () => {
  // catches "12" turned into the number 12, which the public list never has
  await AsyncStorage.setItem('binder:Ana', '12');
  const { result } = renderHook(() => useCurrentBinder('Ana'));
  await settle();
  expect(result.current[0]).toBe('12');
});

test('a binder chosen on one screen is chosen on the next, carrying the list’s own id', async () => {
  const onChange = jest.fn();
  const first = render(<Picker onChange={onChange} />);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Trades' }));
  expect(onChange).toHaveBeenCalledWith('12');
  await settle();
  // Unmounting first leaves no open screen to pass the choice on, so the next Picker can only get
  // it from storage.
  first.unmount();

  render(<Picker />);
  await settle();
  expect(screen.getByRole('tab', { name: 'Trades' })).toBeSelected();
});
