/*
 * Drives the Vault screen against the fixture server, from first drawing to the requests it sends.
 * Each test opens the screen through showVault, optionally changing the fixture first, then acts
 * as a person would and checks the text, the navigation stack, the toasts and the server's log.
 * Expected numbers come from the fixture's catalogue, so changing Alex's holdings there changes
 * them here. Replies arrive asynchronously, so most steps that send a request are followed by
 * settle before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { OWNED_IDS } from '../../../devserver/catalogue/ownedCopies';
import { SHOWCASE } from '../../../devserver/catalogue/showcaseCards';
import type { WantEntry } from '../../../devserver/catalogue/records';
import { styledHeight, toldLine } from '../../../jest/listLines';
import { renderScreen, type ScreenHarness } from '../../../jest/renderScreen';
import * as picture from '../../platform/picture';

// The Vault tab as Alex sees it, the fixture's own handlers answering: nine
// cards and slabs, two sealed boxes, the fixed Sylveon copies among them.

type Harness = ScreenHarness & Awaited<ReturnType<typeof renderScreen>>;

/**
 * A zero timer runs after the promise callbacks already queued, so replies that are ready get
 * handled. Wrapping it in act applies the state changes they cause before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * The arrange step reaches the fixture before the screen's first reads, which is what lets a test
 * make the very first /api/vault call fail.
 */
async function showVault(arrange?: (view: Harness['fixture']) => void): Promise<Harness> {
  const view = await renderScreen('vault', { me: 'Alex', arrange });
  await settle();
  return view;
}

/**
 * Returns the bodies in the order they were sent, so comparing the whole list also proves that no
 * second request went out.
 */
const posts = (view: Harness, path: string) =>
  view.fixture.state.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

// Alex's most valuable holding: two copies of Classic Base Pikachu, found by its set line.
const pikachu = () => screen.getByText('2 × Classic Base');
/**
 * Takes the first match because several holdings can share a title, as the Sylveon copies do.
 */
const rowButton = (title: RegExp) => screen.getAllByRole('button', { name: title })[0];
/**
 * The system alert is not drawn in the test, so its button is found among the arguments given to
 * Alert.alert and its handler run directly. A missing button does nothing here, and the checks
 * that follow then fail.
 */
const pressButtons = async (buttons: { text?: string; onPress?: () => void }[] | undefined, text: string) =>
  act(async () => buttons?.find((b) => b.text === text)?.onPress?.());

