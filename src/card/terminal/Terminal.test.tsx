/*
 * Drives the card page's analysis tab through the rendered screen and a fixture server. A test
 * opens a card, waits for a text of the reply, then presses controls and checks texts, roles, the
 * request log, toasts or opened links. The wait comes first because queries made before the reply
 * would see placeholders. The card ids pick different replies: a full one, one with errors, one
 * off the price guide, one with a summary and one without a price. Failures are switched on
 * through the fixture's rules after the page has been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import type { CardFields } from '../page/cardFields';

// The terminal as the card page shows it, against the fixture server's analyses.
const EEVEE = 'sv8-254';
const GENGAR = 'swsh12-197';
const LUGIA = 'swsh12-196';
/**
 * Its reply carries a summary, so the raw mode shows the short version instead of the panels.
 */
const UMBREON = 'sv8-253';
const MEWTWO = 'base1-103';

/** The card page opened on its analysis, Rozeva Der on unless told otherwise. */
function openTerminal(id: string, { pro = true, more = {} }: { pro?: boolean; more?: Omit<CardFields, 'id'> } = {}) {
  return renderScreen({ type: 'card', id, startPro: true, ...more }, { pro });
}

/**
 * Matches by prefix, so requests for a graded analysis, which share the path's start, are counted
 * too.
 */
const terminalAsks = (view: Awaited<ReturnType<typeof openTerminal>>) =>
  view.fixture.state.log.filter((r) => r.path.startsWith('/api/terminal'));

/**
 * getByRole throws when the header is missing or there is more than one, so calling this already
 * asserts that the panel is there once.
 */
const panel = (code: string, title: string) => screen.getByRole('header', { name: `${code} · ${title}` });

