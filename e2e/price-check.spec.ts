/*
 * Walks the price check from an empty list to cards stored in the Vault, on a phone-sized page
 * against a fixture server that is reset before each test. Cards enter through the search, which
 * returns to the price check after a tap on a hit; from there the tests change the offer, switch
 * between buying and trading, page through cards and add them. Each accessibility check waits for
 * its screen to settle first, toasts included. The server's request log shows what was really sent
 * where the screen alone could not.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

// The price check as a new person meets it: cards found by name, offers at a
// percentage, a trade's two sides, the pager of several cards, and the Vault add.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * A hit is picked by set, number and rarity, since a search for the name alone may list several
 * printings.
 */
const EEVEE = /Surging Sky · #254 · Illustration Rare/;
const UMBREON = /Surging Sky · #253 · Special Illustration Rare/;

async function openCheck(page: Page) {
  await page.goto('/');
  await page.getByLabel('Price check: scan cards').click();
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
}

/** The side's search row, a name, a tap on the hit: back on the price check with the card. */
async function addByName(page: Page, row: RegExp | string, query: string, hit: RegExp) {
  // The row has to be the only one with its name, as Playwright refuses to click when a locator
  // matches several. That holds in Buy / Sell; a trade shows the same row on both sides, so the
  // trade test picks its row by position instead.
  await page.getByRole('button', { name: row }).click();
  await page.getByLabel('Search', { exact: true }).fill(query);
  // Waiting for the hit makes the check below judge the results and not a search still loading.
  await expect(page.getByRole('button', { name: hit }).first()).toBeVisible();
  await expectAccessible(page, `the search for ${query}`);
  await page.getByRole('button', { name: hit }).first().click();
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
}

