/*
 * Renders `T` and checks that its text appears, that a label and press handler given to it take
 * effect, and that an unknown `f` value does not stop it drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { T } from './T';

describe('T', () => {
  test('shows its text and passes other text props on', () => {
    const onPress = jest.fn();
    render(
      <T f="black" accessibilityLabel="Total value" onPress={onPress}>
        $1,234
      </T>,
    );
    fireEvent.press(screen.getByLabelText('Total value'));
    expect(screen.getByText('$1,234')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "toString" is inherited by plain objects, so a bare lookup by that name finds a function, not
  // undefined.
  test('still draws with a role it does not know', () => {
    // @ts-expect-error a role from untyped data
    render(<T f="toString">Hello</T>);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
