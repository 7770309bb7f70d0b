/*
 * Opens the full index chart from the Market tab and checks what is shown, and what carries over,
 * as index, interval, range, style, overlays and compares change. Choices belong to the chart and
 * not to one index, so they outlive a change of index, a failed load and the full-screen view.
 * Read-outs exist while the mouse is held down, so a drag is tested as press, assertion, then
 * lift. The last test goes to a separate signed-in build where the chart isn't offered.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, signInByEmail } from './signIn';

// The index chart: opened from the Market tab, its choices kept across
// indices and the full-screen view, the read-out under a dragged mouse, the
// compares, and its failures.

test.use({ viewport: PHONE });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Overlays and compares are buttons with aria-pressed, several of which can be on together; ranges
 * and indices are tabs with aria-selected, one at a time.
 */
const toggle = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chart = (page: Page) => page.getByRole('img', { name: 'Index chart. Drag across it to read any point.' });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openAdvanced(page: Page) {
  await page.goto('/');
  await expect(page.getByText(/^Hey, /)).toBeVisible();
  await tab(page, 'Market').click();
  await page.getByRole('button', { name: 'Advanced chart: moving averages and Bollinger bands' }).click();
  // The heading shows even when the index fails to load, so this proves the screen is open and not
  // that the chart is drawn.
  await expect(page.getByRole('heading', { name: 'QVR 500' })).toBeVisible();
}

/** Holds the mouse down at `share` of the chart's width; the caller lifts it. */
async function press(page: Page, share: number) {
  // The box is measured in the visible page, as are mouse positions, so the chart must be scrolled
  // into view before a drag.
  const box = await chart(page).boundingBox();
  if (!box) throw new Error('the chart has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Steps send several moves between the two points, as a real drag does. With a width of 300 and
  // a share of 0.7, the mouse stops 210 pixels from the left edge.
  await page.mouse.move(box.x + box.width * share, y, { steps: 8 });
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('"Advanced" opens QVR 500 at 1Y with SMA 13w and the band; a chip changes the index and keeps the choices', async ({ page }) => {
  await openAdvanced(page);
  await expect(tab(page, '1Y')).toHaveAttribute('aria-selected', 'true');
  await expect(toggle(page, 'SMA 13w')).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle(page, 'Bollinger 20w')).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle(page, 'SMA 4w')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText(/ 1Y$/).first()).toBeVisible();
  await expectAccessible(page, 'the index chart');
  await shot(page, 'index-chart');

  await toggle(page, 'EMA 13w').click();
  await tab(page, '2Y').click();
  await tab(page, 'Candles').click();
  // At two years, weekly closes are grouped four to a candle.
  await expect(page.getByText('4-week candles from weekly closes')).toBeVisible();
  await tab(page, 'QVR 2000').click();
  await expect(page.getByRole('heading', { name: 'QVR 2000' })).toBeVisible();
  // QVR 2000 names only three chips.
  await expect(tab(page, 'Sealed')).toHaveCount(0);
  await expect(tab(page, '2Y')).toHaveAttribute('aria-selected', 'true');
  await expect(toggle(page, 'EMA 13w')).toHaveAttribute('aria-pressed', 'true');
  await expect(tab(page, 'Candles')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('4-week candles from weekly closes')).toBeVisible();
});

test('a drag over the candles reads a candle, lifting clears it; Daily offers 1M, 3M and All', async ({ page }) => {
  await openAdvanced(page);
  await tab(page, 'Candles').click();
  await chart(page).scrollIntoViewIfNeeded();
  await press(page, 0.7);
  await expect(page.getByText(/^\d{4}-\d\d-\d\d – \d{4}-\d\d-\d\d$/)).toBeVisible();
  await expect(page.getByText(/^O [\d,]+\.\d  C [\d,]+\.\d$/)).toBeVisible();
  await expect(page.getByText(/^Bands [\d,.]+–[\d,.]+$/)).toBeVisible();
  await shot(page, 'index-chart-candle-read');
  await page.mouse.up();
  await expect(page.getByText(/^O [\d,]+\.\d  C /)).toHaveCount(0);

  await tab(page, 'Daily').click();
  // The row of ranges is picked out as the tab list that holds 1M. Matching against a list checks
  // the number of tabs and their order as well as their names.
  await expect(page.getByRole('tablist').filter({ has: tab(page, '1M') }).getByRole('tab')).toHaveText(['1M', '3M', 'All']);
  // Daily has no 1Y, the range held until now, so the choice falls to 3M.
  await expect(tab(page, '3M')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('7-day candles from daily closes')).toBeVisible();
  await tab(page, 'Line').click();
  // A fifth of three months is about 18 days in, and a 30-day average has a value there, so it
  // draws on closes from before the visible range.
  await press(page, 0.2);
  await expect(page.getByText(/^SMA 30d [\d,]+\.\d$/)).toBeVisible();
  await page.mouse.up();
  await shot(page, 'index-chart-daily');
});

