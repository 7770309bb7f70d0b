/*
 * Checks that adds to a binder can be taken back out and that a failed add loses nothing. The
 * tests start signed in on Home, walk through a binder into a set or an add sheet, and compare
 * three things: the message on screen, the counts before and after, and the request bodies in the
 * fixture's log. Binder ids in the paths tie a request to its target, with 2 being the trade
 * binder. Failures are planned for one answer, and where they are set matters, because a preview
 * and an add can share a path.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, signInByEmail } from './signIn';

// Filling binders from a set in the public build, signed in: one card with
// "+" and its undo, two picked cards, the whole set with its live count and
// undo, a collection binder's missing cards and their undo; and a failed add
// that keeps the sheet's choices.

const RETURNING = 'misty@example.test';

// The reset comes before the page loads, so counts and log start fresh. Waiting for the Home tab
// makes sure the sign-in has finished before a test taps through the tabs.
test.beforeEach(async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, RETURNING);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

const shoot = (page: Page, info: TestInfo, name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The sheet is drawn over the screen, whose printing pills share a name with the sheet's.
const sheetTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

/**
 * The button is found by a part of its text, so the exact heading afterwards confirms that the
 * right binder opened.
 */
async function openBinder(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Vault' }).click();
  await page.getByRole('button').filter({ hasText: name }).first().click();
  await expect(heading(page, name)).toBeVisible();
}

/**
 * Leaves the page on the Classic Jungle cards in adding mode, with Trade binder as the target.
 * Passing the test info also checks and photographs the set list; one test does so, which is
 * enough for a screen the others only pass through.
 */
async function openSetForTrades(page: Page, info?: TestInfo) {
  await openBinder(page, 'Trade binder');
  await page.getByRole('button', { name: 'Add from a set' }).click();
  await expect(heading(page, 'Add from a set')).toBeVisible();
  await expect(page.getByText('Into Trade binder')).toBeVisible();
  await expect(page.getByRole('button', { name: /Classic Jungle/ })).toBeVisible();
  if (info) {
    await expectAccessible(page, 'the set list');
    await shoot(page, info, 'set-list');
  }
  await page.getByLabel('Find a set: name, series or code').fill('jungle');
  // Classic Base was not asked for, so its disappearance shows that the filter has taken effect
  // before the Jungle row is tapped.
  await expect(page.getByRole('button', { name: /Classic Base/ })).toHaveCount(0);
  await page.getByRole('button', { name: /Classic Jungle/ }).click();
  await expect(heading(page, 'Classic Jungle')).toBeVisible();
  await expect(page.getByText(/^Owned \d+ of \d+ printings$/)).toBeVisible();
}

