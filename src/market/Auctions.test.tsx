import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Nav } from '../frame/nav/makeNav';
import { Auctions } from './Auctions';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const nav = {} as Nav;

test('each raise of the focus turns "For you" on again', () => {
  const view = render(<Auctions nav={nav} focus={0} />);
  expect(screen.getByRole('button', { name: 'All cards' })).toBeSelected();
  view.rerender(<Auctions nav={nav} focus={1} />);
  expect(screen.getByRole('button', { name: 'For you' })).toBeSelected();
  // catches a focus that only works the first time
  fireEvent.press(screen.getByRole('button', { name: 'All cards' }));
  view.rerender(<Auctions nav={nav} focus={2} />);
  expect(screen.getByRole('button', { name: 'For you' })).toBeSelected();
});
