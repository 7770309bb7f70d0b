/*
 * Runs the one-binder screen against a fixture server and checks it from the outside: requests in
 * the fixture's log, toasts, the navigation stack and visible text. showBinder opens a route and
 * waits for the first answers, posts and gets filter the log, and press runs a button of an alert
 * caught by a spy. Tests that need special data or failures change the fixture through arrange.
 * The cases run from plain and collection binders to the list of all binders, row heights, virtual
 * binders and malformed answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { holdingsControl } from '../../../devserver/control/holdingsControl';
import { styledHeight, toldLine } from '../../../jest/listLines';
import { renderScreen, type ScreenHarness } from '../../../jest/renderScreen';
import { ROW_GAP } from './pocketGeometry';
import type { BinderId } from '../../frame/binders/binderTypes';

// The one-binder screen with the fixture answering: Alex's Main binder (1),
// Trade binder (2, five holdings), the Pikachu collection (100, 2 of 6 had,
// auto-add on up to $25), for sale (0); Jordan's Main (5) and Spares (7, one item).

type Harness = ScreenHarness & Awaited<ReturnType<typeof renderScreen>>;

/**
 * The timer lets queued promise callbacks run inside act, so answers and the renders they cause
 * are done before the next assertion.
 */
const settle = (ms = 0) => act(async () => new Promise((done) => setTimeout(done, ms)));

/**
 * Options are spread after the default person, so { me: 'Jordan' } replaces Alex. arrange has to
 * act before the first read, as the test of a failed first read relies on it.
 */
async function showBinder(id: BinderId, name: string, options: Parameters<typeof renderScreen>[1] = {}): Promise<Harness> {
  const view = await renderScreen({ type: 'mybinder', id, name }, { me: 'Alex', ...options });
  await settle();
  return view;
}

/**
 * Takes an exact path and returns just the bodies, in the order sent.
 */
const posts = (view: Harness, path: string) => view.fixture.state.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
/**
 * Matches by the start of the path, so '/api/binder/' finds '/api/binder/2?me=Alex' as well, and
 * returns whole log entries.
 */
const gets = (view: Harness, start: string) => view.fixture.state.log.filter((r) => r.method === 'GET' && r.path.startsWith(start));
/**
 * Alerts are native and not in the rendered tree, so their buttons are found by text in the
 * arguments the spy caught. A text that matches no button does nothing; the request checks after
 * it prove the press.
 */
const press = async (buttons: { text?: string; onPress?: () => void }[] | undefined, text: string) =>
  act(async () => buttons?.find((b) => b.text === text)?.onPress?.());

// Removes the Alert spy after each test, so calls[0] is the first alert of the current test.
afterEach(() => jest.restoreAllMocks());

