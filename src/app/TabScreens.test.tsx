import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderScreen';
import * as homeAnswer from '../market/home/homeAnswer';

const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));

afterEach(() => jest.restoreAllMocks());

// Home stays drawn under the other tabs; redrawing it at every change of tab makes each change wait for all of it.
test('a change of tab leaves Home, kept underneath, undrawn', async () => {
  const { nav } = await renderScreen('home', { me: 'Alex' });
  await screen.findByText('Hey, Alex');
  await settle();
  const drawn = jest.spyOn(homeAnswer, 'readHome');
  await act(async () => nav.auctions());
  await screen.findByText('Ending in 1h');
  await act(async () => nav.market());
  await settle();
  expect(drawn).not.toHaveBeenCalled();
});
