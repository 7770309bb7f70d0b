/*
 * Exercises the Home screen in a phone-sized page against the fixture server, which is reset
 * before each test. The figure $3,499.72 appearing is the sign that the report has arrived; from
 * there tests change the range or binder, follow the stories and lists out and back, or make the
 * report and the line fail apart from each other. Screenshots are stored with the test output and
 * compared with nothing, so the assertions alone decide pass or fail.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

// Home as a collector meets it: the collection's value line with its ranges and
// binders, the market stories, movers and breakouts, and what it shows when the
// server fails.

test.use({ viewport: { width: 412, height: 915 } });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const value = (page: Page) => page.getByText('$3,499.72', { exact: true });

/**
 * test.info() works while a test is running, so this can't be called at file level. The picture
 * lands in that test's own output folder, where equal names in other tests don't clash.
 */
async function shot(page: Page, name: string) {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  return path;
}

// One test below ends with failures still set, and another reads the alerts, so the next one needs
// the server put back.
test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('the value line: ranges change the phrase, a collection binder offers its modes and asks "To complete" for the missing cards', async ({ page, request }) => {
  const server = fixture(request);
  await page.goto('/');
  await expect(page.getByText('Hey, Alex', { exact: true })).toBeVisible();
  await expect(value(page)).toBeVisible();
  await expect(page.getByText(/ this month$/)).toBeVisible();
  // The covered amount is left open, while $3,500 is the full 3,499.72 rounded to whole dollars.
  await expect(page.getByText(/^The line and its change cover \$[\d,]+ of the \$3,500: cards with TCGplayer price history\./)).toBeVisible();
  await expect(page.getByText(/ vs what you paid \(where you entered a price\)$/)).toBeVisible();
  await expectAccessible(page, 'Home');
  await shot(page, 'home');

  await tab(page, '1M').click();
  await tab(page, '3M').click();
  await expect(page.getByText(/ in 3 months$/)).toBeVisible();
  await expect(page.getByText(/ this month$/)).toHaveCount(0);

  await tab(page, 'Pikachu collection').click();
  await expect(page.getByText('PIKACHU COLLECTION · OWN')).toBeVisible();
  await expect(tab(page, 'Own')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('What you hold of it, at today’s prices.')).toBeVisible();
  await tab(page, 'To complete').click();
  await expect(page.getByText('PIKACHU COLLECTION · TO COMPLETE')).toBeVisible();
  await expect(page.getByText('What the cards you still need would cost today.')).toBeVisible();
  const asked = (await server.log('/api/home/line')).map((r) => r.path);
  // The log may hold other line requests from earlier presses, so the list has to contain this
  // one: the Pikachu collection's binder with the mode that "To complete" sends.
  expect(asked).toContain('/api/home/line?me=Alex&binder=100&mode=missing');
  await expectAccessible(page, 'Home with a collection binder');
  await shot(page, 'home-binder');

  // A plain binder has no modes and is asked for what is in it.
  await tab(page, 'Trade binder').click();
  await expect(page.getByText('TRADE BINDER', { exact: true })).toBeVisible();
  await expect(tab(page, 'To complete')).toHaveCount(0);
  // The checks above can pass before the request is logged, so the log is read again until it
  // appears.
  await expect.poll(async () => (await server.log('/api/home/line')).map((r) => r.path)).toContain('/api/home/line?me=Alex&binder=2&mode=own');
  await tab(page, 'Whole collection').click();
  await expect(page.getByText('YOUR COLLECTION')).toBeVisible();
});

test('the bell shows a dot while alerts are unread, their count in its label; opening the alerts clears it', async ({ page }) => {
  await page.goto('/');
  // The pattern needs a count of one or more. Once the alerts are read the name is plain "Alerts",
  // which this locator no longer matches, so the last line looks for that name instead.
  const bell = page.getByRole('button', { name: /^Alerts: [1-9]\d* new$/ });
  await expect(bell).toBeVisible();
  await expect(bell).not.toHaveText(/\d/);
  await bell.screenshot({ path: test.info().outputPath('home-bell.png') });
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Alerts' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Alerts', exact: true })).toBeVisible();
});

