/*
 * Drives the whole screen against a fixture server and checks both what is shown and what was
 * sent. Each test opens the screen, lets the first reads finish, presses by role and label, then
 * looks in the fixture's request log. The first group opens the set for a binder and follows
 * single adds, selections and whole-set adds through success, failure and undo. The second opens
 * it without a binder, where other defaults apply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_TOKEN } from '../../../devserver/fixture';
import { renderScreen } from '../../../jest/renderScreen';
import { tapInOneFrame } from '../../../jest/tapInOneFrame';
import { setAuth } from '../../frame/client/api';

// The public app's set cards screen opened for a binder: "+", a selection and
// the whole set, each with its undo; and opened from a market screen.

jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

// Set again before each test, so that the requests carry the fixture's token.
beforeEach(() => setAuth({ token: async () => DEFAULT_TOKEN }));

/**
 * A zero timer inside act lets waiting replies and the state changes they cause finish before the
 * next check. It needs real timers: with fake ones the promise would never resolve.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Matches on part of the path, so 'add-set' returns counts and real adds alike, told apart by
 * dry_run. The log keeps growing: take the first or last entry with care.
 */
const posts = (view: Awaited<ReturnType<typeof renderScreen>>, part: string) =>
  view.fixture.state.log.filter((r) => r.method === 'POST' && r.path.includes(part));

/**
 * The binder id is a text here, and the requests below are expected to carry it unchanged.
 */
const forBinder = { type: 'set', id: 'base2', name: 'Classic Jungle', binderId: '2', binderName: 'Trade binder' } as const;

