/*
 * Drives the graded view through the whole terminal screen and checks two things: what the user
 * can see, and which requests reached the fixture server. Tests either press their way in from the
 * raw card's page or open straight on a slab, then wait for the answer with a findBy query before
 * they read anything synchronously. The slab asked for and the slab shown are checked apart,
 * because the pickers follow the answer. Failure rules and the request log belong to the fixture
 * of the view that the test opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import type { CardFields } from '../../page/cardFields';

// The graded view as the terminal opens it, against the fixture server's graded analyses.
const EEVEE = 'sv8-254';
const GENGAR = 'swsh12-197';
const LUGIA = 'swsh12-196';

/**
 * Opens the card already in pro mode. The extra fields are spread last, so a test can add a slab
 * or override startPro, while the type keeps it from passing a second id.
 */
function openTerminal(id: string, more: Omit<CardFields, 'id'> = {}) {
  return renderScreen({ type: 'card', id, startPro: true, ...more }, { pro: true });
}

/**
 * The paths of the graded requests so far, oldest first and with their query strings. The leading
 * slash and final "d" matter: "/api/grade/worth" does not contain "/graded", so the fee question
 * is not counted here.
 */
const gradedAsks = (view: Awaited<ReturnType<typeof openTerminal>>) =>
  view.fixture.state.log.filter((r) => r.path.includes('/graded')).map((r) => r.path);

const header = (name: string) => screen.getByRole('header', { name });
/**
 * Leaving out `selected` drops it from the query, so the tab is found in either state; passing
 * false demands a tab that is not selected.
 */
const tab = (name: string, selected?: boolean) => screen.getByRole('tab', { name, ...(selected === undefined ? {} : { selected }) });

describe('opened from the grade ladder', () => {
  test('a "PSA 10" row: the pickers, the quote box and every slab panel of PSA 10', async () => {
    const view = await openTerminal(EEVEE);
    fireEvent.press(await screen.findByRole('button', { name: 'Graded analysis for PSA 10' }));
    expect(await screen.findByText('PSA 10 · Pokemon Price Tracker')).toBeOnTheScreen();
    // Comparing the whole list, not just its last entry, also proves that opening the view sent
    // exactly one graded request.
    expect(gradedAsks(view)).toEqual([`/api/terminal/${EEVEE}/graded?variant=normal&grader=PSA&grade=10`]);
    expect(tab('PSA', true)).toBeOnTheScreen();
    expect(tab('PSA 10', true)).toBeOnTheScreen();
    expect(tab('CGC', false)).toBeOnTheScreen();
    expect(tab('Any company', false)).toBeOnTheScreen();
    // The pattern is open at the end because the three-month change can follow the raw price in
    // the same line of text.
    expect(screen.getByText(/^\d+\.\d× the raw card \(\$18\.40\)/)).toBeOnTheScreen();
    for (const name of [
      'QUOTE · sold slabs · eBay sales',
      'PERF · returns, slab vs raw',
      'GP · PSA 10 sold price by month',
      'PREM · grade premium',
      'POP · population · PSA',
      'VOL · PSA 10 sales per month',
      'GRADE · is grading yours worth it?',
      'SIG · signals',
    ]) {
      expect(header(name)).toBeOnTheScreen();
    }
    for (const code of ['QUOTE', 'PERF', 'GP', 'PREM', 'POP', 'VOL', 'GRADE', 'SIG']) {
      expect(screen.getByRole('button', { name: `Go to ${code}` })).toBeOnTheScreen();
    }
    // The raw card's tags go through signalChip, which adds the "Raw: " prefix and leaves one
    // blank after a leading warning sign.
    expect(screen.getByText('Raw: Breakout')).toBeOnTheScreen();
    expect(screen.getByText('Raw: ⚠ Thin market')).toBeOnTheScreen();
    expect(screen.getByText('SHOULD YOU GRADE IT?')).toBeOnTheScreen();
    expect(screen.getByText(/^Slab prices from Pokemon Price Tracker \(eBay and Fanatics sales\)/)).toBeOnTheScreen();
  });

  test('a "Grade 9" row asks for any company, and shows what could not be worked out', async () => {
    const view = await openTerminal(EEVEE);
    fireEvent.press(await screen.findByRole('button', { name: 'Graded analysis for Grade 9' }));
    expect(await screen.findByRole('tab', { name: 'Any company', selected: true })).toBeOnTheScreen();
    // A row without a company is sent as grader=Any; the grader is not left out, which would hand
    // the choice to the server.
    expect(gradedAsks(view)).toEqual([`/api/terminal/${EEVEE}/graded?variant=normal&grader=Any&grade=9`]);
    expect(tab('Grade 9', true)).toBeOnTheScreen();
    expect(header('POP · population')).toBeOnTheScreen();
    expect(screen.getByText('No population for this company and card yet.')).toBeOnTheScreen();
    expect(screen.getByText('2.4 a month')).toBeOnTheScreen();
    expect(screen.getByText('Couldn’t work out: population.')).toBeOnTheScreen();
  });

  test('"See graded analysis" lets the server choose, and the pickers show its choice', async () => {
    const view = await openTerminal(EEVEE);
    fireEvent.press(await screen.findByRole('button', { name: 'See graded analysis' }));
    expect(await screen.findByRole('tab', { name: 'PSA 10', selected: true })).toBeOnTheScreen();
    // No grader and no grade are in the query, so the selected PSA 10 pill can only come from the
    // answer.
    expect(gradedAsks(view)).toEqual([`/api/terminal/${EEVEE}/graded?variant=normal`]);
  });
});

