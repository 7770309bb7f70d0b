/*
 * Checks Row's two press handlers and the role it announces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Row } from './Row';

describe('Row', () => {
  test('a press and a long press reach their own handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Row title="Charizard" sub="Base Set" right="$420.00" rightSub="+3.1%" onPress={onPress} onLongPress={onLongPress} />);
    // The role is button because selected is left out.
    const row = screen.getByRole('button', { name: /Charizard/ });
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Passing selected turns the row into a checkbox, so it is looked up by that role and its
  // checked state.
  test('announces its selected state', () => {
    render(<Row title="Pikachu" onPress={jest.fn()} selected />);
    expect(screen.getByRole('checkbox', { name: 'Pikachu', checked: true })).toBeTruthy();
  });
});
