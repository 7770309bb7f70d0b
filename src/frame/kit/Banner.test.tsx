/*
 * Checks the banner's three outcomes: nothing drawn without a text, a pressable retry when asking
 * again can help, and a plain text otherwise.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { Banner } from './Banner';

// Keep both blanks before "Tap to retry." when matching.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('Banner', () => {
  test.each([undefined, null, ''])('draws nothing for the text %p', (text) => {
    render(<Banner text={text} onRetry={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('offers a retry after two blanks and calls it on a press', () => {
    const onRetry = jest.fn();
    render(<Banner text="Can't reach the server." onRetry={onRetry} />);
    // The press is fired on the text and reaches the Pressable around it. With the default
    // normalizer the two blanks would collapse into one and this match would fail.
    fireEvent.press(screen.getByText("Can't reach the server.  Tap to retry.", exact));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test.each<[string, string, (() => void) | undefined]>([
    ['without a retry', 'Not found', undefined],
    // asking again can never pass the public allow-list
    ['for a path the public build may not call, though a retry is given', 'Not in the beta yet', jest.fn()],
  ])('%s: the text alone, with nothing to press', (_case, text, onRetry) => {
    render(<Banner text={text} onRetry={onRetry} />);
    expect(screen.getByText(text, exact)).toBeTruthy();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
    // The missing hint alone would not prove that the banner can't be pressed, so the role is
    // checked too.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
