/*
 * Takes binders through their whole life in a phone-sized page: made, filled, picked from, changed
 * and deleted. The helpers lead from the home page to the Vault and on into a named binder, and
 * each waits for a heading before the test goes on. Most tests then pair what the screen says with
 * the fixture's log, which shows the exact ids and binder numbers that were sent. Larger
 * collections and failures are set up in the fixture before the page opens, so the first read
 * already meets them.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

// Binders as Alex (and Jordan, whose first binder is called "Main") use them:
// making plain and collection binders, one binder's pockets, removing picked
// holdings in slices, every binder at once, settings and deleting.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

const shoot = (page: Page, info: TestInfo, name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });
/**
 * Exact, so that a binder called "Main" is not confused with a heading that merely contains the
 * word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The binder screen lies over the Vault, whose shelf tiles carry the same counts: the screen's is the last.
const count = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

async function openVault(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByRole('heading', { name: 'Binders' })).toBeVisible();
}

async function openBinder(page: Page, name: string) {
  await openVault(page);
  // The text may be only part of a tile's label and may sit in several buttons, so the first one
  // is taken. The exact heading below then confirms that the right binder opened.
  await page.getByRole('button').filter({ hasText: name }).first().click();
  await expect(heading(page, name)).toBeVisible();
}

/**
 * The query may be partial, since the line picks the result. With its separator, "#25 · " finds
 * number 25 but not 250.
 */
async function pickPokemon(page: Page, query: string, line: string) {
  await page.getByLabel('Pokémon name or Pokédex number').fill(query);
  await page.getByRole('button').filter({ hasText: line }).click();
}

