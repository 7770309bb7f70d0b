/*
 * Drives one card's owned copies in a browser against a fixture server: reading worth and held
 * time, editing, moving, marking for sale, removing, and settling which printing a copy counts as.
 * The server's data is shared state, so it is reset before each test, and planned failures are
 * queued before the press that meets them. Apart from the two tests that start in the Vault, the
 * card is reached through search and a row is pressed to work on it. Checks read the toast and the
 * row, and some compare the exact bodies in the server's request log.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';

// Alex's own copies of Sylveon (the fixture's owned showcase card): six holofoil
// copies in five holdings, one reverse holofoil, and the copy choices on record.
// The clock is fixed the day after the fixture's prices end, so held times are known.

const TODAY = new Date('2026-12-02T12:00:00');

// The holdings by what their rows show: the pair with a source, the copy without one.
const PAIR = 'NM · raw · 2 copies';
/**
 * Still part of the row's text after a move to a binder, which puts "Binder: Trade binder · " in
 * front of it, so the same words find the row before and after.
 */
const NO_SOURCE_LINE = 'bought Nov 2, 2026';

async function openSylveon(page: Page) {
  // Set before the page loads, so the first held times drawn already count from it. The date has
  // no zone and is read as local time; noon leaves hours to spare on both sides before another
  // zone would make it a different day.
  await page.clock.setFixedTime(TODAY);
  await openFromSearch(page, 'sylveon', /Surging Sky · #255/);
  await expect(page.getByRole('heading', { name: 'Your copies' })).toBeVisible();
}

// A row's name on the web is what it shows, its title first.
const rowNamed = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title });
/**
 * Text filters match any part of the row, ignoring case, and a locator is looked up afresh at each
 * use, so this still finds the row after its binder or sale mark changes.
 */
const noSourceRow = (page: Page) => rowNamed(page, NO_SOURCE_LINE);
const sheet = (page: Page) => page.getByRole('heading', { name: 'Edit holding' });

/**
 * Expects the card page to be open already. Pressing the row brings up its Edit button, whose name
 * is matched exactly because a plain name would also match longer ones that contain it.
 */
async function edit(page: Page, row: ReturnType<typeof rowNamed>) {
  await row.click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

// The tests count on six copies, unmarked and in their first binders, though some of them remove,
// move and mark copies.
test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a card owned shows its worth, gain, paid and held line, return line and rows; a row opens', async ({ page }) => {
  await openSylveon(page);
  await expect(page.getByText('WORTH NOW · 6 COPIES')).toBeVisible();
  await expect(page.getByText('$2,089.60')).toBeVisible();
  // 2,089.60 worth less 1,185.00 paid is 904.60, and 904.60 / 1,185.00 is 0.763, shown as 76%.
  await expect(page.getByText('+$904.60 · +76%')).toBeVisible();
  // From Jun 1, 2025, when the pair was bought, to Dec 2, 2026 is eighteen months and a day, which
  // gives 1 yr 6 mo.
  await expect(page.getByText('vs $1,185.00 paid · held 1 yr 6 mo')).toBeVisible();
  await expect(page.getByText('YOUR RETURN · 3M')).toBeVisible();
  await expect(page.getByText(/^Value against what you paid, from the day you bought each copy; slabs priced/)).toBeVisible();
  await expect(rowNamed(page, PAIR)).toBeVisible();
  await expect(rowNamed(page, 'PSA 10 · cert 44556677')).toBeVisible();
  await expect(page.getByRole('button', { name: /^You own 1 Reverse Holofoil too/ })).toBeVisible();
  await expectAccessible(page, 'the card page with its copies');

  // The return chart's ranges come first; the price chart's below have a 1Y too.
  await page.getByRole('tab', { name: '1Y' }).first().click();
  await expect(page.getByText('YOUR RETURN · 1Y')).toBeVisible();

  await rowNamed(page, 'PSA 10 · cert 44556677').click();
  await expect(page.getByText('PAID EACH')).toBeVisible();
  await expect(page.getByText('$700.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Card show')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Verify PSA cert 44556677 ↗' })).toBeVisible();
  // Without exact, HELD would also match "held under a year" and the "held 1 yr 6 mo" line, and an
  // assertion that finds several elements fails.
  await expect(page.getByText('HELD', { exact: true })).toBeVisible();
  await expect(page.getByText('8 mo', { exact: true })).toBeVisible();
  await expect(page.getByText('held under a year')).toBeVisible();
  await expect(rowNamed(page, 'PSA 10 · cert 44556677')).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'an open copy');
});

