import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { buildCatalogue } from '../../../devserver/catalogue/catalogue';
import { watchReport } from '../../../devserver/market/watch';

/**
 * Built once for the file and not changed by the tests; the test that needs a different report
 * spreads it into a new object.
 */
const WATCH_REPORT = watchReport(buildCatalogue());

/**
 * Presses a set's row by its accessible name. The patterns are anchored at the start and end in a
 * comma because the name goes on after the set's title. getByRole throws unless exactly one button
 * matches, so a missing row fails here.
 */
const open = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('sets to watch', () => {
  test('the summary, the live record and backtest, and the evidence behind "Why so cautious?"', async () => {
    await renderScreen({ type: 'watch' });
    expect(await screen.findByText('Cheap for its age is proven live')).toBeOnTheScreen();
    expect(screen.getByText('8 of 12 months settled · +3.5 pts vs random')).toBeOnTheScreen();
    expect(screen.getByText('1 of 12 months settled')).toBeOnTheScreen();
    // an unknown status reads as too early
    expect(screen.getAllByText('Too early')).toHaveLength(2);
    expect(screen.getByText('Cheap for its age · 12 mo')).toBeOnTheScreen();
    expect(screen.queryByText('Sellers thinning · 3 mo')).toBeNull();
    // The headline must stay hidden until asked for. This works because the fixture's summary has
    // lines of its own; without them summaryLines would show the headline straight away.
    expect(screen.queryByText(WATCH_REPORT.headline)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Why so cautious? ›' }));
    expect(screen.getByText(WATCH_REPORT.headline)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide the evidence ⌃' })).toBeOnTheScreen();
  });

  test('a panel shows the detail’s take and facts; the open set stays open through a filter; another set closes it', async () => {
    const h = await renderScreen({ type: 'watch' });
    await screen.findByText('Cheap for its age is proven live');
    open(/^👀 Surging Sky, /);
    // the list's take first, then the detail's
    expect(await screen.findByText('Newer prices: the box still sits near its low.')).toBeOnTheScreen();
    expect(screen.getByText('WORTH A LOOK')).toBeOnTheScreen();
    expect(screen.getByText('+ A look-alike set ran ahead')).toBeOnTheScreen();
    expect(screen.getByText('+ Sellers are thinning')).toBeOnTheScreen();
    expect(screen.getByText('− Only two years of history')).toBeOnTheScreen();
    expect(screen.getByText('Booster Box $149.99 · near its 90-day low · 42 sellers (−12% in 4 wks)')).toBeOnTheScreen();
    expect(screen.getByText('Picked by: Catch-up, Near its low, Sellers thinning')).toBeOnTheScreen();
    expect(screen.getByText('Tap a card for its prices and where it\'s listed for sale.')).toBeOnTheScreen();
    // a key card without an id shows its price and opens nothing
    fireEvent.press(screen.getByLabelText('Pikachu 238, $18.40'));
    // A stack of one entry means the watch screen is still the only one, so the press navigated
    // nowhere.
    expect(h.stack()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Every card in Surging Sky' }));
    expect(h.stack().at(-1)).toMatchObject({ type: 'set', id: 'sv8', name: 'Surging Sky' });
    // Lets the pushed screen's pending updates settle inside act before the test goes back.
    await act(async () => {});
    await act(async () => h.nav.back());

    // The filter and the open row are separate state in WatchScreen, so changing tabs leaves the
    // panel open as long as the new filter still lists the set.
    fireEvent.press(await screen.findByRole('tab', { name: 'Catch-up' }));
    expect(screen.getByText('Newer prices: the box still sits near its low.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // The screen remembers a single open key, so opening Silver Storm replaces Surging Sky's.
    open(/^Silver Storm, /);
    expect(screen.queryByText('Newer prices: the box still sits near its low.')).toBeNull();
    expect(await screen.findByText('No card of this set is priced at $10+.')).toBeOnTheScreen();
    // A second press on the open row sets the key back to null and closes it.
    open(/^Silver Storm, /);
    expect(screen.queryByText('No card of this set is priced at $10+.')).toBeNull();
  });

  test('a set without a take and a detail without one: no take box, no rating row, the texts stay', async () => {
    await renderScreen({ type: 'watch' });
    await screen.findByText('Cheap for its age is proven live');
    // A set without a take cannot appear under Top, so the test moves to a filter that goes by
    // in_screen instead.
    fireEvent.press(screen.getByRole('tab', { name: '1–4 yrs' }));
    open(/^Journey Together, /);
    expect(await screen.findByText('No card of this set is priced at $10+.')).toBeOnTheScreen();
    expect(screen.getByText('Product $89.50')).toBeOnTheScreen();
    expect(screen.getByText('No look-alike running')).toBeOnTheScreen();
    expect(screen.queryByText('QVR TAKE')).toBeNull();
    expect(screen.queryByText('Agree with this take?')).toBeNull();
  });

  test('a failed first load shows the banner and the note; a retry fills the list', async () => {
    // The rule applies to one request, so the first load gets the 503 and the retry reaches the
    // normal answer.
    await renderScreen(
      { type: 'watch' },
      { arrange: (f) => f.state.rules.fail('/api/watch', { status: 503, body: { error: 'Watch resting' } }, 1) },
    );
    const banner = await screen.findByRole('button', { name: 'Watch resting  Tap to retry.' });
    // Tabs are drawn only once there is a report, while the explanatory note sits outside that
    // condition and shows even after a failure.
    expect(screen.queryByRole('tab', { name: 'Top' })).toBeNull();
    expect(screen.getByText(/^Catch-up: a set released 1–3 sets/)).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(await screen.findByText('Cheap for its age is proven live')).toBeOnTheScreen();
  });

  test('a report of only waits: Top says so, All lists every set', async () => {
    // Gives every set, including those without a take, the call Wait. Top does not accept that
    // call, so its list comes out empty whatever the points are.
    const sets = WATCH_REPORT.sets.map((s) => ({ ...s, take: { call: 'Wait', points: 1 } }));
    // The failure rule is used here to swap the body under a 200 status. An empty proven list and
    // no summary make the heading fall back to the same words as the screen's title.
    await renderScreen(
      { type: 'watch' },
      { arrange: (f) => f.state.rules.fail('/api/watch', { status: 200, body: { ...WATCH_REPORT, sets, proven: [], summary: undefined } }, null) },
    );
    expect(await screen.findByText('No set is worth a look or worth watching this month. All lists every set.')).toBeOnTheScreen();
    // the title and the summary's heading, which falls back without a summary
    expect(screen.getAllByText('Sets to watch')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // The takes carry no reasons, so each sub line is the call followed by the set's age. A set
    // without an age would read just "Wait" and miss this pattern.
    expect(screen.getAllByText(/^Wait · /)).toHaveLength(sets.length);
  });
});