test('a plain binder is made from "New +", toasted and opened at once', async ({ page }, info) => {
  await openVault(page);
  await page.getByRole('button', { name: 'New +' }).click();
  await expect(page.getByRole('heading', { name: 'New binder' })).toBeVisible();
  await expectAccessible(page, 'the new-binder sheet');
  await shoot(page, info, 'binder-sheet-plain');
  await page.getByLabel('Binder name').fill('Slabs');
  await page.getByRole('button', { name: 'Make binder' }).click();
  await expect(page.getByText('Slabs made')).toBeVisible();
  // No tile is tapped in between: making the binder leads straight into it.
  await expect(heading(page, 'Slabs')).toBeVisible();
  await expect(page.getByText('Nothing in this binder yet.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'an empty plain binder');
  await shoot(page, info, 'binder-empty');
});

test('a collection binder from a Pokémon and promos: automatic name, live count, refusals that keep the form; a missing card hearted is wanted', async ({ page }, info) => {
  await openVault(page);
  // The shelf's last tile opens the same sheet.
  await page.getByRole('button').filter({ hasText: 'Pokémon · set · rarity' }).click();
  await page.getByRole('tab', { name: 'Collection' }).click();
  await pickPokemon(page, 'mew', '#151 · ');
  await page.getByLabel('Promos only').click();
  // Exactly: the count before the filters, "110 cards match", holds these words too.
  await expect(page.getByText('0 cards match', { exact: true })).toBeVisible();
  // The name was never typed. It follows the filters, here the Pokémon and the promos switch, and
  // becomes "Classic Base" once only the set is left.
  await expect(page.getByLabel('Binder name')).toHaveValue('Mew · promos');
  await page.getByRole('button', { name: 'Make binder' }).click();
  await expect(page.getByText('No cards match those filters.')).toBeVisible();
  await expectAccessible(page, 'the collection form refusing a count of 0');
  await shoot(page, info, 'binder-sheet-none-match');

  // Promos off and a whole set: too many.
  await page.getByLabel('Promos only').click();
  // "Change" lets go of the chosen Pokémon, so the set alone decides the count below.
  await page.getByRole('button').filter({ hasText: 'Change' }).click();
  await page.getByRole('button', { name: 'Set: Any' }).click();
  await page.getByRole('radio', { name: /^Classic Base/ }).click();
  await expect(page.getByText('17 cards match: too many, narrow it down')).toBeVisible();
  // The live count has already warned, but the button can still be pressed. The refusal has its
  // own wording, and the name still being there shows that the form was kept.
  await page.getByRole('button', { name: 'Make binder' }).click();
  await expect(page.getByText('17 cards match: narrow it down.')).toBeVisible();
  await expect(page.getByLabel('Binder name')).toHaveValue('Classic Base');

  await page.getByRole('button', { name: 'Clear Set' }).click();
  await pickPokemon(page, 'pika', '#25 · ');
  await page.getByLabel('Promos only').click();
  await expect(page.getByText('1 card match')).toBeVisible();
  await expect(page.getByLabel('Binder name')).toHaveValue('Pikachu · promos');
  await shoot(page, info, 'binder-sheet-collection');
  await page.getByRole('button', { name: 'Make binder' }).click();
  await expect(page.getByText('Pikachu · promos made')).toBeVisible();
  await expect(heading(page, 'Pikachu · promos')).toBeVisible();
  // None owned out of the one card that matches, so the card shows as missing and can be hearted.
  await expect(page.getByText('0 / 1')).toBeVisible();
  await expectAccessible(page, 'a collection binder');
  await shoot(page, info, 'binder-collection');

  await page.getByRole('button', { name: 'Add to your wanted list' }).click();
  await expect(page.getByText('Added to your wanted list')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // on top of the six Alex starts with
  await page.getByRole('tab', { name: 'Wanted · 7' }).click();
  await expect(page.getByText('7 CARDS WANTED')).toBeVisible();
  await expect(page.getByRole('button').filter({ hasText: 'Pikachu' }).first()).toBeVisible();
});

test('in a plain binder three are picked and removed: the request, the toast, the reload', async ({ page, request }, info) => {
  await openBinder(page, 'Trade binder');
  await expect(count(page, '5 items')).toBeVisible();
  await shoot(page, info, 'binder-plain');
  await page.getByRole('button', { name: 'Select cards to remove' }).click();
  // Picked by the start of the name, because the checkbox's label goes on after the card's name.
  for (const name of [/^Ivysaur/, /^Dragonite/, /^Rayquaza/]) await page.getByRole('checkbox', { name }).click();
  await expect(page.getByRole('checkbox', { name: /^Dragonite/ })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'a plain binder while picking');
  await shoot(page, info, 'binder-picking');
  await page.getByRole('button', { name: 'Remove 3 cards' }).click();
  const ask = dialog(page, 'Remove 3 cards?');
  // The dialog counts 4 items for these three cards, while the binder's own line falls from 5 to
  // 2, one for each id removed. The two numbers are not interchangeable.
  await expect(ask.getByText(/^4 items will be removed from your collection/)).toBeVisible();
  await ask.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Removed 3 cards')).toBeVisible();
  await expect(count(page, '2 items')).toBeVisible();
  const removals = await fixture(request).log('/api/holdings/delete');
  // Comparing the whole list also proves that the three ids went out in a single request.
  expect(removals.map((r) => r.body)).toEqual([{ me: 'Alex', ids: [1001, 1003, 1007] }]);
  // Loads the page again, so the 2 items now come from the server and not from what the screen
  // kept.
  await openBinder(page, 'Trade binder');
  await expect(count(page, '2 items')).toBeVisible();
});

test('every binder: searched by binder name; "Select the N shown" past 500 with a failing second slice keeps select mode', async ({ page, request }, info) => {
  await fixture(request).holdings('Alex', 1201);
  // The first 1 lets one removal through and the last limits the failure to one request. The 500
  // between them is the status sent back, not the size of a slice.
  await fixture(request).failAfter('/api/holdings/delete', 1, 500, { error: 'Removals are resting' }, 1);
  await openBinder(page, 'All binders');
  await expect(page.getByText('1201 items in 3 binders')).toBeVisible();
  await shoot(page, info, 'binder-all');
  await expectAccessible(page, 'every binder');
  await page.getByLabel('Find a card, set or binder').fill('trade');
  await page.getByRole('button', { name: 'Select cards to remove' }).click();
  const selectShown = page.getByRole('button', { name: /^Select the \d+ shown$/ });
  // Read from the button, so the test need not know how the fixture spreads 1201 holdings over the
  // binders. A label without a number becomes NaN, which fails the next check.
  const shown = Number((await selectShown.textContent())?.match(/\d+/)?.[0]);
  // With 500 or fewer there would be no second slice, and so nothing for the failure to hit.
  expect(shown).toBeGreaterThan(500);
  await selectShown.click();
  await page.getByRole('button', { name: `Remove ${shown} cards` }).click();
  await dialog(page, `Remove ${shown} cards?`).getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Removals are resting (500 cards removed before it stopped)')).toBeVisible();
  await shoot(page, info, 'binder-all-failed-slice');
  // Only what was really removed leaves the selection: with 600 shown, 500 are gone and the button
  // offers the other 100 for another try.
  await expect(page.getByRole('button', { name: `Remove ${shown - 500} cards` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  const slices = await fixture(request).log('/api/holdings/delete');
  // Two entries mean that nothing was sent after the failure. With 600 shown the sizes are 500 and
  // 100; with 1100 they would be 500 and 500, and the last 100 would never be asked for.
  expect(slices.map((r) => (r.body as { ids: number[] }).ids.length)).toEqual([500, Math.min(500, shown - 500)]);
});

// A route's page covers the tab beneath; left painted, the tab's rows would weigh on every frame the route draws.
test('the Vault under every binder is left unpainted, and shows again on Back', async ({ page, request }) => {
  await fixture(request).holdings('Alex', 300);
  await openVault(page);
  const shelf = page.getByText('Binders', { exact: true }).first();
  // Brought onto the screen first, so the shelf is plainly in view before the binder covers it.
  await shelf.scrollIntoViewIfNeeded();
  await page.getByRole('button').filter({ hasText: 'All binders' }).first().click();
  await expect(heading(page, 'All binders')).toBeVisible();
  await expect(shelf).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(shelf).toBeVisible();
});

test('every binder of 3,000 holdings scrolls to its end, and once it stops no row on the screen is left empty', async ({ page, request }, info) => {
  await fixture(request).holdings('Alex', 3000);
  await openBinder(page, 'All binders');
  await expect(page.getByText('3000 items in 3 binders')).toBeVisible();
  const note = page.getByText(/^Every card in every binder/).last();
  // Puts the pointer over the binder screen, where the wheel events below are meant to land.
  await page.getByText('3000 items in 3 binders').hover();
  // One turn of the wheel can't reach the end: 3000 rows of 72 pixels make 216,000, and each try
  // scrolls at most 40,000. The short wait for the note lets the next try follow quickly.
  await expect(async () => {
    await page.mouse.wheel(0, 40000);
    await expect(note).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30000 });
  // The rows on the screen, top to bottom, in the list that ends with the note.
  const onScreen = () =>
    page.evaluate(() => {
      // Only a div without child elements counts, so the match is the note's own text and not one
      // of the boxes around it.
      const end = [...document.querySelectorAll('div')].filter((d) => d.children.length === 0 && (d.textContent ?? '').startsWith('Every card in every binder')).at(-1);
      let list = end?.parentElement ?? null;
      // Climbs to the nearest box that scrolls, so that buttons elsewhere in the page are not
      // taken for rows.
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      const rows = [...(list?.querySelectorAll('[role="button"]') ?? [])]
        .map((b) => ({ box: b.getBoundingClientRect(), text: b.textContent ?? '' }))
        .filter(({ box }) => box.bottom > 0 && box.top < (end?.getBoundingClientRect().top ?? 0))
        .sort((a, b) => a.box.top - b.box.top);
      // Plain numbers and text are handed back, because live page elements can't be returned from
      // the browser by value.
      return { rows: rows.map(({ box, text }) => ({ top: box.top, height: box.height, text })), noteTop: end?.getBoundingClientRect().top ?? 0 };
    });
  // Tried again until it holds, since rows may still be filling in just after the scrolling stops.
  await expect(async () => {
    const { rows, noteTop } = await onScreen();
    // Guards the loop below, which would pass without checking anything if no rows were found.
    expect(rows.length).toBeGreaterThan(4);
    // from the screen's top edge to the note, one drawn row after another
    expect(rows[0].top).toBeLessThanOrEqual(0);
    rows.forEach((row, i) => {
      expect(row.height).toBeCloseTo(72, 1);
      // A price or a dash must be there: a row that is drawn but still blank has the right height
      // and would otherwise pass.
      expect(row.text).toMatch(/\$\d|—/);
      if (i > 0) expect(row.top - rows[i - 1].top).toBeCloseTo(72, 1);
    });
    // Less than one row may lie between the last row and the note. A last row at 500 ends at 572,
    // so a note at 600 leaves 28, while a missing row would leave at least 72.
    expect(noteTop - (rows.at(-1)!.top + 72)).toBeLessThan(72);
  }).toPass({ timeout: 10000 });
  await shoot(page, info, 'binder-all-3000-end');
  await expectAccessible(page, 'every binder at its end');
});

test('settings after an auto-add change say how the wanted list moved', async ({ page }, info) => {
  await openBinder(page, 'Pikachu collection');
  await expect(page.getByText('Auto-add on · 3 cards on your wanted list · up to $25.00')).toBeVisible();
  await page.getByRole('button', { name: 'Binder settings' }).click();
  await expect(page.getByRole('heading', { name: 'Binder settings' })).toBeVisible();
  await expectAccessible(page, 'the binder settings');
  await shoot(page, info, 'binder-settings');
  // An empty field lifts the $25.00 limit. One more card then qualifies, which takes the wanted
  // list from 3 to 4 and gives the "+1" in the toast.
  await page.getByLabel('Only cards up to').fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved · wanted list +1')).toBeVisible();
  await expect(page.getByText('Auto-add on · 4 cards on your wanted list')).toBeVisible();
});

test('Jordan deletes a binder holding an item: it moves to Main', async ({ page, request }) => {
  await page.goto('/');
  // The person is switched through the screen itself, so the requests that follow carry Jordan's
  // name, as the logged body below confirms.
  await page.getByLabel(/^You: switch person/).first().click();
  await page.getByRole('radio', { name: 'Jordan' }).click();
  await page.getByRole('tab', { name: 'Vault' }).click();
  await page.getByRole('button').filter({ hasText: 'Spares' }).first().click();
  await expect(heading(page, 'Spares')).toBeVisible();
  await page.getByRole('button', { name: 'Binder settings' }).click();
  await expect(page.getByText('IF DELETED, MOVE ITS ITEMS TO')).toBeVisible();
  await expectAccessible(page, 'the settings of a plain binder');
  await page.getByRole('button', { name: 'Delete binder' }).click();
  const ask = dialog(page, 'Delete Spares?');
  await expect(ask.getByText('Its 1 item moves to Main.')).toBeVisible();
  await ask.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Spares deleted')).toBeVisible();
  // Back on the Vault, whose shelf has read the binders again.
  await expect(page.getByRole('button').filter({ hasText: 'Spares' })).toHaveCount(0);
  const deletes = await fixture(request).log('/api/binders/7/delete');
  // The path names the binder that goes and "to" the one that takes its items. Main then showing 2
  // items confirms where the item went.
  expect(deletes.map((r) => r.body)).toEqual([{ me: 'Jordan', to: 5 }]);
  await page.getByRole('button').filter({ hasText: 'Main' }).first().click();
  await expect(heading(page, 'Main')).toBeVisible();
  await expect(count(page, '2 items')).toBeVisible();
});

test('"Add cards to this binder", then search, a card, "Add to Vault": the copy lands in that binder', async ({ page, request }) => {
  await openBinder(page, 'Trade binder');
  await page.getByRole('button', { name: 'Add cards to this binder' }).click();
  // The chosen binder is carried along from here through the search and the card to the "Add to
  // Vault" sheet, where it must already be selected.
  await expect(page.getByText('New cards go into Trade binder')).toBeVisible();
  await page.getByLabel('Search', { exact: true }).fill('eevee');
  // The set and number pick one exact printing, since a search by name alone can find several.
  await page.getByRole('button', { name: /Surging Sky · #254/ }).first().click();
  await page.getByRole('button', { name: 'Add to Vault' }).click();
  await expect(page.getByRole('tab', { name: 'Trade binder' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: /Binder: Trade binder · bought/ })).toBeVisible();
  // Reads of the holdings can share this log, so only the POSTs are kept.
  const adds = (await fixture(request).log('/api/holdings')).filter((r) => r.method === 'POST' && r.path.startsWith('/api/holdings'));
  // Only the card and the binder are pinned, so other fields may change freely. The list around
  // them still demands exactly one add.
  expect(adds).toEqual([expect.objectContaining({ body: expect.objectContaining({ card_id: 'sv8-254', binder_id: 2 }) })]);
});
