/*
 * Drives the Auctions tab against a fixture server whose answers each test can slow, fail or
 * replace, and whose log shows which requests were made. Most tests enter through openAuctions,
 * which waits until the first rows' section is there, then read the list through locators built on
 * the rows' accessible names. Setup that shapes the first load, such as a fake clock, a failure or
 * a long list, has to come before the page opens. The last checks compare drawn heights with the
 * constants and the line count that the list itself uses.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_API, E2E_SIGNIN_WEB } from './ports.mjs';
import { openFromSearch } from './journeys';
import { expectRowsEndToEnd } from './layout';
import { PHONE, signInByEmail } from './signIn';
import { AUCTION_HEIGHT, linesOf, NOTE_TEXT, ROW_GAP, SECTION_HEIGHT } from '../src/market/auctions/list/rowHeights';

// The Auctions tab as a collector meets it: rows that leave as the clock moves
// on, the filters, the set sheet and the wanted chips, a listing's photos and
// its photo check, what failures show, the deals story's focus, and the public
// build's two sections.

test.use({ viewport: PHONE });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * A row is known by how its button's name ends, and either ending counts: rows that open the photo
 * sheet and rows that go straight to eBay.
 */
const rows = (page: Page) => page.getByRole('button', { name: /, open (its photos|it on eBay)$/ });
const row = (page: Page, name: RegExp) => page.getByRole('button', { name }).first();

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openAuctions(page: Page) {
  await page.goto('/');
  // the person is known: the tab asks for nothing without one
  await expect(page.getByText('Hey, Alex', { exact: true })).toBeVisible();
  await tab(page, 'Auctions').click();
  await expect(page.getByText('Ending in 1h')).toBeVisible();
}

test.beforeEach(async ({ context, request }) => {
  await fixture(request).reset();
  // eBay itself is outside the test: its listing pages answer with a stand-in.
  await context.route('https://www.ebay.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>eBay listing</title>' }));
});

test('the clock moves on and a row leaves without a reload; filters, the set sheet and the wanted chips narrow the list', async ({ page, request }) => {
  const server = fixture(request);
  // Installed before the page loads, so the app's dates and timers run on this clock from the
  // start and fastForward can move them.
  await page.clock.install();
  await openAuctions(page);
  await expect(rows(page)).toHaveCount(7);
  await expect(row(page, /^Umbreon, \$[\d.,]+, <1m left/)).toBeVisible();
  await expect(page.getByText('♥ 5 auctions for cards on your wanted list')).toBeVisible();
  await expectAccessible(page, 'Auctions');
  await shot(page, 'auctions');

  // Counted before the jump and compared after it: an equal count shows the row left through the
  // page's own clock and not through a new answer from the server.
  const asked = (await server.log('/api/auctions')).length;
  // This is minutes and seconds, so one minute. Umbreon had less than that left, which takes the
  // rows from 7 to 6 and the wanted count from 5 to 4.
  await page.clock.fastForward('01:00');
  await expect(row(page, /^Umbreon, \$[\d.,]+, <1m left/)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(6);
  await expect(row(page, /^Lugia, \$[\d.,]+, 38m left/)).toBeVisible();
  expect((await server.log('/api/auctions')).length).toBe(asked);
  await expect(page.getByText('♥ 4 auctions for cards on your wanted list')).toBeVisible();

  // wanted through the trade binder: Snorlax, and Sylveon, which the check has not seen for seven hours
  await toggle(page, 'Trade binder · 2').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, /^Snorlax, /)).toBeVisible();
  // The second click turns the chip off again, so the next chip is tried on the full list and not
  // on top of this one.
  await toggle(page, 'Trade binder · 2').click();
  await toggle(page, '♥ All wanted · 4').click();
  await expect(rows(page)).toHaveCount(2);
  await toggle(page, '♥ All wanted · 4').click();

  await page.getByRole('button', { name: 'Filter by set' }).click();
  // The sheet counts what is still running: 6, not the 7 rows from before the minute passed.
  await expect(page.getByRole('radio', { name: 'All sets, 6' })).toBeVisible();
  await expectAccessible(page, 'the set sheet');
  await shot(page, 'auctions-sets');
  await page.getByRole('radio', { name: 'Silver Storm, 3' }).click();
  await expect(page.getByText('Set: Silver Storm')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // The filters add up: 3 rows in the set, 1 of them below market, and none once "HP / DMG" joins
  // in.
  await toggle(page, 'Below market').click();
  await expect(rows(page)).toHaveCount(1);
  await toggle(page, 'HP / DMG').click();
  await expect(page.getByText('Nothing matches these filters right now.')).toBeVisible();
  await shot(page, 'auctions-nothing');
  // "Below market" stays on while the other two filters are lifted, which is why 2 rows come back
  // and not 6.
  await toggle(page, 'HP / DMG').click();
  await page.getByRole('button', { name: 'Show all sets' }).click();
  // the label under the set filter, not the closing sheet's option of the same name
  await expect(page.getByText('All sets', { exact: true }).and(page.locator(':not([role="radio"] *)'))).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
});

