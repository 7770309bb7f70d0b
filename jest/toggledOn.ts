import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/** Whether an on/off button announces itself as on, as the phone's screen reader hears it. */
export function toggledOn(button: Element): boolean {
  return button.props.accessibilityState?.checked === true;
}
