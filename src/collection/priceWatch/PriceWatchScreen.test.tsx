/*
 * Drives the whole price watch screen against a fixture server, from the first read to saved
 * targets. Each test renders through showPrices, presses and types as a person would, then checks
 * both what is drawn and what was sent, read from the fixture's request log. Changes to the
 * fixture, such as an extra want or a failing path, go in through arrange so that they are in
 * place for the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OWNED_IDS } from '../../../devserver/catalogue/ownedCopies';
import { renderScreen, type ScreenHarness } from '../../../jest/renderScreen';
import type { PriceView } from './priceWatchAnswer';

// Price watch for Alex, the fixture answering: the Sylveon copies share its
// month's rise and week's fall, the holofoil's spike and the reverse's thin
// market; Rayquaza (1007) is marked for sale.

type Harness = ScreenHarness & Awaited<ReturnType<typeof renderScreen>>;

/**
 * A zero timer awaited inside act lets answers that are already pending arrive and their state
 * updates be drawn before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

async function showPrices(view: PriceView = 'all', arrange?: (f: Harness['fixture']) => void): Promise<Harness> {
  const harness = await renderScreen({ type: 'prices', view }, { me: 'Alex', arrange });
  await settle();
  return harness;
}

/**
 * Matches by prefix and keeps the query string, so a test can tell which view and binder were
 * asked for, in order.
 */
const gets = (view: Harness, start: string) => view.fixture.state.log.filter((r) => r.method === 'GET' && r.path.startsWith(start)).map((r) => r.path);
/**
 * Matches the path exactly and returns the bodies; an empty array proves that nothing was sent.
 */
const posts = (view: Harness, path: string) => view.fixture.state.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
/**
 * One want without a max price of its own, which is the state the screen calls the default max.
 * Its id, 701, is the one in the /api/wants paths below.
 */
const withWant = (fixture: Harness['fixture']) => {
  fixture.state.catalogue.owners[0].wants = [{ want_id: 701, card_id: 'sv8-254', variant: null, max_price: null }];
};