test('the stories open Market, breakouts and Auctions for you; movers and breakouts open cards', async ({ page }) => {
  await page.goto('/');
  await expect(value(page)).toBeVisible();
  await page.getByRole('button', { name: /^MARKET · 1W/ }).click();
  await expect(tab(page, 'Market')).toHaveAttribute('aria-selected', 'true');
  // Market and Auctions are tabs, left by pressing Home; Breaking out is a screen of its own, left
  // by its Back button.
  await tab(page, 'Home').click();

  await page.getByRole('button', { name: /^BREAKOUTS 12 2 of them yours/ }).click();
  await expect(page.getByRole('heading', { name: 'Breaking out' })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).click();

  await page.getByRole('button', { name: /^DEALS FOR YOU 4/ }).click();
  await expect(tab(page, 'Auctions')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('switch', { name: 'For you' })).toHaveAttribute('aria-checked', 'true');
  await tab(page, 'Home').click();

  await expect(page.getByRole('heading', { name: 'Your top movers' })).toBeVisible();
  await page.getByRole('button', { name: 'All 12 ›' }).scrollIntoViewIfNeeded();
  await shot(page, 'home-lists');
  await page.getByRole('button', { name: 'All 12 ›' }).click();
  await expect(page.getByRole('heading', { name: 'Breaking out' })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByRole('button', { name: /^Rayquaza Rayquaza Yours · Crimson Flames / }).click();
  await expect(page.getByRole('heading', { name: 'Rayquaza' })).toBeVisible();
});

test('a home report that fails with nothing stored says so; a tap after recovery shows the numbers', async ({ page, request }) => {
  const server = fixture(request);
  // Set before the first load, so there are no stored numbers to fall back on. With no count given
  // the failure lasts until clear is called, which must come before the tap on the banner.
  await server.fail('/api/home', 503, { error: 'Home is resting' });
  await page.goto('/');
  const banner = page.getByRole('button', { name: 'Home is resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await expect(page.getByText('loading…')).toBeVisible();
  await expectAccessible(page, 'Home when its report failed');
  await shot(page, 'home-failed');
  await server.clear('/api/home');
  await banner.click();
  await expect(value(page)).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('failing after a good answer keeps the numbers, the range and the binder; a binder line error shows under the range', async ({ page, request }) => {
  const server = fixture(request);
  await page.goto('/');
  await expect(value(page)).toBeVisible();
  await tab(page, '6M').click();
  await tab(page, 'Trade binder').click();
  await expect(page.getByText(/ in 6 months$/)).toBeVisible();

  // A good answer has already been shown and stored, so the banner opens with different words than
  // in the test before.
  await server.fail('/api/home', 503, { error: 'Home is resting' });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'Showing the last saved numbers. Home is resting  Tap to retry.' })).toBeVisible();
  await expect(page.getByText('TRADE BINDER', { exact: true })).toBeVisible();
  await expect(tab(page, '6M')).toHaveAttribute('aria-selected', 'true');

  await server.fail('/api/home/line', 500, { error: 'No line for this binder today' });
  // Picking a different binder makes the page ask for a new line, and that request meets the
  // failure.
  await tab(page, 'Pikachu collection').click();
  await expect(page.getByText('No line for this binder today')).toBeVisible();
  await shot(page, 'home-line-failed');
});

test('on 31 October bats fly over Home and the search bar under them still opens search', async ({ page }) => {
  // The clock flows from noon on 31 October, so the bats move.
  await page.clock.install({ time: new Date(2026, 9, 31, 12, 0) });
  await page.goto('/');
  await expect(value(page)).toBeVisible();
  // Hidden from the accessibility tree, the bats have no role or name to look up, so they are
  // found by their fill colour.
  const bats = page.locator('[aria-hidden="true"] path[fill="#6E5A96"]');
  await expect(bats.first()).toBeAttached({ timeout: 10_000 });
  await expect(bats).toHaveCount(5);
  await page.waitForTimeout(2500);
  await shot(page, 'home-bats');
  // Playwright waits until the button itself would receive the press, so a layer of bats that
  // caught presses would make this fail.
  await page.getByRole('button', { name: 'Search any card' }).click({ trial: false });
  await expect(page.getByLabel('Search', { exact: true })).toBeVisible();
});
