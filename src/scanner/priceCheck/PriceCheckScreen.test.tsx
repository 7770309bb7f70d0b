/*
 * Exercises the price check through the rendered screen and through the check handle that
 * openCheck returns. Cards, scan results and percentages are mostly put in on the handle inside
 * act, presses go through the screen, and the outcome is read from visible text, the check's lists
 * and picks, the navigation stack, the toasts or the fixture's request log. Calls to check() and
 * stack() are repeated after each step because they read the state of that moment. Tests that need
 * an answer in flight slow a fixture route before the action that calls it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import type { CardHit } from '../../domain/card/cardTypes';
import { readScanResult } from '../check/scanResult';

// The price check drawn as the root draws it, over the fixture server: Alex
// has "Main binder", "Trade binder" and a collection binder.

const EEVEE: CardHit = { card_id: 'sv8-254', name: 'Eevee', set_name: 'Surging Sky', number: '254', market: 18.4 };
const UMBREON: CardHit = { card_id: 'sv8-253', name: 'Umbreon', set_name: 'Surging Sky', number: '253', market: 412.5 };

/** An unsure scan with `n` candidates, best first. */
function unsure(n: number) {
  // The order matters to the tests: the first three names are the rows a pick shows, and Vaporeon,
  // the fourth, is the first one left out.
  const names = ['Umbreon', 'Eevee', 'Espeon', 'Vaporeon', 'Jolteon'];
  // Ids, match and price all come from the index. For n = 2 this gives Umbreon as sv8-253 with
  // match 90 and market 10, then Eevee as sv8-252 with match 89 and market 11. That Eevee is not
  // the EEVEE constant, which is sv8-254, so compare picked cards by name. An n above 5 still
  // gives five.
  return readScanResult({
    status: 'unsure',
    h: 'h1',
    read_line: 'Surging Sky 253',
    matches: names.slice(0, n).map((name, i) => ({ card_id: `sv8-${253 - i}`, name, set_name: 'Surging Sky', number: String(253 - i), match: 90 - i, market: 10 + i })),
  });
}

/**
 * Only undefined leaves the user to renderScreen's own choice; null is passed on as a value of its
 * own.
 */
function openCheck(me?: string | null) {
  return renderScreen({ type: 'check' }, me === undefined ? {} : { me });
}

/**
 * Matches by the start of the path, so longer paths under it count too. Log order is kept, which
 * lets a test take [0] as the first request sent.
 */
const posts = (log: { method: string; path: string }[], path: string) => log.filter((r) => r.method === 'POST' && r.path.startsWith(path));

