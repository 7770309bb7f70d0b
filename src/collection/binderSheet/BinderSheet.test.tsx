/*
 * Drives the new-binder sheet the way a person would: it opens the Vault, presses "New +", fills
 * in the form and presses "Make binder". Results are checked in three places: the text on the
 * sheet, the POST bodies in the fixture's log, and the toasts and navigation stack of the harness.
 * Searches and counts run after a pause, so a step that starts one has to be followed by lookups()
 * before its result is read. Refusals made by the form itself show at once and must leave the log
 * empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../jest/renderScreen';

// The new-binder sheet from the Vault's shelf, the fixture answering: a whole
// set is more cards than a binder may match (12), Pikachu has one promo, Mew none.

type Harness = ScreenHarness & Awaited<ReturnType<typeof renderScreen>>;

/**
 * Waits in real time inside act, so state updates from timers and answers that arrive meanwhile
 * are applied before the next assertion. With 0 ms it still lets one timer turn pass, which is
 * enough for answers that have no pause in front of them.
 */
const settle = (ms = 0) => act(async () => new Promise((done) => setTimeout(done, ms)));
// Past the Pokémon search's and the count's pauses, and their answers.
const lookups = () => settle(300);

/**
 * Asserting the header here makes a sheet that failed to open fail at this point, not later at a
 * missing field.
 */
async function openNewBinder(me = 'Alex'): Promise<Harness> {
  const view = await renderScreen('vault', { me });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'New +' }));
  // The sheet's code loads the first time it opens.
  await settle();
  expect(screen.getByRole('header', { name: 'New binder' })).toBeOnTheScreen();
  return view;
}

/**
 * The path is compared whole, so requests to a longer path under /api/binders are left out. An
 * empty result shows that no binder was sent.
 */
const posts = (view: Harness, path: string) => view.fixture.state.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
/**
 * Does not wait: a refusal by the form can be read right after it, while a request needs settle()
 * first.
 */
const make = () => fireEvent.press(screen.getByRole('button', { name: 'Make binder' }));

/**
 * The line is matched as part of a row's text. Passing "#6 · " with its separator keeps it from
 * matching "#65 · ". The second wait is for the count that the new filter starts.
 */
async function pickPokemon(query: string, line: string) {
  fireEvent.changeText(screen.getByLabelText('Pokémon name or Pokédex number'), query);
  await lookups();
  fireEvent.press(screen.getByText(line, { exact: false }));
  await lookups();
}

