/*
 * Raises `focus` twice, with the filter turned off by hand in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Auctions } from './Auctions';

test('each raise of the focus turns "For you" on again', () => {
  const view = render(<Auctions focus={0} />);
  expect(screen.getByRole('tab', { name: 'All cards' })).toBeSelected();
  view.rerender(<Auctions focus={1} />);
  expect(screen.getByRole('tab', { name: 'For you' })).toBeSelected();
  // catches a focus that only works the first time
  fireEvent.press(screen.getByRole('tab', { name: 'All cards' }));
  // The tab compares `focus` with the value it last saw, so going from 1 to 2 counts as another
  // opening.
  view.rerender(<Auctions focus={2} />);
  expect(screen.getByRole('tab', { name: 'For you' })).toBeSelected();
});
