/*
 * Renders the panel with `api.get` and `openLink` replaced, works it the way a user would, and
 * checks the prices, wording, requests and host calls that follow. Answers are installed with
 * `serve` before rendering, since the panel asks for its card as soon as it mounts. Card-page
 * tests go through `show`, whose host keeps the item and merges changes, so an edit can be seen on
 * screen. Price-check tests go through `showInCheck`, where the item stays fixed and an edit is
 * seen only as a call on a mock. Replies, storage and mocks outlive a test, so `afterEach` clears
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api, ApiError } from '../../frame/client/api';
import type { Nav } from '../../frame/nav/makeNav';
import { forgetAll } from '../../frame/client/replyCache';
import { openLink } from '../../platform/links';
import { CardPanel, type CardPanelProps } from './CardPanel';
import type { CardData } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { testItem as item } from '../../domain/check/testItem';
import type { PanelCheck } from './panelCheck';

// Jest hoists this call above the imports, so the panel gets the mock when it imports `openLink`.
jest.mock('../../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };


// A card priced at $10.00 with a PSA 10 and a grade-9 price, and no condition factors.
function cardData(over: Partial<CardData> = {}): CardData {
  // The market of 10 against 8 a month ago gives the one-month change that tests expect: (10 - 8)
  // / 8 = 25%. Only `psa10` names a source, so `grade9` exercises the fallback label. `over`
  // replaces whole top-level fields; nothing inside them is merged.
  return {
    card: { card_id: 'base1-4', name: 'Charizard', set_name: 'Base', number: '4' },
    variant: 'Holofoil',
    printings: [{ variant: 'Holofoil', market: 10, m30: 8, low: 9, url: 'https://tcg.example/p/4', active_30: 12, days_30: 30 }],
    grades: { psa10: 250, grade9: 90 },
    grade_sources: { psa10: 'PPT' },
    history: [
      ['2024-05-01', 9],
      ['2024-05-02', 10],
    ],
    per_month: 3.6,
    ...over,
  };
}

/**
 * An `Error` is thrown, a function is called with the path, and anything else is returned as it
 * is. The union collapses to `unknown`, so the compiler does not check the shape of an answer.
 */
type Answers = Record<string, unknown | ((path: string) => unknown)>;

// Answers by path prefix; anything else fails as the server would.
function serve(answers: Answers) {
  return jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    // The first matching key wins, in the order written, so a longer path must come before its own
    // prefix: '/api/card/base1-4/history' listed after '/api/card/base1-4' would never be reached.
    // A test that lists only the card path therefore answers a history request with the card data
    // too.
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    if (key === undefined) throw new ApiError('Not found', 404);
    const answer = answers[key];
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // failed request would.
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(path) : answer;
  });
}

/**
 * Holds just the members these tests need, hence the casts to `Nav`. A panel that calls another
 * member of `nav` fails here until it is added.
 */
function makeNav() {
  return { toast: jest.fn(), card: jest.fn(), camera: jest.fn(), addToCheck: jest.fn() };
}

// The card page's way of hosting the panel: it keeps the item and merges each change.
function Host({ start, ...props }: { start: CheckItem } & Partial<CardPanelProps>) {
  // `start` is read on the first render only; after that the item changes through `onPatch` alone.
  // Props spread last win over the defaults above them, so passing `onPatch` would cut the panel
  // off from this state.
  const [it, setIt] = useState(start);
  return (
    <CardPanel
      it={it}
      pct={90}
      nav={makeNav() as unknown as Nav}
      open
      standalone
      tags={[]}
      onPatch={(change) => setIt((now) => ({ ...now, ...change }))}
      {...props}
    />
  );
}

/**
 * Returns the mock `nav` it hands to the panel, which takes the place of the one `Host` makes for
 * itself, so the caller can check toasts, camera calls and additions.
 */
function show(start: CheckItem, props: Partial<CardPanelProps> = {}) {
  const nav = makeNav();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Host start={start} nav={nav as unknown as Nav} {...props} />
    </SafeAreaProvider>,
  );
  return nav;
}

