/*
 * Renders `BinderMulti` with a fixed list and checks which binders are offered, how chosen ones
 * are marked and what a tap reports. `onChange` is a mock, so the value stays as passed and each
 * tap is judged by its reported list alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BinderMulti } from './BinderMulti';
import type { BinderRecord } from './binderTypes';

/**
 * Pikachu is the one entry with a `target`, which makes it a collection binder; the tests rely on
 * these positions through `LIST[0]` and `LIST[2]`.
 */
const LIST: BinderRecord[] = [
  { binder_id: 1, name: 'Main' },
  { binder_id: 2, name: 'Trades' },
  { binder_id: 3, name: 'Pikachu', target: 'pokemon' },
  { binder_id: 4, name: 'Spares' },
];

describe('BinderMulti', () => {
  test('shows chosen binders with a tick and the others with a plus, without collection or excluded ones', () => {
    render(<BinderMulti binders={LIST} value={[4]} exclude={1} onChange={jest.fn()} />);
    expect(screen.getByText('ALSO IN')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '✓ Spares' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '+ Trades' })).not.toBeChecked();
    // catches the card's own binder or a collection binder offered
    expect(screen.queryByText(/Main|Pikachu/)).toBeNull();
  });

  // Columns are the test name, the chip to tap, the ids before and the ids expected after.
  test.each<[string, string, (number | string)[], (number | string)[]]>([
    ['a tap on another binder adds it at the end', '+ Trades', [4], [4, 2]],
    ['a tap on a chosen binder takes it off', '✓ Spares', [2, 4], [2]],
  ])('%s', (_, chip, value, next) => {
    const onChange = jest.fn();
    render(<BinderMulti binders={LIST} value={value} exclude={1} onChange={onChange} label="ALSO FILE IN" />);
    fireEvent.press(screen.getByRole('checkbox', { name: chip }));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  test('only collection binders, or only the excluded one, draw nothing', () => {
    const { rerender } = render(<BinderMulti binders={[LIST[2]]} value={[]} onChange={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    // The excluded id is the text "1" while the list holds the number 1, so this also needs ids
    // matched across forms.
    rerender(<BinderMulti binders={[LIST[0], LIST[2]]} value={[]} exclude="1" onChange={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
