/*
 * Drives the dropdown through a small harness that owns the value, so a pick or a clear comes back
 * as a new prop just as on a screen. The tests find the field by its spoken name and its expanded
 * state together, so each lookup also checks what is shown and whether the list is open. Between
 * them they cover picking, filtering, clearing, unknown values and long lists.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';
import type { DropdownOption } from './dropdownOptions';

const SETS: DropdownOption<string>[] = [
  { value: 'base1', label: 'Base Set', count: 102 },
  { value: 'jungle', label: 'Jungle', sub: '1999' },
  { value: 'fossil', label: 'Fossil' },
];

// Holds the value the way a screen would, and records each change.
function Harness({ initial = null, onChange = jest.fn(), ...rest }: Partial<React.ComponentProps<typeof Dropdown<string>>> & { initial?: string | null }) {
  const [value, setValue] = useState<string | null>(initial);
  // `rest` comes after the label and options so a test can replace them, and before `value` and
  // `onChange` so the harness keeps hold of the value.
  return (
    <Dropdown<string>
      label="Set"
      options={SETS}
      {...rest}
      value={value}
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

/**
 * Throws when no button has both this name and this state, so even a bare call is a check.
 */
const field = (name: string, expanded: boolean) => screen.getByRole('button', { name, expanded });

describe('Dropdown', () => {
  test('opens, narrows by typing, picks, and closes with the filter emptied', () => {
    const onChange = jest.fn();
    render(<Harness searchable onChange={onChange} />);
    expect(screen.queryByText('Jungle')).toBeNull();

    fireEvent.press(field('Set: Any', false));
    expect(screen.getByText('102')).toBeTruthy();
    // Spaces around the text and its case are ignored: '  JUN ' still finds Jungle.
    fireEvent.changeText(screen.getByPlaceholderText('Type to narrow'), '  JUN ');
    expect(screen.queryByText('Base Set')).toBeNull();
    expect(screen.getByText('1999')).toBeTruthy();

    fireEvent.press(screen.getByText('Jungle'));
    expect(onChange).toHaveBeenLastCalledWith('jungle');
    expect(field('Set: Jungle', false)).toBeTruthy();

    fireEvent.press(field('Set: Jungle', false));
    // The pick emptied the filter, so the whole list is back, Base Set included.
    expect(screen.getByPlaceholderText('Type to narrow').props.value).toBe('');
    expect(screen.getByText('Base Set')).toBeTruthy();
    // The pattern fixes only the start of the name, since the row's text goes on with '1999' and
    // the tick.
    expect(screen.getByRole('radio', { name: /^Jungle/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Fossil/, checked: false })).toBeTruthy();
  });

  test('closing by the field keeps the typed filter for the next opening', () => {
    render(<Harness searchable />);
    fireEvent.press(field('Set: Any', false));
    fireEvent.changeText(screen.getByPlaceholderText('Type to narrow'), 'fos');
    // Closes through the field without a pick, which leaves 'fos' in place.
    fireEvent.press(field('Set: Any', true));
    fireEvent.press(field('Set: Any', false));
    expect(screen.getByPlaceholderText('Type to narrow').props.value).toBe('fos');
    expect(screen.queryByText('Jungle')).toBeNull();
  });

  test('clears to none and closes', () => {
    const onChange = jest.fn();
    render(<Harness initial="fossil" onChange={onChange} />);
    fireEvent.press(field('Set: Fossil', false));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Set' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(field('Set: Any', false)).toBeTruthy();
    // With nothing chosen there is nothing to clear, so the button goes too.
    expect(screen.queryByRole('button', { name: 'Clear Set' })).toBeNull();
  });

  // A name that says other words than the field shows leaves voice control nothing to say.
  test('shows an unknown value itself and announces what it shows', () => {
    // 'neo9' is in none of the options, so there is no label to show for it.
    render(<Harness initial="neo9" />);
    expect(screen.getByText('neo9')).toBeTruthy();
    expect(field('Set: neo9', false)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear Set' })).toBeTruthy();
  });

  test('never offers a clear when it must not be empty', () => {
    render(<Harness initial="fossil" clearable={false} />);
    expect(screen.queryByText('✕')).toBeNull();
  });

  test('a list without the filter line reaches options past the 60th', () => {
    // Without `searchable` there is no way to narrow the list, so the hundredth option has to be
    // in it.
    const many = Array.from({ length: 100 }, (_, i) => ({ value: `s${i + 1}`, label: `Set ${i + 1}` }));
    render(<Harness options={many} />);
    fireEvent.press(field('Set: Any', false));
    fireEvent.press(screen.getByRole('radio', { name: 'Set 100' }));
    expect(field('Set: Set 100', false)).toBeTruthy();
  });

  test('says so when the filter matches nothing', () => {
    render(<Harness searchable empty="No binder matches." />);
    fireEvent.press(field('Set: Any', false));
    fireEvent.changeText(screen.getByPlaceholderText('Type to narrow'), 'zzz');
    expect(screen.getByText('No binder matches.')).toBeTruthy();
  });
});