test('a heart taken off a card: its auction is no longer marked wanted, nor counted', async ({ page }) => {
  await openAuctions(page);
  await expect(page.getByText('♥ WANTED · max $80')).toBeVisible();
  await openFromSearch(page, 'gengar', /Silver Storm · #197/);
  await page.getByRole('button', { name: 'Remove from your wanted list' }).first().click();
  await expect(page.getByText('Removed from your wanted list')).toBeVisible();
  // This loads the page afresh, so the missing heart comes from what was saved and not from what
  // the page remembered.
  await openAuctions(page);
  await expect(page.getByText('♥ 4 auctions for cards on your wanted list')).toBeVisible();
  // The row itself stays, since losing the heart only takes away the mark and one from the count.
  // Seeing it first also gives the check for no mark a loaded list to look at.
  await expect(row(page, /^Gengar, /)).toBeVisible();
  await expect(page.getByText('♥ WANTED · max $80')).toHaveCount(0);
  await shot(page, 'auctions-want-removed');
});

test('a listing\'s photos and eBay\'s words, then the photo check; failures keep what the sheet had', async ({ page, request, context }) => {
  const server = fixture(request);
  await openAuctions(page);
  await row(page, /^Gengar, /).click();
  await expect(page.getByText('eBay says')).toBeVisible();
  await expect(page.getByRole('img', { name: /^Listing photo \d$/ })).toHaveCount(3);
  await expectAccessible(page, 'the auction sheet');
  await shot(page, 'auction-sheet');

  // The answer is held back so that the "Checking photos…" label stays up long enough to be seen.
  await server.slow('/api/auction/check', 1500);
  await page.getByRole('button', { name: 'Check photos' }).click();
  await expect(page.getByRole('button', { name: 'Checking photos…' })).toBeVisible();
  await expect(page.getByText('From the photos')).toBeVisible();
  await expect(page.getByText('PSA 8 · CGC 8.5 · Near Mint')).toBeVisible();
  await expect(page.getByText('Photo 1: Front')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Front (photo 1)' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Back (photo 3)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check photos' })).toHaveCount(0);
  await page.getByText('From the photos').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the photo check');
  await shot(page, 'auction-check');
  await page.getByRole('heading', { name: 'Front (photo 1)' }).scrollIntoViewIfNeeded();
  await shot(page, 'auction-check-front');
  // Lifts the delay before the same path is made to fail further down.
  await server.clear('/api/auction/check');

  // a failed check: its message under the heading, no button
  await page.getByRole('button', { name: 'Done' }).click();
  await server.fail('/api/auction/check', 500, { error: 'The photo reader is resting' });
  // Opened again, the sheet offers "Check photos" once more although the check succeeded a moment
  // ago. The failing run below depends on that.
  await row(page, /^Gengar, /).click();
  await page.getByRole('button', { name: 'Check photos' }).click();
  await expect(page.getByText('The photo reader is resting')).toBeVisible();
  await expect(page.getByText('From the photos')).toBeVisible();
  await expect(page.getByText('Best case', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Check photos' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();

  // a failed detail: its message and "Open on eBay", which opens the listing
  await server.fail('/api/auction/1004', 502, { error: 'eBay didn’t answer' });
  await row(page, /^Gengar, /).click();
  await expect(page.getByText('eBay didn’t answer')).toBeVisible();
  await expect(page.getByText('eBay says')).toHaveCount(0);
  await shot(page, 'auction-detail-failed');
  // The wait starts before the click and is awaited after it, or a page that opens quickly could
  // be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Open on eBay' }).click();
  expect((await opened).url()).toBe('https://www.ebay.com/itm/1004');
});

test('a failed reload keeps the rows and the filters; a first load that fails offers a retry', async ({ page, request }) => {
  const server = fixture(request);
  // The final 1 limits the failure to one request, so the tap on the banner below succeeds without
  // a clear.
  await server.fail('/api/auctions', 503, { error: 'The eBay check is resting' }, 1);
  // Opened by hand because openAuctions waits for "Ending in 1h", which must not appear when the
  // first load fails.
  await page.goto('/');
  await tab(page, 'Auctions').click();
  const banner = page.getByRole('button', { name: 'The eBay check is resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await expect(page.getByText('Ending in 1h')).toHaveCount(0);
  await expectAccessible(page, 'Auctions when its first load failed');
  await shot(page, 'auctions-failed');
  await banner.click();
  await expect(rows(page)).toHaveCount(7);

  await toggle(page, 'Sure matches').click();
  await expect(rows(page)).toHaveCount(2);
  // Without a limit this failure stands, so the reload can't quietly recover.
  await server.fail('/api/auctions', 503, { error: 'The eBay check is resting' });
  await page.getByRole('button', { name: 'Reload' }).click();
  // The three requests are the failed first load, the retry and this reload. Waiting for the third
  // matters because 2 rows would also be true of a screen that had not asked yet.
  await expect.poll(async () => (await server.log('/api/auctions')).length).toBe(3);
  await expect(rows(page)).toHaveCount(2);
  await expect(toggle(page, 'Sure matches')).toHaveAttribute('aria-checked', 'true');
  await expect(banner).toHaveCount(0);
});

test('a long list: a screenful of rows at first, the rest drawn as it scrolls, down to the note at its end', async ({ page, request }) => {
  // Sent before the page opens, so the first load already gets the 300 auctions. The check below
  // stops the test here if the fixture refuses.
  const many = await request.post(`${E2E_API}/__control/auctions`, { data: { me: 'Alex', count: 300 } });
  expect(many.ok()).toBe(true);
  await openAuctions(page);
  await expect(page.getByText('300', { exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // Far fewer rows than the 300 auctions are in the page, which shows that the list draws only
  // part of itself.
  expect(await rows(page).count()).toBeLessThan(30);
  await expectAccessible(page, 'Auctions with a long list');

  const note = page.getByText(/^The current bid isn’t the final price/);
  // the rows over the note are drawn, down to the last, as the list reaches its end
  const gapOverNote = async () => {
    // the list may reuse its rows, so the lowest drawn is not always the last in the page
    const lowest = Math.max(...(await rows(page).evaluateAll((all) => all.map((b) => b.getBoundingClientRect().bottom))));
    const end = await note.boundingBox();
    // The gap is Infinity while the note is not in the page or still below the screen, so the
    // scrolling goes on. With the note at 700 and the lowest row ending at 680 it is 20, which
    // ends it.
    return end && end.y < PHONE.height ? end.y - lowest : Infinity;
  };
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(206, 600);
  // Each turn scrolls 1500 pixels and pauses for the list to draw. The limit of 150 turns keeps a
  // list that never reaches its end from hanging the test.
  for (let turn = 0; turn < 150 && (await gapOverNote()) >= 40; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  // Checked again because the loop also ends when it runs out of turns.
  expect(await gapOverNote()).toBeLessThan(40);
  await expect(note).toBeInViewport();
  // Still a small number after the whole way down, so rows that scrolled past were dropped or
  // reused and did not pile up.
  expect(await rows(page).count()).toBeLessThan(40);
  // The list placed the rows from their height without measuring one: each row
  // drawn around the screen is that high, the next starts its gap below, and
  // its texts stay inside it. (The first rows stay drawn far above, past a spacer.)
  await expectRowsEndToEnd(rows(page).locator('..'), AUCTION_HEIGHT, AUCTION_HEIGHT + ROW_GAP);
  await shot(page, 'auctions-long-end');
});

test('"DEALS FOR YOU" opens the tab with For you on; after Vault the tab bar opens it off', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^DEALS FOR YOU/ }).click();
  await expect(tab(page, 'Auctions')).toHaveAttribute('aria-selected', 'true');
  await expect(toggle(page, 'For you')).toHaveAttribute('aria-checked', 'true');
  await expect(rows(page)).toHaveCount(4);
  // The filter belongs to the way in: going to another tab and coming back through the tab bar
  // brings all 7 rows, not the 4 of the deals button.
  await tab(page, 'Vault').click();
  await expect(page.getByRole('heading', { name: 'Your items' })).toBeVisible();
  await tab(page, 'Auctions').click();
  await expect(toggle(page, 'For you')).toHaveAttribute('aria-checked', 'false');
  await expect(rows(page)).toHaveCount(7);
});

test('the public build: wanted cards, then breakouts; a tap opens the listing on eBay in a new page', async ({ page, context }) => {
  // The full address leads to the build that asks for sign-in, where the other tests open the
  // default one with "/".
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, 'misty@example.test');
  await tab(page, 'Auctions').click();
  await expect(page.getByRole('heading', { name: 'From your wanted list' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Breakouts' })).toBeVisible();
  await expect(page.getByText('Auctions are checked for 5 of your 6 wanted cards: the ones you mark to show first, then the oldest.')).toBeVisible();
  await expect(toggle(page, 'For you')).toHaveCount(0);
  await expect(page.getByText('Wanted', { exact: true })).toBeVisible();
  // The heads and the cover note are as high as the list was told, so the rows under them sit where it placed them.
  for (const name of ['From your wanted list', 'Breakouts']) {
    // The parent is measured, not the words alone, because the heading may sit in a taller box.
    // The comparison allows less than 0.05 pixels of difference.
    const head = await page.getByRole('heading', { name }).evaluate((h) => (h.parentElement ?? h).getBoundingClientRect().height);
    expect(head).toBeCloseTo(SECTION_HEIGHT, 1);
  }
  const cover = page.getByText(/^Auctions are checked for /);
  const coverText = (await cover.textContent()) ?? '';
  const coverWidth = (await cover.evaluate((c) => c.getBoundingClientRect().width)) ?? 0;
  // The expected height is worked out from the text, its font size and the width it really got: if
  // linesOf gives 2, the note must be two line heights tall.
  expect((await cover.boundingBox())?.height).toBeCloseTo(linesOf(coverText, NOTE_TEXT.fontSize, coverWidth) * NOTE_TEXT.lineHeight, 1);
  await expectAccessible(page, 'Auctions in the public build');
  await shot(page, 'auctions-public');
  const opened = context.waitForEvent('page');
  await row(page, /^Snorlax, .*open it on eBay$/).click();
  expect((await opened).url()).toBe('https://www.ebay.com/itm/1003');
  // Here a tap goes straight to the listing, so no sheet may open behind the new page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
