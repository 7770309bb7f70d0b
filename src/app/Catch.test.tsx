/*
 * Puts a tree that can be made to fail inside Catch and checks the crash screen's text and the
 * fresh start behind "Try again". The variable failWith steers it from outside React: Tree reads
 * it on each draw, so a change takes effect only at the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Catch } from './Catch';


let failWith: unknown = null;

// Fails while failWith is set, and counts presses so a fresh start shows as 0.
function Tree() {
  const [count, setCount] = useState(0);
  if (failWith !== null) throw failWith;
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

function errorWith(fields: { message?: string; stack?: string }): Error {
  // Error fills in a stack by itself, so it is overwritten, with undefined where a case wants the
  // message or the text used instead.
  const error = new Error(fields.message);
  error.stack = fields.stack;
  return error;
}

beforeEach(() => {
  failWith = null;
  // React also logs errors that a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the crash screen', () => {
  test.each<[string, unknown, string]>([
    ['the stack when there is one', errorWith({ message: 'boom', stack: 'Error: boom\n  at Tree' }), 'Error: boom\n  at Tree'],
    ['else the message', errorWith({ message: 'boom' }), 'boom'],
    ['else the thrown value as text', 'plain text thrown', 'plain text thrown'],
    ['cut to its first 1500 characters', errorWith({ stack: 'x'.repeat(2000) }), 'x'.repeat(1500)],
  ])('shows %s', (_, error, shown) => {
    failWith = error;
    render(
      <Catch>
        <Tree />
      </Catch>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Send this to Dorrin or Tavik:')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('Try again draws the whole tree again from its start', () => {
    render(
      <Catch>
        <Tree />
      </Catch>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    failWith = new Error('boom');
    // Setting failWith draws nothing. The press changes the count, and the redraw that follows is
    // what throws.
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 1' }));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Cleared before the retry, or the new tree would fail on its first draw. The 0 afterwards
    // proves that the old count went with the old tree.
    failWith = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Pressed 0' })).toBeOnTheScreen();
  });
});
