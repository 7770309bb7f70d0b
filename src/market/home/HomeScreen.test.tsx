import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

jest.mock('../../platform/push', () => ({
  supported: () => false,
  permissionGranted: async () => false,
  askPermission: async () => false,
  deviceToken: async () => '',
  onTap: () => () => {},
  launchTap: async () => null,
}));

const RESTING = { status: 503, body: { error: 'Home is resting' } };

async function pull() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

describe('Home when the home report fails', () => {
  test('with nothing stored: the message and "Tap to retry."; a tap after recovery shows the numbers', async () => {
    await renderScreen('home', { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/home', RESTING, 1) });
    const banner = await screen.findByRole('button', { name: 'Home is resting  Tap to retry.' });
    expect(screen.getByText('loading…')).toBeOnTheScreen();
    // the story rail keeps its dashes
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
    fireEvent.press(banner);
    expect(await screen.findByText('$3,499.72')).toBeOnTheScreen();
    expect(screen.getByText('.72')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });

  test('after a good answer: the last saved numbers stay, with the range that was chosen', async () => {
    const { fixture } = await renderScreen('home', { me: 'Alex' });
    await screen.findByText('$3,499.72');
    fireEvent.press(screen.getByRole('tab', { name: '3M' }));
    expect(screen.getByText(/ in 3 months$/)).toBeOnTheScreen();
    fixture.state.rules.fail('/api/home', RESTING, 1);
    await pull();
    expect(await screen.findByText(/^Showing the last saved numbers\. Home is resting/)).toBeOnTheScreen();
    expect(screen.getByText('$3,499.72')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '3M', selected: true })).toBeOnTheScreen();
    expect(screen.getByText(/ in 3 months$/)).toBeOnTheScreen();
  });

  test('a binder line that fails shows its error under the range control and keeps the binder', async () => {
    await renderScreen('home', {
      me: 'Alex',
      arrange: (f) => f.state.rules.fail('/api/home/line', { status: 500, body: { error: 'No line today' } }, null),
    });
    await screen.findByText('$3,499.72');
    fireEvent.press(await screen.findByRole('tab', { name: 'Pikachu collection' }));
    expect(await screen.findByText('No line today')).toBeOnTheScreen();
    expect(screen.getByText('PIKACHU COLLECTION · OWN')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'To complete' })).toBeOnTheScreen();
  });
});

describe('Home with a report of the wrong shape', () => {
  test.each<[string, unknown]>([
    ['no collection or today', { movers: 'none' }],
    ['values that are not numbers', { collection: { value: 'lots', items: {}, weekly: [['2026-01-01', 'x'], 4] }, today: 7 }],
  ])('%s: dashes, never NaN or undefined', async (_name, body) => {
    await renderScreen('home', { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/home', { status: 200, body }, null) });
    await act(async () => {});
    const all = within(screen.root).queryAllByText(/NaN|undefined/);
    expect(all).toEqual([]);
    expect(screen.getByText('Hey, Alex')).toBeOnTheScreen();
  });
});
