/*
 * Walks through the Vault tab in a browser, against a fixture server that is reset before every
 * test. Most tests enter through `openVault`, which presses the tab and waits for the starting 15
 * items; those that need another collection or must prepare the page first go in on their own.
 * Server state is arranged through `fixture(request)`, and its request log shows what the app
 * really sent. Failures and extra wants are set up before the step that should meet them, since
 * the app only sees them on its next request. Where drawn position matters, functions run inside
 * the page and measure element boxes, because page order and screen order differ.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { addWants, shown } from './journeys';
import { expectRowsEndToEnd } from './layout';
import { E2E_API } from './ports.mjs';

// The Vault tab as Alex lives in it: fifteen holdings (Classic Base Pikachu the
// most valuable, two sealed boxes, the fixed Sylveon copies), the wanted list,
// price watch, and a collection of 3,000 for the long scroll.

const PIKACHU = '2 × Classic Base';
/**
 * Matched as part of a row's text, like PIKACHU, so it has to stay specific enough to pick out one
 * row: a click on a locator with two matches fails.
 */
const BOX = 'Silver Storm Booster Box';
/**
 * Used both as a locator text and, taken apart into source and flags, inside the page by
 * `rowAbove`.
 */
const NOTE = /Screening data, not financial advice\.$/;
// An item row's height, as the list places its rows.
const ROW = 72;

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  // Tests here remove holdings, save prices and arm failures on the server. Without the reset, the
  // removal test would leave 13 items and `openVault` would wait in vain for 15.
  await fixture(request).reset();
});

/**
 * Also a check of the starting state: it only returns once the headline counts 15 items, so later
 * steps act on a loaded list. The 3,000-row test can't use it for that reason.
 */
async function openVault(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByText("ALEX'S VAULT · 15 ITEMS")).toBeVisible();
}

/**
 * The text of the list's row whose bottom meets the top of the shown text
 * matching `below` (the list's rows are all ROW high), or null when no row ends there.
 */
function rowAbove(page: Page, below: RegExp): Promise<string | null> {
  // The function runs in the browser, where this module's names don't exist, so ROW and the
  // pattern travel in as an argument.
  return page.evaluate(
    ({ source, flags, height }) => {
      // A pattern flagged g or y would carry its last position from one div to the next and skip
      // matches; `below` should have neither.
      const pattern = new RegExp(source, flags);
      const visible = (d: Element) => !d.closest('[aria-hidden="true"]');
      // Only a div without child elements counts. Its ancestors' textContent holds the same words,
      // but their tops lie higher up the page.
      const note = [...document.querySelectorAll('div')].find((d) => d.children.length === 0 && visible(d) && pattern.test(d.textContent ?? ''));
      if (!note) return null;
      const top = note.getBoundingClientRect().top;
      // With the note's top at 700, a row ending at 700 passes, while the one before it ends at
      // 628 and is out, as 628 > 700 - 72 is false. The half pixels allow for fractional layout.
      // Among nested boxes with the same bottom the stable sort keeps the outermost first.
      const rows = [...document.querySelectorAll('div')]
        .filter((d) => visible(d) && Math.abs(d.getBoundingClientRect().height - height) < 0.5)
        .map((d) => ({ bottom: d.getBoundingClientRect().bottom, text: d.textContent ?? '' }))
        .filter((r) => r.bottom <= top + 0.5 && r.bottom > top - height)
        .sort((a, b) => b.bottom - a.bottom);
      // A row that is there but still blank gives an empty string, not null. Neither satisfies the
      // polls in the 3,000-row test, so they go on asking.
      return rows[0]?.text ?? null;
    },
    { source: below.source, flags: below.flags, height: ROW },
  );
}

/**
 * Writes a picture into the running test's own output folder. It is compared with nothing, so it
 * can't fail a test by looking different.
 */
const shoot = (page: Page, info: TestInfo, name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
/**
 * Finds any button holding the text, the shelf's binders as well as item rows. Once a long press
 * has started a selection, the tests look for rows with `ticked` instead.
 */
const item = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text });
/**
 * Finds a row's checkbox whether or not it is checked. A test that cares about the state has to
 * look at aria-checked itself.
 */
