/*
 * Renders the forecast screen through the app's navigation with fixture replies, then checks what
 * can be read, pressed and opened. The cases cover a full answer, a missing eras report, a failing
 * forecast request and an answer with almost nothing in it. Failures are set up through the
 * fixture's rules, either before the first render or halfway through a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

describe('the forecast screen', () => {
  test('the track record, eras filled from the eras report, sets in order; taps open eras and sets', async () => {
    const h = await renderScreen({ type: 'warming' });
    expect(await screen.findByText('Track record: useful so far')).toBeOnTheScreen();
    expect(screen.getByText('Weeks tested')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /^🌱 Sword & Shield, heat 50, / })).toBeOnTheScreen();
    // an era the eras report lacks: every cell "—", still opens
    const neo = screen.getByRole('button', { name: '🌱 Neo era, heat none, 1M —, 3M —, 12M —' });
    // The sub line's wording follows the count: one pick is singular here, two are plural in the
    // next check.
    expect(screen.getByText('1 pick: Neo Destiny · avg score +1.4')).toBeOnTheScreen();
    expect(screen.getByText('2 picks: Crimson Flames, Stellar Crown · avg score +3.7')).toBeOnTheScreen();
    fireEvent.press(neo);
    expect(h.stack().at(-1)).toMatchObject({ type: 'era', era: 'Neo era' });
    // Lets the opened era screen settle its pending updates before going back, so they don't land
    // outside act.
    await act(async () => {});
    await act(async () => h.nav.back());
    // a set whose heat is null takes the eras report's
    expect(await screen.findByRole('button', { name: /^🌱 Astral Radiance, heat 47, 1M \+0%/ })).toBeOnTheScreen();
    expect(screen.getByText('Sword & Shield · score +3.1 · heat -2 in 8 wks')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^🌱 Neo Destiny, / }));
    // The stack stays at one entry because the screen gives a set with a null id no press handler.
    expect(h.stack()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /^🌱🌱 Crimson Flames, / }));
    expect(h.stack().at(-1)).toMatchObject({ type: 'set', id: 'sv3', name: 'Crimson Flames' });
    await act(async () => {});
  });

  test('without the eras report the forecast shows its own figures', async () => {
    await renderScreen(
      { type: 'warming' },
      { arrange: (f) => f.state.rules.fail('/api/eras', { status: 500, body: { error: 'Eras down' } }, null) },
    );
    // The same set read heat 47 in the first test. With the eras report failing, nothing fills its
    // null heat, while the forecast's own returns stay.
    expect(await screen.findByRole('button', { name: /^🌱 Astral Radiance, heat none, 1M \+0%, 3M \+3%/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^🌱 Sword & Shield, heat none/ })).toBeOnTheScreen();
    // The eras report is an extra here, so its error text must not reach the user.
    expect(screen.queryByText(/Eras down/)).toBeNull();
  });

  test('a failed first load: the banner and the note only; a retry fills it; a failing refresh keeps it', async () => {
    const h = await renderScreen(
      { type: 'warming' },
      { arrange: (f) => f.state.rules.fail('/api/warming', { status: 503, body: { error: 'Forecast resting' } }, 1) },
    );
    const banner = await screen.findByRole('button', { name: 'Forecast resting  Tap to retry.' });
    expect(screen.queryByText('Sets most likely to heat up')).toBeNull();
    // The note stands outside the conditions on the forecast, so it shows even when nothing has
    // loaded.
    expect(screen.getByText(/^The score is roughly/)).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(await screen.findByText('Track record: useful so far')).toBeOnTheScreen();

    // The first failure was used up by the first load, so another single one is set for the
    // refresh.
    h.fixture.state.rules.fail('/api/warming', { status: 503, body: { error: 'Forecast resting' } }, 1);
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the pull handler directly in place of the gesture. The async act waits for the promise
    // it returns, so the checks below see the screen after the failed refresh.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Track record: useful so far')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });

  test('an answer without sets or eras, and an untested track', async () => {
    await renderScreen(
      { type: 'warming' },
      { arrange: (f) => f.state.rules.fail('/api/warming', { status: 200, body: { track: { verdict: 'maybe', weeks: 0 } } }, null) },
    );
    // The unknown verdict "maybe" falls back to the untested heading, and 0 weeks removes the
    // statistic rows checked below. The sets section keeps its heading and says it is empty, while
    // the eras section disappears.
    expect(await screen.findByText('Not enough history yet to test the forecast')).toBeOnTheScreen();
    expect(screen.getByText('No sets scored this week.')).toBeOnTheScreen();
    expect(screen.queryByText('Eras with sets warming up')).toBeNull();
    expect(screen.queryByText('Weeks tested')).toBeNull();
  });
});