/** Waits out the "added" toast: a check taken while it fades in or out would judge a half-drawn text. */
async function toastGone(page: Page) {
  // The limit is longer than Playwright's default of five seconds, to leave the toast time to run
  // its course.
  await expect(page.getByText(/ added to the price check$/)).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a card found by name shows its market and offer; presets, a custom percentage and a played copy change them', async ({ page }, info) => {
  await openCheck(page);
  await expect(page.getByText('Scan a card or search for it: its prices and offers show here.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the empty price check');
  await page.screenshot({ path: info.outputPath('price-check-empty.png') });

  await page.getByRole('button', { name: 'Search to add cards: name, set or number' }).click();
  // Only cards can go on a price check.
  await expect(page.getByRole('tab', { name: 'Sealed' })).toHaveCount(0);
  await page.getByLabel('Search', { exact: true }).fill('eevee');
  await expect(page.getByRole('button', { name: EEVEE }).first()).toBeVisible();
  await expectAccessible(page, 'the search, adding to the price check');
  await page.getByRole('button', { name: EEVEE }).first().click();

  await expect(page.getByText('Offer at 90%')).toBeVisible();
  await expect(page.getByText('Market', { exact: true }).first()).toBeVisible();
  // The offer is market times percentage: a market of $18.40 at 90% gives $16.56. It also shows
  // that 90% is the starting choice, as no preset has been pressed yet.
  await expect(page.getByText('$16.56 is 90% of market')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search to add more cards' })).toBeVisible();
  await toastGone(page);
  await expectAccessible(page, 'the price check with one card');
  await page.screenshot({ path: info.outputPath('price-check-one-card.png'), fullPage: true });

  await page.getByRole('radio', { name: '80%' }).click();
  await expect(page.getByText('Offer at 80%')).toBeVisible();

  await page.getByRole('radio', { name: 'Custom' }).click();
  const custom = page.getByLabel('Custom percent');
  // The field takes each text as typed and the offer follows only usable ones. 250 and "abc" leave
  // the last good value, 92.5%, in force.
  await custom.fill('92.5');
  await expect(page.getByText('Offer at 92.5%')).toBeVisible();
  await custom.fill('250');
  await expect(page.getByText('Offer at 92.5%')).toBeVisible();
  await custom.fill('abc');
  await expect(page.getByText('Offer at 92.5%')).toBeVisible();
  await custom.fill('92,5');
  await expect(page.getByText('Offer at 92.5%')).toBeVisible();
  // A comma counts as the decimal point. "92,5" leaves the offer as it was, which ignoring the
  // text would do too; 87,5 changes it to 87.5% and so proves that the comma is read.
  await custom.fill('87,5');
  await expect(page.getByText('Offer at 87.5%')).toBeVisible();
  await page.screenshot({ path: info.outputPath('price-check-custom.png') });

  // The breakdown is absent for the condition a card starts with and appears once a played one is
  // chosen.
  await expect(page.getByText('By condition')).toHaveCount(0);
  await page.getByRole('button', { name: /^Condition: / }).click();
  await page.getByRole('radio', { name: 'LP · Lightly Played' }).click();
  await expect(page.getByText('By condition')).toBeVisible();
  await toastGone(page);
  await expectAccessible(page, 'the price check with a played copy');
});

test('in a trade, the get side takes its own card and the summary weighs the two', async ({ page }, info) => {
  await openCheck(page);
  await page.getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByRole('heading', { name: 'You give' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'You get' })).toBeVisible();
  // Both sides give their row the same name, so they are told apart by order: 0 is "You give", 1
  // is "You get".
  const rows = page.getByRole('button', { name: 'Search to add cards: name, set or number' });
  await expect(rows).toHaveCount(2);

  await rows.nth(1).click();
  await page.getByLabel('Search', { exact: true }).fill('umbreon');
  await expect(page.getByRole('button', { name: UMBREON }).first()).toBeVisible();
  await expectAccessible(page, 'the search for the get side');
  await page.getByRole('button', { name: UMBREON }).first().click();
  // The headings carry the counts, so a card put on the wrong side would show up in one of these
  // two lines.
  await expect(page.getByRole('heading', { name: 'You get 1 card' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'You give 0 cards' })).toBeVisible();
  await expect(page.getByText('You get · 1 card')).toBeVisible();
  const favour = page.getByText('In your favour: each side counted at its own %.');
  await favour.scrollIntoViewIfNeeded();
  await expect(favour).toBeVisible();
  await toastGone(page);
  await expectAccessible(page, 'a trade');
  await page.screenshot({ path: info.outputPath('price-check-trade.png') });

  // Buy / Sell shows "give" alone; "get" keeps its card for the next trade.
  await page.getByRole('tab', { name: 'Buy / Sell' }).click();
  await expect(page.getByRole('heading', { name: 'You get 1 card' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByRole('heading', { name: 'You get 1 card' })).toBeVisible();

  await toastGone(page);
  await page.getByRole('button', { name: /Start show mode/ }).click();
  await expect(page.getByText('Scan cards as usual.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the start of show mode');
  await page.screenshot({ path: info.outputPath('price-check-start-show.png') });
});

test('two cards page by swipe and by thumbnail; the Vault add names a failure, and a second press sends only the rest', async ({
  page,
  request,
}, info) => {
  await openCheck(page);
  await addByName(page, 'Search to add cards: name, set or number', 'eevee', EEVEE);
  // With a card on the list the search row has a new name, so the second card needs another label
  // than the first.
  await addByName(page, 'Search to add more cards', 'umbreon', UMBREON);
  await expect(page.getByText('1 of 2 · swipe')).toBeVisible();
  await toastGone(page);
  await expectAccessible(page, 'the price check with two cards');
  await page.screenshot({ path: info.outputPath('price-check-two-cards.png'), fullPage: true });

  // The newest card is the first page; a sideways swipe reaches the other.
  const pager = page.getByRole('button', { name: /^Umbreon/ }).first();
  // Wheel events go to whatever is under the pointer, so the hover must come first. 400 pixels
  // sideways on a page 412 wide are enough to bring up the second card.
  await pager.hover();
  await page.mouse.wheel(400, 0);
  await expect(page.getByText('2 of 2 · swipe')).toBeVisible();
  await page.getByRole('tab', { name: 'Show Umbreon' }).click();
  await expect(page.getByText('1 of 2 · swipe')).toBeVisible();

  const control = fixture(request);
  // The last argument limits the failure to one request: of the two cards sent, one is refused and
  // the other goes through.
  await control.fail('/api/holdings', 500, { error: 'The vault is resting' }, 1);
  await page.getByRole('button', { name: 'Add all 2 cards to Main binder' }).click();
  await expect(page.getByText('Added 1, 1 failed: The vault is resting')).toBeVisible();
  // Two posts show that the refusal of one card did not stop the other from being sent. Filtering
  // by method keeps reads of the same path out of the count.
  expect((await control.log('/api/holdings')).filter((r) => r.method === 'POST')).toHaveLength(2);

  // The label now speaks of a single card, because only the refused one is left to add.
  await page.getByRole('button', { name: 'Add it to Main binder' }).click();
  await expect(page.getByText('✓ All added to Main binder')).toBeVisible();
  const posts = (await control.log('/api/holdings')).filter((r) => r.method === 'POST');
  // Two posts from the first press and one from the second make three. A fourth would mean that
  // the card already stored was sent again, leaving a duplicate in the Vault.
  expect(posts).toHaveLength(3);
  // The third entry is the retry, which must carry the same owner, condition and binder as a first
  // attempt. Fields not named here are left unchecked.
  expect(posts[2].body).toEqual(expect.objectContaining({ me: 'Alex', via: 'scan', condition: 'NM', binder_id: 1 }));
  // Anchored at the start, the pattern does not count the "✓ All added" line.
  await expect(page.getByText(/^Added /)).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'the price check with every card added');
  const counter = page.getByText('1 of 2 · swipe');
  await counter.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('price-check-carousel.png') });

  // Clearing asks once more in place; "Keep" keeps the cards.
  await page.getByRole('button', { name: 'Clear list' }).click();
  await expect(page.getByText('Clear all?')).toBeVisible();
  await page.screenshot({ path: info.outputPath('price-check-clear.png') });
  await page.getByRole('button', { name: 'Keep' }).click();
  await expect(page.getByText('1 of 2 · swipe')).toBeVisible();
  await page.getByRole('button', { name: 'Clear list' }).click();
  // Exact, because "Clear" would otherwise match "Clear list" as well.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cards 0 cards' })).toBeVisible();
});

