/*
 * Drives the web app in a phone-sized page and judges it by the roles, names and texts it shows,
 * with the data coming from a fixture server that is reset before every test. Tests that need a
 * particular answer register it on the server for one path, and recovery is tested by clearing
 * that answer before the retry is tapped. When an answer is set decides what is tested: before the
 * first load the app has nothing to fall back on, after it there is already a list to keep. The
 * exact figures asserted are the fixture's, so a change to its data has to be matched here.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_API } from './ports.mjs';

// The Market tab and the breakouts screen: the index tile, temperature and its
// card, the dashboard and its rows, the card lists with Rozeva Der on, and the
// breakouts with their sort and switch, failures included.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Role names match as case-insensitive substrings unless exact is set, so a short name such as
 * "Price" could otherwise find more than one tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Saves the viewport only, so callers scroll to what they want pictured. The images are kept with
 * the test's output and compared with nothing; test.info() works only while a test is running.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Returns once the index value is drawn, which means the market report has arrived. A test whose
 * report fails cannot use this helper, as the value would not appear and the wait would time out.
 */
async function openMarket(page: Page) {
  await page.goto('/');
  await expect(page.getByText(/^Hey, /)).toBeVisible();
  await tab(page, 'Market').click();
  await expect(page.getByText('1,043.6', { exact: true })).toBeVisible();
}

// Answers set with fail live on the server, not in the page, so a fresh page alone would not undo
// what an earlier test left there.
test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('the temperature row opens its card, with the drivers and the past year', async ({ page }) => {
  await openMarket(page);
  await expect(page.getByText(/^Week of Dec 1 · prices to Dec 1$/)).toBeVisible();
  await expect(page.getByText('58% of the 500 rose')).toBeVisible();
  await expectAccessible(page, 'Market');
  await shot(page, 'market');

  // This name fits the closed row only: once opened, the row is called "Hide what drives it", the
  // name used further down to close it. The locator is resolved at each use, so it must not be
  // reused after the click.
  const row = page.getByRole('button', { name: 'Market temperature 71, Warm. Show what drives it' });
  await expect(page.getByText('−3 vs 4 wks', { exact: true })).toBeVisible();
  // the chips: furthest from the middle first, " activity" dropped
  await expect(page.getByText('New highs 88', { exact: true })).toBeVisible();
  // On a scale of 100, 88 lies 38 from the middle and 64 lies 14 from it.
  await expect(page.getByText('Trading 64', { exact: true })).toBeVisible();
  await row.click();
  await expect(page.getByText('−3 vs 4 weeks ago')).toBeVisible();
  // A driver without a reading is still listed and says so, instead of dropping out of the card.
  await expect(page.getByRole('button', { name: 'Listings: no reading' })).toBeVisible();
  await page.getByRole('button', { name: 'Price momentum: 78 of 100, Warm' }).click();
  await expect(page.getByText('How far the index sits above its 13-week average.')).toBeVisible();
  await page.getByRole('button', { name: 'Price momentum: 78 of 100, Warm' }).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the temperature card');
  await shot(page, 'market-temperature');

  await tab(page, 'Past year').click();
  await expect(page.getByText('WHAT FOLLOWED BEFORE · QVR 500, NEXT 13 WEEKS')).toBeVisible();
  await expect(page.getByText('too few to say')).toBeVisible();
  await expect(page.getByText('After any week: +1.2%, up 55% of the time.')).toBeVisible();
  await page.getByText('too few to say').scrollIntoViewIfNeeded();
  await shot(page, 'market-past-year');
  await page.getByRole('button', { name: 'Market temperature 71, Warm. Hide what drives it' }).click();
  // A count of zero asks for the text to be gone from the page, where a hidden check would also
  // accept a card that is merely out of sight.
  await expect(page.getByText('too few to say')).toHaveCount(0);
});

