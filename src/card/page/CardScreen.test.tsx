/*
 * Renders the card page against a faked `api` and checks what it shows, what it asks for and what
 * it posts. `fakeServer` answers the reads and logs their paths in `gets`; `heldPosts` keeps each
 * add waiting until the test settles it, so the time in between can be looked at. A successful add
 * also enters the copy in `server.held`, which is how the footer comes to offer another copy. Call
 * `fakeServer` before `showCard`, since the page reads as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colourBehind, isOpaque } from '../../../jest/backdrop';
import { renderInRoot } from '../../../jest/renderScreen';

import { api, ApiError } from '../../frame/client/api';
import type { Nav } from '../../frame/nav/makeNav';
import { forgetAll } from '../../frame/client/replyCache';
import { COLORS } from '../../frame/kit/theme';
import { CardScreen, type CardScreenProps } from './CardScreen';
import type { CardData } from '../../domain/card/cardTypes';

const ID = 'sv8-254';

/** A card answer with two printings, the second a reverse one. */
function twoPrintings(over: Partial<CardData> = {}): CardData {
  // `over` replaces whole top-level fields, it doesn't merge into them: a `card` given there loses
  // the set name, number and picture unless it repeats them.
  return {
    card: { card_id: ID, name: 'Eevee', set_name: 'Surging Sky', number: '254', printed_total: 252, image_url: 'https://x/e.png' },
    printings: [
      { variant: 'normal', market: 20, url: 'https://example.com/p/normal', price_date: '2026-12-01' },
      { variant: 'reverseHolofoil', market: 30, url: 'https://example.com/p/reverse', price_date: '2026-11-30' },
    ],
    variant: 'normal',
    grades: { psa10: 400 },
    history: [['2026-11-30', 19], ['2026-12-01', 20]],
    ...over,
  };
}

/**
 * What the fake server knows. It is read at each request, so a change made during a test shows in
 * the next read.
 */
type Server = {
  /** The card answer for a path, or an error to fail with. */
  card: (path: string) => unknown;
  /**
   * The rows the vault read returns; it starts empty, so the footer first says "Add to Vault".
   */
  held: { card_id: string }[];
  binders: { binder_id: number; name: string }[];
};

/**
 * Both are set afresh by `fakeServer`, so a test that skips it would see the state of the one
 * before.
 */
let server: Server;
let gets: string[];

/**
 * `card` is called for each card read and gets the full path with its query, so a test can answer
 * by printing or change its answer between reads.
 */
function fakeServer(card: Server['card']) {
  server = { card, held: [], binders: [{ binder_id: 1, name: 'Main' }, { binder_id: 2, name: 'Trade' }] };
  gets = [];
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    // Logged before any answer is worked out, so reads that fail are counted too.
    gets.push(path);
    if (path.startsWith('/api/vault')) return { rows: server.held };
    if (path.startsWith('/api/binders')) return { binders: server.binders };
    // Matches the card read itself, with or without a query: "/api/card/sv8-254?variant=normal"
    // fits, while a longer path under the same card falls through to the empty answer below.
    if (/^\/api\/card\/[^/?]+(\?|$)/.test(path)) {
      const answer = server.card(path);
      // An error is returned by the test and thrown here, which rejects the read as a failed
      // request would.
      if (answer instanceof Error) throw answer;
      return answer;
    }
    return {};
  });
}

/**
 * The two ways a test can end a waiting add.
 */
type Deferred = { resolve: () => void; reject: (e: unknown) => void };

/** Holds each add until the test answers it. */
function heldPosts() {
  const waiting: Deferred[] = [];
  // The promise stays open after the press. Its handles are queued in order of posting, so
  // `waiting[1]` is the second add.
  const post = jest.spyOn(api, 'post').mockImplementation(
    (_path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        waiting.push({
          resolve: () => {
            // The copy must be held before the promise resolves: a vault read set off by the
            // success then finds it, and the footer turns to "Add another copy".
            server.held.push({ card_id: (body as { card_id: string }).card_id });
            resolve({ ok: true, holding_id: 5000 });
          },
          reject,
        });
      }),
  );
  return { post, waiting };
}

