import { act, fireEvent } from '@testing-library/react-native';

type Control = Parameters<typeof fireEvent.press>[0];

/** Presses each control before the screen draws again, as quick taps within one frame land. */
export function tapInOneFrame(...controls: Control[]): void {
  act(() => {
    for (const control of controls) fireEvent.press(control);
  });
}
