/*
 * Draws the button by itself and checks its visible text, its longer spoken name and that one
 * press calls onPress once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackButton } from './FeedbackButton';

test('is announced as the feedback button and a press calls onPress', () => {
  const onPress = jest.fn();
  render(<FeedbackButton onPress={onPress} bottom={90} />);
  expect(screen.getByText('Feedback')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Feedback: report a problem or idea' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