// Opens a dropdown and picks an option; the list comes after the field, which may show the same words.
function choose(dropdown: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  // `getAllByRole` throws when nothing matches, so a misspelt option fails here and not in a later
  // assertion.
  const rows = screen.getAllByRole('radio', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}

// The price under a head title ("Market", "Value", "Counts at", "Offer 90%"), as a screen reader hears it.
function priceUnder(title: string): string {
  // For "Market: $10.00" the slice drops the title's 6 characters plus the colon and space,
  // leaving "$10.00". The title goes into the pattern unescaped, so one with brackets or a dot
  // would need escaping first.
  const label = screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel as string;
  return label.slice(title.length + 2);
}

afterEach(async () => {
  // Price history asked for by the last edit may still be on its way.
  await act(async () => {});
  // Many tests ask for the same card path with different answers; a remembered reply would stand
  // in for what the next `serve` sets up.
  forgetAll();
  await AsyncStorage.clear();
  // Puts the real `api.get` back, so each test starts without the previous spy and its recorded
  // calls.
  jest.restoreAllMocks();
  // This mock is made once for the whole module, so its calls would pile up and break the tests
  // that expect no link to be opened. Clearing forgets the calls but keeps the resolved `true`.
  (openLink as jest.Mock).mockClear();
});

describe('the value of a copy on the card page', () => {
  test('choosing LP counts the copy at 85% and says why', async () => {
    serve({ '/api/card/base1-4/history': { history: [], monthly: false }, '/api/card/base1-4': cardData() });
    show(item());
    await screen.findByText('TCGplayer market price');
    expect(priceUnder('Value')).toBe('$10.00');

    choose(/^Condition: /, 'LP · Lightly Played');

    expect(screen.getByText('LP ≈ 85% of the Near Mint price (rule of thumb, not sales data)')).toBeOnTheScreen();
    // The market stays at the Near Mint price while the copy's own figure drops: 10.00 × 0.85 =
    // 8.50, and the offer is taken from that, 8.50 × 0.90 = 7.65. The head calls the figure
    // "Counts at" here because it now differs from the market.
    expect(priceUnder('Market')).toBe('$10.00');
    expect(priceUnder('Counts at')).toBe('$8.50');
    expect(priceUnder('Offer 90%')).toBe('$7.65');
    expect(screen.getByText('FIND FOR SALE · LP')).toBeOnTheScreen();
    // The LP series comes from its own request, hence the wait. It is empty and not monthly, so
    // the chart keeps its starting range of 3M and shows the message below in place of a line.
    expect(await screen.findByText('PRICE · 3M · LP')).toBeOnTheScreen();
    expect(screen.getByText('Not enough LP sales to draw a line yet.')).toBeOnTheScreen();
  });

  // Against `cardData`, PSA 10 finds `psa10` at 250 with its source PPT, PSA 9 finds `grade9` at
  // 90 with no source listed, and BGS 9.5 finds neither and falls back to the market of 10.
  test.each<[string, string, string, string, string]>([
    ['the grader’s own key', 'PSA', '10', '$250.00', 'PPT price for that grade'],
    ['the general key, labelled PriceCharting', 'PSA', '9', '$90.00', 'PriceCharting price for that grade'],
    ['the market when the grade has no price', 'BGS', '9.5', '$10.00', 'no graded price for that grade yet: raw market price used'],
  ])('a graded copy is valued by %s', async (_, grader, grade, value, sentence) => {
    serve({ '/api/card/base1-4/history': { history: [], monthly: true }, '/api/card/base1-4': cardData() });
    show(item());
    await screen.findByText('TCGplayer market price');

    choose(/^Condition: /, 'Graded');
    // The test item already carries PSA, so picking it again would prove nothing.
    if (grader !== 'PSA') choose(/^Grader: /, grader);
    fireEvent.changeText(screen.getByLabelText('Grade'), grade);

    expect(screen.getByText(sentence)).toBeOnTheScreen();
    // When the grade falls back to the market, the two figures are equal and the head keeps the
    // title "Value"; a graded price of its own turns it into "Counts at".
    expect(priceUnder(value === '$10.00' ? 'Value' : 'Counts at')).toBe(value);
    expect(screen.getByText(`FIND FOR SALE · ${grader} ${grade}`)).toBeOnTheScreen();
    // A monthly answer moves the chart from its starting 3M to 1Y and brings the "All" tab.
    expect(await screen.findByText(`PRICE · 1Y · ${grader} ${grade}`)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
  });

  test('the panel reports the value, market and one-month change to its host', async () => {
    serve({ '/api/card/base1-4': cardData() });
    const onValue = jest.fn();
    show(item(), { onValue });
    // The panel reports once on mount, before the card answer is in, so only the last call is
    // compared. The change is a percentage: (10 - 8) / 8 × 100 = 25.
    await waitFor(() => expect(onValue).toHaveBeenLastCalledWith('u1', { value: 10, market: 10, chg: 25 }));
    expect(screen.getByText('+25.0% 1M')).toBeOnTheScreen();
  });
});

describe('the price chart follows the copy', () => {
  test.each<[string, string]>([
    ['6M, which daily prices lack, gives way to 3M', '6M'],
    ['1Y, which both have, stays', '1Y'],
  ])('from monthly LP prices to Near Mint: %s', async (_, chosen) => {
    const monthly = { history: [['2024-01-01', 8], ['2024-02-01', 9]], monthly: true, basis: 'JustTCG sales of LP copies' };
    serve({ '/api/card/base1-4/history': monthly, '/api/card/base1-4': cardData() });
    show(item({ cond: 'LP' }));
    expect(await screen.findByText('PRICE · 1Y · LP')).toBeOnTheScreen();
    expect(screen.getByText('JustTCG sales of LP copies')).toBeOnTheScreen();
    // For an ungraded copy the grader and grade go out empty, although the item still holds both.
    expect(api.get).toHaveBeenCalledWith('/api/card/base1-4/history?variant=Holofoil&cond=LP&grader=&grade=');

    // The range is picked while the monthly series is on show, so switching to Near Mint has to
    // carry it over to the daily series or replace it.
    fireEvent.press(screen.getByRole('tab', { name: chosen }));
    choose(/^Condition: /, 'NM · Near Mint');

    const shown = chosen === '1Y' ? '1Y' : '3M';
    expect(screen.getByText(`PRICE · ${shown}`)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: shown, selected: true })).toBeOnTheScreen();
    // The basis line belongs to the LP answer and must not linger above prices that come from the
    // card answer.
    expect(screen.queryByText('JustTCG sales of LP copies')).toBeNull();
  });
});

