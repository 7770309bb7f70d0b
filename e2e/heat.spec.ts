/*
 * Follows the heat views on a phone-sized screen, from the Market tab's tile to the fuller screens
 * behind it, and back where a choice should be kept. Each test starts from a reset fixture server
 * and opens the Market tab, in the team build through one helper and in the public build after an
 * email sign-in. Failures are switched on at the server before the page loads, so the first
 * request meets them. Besides the visible texts, the tests read the server's log to see what was
 * asked, and leave screenshots in their output folders.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { expectWhole } from './layout';
import { E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, signInByEmail } from './signIn';

// Where the heat is: the Market tab's heat tile with its four views, the Era
// screen, the forecast with its track record, and sets to watch with a set's
// panel, its rating and shops; failures and the public build included.

test.use({ viewport: PHONE });

/**
 * Exact, because a plain name matches any part of a tab's name in either case: "All" or "Top"
 * could then fit several tabs, and a press on more than one match is an error.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function shot(page: Page, name: string) {
  // The folder belongs to the running test, so two tests may use the same picture name. It also
  // means this helper works only while a test is running.
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
}

/** Puts the heat tile at the top of the page, the dashboard above it out of view. */
async function heatOnTop(page: Page) {
  // The browser's own scrollIntoView is used because Playwright's scrollIntoViewIfNeeded leaves a
  // tab alone once it is in view, wherever on the screen it stands.
  await tab(page, 'Hot eras').evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

/**
 * Waits for the greeting before pressing the tab, and for the tile's title after it, so callers
 * can use the tile's controls straight away.
 */
async function openMarket(page: Page) {
  await page.goto('/');
  await expect(page.getByText(/^Hey, /)).toBeVisible();
  await tab(page, 'Market').click();
  await expect(page.getByText('Where the heat is')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // Failures and logged requests live on the server and would otherwise carry over from one test
  // to the next.
  await fixture(request).reset();
});

test('"Hot eras" opens an era onto its sets; the Era screen orders them by "Newest" and opens a set', async ({ page }) => {
  await openMarket(page);
  const era = page.getByRole('button', { name: /Sword & Shield 🌱.*2020–2023 · 9 sets/ });
  await era.scrollIntoViewIfNeeded();
  await era.click();
  await expect(era).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('link', { name: 'Open Sword & Shield ›' })).toBeVisible();
  await expectWhole(page.getByText('Celebration Box (first print)'), 'a long set name under its era');
  // Done before the accessibility check and the picture, so both see the tile with the era open
  // rather than the dashboard above it.
  await heatOnTop(page);
  await expectAccessible(page, 'the heat tile with an era open');
  await shot(page, 'heat-tile-era');

  await page.getByRole('link', { name: 'Open Sword & Shield ›' }).click();
  await expect(page.getByRole('heading', { name: 'Sword & Shield' })).toBeVisible();
  await expect(page.getByText('2020–2023', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the Era screen');
  await expectWhole(
    page.getByRole('button', { name: /Celebration Box/ }).getByText('Celebration Box (first print)'),
    'a long set name in the era’s table',
  );
  await shot(page, 'era');
  await tab(page, 'Newest').click();
  // Takes the top row of the table, since the set rows are the buttons whose names hold "value $".
  // The locator is looked up again on each use, so the name check on the next line waits until the
  // new order is drawn, and the click then lands on Silver Storm.
  const first = page.getByRole('button', { name: /value \$/ }).first();
  await expect(first).toHaveAccessibleName(/Silver Storm/);
  await first.click();
  await expect(page.getByRole('heading', { name: 'Silver Storm' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Coming back from the set must find the chosen order still in place, not the one the Era screen
  // opened with.
  await expect(tab(page, 'Newest')).toHaveAttribute('aria-selected', 'true');
});

test('"Hot sets", "Next up 🌱" and the forecast screen with its track record and both tables', async ({ page, request }) => {
  await openMarket(page);
  await tab(page, 'Hot sets').scrollIntoViewIfNeeded();
  await tab(page, 'Hot sets').click();
  await expect(page.getByRole('button', { name: /Obsidian Sparks/ })).toBeVisible();
  await expect(page.getByText('Sword & Shield · 2021')).toBeVisible();
  await shot(page, 'heat-tile-sets');

  await tab(page, 'Next up 🌱').click();
  await expect(page.getByText('Track record: useful so far')).toBeVisible();
  await expectWhole(page.getByText('Scarlet & Violet · strong pick · heat +3 in 8 wks'), 'a pick’s heat change on the tile');
  await heatOnTop(page);
  await expectAccessible(page, 'the heat tile on "Next up"');
  await shot(page, 'heat-tile-next');
  await page.getByRole('link', { name: 'All forecast picks ›' }).click();
  await expect(page.getByRole('heading', { name: 'Next to heat up' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Eras with sets warming up' })).toBeVisible();
  await expect(page.getByText('2 picks: Crimson Flames, Stellar Crown · avg score +3.7')).toBeVisible();
  await expectWhole(page.getByText('WotC era · score +0.8 · heat -3 in 8 wks'), 'a forecast set’s score and heat change');
  await expectAccessible(page, 'the forecast');
  await shot(page, 'warming');
  // An era can be listed in the forecast yet have no score today; its screen then has to say so
  // instead of staying blank.
  await page.getByRole('button', { name: /🌱 Neo era/ }).click();
  await expect(page.getByText("This era isn't scored today.")).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Checked at the end so that it covers the whole walk: neither the tile's two views nor the
  // forecast may ask for the watch list.
  expect((await fixture(request).log('/api/watch')).length).toBe(0);
});

// One long walk whose steps build on each other: the filter left by the loop, the panel opened
// after it and the shop page opened from that panel all stay in force for the steps below.
test('sets to watch: the four filters, a set’s panel with its rating, one panel at a time, a shop page', async ({ page, request, context }) => {
  const server = fixture(request);
  await openMarket(page);
  await tab(page, 'Watch 👀').scrollIntoViewIfNeeded();
  await tab(page, 'Watch 👀').click();
  await expect(page.getByText('Cheap for its age is proven live')).toBeVisible();
  await expectWhole(page.getByText('Worth a look · A look-alike set ran ahead · 2.1 yrs'), 'a watched set’s take on the tile');
  await shot(page, 'heat-tile-watch');
  await page.getByRole('button', { name: /👀 Surging Sky/ }).click();
  await expect(page.getByRole('heading', { name: 'Sets to watch' })).toBeVisible();
  await expect(page.getByText(/^Sealed prices to Nov 2026 · 1 set flagged for catch-up/)).toBeVisible();
  // Each filter is paired with a set it must show. "Top" has to stay last: the check after the
  // loop that Silver Storm is left out, and the rows opened further down, rely on that filter
  // being chosen.
  for (const [filter, shown] of [
    ['Catch-up', /👀 Surging Sky/],
    ['1–4 yrs', /Journey Together/],
    ['All', /Classic Jungle/],
    ['Top', /Evolving Tides/],
  ] as const) {
    await tab(page, filter).click();
    await expect(page.getByRole('button', { name: shown })).toBeVisible();
  }
  // A count of zero passes at once on a list not yet drawn; the loop's last wait for Evolving
  // Tides makes sure "Top" has its rows first.
  await expect(page.getByRole('button', { name: /Silver Storm/ })).toHaveCount(0);
  await expectWhole(
    page.getByRole('button', { name: /Surging Sky/ }).getByText('Worth a look · A look-alike set ran ahead · 2.1 yrs'),
    'a set’s take',
  );

  await page.getByRole('button', { name: /👀 Surging Sky/ }).click();
  // the detail's own take replaces the list's
  await expect(page.getByText('Newer prices: the box still sits near its low.')).toBeVisible();
  await expect(page.getByText('18% below its peak · −8% vs retail · stage -1.3')).toBeVisible();
  await expect(page.getByRole('button', { name: /Umbreon #253/ })).toBeVisible();
  await expectAccessible(page, 'a watched set open');
  await shot(page, 'watch-panel');
  await page.getByRole('button', { name: 'Agree with this take? Yes' }).click();
  await expect(page.getByText('👍 Thanks')).toBeVisible();
  // Read after the thanks has appeared. The nested objectContaining compares only the named
  // fields, so the rating may carry others; "answer" joins the set's name and the verdict, as in
  // "Surging Sky: Worth a look".
  const rated = (await server.log('/api/feedback')).map((r) => r.body);
  expect(rated).toContainEqual(
    expect.objectContaining({ kind: 'rating', context: expect.objectContaining({ target: 'take', thumb: 'up', subject: 'g-sv8', answer: 'Surging Sky: Worth a look' }) }),
  );

  // Set on the context, not the page, because the link opens a new page that a page's own route
  // would not cover. The answer is made up here, so the test needs no network.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'the shop' }));
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that had already opened.
  const shop = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Buy Surging Sky at TCGplayer' }).click();
  await expect(await shop).toHaveURL('https://example.com/tcgplayer/sealed/sv8');
  // a link that is not a web page opens nothing
  const pages = context.pages().length;
  // The count above was taken with the shop page already open, so it is the number this press must
  // leave unchanged.
  await page.getByRole('link', { name: 'Buy Surging Sky at the corner shop' }).click();
  expect(context.pages().length).toBe(pages);

  // Opening a second set has to close the first, seen by the first panel's text going away.
  await page.getByRole('button', { name: /Twilight Masks/ }).click();
  await expect(page.getByText('Newer prices: the box still sits near its low.')).toHaveCount(0);
  // a key card the catalogue does not know opens nothing
  await expect(page.getByText(/Pikachu #238/)).toBeVisible();
  // The text was found just before, so zero buttons means the card is shown as plain text, not
  // that the panel is still empty.
  await expect(page.getByRole('button', { name: /Pikachu #238/ })).toHaveCount(0);
  // its group id holds "/", "?" and "#": it went as one encoded segment
  expect((await server.log('/api/watch/set/sv6%2Fetb%3F%231')).length).toBe(1);

  // a set's key cards are its own
  await page.getByRole('button', { name: /Evolving Tides/ }).click();
  // The counterpart to Pikachu: a card the catalogue knows is a button and leads to its own
  // screen.
  await page.getByRole('button', { name: /Snorlax #115/ }).click();
  await expect(page.getByRole('heading', { name: 'Snorlax' }).first()).toBeVisible();
});

test('the forecast failing with nothing shown gives its banner; a tap after recovery fills it', async ({ page, request }) => {
  const server = fixture(request);
  await server.fail('/api/warming', 503, { error: 'The forecast is resting' });
  await openMarket(page);
  await tab(page, 'Next up 🌱').scrollIntoViewIfNeeded();
  await tab(page, 'Next up 🌱').click();
  // The link is awaited first, which shows the view is drawn; only then does the missing track
  // record say that the forecast failed.
  await expect(page.getByRole('link', { name: 'All forecast picks ›' })).toBeVisible();
  await expect(page.getByText('Track record: useful so far')).toHaveCount(0);
  await page.getByRole('link', { name: 'All forecast picks ›' }).click();
  const banner = page.getByRole('button', { name: 'The forecast is resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await shot(page, 'warming-failed');
  // Lifted before the tap, or the retry would run into the same failure and the banner would stay.
  await server.clear('/api/warming');
  await banner.click();
  await expect(page.getByText('Track record: useful so far')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('a set’s detail failing shows its error while the take and texts stay; the filter and open set are kept', async ({ page, request }) => {
  const server = fixture(request);
  // Only the details of single sets fail. The rows come from another request and still load, so
  // the take and look-alike texts checked below can be told apart from what the detail would have
  // brought.
  await server.fail('/api/watch/set/*', 503, { error: 'Details are resting' });
  await openMarket(page);
  await tab(page, 'Watch 👀').scrollIntoViewIfNeeded();
  await tab(page, 'Watch 👀').click();
  await page.getByRole('link', { name: 'All sets to watch and key cards ›' }).click();
  await tab(page, 'Catch-up').click();
  const row = page.getByRole('button', { name: /👀 Surging Sky/ });
  await row.click();
  await expect(page.getByText('Details are resting')).toBeVisible();
  await expect(page.getByText('A look-alike ran and the box sits near its low.')).toBeVisible();
  await expect(page.getByText('Look-alike Journey Together ran +12.3% vs other sets in 3 months')).toBeVisible();
  // The button to the set's cards must be absent while the detail has failed.
  await expect(page.getByRole('button', { name: 'All cards ›' })).toHaveCount(0);
  await shot(page, 'watch-detail-failed');
  // Changing the filter redraws the list. Surging Sky is under both filters, so its row must still
  // be open afterwards, with its error.
  await tab(page, 'All').click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Details are resting')).toBeVisible();
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
});

test('the public build shows the tile’s control, links and footnotes, and the forecast says "Not in the beta yet"', async ({ page }) => {
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, 'misty@example.test');
  await tab(page, 'Market').click();
  await expect(page.getByText('Where the heat is')).toBeVisible();
  await expect(page.getByText(/^Heat 0–100 from recent price moves/)).toBeVisible();
  await tab(page, 'Next up 🌱').scrollIntoViewIfNeeded();
  await tab(page, 'Next up 🌱').click();
  await page.getByRole('link', { name: 'All forecast picks ›' }).click();
  // The pattern is anchored at both ends, so the alert must hold these words alone. An ordinary
  // failure adds "Tap to retry.", which would make no sense where trying again cannot help.
  await expect(page.getByRole('alert').filter({ hasText: /^Not in the beta yet$/ })).toBeVisible();
  await expect(page.getByText(/Tap to retry/)).toHaveCount(0);
  await expect(page.getByText(/^The score is roughly the extra 13-week return/)).toBeVisible();
  await expectAccessible(page, 'the forecast in the public build');
  await shot(page, 'warming-public');
});