test('the index tile, "Advanced", other indices and the breakouts row open their screens', async ({ page }) => {
  await openMarket(page);
  await tab(page, '1Y').click();
  await expect(page.getByText(/ 1Y$/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Open the QVR 500 chart with moving averages and Bollinger bands' }).click();
  await expect(page.getByRole('heading', { name: 'QVR 500' })).toBeVisible();
  // Each later step looks for a control on the Market tab, so Back has to return there and not to
  // Home.
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByRole('button', { name: 'Advanced chart: moving averages and Bollinger bands' }).click();
  await expect(page.getByRole('heading', { name: 'QVR 500' })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).click();
  // The name goes on after the value, so the pattern is anchored at its start only.
  await page.getByRole('button', { name: /^Vintage 100: 2,210\.4/ }).click();
  await expect(page.getByRole('heading', { name: 'Vintage 100' })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByRole('button', { name: /^WotC era: / }).click();
  await expect(page.getByRole('heading', { name: 'WotC era' })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByRole('button', { name: 'Breakouts: 12, cards today' }).click();
  await expect(page.getByRole('heading', { name: 'Breaking out' })).toBeVisible();
});

test('"TURN ON PRO" adds the edge list: five rows, "All 12 ›" and back to five on "Rising"', async ({ page }) => {
  await openMarket(page);
  await expect(page.getByRole('tab', { name: 'Edge · Pro' })).toHaveCount(0);
  await expect(page.getByText('TURN ON PRO')).toBeVisible();
  await page.getByRole('button', { name: 'Turn on Rozeva Der: verdicts, edge scores and the card terminal' }).click();
  await expect(page.getByText('TERMINAL · PRO')).toBeVisible();
  await tab(page, 'Edge · Pro').click();
  // The row with the negative score is outside the first five. Seeing it absent here and present
  // after "All 12 ›" ties its appearance to the expansion.
  await expect(page.getByText('Edge -6')).toHaveCount(0);
  await page.getByRole('button', { name: 'All 12 ›' }).click();
  await expect(page.getByText('Edge -6')).toBeVisible();
  await expect(page.getByText('Edge 0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show fewer' })).toBeVisible();
  await page.getByText('Edge -6').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the edge list');
  await shot(page, 'market-edge');
  await tab(page, 'Rising').click();
  // Had the expanded state carried over from the edge list, this button would read "Show fewer".
  await expect(page.getByRole('button', { name: 'All 7 ›' })).toBeVisible();
  // the cards that fell most, as their own pages tell it
  await tab(page, 'Falling').click();
  await expect(page.getByRole('button', { name: 'All 7 ›' })).toBeVisible();
  // The pattern wants a true minus sign, not the hyphen of "Edge -6". Screens under the current
  // one stay mounted, so the visible filter keeps their percentages out.
  await expect(page.getByText(/^−\d+\.\d%/).filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'market-falling');
});

test('a day without fallers says so under "Falling"', async ({ page, request }) => {
  const server = fixture(request);
  // The report is read before the override is set, since afterwards this path would return the
  // override itself. Only the fallers are emptied; the rest must stay real for openMarket to find
  // the index value.
  const report = await (await request.get(`${E2E_API}/api/market`)).json();
  await server.fail('/api/market', 200, { ...report, movers_down: [] });
  await openMarket(page);
  await tab(page, 'Falling').click();
  await expect(page.getByText('No movers today.')).toBeVisible();
  await expectAccessible(page, 'an empty list of fallers');
});

test('a market report that fails with nothing stored offers a retry', async ({ page, request }) => {
  const server = fixture(request);
  await server.fail('/api/market', 503, { error: 'The market is resting' });
  await page.goto('/');
  await tab(page, 'Market').click();
  const banner = page.getByRole('button', { name: 'The market is resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  // A failed read must not pass for a quiet day, which is what this text means in the test above.
  await expect(page.getByText('No movers today.')).toHaveCount(0);
  // The failure stands until it is cleared, so a tap before this would meet the same 503.
  await server.clear('/api/market');
  await banner.click();
  await expect(page.getByText('1,043.6', { exact: true })).toBeVisible();
});

test('breakouts: "Yours only" and "13 weeks"; a failing reload keeps the list and its sort', async ({ page, request }) => {
  const server = fixture(request);
  await page.goto('/');
  await page.getByRole('button', { name: /^BREAKOUTS / }).click();
  await expect(page.getByText('12 cards today, 2 of them yours')).toBeVisible();
  await expectAccessible(page, 'Breaking out');
  await shot(page, 'breakouts');
  await page.getByRole('switch', { name: 'Yours only' }).click();
  await expect(page.getByText('✓ Yours only')).toBeVisible();
  // Home, still open under the screen, names no card number
  await expect(page.getByText(/^Yours · .* · #/)).toHaveCount(2);
  await tab(page, '13 weeks').click();
  // The two rows match the "2 of them yours" of the heading, so the filter survives the change of
  // sort.
  await expect(page.getByText(/ 13w$/).filter({ visible: true })).toHaveCount(2);
  await shot(page, 'breakouts-yours');

  await server.fail('/api/breakouts', 503, { error: 'Breakouts are resting' });
  await page.getByRole('button', { name: 'Reload' }).click();
  // The first load is one entry in the log and the reload makes a second. Without this wait the
  // checks below could pass on the old list before the reload had reached the server.
  await expect.poll(async () => (await server.log('/api/breakouts')).length).toBeGreaterThan(1);
  await expect(tab(page, '13 weeks')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/ 13w$/).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText(/Tap to retry/)).toHaveCount(0);
});

test('breakouts failing with nothing stored show the banner; a retry keeps the sort chosen', async ({ page, request }) => {
  const server = fixture(request);
  await server.fail('/api/breakouts', 503, { error: 'Breakouts are resting' });
  await page.goto('/');
  await page.getByRole('button', { name: /^BREAKOUTS / }).click();
  const banner = page.getByRole('button', { name: 'Breakouts are resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  // The sort is chosen while there is no list to order; the last line checks that the retry did
  // not put it back to the default.
  await tab(page, 'Price').click();
  await server.clear('/api/breakouts');
  await banner.click();
  await expect(page.getByText('12 cards today, 2 of them yours')).toBeVisible();
  await expect(tab(page, 'Price')).toHaveAttribute('aria-selected', 'true');
});
