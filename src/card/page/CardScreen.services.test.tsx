/*
 * Runs the card page inside the whole rendered app to check what it shares with other screens. One
 * test carries a binder choice from one card to the next; the other follows a wanted card from its
 * heart to the Vault's list. Both move between pages through `view.nav` and let pending reads land
 * before pressing on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

// The app frame's binder and wanted-list services as the card page uses them:
// the add panel's binder chips and the card's heart.

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * Waiting for the heading proves the panel is open before a test looks for the binder chips in it.
 */
async function openAddPanel() {
  fireEvent.press(await screen.findByRole('button', { name: 'Add to Vault' }));
  await screen.findByText("Add to Alex's vault");
}

test('the binder chosen on one card’s add panel is the one chosen on the next card', async () => {
  const view = await renderScreen({ type: 'card', id: 'sv8-254' });
  await openAddPanel();
  expect(screen.getByRole('tab', { name: 'Main binder' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Trade binder' }));
  expect(screen.getByRole('tab', { name: 'Trade binder' })).toBeSelected();

  // The second card opens its own panel, so a selected "Trade binder" there can only come from the
  // remembered choice.
  act(() => view.nav.card('sv8-253'));
  await settle();
  await openAddPanel();
  expect(screen.getByRole('tab', { name: 'Trade binder' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Main binder' })).not.toBeSelected();
});

test('a card’s heart fills at once, and the card is on the Vault’s Wanted segment', async () => {
  const view = await renderScreen('vault', { me: 'Alex' });
  // The answer is held back by 200, and the wait of 300 further down outlasts it. Between the two,
  // the heart must already be filled with no toast shown.
  view.fixture.state.rules.slow('/api/wants', 200);
  act(() => view.nav.card('sv8-254'));
  await settle();
  fireEvent.press(screen.getAllByRole('togglebutton', { name: 'Add to your wanted list' })[0]);
  // Before the server answers.
  expect(screen.getAllByRole('togglebutton', { name: 'Remove from your wanted list' }).length).toBeGreaterThan(0);
  expect(view.toasts).toEqual([]);
  await act(async () => new Promise((done) => setTimeout(done, 300)));
  expect(view.toasts).toEqual(['Added to your wanted list']);

  act(() => view.nav.back());
  // Eevee on top of the six Alex starts with
  fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 7' }));
  expect(screen.getByText('7 CARDS WANTED')).toBeOnTheScreen();
  expect(screen.getByText('Eevee')).toBeOnTheScreen();
});
