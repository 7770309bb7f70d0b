/*
 * Draws the whole screen against a fixture server and checks what survives a new reply. The first
 * test refreshes into a reply without own cards while the switch is on; the second lets the first
 * load fail and changes the sort before retrying.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

/**
 * The labels of the buttons on screen, with '' for one that has none.
 */
const titles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');

describe('the breakouts screen', () => {
  test('"Yours only" keeps the own cards; a reply without any hides it and lists everything again', async () => {
    const { fixture } = await renderScreen({ type: 'breakouts' }, { me: 'Alex' });
    expect(await screen.findByText('12 cards today, 2 of them yours')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Yours only' }));
    expect(screen.getByText('✓ Yours only')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Yours · /)).toHaveLength(2);
    // The count line is worked out from the whole reply, so it still says 12 while two rows are
    // left.
    expect(screen.getByText('12 cards today, 2 of them yours')).toBeOnTheScreen();

    const other = { card_id: 'x-1', name: 'Not yours', set: 'Base', price: 4, r4: 2, mine: false };
    fixture.state.rules.fail('/api/breakouts', { status: 200, body: { breakouts: [other] } }, null);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('1 card today')).toBeOnTheScreen();
    // catches an empty list behind a switch nobody can reach
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Not yours')).toBeOnTheScreen();
    expect(titles()).not.toContain('✓ Yours only');
  });

  test('a failed first load shows the banner; the sort chosen stays through the retry', async () => {
    await renderScreen(
      { type: 'breakouts' },
      { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/breakouts', { status: 500, body: { error: 'Breakouts resting' } }, 1) },
    );
    const banner = await screen.findByRole('button', { name: 'Breakouts resting  Tap to retry.' });
    // The sort is picked while there are no cards at all: it is the screen's own state, so the
    // reply that comes later must not reset it.
    fireEvent.press(screen.getByRole('tab', { name: '13 weeks' }));
    fireEvent.press(banner);
    expect(await screen.findByText('12 cards today, 2 of them yours')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '13 weeks', selected: true })).toBeOnTheScreen();
    // Under this sort each row's change ends in "13w", so 12 matches stand for 12 rows.
    expect(screen.getAllByText(/ 13w$/)).toHaveLength(12);
  });
});