test('with a source, copies and price paid are saved as a partial body, and the row follows', async ({ page, request }) => {
  await openSylveon(page);
  await edit(page, rowNamed(page, PAIR));
  await expect(page.getByText('Price history only starts Aug 4, 2026, after your Jun 1, 2025 purchase date, so this shows everything we have.')).toBeVisible();
  await expectAccessible(page, 'the holding editor');
  await page.getByRole('button', { name: 'One copy more' }).click();
  // Typed with a currency sign and a decimal comma; the body posted below carries 110.50 as a
  // string.
  await page.getByLabel('Paid each').fill('$110,50');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved: copies, price paid')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(rowNamed(page, 'NM · raw · 3 copies')).toBeVisible();

  const saves = (await fixture(request).log('/api/holdings/9001')).filter((r) => r.method === 'POST');
  // One save, compared whole: quantity goes from 2 to 3 as a number, the untouched date, notes and
  // empty grading go along, and there is no binder_id, as the binder was not changed.
  expect(saves.map((r) => r.body)).toEqual([
    { me: 'Alex', quantity: 3, paid: '110.50', date: '2025-06-01', notes: 'Bought as a pair at a Sunday market', grader: '', grade: '' },
  ]);
});

test('with no source, only the binder is sent and the toast says where it went', async ({ page, request }) => {
  await openSylveon(page);
  await edit(page, noSourceRow(page));
  // Other edits of a holding without a source wait for one, but a binder move does not, so Save
  // below works with none picked.
  await expect(page.getByText('Required: pick one to save the price paid and your other changes.')).toBeVisible();
  await page.getByRole('tab', { name: 'Trade binder' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Moved to Trade binder')).toBeVisible();
  await expect(rowNamed(page, 'Binder: Trade binder · bought Nov 2, 2026')).toBeVisible();
  const saves = (await fixture(request).log('/api/holdings/9002')).filter((r) => r.method === 'POST');
  // An exact match, so a quantity, price or empty source slipping into the body would fail here.
  expect(saves.map((r) => r.body)).toEqual([{ me: 'Alex', binder_id: 2 }]);
});

test('mark for sale, then unmark', async ({ page, request }) => {
  await openSylveon(page);
  await noSourceRow(page).click();
  await page.getByRole('button', { name: 'Mark for sale' }).click();
  await expect(page.getByText('Marked for sale')).toBeVisible();
  await expect(page.getByRole('button', { name: 'For sale ✓' })).toBeVisible();
  await expect(noSourceRow(page).filter({ hasText: 'FOR SALE' })).toBeVisible();
  await expectAccessible(page, 'a copy marked for sale');
  await page.getByRole('button', { name: 'For sale ✓' }).click();
  await expect(page.getByText('Unmarked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark for sale' })).toBeVisible();
  const sent = (await fixture(request).log('/api/holdings/9002')).filter((r) => r.method === 'POST');
  // Order matters: the mark comes first, and unmarking posts an explicit false rather than leaving
  // the field out.
  expect(sent.map((r) => r.body)).toEqual([
    { me: 'Alex', for_sale: true },
    { me: 'Alex', for_sale: false },
  ]);
});

test('a copy is removed after the dialog says what goes', async ({ page }) => {
  await openSylveon(page);
  await edit(page, rowNamed(page, 'PSA 10 · cert 44556677'));
  await page.getByRole('button', { name: 'Remove from my collection' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Remove this card?' });
  await expect(dialog.getByText(/^Sylveon will be removed from your collection \(Alex\), and from every binder it's in\./)).toBeVisible();
  await expectAccessible(page, 'the removal dialog');
  await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Removed Sylveon')).toBeVisible();
  await expect(rowNamed(page, 'PSA 10 · cert 44556677')).toHaveCount(0);
  // The slab was a single copy, so six becomes five.
  await expect(page.getByText('WORTH NOW · 5 COPIES')).toBeVisible();
});

test('in "Check your copies" a copy is picked, then the pick undone', async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await page.getByRole('button', { name: /^Check your copies/ }).click();
  await expect(page.getByRole('heading', { name: 'Check your copies' })).toBeVisible();
  await expect(page.getByText('Sylveon → Sylveon (Prerelease stamp) (undone)')).toBeVisible();
  await expectAccessible(page, 'Check your copies');

  const staff = page.getByRole('tab', { name: 'Sylveon (Staff stamp), Surging Sky Promos $420.00' });
  // Five choices on the page offer this stamp. Picking one settles it and leaves four; the undo
  // brings the fifth back.
  await expect(staff).toHaveCount(5);
  await staff.first().click();
  await expect(page.getByText('Counted as Sylveon (Staff stamp)')).toBeVisible();
  await expect(staff).toHaveCount(4);
  const undo = page.getByRole('button', { name: 'Undo Sylveon → Sylveon (Staff stamp)' });
  await undo.click();
  await expect(page.getByText('Undone: Sylveon again')).toBeVisible();
  await expect(staff).toHaveCount(5);
  await expect(page.getByText('Sylveon → Sylveon (Staff stamp) (undone)')).toBeVisible();
  await expectAccessible(page, 'Check your copies after an undo');
});

test('the Vault lists sealed holdings; a press opens the editor', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await page.getByRole('button', { name: /Surging Sky Booster Box/ }).last().click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('RAW OR GRADED')).toHaveCount(0);
  await expectAccessible(page, 'the editor of a sealed holding');
});

test.describe('failures', () => {
  test('a failed save keeps what was typed and shows the message in the sheet', async ({ page, request }) => {
    // The final 1 limits the failure to one request: the first Save gets the 503, and the second,
    // with the same text still in the field, goes through without a clear.
    await fixture(request).fail('/api/holdings/9001', 503, { error: 'The vault is resting' }, 1);
    await openSylveon(page);
    await edit(page, rowNamed(page, PAIR));
    await page.getByLabel('Notes').fill('Both centred');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alert').getByText('The vault is resting')).toBeVisible();
    await expect(page.getByLabel('Notes')).toHaveValue('Both centred');
    await expectAccessible(page, 'the editor after a failed save');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Saved: notes')).toBeVisible();
  });

  test('a price paid of "abc" shows the server’s error', async ({ page }) => {
    await openSylveon(page);
    await edit(page, rowNamed(page, PAIR));
    // No failure is queued here; the value itself is what gets refused.
    await page.getByLabel('Paid each').fill('abc');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Paid each must be a number, like 12.50')).toBeVisible();
    await expect(page.getByLabel('Paid each')).toHaveValue('abc');
    await expect(sheet(page)).toBeVisible();
  });

  test('a failed for-sale change toasts and leaves the row as it was', async ({ page, request }) => {
    await fixture(request).fail('/api/holdings/9002', 500, { error: 'Marking is resting' }, 1);
    await openSylveon(page);
    await noSourceRow(page).click();
    await page.getByRole('button', { name: 'Mark for sale' }).click();
    await expect(page.getByText('Marking is resting')).toBeVisible();
    // Checked after the toast, when the answer is known: a row left marked would show "For sale ✓"
    // instead.
    await expect(page.getByRole('button', { name: 'Mark for sale' })).toBeVisible();
  });
});