test('a failing search shows its message and keeps the query', async ({ page, request }) => {
  // Only the search path fails, so the price check itself still opens as usual.
  await fixture(request).fail('/api/search', 503, { error: 'Search is resting' });
  await openCheck(page);
  await expectAccessible(page, 'the price check');
  await page.getByRole('button', { name: 'Search to add cards: name, set or number' }).click();
  const field = page.getByLabel('Search', { exact: true });
  await field.fill('eevee');
  await expect(page.getByText('Search is resting')).toBeVisible();
  // The typed text has to outlive the error, so that the person can try again without entering it
  // anew.
  await expect(field).toHaveValue('eevee');
  await expectAccessible(page, 'a failed search');
});

test('Home opens the search from its bar and the camera from the bar’s scan button', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search any card' })).toBeVisible();
  await expectAccessible(page, 'Home with its search bar');
  await page.screenshot({ path: info.outputPath('home-search-bar.png') });
  await page.getByRole('button', { name: 'Scan instead' }).click();
  // This browser has no camera allowed: the camera opens on its question.
  await expect(page.getByRole('heading', { name: 'Let QVR use the camera' })).toBeVisible();
  await expectAccessible(page, 'the camera');
  // Declining leads back to Home, where the next step finds the search bar again.
  await page.getByRole('link', { name: 'Not now' }).click();
  await page.getByRole('button', { name: 'Search any card' }).click();
  // From Home the search offers sealed products too; opened from the price check it leaves this
  // tab out, as the first test shows.
  await expect(page.getByRole('tab', { name: 'Sealed' })).toBeVisible();
  await expectAccessible(page, 'the search from Home');
});