// Puts the real Alert and Picture back, so that one test's recorded calls do not count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the holdings page', () => {
  test('shows the kicker, value, gain, split, dex, sets and a tile per binder with its subtitle', async () => {
    await showVault();
    expect(screen.getByText("ALEX'S VAULT · 15 ITEMS")).toBeOnTheScreen();
    expect(screen.getByText('$3,499.72')).toBeOnTheScreen();
    expect(screen.getByText('+$825.23 vs what you paid')).toBeOnTheScreen();
    // The three shares are rounded whole percentages and add up here: 64 + 7 + 29 = 100.
    expect(screen.getByText('Cards 64%')).toBeOnTheScreen();
    expect(screen.getByText('Sealed 7%')).toBeOnTheScreen();
    expect(screen.getByText('Graded 29%')).toBeOnTheScreen();
    expect(screen.getByText('of 1025 Pokémon')).toBeOnTheScreen();
    // The promos line (no set id) and a set of unknown size are among the first three.
    expect(screen.getByText('1/40')).toBeOnTheScreen();
    expect(screen.getByText('3/?')).toBeOnTheScreen();
    // This is the all-binders tile's subtitle. Text matching is exact and minds case, so the
    // kicker's "15 ITEMS" does not satisfy it.
    expect(screen.getByText('15 items')).toBeOnTheScreen();
    // Catches the virtual binders left off the shelf.
    expect(screen.getByText('2/6 cards · 0 wanted')).toBeOnTheScreen();
    expect(screen.getByText('1 marked for sale')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^2024/ })).toBeOnTheScreen();
  });

  // Each cover is a picture for the browser to load and draw: drawn with the head, they held the first rows back.
  test('the first rows are drawn before the pictures of the shelf\'s covers, which then come', async () => {
    const drawn: string[] = [];
    // The real component is taken before the spy replaces it; calling picture.Picture inside the
    // mock would call the mock again without end.
    const { Picture } = picture;
    jest.spyOn(picture, 'Picture').mockImplementation((props) => {
      drawn.push(props.label);
      return Picture(props);
    });
    await showVault();
    const firstCover = drawn.findIndex((label) => /^(Main|Trade) binder$/.test(label));
    // findIndex gives -1 when no cover was drawn at all and 0 when a cover came first, so one
    // comparison rules out both.
    expect(firstCover).toBeGreaterThan(0);
    // Pikachu is the first row.
    expect(drawn.slice(0, firstCover)[0]).toBe('Pikachu');
  });

  test('each row is as tall as the list places it, the next right under it', async () => {
    await showVault();
    const [first, second] = [toldLine(0), toldLine(1)];
    // The list places rows by arithmetic and does not measure them. The second offset must
    // therefore equal the first plus its length, or rows would overlap or leave gaps.
    expect(second.offset).toBe(first.offset + first.length);
    // Compares the height the row is styled with to the one the list was told. Both kinds of row
    // are checked, since a sealed box and a card draw different contents.
    expect(styledHeight(rowButton(/^Silver Storm Booster Box/))).toBe(first.length);
    expect(styledHeight(rowButton(/2 × Classic Base/))).toBe(second.length);
  });

  test('a card row opens its page on the holding; a slab on its grade; a sealed row opens the editor', async () => {
    const view = await showVault();
    fireEvent.press(rowButton(/^Silver Storm Booster Box/));
    expect(await screen.findByRole('header', { name: 'Edit holding' })).toBeOnTheScreen();
    // The editor is a sheet over the Vault, so nothing is pushed on the navigation stack.
    expect(view.stack()).toEqual([]);

    fireEvent.press(screen.getAllByRole('button', { name: /^Sylveon/ })[0]);
    // The slab's press carries the holding and its grade along with the card id, so the page can
    // open on that very copy. toMatchObject leaves other fields on the entry free.
    expect(view.stack().at(-1)).toMatchObject({ type: 'card', id: SHOWCASE.owned, holding: OWNED_IDS.slab, slab: { grader: 'PSA', grade: '10' } });
  });

  test('the pills keep a kind, the sorts reorder, and an empty kind says so', async () => {
    await showVault();
    fireEvent.press(screen.getByRole('tab', { name: 'Sealed' }));
    expect(screen.getAllByRole('button', { name: /Booster Box/ })).toHaveLength(2);
    expect(screen.queryByText('2 × Classic Base')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Name' }));
    // Reads the title inside each row, in the order the rows are drawn, because the button's own
    // name may hold more than the title.
    const names = screen.getAllByRole('button', { name: /Booster Box/ }).map((b) => within(b).getAllByText(/Booster Box/)[0].props.children);
    // By name, Silver comes before Surging since "i" sorts before "u".
    expect(names).toEqual(['Silver Storm Booster Box', 'Surging Sky Booster Box']);
  });

  test('with the vault read failing and nothing shown: the banner, placeholders and "—"; a tap asks again', async () => {
    // The final 1 limits the rule to one answer: the first read fails and the retry gets the
    // fixture's normal reply.
    const view = await showVault((f) => f.state.rules.fail('/api/vault', { status: 503, body: { error: 'The vault is resting' } }, 1));
    expect(screen.getByText('The vault is resting  Tap to retry.')).toBeOnTheScreen();
    expect(screen.getByText("ALEX'S VAULT · — ITEMS")).toBeOnTheScreen();
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('The vault is resting  Tap to retry.'));
    await settle();
    expect(screen.getByText("ALEX'S VAULT · 15 ITEMS")).toBeOnTheScreen();
    // Exactly two reads: the failed one and the one from the tap. A third would mean that the
    // screen retried by itself.
    expect(view.fixture.state.log.filter((r) => r.path === '/api/vault?me=Alex')).toHaveLength(2);
  });

  // Catches NaN or a crash from an answer without its parts.
  test('an answer without split, dex, sets or rows draws the fallbacks', async () => {
    // The rule's status is 200, so this counts as a successful read with a poor body: the value is
    // text and the only row has nothing but an id. The screen has to cope through its fallbacks,
    // not its error banner.
    await showVault((f) => f.state.rules.fail('/api/vault', { status: 200, body: { value: 'lots', rows: [{ holding_id: 1 }] } }, 1));
    expect(screen.getByText('No cards yet.')).toBeOnTheScreen();
    expect(screen.getByText('of 1025 Pokémon')).toBeOnTheScreen();
    expect(screen.getByText('no 30-day price')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('selecting and removing', () => {
  test('a long press selects; Select all under a pill adds only its rows; the bar counts every ticked row', async () => {
    await showVault();
    // No select button is pressed first: the long press both turns selecting on and ticks the row.
    fireEvent(pikachu(), 'longPress');
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Sealed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    // One Pikachu row ticked earlier plus the two sealed boxes makes 3, although the pill now
    // hides the Pikachu.
    expect(screen.getByText('3 selected')).toBeOnTheScreen();
    // Copies are counted apart from rows: 2 Pikachu and 1 of each box make 4 copies in 3 rows.
    expect(screen.getByText('4 copies · $1,214.58')).toBeOnTheScreen();
    // Clear there drops only the sealed rows.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The hidden Pikachu keeps its tick, which shows that Clear works on the visible rows only.
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done selecting' }));
    expect(screen.queryByText('1 selected')).toBeNull();
  });

  test('Remove asks, sends every ticked id in one request, toasts and ends selecting', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showVault();
    fireEvent.press(screen.getByRole('button', { name: 'Select items to remove' }));
    expect(screen.getByText('Tap items to select')).toBeOnTheScreen();
    // Starting from the button selects nothing, so the bar is up with a count of 0 and must not
    // send an empty removal.
    expect(screen.getByRole('button', { name: 'Remove 0 selected' })).toBeDisabled();
    fireEvent.press(pikachu());
    fireEvent.press(screen.getByText('Silver Storm Booster Box'));
    // A press while selecting opens nothing.
    expect(view.stack()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'Edit holding' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove 2 selected' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Remove 2 items?');
    // The question names both counts, because a holding goes with all its copies: 2 Pikachu and 1
    // box are 3 copies in 2 items.
    expect(message).toBe("2 items (3 copies) will be removed from Alex's vault. This can't be undone.");
    await pressButtons(buttons, 'Remove');
    await settle();
    // One body with both ids, not a request for each. The Pikachu holding is 1004 and the box is
    // 1008.
    expect(posts(view, '/api/holdings/delete')).toEqual([{ me: 'Alex', ids: [1004, 1008] }]);
    expect(view.toasts).toEqual(['Removed 2 items']);
    // The kicker counts holdings, not copies: 15 less 2 is 13, even though 3 copies went.
    expect(screen.getByText("ALEX'S VAULT · 13 ITEMS")).toBeOnTheScreen();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  test('a refused removal says nothing was removed with the message, and the selection stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showVault((f) => f.state.rules.fail('/api/holdings/delete', { status: 500, body: { error: 'Removals are resting' } }, 1));
    fireEvent(pikachu(), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Remove 1 selected' }));
    await pressButtons(alert.mock.calls[0][2], 'Remove');
    await settle();
    // The first alert was the question and the second is the outcome. The server did answer here,
    // so the screen can state that nothing changed.
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Nothing was removed', 'Removals are resting']);
    // The selection outlives the refusal, so the person can try again without ticking everything
    // anew.
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(view.toasts).toEqual([]);
  });

  test('a removal the server never answers is not called "Nothing was removed"; the reload shows what is left', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await showVault();
    fireEvent(pikachu(), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Remove 1 selected' }));
    const { rules, catalogue } = view.fixture.state;
    // The request is held without an answer, which gives the test time to change the catalogue
    // behind it.
    rules.hang('/api/holdings/delete');
    await pressButtons(alert.mock.calls[0][2], 'Remove');
    // The server removes the holding, then the connection drops before its answer.
    catalogue.owners[0].holdings = catalogue.owners[0].holdings.filter((h) => h.holding_id !== 1004);
    // The rule is lifted before the held request is let go, so it cannot catch a later call to the
    // same path.
    rules.clear('/api/holdings/delete');
    await act(async () => view.fixture.state.release());
    await settle();
    // With no answer the outcome is unknown, so the wording differs from that of a refusal.
    expect(alert.mock.calls[1][0]).toBe('Removal not confirmed');
    expect(alert.mock.calls[1][1]).toMatch(/^Can't reach the server\..* Some items may have been removed/);
    // The reload after the alert needs its own turn. Only its answer shows that 1004 has gone.
    await settle();
    // The holding that went leaves the selection with the reload.
    expect(screen.getByText('Tap items to select')).toBeOnTheScreen();
  });
});

describe('the sheets', () => {
  // The tab's sheets are Modals (Home, mounted below, may hold its own): whether each is shown, in no set order.
  const sheets = () => screen.UNSAFE_queryAllByType(Modal).map((m) => (m.props as { visible: boolean }).visible).sort();

  test('the import and the copies review each come at their first press and stay once closed, so they slide away', async () => {
    await showVault();
    // Other sheets may be mounted from the start, so later checks compare against this list and
    // not against a fixed number.
    const before = sheets();
    fireEvent.press(screen.getByText('Import ›'));
    expect(screen.getByText('Import to your Vault')).toBeOnTheScreen();
    // Exactly one more Modal than before, and it is visible. Both sides are sorted because the
    // order of the Modals is not fixed.
    expect(sheets()).toEqual([...before, true].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The closed sheet is still counted, now as not visible. Had it been unmounted, the list would
    // equal the starting one and the sheet could not have slid away.
    expect(sheets()).toEqual([...before, false].sort());
    fireEvent.press(screen.getByRole('button', { name: /^Check your copies/ }));
    await settle();
    // The row's title and the sheet's.
    expect(screen.getAllByText('Check your copies')).toHaveLength(2);
    // The closed import sheet stays while the copies sheet joins it, so each keeps a mount of its
    // own.
    expect(sheets()).toEqual([...before, false, true].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(sheets()).toEqual([...before, false, false].sort());
  });
});

describe('the Wanted segment', () => {
  const wants: WantEntry[] = [
    { want_id: 601, card_id: 'sv8-254', variant: null, max_price: 20 },
    { want_id: 602, card_id: 'sv8-253', variant: null, max_price: null },
  ];
  // Each entry is copied, so a max price saved in one test cannot change the shared list that the
  // next one starts from.
  const withWants = (fixture: Harness['fixture']) => {
    fixture.state.catalogue.owners[0].wants = wants.map((w) => ({ ...w }));
  };

  test('counts the cards and their cost; a status line opens the max sheet, which saves', async () => {
    const view = await showVault(withWants);
    fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 2' }));
    expect(screen.getByText('2 CARDS WANTED')).toBeOnTheScreen();
    // Only want 602 has no max, so the dash picks it out from 601, whose max is 20.
    fireEvent.press(screen.getByRole('button', { name: /^Max — · edit ›/ }));
    expect(await screen.findByRole('header', { name: 'Umbreon' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Max price'), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The price goes out as the text that was typed, not as a number.
    expect(posts(view, '/api/wants/602')).toEqual([{ me: 'Alex', max_price: '30' }]);
    expect(view.toasts).toEqual(['Max price saved']);
    // Either line is right: the plain maximum, or an eBay offer under it when the fixture has one.
    // Both must carry the new $30.00.
    expect(screen.getByText(/^Max \$30\.00 · edit ›|^eBay .* under your max \$30\.00 ›/)).toBeOnTheScreen();
  });

  test('a max typed as 12,50 is saved as twelve and a half', async () => {
    const view = await showVault(withWants);
    fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 2' }));
    fireEvent.press(screen.getByRole('button', { name: /^Max — · edit ›/ }));
    fireEvent.changeText(await screen.findByLabelText('Max price'), '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The comma is turned into a point before sending, and the price stays text: "12,50" goes out
    // as "12.50".
    expect(posts(view, '/api/wants/602')).toEqual([{ me: 'Alex', max_price: '12.50' }]);
    expect(screen.getByText(/^Max \$12\.50 · edit ›|^eBay .* under your max \$12\.50 ›/)).toBeOnTheScreen();
  });

  test('a failed save keeps the sheet and the text, with the message', async () => {
    await showVault((fixture) => {
      // showVault takes a single arrange step, so the wants and the failing save are set up
      // together.
      withWants(fixture);
      fixture.state.rules.fail('/api/wants/602', { status: 500, body: { error: 'Prices are resting' } }, 1);
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 2' }));
    fireEvent.press(screen.getByRole('button', { name: /^Max — · edit ›/ }));
    fireEvent.changeText(await screen.findByLabelText('Max price'), '31');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Prices are resting')).toBeOnTheScreen();
    // The typed 31 is still in the field, so the person can press Save again without entering it
    // once more.
    expect(screen.getByLabelText('Max price')).toHaveDisplayValue('31');
  });

  // Catches a nameless want shown by its id, and a card the server lists twice breaking the rows.
  test('a want without a name shows its label; one card listed twice shows twice', async () => {
    // React reports repeated keys through console.error. The spy records the calls so the last
    // check can look for that message.
    const spy = jest.spyOn(console, 'error');
    // Despite its name, the rule can stand in for a good answer too: with status 200 the body is
    // taken as the real wants list.
    await showVault((f) =>
      f.state.rules.fail('/api/wants', {
        status: 200,
        body: {
          wants: [
            { want_id: 3, card_id: 'sv3-26', label: 'Raichu (reverse)' },
            { want_id: 4, card_id: 'sv3-133', name: 'Eevee' },
            { want_id: 5, card_id: 'sv3-133', name: 'Eevee' },
          ],
        },
      }, 1),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 3' }));
    expect(screen.getByText('Raichu (reverse)')).toBeOnTheScreen();
    expect(screen.queryByText('sv3-26')).toBeNull();
    // Two wants for the same card stay two rows, since wants 4 and 5 are separate entries.
    expect(screen.getAllByText('Eevee')).toHaveLength(2);
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(spy.mock.calls.some((call) => String(call[0]).includes('same key'))).toBe(false);
  });

  test('leaving Holdings ends the selection; price watch opens on the segment’s view', async () => {
    const view = await showVault(withWants);
    fireEvent(pikachu(), 'longPress');
    fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 2' }));
    // Coming back to Holdings is what proves that the selection ended; under Wanted the bar is
    // hidden anyway.
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    expect(screen.queryByText('1 selected')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Price watch/ }));
    expect(view.stack().at(-1)).toMatchObject({ type: 'prices', view: 'all' });
    // Going back uncovers the Vault, so the second press starts from the same screen on its other
    // segment.
    act(() => view.nav.back());
    fireEvent.press(screen.getByRole('tab', { name: 'Wanted · 2' }));
    fireEvent.press(screen.getByRole('button', { name: /^Price watch/ }));
    expect(view.stack().at(-1)).toMatchObject({ type: 'prices', view: 'wanted' });
  });
});

// Neither line is part of the /api/vault answer, so this fails if one of the separate reads is no
// longer made or its result no longer reaches the top.
test('the alert badge and the copies row come from their own reads', async () => {
  await showVault();
  // the wanted Sylveon and the five Sylveon copies that moved, and the wanted Gengar at or under its max
  expect(screen.getByText('7 alerts')).toBeOnTheScreen();
  expect(screen.getByText('5 cards also come as stamped or special copies')).toBeOnTheScreen();
});
