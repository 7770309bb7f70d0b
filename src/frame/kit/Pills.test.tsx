/*
 * Checks that Pills marks the chosen option, picks the right words for each tab and reports the
 * option itself when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pills } from './Pills';

const VIEWS = ['all', 'for_sale', 'wanted'] as const;

describe('Pills', () => {
  test('shows a label where one is given and the option itself otherwise', () => {
    // The labels cover three cases: for_sale has one, wanted has an empty one and all has none.
    // The last two must both show the option.
    render(<Pills options={VIEWS} value="all" onChange={jest.fn()} labels={{ for_sale: 'For sale', wanted: '' }} />);
    expect(screen.getByRole('tab', { name: 'For sale' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'wanted' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'all', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'For sale', selected: false })).toBeTruthy();
  });

  test('a press hands over the option, not its label', () => {
    const onChange = jest.fn();
    render(<Pills options={VIEWS} value="all" onChange={onChange} labels={{ for_sale: 'For sale' }} />);
    fireEvent.press(screen.getByText('For sale'));
    expect(onChange).toHaveBeenCalledWith('for_sale');
  });
});
