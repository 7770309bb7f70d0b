/*
 * Renders Home through the shared helper, presses the two buttons of the search bar in turn and
 * reads the navigation stack to see which screen each one opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { api } from '../../frame/client/api';

// The factory calls requireActual itself because jest hoists this mock above the imports.
jest.mock('../../platform/push', () => jest.requireActual('../../../jest/noPush'));

const get = jest.spyOn(api, 'get');

beforeEach(() => {
  // The reset drops earlier calls and answers; every get then resolves to an empty object.
  get.mockReset().mockResolvedValue({});
});

describe('the search bar on Home', () => {
  // Each route pushed here loads its screen's code; the test waits for it.
  const loaded = () => act(async () => {});

  test('the bar opens the plain search; its scan button opens the camera and not the search', async () => {
    const { stack, nav } = await renderScreen('home', { me: 'Ana' });
    expect(screen.getByText('Search any card or set')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Scan instead' }));
    await loaded();
    // Comparing the whole list also proves that no search was pushed beside the camera.
    expect(stack().map((r) => r.type)).toEqual(['camera']);
    expect(stack()[0]).toEqual(expect.objectContaining({ mode: 'Single' }));
    // Empties the stack again, so that the search is its first entry below.
    act(() => nav.back());
    fireEvent.press(screen.getByRole('button', { name: /^Search any card/ }));
    await loaded();
    const [search] = stack();
    expect(search.type).toBe('search');
    expect(search).not.toHaveProperty('addOnly');
    expect(search).not.toHaveProperty('side');
  });
});
