/*
 * Drives the holding editor from key press to recorded request and back to the screen. editHolding
 * brings up an open, settled sheet; a test then types and presses, lets the answers arrive with
 * settle, and compares the posted bodies, the toasts and what is still shown. Most cases differ in
 * which copy they open: one has a source stored and takes a full save, the other has none and
 * limits what may be sent. The toasts and the open or closed sheet show which callback the editor
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, type ScreenHarness } from '../../../../jest/renderScreen';
import { OWNED_IDS } from '../../../../devserver/catalogue/ownedCopies';
import { SHOWCASE } from '../../../../devserver/catalogue/showcaseCards';

// The holding editor as a person reaches it: the card page opened on one of
// Alex's copies, its row open, "Edit" pressed. The fixture's own handlers answer.

type Harness = ScreenHarness & Awaited<ReturnType<typeof renderScreen>>;

/**
 * Gives answers that are already due one timer turn inside act. A request held by a hang rule
 * stays pending, which is what the busy test relies on.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * Returns only after the header is up and the first requests have had a turn to finish. Without
 * the last wait, a late answer could redraw the sheet between a test's press and its check.
 */
async function editHolding(id: number): Promise<Harness> {
  const view = await renderScreen({ type: 'card', id: SHOWCASE.owned, holding: id });
  fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
  await screen.findByRole('header', { name: 'Edit holding' });
  await settle();
  return view;
}

/**
 * Bodies posted to exactly this path, in sending order. The exact match matters: a copy pick goes
 * to the same path with "/copy" added and a removal to the one with "/delete", so neither is
 * counted as a save.
 */
const posts = (view: Harness, path: string) =>
  view.fixture.state.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * getByRole throws when the header is gone, so this proves an open sheet; tests that expect it
 * closed use queryByRole and compare with null.
 */
const sheet = () => screen.getByRole('header', { name: 'Edit holding' });