describe('adding from a set', () => {
  test('opened for a binder given as text: sorted by number, asked with the binder, the picker shows it', async () => {
    const onChange = jest.fn();
    const view = await renderScreen({ ...forBinder, onChange });
    await settle();
    // The binder goes with the read of the set, not only with the adds.
    expect(view.fixture.state.log.some((r) => r.path === '/api/mobile/set/base2?binder=2')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Number' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Trade binder' })).toBeSelected();
    expect(screen.getByText(/^Owned \d+ of \d+ printings$/)).toBeOnTheScreen();

    // The label names the binder, so finding the button also proves where "+" will add.
    const plus = screen.getAllByRole('button', { name: /^Add .+ to Trade binder$/ })[0];
    fireEvent.press(plus);
    await settle();
    // Read before the undo, whose path also contains 'holdings'.
    const created = posts(view, '/api/mobile/holdings');
    expect(created[0].body).toMatchObject({ binder_id: '2', condition: 'NM' });
    expect(screen.getByText(/^Added .+ \(.+\) to Trade binder ✓$/)).toBeOnTheScreen();
    // Once for the add, and a second time after the undo below, as both change the binder.
    expect(onChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    // The undo sends back the one id that the add's reply gave, as a number.
    expect(posts(view, 'holdings/delete')[0].body).toMatchObject({ ids: [expect.any(Number)] });
    expect(view.toasts).toContain('Undone');
    // An undo can be used once; its button goes with it.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('"+" on two rows in one frame sends the first, and the spinner stays on it', async () => {
    const view = await renderScreen(forBinder);
    await settle();
    const [first, second] = screen.getAllByRole('button', { name: /^Add .+ to Trade binder$/ });
    // Both presses land before a redraw, so the second button is not yet disabled on screen. The
    // guard must not depend on the drawn state.
    tapInOneFrame(first, second);
    // The first row's "+" has given way to the spinner, while the second keeps its own.
    expect(within(first).queryByText('+')).toBeNull();
    expect(within(second).getByText('+')).toBeOnTheScreen();
    await settle();
    // One request in all: the second press is dropped, not queued.
    expect(posts(view, '/api/mobile/holdings')).toHaveLength(1);
  });

  test('a selection of two goes in one request; a failed one keeps the picks', async () => {
    // The failure is used up by the first request, so the same press works the second time.
    const view = await renderScreen(forBinder, { arrange: (f) => f.state.rules.fail('/api/binders/2/add-cards', { status: 500, body: { error: 'Binder is busy' } }, 1) });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    const rows = screen.getAllByRole('checkbox');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 cards to Trade binder' }));
    await settle();
    expect(view.toasts).toContain('Binder is busy');
    // Both picks survive the failure, so a retry needs no new selection.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Add 2 cards to Trade binder' }));
    await settle();
    // The two cards travel in one body, in the last request sent.
    expect(posts(view, 'add-cards').at(-1)?.body).toMatchObject({ cards: [expect.anything(), expect.anything()], condition: 'NM' });
    expect(screen.getByText('Added 2 cards to Trade binder ✓')).toBeOnTheScreen();
    // Success ends the selection: the rows are plain buttons again and Select is back.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Select' })).toBeOnTheScreen();
  });

  test('"Select the N shown" with a filter picks only the matching rows', async () => {
    await renderScreen(forBinder);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.changeText(screen.getByLabelText('Filter: name, number or rarity'), 'pikachu');
    const shown = screen.getAllByRole('checkbox').length;
    fireEvent.press(screen.getByRole('button', { name: `Select the ${shown} shown` }));
    // Clearing the filter brings the other rows back. If they had been picked as well, the number
    // on the button would be higher than shown.
    fireEvent.changeText(screen.getByLabelText('Filter: name, number or rarity'), '');
    expect(screen.getByRole('button', { name: `Add ${shown} card${shown === 1 ? '' : 's'} to Trade binder` })).toBeOnTheScreen();
  });

  test('"Add all…": the sheet counts for the binder given, follows the skip choice, adds and undoes', async () => {
    const view = await renderScreen(forBinder);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add all…' }));
    await settle();
    const dry = posts(view, 'add-set');
    // Opening the sheet asks for one count only, already for the given binder. A second would mean
    // it first asked for another target.
    expect(dry).toHaveLength(1);
    expect(dry[0].path).toBe('/api/mobile/binders/2/add-set');
    expect(dry[0].body).toMatchObject({ set_id: 'base2', printings: 'one', skip: 'binder', dry_run: true });
    const preview = screen.getByText(/^Adds \d+ cards · about \$[\d,.]+ at TCGplayer market/);
    expect(preview).toBeOnTheScreen();

    // The sheet is drawn after the screen's own printing pills.
    const sheetTab = (name: string) => screen.getAllByRole('tab', { name }).at(-1)!;
    // Changing a choice asks for a new count, which makes two requests before the add.
    fireEvent.press(sheetTab('Every printing'));
    await settle();
    expect(posts(view, 'add-set')).toHaveLength(2);
    const add = screen.getByRole('button', { name: /^Add \d+ cards$/ });
    fireEvent.press(add);
    await settle();
    // The add sends the choice made in the sheet, now with dry_run false.
    expect(posts(view, 'add-set').at(-1)?.body).toMatchObject({ printings: 'all', dry_run: false });
    expect(screen.getByText(/^Added \d+ cards from Classic Jungle to Trade binder ✓$/)).toBeOnTheScreen();
    // The toast has the same words as the line in the sheet, without the tick.
    expect(view.toasts.at(-1)).toMatch(/^Added \d+ cards from Classic Jungle to Trade binder$/);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(view.toasts.at(-1)).toMatch(/^Undone: \d+ cards taken back out$/);
    // Back to the choices, which kept their values, with a new count.
    expect(sheetTab('Every printing')).toBeSelected();
    // The count is back because the undo cleared the result, which had switched it off.
    expect(screen.getByText(/^Adds \d+ cards/)).toBeOnTheScreen();
  });

  test('a failed add keeps the choices, shows the message and counts again', async () => {
    // Two counts go through first, one on opening and one after the change to LP, so the failure
    // falls on the add.
    const view = await renderScreen(forBinder, {
      arrange: (f) => f.state.rules.fail('/api/binders/2/add-set', { status: 500, body: { error: 'Could not add the set' } }, 1, 2),
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add all…' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'LP' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Add \d+ cards$/ }));
    await settle();
    // The message stays in the sheet, although a new count has been asked since.
    expect(screen.getByText('Could not add the set')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'LP' })).toBeSelected();
    // The last request is a count again, not a repeat of the add, and still carries LP.
    expect(posts(view, 'add-set').at(-1)?.body).toMatchObject({ condition: 'LP', dry_run: true });
  });
});

describe('browse mode in the public app', () => {
  test('opened from a market screen: sorted by value, no binder in the request, and the set can go to a binder', async () => {
    const view = await renderScreen({ type: 'set', id: 'sv3', name: 'Crimson Flames' });
    await settle();
    // An exact match, so a binder in the query would fail it.
    expect(view.fixture.state.log.some((r) => r.path === '/api/mobile/set/sv3')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Value' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All languages' })).toBeOnTheScreen();
    // Without a binder the way in is "Add this set to a binder"; it opens the same sheet, which
    // then finds a target itself.
    expect(screen.queryByRole('button', { name: 'Add all…' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add this set to a binder' }));
    await settle();
    // Jordan's "Main" would win when named so; the first owner has "Main binder", so the first plain binder is the target.
    expect(posts(view, 'add-set')[0].path).toBe('/api/mobile/binders/1/add-set');
    expect(screen.getByText('Add a whole set')).toBeOnTheScreen();
  });
});
