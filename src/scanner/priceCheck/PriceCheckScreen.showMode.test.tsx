/*
 * Drives show mode from the price check screen: starting a day, logging buys, sales and trades
 * against it, and ending it. Each test renders its own screen, fills the lists through `check()`,
 * presses the visible buttons and then compares toasts, lists and logged request bodies. Fixture
 * rules make chosen paths fail or answer late, which is how the tests reach the moments between a
 * press and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../jest/renderScreen';
import { api } from '../../frame/client/api';

// Show mode in the price check over the fixture server: Alex has no day, Sam
// has "Sunday market" open with a $200 budget and $15 spent.

const EEVEE = { card_id: 'sv8-254', name: 'Eevee', set_name: 'Surging Sky', number: '254', market: 18.4 };
/**
 * Priced far above Eevee, and the second card wherever a test needs two.
 */
const UMBREON = { card_id: 'sv8-253', name: 'Umbreon', set_name: 'Surging Sky', number: '253', market: 412.5 };

/**
 * Just the fields of a logged request that these tests read.
 */
type Logged = { method: string; path: string; body: unknown };
/**
 * Matches the path exactly and keeps log order, so index 0 is the first post sent.
 */
const posts = (log: Logged[], path: string) => log.filter((r) => r.method === 'POST' && r.path === path);

/**
 * Starts a day as Alex and waits for its banner, so callers can use the buy and sell buttons at
 * once. The day it opens has id 304, which the paths below rely on. `options` can arrange failures
 * before the screen renders.
 */
async function startedDay(options: Parameters<typeof renderScreen>[1] = {}) {
  const harness = await renderScreen({ type: 'check' }, options);
  fireEvent.press(await screen.findByRole('button', { name: /Start show mode/ }));
  // Typed untidily on purpose: the sign, the comma and the stray letter are ignored and 1500 is
  // sent.
  fireEvent.changeText(screen.getByLabelText('BUDGET FOR THE DAY (OPTIONAL)'), '$1,50a0');
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  expect(await screen.findByText('SHOW MODE · CARD SHOW')).toBeOnTheScreen();
  return harness;
}