/**
 * Returns the mocked navigation so that a test can check toasts and price checks. It has just the
 * calls listed here, hence the cast; a page using another one would fail.
 */
function showCard(props: Partial<CardScreenProps> = {}) {
  const nav = { back: jest.fn(), toast: jest.fn(), addToCheck: jest.fn(), card: jest.fn(), camera: jest.fn() };
  renderInRoot(<CardScreen id={ID} pro={false} setPro={jest.fn()} {...props} />, { me: 'Ana', nav: nav as unknown as Nav });
  return nav;
}

/**
 * The default pattern takes either wording of the footer button. It is anchored at both ends, so
 * the panel's own "Add" and "Adding…" buttons don't match.
 */
const addButton = (name: string | RegExp = /^Add to Vault$|^Add another copy$/) => screen.getByRole('button', { name });

/** Lets the reads still on their way land before the test ends. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * The footer button is disabled until the card record is known, so a press before that would open
 * nothing.
 */
async function openPanel() {
  await waitFor(() => expect(addButton()).not.toBeDisabled());
  fireEvent.press(addButton());
  return screen.findByText("Add to Ana's vault");
}

// The reply cache and the stored binder choice outlive a single test. Left in place, they could
// show a card before its read or send an add to another test's binder.
beforeEach(async () => {
  forgetAll();
  await AsyncStorage.clear();
});