describe('price watch', () => {
  test('the summary, the rows with their moves, tags and alerts; the summary toggles alerts only', async () => {
    await showPrices('all', withWant);
    // The count and the words after it are separate nested texts, so the words can be matched
    // without the number.
    expect(screen.getByText(' alerts of 14')).toBeOnTheScreen();
    expect(screen.getByText(/^\d+ meaningful moves?$/)).toBeOnTheScreen();
    expect(screen.getByText('WANTED')).toBeOnTheScreen();
    expect(screen.getByText('FOR SALE')).toBeOnTheScreen();
    expect(screen.getAllByText('• Price up 24% in 30 days')).toHaveLength(5);
    expect(screen.getAllByText('• Price down 11% in 7 days')).toHaveLength(5);
    expect(screen.getByText('Surging Sky · thin market')).toBeOnTheScreen();
    expect(screen.getByText('Surging Sky · PSA 10')).toBeOnTheScreen();
    expect(screen.getByText(/^Suggested \$\d+\.\d\d · Max \(default\) \$/)).toBeOnTheScreen();

    // The button's name is made of all the summary's texts, and the chip comes last, hence the
    // match at the end.
    fireEvent.press(screen.getByRole('button', { name: /Show all$/ }));
    expect(screen.getByText('Alerts only')).toBeOnTheScreen();
    expect(screen.queryByText('Ivysaur')).toBeNull();
    expect(screen.getAllByText('Sylveon')).toHaveLength(5);
    // Alerts only stays on in another view.
    fireEvent.press(screen.getByRole('tab', { name: 'For sale' }));
    await settle();
    expect(screen.getByText('No alerts here today.')).toBeOnTheScreen();
  });

  test('in view Binder the first plain binder is asked for, and the picker over every binder changes it', async () => {
    const view = await showPrices('binder');
    // The full list is compared, so an earlier request sent without a binder would fail here too.
    expect(gets(view, '/api/prices')).toEqual(['/api/prices?me=Alex&view=binder&binder=1']);
    expect(screen.getByText('WHICH BINDER')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '2024' }));
    await settle();
    expect(gets(view, '/api/prices').at(-1)).toBe('/api/prices?me=Alex&view=binder&binder=year-2024');
    // The segment comes first, then the picker's chip of the for-sale binder.
    fireEvent.press(screen.getAllByRole('tab', { name: 'For sale' })[1]);
    await settle();
    // Binder id 0 is a real choice. A truthiness test in the screen would drop it and fall back to
    // the first binder.
    expect(gets(view, '/api/prices').at(-1)).toBe('/api/prices?me=Alex&view=binder&binder=0');
    expect(screen.getByText('Rayquaza')).toBeOnTheScreen();
  });

  test('a sell target is saved, then cleared, each with its toast and a reload', async () => {
    const view = await showPrices('for_sale');
    fireEvent.press(screen.getByText('Rayquaza'));
    expect(await screen.findByText('SUGGESTED SELL PRICE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your sell price')).toHaveDisplayValue('55.19');
    // The spaces are there to be trimmed: ' 60 ' goes out as the string '60'.
    fireEvent.changeText(screen.getByLabelText('Your sell price'), ' 60 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(posts(view, '/api/holdings/1007')).toEqual([{ me: 'Alex', target_sell: '60' }]);
    expect(view.toasts).toEqual(['Sell price saved']);
    expect(screen.getByText(/Your target \$60\.00$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Rayquaza'));
    // For a sell target an empty field is a valid save that clears it, unlike a max price, which
    // refuses empty text.
    fireEvent.changeText(await screen.findByLabelText('Your sell price'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Toasts pile up in order, so the first save's message is still in the list.
    expect(view.toasts).toEqual(['Sell price saved', 'Sell price cleared']);
  });

  // Columns after the name: view, fixture change, card to press, field label, path posted to, body
  // sent besides me, and the text the row shows after the reload.
  test.each<[string, PriceView, ((f: Harness['fixture']) => void) | undefined, string, string, string, object, RegExp]>([
    ['a sell target', 'for_sale', undefined, 'Rayquaza', 'Your sell price', '/api/holdings/1007', { target_sell: '12.50' }, /Your target \$12\.50$/],
    ['a max price', 'wanted', withWant, 'Eevee', 'Your max (buy) price', '/api/wants/701', { max_price: '12.50' }, /Your max \$12\.50$/],
  ])('%s typed as 12,50 is saved as twelve and a half', async (_name, priceView, arrange, card, field, path, sent, shown) => {
    const view = await showPrices(priceView, arrange);
    fireEvent.press(screen.getByText(card));
    // A comma is accepted as the decimal sign; the body carries '12.50' with a point.
    fireEvent.changeText(await screen.findByLabelText(field), '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(posts(view, path)).toEqual([{ me: 'Alex', ...sent }]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a buy row on the default max starts empty and refuses an empty save unsent; the suggestion saves at once', async () => {
    const view = await showPrices('wanted', withWant);
    fireEvent.press(screen.getByText('Eevee'));
    expect(await screen.findByText('SUGGESTED BUY PRICE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your max (buy) price')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // No settle is needed, because the refusal comes from the check on the phone and not from an
    // answer.
    expect(screen.getByText('A wanted card needs a max price.')).toBeOnTheScreen();
    expect(posts(view, '/api/wants/701')).toEqual([]);

    // The field is still empty here, so this also shows that the suggestion button submits its own
    // price and not the field's text.
    fireEvent.press(screen.getByRole('button', { name: /^Use \$\d+\.\d\d as your max$/ }));
    await settle();
    // The suggested amount may vary, but it must go out as a bare number string, without the
    // dollar sign on the button.
    expect(posts(view, '/api/wants/701')).toEqual([{ me: 'Alex', max_price: expect.stringMatching(/^\d+(\.\d+)?$/) }]);
    expect(view.toasts).toEqual(['Max price saved']);
    expect(screen.getByText(/Your max \$/)).toBeOnTheScreen();
  });

  test('a failed save keeps the sheet and the text; a slab says it has no suggestion; Card › opens the page', async () => {
    const view = await showPrices('all', (fixture) => {
      withWant(fixture);
      // The closing 1 limits the rule to a single failure.
      fixture.state.rules.fail(`/api/holdings/${OWNED_IDS.slab}`, { status: 500, body: { error: 'Targets are resting' } }, 1);
    });
    fireEvent.press(screen.getByText('Surging Sky · PSA 10'));
    expect(await screen.findByText('Slabs have no TCGplayer price, so no suggestion.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Your sell price'), '1200');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Targets are resting')).toBeOnTheScreen();
    // The sheet closes on success alone, so the form stays mounted and keeps its text.
    expect(screen.getByLabelText('Your sell price')).toHaveDisplayValue('1200');
    fireEvent.press(screen.getByRole('button', { name: 'Card ›' }));
    expect(view.stack().at(-1)).toMatchObject({ type: 'card', id: 'sv8-255' });
  });

  test('a failed read with nothing shown: the banner, and a tap asks again', async () => {
    // One failure, so the read that the tap starts gets a real answer and the summary can appear.
    await showPrices('all', (f) => f.state.rules.fail('/api/prices', { status: 502, body: { error: 'Prices are resting' } }, 1));
    expect(screen.getByText('Prices are resting  Tap to retry.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Prices are resting  Tap to retry.'));
    await settle();
    expect(screen.getByText(/ alerts? of \d+/)).toBeOnTheScreen();
  });
});
