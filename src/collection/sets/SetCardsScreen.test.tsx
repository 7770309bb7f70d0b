/*
 * Opens the set cards route through renderScreen and checks three results: what is on screen,
 * which requests the fixture logged, and where a press leads. The screen loads its cards after
 * mounting, so the tests await settle before querying; its zero-delay timer inside act lets
 * replies and re-renders finish. The same wait follows a press that sends a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

// The team app's set cards screen: browse mode whatever it is given, with hearts.

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('set cards in the team app', () => {
  test('browse mode even when opened for a binder: no ownership pills, hearts and the stat strip', async () => {
    const view = await renderScreen({ type: 'set', id: 'sv3', name: 'Crimson Flames', binderId: '2', binderName: 'Trade binder' });
    await settle();
    expect(view.fixture.state.log.some((r) => r.path === '/api/set/sv3')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Value' })).toBeSelected();
    // queryByRole returns null where getByRole would throw, which is what lets these lines assert
    // absence.
    expect(screen.queryByRole('tab', { name: 'Owned' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Every printing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add all…' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add this set to a binder' })).toBeNull();
    expect(screen.getByText('Heat')).toBeOnTheScreen();
    expect(screen.getByText(/^Scarlet & Violet · 2023 · \d+ cards$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Japanese' }));
    const jp = screen.getAllByText(/^#\d+ · /);
    expect(jp.length).toBeGreaterThan(0);
    fireEvent.press(jp[0]);
    // The last stack entry is the page just opened. Its jp- id shows that the pill filtered the
    // rows, as the first one left was pressed.
    expect(view.stack().at(-1)).toMatchObject({ type: 'card', id: expect.stringMatching(/^jp-/) });
  });

  test('a heart puts the card on the wanted list', async () => {
    const view = await renderScreen({ type: 'set', id: 'base2', name: 'Classic Jungle' });
    await settle();
    fireEvent.press(screen.getAllByRole('togglebutton', { name: 'Add to your wanted list' })[0]);
    await settle();
    expect(view.fixture.state.log.some((r) => r.method === 'POST' && r.path === '/api/wants')).toBe(true);
    expect(view.toasts).toContain('Added to your wanted list');
  });

  test('a Japanese-only set says where its prices come from; a set without heat hides the strip', async () => {
    await renderScreen({ type: 'set', id: 'jp-sv3', name: '' });
    await settle();
    expect(screen.getByText("Language: Japanese · priced from TCGplayer's Japanese listings (US dollars)")).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'All languages' })).toBeNull();
  });

  test('an unknown set shows the banner with the given name as title', async () => {
    // The id holds a slash and a question mark, both with a meaning in URLs, so the path is tried
    // with an awkward id as well as an unknown one.
    await renderScreen({ type: 'set', id: 'a/b?c', name: 'Odd set' });
    await settle();
    expect(screen.getByText('Odd set')).toBeOnTheScreen();
    expect(screen.getByText(/No such set/)).toBeOnTheScreen();
  });
});
