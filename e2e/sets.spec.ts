/*
 * Follows a set from the Vault to its pocket grid in a phone-sized window, both through the full
 * list and straight from a set line. The page is served at the root with no sign-in, and requests
 * act for Alex. Screens stay mounted beneath the one on top, so locators often take the last
 * match. The one write, a heart on a missing card, is checked both on screen and in the fixture's
 * log.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

// The sets Alex is building, from the Vault's "SETS YOU'RE BUILDING": the set
// binders with their sorts, one set's pocket grid with Have, Missing, search
// and a heart; and the banner with its retry when the list fails to load.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

const shoot = (page: Page, info: TestInfo, name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Returns once the list's heading is up, whether or not its tiles have loaded; the failed-load
 * test relies on this.
 */
async function openSetBinders(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  // The set lines lie over the card; its heading opens the list.
  await page.getByText("SETS YOU'RE BUILDING").click();
  await expect(heading(page, 'Set binders')).toBeVisible();
}

test('set binders: sorts, a tile to its pocket grid, Have and Missing, search and a heart on a missing card', async ({ page, request }, info) => {
  await openSetBinders(page);
  await expect(page.getByText(/^\d+ sets you're building$/)).toBeVisible();
  // More cards are held than the set's total: 12 of 10 would be 120 %, yet the tile must stop at
  // 100 %.
  await expect(page.getByText('12/10 · 100% ✓')).toBeVisible();
  await expectAccessible(page, 'the set binders');
  await shoot(page, info, 'set-binders');

  await page.getByRole('tab', { name: 'Newest' }).click();
  await expect(page.getByRole('tab', { name: 'Newest' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Value' }).click();
  await expect(page.getByRole('tab', { name: 'Value' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button').filter({ hasText: 'Surging Sky' }).last().click();
  await expect(heading(page, 'Surging Sky')).toBeVisible();
  // The set binders below show the same line on their tile.
  await expect(page.getByText('Scarlet & Violet · 2024').last()).toBeVisible();
  await expect(page.getByText('2 / 21')).toBeVisible();
  await expectAccessible(page, "a set's pocket grid");
  await shoot(page, info, 'set-binder');

  await page.getByRole('tab', { name: 'Have' }).click();
  // Add hearts belong to missing cards, so none may remain under Have.
  await expect(page.getByRole('button', { name: 'Add to your wanted list' })).toHaveCount(0);
  await expect(page.getByText('#255 Sylveon')).toBeVisible();
  await expect(page.getByText('×7')).toBeVisible();

  await page.getByRole('tab', { name: 'Missing' }).click();
  // Typed in small letters, the number must still find #TG05; further down a name finds its card
  // in the same field.
  await page.getByLabel('Find a card: name or number').fill('tg05');
  await expect(page.getByText('#TG05 Gardevoir')).toBeVisible();
  await page.getByLabel('Find a card: name or number').fill('zzz');
  await expect(page.getByText('No cards match.')).toBeVisible();
  // Narrowing to one card matters for the next tap: Playwright refuses to click when several
  // buttons match.
  await page.getByLabel('Find a card: name or number').fill('lugia');
  await page.getByRole('button', { name: 'Add to your wanted list' }).click();
  await expect(page.getByText('Added to your wanted list')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from your wanted list' })).toBeVisible();
  const wants = await fixture(request).log('/api/wants');
  // Only POSTs are compared, since reads of the list may be logged under the same path. Lugia,
  // #025, must be sent as sv8-025.
  expect(wants.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([expect.objectContaining({ me: 'Alex', card_id: 'sv8-025' })]);
  await shoot(page, info, 'set-binder-missing');

  await page.getByText('#025 Lugia').click();
  await expect(page.getByRole('heading', { name: 'Lugia' }).first()).toBeVisible();
});

test('a set line in the Vault opens its pocket grid at once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  // Tied to the start of the text, so a button that mentions the set further in is not taken.
  await page.getByRole('button').filter({ hasText: /^Evolving Tides/ }).first().click();
  await expect(heading(page, 'Evolving Tides')).toBeVisible();
  await expect(page.getByText('3 / 16')).toBeVisible();
});

test('a failed load shows the banner; a tap asks again and the tiles come', async ({ page, request }, info) => {
  // Set before the page opens and good for one answer: the first load meets it and the tap on the
  // banner gets the real list.
  await fixture(request).fail('/api/vault/sets', 503, { error: 'The sets are being counted' }, 1);
  await openSetBinders(page);
  const banner = page.getByText('The sets are being counted  Tap to retry.');
  await expect(banner).toBeVisible();
  await expectAccessible(page, 'the set binders with a failed load');
  await shoot(page, info, 'set-binders-failed');
  await banner.click();
  await expect(page.getByText('12/10 · 100% ✓')).toBeVisible();
  await expect(banner).toHaveCount(0);
});
