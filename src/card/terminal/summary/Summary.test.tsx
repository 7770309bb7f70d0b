/*
 * Runs the terminal's short version end to end: each test renders the card screen against the
 * fixture server and checks what a person would see and press. Cases that need other holdings or
 * wants write them through the server's own handlers before the screen loads, so worth and gain
 * are computed rather than typed in. Because the summary arrives asynchronously, a test first
 * awaits something from it, and only then do plain queries and checks for absence mean anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { answer } from '../../../../devserver/api';
import type { Fixture } from '../../../../devserver/fixture';

// The short version as the terminal opens on it, against the fixture server's summaries.
const UMBREON = 'sv8-253';
/**
 * Used in two printings, holofoil and reverseHolofoil, whose summaries differ in score, reasons
 * and copies held.
 */
const SYLVEON = 'sv8-255';
// Alex's Reverse Holofoil Sylveon, one copy in LP.
const REVERSE_COPY = 9005;

/**
 * The variant key is left out altogether when none is given, so the screen picks the printing
 * itself.
 */
const openSummary = (id: string, variant?: string, arrange?: (f: Fixture) => void) =>
  renderScreen({ type: 'card', id, startPro: true, ...(variant ? { variant } : {}) }, { pro: true, arrange });

/** A write of Alex's, through the fixture's own handlers, before the screen asks anything. */
function written(f: Fixture, route: string, body: Record<string, unknown>): Record<string, unknown> {
  // The handler is called directly, not over the network, and works on the same catalogue the
  // screen will read. Alex is the default sender; a body with its own "me" would replace it.
  const reply = answer(f.state.catalogue, { method: 'POST', route, query: new URLSearchParams(), mobile: false, base: 'http://dev', body: { me: 'Alex', ...body } });
  // A refused write stops the test here. Otherwise it would surface later as a missing box or a
  // wrong sum, far from its cause.
  if (reply.status !== 200) throw new Error(`${route} answered ${reply.status}`);
  return reply.body as Record<string, unknown>;
}

/**
 * Takes two writes: the first creates the entry and returns its id, the second sets the maximum
 * price on that id.
 */
function wanted(f: Fixture, cardId: string, max: number) {
  const { want_id } = written(f, 'wants', { card_id: cardId, variant: null });
  written(f, `wants/${String(want_id)}`, { max_price: max });
}

/**
 * The button's name is the question followed by its answer, so callers match the start of it.
 * Throws if no button fits, or more than one.
 */
const question = (name: RegExp) => screen.getByRole('button', { name });