describe('a plain binder', () => {
  test('title, count, worth; price watch passes the number; "Add cards" makes it the current binder and opens search', async () => {
    const view = await showBinder(2, 'Trade binder');
    expect(screen.getByRole('header', { name: 'Trade binder' })).toBeOnTheScreen();
    expect(screen.getByText('5 items')).toBeOnTheScreen();
    // Comparing the whole list also proves that opening the binder read it exactly once.
    expect(gets(view, '/api/binder/').map((r) => r.path)).toEqual(['/api/binder/2?me=Alex']);
    expect(screen.getByText('Tap an item to edit it, move it to another binder or put it in more than one.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Price watch for this binder ›' }));
    expect(view.stack().at(-1)).toMatchObject({ type: 'prices', view: 'binder', binder: 2 });
    // Takes price watch off the stack, so the next check of the last route sees what the following
    // press opened.
    act(() => view.nav.back());

    fireEvent.press(screen.getByRole('button', { name: 'Add cards to this binder' }));
    await settle();
    expect(view.toasts).toEqual(['New cards go into Trade binder']);
    expect(view.stack().at(-1)).toMatchObject({ type: 'search' });
    // The current binder is stored per person, and as text: 2 becomes '2'.
    expect(await AsyncStorage.getItem('binder:Alex')).toBe('2');
    // Adding from a set is the public app's.
    expect(screen.queryByRole('button', { name: 'Add from a set' })).toBeNull();
  });

  test('pick three, confirm, one slice is sent, a toast, select mode ends and the binder reloads', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showBinder(2, 'Trade binder');
    fireEvent.press(screen.getByRole('button', { name: 'Select cards to remove' }));
    // With nothing picked the remove button turns into a disabled hint, so an empty delete cannot
    // be sent.
    expect(screen.getByRole('button', { name: 'Tap cards to pick them' })).toBeDisabled();
    for (const name of [/^Ivysaur/, /^Dragonite/, /^Rayquaza/]) fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name: /^Dragonite/ })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 3 cards' }));
    // Alert.alert takes title, message and buttons in that order. The title counts picked rows
    // (3), while the message counts copies (1 + 2 + 1 = 4).
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Remove 3 cards?');
    // Dragonite is two copies.
    expect(message).toMatch(/^4 items will be removed from your collection, and from every binder they're in\./);
    await press(buttons, 'Remove');
    await settle();
    // All three ids travel in one request, since they fit in a single slice.
    expect(posts(view, '/api/holdings/delete')).toEqual([{ me: 'Alex', ids: [1001, 1003, 1007] }]);
    expect(view.toasts).toEqual(['Removed 3 cards']);
    // The header counts rows, not copies: 5 - 3 = 2, although 4 copies were removed.
    expect(screen.getByText('2 items')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select cards to remove' })).toBeOnTheScreen();
  });

  test('settings: a rename sends only the name; Jordan deleting Spares moves its item to Main and leaves the screen', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showBinder(2, 'Trade binder');
    fireEvent.press(screen.getByRole('button', { name: 'Binder settings' }));
    await settle();
    // The spaces around the name are typed on purpose; the request below carries the trimmed
    // 'Swaps' and no other setting.
    fireEvent.changeText(screen.getByLabelText('Binder name'), '  Swaps ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(posts(view, '/api/binders/2')).toEqual([{ me: 'Alex', name: 'Swaps' }]);
    expect(view.toasts).toEqual(['Saved']);
    expect(screen.getByRole('header', { name: 'Swaps' })).toBeOnTheScreen();
    // The first screen has to go before the second is rendered, or the queries could find both.
    view.unmount();

    const jordan = await showBinder(7, 'Spares', { me: 'Jordan' });
    fireEvent.press(screen.getByRole('button', { name: 'Binder settings' }));
    await settle();
    // Two other binders: the choice shows Main as chosen until one is picked.
    expect(screen.getByText('IF DELETED, MOVE ITS ITEMS TO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete binder' }));
    // Saving the name raised no alert, so the first recorded call is the delete question.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete Spares?', 'Its 1 item moves to Main.']);
    await press(buttons, 'Delete');
    await settle();
    // Nobody picked a target, yet Main's id is sent: the binder shown as chosen is the one used.
    expect(posts(jordan, '/api/binders/7/delete')).toEqual([{ me: 'Jordan', to: 5 }]);
    expect(jordan.toasts).toEqual(['Spares deleted']);
    // The binder was the only route, so leaving it empties the stack.
    expect(jordan.stack()).toEqual([]);
    // Reads the fixture's own data to show that the item was moved rather than deleted with its
    // binder.
    expect(jordan.fixture.state.catalogue.owners[2].holdings[0].binder_id).toBe(5);
  });

  test('an empty name is refused by the server with its text, and what was typed stays', async () => {
    const view = await showBinder(2, 'Trade binder');
    fireEvent.press(screen.getByRole('button', { name: 'Binder settings' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Binder name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The empty name does reach the server: the screen leaves the refusal to it and shows its text
    // in place of a toast.
    expect(posts(view, '/api/binders/2')).toEqual([{ me: 'Alex', name: '' }]);
    expect(screen.getByText('A binder needs a name.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Binder name')).toHaveDisplayValue('');
    expect(view.toasts).toEqual([]);
  });
});

describe('a collection binder', () => {
  test('counts, what is left, the auto-add row; missing cards are dimmed with a heart; the filter', async () => {
    const view = await showBinder(100, 'Pikachu collection');
    expect(screen.getByText('Collecting Every Pikachu card')).toBeOnTheScreen();
    // 2 of 6 is 33.3 percent, shown as 33%, and the 6 - 2 = 4 cards left are the ones priced to
    // finish.
    expect(screen.getByText('2 / 6')).toBeOnTheScreen();
    expect(screen.getByText('33%')).toBeOnTheScreen();
    expect(screen.getByText(/^\$[\d,.]+ to finish \(4 cards\)$/)).toBeOnTheScreen();
    // Team mode: no count-mode switch, and the priciest-printing sentence.
    expect(screen.queryByRole('tab', { name: 'Every printing' })).toBeNull();
    expect(screen.getByText(/Prices are TCGplayer market at each card's priciest printing\./)).toBeOnTheScreen();
    // Opening it let the auto-add put the missing cards up to $25 on the wanted list, and the list reloaded.
    expect(screen.getByText('Auto-add on · 3 cards on your wanted list · up to $25.00')).toBeOnTheScreen();
    // One read comes from opening the screen and at least one more from the reload after the
    // auto-add.
    expect(gets(view, '/api/wants').length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Missing' }));
    // The filter leaves the 4 cards not had; Classic Base is one of the 2 had, so it must vanish.
    expect(screen.getAllByRole('button', { name: /#\d+ Pikachu/ })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: /Classic Base/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find a card: name, set or number'), 'nothing like it');
    expect(screen.getByText('Nothing matches.')).toBeOnTheScreen();
    // Emptying the search brings the missing cards back, which the heart check below needs.
    fireEvent.changeText(screen.getByLabelText('Find a card: name, set or number'), '');

    // Classic Jungle's Pikachu costs more than $25, so it is not wanted yet: its heart puts it on the list.
    const before = posts(view, '/api/wants').length;
    // Of the 4 missing cards the auto-add has put 3 on the wanted list, so one heart still offers
    // to add.
    const hearts = screen.getAllByRole('togglebutton', { name: 'Add to your wanted list' });
    expect(hearts).toHaveLength(1);
    fireEvent.press(hearts[0]);
    await settle();
    expect(posts(view, '/api/wants')).toHaveLength(before + 1);
    expect(view.toasts).toContain('Added to your wanted list');
    // The heart opens no card page.
    expect(view.stack().map((r) => r.type)).toEqual(['mybinder']);
  });

  test('a press on a card opens its page with its printing', async () => {
    const view = await showBinder(100, 'Pikachu collection');
    fireEvent.press(screen.getByRole('button', { name: /Classic Base/ }));
    expect(view.stack().at(-1)).toMatchObject({ type: 'card', id: 'base1-094' });
  });
});

describe('every binder', () => {
  test('the subtitle counts the own binders; search by binder name; "Select the N shown" picks exactly those', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showBinder('all', 'All binders');
    // The id 'all' is read from the vault path, not from a binder path.
    expect(gets(view, '/api/vault').map((r) => r.path)).toEqual(['/api/vault?me=Alex']);
    expect(screen.getByText('15 items in 3 binders')).toBeOnTheScreen();
    // No settings, no price watch, no add links.
    expect(screen.queryByRole('button', { name: 'Binder settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Price watch/ })).toBeNull();

    // Matches the binder's name, so the 15 rows shrink to the 5 in Trade binder.
    fireEvent.changeText(screen.getByLabelText('Find a card, set or binder'), 'trade');
    fireEvent.press(screen.getByRole('button', { name: 'Select cards to remove' }));
    // Picks the filtered rows only; rows hidden by the search must not end up in the delete.
    fireEvent.press(screen.getByRole('button', { name: 'Select the 5 shown' }));
    expect(screen.getByRole('button', { name: 'Remove 5 cards' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 5 cards' }));
    await press(alert.mock.calls[0][2], 'Remove');
    await settle();
    // Sorted, so the order of picking does not matter. The default sort compares numbers as text,
    // which works here because all the ids have four digits.
    expect((posts(view, '/api/holdings/delete')[0] as { ids: number[] }).ids.sort()).toEqual([1001, 1003, 1004, 1007, 9004]);
    expect(view.toasts).toEqual(['Removed 5 cards']);
  });

  test('1,201 picked go in slices of 500; a failed second slice toasts its message, reloads, and select mode stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showBinder('all', 'All binders', {
      // Gives Alex 1201 holdings and makes the second delete fail while the first goes through.
      arrange: (fixture) => {
        holdingsControl(fixture.state.catalogue, { me: 'Alex', count: 1201 });
        fixture.state.rules.fail('/api/holdings/delete', { status: 500, body: { error: 'Removals are resting' } }, 1, 1);
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select cards to remove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select the 1201 shown' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove 1201 cards' }));
    await press(alert.mock.calls[0][2], 'Remove');
    await settle();
    const slices = posts(view, '/api/holdings/delete') as { ids: number[] }[];
    // 1201 ids would make slices of 500, 500 and 201. The failed second one is logged too, and the
    // third is never sent.
    expect(slices.map((s) => s.ids.length)).toEqual([500, 500]);
    // The server's own text comes first, followed by how many had gone before the stop: 500,
    // leaving 1201 - 500 = 701.
    expect(view.toasts).toEqual(['Removals are resting (500 cards removed before it stopped)']);
    // The 701 still there stay picked.
    expect(screen.getByText('701 items in 3 binders')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove 701 cards' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});

describe('rows placed from their heights', () => {
  // A pocket line is the pocket and the gap under it; a row of every binder is the row alone.
  test.each([
    { name: "a plain binder's holding pockets", id: 2 as BinderId, title: 'Trade binder', row: /^Sylveon/, gap: ROW_GAP },
    { name: "a collection binder's card pockets", id: 100 as BinderId, title: 'Pikachu collection', row: /Classic Base/, gap: ROW_GAP },
    { name: 'the rows of every binder', id: 'all' as BinderId, title: 'All binders', row: /^Sylveon/, gap: 0 },
  ])('$name are as tall as the list places them', async ({ id, title, row, gap }) => {
    await showBinder(id, title);
    // Two neighbouring lines are enough to check the stacking: the second must start exactly where
    // the first ends.
    const [first, second] = [toldLine(0), toldLine(1)];
    expect(second.offset).toBe(first.offset + first.length);
    // The styled height of the drawn row must equal the told length once the gap is taken off.
    // That is ROW_GAP for pockets and 0 for the plain rows.
    expect(styledHeight(screen.getAllByRole('button', { name: row })[0])).toBe(first.length - gap);
  });
});

describe('virtual binders and odd answers', () => {
  test('for sale: no settings, no selection, its own price-watch view', async () => {
    // 0 is a real id here although it is falsy, so a truthiness test on the id would break this
    // binder.
    const view = await showBinder(0, 'For sale');
    expect(screen.getByText('1 items marked for sale')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Binder settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select cards to remove' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Price watch: suggested sell prices ›' }));
    // This binder has a view of its own in price watch, where other binders use 'binder' with
    // their id.
    expect(view.stack().at(-1)).toMatchObject({ type: 'prices', view: 'for_sale' });
  });

  test('a year binder passes its text id to price watch', async () => {
    const view = await showBinder('year-2023', '2023');
    expect(screen.getByText('1 items · sets from 2023')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Price watch for this binder ›' }));
    // The id stays text all the way; turning it into a number would give NaN.
    expect(view.stack().at(-1)).toMatchObject({ type: 'prices', view: 'binder', binder: 'year-2023' });
  });

  test('an answer without name, rows or cards, for an id the list lacks, shows the fallbacks', async () => {
    // The rule is used with status 200 to replace the body, not to fail. It has no name and its
    // cards are a string instead of an array, and the route name is empty too, so each fallback
    // has to step in.
    await showBinder(77, '', { arrange: (f) => f.state.rules.fail('/api/binder/77', { status: 200, body: { cards: 'x' } }, null) });
    expect(screen.getByRole('header', { name: 'Binder' })).toBeOnTheScreen();
    expect(screen.getByText('0 items')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText("Nothing in this binder yet. Add cards from a card's page, or move items here from the Vault.")).toBeOnTheScreen();
  });

  test('a failed first read shows the banner, the route name and no summary; a tap asks again', async () => {
    // Only the first read fails, so the retry gets the normal answer.
    const view = await showBinder(2, 'Trade binder', { arrange: (f) => f.state.rules.fail('/api/binder/2', { status: 503, body: { error: 'Binders are resting' } }, 1) });
    expect(screen.getByRole('header', { name: 'Trade binder' })).toBeOnTheScreen();
    // Without an answer there is no count to show; the title comes from the route.
    expect(screen.queryByText('5 items')).toBeNull();
    // The banner is itself the button: its name is the server's text, two spaces and the hint.
    fireEvent.press(screen.getByRole('button', { name: 'Binders are resting  Tap to retry.' }));
    await settle();
    expect(screen.getByText('5 items')).toBeOnTheScreen();
    // Exactly two reads, the failed one and the one from the tap, so nothing asked again by
    // itself.
    expect(gets(view, '/api/binder/2')).toHaveLength(2);
  });
});