const ticked = (page: Page, text: string) => page.getByRole('checkbox').filter({ hasText: text });
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/** The item rows' texts from the top of the screen down: the list reuses its rows, so their order in the page is not the order drawn. */
function rowsOnScreen(page: Page): Promise<string[]> {
  // A button is taken for an item row by how its text ends, which leaves out tabs and shelf tiles.
  // Nothing looks at the viewport, so rows the list keeps drawn past the edge are included, in
  // their order from the top.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((b) => / 30d$|no 30-day price$/.test(b.textContent ?? ''))
      .map((b) => ({ top: b.getBoundingClientRect().top, text: b.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((r) => r.text),
  );
}

async function longPress(page: Page, text: string) {
  // The delay is the time between press and release: 700 ms has to be long enough for the app to
  // start selecting instead of opening the row.
  await item(page, text).first().click({ delay: 700 });
}

test('the headline, split, dex, sets, shelf, pills and sorts; a card row opens its page, a sealed row the editor', async ({ page }, info) => {
  await openVault(page);
  await expect(shown(page.getByText('$3,499.72'))).toBeVisible();
  await expect(shown(page.getByText('+$825.23 vs what you paid'))).toBeVisible();
  // Exact, because a loose match for "1/40" would also accept a text such as "11/40". The three
  // shares add up to 100%.
  for (const part of ['Cards 64%', 'Sealed 7%', 'Graded 29%', 'of 1025 Pokémon', '1/40', '3/?']) await expect(shown(page.getByText(part, { exact: true }))).toBeVisible();
  // the wanted Sylveon and the five Sylveon copies that moved, and the wanted Gengar at or under its max
  await expect(page.getByRole('button', { name: /^Price watch.*7 alerts/ })).toBeVisible();
  await expect(item(page, 'All binders')).toContainText('15 items');
  await expect(item(page, 'Pikachu collection')).toContainText('2/6 cards · 0 wanted');
  await shoot(page, info, 'vault-holdings');
  await expectAccessible(page, 'the Vault');
  await page.getByRole('heading', { name: 'Your items' }).scrollIntoViewIfNeeded();
  await shoot(page, info, 'vault-shelf-items');

  await page.getByRole('tab', { name: 'Sealed' }).click();
  await expect(item(page, BOX)).toBeVisible();
  await expect(item(page, PIKACHU)).toHaveCount(0);
  // Sealed has just been shown to drop the card rows, so the filter goes back to All, and is seen
  // selected, before the sort is tried on the Sylveon copies.
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Movers' }).click();
  // Sylveon rose 24.0% in 30 days, more than any other card: its copies lead.
  await expect.poll(async () => (await rowsOnScreen(page)).slice(0, 2)).toEqual([
    expect.stringMatching(/^Sylveon.*\+24\.0% 30d$/),
    expect.stringMatching(/^Sylveon.*\+24\.0% 30d$/),
  ]);
  await page.getByRole('tab', { name: 'Value' }).click();

  await item(page, BOX).click();
  await expect(page.getByRole('heading', { name: 'Edit holding' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // Alex's PSA 10 Sylveon, worth $940.
  await item(page, '$940.00').click();
  await expect(page.getByRole('heading', { name: 'Your copies' })).toBeVisible();
  await expect(page.getByText('PSA 10 · cert 44556677')).toBeVisible();
});

/** Where the first item row stands below the shelf's heading, and how many cover pictures the shelf has. */
type ShelfPlace = { covers: number; rowBelowShelf: number | null; tiles: number[] };
/**
 * What the page script leaves on window for later evaluate calls to read. `atFirstRow` stays unset
 * until the observer has seen a row.
 */
type Watched = { placeOfShelf: () => ShelfPlace; atFirstRow?: ShelfPlace };

// Compares two snapshots taken by the same function: one at the change that brings the first row,
// one after the covers have come. Equal distances and tile heights mean the pictures moved
// nothing.
test('the first item rows come before the shelf\'s cover pictures, which then take their room without moving a row', async ({ page }) => {
  await page.goto('/');
  // Home has to be up first, and the observer below has to be watching before the Vault tab is
  // pressed, or the first row could arrive unseen.
  await page.getByRole('button', { name: 'Search any card' }).waitFor();
  // Read in the very change that brings the first row in, before anything after it.
  await page.evaluate(() => {
    // Home stays drawn under the tab, hidden: only what is shown counts.
    const shownLeaves = (text: RegExp) =>
      [...document.querySelectorAll('div')].filter((d) => d.children.length === 0 && !d.closest('[aria-hidden="true"]') && text.test(d.textContent ?? ''));
    // One pattern finds both the tiles, by their name, and the covers, by their alt text. Other
    // binders on the shelf are left out of the counts.
    const binder = /^(Main|Trade) binder$/;
    const place = (): ShelfPlace => {
      // The row's place is taken relative to this heading, so a scroll or a shift of both together
      // doesn't count as movement. It is null while either is absent.
      const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === 'Binders');
      const row = shownLeaves(/ 30d$|no 30-day price$/)[0];
      const tiles = shownLeaves(binder).map((name) => name.closest('[role="button"]'));
      const covers = [...document.querySelectorAll('img')].filter((img) => binder.test(img.alt));
      return {
        covers: covers.length,
        rowBelowShelf: heading && row ? row.getBoundingClientRect().top - heading.getBoundingClientRect().top : null,
        tiles: tiles.map((t) => t?.getBoundingClientRect().height ?? 0),
      };
    };
    const watched = window as unknown as Watched;
    watched.placeOfShelf = place;
    // The callback runs after the script that changed the page and before the next paint, so it
    // measures the layout as the first row came in.
    const watch = new MutationObserver(() => {
      const now = place();
      if (now.rowBelowShelf === null) return;
      // Stopped at the first row, so later changes, the covers among them, can't overwrite the
      // snapshot.
      watch.disconnect();
      watched.atFirstRow = now;
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(item(page, PIKACHU).first()).toBeAttached();
  const placeNow = () => page.evaluate(() => (window as unknown as Watched).placeOfShelf());
  // The second snapshot has to wait for a cover; taken earlier, it would compare the coverless
  // page with itself.
  await expect.poll(async () => (await placeNow()).covers).toBeGreaterThan(0);
  const atFirstRow = await page.evaluate(() => (window as unknown as Watched).atFirstRow);
  // Also fails when the observer recorded nothing, since undefined is not 0.
  expect(atFirstRow?.covers).toBe(0);
  const after = await placeNow();
  expect(after.rowBelowShelf).toBe(atFirstRow?.rowBelowShelf);
  expect(after.tiles).toEqual(atFirstRow?.tiles);
  // Two empty lists would be equal too, so this makes sure tiles were really measured.
  expect(after.tiles.length).toBeGreaterThan(0);
});

test('select by a long press and "Select all", then remove two after the confirmation', async ({ page, request }, info) => {
  await openVault(page);
  await longPress(page, PIKACHU);
  await expect(page.getByText('1 selected')).toBeVisible();
  await ticked(page, BOX).click();
  await expect(page.getByText('2 selected')).toBeVisible();
  // Two rows but three copies: the Pikachu row holds 2 and the box 1. The bar counts rows, this
  // line counts copies.
  await expect(page.getByText('3 copies · $1,102.85')).toBeVisible();
  await expect(ticked(page, PIKACHU)).toHaveAttribute('aria-checked', 'true');
  await shoot(page, info, 'vault-selecting');
  await expectAccessible(page, 'the Vault while selecting');

  // Under Sealed, "Select all" adds the other box, and "Clear" takes both sealed rows away again.
  await page.getByRole('tab', { name: 'Sealed' }).click();
  await page.getByRole('button', { name: 'Select all' }).click();
  await expect(page.getByText('3 selected')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByText('1 selected')).toBeVisible();
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  // Clear left only Pikachu selected, so the box is ticked again to have two rows to remove.
  await ticked(page, BOX).click();

  await page.getByRole('button', { name: 'Remove 2 selected' }).click();
  const ask = dialog(page, 'Remove 2 items?');
  await expect(ask.getByText("2 items (3 copies) will be removed from Alex's vault. This can't be undone.")).toBeVisible();
  await expectAccessible(page, 'the removal confirmation');
  await shoot(page, info, 'vault-confirm');
  await ask.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Removed 2 items')).toBeVisible();
  await expect(page.getByText("ALEX'S VAULT · 13 ITEMS")).toBeVisible();
  await expect(page.getByText('2 selected')).toHaveCount(0);
  const removals = await fixture(request).log('/api/holdings/delete');
  // A single request carries both ids; one request per row would fail here.
  expect(removals.map((r) => r.body)).toEqual([{ me: 'Alex', ids: [1004, 1008] }]);
});

test.describe('failures', () => {
  test('a failed removal shows the message and keeps the selection', async ({ page, request }) => {
    // The closing 1 makes only one call fail. The vault failure further down gives no count and
    // lasts until `clear`.
    await fixture(request).fail('/api/holdings/delete', 500, { error: 'Removals are resting' }, 1);
    await openVault(page);
    await longPress(page, PIKACHU);
    await page.getByRole('button', { name: 'Remove 1 selected' }).click();
    await dialog(page, 'Remove this item?').getByRole('button', { name: 'Remove', exact: true }).click();
    const failed = dialog(page, 'Nothing was removed');
    await expect(failed.getByText('Removals are resting')).toBeVisible();
    await expectAccessible(page, 'the failed removal');
    await failed.getByRole('button', { name: 'OK' }).click();
    // The failed removal must leave the row ticked, so the person can press Remove again without
    // selecting anew.
    await expect(page.getByText('1 selected')).toBeVisible();
    await expect(ticked(page, PIKACHU)).toHaveAttribute('aria-checked', 'true');
  });

  test('the vault read failing after a first visit shows the saved copy, marked LAST SAVED', async ({ page, request }, info) => {
    // This visit has to succeed before the failure is armed, because it leaves behind the copy
    // that is shown after the reload.
    await openVault(page);
    await fixture(request).fail('/api/vault', 503, { error: 'The vault is resting' });
    await page.reload();
    await page.getByRole('tab', { name: 'Vault' }).click();
    await expect(page.getByText("ALEX'S VAULT · 15 ITEMS · LAST SAVED")).toBeVisible();
    await expect(shown(page.getByText('$3,499.72'))).toBeVisible();
    await expect(item(page, PIKACHU)).toBeVisible();
    await expect(page.getByText(/The vault is resting/)).toHaveCount(0);
    await shoot(page, info, 'vault-last-saved');
    // The web's stand-in for pulling down asks again.
    await fixture(request).clear('/api/vault');
    // The failure is lifted first; otherwise this press would only meet the 503 again.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText("ALEX'S VAULT · 15 ITEMS")).toBeVisible();
  });
});

test('Wanted: a max price saved, and a failed save that keeps the text', async ({ page, request }, info) => {
  // The order counts: the list shows the newest first, so sv8-253, added last, stands above
  // sv8-254. Both are added before the Vault opens.
  await addWants(request, ['sv8-254', 'sv8-253']);
  await openVault(page);
  // the two on top of the six Alex starts with
  await page.getByRole('tab', { name: 'Wanted · 8' }).click();
  await expect(page.getByText('8 CARDS WANTED')).toBeVisible();
  await shoot(page, info, 'vault-wanted');
  await expectAccessible(page, 'the Wanted segment');

  // Umbreon went on the list last, so it comes first.
  await page.getByRole('button', { name: 'Max — · edit ›' }).first().click();
  await expect(page.getByRole('heading', { name: 'Umbreon' })).toBeVisible();
  await expectAccessible(page, 'the max-price sheet');
  await shoot(page, info, 'vault-max-sheet');
  // Typed with a decimal comma, which has to be read as 30.50 and not refused or taken for 3050.
  await page.getByLabel('Max price').fill('30,50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Max price saved')).toBeVisible();
  // The button reads differently when the card's price is already under the new max, so either
  // wording is accepted.
  await expect(page.getByRole('button', { name: /under your max \$30\.50 ›$|^Max \$30\.50 · edit ›$/ })).toBeVisible();

  // Eevee, the next newest without a max
  await fixture(request).fail('/api/wants/*', 500, { error: 'Prices are resting' }, 1);
  await page.getByRole('button', { name: 'Max — · edit ›' }).first().click();
  await expect(page.getByRole('heading', { name: 'Eevee' })).toBeVisible();
  await page.getByLabel('Max price').fill('12');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').getByText('Prices are resting')).toBeVisible();
  await expect(page.getByLabel('Max price')).toHaveValue('12');
});

test('price watch: alerts only, the binder picker, a sell target saved and cleared, an empty default max refused', async ({ page, request }, info) => {
  await addWants(request, ['sv8-254']);
  await openVault(page);
  await page.getByRole('button', { name: /^Price watch/ }).click();
  await expect(page.getByRole('heading', { name: 'Price watch' })).toBeVisible();
  await expect(page.getByText('• Price up 24% in 30 days')).toHaveCount(5);
  await expect(page.getByText('• Price down 11% in 7 days')).toHaveCount(5);
  await shoot(page, info, 'price-watch');
  await expectAccessible(page, 'price watch');

  // The toggle's name ends in its present setting: pressed at "Show all", it turns to "Alerts
  // only", and the second press turns it back.
  await page.getByRole('button', { name: /Show all$/ }).click();
  await expect(page.getByText('Alerts only')).toBeVisible();
  await expect(page.getByRole('button').filter({ hasText: 'Ivysaur' })).toHaveCount(0);
  // the wanted Sylveon and the five copies whose moves alert
  await expect(page.getByRole('button').filter({ hasText: 'Sylveon' })).toHaveCount(6);
  await page.getByRole('button', { name: /Alerts only$/ }).click();

  await page.getByRole('tab', { name: 'Binder' }).click();
  await expect(page.getByText('WHICH BINDER')).toBeVisible();
  await page.getByRole('tab', { name: 'Trade binder' }).click();
  // Polled, as the request follows the press. The newest logged read must name the binder, so the
  // choice is made by the server's answer.
  await expect.poll(async () => (await fixture(request).log('/api/prices')).at(-1)?.path).toBe('/api/prices?me=Alex&view=binder&binder=2');
  await shoot(page, info, 'price-watch-binder');

  await page.getByRole('tab', { name: 'For sale' }).first().click();
  await page.getByRole('button').filter({ hasText: 'Rayquaza' }).click();
  await expect(page.getByText('SUGGESTED SELL PRICE')).toBeVisible();
  await expect(page.getByLabel('Your sell price')).toHaveValue('55.19');
  await expectAccessible(page, 'the target sheet');
  await shoot(page, info, 'price-watch-target');
  await page.getByLabel('Your sell price').fill('60,25');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Sell price saved')).toBeVisible();
  await expect(page.getByText('Suggested $43.47 · Your target $60.25')).toBeVisible();
  await page.getByRole('button').filter({ hasText: 'Rayquaza' }).click();
  await page.getByLabel('Your sell price').fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Sell price cleared')).toBeVisible();
  // The typed comma goes out as a point, and clearing sends an empty string. Both saves go to
  // holding 1007, in this order.
  expect((await fixture(request).log('/api/holdings/1007')).map((r) => r.body)).toEqual([
    { me: 'Alex', target_sell: '60.25' },
    { me: 'Alex', target_sell: '' },
  ]);

  // Eevee, the newest want
  await page.getByRole('tab', { name: 'Wanted' }).click();
  await page.getByRole('button').filter({ hasText: 'Max (default)' }).first().click();
  await expect(page.getByRole('heading', { name: 'Eevee' })).toBeVisible();
  await expect(page.getByLabel('Your max (buy) price')).toHaveValue('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('A wanted card needs a max price.')).toBeVisible();
  // An empty sell price clears the target, but an empty max is refused before anything is sent, so
  // no POST may be logged.
  expect((await fixture(request).log('/api/wants/')).filter((r) => r.method === 'POST')).toEqual([]);
});

test('a Vault of 3,000 holdings scrolls to its last row', async ({ page, request }, info) => {
  await fixture(request).holdings('Alex', 3000);
  // The expected last row is read from the server instead of written here, which relies on the
  // list's starting order being the reply's order.
  const reply = await request.get(`${E2E_API}/api/vault?me=Alex`);
  const rows = ((await reply.json()) as { rows: { name: string; value: number | null }[] }).rows;
  const last = rows[rows.length - 1];
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByText("ALEX'S VAULT · 3000 ITEMS")).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so it is first placed over the Vault.
  await page.getByText("ALEX'S VAULT · 3000 ITEMS").hover();
  const note = shown(page.getByText(NOTE));
  await expect(async () => {
    // 3,000 rows of 72 pixels are 216,000 high, so it takes at least six turns of 40,000. Each
    // turn waits briefly for the note, and turns past the end do no harm.
    await page.mouse.wheel(0, 40000);
    await expect(note).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30000 });
  // Names repeat in a collection this large, so the last row is found by its
  // place, right above the note: a box still waiting for its content shows no text.
  const lastRow = () => rowAbove(page, NOTE);
  await expect.poll(lastRow).toContain(last.name);
  // A holding without a price shows a dash, not $0.00.
  await expect.poll(lastRow).toContain(last.value === null ? '—' : `$${last.value.toFixed(2)}`);
  // The list placed the rows from their height without measuring one: each row
  // drawn around the screen is that high, the next starts where it ends, and its
  // texts stay inside it. (The first rows stay drawn far above, past a spacer.)
  await expectRowsEndToEnd(page.getByRole('button').filter({ hasText: / 30d$|no 30-day price$/ }), ROW, ROW);
  await shoot(page, info, 'vault-3000-end');
});
