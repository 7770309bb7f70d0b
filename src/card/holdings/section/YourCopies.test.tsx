/*
 * Renders the whole card page against the development server's fixture and checks the section
 * about a person's own copies through what a screen reader or a reader would find. Each test
 * renders, lets pending answers land, presses something and looks again. The last test swaps in
 * malformed answers for several paths to see that the page still shows usable text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { api } from '../../../frame/client/api';
import { OWNED_IDS } from '../../../../devserver/catalogue/ownedCopies';
import { SHOWCASE } from '../../../../devserver/catalogue/showcaseCards';

// "Your copies" on the card page, against the fixture's Sylveon copies of Alex:
// six holofoil copies in five holdings, one reverse holofoil.

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

async function showCard(fields: { holding?: number; variant?: string } = {}, me = 'Alex') {
  const view = await renderScreen({ type: 'card', id: SHOWCASE.owned, ...fields }, { me });
  // Lets answers that are already due arrive, with their state updates, before a test looks at the
  // screen.
  await settle();
  return view;
}

/**
 * Finds a row by its full spoken label. Characters special to a pattern are escaped, so the title
 * is matched literally. Because ", worth" must follow the title directly, "NM · raw" doesn't also
 * match "NM · raw · 2 copies". The ending tells an open row from a closed one, and getByRole
 * throws if none or several match.
 */
