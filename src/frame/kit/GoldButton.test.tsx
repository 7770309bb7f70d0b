/*
 * Checks that a press reaches the handler only while the button is enabled, and that its disabled
 * state is exposed to accessibility queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoldButton } from './GoldButton';

describe('GoldButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p presses reach the handler', (disabled, calls) => {
    const onPress = jest.fn();
    render(<GoldButton label="Add to Vault" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Vault', disabled }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
