/*
 * Renders the show-day list and the single-day screen through `renderScreen` and checks what a
 * person reads and where a tap leads. Expected figures come from the fixture samples, so a change
 * to those days means changing the strings here too. Navigation is checked by looking at the last
 * entry of the stack, and the failure case makes the fixture server refuse a request before the
 * screen asks for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

// The show-day screens over the fixture server's samples: Sam's days 303
// (open), 302 (buys, a sale and a trade) and 301 (a buy without a price today).

describe('the show days list', () => {
  test('lists each day, open ones marked, and opens one', async () => {
    const { stack } = await renderScreen({ type: 'shows' }, { me: 'Sam' });
    expect(await screen.findByText('Dec 1, 2026 · open · spent $15.00 · got $0.00')).toBeOnTheScreen();
    expect(screen.getByText('Nov 22, 2026 · spent $310.00 · got $64.00')).toBeOnTheScreen();
    // A row has no label of its own, so its accessible name comes from the texts inside it; a
    // pattern on the day's name is enough to find it.
    fireEvent.press(screen.getByRole('button', { name: /Collect-a-Con Dallas/ }));
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'showday', id: 302 }));
  });

  // Unlike the other tests this one passes no `me`. The text appears for a loaded list of length
  // zero, not for one still loading, which shows a skeleton instead.
  test('a person without days is told where they come from', async () => {
    await renderScreen({ type: 'shows' });
    expect(await screen.findByText('No show days yet. Start show mode from the price check.')).toBeOnTheScreen();
  });
});

describe('one show day', () => {
  test('shows the buying result, the cash, what was bought, sold and traded', async () => {
    const { stack } = await renderScreen({ type: 'showday', id: 302 }, { me: 'Sam' });
    expect(await screen.findByText(/^Collect-a-Con Dallas · Nov 22, 2026$/)).toBeOnTheScreen();
    // What was paid is fixed, but today's worth depends on the sample prices. Either lead is
    // accepted here, and the worth and percentage below are matched by shape.
    expect(screen.getByText(/^(Bought below|Paid over) today’s market by$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Paid \$310\.00 for cards worth \$[\d,.]+ today \(\d+% of market\)\.$/)).toBeOnTheScreen();
    // Cash in less cash out: 64.00 − 310.00 = −246.00, written with a true minus sign and not a
    // hyphen.
    expect(screen.getByText('−$246.00')).toBeOnTheScreen();
    expect(screen.getByText('BOUGHT · 2')).toBeOnTheScreen();
    expect(screen.getByText('SOLD · 1')).toBeOnTheScreen();
    expect(screen.getByText('TRADES · 1')).toBeOnTheScreen();
    expect(screen.getByText('In your Vault as Card show buys, with what you paid.')).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw.
    expect(screen.queryByText('Nothing logged this day.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Dallas table 12/ }));
    expect(stack().at(-1)).toEqual(expect.objectContaining({ type: 'trade', id: 704 }));
  });

  test('a day whose buys have no price today has no total, and the card’s worth shows “—”', async () => {
    await renderScreen({ type: 'showday', id: 301 }, { me: 'Sam' });
    expect(await screen.findByText("Some cards bought have no price today, so there's no total.")).toBeOnTheScreen();
    // `getByText` also throws on several matches, so this checks that exactly one figure on the
    // screen is missing.
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  test('a failed load shows the banner; a tap retries', async () => {
    // The rule's last argument lets a single request fail, so the reload after the tap gets the
    // sample day.
    await renderScreen(
      { type: 'showday', id: 303 },
      { me: 'Sam', arrange: (f) => f.state.rules.fail('/api/show/303', { status: 500, body: { error: 'Summary resting' } }, 1) },
    );
    // The name is the server's own error text and the retry hint, joined by two spaces; both
    // spaces must stay for the match.
    fireEvent.press(await screen.findByRole('button', { name: 'Summary resting  Tap to retry.' }));
    expect(await screen.findByText(/· still open$/)).toBeOnTheScreen();
  });
});
