/*
 * Runs the toast hook and its view together on fake timers and checks to the millisecond when the
 * text leaves the tree. Opacity is not checked, just whether the text is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from './Toast';
import { TOAST_HOLD_MS, TOAST_IN_MS, TOAST_OUT_MS, useToast } from './useToast';

/**
 * 180 + 1800 + 240 = 2220 ms, the delay after which the hook clears the text.
 */
const WHOLE = TOAST_IN_MS + TOAST_HOLD_MS + TOAST_OUT_MS;

function showToasts() {
  // Set anew on each render of Host, which lets a test call the hook's function from outside the
  // component.
  let show: (text: string) => void = () => {};
  function Host() {
    const toast = useToast();
    show = toast.show;
    return <Toast {...toast.view} bottom={0} />;
  }
  render(<Host />);
  return (text: string) => act(() => show(text));
}

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows at once and is gone after 180 + 1800 + 240 ms', () => {
    const toast = showToasts();
    toast('Added to the price check');
    expect(screen.getByText('Added to the price check')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(WHOLE - 1));
    expect(screen.getByText('Added to the price check')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Added to the price check')).toBeNull();
  });

  test('a second toast replaces the first at once and stays its own full time', () => {
    const toast = showToasts();
    toast('First');
    // The second toast starts at 500, so it ends at 500 + 2220 = 2720. The steps below stop at
    // 2220, where the first would have ended, then at 2719 and 2720.
    act(() => jest.advanceTimersByTime(500));
    toast('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first toast's end passes and removes nothing.
    act(() => jest.advanceTimersByTime(WHOLE - 500));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
