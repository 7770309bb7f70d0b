/*
 * Checks the pocket grid of one set from two sides: the geometry the list is told against the
 * height a pocket is really styled with, and the path a person takes through filter, search, heart
 * and card page. The steps of the long test build on each other, as the filter and the search text
 * stay in force until changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { styledHeight, toldLine } from '../../../../jest/listLines';
import { renderScreen } from '../../../../jest/renderScreen';
import { ROW_GAP } from '../../binder/pocketGeometry';

// One set's pocket grid in the team app.

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe("a set's pocket grid", () => {
  test('a line of pockets is as tall as the list places it: the pocket and the gap under it', async () => {
    await renderScreen({ type: 'binder', id: 'sv8', name: 'Surging Sky' });
    await settle();
    const [first, second] = [toldLine(0), toldLine(1)];
    // The second line must start exactly where the first ends. A wrong length would shift each
    // later line further from its place.
    expect(second.offset).toBe(first.offset + first.length);
    // The told length covers the pocket plus the gap under it, so the gap is taken off before
    // comparing with the styled height.
    expect(styledHeight(screen.getAllByRole('button', { name: /^#\w+ / })[0])).toBe(first.length - ROW_GAP);
  });

  test('the summary, Have and Missing, search, a heart on a missing pocket and a tap to the card page', async () => {
    const view = await renderScreen({ type: 'binder', id: 'sv8', name: 'Surging Sky' });
    await settle();
    expect(view.fixture.state.log.some((r) => r.path === '/api/vault/set/sv8?me=Alex')).toBe(true);
    expect(screen.getByText('Scarlet & Violet · 2024')).toBeOnTheScreen();
    // The two figures must agree: 21 cards less 2 held leaves the 19 to finish.
    expect(screen.getByText(/^2 \/ 21$/)).toBeOnTheScreen();
    expect(screen.getByText(/ to finish \(19 cards\)$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Have' }));
    expect(screen.getByText('#255 Sylveon')).toBeOnTheScreen();
    expect(screen.getByText('×7')).toBeOnTheScreen();
    // Hearts belong to missing cards, so none may remain under Have.
    expect(screen.queryAllByRole('togglebutton', { name: 'Add to your wanted list' })).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Missing' }));
    // Typed in lower case to show that the search finds TG05 whatever the case. Missing is still
    // chosen, which also keeps the held Sylveon out.
    fireEvent.changeText(screen.getByLabelText('Find a card: name or number'), 'tg05');
    expect(screen.getByText('#TG05 Gardevoir')).toBeOnTheScreen();
    expect(screen.queryByText('#255 Sylveon')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find a card: name or number'), 'zzz');
    expect(screen.getByText('No cards match.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Find a card: name or number'), 'lugia');

    fireEvent.press(screen.getAllByRole('togglebutton', { name: 'Add to your wanted list' })[0]);
    await settle();
    expect(view.toasts).toContain('Added to your wanted list');
    // Lugia is still listed after the heart: being wanted doesn't make a card held, so it stays
    // under Missing.
    fireEvent.press(screen.getByText('#025 Lugia'));
    expect(view.stack().at(-1)).toMatchObject({ type: 'card', id: 'sv8-025' });
  });

  test('a failed load shows the banner and the given name', async () => {
    await renderScreen({ type: 'binder', id: 'trainer-kit', name: 'Trainer Kit' });
    await settle();
    expect(screen.getByText('Trainer Kit')).toBeOnTheScreen();
    expect(screen.getByText(/No such set/)).toBeOnTheScreen();
  });
});