describe('the pickers', () => {
  test('another company asks for its first grade with sales; the answer’s slab is what shows', async () => {
    const view = await openTerminal(EEVEE, { slab: { grader: 'PSA', grade: '10' } });
    fireEvent.press(await screen.findByRole('tab', { name: 'CGC' }));
    expect(await screen.findByRole('tab', { name: 'CGC', selected: true })).toBeOnTheScreen();
    // The opening request for PSA 10 is still first in the log, so only the last entry belongs to
    // the press on CGC.
    expect(gradedAsks(view).at(-1)).toBe(`/api/terminal/${EEVEE}/graded?variant=normal&grader=CGC&grade=10`);
    expect(tab('CGC 10', true)).toBeOnTheScreen();
    // A grade without sales says so in its accessible name, so the lookup has to include that
    // ending.
    expect(tab('CGC 9.5, no recent sales')).toBeDisabled();
    expect(header('QUOTE · sold slabs · PriceCharting')).toBeOnTheScreen();
    expect(screen.getByText('CGC has not published a census for this card yet.')).toBeOnTheScreen();
  });

  test('a slab the server does not know: the pickers follow its answer, not the slab asked for', async () => {
    const view = await openTerminal(EEVEE, { slab: { grader: 'TAG', grade: '10' } });
    expect(await screen.findByRole('tab', { name: 'PSA 10', selected: true })).toBeOnTheScreen();
    // Still one request: taking over the server's PSA 10 in the pickers must not set off a second
    // question for it.
    expect(gradedAsks(view)).toEqual([`/api/terminal/${EEVEE}/graded?variant=normal&grader=TAG&grade=10`]);
    expect(screen.queryByRole('tab', { name: 'TAG' })).toBeNull();
  });

  test('a greyed grade ignores a press; the selected one without sales stays pressable, its missing panels say so', async () => {
    const view = await openTerminal(EEVEE, { slab: { grader: 'PSA', grade: '10' } });
    const eight = await screen.findByRole('tab', { name: 'PSA 8, no recent sales' });
    expect(eight).toBeDisabled();
    fireEvent.press(eight);
    // The one entry is the request that opened the view, so the press on the greyed pill sent
    // nothing.
    expect(gradedAsks(view)).toHaveLength(1);

    fireEvent.press(tab('PSA 9'));
    expect(await screen.findByRole('tab', { name: 'PSA 9', selected: true })).toBeOnTheScreen();
    expect(gradedAsks(view).at(-1)).toBe(`/api/terminal/${EEVEE}/graded?variant=normal&grader=PSA&grade=9`);
  });

  test('opened on a grade without sales: drawn selected and pressable, the price "—", QUOTE and GP missing', async () => {
    await openTerminal(EEVEE, { slab: { grader: 'PSA', grade: '8' } });
    const eight = await screen.findByRole('tab', { name: 'PSA 8, no recent sales', selected: true });
    expect(eight).toBeEnabled();
    // Without a quote the multiple turns into a dash, but the raw price stays, since it comes from
    // its own field of the answer.
    expect(screen.getByText('— the raw card ($18.40)')).toBeOnTheScreen();
    // Reads the first child of each "not available" header, which holds the panel code. The order
    // checked is the order of the panels down the column.
    expect(screen.getAllByRole('header', { name: /not available$/ }).map((h) => h.props.children[0])).toEqual(['QUOTE', 'GP']);
  });
});

