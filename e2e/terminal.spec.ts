/*
 * Walks the card terminal from its teaser to its panels in a browser, against a fixture server
 * that logs requests and can be told to fail a path. Most tests store the setting as on and open
 * Eevee through search; the first one turns it on by its button. They then compare what is on
 * screen with what the server was asked. Failures are set up before the step that should meet
 * them, since the app asks when a panel, printing or link is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';

// The card terminal (Rozeva Der) on the card page's "Pro analysis" tab.

const EEVEE = 'sv8-254';

/**
 * Opens a card from the price check's search, and its analysis tab. With
 * `check`, each screen on the way is checked for accessibility too.
 */
async function openAnalysis(page: Page, query: string, hit: RegExp, check = false) {
  await openFromSearch(page, query, hit, check);
  if (check) {
    // Waits for the card page itself, so the audit does not run on the search it came from.
    await expect(page.getByRole('tab', { name: 'Overview', selected: true })).toBeVisible();
    await expectAccessible(page, 'the card page');
  }
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
}

const EEVEE_HIT = /Surging Sky · #254 · Illustration Rare/;
const openEevee = (page: Page, check = false) => openAnalysis(page, 'eevee', EEVEE_HIT, check);
/**
 * `exact` makes the whole heading match, case included; a plain name would also accept a longer
 * heading that contains it.
 */
const panelHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Rozeva Der stored as on, as a person who turned it on before would have it. */
async function proOn(page: Page) {
  // This runs again at every load, reloads included, so it can't be used to show that the app
  // keeps the setting by itself.
  await page.addInitScript(() => window.localStorage.setItem('set:pro', '1'));
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('with Rozeva Der off the tab shows the teaser and asks for nothing; turned on, it loads and stays on', async ({
  page,
  request,
}) => {
  const server = fixture(request);
  // `proOn` is left out on purpose of the steps here: the setting has to come from the button, so
  // that the reload further down proves it was stored.
  await openEevee(page, true);
  await expect(page.getByText('See why a card is moving')).toBeVisible();
  await expectAccessible(page, 'the terminal teaser');
  // The log is read after the teaser has rendered and been audited, by which time a request made
  // on opening the tab would be in it.
  expect(await server.log('/api/terminal')).toEqual([]);

  await page.getByRole('button', { name: 'Turn on Rozeva Der' }).click();
  await expect(page.getByText('SV8 254 · Normal')).toBeVisible();
  await expect(panelHeading(page, 'QUOTE · TCGplayer')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Raw card', selected: true })).toBeVisible();
  await expectAccessible(page, 'the terminal');
  // The card page hands over the printing it shows.
  expect((await server.log('/api/terminal')).map((r) => r.path)).toEqual([`/api/terminal/${EEVEE}?variant=normal&me=Alex`]);

  // After a reload the Market tab offers the terminal search, which opens a card on its analysis.
  await page.reload();
  await page.getByRole('tab', { name: 'Market' }).click();
  await expect(page.getByRole('button', { name: 'Open a card terminal: search a card' })).toBeVisible();
  await expectAccessible(page, 'Market with Rozeva Der on');
  await page.getByRole('button', { name: 'Open a card terminal: search a card' }).click();
  await page.getByLabel('Search', { exact: true }).fill('eevee');
  // More than one result may match the pattern, and a click on a locator with several matches is
  // an error, hence `first()`.
  const hit = page.getByRole('button', { name: EEVEE_HIT }).first();
  await expect(hit).toBeVisible();
  await expectAccessible(page, 'the terminal search');
  await hit.click();
  // No tab is pressed here: a card opened from the terminal search must arrive with its analysis
  // already selected.
  await expect(page.getByRole('tab', { name: 'Pro analysis', selected: true })).toBeVisible();
  await expect(page.getByText('SV8 254 · Normal')).toBeVisible();
  await expectAccessible(page, 'the terminal opened from the Market tab');
});

test('a chip jumps to its panel', async ({ page }) => {
  await proOn(page);
  await openEevee(page);
  const graded = panelHeading(page, 'GRADED · grade ladder');
  await expect(panelHeading(page, 'QUOTE · TCGplayer')).toBeVisible();
  // Without this the test could pass with a chip that does nothing, on a screen tall enough to
  // show the ladder from the start.
  await expect(graded).not.toBeInViewport();
  await page.getByRole('button', { name: 'Go to GRADED' }).click();
  await expect(graded).toBeInViewport();
  await expectAccessible(page, 'the terminal at its grade ladder');
  // The panel lands under the stuck chip row, not behind it.
  const row = await page.getByRole('button', { name: 'Go to QUOTE' }).boundingBox();
  // Both boxes are measured from the top of the viewport. If the row sits at y 60 and is 40 high,
  // the heading must start below 100. A missing box is null and fails the comparison; the `?? 0`
  // fallbacks serve the types and can't turn that into a pass.
  const heading = await graded.boundingBox();
  expect(heading && row && heading.y).toBeGreaterThan((row?.y ?? 0) + (row?.height ?? 0));
  await page.getByRole('button', { name: 'Go to PERF' }).click();
  await expect(panelHeading(page, 'PERF · returns')).toBeInViewport();
  await expect(graded).not.toBeInViewport();
});

test('the price graph’s ranges and "Hide averages"', async ({ page }) => {
  await proOn(page);
  await openEevee(page);
  await page.getByRole('button', { name: 'Go to GP' }).click();
  await expect(page.getByRole('tab', { name: '1Y', selected: true })).toBeVisible();
  // The panel: the innermost block that holds its heading.
  const gp = page.locator('div').filter({ has: panelHeading(page, 'GP · price graph') }).last();
  // Locators are looked up again at every expectation, so these two follow the graph as its range
  // and averages change.
  const lines = gp.locator('svg path');
  const bars = gp.locator('svg rect');
  await expect(lines).toHaveCount(4);
  await expectAccessible(page, 'the price graph');

  await page.getByRole('button', { name: 'Hide averages' }).click();
  await expect(page.getByRole('button', { name: 'Show averages' })).toBeVisible();
  await expect(page.getByText('· 30d')).toHaveCount(0);
  // Four paths with averages and two without: the averages account for two of them.
  await expect(lines).toHaveCount(2);

  // The fixture's 800 days: 53 weekly counts for "1Y", 14 for "3M", all 115 for "All".
  await expect(bars).toHaveCount(53);
  await page.getByRole('tab', { name: '3M' }).click();
  await expect(page.getByRole('tab', { name: '3M', selected: true })).toBeVisible();
  await expect(bars).toHaveCount(14);
  await page.getByRole('tab', { name: 'All' }).click();
  // 800 days are 114.3 weeks and a year is 52.1, which fits 115 and 53 bars with a started week
  // getting a bar of its own.
  await expect(bars).toHaveCount(115);
  // The averages come back while "All" is selected, so the switch is also tried on a range other
  // than the one it was turned off in.
  await page.getByRole('button', { name: 'Show averages' }).click();
  await expect(lines).toHaveCount(4);
});

test('a printing pill asks for that printing, and the Overview tab shows it too', async ({ page, request }) => {
  await proOn(page);
  await openEevee(page);
  // The pill's name includes its price, so a changed fixture price breaks this locator and the one
  // that checks the selection.
  await page.getByRole('tab', { name: 'Reverse Holofoil · $27.90' }).click();
  await expect(page.getByText('SV8 254 · Reverse Holofoil')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Reverse Holofoil · $27.90', selected: true })).toBeVisible();
  await expectAccessible(page, 'the terminal on the other printing');
  const asked = (await fixture(request).log('/api/terminal')).map((r) => r.path);
  // `toContain`, because the log also holds the request for the normal printing made when the tab
  // opened.
  expect(asked).toContain(`/api/terminal/${EEVEE}?variant=reverseHolofoil&me=Alex`);

  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(page.getByText('Surging Sky · 254/252 · Reverse Holofoil')).toBeVisible();
  await expectAccessible(page, 'the card page on the printing picked in the terminal');
});

test('"Search eBay ↗" opens the link, and with listings failing toasts the message', async ({ page, context, request }) => {
  await proOn(page);
  await openEevee(page);
  // The route is set on the context because the link opens in a new page, and a route on `page`
  // would miss that page's first request. It also keeps the test off the real site.
  await context.route('https://www.ebay.com/**', (route) => route.fulfill({ body: 'eBay search' }));
  // The wait starts before the click; started after it, it could miss a page that opens quickly.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Search eBay ↗' }).click();
  await expect(await opened).toHaveURL(/^https:\/\/www\.ebay\.com\/sch\/i\.html\?_nkw=Eevee%20254%20Surging%20Sky/);

  // The first press has already worked by now, so the same button shows both outcomes. It asks the
  // server at the press, which is why a failure set this late still reaches it.
  await fixture(request).fail('/api/listings', 503, { error: 'Listings are resting' });
  await page.getByRole('button', { name: 'Search eBay ↗' }).click();
  await expect(page.getByText('Listings are resting')).toBeVisible();
  await expectAccessible(page, 'the terminal with its toast');
});

test('a card the server could not fully work out ends with what it lacked, and shows its missing panels', async ({ page }) => {
  await proOn(page);
  await openAnalysis(page, 'gengar', /Silver Storm · #197/);
  await expect(page.getByText('Couldn’t work out: graph, risk.')).toBeAttached();
  await page.getByRole('button', { name: 'Go to GP' }).click();
  await expect(panelHeading(page, 'GP · not available')).toBeInViewport();
  // The closing line names two things, yet three panels carry this text, so the two counts need
  // not agree.
  await expect(page.getByText('Couldn’t work this out for this card.')).toHaveCount(3);
  await expectAccessible(page, 'the terminal with missing panels');
});

test('with the analysis failing: the banner over placeholders; a retry after recovery shows the terminal', async ({
  page,
  request,
}) => {
  const server = fixture(request);
  // No number of times is given, so the failure lasts until it is cleared.
  await server.fail(`/api/terminal/${EEVEE}`, 503, { error: 'The analysis is resting' });
  await proOn(page);
  await openEevee(page);
  const banner = page.getByRole('button', { name: 'The analysis is resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await expect(page.getByText('SV8 254 · Normal')).toHaveCount(0);
  await expectAccessible(page, 'the terminal that failed to load');

  // Cleared before the tap, or the retry would meet the same 503 and the banner would stay.
  await server.clear(`/api/terminal/${EEVEE}`);
  await banner.click();
  await expect(page.getByText('SV8 254 · Normal')).toBeVisible();
  await expect(banner).toHaveCount(0);
});