// Puts the real `api.get` and `api.post` back, so no test runs on the spies of the one before.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening a card', () => {
  // The printing the page is opened on goes into the query, so the first read already asks for it.
  test('shows the card with its printings and asks for the printing it was opened on', async () => {
    fakeServer(() => twoPrintings());
    showCard({ variant: 'normal' });
    expect(await screen.findByText('Eevee')).toBeOnTheScreen();
    expect(screen.getByText('Surging Sky · 254/252 · Normal')).toBeOnTheScreen();
    expect(screen.getByText('Printing')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Normal', selected: true })).toBeOnTheScreen();
    expect(gets).toContain('/api/card/sv8-254?variant=normal');
    expect(screen.getByText(/^TCGplayer market price on 2026-12-01\. Screening data, not financial advice\. /)).toBeOnTheScreen();
    await waitFor(() => expect(addButton('Add to Vault')).not.toBeDisabled());
  });

  // The fake answers by the end of the path, so the second printing comes back only if the page
  // really asks for it. The choice then has to reach the pill, the card line, the photo note and
  // the body posted.
  test('choosing another printing asks for it, shows it and adds it', async () => {
    fakeServer((path) =>
      path.endsWith('reverseHolofoil') ? twoPrintings({ variant: 'reverseHolofoil' }) : twoPrintings(),
    );
    const { post, waiting } = heldPosts();
    showCard();
    fireEvent.press(await screen.findByRole('tab', { name: 'Reverse Holofoil' }));
    await waitFor(() => expect(gets).toContain('/api/card/sv8-254?variant=reverseHolofoil'));
    expect(screen.getByRole('tab', { name: 'Reverse Holofoil', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Surging Sky · 254/252 · Reverse Holofoil')).toBeOnTheScreen();
    expect(screen.getByText('Photo shows the regular printing')).toBeOnTheScreen();

    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(post).toHaveBeenCalledWith('/api/holdings', expect.objectContaining({ variant: 'reverseHolofoil' }), 15000);
    await act(async () => waiting[0].resolve());
  });

  // catches the page showing the asked printing while its panel values the server's choice
  test('the page and its panel value the printing asked for when the server chose another it lists', async () => {
    // The server answers "normal" although the reverse printing is asked for. The price must be
    // that printing's own 30 with its date of 2026-11-30, not the 20 of the server's choice.
    fakeServer(() => twoPrintings({ variant: 'normal' }));
    const nav = showCard({ variant: 'reverseHolofoil' });
    expect(await screen.findByText('Surging Sky · 254/252 · Reverse Holofoil')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Market: $30.00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Market: $20.00')).toBeNull();
    expect(screen.getByText(/^TCGplayer market price on 2026-11-30\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Price check +' }));
    expect(nav.addToCheck).toHaveBeenCalledWith(expect.objectContaining({ variant: 'reverseHolofoil', market: 30 }));
  });

  // Opened with no printing given, so the one the answer names, "normal" at 20, is what is handed
  // over.
  test('"Price check +" hands the card with its shown printing and price', async () => {
    fakeServer(() => twoPrintings());
    const nav = showCard();
    await screen.findByText('Eevee');
    fireEvent.press(screen.getByRole('button', { name: 'Price check +' }));
    expect(nav.addToCheck).toHaveBeenCalledWith(
      expect.objectContaining({ card_id: ID, name: 'Eevee', variant: 'normal', market: 20 }),
    );
  });

  // catches a see-through footer: the page's text scrolled visibly behind its buttons
  test('the footer hides the page under it with an opaque theme colour', async () => {
    fakeServer(() => twoPrintings());
    showCard();
    await screen.findByText('Eevee');
    // Both buttons are tried, since each must have the footer's own background behind it. The
    // colour has to be one of the theme's and also opaque, as a theme colour may be see-through.
    for (const name of ['Price check +', 'Add to Vault']) {
      const behind = colourBehind(screen.getByRole('button', { name }));
      expect(Object.values(COLORS)).toContain(behind);
      expect(isOpaque(behind)).toBe(true);
    }
  });

  // The card's name is absent while the analysis is open, so the panel can appear only if the
  // press also changes the tab.
  test('opened on the analysis, "Add to Vault" comes back to the overview with the panel open', async () => {
    fakeServer(() => twoPrintings());
    showCard({ startPro: true });
    expect(screen.getByText('See why a card is moving')).toBeOnTheScreen();
    expect(screen.queryByText('Eevee')).toBeNull();
    await waitFor(() => expect(addButton('Add to Vault')).not.toBeDisabled());
    fireEvent.press(addButton('Add to Vault'));
    expect(await screen.findByText("Add to Ana's vault")).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Overview', selected: true })).toBeOnTheScreen();
  });

  // The switch names the picture on show first and then the one a press brings, so its text tells
  // which picture is up.
  test('a scan crop shows first and the switch flips to the catalogue picture', async () => {
    fakeServer(() => twoPrintings());
    showCard({ scan: { card_image: 'AAAA' } });
    fireEvent.press(await screen.findByText('Your scan · show catalog'));
    expect(screen.getByText('Catalog · show your scan')).toBeOnTheScreen();
    await settle();
  });

  test('a Japanese card shows the JP badge', async () => {
    fakeServer(() => twoPrintings({ card: { card_id: 'jp-sv3-101', name: 'Charizard' } }));
    showCard({ id: 'jp-sv3-101' });
    expect(await screen.findByLabelText('Japanese card')).toBeOnTheScreen();
    await settle();
  });
});

describe('adding to the Vault', () => {
  // Follows one add all the way: the stored choice "2" picks the Trade binder, one press on the
  // stepper makes the count 2, and "$12.50" is sent as 12.5.
  test('a raw copy with a price paid posts its body, confirms into the chosen binder, and the footer follows', async () => {
    // Stored under the person's name, and before the page is shown, so that the choice is there
    // when the page reads it.
    await AsyncStorage.setItem('binder:Ana', '2');
    fakeServer(() => twoPrintings({ conditions: { LP: 0.8 } }));
    const { post, waiting } = heldPosts();
    const nav = showCard({ variant: 'normal' });
    await openPanel();
    // Near Mint at $20.00: the server's table has no NM entry, so the share is 1.
    expect(screen.getByPlaceholderText('$20.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'One copy more' }));
    fireEvent.changeText(screen.getByLabelText('Paid each (optional)'), '$12.50');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(post).toHaveBeenCalledTimes(1);
    // `toEqual` compares the whole body, so a grader, grade or source slipping into a raw add
    // would fail here.
    expect(post.mock.calls[0][1]).toEqual({
      me: 'Ana',
      card_id: ID,
      variant: 'normal',
      quantity: 2,
      condition: 'NM',
      via: 'manual',
      binder_id: 2,
      paid: 12.5,
    });
    await act(async () => waiting[0].resolve());
    expect(nav.toast).toHaveBeenCalledWith('Added to Trade');
    expect(screen.queryByText("Add to Ana's vault")).toBeNull();
    expect(await screen.findByRole('button', { name: 'Add another copy' })).toBeOnTheScreen();
  });

  // A comma followed by two digits is a decimal mark here, not a thousands separator, so the price
  // must not become 1250.
  test('a price paid typed as 12,50 goes as twelve and a half', async () => {
    fakeServer(() => twoPrintings());
    const { post, waiting } = heldPosts();
    showCard();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Paid each (optional)'), '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(post.mock.calls[0][1]).toMatchObject({ paid: 12.5 });
    await act(async () => waiting[0].resolve());
  });

  // The scanner's "#1234 5678" is sent as "12345678", without the sign and the space. The tick
  // adds the source "Rip", and the price field left empty goes as null.
  test('a slab read by the scanner keeps its grade, and a pulled copy with no price sends the source', async () => {
    fakeServer(() => twoPrintings());
    const { post, waiting } = heldPosts();
    const nav = showCard({ scan: { preset: { condition: 'Graded', grader: 'PSA', grade: '10', cert_no: '#1234 5678' } } });
    await openPanel();
    // A PSA 10 is suggested at its graded price.
    expect(screen.getByPlaceholderText('$400.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pulled from a pack' }));
    expect(screen.getByPlaceholderText('$0 (pulled)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(post.mock.calls[0][1]).toEqual({
      me: 'Ana',
      card_id: ID,
      variant: 'normal',
      quantity: 1,
      condition: 'Graded',
      kind: 'graded',
      grader: 'PSA',
      grade: '10',
      cert_no: '12345678',
      via: 'scan',
      source: 'Rip',
      paid: null,
    });
    await act(async () => waiting[0].resolve());
    // Trade is not the current binder (none is), so the vault is named.
    expect(nav.toast).toHaveBeenCalledWith("Added to Ana's vault");
  });

  // The add is refused while the panel is open, so the reason belongs in the panel and no toast is
  // shown. The typed price and the tick must survive for the second press to send them again.
  test('a failed add keeps what was typed and shows why, and the next press tries again', async () => {
    fakeServer(() => twoPrintings());
    const { post, waiting } = heldPosts();
    const nav = showCard();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Paid each (optional)'), '7');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pulled from a pack' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => waiting[0].reject(new ApiError('No such binder', 400)));

    expect(screen.getByText('No such binder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Paid each (optional)').props.value).toBe('7');
    expect(screen.getByRole('checkbox', { name: 'Pulled from a pack', checked: true })).toBeOnTheScreen();
    expect(nav.toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(post).toHaveBeenCalledTimes(2);
    await act(async () => waiting[1].resolve());
    expect(nav.toast).toHaveBeenCalledWith("Added to Ana's vault");
  });

  // The running add belongs to the page, not the panel: a panel opened after Cancel still shows
  // "Adding…", and its button sends nothing. One post in all, and its success is still told in a
  // toast.
  test('presses while an add runs send nothing more, even after Cancel and a new panel', async () => {
    fakeServer(() => twoPrintings());
    const { post, waiting } = heldPosts();
    const nav = showCard();
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const busy = screen.getByRole('button', { name: 'Adding…' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);

    // Cancel closes the panel; the add goes on.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText("Add to Ana's vault")).toBeNull();
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Adding…' }));
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => waiting[0].resolve());
    expect(nav.toast).toHaveBeenCalledWith("Added to Ana's vault");
    expect(await screen.findByRole('button', { name: 'Add another copy' })).toBeOnTheScreen();
  });

  // The same failure would show in the panel's banner if it were open. Nothing was added, so the
  // footer keeps its first wording.
  test('a failure after Cancel is told in a toast, since no panel shows it', async () => {
    fakeServer(() => twoPrintings());
    const { waiting } = heldPosts();
    const nav = showCard();
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => waiting[0].reject(new ApiError("Can't reach the server.", undefined)));
    expect(nav.toast).toHaveBeenCalledWith("Can't reach the server.");
    expect(addButton('Add to Vault')).toBeOnTheScreen();
  });
});

describe('answers that lack parts', () => {
  // With the printings unusable there is no price to suggest, so the price field's placeholder is
  // a dash and the footnote leaves out the date. Adding stays possible, because the card record
  // itself is known.
  test.each<[string, unknown]>([
    ['no printings, grades or series', { card: { card_id: ID, name: 'Eevee' }, printings: [], grades: null, history: null }],
    ['printings that are not a list and broken entries', { card: { card_id: ID, name: 'Eevee' }, printings: 'x', conditions: [] }],
    ['printings that are not records', { card: { card_id: ID, name: 'Eevee' }, printings: [null, 7, 'normal'] }],
  ])('%s: the card shows with no printing, no price and the plain footnote', async (_name, answer) => {
    fakeServer(() => answer);
    showCard();
    expect(await screen.findByText('Eevee')).toBeOnTheScreen();
    expect(screen.queryByText('Printing')).toBeNull();
    expect(screen.getByText(/^TCGplayer market price\. Screening/)).toBeOnTheScreen();
    await openPanel();
    expect(screen.getByPlaceholderText('—')).toBeOnTheScreen();
  });

  // Without a card record there is nothing to add or check. The last press does nothing, and the
  // test passes as long as it doesn't throw.
  test.each<[string, unknown]>([
    ['an answer without a card record', { printings: [] }],
    ['an answer that is a list', [1, 2]],
    ['an answer that is a text', 'oops'],
  ])('%s: skeletons and a disabled add, never a crash', async (_name, answer) => {
    fakeServer(() => answer);
    showCard();
    await waitFor(() => expect(gets).toContain(`/api/card/${ID}`));
    expect(screen.queryByText('Eevee')).toBeNull();
    expect(addButton('Add to Vault')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Price check +' }));
  });

  test('a failed read with nothing cached shows the banner, and a tap asks again', async () => {
    // Looked at on each read, so clearing it lets the retry succeed without setting up the server
    // again.
    let fail = true;
    fakeServer(() => (fail ? new ApiError("The server didn't answer in time.") : twoPrintings()));
    showCard();
    const banner = await screen.findByText("The server didn't answer in time.  Tap to retry.");
    expect(addButton('Add to Vault')).toBeDisabled();
    fail = false;
    fireEvent.press(banner);
    expect(await screen.findByText('Eevee')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });

  // A choice needs at least two printings. The single one is still named in the card line, but it
  // gets no pill.
  test('a card with one printing shows no printing choice', async () => {
    fakeServer(() => twoPrintings({ printings: [{ variant: 'holofoil', market: 5 }], variant: 'holofoil' }));
    showCard();
    expect(await screen.findByText('Surging Sky · 254/252 · Holofoil')).toBeOnTheScreen();
    expect(screen.queryByText('Printing')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Holofoil' })).toBeNull();
  });
});