test('a fourth compare drops the first; the summary; a range picked in full screen stays after closing', async ({ page }) => {
  await openAdvanced(page);
  // Pressed one after another, so Vintage 100 is the oldest of three. The fourth compare below
  // pushes it out.
  for (const name of ['Vintage 100', 'Modern 200', 'Sealed 50']) await toggle(page, name).click();
  await expect(page.getByText(/^Over 1Y: QVR 500 /)).toBeVisible();
  await toggle(page, 'Your collection').click();
  await expect(toggle(page, 'Vintage 100')).toHaveAttribute('aria-pressed', 'false');
  await expect(toggle(page, 'Your collection')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^Your collection: up [\d.]+% over the last 51 weeks, ahead of the index's [\d.]+% rise\.$/)).toBeVisible();
  await page.getByText(/^Over 1Y: /).scrollIntoViewIfNeeded();
  await shot(page, 'index-chart-compare');

  await page.getByRole('button', { name: 'Full screen chart' }).click();
  const close = page.getByRole('button', { name: 'Close full screen' });
  await expect(close).toBeVisible();
  // The page under the full-screen view keeps its own tabs, so last() takes the ones on top. After
  // closing, one set is left and the plain lookup is enough.
  await tab(page, '6M').last().click();
  await expect(tab(page, '6M').last()).toHaveAttribute('aria-selected', 'true');
  // The chart runs down the screen: the mouse's height is its place along the chart.
  const turned = await chart(page).last().boundingBox();
  if (!turned) throw new Error('the full-screen chart has no box');
  await page.mouse.move(turned.x + turned.width / 2, turned.y + turned.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(turned.x + turned.width / 2, turned.y + turned.height * 0.6, { steps: 5 });
  await expect(page.getByText(/^SMA 13w [\d,.]+$/)).toBeVisible();
  await shot(page, 'index-chart-full-screen');
  await page.mouse.up();
  await expect(page.getByText(/^SMA 13w [\d,.]+$/)).toHaveCount(0);
  await expectAccessible(page, 'the full-screen chart');
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(tab(page, '6M')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^Over 6M: /)).toBeVisible();
});

test('the index failing with nothing shown: the banner and its name; a tap after recovery shows the chart', async ({ page, request }) => {
  // No count is given, so this failure stands until it is cleared just before the tap.
  await fixture(request).fail('/api/index/qvr500', 503, { detail: 'The index is being rebuilt' });
  await openAdvanced(page);
  const banner = page.getByRole('button', { name: /Tap to retry\.$/ });
  await expect(banner).toBeVisible();
  // With no chart drawn there is nothing to enlarge.
  await expect(page.getByRole('button', { name: 'Full screen chart' })).toHaveCount(0);
  await expectAccessible(page, 'the failed index chart');
  await shot(page, 'index-chart-failed');
  await fixture(request).clear('/api/index/qvr500');
  await banner.click();
  await expect(chart(page)).toBeVisible();
  await expect(page.getByText('1Y high')).toBeVisible();
});

test('a failing chip change keeps every choice', async ({ page, request }) => {
  await openAdvanced(page);
  await tab(page, 'Daily').click();
  await tab(page, '1M').click();
  await toggle(page, 'SMA 7d').click();
  // Fails once and for Japan alone, so going back to QVR 500 is not affected.
  await fixture(request).fail('/api/index/japan', 500, { detail: 'Japan is resting' }, 1);
  await tab(page, 'Japan').click();
  await expect(page.getByRole('button', { name: /Tap to retry\.$/ })).toBeVisible();
  await tab(page, 'QVR 500').click();
  await expect(tab(page, 'Daily')).toHaveAttribute('aria-selected', 'true');
  // Daily starts at 3M, so finding 1M here shows a kept choice and not a default.
  await expect(tab(page, '1M')).toHaveAttribute('aria-selected', 'true');
  await expect(toggle(page, 'SMA 7d')).toHaveAttribute('aria-pressed', 'true');
});

test('the public build says the chart is not in the beta yet', async ({ page }) => {
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, 'misty@example.test');
  await tab(page, 'Market').click();
  await page.getByRole('button', { name: 'Advanced chart: moving averages and Bollinger bands' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /^Not in the beta yet$/ })).toBeVisible();
  // Trying again would not help here, so no retry may be offered.
  await expect(page.getByText(/Tap to retry/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'QVR 500' })).toBeVisible();
});