test('the slab survives a switch to the raw card and back', async () => {
  const view = await openTerminal(EEVEE, { slab: { grader: 'PSA', grade: '9' } });
  expect(await screen.findByRole('tab', { name: 'PSA 9', selected: true })).toBeOnTheScreen();
  fireEvent.press(tab('Raw card'));
  expect(await screen.findByRole('header', { name: 'QUOTE · TCGplayer' })).toBeOnTheScreen();
  fireEvent.press(tab('Graded'));
  expect(await screen.findByRole('tab', { name: 'PSA 9', selected: true })).toBeOnTheScreen();
  // The set ignores how often the slab was asked for, so coming back may ask again; what it rules
  // out is a request for any other slab.
  expect(new Set(gradedAsks(view))).toEqual(new Set([`/api/terminal/${EEVEE}/graded?variant=normal&grader=PSA&grade=9`]));
});

test('the GRADE panel’s fee field asks the should-you-grade question with the fee', async () => {
  const view = await openTerminal(EEVEE, { slab: { grader: 'PSA', grade: '10' } });
  fireEvent.changeText(await screen.findByLabelText('Grading fee per card'), '$12');
  // The "$" typed into the field must be gone from the query: "$12" is sent as fee=12.
  await waitFor(() =>
    expect(view.fixture.state.log.map((r) => r.path)).toContain(`/api/grade/worth?card_id=${EEVEE}&variant=normal&fee=12`),
  );
});

describe('cards without graded sales', () => {
  // The two cards reach the same line through different halves of one guard: the first is not
  // tracked, the second is tracked but has no selected slab.
  test.each([
    ['not tracked', LUGIA],
    ['tracked, with nothing the server settled on', GENGAR],
  ])('%s: the one line', async (_, id) => {
    await openTerminal(id, { slab: { grader: 'PSA', grade: '10' } });
    expect(
      await screen.findByText('No graded prices for this card yet: neither Pokemon Price Tracker nor PriceCharting has sold slabs of it.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'PSA' })).toBeNull();
  });
});

test('a failed graded analysis: the banner under the head; a retry after recovery shows the view, and the raw view is untouched', async () => {
  const view = await openTerminal(EEVEE, { slab: { grader: 'PSA', grade: '10' } });
  // Waiting for the first answer before the rule is set makes the failure hit the PSA 9 request
  // instead of the opening one.
  await screen.findByText('PSA 10 · Pokemon Price Tracker');
  view.fixture.state.rules.fail(`/api/terminal/${EEVEE}/graded`, { status: 503, body: { error: 'Slabs are resting' } }, null);
  fireEvent.press(tab('PSA 9'));
  const banner = await screen.findByRole('button', { name: 'Slabs are resting  Tap to retry.' });
  // The card's own header is still there, so the failure replaces the graded panels and not the
  // screen.
  expect(screen.getByRole('header', { name: 'Eevee' })).toBeOnTheScreen();

  fireEvent.press(tab('Raw card'));
  expect(await screen.findByRole('header', { name: 'QUOTE · TCGplayer' })).toBeOnTheScreen();
  expect(screen.queryByText(/Tap to retry/)).toBeNull();
  fireEvent.press(tab('Graded'));
  // The banner is looked up afresh, because the one found earlier belonged to the graded view
  // before the switch to the raw card.
  const again = await screen.findByRole('button', { name: 'Slabs are resting  Tap to retry.' });
  // The rule has to go before the press, or the retry would fail as well.
  view.fixture.state.rules.clear(`/api/terminal/${EEVEE}/graded`);
  fireEvent.press(again);
  expect(await screen.findByRole('tab', { name: 'PSA 9', selected: true })).toBeOnTheScreen();
  expect(banner).not.toBeOnTheScreen();
});