// Puts Alert.alert back after the removal test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('the holding editor', () => {
  test('while a save is on its way, Save, both removes and the copy pills are disabled; the fields stay usable', async () => {
    const view = await editHolding(OWNED_IDS.paired);
    const path = `/api/holdings/${OWNED_IDS.paired}`;
    // Must be set before the press: the unanswered save keeps the editor busy for as long as the
    // checks below need.
    view.fixture.state.rules.hang(path);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove Sylveon' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove from my collection' })).toBeDisabled();
    // The pattern picks the copy pills out of the tabs, as the binder and source choices have that
    // role too. getAllByRole throws on no match, so the loop can't pass by being empty.
    for (const pill of screen.getAllByRole('tab', { name: /^Plain card|^Sylveon \(/ })) expect(pill).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'still typing');
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('still typing');

    // The held save is let go and finished within the test, so its state updates don't land after
    // the test has ended.
    view.fixture.state.rules.clear(path);
    await act(async () => view.fixture.state.release());
    await settle();
  });

  test('a refused save keeps the form and shows the server’s message in the sheet', async () => {
    const view = await editHolding(OWNED_IDS.paired);
    fireEvent.changeText(screen.getByLabelText('Paid each'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'From the Sunday market');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Paid each must be a number, like 12.50')).toBeOnTheScreen();
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByLabelText('Paid each')).toHaveDisplayValue('abc');
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('From the Sunday market');
    // 'abc' reaches the server as typed: the form doesn't judge the number itself, and the message
    // shown above comes from the answer.
    expect(posts(view, `/api/holdings/${OWNED_IDS.paired}`)).toEqual([expect.objectContaining({ paid: 'abc', notes: 'From the Sunday market' })]);
    expect(view.toasts).toEqual([]);
  });

  test('a full save sends the form, toasts the server’s note and closes', async () => {
    const view = await editHolding(OWNED_IDS.paired);
    fireEvent.press(screen.getByRole('button', { name: 'One copy more' }));
    fireEvent.changeText(screen.getByLabelText('Paid each'), '$110');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The stepper takes the stored 2 copies to 3, and '$110' loses its dollar sign. Binder, sell
    // price and source are missing from the body because they did not change, while the empty
    // grader and grade go along for a raw card.
    expect(posts(view, `/api/holdings/${OWNED_IDS.paired}`)).toEqual([
      { me: 'Alex', quantity: 3, paid: '110', date: '2025-06-01', notes: 'Bought as a pair at a Sunday market', grader: '', grade: '' },
    ]);
    expect(view.toasts).toEqual(['Saved: copies, price paid']);
    expect(screen.queryByRole('header', { name: 'Edit holding' })).toBeNull();
    // The row behind the sheet must show the new count, so this also proves that the page took up
    // the saved holding.
    expect(await screen.findByRole('button', { name: /^NM · raw · 3 copies, worth/ })).toBeOnTheScreen();
  });

  test('a price paid and a sell price typed with a decimal comma are kept as twelve and a half, not 1,250', async () => {
    const view = await editHolding(OWNED_IDS.paired);
    fireEvent.changeText(screen.getByLabelText('Paid each'), '12,50');
    fireEvent.changeText(screen.getByLabelText('Your sell price'), '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(posts(view, `/api/holdings/${OWNED_IDS.paired}`)).toEqual([expect.objectContaining({ paid: '12.50', target_sell: '12.50' })]);
    // Looks at the stored record as well as the body: '12,50' is sent as '12.50' and kept as the
    // number 12.5. Read as a thousands comma it would have become 1250.
    const saved = view.fixture.state.catalogue.owners[0].holdings.find((h) => h.holding_id === OWNED_IDS.paired);
    expect([saved?.paid, saved?.target_sell]).toEqual([12.5, 12.5]);
  });

  describe('without a source', () => {
    test('a new binder alone is saved alone and says where it went', async () => {
      const view = await editHolding(OWNED_IDS.noSource);
      expect(screen.getByText('Required: pick one to save the price paid and your other changes.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: 'Trade binder' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      // The exact body matters: with no source chosen, the quantity, price and notes must stay out
      // of the request.
      expect(posts(view, `/api/holdings/${OWNED_IDS.noSource}`)).toEqual([{ me: 'Alex', binder_id: 2 }]);
      expect(view.toasts).toEqual(['Moved to Trade binder']);
    });

    test('with other edits nothing is sent and nothing typed is lost', async () => {
      const view = await editHolding(OWNED_IDS.noSource);
      fireEvent.press(screen.getByRole('tab', { name: 'Trade binder' }));
      fireEvent.press(screen.getByRole('button', { name: 'One copy more' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      expect(screen.getByText('Pick how you got it (marked *) before saving.')).toBeOnTheScreen();
      // Sending the binder alone here would close the sheet with a "Moved to" toast and lose the
      // added copy, so a mixed edit sends nothing at all.
      expect(posts(view, `/api/holdings/${OWNED_IDS.noSource}`)).toEqual([]);
      expect(screen.getByLabelText('2 copies')).toBeOnTheScreen();

      // Picking a source clears the line; the save then sends everything.
      fireEvent.press(screen.getByRole('tab', { name: 'Card shop' }));
      expect(screen.queryByText('Pick how you got it (marked *) before saving.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      // Both waiting edits go in one request. The pill reads 'Card shop', but the body carries
      // that option's value, 'Local card shop'.
      expect(posts(view, `/api/holdings/${OWNED_IDS.noSource}`)).toEqual([
        expect.objectContaining({ quantity: 2, binder_id: 2, source: 'Local card shop' }),
      ]);
    });
  });

  test('removing asks first, then removes and says so', async () => {
    // The alert is drawn outside the rendered tree, so the test reads the arguments it was called
    // with and runs the button's handler itself.
    const alert = jest.spyOn(Alert, 'alert');
    const view = await editHolding(OWNED_IDS.paired);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from my collection' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Remove this card?');
    expect(message).toMatch(/^Sylveon \(2 copies\) will be removed from your collection \(Alex\), and from every binder/);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the list above has just confirmed; calling its handler
    // is the person agreeing to the removal.
    await act(async () => buttons?.[1].onPress?.());
    await settle();
    expect(posts(view, `/api/holdings/${OWNED_IDS.paired}/delete`)).toEqual([{ me: 'Alex' }]);
    expect(view.toasts).toEqual(['Removed Sylveon']);
  });

  describe('the copy pills', () => {
    test('a pick with nothing else typed saves at once and closes', async () => {
      const view = await editHolding(OWNED_IDS.paired);
      fireEvent.press(screen.getByRole('tab', { name: 'Sylveon (Staff stamp), Surging Sky Promos $420.00' }));
      await settle();
      // The pick goes to its own "/copy" path with just the person and the product id, so it needs
      // no Save press.
      expect(posts(view, `/api/holdings/${OWNED_IDS.paired}/copy`)).toEqual([{ me: 'Alex', product_id: 8801 }]);
      expect(view.toasts).toEqual(['Counted as Sylveon (Staff stamp)']);
      expect(screen.queryByRole('header', { name: 'Edit holding' })).toBeNull();
    });

    // catches the sheet closing on a pick and dropping what was typed
    test('a pick while edits wait keeps the sheet and what was typed', async () => {
      const view = await editHolding(OWNED_IDS.paired);
      // Typed before the pick, so that the form differs from the holding when the pick is
      // answered; that difference decides between closing and staying open.
      fireEvent.changeText(screen.getByLabelText('Notes'), 'Staff stamp on the back');
      fireEvent.press(screen.getByRole('tab', { name: 'Sylveon (Prerelease stamp) no price yet' }));
      await settle();
      // The typed note is not part of the pick's request, which is why it must survive in the
      // field and be announced as unsaved.
      expect(posts(view, `/api/holdings/${OWNED_IDS.paired}/copy`)).toEqual([{ me: 'Alex', product_id: 8802 }]);
      expect(sheet()).toBeOnTheScreen();
      expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Staff stamp on the back');
      expect(
        screen.getByText("Counted as Sylveon (Prerelease stamp). Your other changes aren't saved yet: press Save to keep them."),
      ).toBeOnTheScreen();
      // findByRole waits, because the pill can turn selected only after the pick has been answered
      // and the holding shown anew.
      expect(await screen.findByRole('tab', { name: 'Sylveon (Prerelease stamp) no price yet', selected: true })).toBeOnTheScreen();
      // The line inside the sheet takes the place of the toast that a closing pick gives.
      expect(view.toasts).toEqual([]);
    });
  });
});