describe('the verdict card', () => {
  test('the verdict, its edge (a score below 0 keeps its "-"), the reasons with their ticks, and how sure', async () => {
    await openSummary(UMBREON);
    expect(await screen.findByText('THE SHORT VERSION')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Wait for the fall to stop' })).toBeOnTheScreen();
    // A score is written with a plain hyphen, unlike the gains in the FOR YOU box, which use the
    // true minus sign.
    expect(screen.getByText('-7')).toBeOnTheScreen();
    expect(screen.getByText('EDGE')).toBeOnTheScreen();
    for (const reason of [
      'Sells most days on TCGplayer',
      'Priced at or below its 90-day median',
      'Its set is down 0.2% over 13 weeks',
      'Trailed the median card over 13 weeks',
    ]) {
      expect(screen.getByText(reason)).toBeOnTheScreen();
    }
    expect(screen.getByText('How sure')).toBeOnTheScreen();
    expect(screen.getByText('Fairly sure')).toBeOnTheScreen();
    // The rating row asks about the verdict.
    expect(screen.getByRole('button', { name: 'Was this useful? Yes' })).toBeOnTheScreen();
  });

  // The three verdict tests walk down the fallbacks: a list of reasons, then the sentence why,
  // then a fixed line.
  test('without reasons: the sentence why; a level above 3 still shows how sure; a score above 0 with its "+"', async () => {
    await openSummary(SYLVEON, 'holofoil');
    expect(await screen.findByText('The price has climbed over the last month on steady sales.')).toBeOnTheScreen();
    expect(screen.getByText('+8')).toBeOnTheScreen();
    expect(screen.getByText('Very sure')).toBeOnTheScreen();
  });

  test('without reasons or why: the line that nothing is on; no level, no "How sure"', async () => {
    await openSummary(SYLVEON, 'reverseHolofoil');
    expect(await screen.findByText('None of the tracked signals is on today.')).toBeOnTheScreen();
    // Checked after the awaited line above, so the label is absent from a loaded card and not
    // merely from one still loading.
    expect(screen.queryByText('How sure')).toBeNull();
  });
});

// Each row gives the printing, an optional write, the expected line and the expected aside; a null
// line means no box. In the loss case, two copies paid at 443.75 cost 887.50 and are worth 825.00,
// which leaves −62.50.
describe('FOR YOU, from what Alex holds and wants', () => {
  // The matcher folds the two blanks before the gain into one; the rules' table holds them.
  test.each<[string, string, string, ((f: Fixture) => void) | undefined, RegExp | null, string | null]>([
    // catches a box for a card the person neither holds nor wants
    ['a card Alex neither holds nor wants: no box', UMBREON, 'holofoil', undefined, null, null],
    // catches "You own 0" for a printing held six times (slab and stamped copy among them), and a max missing though it is wanted
    ['every copy of the printing, at the Vault’s worth and gain', SYLVEON, 'holofoil', undefined, /^You own 6 · \$2,089\.60 \+\$722\.20$/, 'Your max $150.00'],
    [
      'copies at a loss',
      UMBREON,
      'holofoil',
      (f) => written(f, 'holdings', { card_id: UMBREON, variant: 'holofoil', quantity: 2, condition: 'NM', paid: 443.75 }),
      /^You own 2 · \$825\.00 −\$62\.50$/,
      null,
    ],
    ['a card only wanted', UMBREON, 'holofoil', (f) => wanted(f, UMBREON, 150), /^On your wanted list$/, 'Your max $150.00'],
    [
      'a selling price before the maximum',
      SYLVEON,
      'reverseHolofoil',
      (f) => {
        // Both a selling price and a maximum are set, so only the order of preference decides
        // which one is shown.
        written(f, `holdings/${REVERSE_COPY}`, { for_sale: true, target_sell: 110 });
        wanted(f, SYLVEON, 90);
      },
      /^You own 1 · \$81\.85 \+\$51\.85$/,
      'Sell ~$110.00',
    ],
  ])('%s', async (_, id, variant, arrange, line, aside) => {
    await openSummary(id, variant, arrange);
    // Waits for the summary, since the box would also be missing from a screen that hasn't loaded.
    expect(await screen.findByText('THE SHORT VERSION')).toBeOnTheScreen();
    if (!line) {
      // Looks for the label and for either form of the line, so a box that lost only its heading
      // would still be caught.
      expect(screen.queryByText('FOR YOU')).toBeNull();
      expect(screen.queryByText(/^(You own|On your wanted list)/)).toBeNull();
      return;
    }
    expect(screen.getByText('FOR YOU')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // A row without an aside demands that neither kind is shown, not just that nothing was
    // compared.
    if (aside) expect(screen.getByText(aside)).toBeOnTheScreen();
    else expect(screen.queryByText(/^(Sell ~|Your max )/)).toBeNull();
  });
});

describe('the questions', () => {
  test('"move" is open at first with its panels bare of their header lines, notes kept', async () => {
    await openSummary(UMBREON);
    // Asks for the expanded state in the query itself, so it waits for an open question and not
    // just for the button.
    const move = await screen.findByRole('button', { name: 'Is it moving? Down over the month, up over the year', expanded: true });
    expect(move).toBeOnTheScreen();
    expect(question(/^Can I sell it easily\?/)).toBeCollapsed();
    // PERF and GP without their headers; the graph's note stays.
    expect(screen.queryByRole('header', { name: 'PERF · returns' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'GP · price graph' })).toBeNull();
    // Text from inside the panels proves they are drawn; without it, the missing headers could
    // simply mean missing panels.
    expect(screen.getByText('1W')).toBeOnTheScreen();
    expect(screen.getByText(/^Market price as steps/)).toBeOnTheScreen();
    // The word chips, none for "—".
    for (const word of ['Down', 'Easy', 'Behind', 'Mixed']) expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.queryByText('—', { exact: true })).toBeNull();
  });

  test('"sell" opens onto its meter and the risk panel; "move" closes; any number stay open', async () => {
    await openSummary(UMBREON);
    fireEvent.press(await screen.findByRole('button', { name: /^Can I sell it easily\?/ }));
    expect(screen.getByText('Slow')).toBeOnTheScreen();
    expect(screen.getByText('Quick')).toBeOnTheScreen();
    expect(screen.getByText('Liquidity')).toBeOnTheScreen();
    // "1W" stands for the panels of "move" here: still present after "sell" opens, gone once
    // "move" itself is pressed.
    expect(screen.getByText('1W')).toBeOnTheScreen();

    fireEvent.press(question(/^Is it moving\?/));
    expect(screen.queryByText('1W')).toBeNull();
    expect(question(/^Is it moving\?/)).toBeCollapsed();
    // Closing one question must leave the other open, so each keeps its own state.
    expect(screen.getByText('Liquidity')).toBeOnTheScreen();
  });

  test('"signals": the points of proven signals, the others without an edge, the cautions and the note', async () => {
    await openSummary(UMBREON);
    // Signals start closed, so the points can't be found before this press.
    fireEvent.press(await screen.findByRole('button', { name: /^Which signals are on\?/ }));
    expect(screen.getByText('+6 pts')).toBeOnTheScreen();
    expect(screen.getByText('-2 pts')).toBeOnTheScreen();
    expect(screen.getByText('no proven edge')).toBeOnTheScreen();
    expect(screen.getByText('Thin market: one sale can move the price')).toBeOnTheScreen();
    expect(screen.getByText(/^Points: how much better/)).toBeOnTheScreen();
  });

  test('"graded": the grade ladder, whose row opens the graded view on that slab', async () => {
    const view = await openSummary(UMBREON);
    fireEvent.press(await screen.findByRole('button', { name: /^Is grading worth it\?/ }));
    expect(screen.queryByRole('header', { name: 'GRADED · grade ladder' })).toBeNull();
    // The tab changes at once, but the slab tabs depend on a further answer and have to be
    // awaited.
    fireEvent.press(screen.getByRole('button', { name: 'Graded analysis for PSA 9' }));
    expect(screen.getByRole('tab', { name: 'Graded', selected: true })).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'PSA 9', selected: true })).toBeOnTheScreen();
    // The request log shows that the pressed slab was asked for by grader and grade, and not left
    // for the server to choose.
    expect(view.fixture.state.log.map((r) => r.path)).toContain(`/api/terminal/${UMBREON}/graded?variant=holofoil&grader=PSA&grade=9`);
  });

  test('a question the phone does not know opens to nothing', async () => {
    await openSummary(UMBREON);
    // Functions rather than values, because the screen is counted twice, before and after the
    // press.
    const rows = () => screen.getAllByRole('button').length;
    const texts = () => screen.getAllByText(/./).length;
    const unknown = await screen.findByRole('button', { name: /^What happened before\?/ });
    // Taken once the question is on screen; counting earlier would mix in whatever the load adds.
    const [buttons, words] = [rows(), texts()];
    fireEvent.press(unknown);
    expect(question(/^What happened before\?/)).toBeExpanded();
    // The row still turns to expanded, yet no button and no text has been added, so its body is
    // empty.
    expect([rows(), texts()]).toEqual([buttons, words]);
  });

  test('without a bar no meter, without labels a meter with empty ends; the panels follow', async () => {
    await openSummary(SYLVEON, 'holofoil');
    fireEvent.press(await screen.findByRole('button', { name: /^How does it compare\?/ }));
    // Panel text shows that a question without a bar still opens onto its panels.
    expect(screen.getByText('Median card')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Can I sell it easily\?/ }));
    expect(screen.getByText('Liquidity')).toBeOnTheScreen();
    // For the other card this question's meter ends in "Slow" and "Quick". Here the labels are
    // missing, and no default may take their place.
    expect(screen.queryByText('Quick')).toBeNull();
  });

  test('leaving for "Graded" and coming back starts again with only "move" open', async () => {
    await openSummary(UMBREON);
    // Opened on purpose, so that finding it closed later proves a fresh start and not an untouched
    // question.
    fireEvent.press(await screen.findByRole('button', { name: /^Can I sell it easily\?/ }));
    fireEvent.press(screen.getByRole('tab', { name: 'Graded' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Raw card' }));
    // The summary must be back before its questions are queried again.
    expect(await screen.findByText('THE SHORT VERSION')).toBeOnTheScreen();
    expect(question(/^Can I sell it easily\?/)).toBeCollapsed();
    expect(question(/^Is it moving\?/)).toBeExpanded();
  });
});

// These panels stand outside the questions and keep their header lines, unlike those drawn in a
// question's body.
test('MORE DETAIL: the quote, the share of set, the volume and the description with their headers, then the sources', async () => {
  await openSummary(UMBREON);
  expect(await screen.findByText('MORE DETAIL')).toBeOnTheScreen();
  for (const name of ['QUOTE · TCGplayer', 'CAP · share of set value', 'VOL · sales volume', 'DES · description']) {
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  }
  // Matched by its beginning only, so the rest of the sources text may change freely.
  expect(screen.getByText(/^TCGplayer prices to 2026-12-01; signals and edge from the nightly backtest\./)).toBeOnTheScreen();
});