describe('the grading check', () => {
  test('on the card page its back scan points to the price check and opens no camera', async () => {
    serve({ '/api/card/base1-4': cardData() });
    // `show` passes neither `side` nor `check`, which is how the panel is used on the card page.
    const nav = show(item());
    await screen.findByText('TCGplayer market price');
    fireEvent.press(screen.getByRole('button', { name: 'Worth grading?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan the back for condition' }));
    expect(nav.toast).toHaveBeenCalledWith('Scan the back from the price check');
    expect(nav.camera).not.toHaveBeenCalled();
    // The sheet has to close as well; otherwise it would stay open over the page after the toast.
    expect(screen.queryByText('Grading check')).toBeNull();
  });
});

describe('certificate numbers', () => {
  test('a number typed with "#" and spaces opens that very PSA slab', async () => {
    serve({ '/api/card/base1-4': cardData() });
    show(item({ cond: 'Graded' }));
    await screen.findByText('PPT price for that grade');
    // The pattern is case-sensitive, so a "Cert #" label does not trip it; only wording about a
    // read or missing number would.
    expect(screen.queryByText(/cert/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Cert #'), '# 1234 5678');
    // The button names the cleaned number, so "# 1234 5678" must have lost its sign and spaces
    // before the label is built, and the address below must use the same digits.
    fireEvent.press(screen.getByRole('button', { name: 'Verify PSA cert 12345678 ↗' }));

    expect(openLink).toHaveBeenCalledWith('https://www.psacard.com/cert/12345678');
  });

  // The columns are the title, the number on the item, the texts that must show and the texts that
  // must not.
  test.each<[string, string, string[], string[]]>([
    [
      'a CGC slab without a number offers the lookup page but no camera on the card page',
      '',
      ["No cert number read. If it isn't on the front of the label, check the back of the slab.", 'Open CGC cert lookup ↗'],
      ["Read it from the slab's back"],
    ],
    // catches symbols in a number opening a lookup for some other slab
    ['a CGC number of symbols shows nothing', '!! ##', [], ['Open CGC cert lookup ↗', 'No cert number read.']],
  ])('%s', async (_, cert, shown, absent) => {
    serve({ '/api/card/base1-4': cardData() });
    show(item({ cond: 'Graded', grader: 'CGC', certNo: cert }));
    await screen.findByText('no graded price for that grade yet: raw market price used');
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // With `exact: false` a part of a text is enough to match and case is ignored, so "No cert
    // number read." also rules out the longer sentence that begins with it.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  test('a number the scanner was unsure of asks to be checked until it is typed over', async () => {
    serve({ '/api/card/base1-4/history': { history: [], monthly: true }, '/api/card/base1-4': cardData() });
    show(item({ cond: 'Graded', certNo: '1234567', certUnsure: true }));
    const warning = 'Not sure of this number: check it against the label.';
    await screen.findByText('PRICE · 1Y · PSA 10');
    expect(screen.getByText(warning)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cert #'), '12345678');
    expect(screen.queryByText(warning)).toBeNull();
  });
});

describe('bad input falls back, never crashes or shows a wrong figure', () => {
  test('a card answer without printings, series or prices', async () => {
    serve({ '/api/card/base1-4': { card: { card_id: 'base1-4', name: 'Charizard' } } });
    // The item's own market is cleared too, because the panel falls back to it when the card
    // answer brings no price.
    show(item({ market: null }));
    expect(await screen.findByText('No TCGplayer price for this card.')).toBeOnTheScreen();
    expect(screen.getByText('no TCGplayer price')).toBeOnTheScreen();
    expect(priceUnder('Market')).toBe('—');
    expect(priceUnder('Offer 90%')).toBe('—');
    expect(screen.getByText('Not enough history yet')).toBeOnTheScreen();
    expect(screen.queryByText(/^PRICE FACTS/)).toBeNull();
  });

  test('a condition code outside the list counts as Near Mint', async () => {
    serve({ '/api/card/base1-4': cardData() });
    show(item({ cond: 'Mint-ish' }));
    expect(await screen.findByText('TCGplayer market price')).toBeOnTheScreen();
    expect(priceUnder('Value')).toBe('$10.00');
    expect(screen.getByText('FIND FOR SALE · NM')).toBeOnTheScreen();
  });

  // Both answers still hold a PSA 10 price of $250.00, so that figure on screen would mean XYZ had
  // borrowed it. The second row also empties the printings, which takes the market fallback away.
  test.each<[string, CardData, string, string]>([
    ['with a market price, the market', cardData(), '$10.00', 'no graded price for that grade yet: raw market price used'],
    ['without one, no price', cardData({ printings: [] }), '—', 'no price'],
  ])('an unknown grader is never valued under another grader’s prices: %s', async (_, answer, value, sentence) => {
    serve({ '/api/card/base1-4': answer });
    show(item({ cond: 'Graded', grader: 'XYZ', grade: '10' }));
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(priceUnder('Value')).toBe(value);
  });

  test('a failed card request leaves the item’s own market in place', async () => {
    serve({ '/api/card/base1-4': new ApiError("Can't reach the server.") });
    show(item({ market: 4 }));
    expect(await screen.findByText('No TCGplayer price for this card.')).toBeOnTheScreen();
    // The request fails, so the $4.00 can only have come from the item.
    expect(priceUnder('Value')).toBe('$4.00');
  });
});

describe('find for sale', () => {
  // After the title and the server's answer come the address expected to open and the toast
  // expected. Each row sets one of these and leaves the other null.
  test.each<[string, unknown, string | null, string | null]>([
    ['a link opens in the browser', { ebay: 'https://ebay.example/s?q=1' }, 'https://ebay.example/s?q=1', null],
    ['no link says so', { tcgplayer: 'https://tcg.example' }, null, 'No link for this card'],
    // catches a server link that is not a web page being opened
    ['a link that is not http is refused', { ebay: 'javascript:alert(1)' }, null, 'No link for this card'],
    ['a failure shows the client’s words', new ApiError("The server didn't answer in time."), null, "The server didn't answer in time."],
  ])('eBay: %s', async (_, answer, opened, toast) => {
    serve({ '/api/listings': answer, '/api/card/base1-4': cardData() });
    const nav = show(item());
    await screen.findByText('TCGplayer market price');
    fireEvent.press(screen.getByRole('button', { name: 'eBay ↗' }));
    // The pattern fixes the order and the end of the query. A Near Mint copy still sends its
    // grader and grade.
    await waitFor(() => expect(api.get).toHaveBeenCalledWith(expect.stringMatching(/^\/api\/listings\?.*&cond=NM&grader=PSA&grade=10$/), 8000));
    if (opened) await waitFor(() => expect(openLink).toHaveBeenCalledWith(opened));
    if (toast) await waitFor(() => expect(nav.toast).toHaveBeenCalledWith(toast));
    // Each row without an address has a toast, which was awaited just above, so the answer has
    // been dealt with by the time this is checked.
    if (!opened) expect(openLink).not.toHaveBeenCalled();
  });
});

describe('stamped copies on the card page', () => {
  test('picking a copy adds it to the price check; picking the plain card only closes', async () => {
    const copies = { copies: [{ card_id: 'tcg-77', name: 'Charizard', stamp: 'Prerelease', set_name: 'Base', number: '4', market: 40 }] };
    serve({ '/api/card/base1-4/copies': copies, '/api/card/base1-4': cardData() });
    const nav = show(item({ market: 10 }));
    await screen.findByText('TCGplayer market price');

    fireEvent.press(screen.getByRole('button', { name: 'Stamped copies…' }));
    expect(await screen.findByText('Prerelease · Base · #4')).toBeOnTheScreen();
    // The plain row is the checked one because the item's `card_id` is the plain card's.
    const plainRow = screen.getByRole('radio', { name: 'Charizard (no stamp)', checked: true });
    expect(within(plainRow).getByText('✓ This one')).toBeOnTheScreen();
    const copyRow = screen.getByRole('radio', { name: 'Prerelease · Base · #4', checked: false });
    expect(within(copyRow).getByText('Add to price check')).toBeOnTheScreen();

    fireEvent.press(copyRow);
    // The item on the page is not switched. What goes to the price check is a hit for the plain
    // card, base1-4, with the chosen copy inside `stamped` and marked `pick`.
    expect(nav.addToCheck).toHaveBeenCalledWith(
      expect.objectContaining({ card_id: 'base1-4', stamped: [expect.objectContaining({ card_id: 'tcg-77', pick: true })] }),
    );
    expect(screen.queryByText('Prerelease · Base · #4')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Stamped copies…' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Charizard (no stamp)' }));
    // The one call counted is the copy picked earlier; choosing the plain card must not add a
    // second.
    expect(nav.addToCheck).toHaveBeenCalledTimes(1);
  });

  test('a stamped copy without a plain English card has no copy button', async () => {
    serve({ '/api/card/tcg-77': cardData() });
    show(item({ card_id: 'tcg-77' }));
    await screen.findByText('TCGplayer market price');
    // The pattern covers both wordings of the button, "Stamped copies…" and "Change stamp /
    // copy…".
    expect(screen.queryByRole('button', { name: /copies…|copy…/ })).toBeNull();
  });
});

/**
 * "Main" is the current binder and "Trade" is there to be picked. The wide return type lets tests
 * read the functions as mocks while the panel still accepts the object.
 */
function fakeCheck(over: Partial<PanelCheck> = {}): PanelCheck & Record<string, jest.Mock | unknown> {
  return {
    update: jest.fn(),
    toVault: jest.fn(),
    remove: jest.fn(),
    saveTest: jest.fn(),
    swap: jest.fn(),
    binders: [
      { binder_id: 1, name: 'Main' },
      { binder_id: 2, name: 'Trade' },
    ],
    binder: { binder_id: 1, name: 'Main' },
    ...over,
  };
}

describe('in the price check', () => {
  // The item passed in never changes, because `check.update` is a mock and nothing merges its
  // calls. Every step of a test therefore acts on the item as it started.
  function showInCheck(start: CheckItem, check = fakeCheck()) {
    const nav = makeNav();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CardPanel it={start} side="give" check={check} pct={80} nav={nav as unknown as Nav} open tags={[]} />
      </SafeAreaProvider>,
    );
    return { nav, check };
  }

  test('edits go to the price check, and the item can be filed, dropped or opened', async () => {
    serve({ '/api/card/base1-4': cardData() });
    const { nav, check } = showInCheck(item());
    await screen.findByText('TCGplayer market price');

    choose(/^Condition: /, 'MP · Moderately Played');
    expect(check.update).toHaveBeenCalledWith('give', 'u1', { cond: 'MP', byHand: true });

    choose(/^Binder: /, 'Trade');
    expect(check.update).toHaveBeenCalledWith('give', 'u1', { binderPick: 2 });

    fireEvent.press(screen.getByRole('button', { name: '+ Add to Main' }));
    // The third argument is the item's `binderPick`. It is still undefined, and the button still
    // says "Main", because the "Trade" pick above reached only the mock.
    expect(check.toVault).toHaveBeenCalledWith('give', ['u1'], undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(check.remove).toHaveBeenCalledWith('give', 'u1');

    fireEvent.press(screen.getByRole('button', { name: 'More ▾' }));
    // The item has no scan, so there are no other matches to swap to; the swap test below gives it
    // one.
    expect(screen.queryByRole('button', { name: 'Swap' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More info ›' }));
    // The variant comes from the printing found in the card answer, and the item's missing scan
    // and back picture go along as null.
    expect(nav.card).toHaveBeenCalledWith('base1-4', { variant: 'Holofoil', scan: null, back: null });
    fireEvent.press(screen.getByRole('button', { name: 'Scan the back' }));
    expect(nav.camera).toHaveBeenCalledWith('Back', 'give', 'u1', undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Grade it?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan the back for condition' }));
    // The first call came from "Scan the back", the second from the grading sheet. In the price
    // check the sheet opens the camera, where the card page shows a toast.
    expect(nav.camera).toHaveBeenCalledTimes(2);
    expect(nav.toast).not.toHaveBeenCalled();
  });

  test('a picked condition that is already chosen changes nothing', async () => {
    serve({ '/api/card/base1-4': cardData() });
    const { check } = showInCheck(item({ cond: 'LP' }));
    await screen.findByText(/^LP ≈ 85%/);
    choose(/^Condition: /, 'LP · Lightly Played');
    // Picking MP in the test above sent `byHand: true`; choosing LP again must not send even that.
    expect(check.update).not.toHaveBeenCalled();
  });

  test('an added item says where it went; the head folds the body away', async () => {
    serve({ '/api/card/base1-4': cardData() });
    showInCheck(item({ vaulted: true, binder: 'Trade' }));
    expect(await screen.findByText('✓ In Trade')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Binder: / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Charizard/, expanded: true }));
    expect(screen.queryByText('✓ In Trade')).toBeNull();
    // With the body folded away the head still carries the offer: 80% of $10.00 is $8.00.
    expect(priceUnder('Offer 80%')).toBe('$8.00');
  });

  test('a CGC slab without a number can have it read from the slab’s back', async () => {
    serve({ '/api/card/base1-4/history': { history: [], monthly: true }, '/api/card/base1-4': cardData() });
    const { nav } = showInCheck(item({ cond: 'Graded', grader: 'CGC' }));
    await screen.findByText('PRICE · 1Y · CGC 10');
    fireEvent.press(screen.getByRole('button', { name: "Read it from the slab's back" }));
    // `certOnly` sets this camera call apart from an ordinary back scan, which passes no options.
    expect(nav.camera).toHaveBeenCalledWith('Back', 'give', 'u1', { certOnly: true });
  });

  test('a wrong scan match is swapped through the price check', async () => {
    // The first match is the card the item already is; the second is the one to swap to, and it
    // must reach `check.swap` whole, not just as an id.
    const scan = { matches: [{ card_id: 'base1-4', name: 'Charizard' }, { card_id: 'base1-2', name: 'Blastoise', set_name: 'Base', number: '2', match: 61, market: 80 }] };
    serve({ '/api/card/base1-4': cardData() });
    const { check } = showInCheck(item({ scan, match: 90 }));
    expect(await screen.findByText('90% match')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'More ▾' }));
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    const row = screen.getByRole('radio', { name: 'Base #2 · 61% match' });
    expect(within(row).getByText('Blastoise')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(check.swap).toHaveBeenCalledWith('give', 'u1', scan.matches[1]);
  });

  test('stamped pills switch the item between its plain card and a copy', async () => {
    const plain = { card_id: 'base1-4', name: 'Charizard', set: 'Base', number: '4', rarity: null, image: null, variant: null, market: 10 };
    const copy = { card_id: 'tcg-77', name: 'Charizard', set_name: 'Prerelease', market: 40 };
    // The item currently counts as the copy, so it is the copy's card that is asked for.
    serve({ '/api/card/tcg-77': cardData() });
    const { check } = showInCheck(item({ card_id: 'tcg-77', plain, stamped: [copy] }));
    expect(await screen.findByText('Counted as this stamped copy. Wrong one?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change stamp / copy…' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Plain card $10.00', selected: false }));
    // `plain` has to stay in the change even when the item goes back to the plain card. The other
    // fields of the change are left open here.
    expect(check.update).toHaveBeenCalledWith('give', 'u1', expect.objectContaining({ card_id: 'base1-4', plain }));
  });
});

test('a near panel left out of view shows only its head', async () => {
  serve({ '/api/card/base1-4': cardData() });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CardPanel it={item()} side="give" check={fakeCheck()} pct={90} nav={makeNav() as unknown as Nav} open near={false} />
    </SafeAreaProvider>,
  );
  // Lets pending replies land first, so the body is missing because of `near` and not because the
  // answer was late. `open` is set, so folding is not the cause either.
  await act(async () => {});
  expect(screen.getByText('Charizard')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Condition: / })).toBeNull();
});

test('a panel not drawn yet shows nothing, yet reads its card and reports; once drawn it shows that answer without asking again', async () => {
  const get = serve({ '/api/card/base1-4': cardData() });
  const onValue = jest.fn();
  // Both calls build the same tree, so `rerender` updates the mounted panel and does not start a
  // new one; its state and loaded answer carry over.
  const panel = (drawn: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CardPanel it={item()} side="give" check={fakeCheck()} pct={90} nav={makeNav() as unknown as Nav} onValue={onValue} open near={false} drawn={drawn} />
    </SafeAreaProvider>
  );
  const { rerender } = render(panel(false));
  await waitFor(() => expect(onValue).toHaveBeenLastCalledWith('u1', { value: 10, market: 10, chg: 25 }));
  expect(screen.queryByText('Charizard')).toBeNull();

  rerender(panel(true));
  expect(screen.getByText('Charizard')).toBeOnTheScreen();
  expect(screen.getByText('+25.0% 1M')).toBeOnTheScreen();
  // The spy counts every `api.get`, so neither drawing the panel nor its Near Mint chart may send
  // a request of its own.
  expect(get).toHaveBeenCalledTimes(1);
});