/**
 * Gives pending promise callbacks ten turns inside act. A test that expects no request has no text
 * to wait for, so it needs this pause before reading the log; without it an empty log could just
 * mean that nothing had run yet.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('the Rozeva Der gate', () => {
  test('off: the teaser under the bar, no heart, and no analysis asked for', async () => {
    const view = await openTerminal(EEVEE, { pro: false });
    await settle();
    expect(screen.getByText('See why a card is moving')).toBeOnTheScreen();
    expect(screen.getByText('• Sales volume and the grade ladder')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add to your wanted list')).toBeNull();
    // The empty log proves that the preference holds back the request itself, not just the drawing
    // of its answer.
    expect(terminalAsks(view)).toEqual([]);
  });

  test('"Turn on Rozeva Der" switches the preference on through the root', async () => {
    const view = await openTerminal(EEVEE, { pro: false });
    fireEvent.press(screen.getByRole('button', { name: 'Turn on Rozeva Der' }));
    // setPro is checked as a call because the preference is held outside the page; the test does
    // not expect the terminal to appear after the press.
    expect(view.setPro).toHaveBeenCalledWith(true);
  });
});

describe('the frame', () => {
  test('on: the head, the verdict, the mode switch, the chips and the raw panels in order', async () => {
    const view = await openTerminal(EEVEE);
    // The one awaited query of the head: once this line of the reply is drawn, the checks below
    // can be synchronous.
    expect(await screen.findByText('SV8 254 · Normal')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Eevee' })).toBeOnTheScreen();
    // The head's price, and the same market price in the QUOTE panel.
    expect(screen.getAllByText('$18.40')).toHaveLength(2);
    expect(screen.getByText('Surging Sky · Illustration Rare')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Raw card', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Add to your wanted list')).toBeOnTheScreen();
    // The raw mode's chips. DES is checked apart from them, by its panel header.
    for (const code of ['QUOTE', 'PERF', 'GP', 'RISK', 'RV', 'SIG', 'CAP', 'VOL', 'GRADED']) {
      expect(screen.getByRole('button', { name: `Go to ${code}` })).toBeOnTheScreen();
    }
    expect(panel('DES', 'description')).toBeOnTheScreen();
    expect(screen.getByText(/^Prices from TCGplayer \(market = recent sales/)).toBeOnTheScreen();
    expect(screen.getByText('Breakout')).toBeOnTheScreen();
    // Exactly one request for the whole raw view: no variant is sent while none has been picked,
    // and no graded analysis is fetched ahead of time.
    expect(terminalAsks(view).map((r) => r.path)).toEqual([`/api/terminal/${EEVEE}?me=Alex`]);
  });

  test('a printing pill asks for that printing and tells the card page', async () => {
    const view = await openTerminal(EEVEE);
    // The pill's accessible name joins the printing and its price, so the fixture's $27.90 is part
    // of the lookup.
    fireEvent.press(await screen.findByRole('tab', { name: 'Reverse Holofoil · $27.90' }));
    expect(await screen.findByText('SV8 254 · Reverse Holofoil')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Reverse Holofoil · $27.90', selected: true })).toBeOnTheScreen();
    // The label "Reverse Holofoil" goes out as the key reverseHolofoil. toContain is used since
    // the first load's request is in the log as well.
    expect(terminalAsks(view).map((r) => r.path)).toContain(`/api/terminal/${EEVEE}?variant=reverseHolofoil&me=Alex`);

    // Back on Overview the subtitle names the new printing, which shows that the choice was passed
    // up to the card page and not kept in the terminal alone.
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(await screen.findByText('Surging Sky · 254/252 · Reverse Holofoil')).toBeOnTheScreen();
  });

  test('a card with errors shows its missing panels and ends with what could not be worked out', async () => {
    await openTerminal(GENGAR);
    expect(await screen.findByText('Couldn’t work out: graph, risk.')).toBeOnTheScreen();
    // VOL counts as missing too, although the closing line names just graph and risk. A missing
    // panel keeps its code in the header, with "not available" as the title.
    for (const code of ['GP', 'RISK', 'VOL']) expect(panel(code, 'not available')).toBeOnTheScreen();
    // One text for each of the three panels above.
    expect(screen.getAllByText('Couldn’t work this out for this card.')).toHaveLength(3);
    expect(panel('QUOTE', 'TCGplayer')).toBeOnTheScreen();
  });

  test('a card without a price shows its head and says there is nothing to analyse, with no heart and no mode switch', async () => {
    await openTerminal(MEWTWO);
    expect(await screen.findByText('No TCGplayer prices for this card yet, so there is nothing to analyse.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Mewtwo' })).toBeOnTheScreen();
    // The mode switch and the heart both depend on the card being priced, so neither may show
    // here.
    expect(screen.queryByRole('tab', { name: 'Raw card' })).toBeNull();
    expect(screen.queryByLabelText('Add to your wanted list')).toBeNull();
    // The chip row stays even without a price; it is left out just for the summary view.
    expect(screen.getByRole('button', { name: 'Go to QUOTE' })).toBeOnTheScreen();
  });

  test('a card off the price guide: its own texts for no grades, no product, no relative value and no shares', async () => {
    await openTerminal(LUGIA);
    expect(await screen.findByText(/^Not tracked on PriceCharting yet/)).toBeOnTheScreen();
    expect(screen.getByText('PriceCharting has no product with this TCGplayer id.')).toBeOnTheScreen();
    expect(screen.getByText(/^Not scored: only cards priced/)).toBeOnTheScreen();
    // The panel is still drawn when there is no score, with the explanation in place of figures.
    expect(panel('RV', 'relative value')).toBeOnTheScreen();
    expect(screen.getByText('Not enough current prices in this set to work out shares.')).toBeOnTheScreen();
    // The "edge" line belongs to the verdict, which a card without a score must not show.
    expect(screen.queryByText(/^edge · /)).toBeNull();
  });

  test('a reply with a summary: a brief head without the verdict and no chips, until the graded mode', async () => {
    await openTerminal(UMBREON);
    expect(await screen.findByText('THE SHORT VERSION')).toBeOnTheScreen();
    // The summary has no panels to jump to, so the chip row is empty. The missing "edge" line
    // shows that the head is the brief one.
    expect(screen.queryByRole('button', { name: 'Go to QUOTE' })).toBeNull();
    expect(screen.queryByText(/^edge · /)).toBeNull();

    // Switching the mode needs no wait here: the graded chips and the full head follow from the
    // mode and the analysis already loaded.
    fireEvent.press(screen.getByRole('tab', { name: 'Graded' }));
    expect(screen.getByRole('button', { name: 'Go to PREM' })).toBeOnTheScreen();
    expect(screen.getByText(/^edge · /)).toBeOnTheScreen();
    expect(screen.queryByText('THE SHORT VERSION')).toBeNull();
  });
});

describe('the graded view from the raw one', () => {
  // Three ways into the graded view. The first two name their slab; the third names none and lands
  // on PSA 10 for this card.
  test.each<[string, RegExp, string]>([
    ['a grade row', /^Graded analysis for PSA 10$/, 'PSA 10'],
    ['a "Grade" row', /^Graded analysis for Grade 9$/, 'Grade 9'],
    ['"See graded analysis"', /^See graded analysis$/, 'PSA 10'],
  ])('%s switches to "Graded" on its slab, with the graded chips', async (_, button, grade) => {
    await openTerminal(EEVEE);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    // The mode changes at once, while the slab's tab has to be awaited because it comes with the
    // graded reply.
    expect(screen.getByRole('tab', { name: 'Graded', selected: true })).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: grade, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to GRADE' })).toBeOnTheScreen();
  });

  test('a card route with a slab opens on the graded view of that slab', async () => {
    // A half grade is passed as text and must reach the slab's tab unchanged, as "BGS 9.5".
    await openTerminal(EEVEE, { more: { slab: { grader: 'BGS', grade: '9.5' } } });
    expect(await screen.findByRole('tab', { name: 'BGS 9.5', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Graded', selected: true })).toBeOnTheScreen();
  });

  test('a card route with a slab but not asked for the analysis opens on Overview; the analysis then opens on the slab', async () => {
    // The grade is the number 9 here, and startPro is left out. The slab has to survive the stay
    // on Overview and still select "PSA 9" when the analysis is opened later.
    await renderScreen({ type: 'card', id: EEVEE, slab: { grader: 'PSA', grade: 9 } }, { pro: true });
    expect(await screen.findByRole('tab', { name: 'Overview', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Pro analysis' }));
    expect(await screen.findByRole('tab', { name: 'PSA 9', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Graded', selected: true })).toBeOnTheScreen();
  });
});

describe('the price graph', () => {
  test('starts on "1Y" with the averages, which a press hides and brings back', async () => {
    await openTerminal(EEVEE);
    expect(await screen.findByRole('tab', { name: '1Y', selected: true })).toBeOnTheScreen();
    // The legend of the 30-day average stands for the averages being drawn: present at first, gone
    // after "Hide averages". The 90-day one is then used to see them come back.
    expect(screen.getByText('· 30d ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide averages' }));
    expect(screen.queryByText('· 30d ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show averages' }));
    expect(screen.getByText('· 90d ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '3M' }));
    expect(screen.getByRole('tab', { name: '3M', selected: true })).toBeOnTheScreen();
  });
});

describe('the eBay search', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // The spy is shared by the tests of this group. Resetting it clears the earlier calls, which the
  // "opens nothing" test relies on, and also drops the implementation, so a resolved value is set
  // again to keep the real openURL from running.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  test('asks for the card in Near Mint and opens the link the server answers with', async () => {
    const view = await openTerminal(EEVEE);
    fireEvent.press(await screen.findByRole('button', { name: 'Search eBay ↗' }));
    // The link is opened after the server has answered, so the call has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/www\.ebay\.com\/sch\//)));
    const asked = view.fixture.state.log.filter((r) => r.path.startsWith('/api/listings'));
    // Comparing the whole list also shows that one press sends one request.
    expect(asked.map((r) => r.path)).toEqual([expect.stringMatching(/^\/api\/listings\?name=Eevee&number=254&set=Surging%20Sky&url=https/)]);
    // The grader and the grade are sent empty for a raw card, with the condition fixed to NM.
    expect(asked[0].path).toContain('&variant=normal&cond=NM&grader=&grade=');
  });

  test('a failing search toasts the message and opens nothing', async () => {
    const view = await openTerminal(EEVEE);
    // The rule covers the listings path alone, so the analysis still loads and its search button
    // can be pressed.
    view.fixture.state.rules.fail('/api/listings', { status: 503, body: { error: 'Listings are resting' } }, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Search eBay ↗' }));
    await waitFor(() => expect(view.toasts).toEqual(['Listings are resting']));
    // This is checked after the toast has appeared, when the failed request is over and a late
    // opening would have shown.
    expect(open).not.toHaveBeenCalled();
  });

  test('"TCGplayer ↗" opens the printing’s page', async () => {
    await openTerminal(EEVEE);
    fireEvent.press(await screen.findByRole('button', { name: 'TCGplayer ↗' }));
    // No wait is needed: the printing's link is opened straight from the press, without asking the
    // server.
    expect(open).toHaveBeenCalledWith(`https://example.com/prices/${EEVEE}/normal`);
  });
});

describe('failures', () => {
  const RESTING = { status: 503, body: { error: 'The analysis is resting' } };

  test('a failed first load: the banner over placeholders; a retry after recovery shows the terminal', async () => {
    const view = await openTerminal(EEVEE);
    await screen.findByText('SV8 254 · Normal');
    // The other printing's analysis is a first load of its own.
    view.fixture.state.rules.fail(`/api/terminal/${EEVEE}`, RESTING, null);
    fireEvent.press(screen.getByRole('tab', { name: 'Reverse Holofoil · $27.90' }));
    // The banner is one button whose name joins the server's error text with the retry hint, so
    // finding it checks both.
    const banner = await screen.findByRole('button', { name: 'The analysis is resting  Tap to retry.' });
    // The first printing's analysis must be gone, or its figures would be read as those of the
    // printing just picked.
    expect(screen.queryByText('SV8 254 · Normal')).toBeNull();
    expect(screen.queryByRole('header', { name: 'QUOTE · TCGplayer' })).toBeNull();

    // The rule has to be cleared before the press, since the retry sends its request to the same
    // path.
    view.fixture.state.rules.clear(`/api/terminal/${EEVEE}`);
    fireEvent.press(banner);
    expect(await screen.findByText('SV8 254 · Reverse Holofoil')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
    expect(panel('QUOTE', 'TCGplayer')).toBeOnTheScreen();
  });

  test('a pull that fails while an analysis is shown keeps it, with no banner', async () => {
    const view = await openTerminal(EEVEE);
    await screen.findByText('SV8 254 · Normal');
    view.fixture.state.rules.fail(`/api/terminal/${EEVEE}`, RESTING, null);
    // The delay keeps the failing request open long enough to see the spinner on before it goes
    // off.
    view.fixture.state.rules.slow(`/api/terminal/${EEVEE}`, 200);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // The pull is made by calling the control's onRefresh directly, inside act so that the state
    // it sets is drawn before the next check.
    await act(async () => pull.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Two requests, the first load and the pull: the shown analysis was kept although a request
    // did go out and fail.
    expect(terminalAsks(view)).toHaveLength(2);
    expect(screen.getByText('SV8 254 · Normal')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });
});