describe('a new binder', () => {
  test('a plain one: its name is needed, then it is made, toasted and opened at once', async () => {
    const view = await openNewBinder();
    expect(screen.getByText('Holds the cards and sealed you put in it (a card can be in several binders).')).toBeOnTheScreen();
    // Pressed with an empty name: the refusal shows without a wait and nothing reaches the server.
    make();
    expect(screen.getByText('Give the binder a name.')).toBeOnTheScreen();
    expect(posts(view, '/api/binders')).toEqual([]);
    // The spaces around the name check that it is trimmed before it is sent: "  Slabs " goes out
    // as "Slabs".
    fireEvent.changeText(screen.getByLabelText('Binder name'), '  Slabs ');
    make();
    await settle();
    expect(posts(view, '/api/binders')).toEqual([
      { me: 'Alex', name: 'Slabs', target: null, dex: null, set_id: null, rarity: null, promo: false, auto_want: false, want_max: '' },
    ]);
    expect(view.toasts).toEqual(['Slabs made']);
    expect(view.stack().at(-1)).toMatchObject({ type: 'mybinder', id: 201, name: '' });
  });

  // The form lets this name through, so the refusal comes from the server's answer. The empty
  // stack shows that no binder screen was opened.
  test('a taken name is refused with the server’s word and the form is kept', async () => {
    const view = await openNewBinder();
    fireEvent.changeText(screen.getByLabelText('Binder name'), 'Trade binder');
    make();
    await settle();
    expect(screen.getByText('You already have a binder called Trade binder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Binder name')).toHaveDisplayValue('Trade binder');
    expect(view.stack()).toEqual([]);
  });

  test('a collection one from a Pokémon and promos: the automatic name and live count; 0 and too many refused', async () => {
    const view = await openNewBinder();
    fireEvent.press(screen.getByRole('tab', { name: 'Collection' }));
    // This is the count line, there before any press; the longer sentence below appears once "Make
    // binder" is pressed.
    expect(screen.getByText('Pick at least one filter.')).toBeOnTheScreen();
    make();
    expect(screen.getByText('Pick at least one filter: a Pokémon, a set, a rarity or promos.')).toBeOnTheScreen();

    // "p" alone is not searched and says nothing; "6" is a Pokédex number.
    fireEvent.changeText(screen.getByLabelText('Pokémon name or Pokédex number'), 'p');
    await lookups();
    expect(screen.queryByText('No Pokémon match.')).toBeNull();
    await pickPokemon('pika', '#25 · ');
    expect(screen.getByLabelText('Binder name')).toHaveDisplayValue('Pikachu');
    fireEvent(screen.getByLabelText('Promos only'), 'valueChange', true);
    await lookups();
    expect(screen.getByLabelText('Binder name')).toHaveDisplayValue('Pikachu · promos');
    expect(screen.getByText('1 card match')).toBeOnTheScreen();

    // Mew has no promo: a count of 0 is refused, and the form stays as it was.
    fireEvent.press(screen.getByText('Change'));
    // The promo switch is not touched here. "Mew · promos" further down shows that changing the
    // Pokémon leaves the other filters as they were.
    await pickPokemon('151', '#151 · ');
    expect(screen.getByText('0 cards match')).toBeOnTheScreen();
    make();
    expect(screen.getByText('No cards match those filters.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Binder name')).toHaveDisplayValue('Mew · promos');

    // A whole set is too many.
    fireEvent.press(screen.getByText('Change'));
    // Both narrowing filters have to go before the set is chosen: "Change" dropped Mew and this
    // drops promos, so the count is that of the whole set.
    fireEvent(screen.getByLabelText('Promos only'), 'valueChange', false);
    await lookups();
    fireEvent.press(screen.getByRole('button', { name: 'Set: Any' }));
    fireEvent.press(screen.getByRole('radio', { name: /^Classic Base/ }));
    await lookups();
    expect(screen.getByText('17 cards match: too many, narrow it down')).toBeOnTheScreen();
    make();
    expect(screen.getByText('17 cards match: narrow it down.')).toBeOnTheScreen();
    // Three refused presses so far (no filter, no cards, too many), and none of them sent a
    // request.
    expect(posts(view, '/api/binders')).toEqual([]);

    // Switching to Plain drops the collection form's checks.
    fireEvent.press(screen.getByRole('tab', { name: 'Plain' }));
    fireEvent.changeText(screen.getByLabelText('Binder name'), 'Base');
    make();
    await settle();
    // The set picked earlier still goes in the body as set_id. What makes the binder plain is the
    // null target.
    expect(posts(view, '/api/binders')).toEqual([expect.objectContaining({ name: 'Base', target: null, set_id: 'base1' })]);
  });

  test('auto-add puts the missing cards on the wanted list, and the toast says how many', async () => {
    const view = await openNewBinder('Sam');
    fireEvent.press(screen.getByRole('tab', { name: 'Collection' }));
    await pickPokemon('6', '#6 · ');
    expect(screen.getByText(/^Missing cards go on your wanted list, cheapest first \(up to 100\)/)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Auto-add to wanted list'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Only cards up to'), ' 1000 ');
    make();
    await settle();
    expect(posts(view, '/api/binders')).toEqual([expect.objectContaining({ target: 'pokemon', dex: 6, auto_want: true, want_max: '1000' })]);
    // The expected number is read from the fixture instead of being written out. It equals the
    // number added because this owner's wanted list starts empty.
    const added = view.fixture.state.catalogue.owners[1].wants.length;
    expect(added).toBeGreaterThan(0);
    expect(view.toasts).toEqual([`Charizard made · ${added} cards added to your wanted list`]);
  });

  test('a ceiling typed as 12,50 is twelve and a half', async () => {
    const view = await openNewBinder('Sam');
    fireEvent.press(screen.getByRole('tab', { name: 'Collection' }));
    await pickPokemon('6', '#6 · ');
    fireEvent(screen.getByLabelText('Auto-add to wanted list'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Only cards up to'), '12,50');
    make();
    await settle();
    expect(posts(view, '/api/binders')).toEqual([expect.objectContaining({ auto_want: true, want_max: '12.50' })]);
    // The body carries the text "12.50"; the fixture stores it as the number 12.5.
    expect(view.fixture.state.catalogue.owners[1].binders.find((b) => b.name === 'Charizard')?.want_max).toBe(12.5);
  });
});