const row = (title: string, open = false) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[()$.*+?]/g, '\\$&')}, worth .*\\. ${open ? 'Close' : 'Open'} details$`) });

describe('Your copies', () => {
  test('the worth of the shown printing, its gain, one row per holding and the other printing', async () => {
    await showCard();
    expect(screen.getByRole('header', { name: 'Your copies' })).toBeOnTheScreen();
    expect(screen.getByText("from Alex's Vault")).toBeOnTheScreen();
    expect(screen.getByText('WORTH NOW · 6 COPIES')).toBeOnTheScreen();
    expect(screen.getByText('$2,089.60')).toBeOnTheScreen();
    // 2,089.60 less 1,185.00 paid is 904.60, and 904.60 / 1,185.00 is about 76.3%, shown as 76%.
    expect(screen.getByText('+$904.60 · +76%')).toBeOnTheScreen();
    // The time held grows with the real date, so the pattern stops before it.
    expect(screen.getByText(/^vs \$1,185\.00 paid · held /)).toBeOnTheScreen();
    for (const title of ['NM · raw · 2 copies', 'PSA 10 · cert 44556677']) expect(row(title)).toBeOnTheScreen();
    // Three holdings share this label, so `row` would throw here. With the pair and the slab they
    // make five holdings and 3 + 2 + 1 = 6 copies.
    expect(screen.getAllByRole('button', { name: /^NM · raw, worth/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'You own 1 Reverse Holofoil. Show that printing' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'The card' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add another copy' })).toBeOnTheScreen();
    // The return chart has its own request and may come later than the rows, hence the waiting
    // query.
    expect(await screen.findByText(/^YOUR RETURN · 3M/)).toBeOnTheScreen();
  });

  test('opened for a holding, its row shows open with its facts; a tap closes it and opens another', async () => {
    await showCard({ holding: OWNED_IDS.slab });
    expect(row('PSA 10 · cert 44556677', true)).toBeOnTheScreen();
    expect(screen.getByText('Card show')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Verify PSA cert 44556677 ↗' })).toBeOnTheScreen();
    fireEvent.press(row('NM · raw · 2 copies'));
    expect(row('NM · raw · 2 copies', true)).toBeOnTheScreen();
    // The slab's row was not pressed again; opening another row is what closed it.
    expect(row('PSA 10 · cert 44556677')).toBeOnTheScreen();
    expect(screen.getByText('Bought as a pair at a Sunday market')).toBeOnTheScreen();
  });

  test('"Show ›" asks the page for the other printing, whose copies then show', async () => {
    await showCard();
    fireEvent.press(screen.getByRole('button', { name: 'You own 1 Reverse Holofoil. Show that printing' }));
    await settle();
    // The worth and the rows now cover the other printing alone, and the offer to switch points
    // back to the six holofoil copies.
    expect(await screen.findByText('WORTH NOW · 1 COPY')).toBeOnTheScreen();
    expect(row('LP · raw')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'You own 6 Holofoil. Show that printing' })).toBeOnTheScreen();
  });

  test('mark for sale and unmark toast and read the Vault again; a failure toasts its message and keeps the row', async () => {
    const view = await showCard({ holding: OWNED_IDS.noSource });
    fireEvent.press(screen.getByRole('button', { name: 'Mark for sale' }));
    await settle();
    expect(view.toasts).toEqual(['Marked for sale']);
    // The new label appears once the changed holding has been read again, so this waits for it.
    expect(await screen.findByRole('button', { name: 'For sale ✓' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'For sale ✓' }));
    await settle();
    expect(view.toasts.at(-1)).toBe('Unmarked');

    // From here the save is answered with a 503, and the toast must repeat the server's own error
    // text.
    view.fixture.state.rules.fail(`/api/holdings/${OWNED_IDS.noSource}`, { status: 503, body: { error: 'Saving is resting' } }, 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Mark for sale' }));
    await settle();
    expect(view.toasts.at(-1)).toBe('Saving is resting');
    // The label is unchanged after the failure, so the row doesn't claim a mark that wasn't saved.
    expect(screen.getByRole('button', { name: 'Mark for sale' })).toBeOnTheScreen();
    const sent = view.fixture.state.log.filter((r) => r.method === 'POST').map((r) => r.body);
    // The refused request was sent too and counts as the third entry. Each body states the wanted
    // mark outright rather than asking for a toggle.
    expect(sent).toEqual([
      { me: 'Alex', for_sale: true },
      { me: 'Alex', for_sale: false },
      { me: 'Alex', for_sale: true },
    ]);
  });

  test('a person without copies of the card sees none of it', async () => {
    await showCard({}, 'Sam');
    // The query form returns null when nothing matches, whereas getByRole would throw.
    expect(screen.queryByRole('header', { name: 'Your copies' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to Vault' })).toBeOnTheScreen();
  });
});

// Each answer broken in a way a server has sent: what a reader cannot use falls back, and nothing shows NaN.
const BAD: Record<string, unknown> = {
  '/api/vault?': {
    rows: [
      { holding_id: 1, card_id: SHOWCASE.owned, quantity: 'two', paid: 'twelve', value: '40', date: '2026-02-30', binder_id: 999, also_binders: 'x' },
      { holding_id: 2, card_id: SHOWCASE.owned, variant: 'holofoil', quantity: 0, paid: '10', value: null, date: 'soon', source: 'Rip' },
      { holding_id: 3, card_id: SHOWCASE.owned, kind: 'graded', grader: 'SGC', grade: '9', cert_no: '123', quantity: -1, date: '2099-01-01' },
    ],
  },
  '/api/vault/card/': { series: [null, ['2026-11-01', 'x'], ['2026-11-02']], left_out: 'x', copies: null },
  '/api/vault/history/': { history: { 0: 1 } },
  '/api/vault/copies/': { item: { holding_id: 1, card_name: 'Sylveon', options: [{ product_id: 5, name: 'No price' }, { name: 'no id' }] } },
};

test('broken rows, returns, histories and choices fall back and never show NaN', async () => {
  // Taken before the spy replaces the method, and bound so it keeps its `this`; paths not listed
  // as broken still reach the real client.
  const real = api.get.bind(api);
  jest.spyOn(api, 'get').mockImplementation(async (path: string, ms?: number) => {
    // Matches by the start of the path. The "?" in the first key keeps it from also catching the
    // longer paths under /api/vault/.
    const broken = Object.keys(BAD).find((start) => path.startsWith(start));
    return broken ? BAD[broken] : real(path, ms);
  });
  await showCard({ holding: 1 });
  // The quantities are "two", 0 and -1, yet three rows come to 3 copies: each unusable quantity
  // counts as one.
  expect(screen.getByText('WORTH NOW · 3 COPIES')).toBeOnTheScreen();
  // Once under the worth, once in the open row's RETURN tile.
  expect(screen.getAllByText('add what you paid')).toHaveLength(2);
  expect(row('NM · raw', true)).toBeOnTheScreen();
  // 30 February has the right form but is no real day, so the open row asks for a date.
  expect(screen.getByText('add a Bought on date')).toBeOnTheScreen();
  // An SGC slab's number opens nothing.
  expect(screen.queryByRole('link', { name: /cert/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  // An option without a price must still be offered, with words where the price would be.
  expect(await screen.findByRole('tab', { name: 'No price no price yet' })).toBeOnTheScreen();
  // Searches the whole rendered tree as text. JSON writes a bare NaN number as null, so what this
  // catches is a bad value that was already formatted into a string.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined|Infinity/);
  // Puts the real client method back, so the broken answers don't outlive this test.
  jest.restoreAllMocks();
});
