/*
 * Checks that with IS_PUBLIC true the thumbs row draws nothing and posts nothing, whether or not
 * its question was answered before. The config mock has to be in place before Thumbs loads, since
 * Thumbs works out once, at import, whether it can send.
 */
import { act, render, screen } from '@testing-library/react-native';

import { api } from '../client/api';
import { PersonProvider } from '../person/PersonContext';
import { keepAnswer } from './ratingAnswers';
import { Thumbs } from './Thumbs';

jest.mock('../client/config', () => ({ ...jest.requireActual('../client/config'), IS_PUBLIC: true }));

const ACTIONS = { setMe: jest.fn(), open: jest.fn(), report: jest.fn() };

test.each<[string, boolean]>([
  ['an unanswered question', false],
  ['a question answered earlier in the run', true],
])('in public mode, where ratings are refused, the row offers nothing: %s', async (_case, answered) => {
  const post = jest.spyOn(api, 'post');
  // The key is the row's target and subject joined by a colon, so this case has a kept answer that
  // must still not bring up the thanks.
  if (answered) keepAnswer('price:sv1-25', 'up');
  render(
    <PersonProvider me="Ana" owners={[]} actions={ACTIONS}>
      <Thumbs target="price" subject="sv1-25" answer="$4.00" />
    </PersonProvider>,
  );
  await act(async () => {});
  // catches a thanks shown for a rating the client never sends
  expect(screen.toJSON()).toBeNull();
  expect(post).not.toHaveBeenCalled();
});