test('"+" adds one card to the binder and Undo takes it out; two picked cards go in one request', async ({ page, request }, info) => {
  await openSetForTrades(page, info);
  await expect(page.getByRole('tab', { name: 'Number' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the set cards in adding mode');
  await shoot(page, info, 'set-cards-adding');

  const owned = page.getByText(/^Owned \d+ of \d+ printings$/);
  // "Owned 3 of 20 printings" gives 3 here, and the add must then show 4. If the text did not
  // match, the result would be NaN and the next count check would fail.
  const heldBefore = Number(/Owned (\d+)/.exec((await owned.textContent()) ?? '')?.[1]);
  await page.getByRole('button', { name: /^Add .+ to Trade binder$/ }).first().click();
  await expect(page.getByText(/^Added .+ to Trade binder ✓$/)).toBeVisible();
  // The set is asked again after the add: one more printing is owned.
  await expect(page.getByText(new RegExp(`^Owned ${heldBefore + 1} of \\d+ printings$`))).toBeVisible();
  await shoot(page, info, 'set-cards-undo-bar');
  // Read before Undo, whose request goes to a path that begins with the same text. The list must
  // hold exactly one body, so a doubled add would fail too.
  const created = await fixture(request).log('/api/mobile/holdings');
  expect(created.map((r) => r.body)).toEqual([expect.objectContaining({ binder_id: '2', condition: 'NM' })]);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Undone', { exact: true })).toBeVisible();
  // The bar has to be gone before the next add; otherwise the later press on Undo could hit this
  // old one.
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  await expect(page.getByText(new RegExp(`^Owned ${heldBefore} of \\d+ printings$`))).toBeVisible();

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  const rows = page.getByRole('checkbox');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expectAccessible(page, 'the set cards while selecting');
  await shoot(page, info, 'set-cards-selecting');
  await page.getByRole('button', { name: 'Add 2 cards to Trade binder' }).click();
  await expect(page.getByText('Added 2 cards to Trade binder ✓')).toBeVisible();
  // A finished add also leaves selecting mode, so the checkboxes disappear.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  const adds = await fixture(request).log('/api/mobile/binders/2/add-cards');
  // One request carrying two cards, not two requests with one card each.
  expect(adds).toHaveLength(1);
  expect((adds[0].body as { cards: unknown[] }).cards).toHaveLength(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Undone', { exact: true })).toBeVisible();
  const undos = await fixture(request).log('/api/mobile/holdings/delete');
  // The log covers the whole test: the first Undo removed one holding and the second removed two,
  // hence 1 then 2.
  expect(undos.map((r) => (r.body as { ids: unknown[] }).ids.length)).toEqual([1, 2]);
});

test('"Add all…": the count follows the skip choice, the set is added and Undo takes it all out', async ({ page, request }, info) => {
  await openSetForTrades(page);
  await page.getByRole('button', { name: 'Add all…' }).click();
  await expect(page.getByText('Add a whole set')).toBeVisible();
  // The count is matched as plain digits, so a number written with a thousands separator would not
  // be found. The end is left open because more text may follow the price.
  const preview = page.getByText(/^Adds \d+ cards · about \$[\d,.]+ at TCGplayer market/);
  await expect(preview).toBeVisible();
  await expectAccessible(page, 'the add-whole-set sheet');
  await shoot(page, info, 'add-set-sheet');

  await sheetTab(page, 'Add all').click();
  await expect(preview).toBeVisible();
  await sheetTab(page, 'Every printing').click();
  await expect(preview).toBeVisible();
  // Previews are sent to the same path as the real add, marked by dry_run. Only the latest
  // matters: it must carry both choices just made, "Add all" as skip none and "Every printing" as
  // printings all.
  const dry = (await fixture(request).log('/api/mobile/binders/2/add-set')).map((r) => r.body as Record<string, unknown>);
  expect(dry.at(-1)).toMatchObject({ set_id: 'base2', printings: 'all', skip: 'none', dry_run: true });
  // The previewed number is carried through the button, the done message and the undo message. A
  // preview of 24 cards must lead to "Add 24 cards", 24 added and 24 taken back out.
  const count = Number(/Adds (\d+) cards/.exec((await preview.textContent()) ?? '')?.[1]);

  await page.getByRole('button', { name: `Add ${count} cards` }).click();
  await expect(page.getByText(`Added ${count} cards from Classic Jungle to Trade binder ✓`)).toBeVisible();
  await shoot(page, info, 'add-set-done');
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText(`Undone: ${count} cards taken back out`)).toBeVisible();
  // The choices come back as they were, with a fresh count.
  await expect(sheetTab(page, 'Every printing')).toHaveAttribute('aria-selected', 'true');
  await expect(preview).toBeVisible();

  // Skipping what is in the binder after an add leaves nothing to add.
  await sheetTab(page, 'Skip in binder').click();
  await sheetTab(page, 'One of each').click();
  await page.getByRole('button', { name: /^Add \d+ cards$/ }).click();
  await expect(page.getByText(/^Added \d+ cards from Classic Jungle to Trade binder ✓$/)).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).last().click();
  // No choice is made after reopening, so the empty result below must come from the choices the
  // sheet opens with.
  await page.getByRole('button', { name: 'Add all…' }).click();
  await expect(page.getByText(/^Nothing to add: you have all \d+ cards already\.$/)).toBeVisible();
  // With nothing to count, the button drops its number and takes this other name.
  await expect(page.getByRole('button', { name: 'Add the set' })).toHaveAttribute('aria-disabled', 'true');
});

test('a failed add shows the message in the sheet and keeps the choices', async ({ page, request }) => {
  await openSetForTrades(page);
  await page.getByRole('button', { name: 'Add all…' }).click();
  await sheetTab(page, 'LP').click();
  await expect(page.getByText(/^Adds \d+ cards/)).toBeVisible();
  // Set only after the preview is on screen. The preview asks the same path, so an earlier
  // failure, good for one answer, would be spent on it and the add would go through.
  await fixture(request).fail('/api/mobile/binders/2/add-set', 500, { error: 'The binder could not take the set' }, 1);
  await page.getByRole('button', { name: /^Add \d+ cards$/ }).click();
  await expect(page.getByText('The binder could not take the set')).toBeVisible();
  await expect(sheetTab(page, 'LP')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^Adds \d+ cards/)).toBeVisible();
  await expectAccessible(page, 'the add-whole-set sheet after a failed add');
});

test("a collection binder's missing cards go into a plain binder and come back out", async ({ page, request }, info) => {
  await openBinder(page, 'Pikachu collection');
  // This choice decides what counts as missing; the form then offers 4 cards.
  await page.getByRole('tab', { name: 'One per card' }).click();
  await page.getByRole('button', { name: 'Add missing cards to a binder…' }).click();
  await expect(page.getByText('Add missing cards', { exact: true })).toBeVisible();
  // The target and the condition are both changed from the form's start, so the path and the body
  // checked below show that the choices were really used.
  await page.getByRole('tab', { name: 'Trade binder' }).last().click();
  await page.getByRole('tab', { name: 'MP' }).click();
  await expectAccessible(page, 'the add-missing sheet');
  await shoot(page, info, 'add-missing-sheet');
  await page.getByRole('button', { name: 'Add 4 cards' }).click();
  await expect(page.getByText('Added 4 cards to Trade binder ✓')).toBeVisible();
  const adds = await fixture(request).log('/api/mobile/binders/2/add-cards');
  expect(adds.map((r) => r.body)).toEqual([expect.objectContaining({ condition: 'MP' })]);
  await shoot(page, info, 'add-missing-done');
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Undone: 4 cards taken back out')).toBeVisible();
  // The form returns with the same 4 cards, which shows that the undo made them missing again.
  await expect(page.getByRole('button', { name: 'Add 4 cards' })).toBeVisible();
});

test('a failed add of missing cards shows the message and keeps the form', async ({ page, request }) => {
  // This test picks no target, so the add goes to the binder the form starts on, the one with id
  // 1. The failure has to be set on that path to be met.
  await fixture(request).fail('/api/mobile/binders/1/add-cards', 502, { error: 'Adding is paused' }, 1);
  await openBinder(page, 'Pikachu collection');
  await page.getByRole('tab', { name: 'One per card' }).click();
  await page.getByRole('button', { name: 'Add missing cards to a binder…' }).click();
  await page.getByRole('tab', { name: 'LP' }).click();
  await page.getByRole('button', { name: 'Add 4 cards' }).click();
  await expect(page.getByText('Adding is paused')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'LP' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Add 4 cards' })).toBeVisible();
});
