/*
 * Drives the diary and the detail screen through the real navigation stack and checks three
 * things: what is on screen, which requests reached the fixture server, and what the stack and
 * toasts hold afterwards. Each test renders its own screen, and the first `findBy` query waits for
 * the answer to load, so the plain `getBy` queries must come after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

// The trade diary and one trade's detail over the fixture server: Sam has four
// trades, Alex none.

const posts = (log: { method: string; path: string; body: unknown }[], path: string) =>
  log.filter((r) => r.method === 'POST' && r.path === path);

describe('the trade diary', () => {
  test('lists Sam’s trades with how they moved; one without a note is titled by its counts', async () => {
    const { stack } = await renderScreen({ type: 'trades' }, { me: 'Sam' });
    // Three and not four: the trade whose change is null is left out of the count.
    expect(await screen.findByText('Since you made them, your 3 trades have moved')).toBeOnTheScreen();
    expect(screen.getByText('Gave 1, got 1')).toBeOnTheScreen();
    expect(screen.getByText('Even swap with Jordan')).toBeOnTheScreen();
    // the trade with an unpriced card has no change
    expect(screen.getByText('a card has no price')).toBeOnTheScreen();
    expect(screen.getByText('Oct 28, 2026 · gave 1 · got 1')).toBeOnTheScreen();

    // The button's name is built from all the row's texts, so a pattern picks out the title within
    // it.
    fireEvent.press(screen.getByRole('button', { name: /Even swap with Jordan/ }));
    // The diary hands its own reload to the detail screen as `onChange`, which is how an edit
    // there refreshes the list.
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'trade', id: 702, onChange: expect.any(Function) }));
  });

  test('a person without trades is told how to save one', async () => {
    // With no `me` given, the helper's default person is used, who has no trades.
    await renderScreen({ type: 'trades' });
    expect(await screen.findByText('No trades saved yet')).toBeOnTheScreen();
    // This has to follow the wait above; before the answer arrives the headline is absent anyway
    // and the check would prove nothing.
    expect(screen.queryByText(/^Since you made them/)).toBeNull();
  });

  test('a failed first read shows the banner; a tap retries', async () => {
    // The rule fails one request only, so the retry gets the real list.
    const { fixture } = await renderScreen(
      { type: 'trades' },
      { me: 'Sam', arrange: (f) => f.state.rules.fail('/api/trades', { status: 503, body: { error: 'Diary resting' } }, 1) },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Diary resting  Tap to retry.' }));
    expect(await screen.findByText('Even swap with Jordan')).toBeOnTheScreen();
    // One failed read and one retry. The question mark in the prefix keeps requests for a single
    // trade out of the count.
    expect(fixture.state.log.filter((r) => r.path.startsWith('/api/trades?'))).toHaveLength(2);
  });
});

describe('a trade’s detail', () => {
  test('shows then and now, each side’s cards, and the line for an unpriced card', async () => {
    await renderScreen({ type: 'trade', id: 701 }, { me: 'Sam' });
    expect(await screen.findByText("1 card has no price today, so there's no today's total for that side.")).toBeOnTheScreen();
    expect(screen.getByText('YOU GAVE · 1 CARD · COUNTED AT 90%')).toBeOnTheScreen();
    expect(screen.getByText('YOU GOT · 1 CARD · COUNTED AT 90%')).toBeOnTheScreen();
    expect(screen.getByText('Oct 3, 2026')).toBeOnTheScreen();
    expect(screen.getByText('then $12.00')).toBeOnTheScreen();
  });

  test('a note is saved when editing ends, and not when it is unchanged', async () => {
    const onChange = jest.fn();
    const { fixture } = await renderScreen({ type: 'trade', id: 702, onChange }, { me: 'Sam' });
    const field = await screen.findByLabelText('Trade note');
    // Nothing was typed, so the field's text equals the stored note and `saveNote` returns before
    // sending.
    fireEvent(field, 'blur');
    // `posts` compares the whole path, so a delete request would not be counted as a note save.
    expect(posts(fixture.state.log, '/api/trades/702')).toEqual([]);
    fireEvent.changeText(field, 'Even swap, Jordan, Dallas');
    // Both end signals are fired on purpose: the first records the text as sent, and the blur then
    // finds the same text and stops.
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'Even swap, Jordan, Dallas' } });
    fireEvent(field, 'blur');
    // `onChange` runs after the server has accepted the note, so waiting for it also waits for the
    // request.
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // one edit goes out once, however its end is signalled
    expect(posts(fixture.state.log, '/api/trades/702').map((r) => r.body)).toEqual([{ me: 'Sam', note: 'Even swap, Jordan, Dallas' }]);
  });

  test('a note typed and left with Back is still sent', async () => {
    const { fixture, nav } = await renderScreen({ type: 'trade', id: 702 }, { me: 'Sam' });
    // No blur or end of editing is fired here, so the save can come only from the hook's cleanup
    // when the screen unmounts.
    fireEvent.changeText(await screen.findByLabelText('Trade note'), 'Left with Back');
    act(() => nav.back());
    await waitFor(() => expect(posts(fixture.state.log, '/api/trades/702')).toHaveLength(1));
    // Reads the fixture's own data, which shows that the note was stored and not merely posted.
    expect(fixture.state.catalogue.owners[1].trades?.find((t) => t.trade_id === 702)?.note).toBe('Left with Back');
  });

  test('a failed note save keeps the text and shows why', async () => {
    await renderScreen(
      { type: 'trade', id: 702 },
      { me: 'Sam', arrange: (f) => f.state.rules.fail('/api/trades/702', { status: 500, body: { error: 'Note not kept' } }, 1) },
    );
    const field = await screen.findByLabelText('Trade note');
    fireEvent.changeText(field, 'Mine');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Note not kept')).toBeOnTheScreen();
    // The text lives in the screen's state and a failed save triggers no reload, so nothing
    // overwrites it.
    expect(field).toHaveProp('value', 'Mine');
  });

  test('delete asks in place; "Keep it" keeps it, "Delete" removes it, toasts and goes back', async () => {
    const onChange = jest.fn();
    const { fixture, toasts, stack } = await renderScreen({ type: 'trade', id: 702, onChange }, { me: 'Sam' });
    // A plain string must match the whole name, so "Delete trade" and "Delete" pick out different
    // buttons in the two steps.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete trade' }));
    expect(screen.getByText("Delete this trade from your diary? This can't be undone.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete trade' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts).toContain('Trade deleted'));
    expect(onChange).toHaveBeenCalled();
    // The detail screen was the only entry, so going back once empties the stack.
    expect(stack()).toEqual([]);
    expect(posts(fixture.state.log, '/api/trades/702/delete')).toHaveLength(1);
    // catches the note's save on leaving resurrecting a deleted trade
    expect(posts(fixture.state.log, '/api/trades/702')).toEqual([]);
  });
});