describe('the price check screen', () => {
  test('an empty check offers search and both scans, and says what shows here', async () => {
    await openCheck();
    expect(screen.getByRole('button', { name: 'Search to add cards: name, set or number' })).toBeOnTheScreen();
    expect(screen.getByText('card after card')).toBeOnTheScreen();
    expect(screen.getByText('up to 9 in a photo')).toBeOnTheScreen();
    expect(screen.getByText(/^Scan a card or search for it/)).toBeOnTheScreen();
    // With nothing listed there is nothing to clear, so the button itself is absent, not merely
    // disabled.
    expect(screen.queryByText('Clear list')).toBeNull();
  });

  test('a pick of five matches shows three rows; "+ Add" on one puts that card on the side', async () => {
    const { check } = await openCheck();
    // The void drops whatever takeResults returns, so act runs a plain synchronous callback.
    act(() => void check().takeResults('give', [unsure(5)], ['photo']));
    expect(await screen.findByText('Which card is it?')).toBeOnTheScreen();
    expect(screen.getByText('Read: Surging Sky 253')).toBeOnTheScreen();
    expect(screen.getAllByText('+ Add')).toHaveLength(3);
    // Vaporeon is candidate four of five; its absence shows that the list is cut after the best
    // three and not in some other order.
    expect(screen.queryByText('Vaporeon')).toBeNull();

    fireEvent.press(screen.getByText('Eevee'));
    // Checked without waiting: the press itself must settle the pick.
    expect(screen.queryByText('Which card is it?')).toBeNull();
    expect(check().lists.give.map((i) => i.name)).toEqual(['Eevee']);
  });

  test('"None of these" drops the pick and opens the search, adding only, for that side', async () => {
    const { check, stack } = await openCheck();
    // Trade mode has to be on, because the screen draws the get side only in a trade and its pick
    // would otherwise have no place to appear.
    act(() => {
      check().setTrade(true);
      check().takeResults('get', [unsure(1)], ['photo']);
    });
    // A single candidate is still offered as a pick when the scan is unsure; it isn't added by
    // itself.
    expect(await screen.findAllByText('+ Add')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'None of these: search for it instead' }));
    expect(check().pending.get).toEqual([]);
    // The side travels with the search, so the card found there lands on the side whose pick was
    // dropped.
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'search', side: 'get', addOnly: true }));
  });

  test('the pick panel’s close button does the same as "None of these"', async () => {
    const { check, stack } = await openCheck();
    act(() => void check().takeResults('give', [unsure(2)], ['photo']));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(check().pending.give).toEqual([]);
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'search', side: 'give', addOnly: true }));
  });

  test('one card shows one open panel; a second brings the pager, the newest first, at "1 of 2"', async () => {
    const { check } = await openCheck();
    act(() => void check().add('give', EEVEE));
    expect(await screen.findByRole('button', { name: 'Add it to Main binder' })).toBeOnTheScreen();
    // The counter belongs to the pager, so its absence shows that a lone card is drawn without
    // one.
    expect(screen.queryByText(/ of \d · swipe$/)).toBeNull();

    // Umbreon is added last and so becomes page 1, pushing Eevee to page 2.
    act(() => void check().add('give', UMBREON));
    expect(await screen.findByText('1 of 2 · swipe')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Show Umbreon', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add all 2 cards to Main binder' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Show Eevee' }));
    // The counter follows a thumbnail press at once, since the carousel sets its page in the press
    // and doesn't wait for the scroll to end.
    expect(screen.getByText('2 of 2 · swipe')).toBeOnTheScreen();
  });

  test('a long check counts every card at once; its far pages are drawn once the cards’ answers are in', async () => {
    const { check, fixture } = await openCheck();
    // Cards the server does not know: each counts at its own market price, $1 to $7.
    fixture.state.rules.slow('/api/card/*', 400);
    // All seven go in within one act, so the carousel meets a long list at once instead of growing
    // card by card.
    act(() => {
      for (let i = 1; i <= 7; i++) check().add('give', { card_id: `zz-${i}`, name: `Card ${i}`, set_name: 'Test', number: String(i), market: i });
    });
    // 1 + 2 + … + 7 is 28, and 90% of it is 25.20. Both totals must be there before any card
    // answer, so they can't depend on which pages are drawn.
    expect(await screen.findByText('$25.20')).toBeOnTheScreen();
    expect(screen.getByText('$28.00')).toBeOnTheScreen();
    // Only the shown page is drawn while the answers are on their way.
    expect(screen.getAllByRole('tab', { name: /^Show Card / })).toHaveLength(1);

    // The wait is longer than waitFor's usual second, to leave room for the slowed answers and for
    // the pages that are drawn after them.
    await waitFor(() => expect(screen.getAllByRole('tab', { name: /^Show Card / })).toHaveLength(7), { timeout: 3000 });
    expect(screen.getByText('1 of 7 · swipe')).toBeOnTheScreen();
    // The answers bring no prices for these cards, so the total must come out the same as before
    // them.
    expect(screen.getByText('$25.20')).toBeOnTheScreen();
  });

  test('the side’s add is one flight: "Adding…" ignores presses, and each card is sent once', async () => {
    const { check, fixture, toasts } = await openCheck();
    // Slowed so that the "Adding…" state lasts long enough to be found and pressed.
    fixture.state.rules.slow('/api/holdings', 50);
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
    });
    const add = await screen.findByRole('button', { name: 'Add all 2 cards to Main binder' });
    fireEvent.press(add);
    const busy = await screen.findByRole('button', { name: 'Adding…' });
    fireEvent.press(busy);
    // a panel's own "+ Add" while its card is on its way
    fireEvent.press(screen.getAllByRole('button', { name: '+ Add to Main binder' })[0]);
    expect(await screen.findByText('✓ All added to Main binder', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Two cards, two requests: neither the press on the busy button nor the one on a panel's own
    // button may send a card a second time.
    expect(posts(fixture.state.log, '/api/holdings')).toHaveLength(2);
    expect(toasts).toContain('Added 2 cards to Main binder');
  });

  test('a card already held comes back with the server’s note in the toast', async () => {
    const { check, toasts } = await openCheck();
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Add it to Main binder' }));
    // Only the start is matched here, as the exact ending is the point of the second add.
    await waitFor(() => expect(toasts.at(-1)).toMatch(/^Added Eevee to Main binder/));
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Add it to Main binder' }));
    // Compared in full, so the server's note must follow the usual text and count the copy added a
    // moment ago.
    await waitFor(() => expect(toasts.at(-1)).toBe('Added Eevee to Main binder. You already had 1 copy of this card.'));
  });

  test('"Clear list" asks first; "Keep" keeps the cards, "Clear" drops them and the picks', async () => {
    const { check } = await openCheck();
    // A card and an open pick together, so that clearing can be seen to empty both.
    act(() => {
      check().add('give', EEVEE);
      check().takeResults('give', [unsure(2)], ['photo']);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Clear list' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(check().lists.give).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear list' }));
    // A string name is matched whole, so this finds the confirming button and not "Clear list".
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(check().lists.give).toEqual([]);
    expect(check().pending.give).toEqual([]);
  });

  // Each row holds a title, the typed text and the offer label expected after it. 90 is the
  // percentage the side starts with, so "Offer at 90%" means that the entry was refused. A comma
  // counts as the decimal mark: 12,50 becomes 12.5, not 1250.
  test.each<[string, string, string]>([
    ['92.5 sets it', '92.5', 'Offer at 92.5%'],
    ['12,50 sets twelve and a half', '12,50', 'Offer at 12.5%'],
    ['92,5 sets it', '92,5', 'Offer at 92.5%'],
    ['0 leaves it', '0', 'Offer at 90%'],
    ['250 leaves it', '250', 'Offer at 90%'],
    ['text that is no number leaves it', 'abc', 'Offer at 90%'],
    ['an empty field leaves it', '', 'Offer at 90%'],
  ])('a custom percentage: %s', async (_name, typed, label) => {
    const { check } = await openCheck();
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('radio', { name: 'Custom' }));
    // No submit or blur follows, so the percentage must take effect while typing.
    fireEvent.changeText(screen.getByLabelText('Custom percent'), typed);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('a percentage that no pill shows starts in custom entry when the side is shown', async () => {
    const { check } = await openCheck();
    // Set while the get side is not on screen, so the side has to work out custom entry from the
    // percentage when it is first drawn.
    act(() => check().setPct('get', 70));
    fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
    // Exactly one field: the give side is still at 90 and keeps its pill.
    expect(await screen.findAllByLabelText('Custom percent')).toHaveLength(1);
    expect(screen.getAllByRole('radio', { name: 'Custom', checked: true })).toHaveLength(1);
  });

  test('a card without prices counts 0 and has no "% of market"', async () => {
    const { check } = await openCheck();
    // Neither the fixture card nor this hit brings a price, so the value falls to 0 while the
    // offer line keeps its percentage.
    act(() => void check().add('give', { card_id: 'base1-103', name: 'Mewtwo' }));
    expect(await screen.findByText('Offer at 90%')).toBeOnTheScreen();
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.queryByText(/% of market$/)).toBeNull();
  });

  test('without binders the add goes to "your binder" and no binder is offered', async () => {
    // This user has no binders, which is why the button falls back to a general wording.
    const { check } = await openCheck('Nobody');
    act(() => void check().add('give', EEVEE));
    expect(await screen.findByRole('button', { name: 'Add it to your binder' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Binder: / })).toBeNull();
  });

  test('the binder chosen in the dropdown is where the side’s cards go', async () => {
    const { check, fixture } = await openCheck();
    act(() => void check().add('give', EEVEE));
    // the side's own dropdown comes before the panel's
    fireEvent.press((await screen.findAllByRole('button', { name: 'Binder: Main binder' }))[0]);
    expect(screen.getByText('Collection binder')).toBeOnTheScreen();
    // Matched by its start, since the row's label may go on after the binder's name.
    fireEvent.press(screen.getByRole('radio', { name: /^Trade binder/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add it to Trade binder' }));
    expect(await screen.findByText('✓ All added to Trade binder')).toBeOnTheScreen();
    // 2 is the id of "Trade binder" in the fixture; the choice must reach the request and not only
    // the button's label.
    expect(posts(fixture.state.log, '/api/holdings')[0]).toEqual(expect.objectContaining({ body: expect.objectContaining({ binder_id: 2 }) }));
  });

  test('the side’s search row opens the search, adding only, for that side', async () => {
    const { stack } = await openCheck();
    fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
    // Both sides have this row and the give side is drawn first, so index 1 is the get side's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search to add cards: name, set or number' })[1]);
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'search', side: 'get', addOnly: true }));
  });

  test('the scan tiles set the side and open the camera in their mode', async () => {
    const { check, stack } = await openCheck();
    fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
    fireEvent.press(screen.getAllByRole('button', { name: /^Multi/ })[1]);
    // The side is set on the check before the camera takes over, which tells where the scanned
    // cards belong.
    expect(check().side).toBe('get');
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'camera', mode: 'Multi' }));
  });
});