describe('show mode in the price check', () => {
  test('a blank name and a budget start a "Card show" day with its bar', async () => {
    const { fixture } = await startedDay();
    // The name was left blank, so "Card show" is filled in, and the budget goes out as a number.
    expect(posts(fixture.state.log, '/api/show/start')[0].body).toEqual({ me: 'Alex', name: 'Card show', budget: 1500 });
    expect(screen.getByText('$0.00 spent of $1,500.00')).toBeOnTheScreen();
    expect(screen.getByText('Bought 0 · sold 0 for $0.00 · 0 trades')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Budget spent' })).toBeOnTheScreen();
    expect(screen.queryByText('Scan cards as usual.', { exact: false })).toBeNull();
  });

  // A comma followed by two digits is a decimal mark, while the "1,500" kind in `startedDay`
  // groups thousands. Reading this one the same way would turn $12.50 into $1,250.
  test('a budget typed as 12,50 is twelve and a half', async () => {
    const { fixture } = await renderScreen({ type: 'check' });
    fireEvent.press(await screen.findByRole('button', { name: /Start show mode/ }));
    fireEvent.changeText(screen.getByLabelText('BUDGET FOR THE DAY (OPTIONAL)'), '12,50');
    // The field keeps the text as typed; the conversion shows only in what is sent.
    expect(screen.getByLabelText('BUDGET FOR THE DAY (OPTIONAL)')).toHaveProp('value', '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('$0.00 spent of $12.50')).toBeOnTheScreen();
    expect(posts(fixture.state.log, '/api/show/start')[0].body).toEqual({ me: 'Alex', name: 'Card show', budget: 12.5 });
  });

  test('an amount paid typed as 12,50 is twelve and a half', async () => {
    const { fixture, check, toasts } = await startedDay();
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Bought them' }));
    fireEvent.changeText(screen.getByLabelText('WHAT YOU PAID IN TOTAL'), '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Add it to my Vault' }));
    // The toast and the request body must agree on the amount, so a misread comma would show in
    // both checks.
    await waitFor(() => expect(toasts).toContain('Added 1 to your Vault · $12.50 paid'));
    expect(posts(fixture.state.log, '/api/show/304/buy')[0].body).toEqual(expect.objectContaining({ amount: 12.5 }));
  });

  test('a failing start keeps the sheet open with what was typed', async () => {
    // The rule is arranged before rendering, so it is in place when "Start" is pressed.
    await renderScreen(
      { type: 'check' },
      { arrange: (f) => f.state.rules.fail('/api/show/start', { status: 503, body: { error: 'Shows are resting' } }, 1) },
    );
    fireEvent.press(await screen.findByRole('button', { name: /Start show mode/ }));
    fireEvent.changeText(screen.getByLabelText('Show'), 'Dallas');
    fireEvent.changeText(screen.getByLabelText('BUDGET FOR THE DAY (OPTIONAL)'), '200');
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText("Couldn't start: Shows are resting")).toBeOnTheScreen();
    expect(screen.getByLabelText('Show')).toHaveProp('value', 'Dallas');
    expect(screen.getByLabelText('BUDGET FOR THE DAY (OPTIONAL)')).toHaveProp('value', '200');
  });

  test('"Bought them" logs the cards at the offer into the Vault, toasts and empties Cards', async () => {
    const { fixture, check, toasts } = await startedDay();
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
    });
    // Waits until pricing is done, since the offer read below depends on it. Two cards are listed,
    // yet only one such line may show.
    await waitFor(() => expect(screen.getAllByText(/is 90% of market$/)).toHaveLength(1));
    // During a day the cards are logged as bought, so the plain add for the whole list must not be
    // offered beside it.
    expect(screen.queryByRole('button', { name: /^Add all/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bought them' }));
    expect(screen.getByText('Bought these 2')).toBeOnTheScreen();
    const amount = screen.getByLabelText('WHAT YOU PAID IN TOTAL');
    // Read from the field rather than fixed here, so the test holds the toast, the request and the
    // banner to the same offer. An empty field would give 0 and fail the next check.
    const offer = Number(amount.props.value);
    expect(offer).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 to my Vault' }));
    await waitFor(() => expect(toasts).toContain(`Added 2 to your Vault · $${offer.toFixed(2)} paid`));
    const [log] = posts(fixture.state.log, '/api/show/304/buy');
    // "Main" shows as chosen, but no binder was tapped: none is sent
    expect(log.body).not.toHaveProperty('binder_id');
    // The items go out in the order the cards were added.
    expect(log.body).toEqual(expect.objectContaining({ me: 'Alex', amount: offer, items: [expect.objectContaining({ card_id: 'sv8-254' }), expect.objectContaining({ card_id: 'sv8-253' })] }));
    expect(check().lists.give).toEqual([]);
    expect(await screen.findByText(`$${offer.toFixed(2)} spent of $1,500.00`)).toBeOnTheScreen();
  });

  test('a failing log keeps the sheet and the typed amount; a sale sends no binder', async () => {
    // Fails the first sale only, so the second press can go through with nothing retyped.
    const { fixture, check } = await startedDay({
      arrange: (f) => f.state.rules.fail('/api/show/304/sell', { status: 500, body: { error: 'Till jammed' } }, 1),
    });
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Sold them' }));
    // A second decimal point ends the number, so this is sent as 12.5 while the field keeps the
    // full text.
    fireEvent.changeText(screen.getByLabelText('WHAT YOU GOT IN TOTAL'), '12.5.3');
    fireEvent.press(screen.getByRole('button', { name: 'Record the sale' }));
    expect(await screen.findByText("Couldn't save: Till jammed")).toBeOnTheScreen();
    expect(screen.getByLabelText('WHAT YOU GOT IN TOTAL')).toHaveProp('value', '12.5.3');
    fireEvent.press(screen.getByRole('button', { name: 'Record the sale' }));
    await waitFor(() => expect(check().lists.give).toEqual([]));
    const sent = posts(fixture.state.log, '/api/show/304/sell');
    // Two posts, one per press, with the same amount: the retry reads what was kept in the sheet.
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ amount: 12.5 }), expect.objectContaining({ amount: 12.5 })]);
    expect(sent[1].body).not.toHaveProperty('binder_id');
  });

  // Each row closes the sheet in another way while the request is still out: by its own button, or
  // by leaving the price check altogether.
  test.each<[string, (harness: ScreenHarness) => void]>([
    ['its sheet closed by "Done"', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    ['the price check closed', (harness) => act(() => harness.nav.back())],
  ])('a buy still saving when %s is acted on once its answer comes, and cannot be sent twice', async (_closed, close) => {
    const harness = await startedDay();
    const { fixture, check, toasts } = harness;
    // Holds the answer back for 400 ms, which leaves time to close the sheet and look at the
    // screen in between.
    fixture.state.rules.slow('/api/show/304/buy', 400);
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Bought them' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add it to my Vault' }));
    close(harness);
    // Leaving the price check empties the stack, so it is opened again to see that the pending
    // save outlived the closed screen.
    if (harness.stack().length === 0) act(() => harness.nav.check());
    // While it is on its way the same card is not offered for another log.
    expect(await screen.findByText('Saving…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bought them' })).toBeNull();
    // The longer timeout leaves room for the delayed answer on top of the usual rendering.
    await waitFor(() => expect(toasts).toContainEqual(expect.stringMatching(/^Added 1 to your Vault · \$[\d.]+ paid$/)), { timeout: 2000 });
    expect(check().lists.give).toEqual([]);
    // The card left the list and one post went out, so closing neither lost the buy nor repeated
    // it.
    expect(posts(fixture.state.log, '/api/show/304/buy')).toHaveLength(1);
  });

  test('a card filed while a buy saves stays; a failure after the sheet closed is told in a toast', async () => {
    const { fixture, check, toasts } = await startedDay();
    fixture.state.rules.slow('/api/show/304/buy', 300);
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Bought them' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add it to my Vault' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Added after the buy was sent, so it is not part of that request.
    act(() => void check().add('give', UMBREON));
    await waitFor(() => expect(toasts).toContainEqual(expect.stringMatching(/^Added 1 to your Vault/)), { timeout: 2000 });
    // Only the cards that were sent are taken off. Emptying the whole list on success would lose
    // Umbreon here.
    expect(check().lists.give.map((item) => item.name)).toEqual(['Umbreon']);

    // Now the failing case: with the sheet closed there is nowhere to show the error but a toast.
    fixture.state.rules.fail('/api/show/304/buy', { status: 503, body: { error: 'Till jammed' } }, 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Bought them' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add it to my Vault' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(toasts).toContain("Couldn't save: Till jammed"), { timeout: 2000 });
    expect(check().lists.give.map((item) => item.name)).toEqual(['Umbreon']);
    // After a failure the card stays listed and can be logged again, so the saving state must be
    // released too.
    expect(await screen.findByRole('button', { name: 'Bought them' })).toBeOnTheScreen();
  });

  test('a tapped binder that has left the list shows the fallback and is not sent', async () => {
    const { fixture, check } = await startedDay();
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Bought them' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Trade binder' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Deletes the chosen binder straight through the API, as if it had gone elsewhere while the
    // sheet was closed.
    await act(() => api.post('/api/binders/2/delete', { me: 'Alex', to: null }, 5000));

    fireEvent.press(screen.getByRole('button', { name: 'Bought them' }));
    // The list of binders may refresh after the sheet opens, so the old tab is waited out before
    // the fallback is checked.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Trade binder' })).toBeNull());
    expect(screen.getByRole('tab', { name: 'Main binder', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add it to my Vault' }));
    await waitFor(() => expect(check().lists.give).toEqual([]));
    const [log] = posts(fixture.state.log, '/api/show/304/buy');
    // Main is only shown as selected and was never tapped, so no binder is sent; the deleted one's
    // id must not slip through either.
    expect(log.body).not.toHaveProperty('binder_id');
  });

  test('an untouched amount follows the offer; a typed one stays when the offer changes', async () => {
    const { check } = await startedDay();
    act(() => void check().add('give', EEVEE));
    await waitFor(() => expect(screen.getAllByText(/is 90% of market$/)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Bought them' }));
    // Looked up anew at each use, so the checks read the field as it is after the latest render.
    const field = () => screen.getByLabelText('WHAT YOU PAID IN TOTAL');
    const at90 = field().props.value;
    act(() => void check().setPct('give', 80));
    expect(field().props.value).not.toBe(at90);
    // At a market price of $18.40, 90% is 16.56 and 80% is 14.72, which is 16.56 × 80 / 90. The
    // loose precision allows for rounding to cents.
    expect(Number(field().props.value)).toBeCloseTo((Number(at90) * 80) / 90, 1);
    fireEvent.changeText(field(), '10');
    // catches a late price or a new percentage wiping what the person typed
    act(() => void check().setPct('give', 75));
    expect(field()).toHaveProp('value', '10');
  });

  test('a trade saved during the day names it and raises the banner’s count', async () => {
    const { fixture, check } = await startedDay();
    fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
    act(() => {
      check().add('give', EEVEE);
      check().add('get', UMBREON);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Save to trade diary' }));
    // The pattern ends right after "1 trade", so it also pins the singular wording.
    expect(await screen.findByText(/· 1 trade$/)).toBeOnTheScreen();
    // The trade is tied to the day by the same id that the buy and sell paths carry.
    expect(posts(fixture.state.log, '/api/trades')[0].body).toEqual(expect.objectContaining({ show_id: 304 }));
  });

  test('"End day" opens the summary; a failing end toasts and keeps the banner', async () => {
    // Sam's day is already open in the fixture, so the banner appears without starting one.
    const { stack, toasts, fixture } = await renderScreen({ type: 'check' }, { me: 'Sam' });
    expect(await screen.findByText('SHOW MODE · SUNDAY MARKET')).toBeOnTheScreen();
    expect(screen.getByText('$15.00 spent of $200.00')).toBeOnTheScreen();
    // Fails once, so the same button works on the second press.
    fixture.state.rules.fail('/api/show/303/end', { status: 503, body: { error: 'Try later' } }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'End day' }));
    await waitFor(() => expect(toasts).toContain("Couldn't end the day: Try later"));
    // A failed end must leave the day open on screen, or there would be no button left to try
    // again.
    expect(screen.getByText('SHOW MODE · SUNDAY MARKET')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'End day' }));
    // The summary is on top of the stack and carries the id of the day just ended.
    await waitFor(() => expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'showday', id: 303 })));
  });

  test('"Past shows" opens the list of days', async () => {
    const { stack } = await renderScreen({ type: 'check' });
    fireEvent.press(await screen.findByRole('button', { name: 'Past shows' }));
    // Checked straight after the press, as opening the list waits for no request.
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'shows' }));
  });
});
