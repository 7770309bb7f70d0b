/*
 * Checks saving a trade from the summary, from the blocked save with one side empty to a retry
 * after a failure. Most tests start from tradeWithCards, which puts one card on each side and
 * waits for both values, and then press the save button. Results are read from the screen, the
 * check's lists and the requests that the fixture logged; one test holds the request and answers
 * it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdPosts } from '../../../jest/heldPosts';
import { renderScreen } from '../../../jest/renderScreen';

// The trade summary under the price check in Trade mode, saving over the fixture server.

const EEVEE = { card_id: 'sv8-254', name: 'Eevee', set_name: 'Surging Sky', number: '254', market: 18.4 };
const UMBREON = { card_id: 'sv8-253', name: 'Umbreon', set_name: 'Surging Sky', number: '253', market: 412.5 };

// Puts spied functions back, so that a mock set up in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

type Logged = { method: string; path: string; body: unknown };
/**
 * The path must match exactly, so requests to a single trade's path are not counted as saves.
 */
const tradePosts = (log: Logged[]) => log.filter((r) => r.method === 'POST' && r.path === '/api/trades');

/**
 * Switches to Trade before adding, so that both sides are mounted and their panels can report. The
 * wait at the end matters because the saved body is built from those reports. The options reach
 * renderScreen untouched, which lets a test arrange a failure before the screen is drawn.
 */
async function tradeWithCards(options: Parameters<typeof renderScreen>[1] = {}) {
  const harness = await renderScreen({ type: 'check' }, options);
  fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
  act(() => {
    harness.check().add('give', EEVEE);
    harness.check().add('get', UMBREON);
  });
  // both panels have reported their values
  await waitFor(() => expect(screen.getAllByText(/is 90% of market$/)).toHaveLength(2));
  return harness;
}

describe('the trade summary', () => {
  test('with one side empty the save waits, saying why', async () => {
    const { check } = await renderScreen({ type: 'check' });
    fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
    // Only the get side is filled; a save needs at least one card on both.
    act(() => void check().add('get', UMBREON));
    expect(screen.getByText('Add a card to each side to save the trade.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save to trade diary' })).toBeDisabled();
  });

  test('a saved trade sends both sides with the note, says so, and opens; a new trade clears the check', async () => {
    const { fixture, toasts, check, stack } = await tradeWithCards();
    // At market prices and 90%, 371.25 comes in against 16.56 given, so get − give is positive.
    expect(screen.getByText('In your favour: each side counted at its own %.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Trade note'), 'Table 4, Sam');
    fireEvent.press(screen.getByRole('button', { name: 'Save to trade diary' }));
    expect(await screen.findByText('Saved to your trade diary.')).toBeOnTheScreen();
    expect(toasts).toContain('Saved to your trade diary');

    const [post] = tradePosts(fixture.state.log);
    // Partial matching leaves other fields free; what is fixed is the user, the note, both
    // percentages and which card is on which side.
    expect(post.body).toEqual(
      expect.objectContaining({
        me: 'Alex',
        note: 'Table 4, Sam',
        pct_give: 90,
        pct_get: 90,
        give: [expect.objectContaining({ card_id: 'sv8-254', cond: 'Not set', value: 18.4 })],
        get: [expect.objectContaining({ card_id: 'sv8-253', cond: 'Not set' })],
      }),
    );
    // No show day is running here, so the field must be left out altogether, not sent as null.
    expect(post.body).not.toHaveProperty('show_id');
    // saving clears nothing on the check
    expect(check().lists.give).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open it' }));
    // 705 is the id the fixture gives the new trade; it has to come from the save's answer.
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'trade', id: 705 }));
  });

  test('a save answered without an id says it is saved but offers nothing to open', async () => {
    await tradeWithCards();
    // Taken over only after the setup, so held[0] is the save itself.
    const held = holdPosts();
    fireEvent.press(screen.getByRole('button', { name: 'Save to trade diary' }));
    // The answer has no trade_id. The async act lets the promises behind the save settle before
    // the screen is read.
    await act(async () => held[0].answer({ ok: true }));
    expect(await screen.findByText('Saved to your trade diary.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open it' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start a new trade' })).toBeOnTheScreen();
  });

  test('"Start a new trade" empties both sides and brings the form back', async () => {
    const { check } = await tradeWithCards();
    fireEvent.press(screen.getByRole('button', { name: 'Save to trade diary' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start a new trade' }));
    expect(check().lists).toEqual({ give: [], get: [] });
    // The button is found although it is disabled again, both sides being empty.
    expect(screen.getByRole('button', { name: 'Save to trade diary' })).toBeOnTheScreen();
  });

  test('a failing save shows the server’s message and keeps the note and both sides', async () => {
    const { fixture, check } = await tradeWithCards({
      // The last argument limits the rule to one request, which is why the second press below
      // succeeds.
      arrange: (f) => f.state.rules.fail('/api/trades', { status: 503, body: { error: 'The diary is resting' } }, 1),
    });
    fireEvent.changeText(screen.getByLabelText('Trade note'), 'Table 4');
    fireEvent.press(screen.getByRole('button', { name: 'Save to trade diary' }));
    expect(await screen.findByText("Couldn't save: The diary is resting")).toBeOnTheScreen();
    // The note is cleared only on success, so a retry sends the same text.
    expect(screen.getByLabelText('Trade note')).toHaveProp('value', 'Table 4');
    expect(check().lists.give).toHaveLength(1);
    expect(check().lists.get).toHaveLength(1);
    // pressing again sends again
    fireEvent.press(screen.getByRole('button', { name: 'Save to trade diary' }));
    expect(await screen.findByText('Saved to your trade diary.')).toBeOnTheScreen();
    // The log holds the refused request as well as the accepted one.
    expect(tradePosts(fixture.state.log)).toHaveLength(2);
  });
});
