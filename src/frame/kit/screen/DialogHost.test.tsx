/*
 * Runs the dialog host against the web queue: `alert` puts a dialog in, the host draws the one
 * whose turn it is, and presses on the drawn buttons close it. The calls to `alert` sit in `act`
 * so the host has rendered again before the test looks at the screen. The queue lives outside the
 * host, so each test closes every dialog it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../../../platform/dialog';
import { DialogHost } from './DialogHost';

// The web build's queue, which is what this host draws.
jest.mock('../../../platform/dialog', () => jest.requireActual('../../../platform/dialog.web'));

describe('web dialog host', () => {
  test('shows the title and message; a press runs only that button and closes the dialog', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(<DialogHost />);
    act(() =>
      alert('Delete this trade?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('It cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this trade?')).toBeNull();
  });

  test('a dialog without buttons offers OK', () => {
    render(<DialogHost />);
    act(() => alert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('dialogs opened together show one at a time, in order', () => {
    const second = jest.fn();
    render(<DialogHost />);
    act(() => {
      alert('First', undefined, [{ text: 'Next' }]);
      alert('Second', undefined, [{ text: 'Done', onPress: second }]);
    });
    // Both alerts were made before the host drew again, so this shows that the second waits and
    // doesn't replace the first.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
  });

  test('a handler may open the next dialog', () => {
    render(<DialogHost />);
    // The inner `alert` runs while the first dialog's press is still being handled, so closing the
    // first must not take the new one with it.
    act(() => alert('Remove?', undefined, [{ text: 'Remove', onPress: () => alert('Removed') }]));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('Removed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  test.each([
    ['the cancel button', [{ text: 'Delete', style: 'destructive' as const }, { text: 'Keep', style: 'cancel' as const }], 'Keep'],
    ['the only button', [{ text: 'Got it' }], 'Got it'],
  ])('Escape or back presses %s', (_case, buttons, pressed) => {
    // Each button gets its own mock, so the filter below names exactly which handlers ran. With
    // Delete and Keep the answer is ['Keep'], although Keep stands second: the cancel style
    // decides, not the place.
    const handlers = buttons.map((button) => ({ ...button, onPress: jest.fn() }));
    render(<DialogHost />);
    act(() => alert('Leave?', undefined, handlers));
    // The event climbs from the title to the nearest parent that handles it, the Modal's
    // `onRequestClose`.
    fireEvent(screen.getByText('Leave?'), 'requestClose');
    expect(handlers.filter((b) => b.onPress.mock.calls.length).map((b) => b.text)).toEqual([pressed]);
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  test('Escape or back leaves a choice of two without a cancel button open', () => {
    const handlers = [{ text: 'Sell', onPress: jest.fn() }, { text: 'Trade', onPress: jest.fn() }];
    render(<DialogHost />);
    act(() => alert('Which?', undefined, handlers));
    fireEvent(screen.getByText('Which?'), 'requestClose');
    expect(screen.getByText('Which?')).toBeOnTheScreen();
    expect(handlers.every((b) => !b.onPress.mock.calls.length)).toBe(true);
    // Closes the dialog that stayed open, so it isn't left in the queue.
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
  });
});
