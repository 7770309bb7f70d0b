/*
 * Follows state that has to outlast a single card page: the wanted list, the binder last chosen
 * and the count of new alerts. Each test makes a change, then opens another card, reloads, or has
 * the server refuse, and checks what is left. The fixture is reset first so that no wants or
 * alerts carry over between tests.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch, quietAroundNow } from './journeys';

const EEVEE = /Surging Sky · #254 · Illustration Rare/;
const UMBREON = /Surging Sky · #253/;

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a card’s heart fills at once, and a failed add empties it again with the server’s message', async ({ page, request }) => {
  const server = fixture(request);
  await openFromSearch(page, 'eevee', EEVEE);
  const heart = page.getByRole('button', { name: 'Add to your wanted list' }).first();
  await heart.click();
  await expect(page.getByText('Added to your wanted list')).toBeVisible();
  await expectAccessible(page, 'a card page with the card wanted');
  const added = await server.log('/api/wants');
  expect(added.filter((r) => r.method === 'POST')).toHaveLength(1);

  await openFromSearch(page, 'umbreon', UMBREON);
  await expect(page.getByRole('button', { name: 'Add to your wanted list' }).first()).toBeVisible();
  // The 800 ms delay opens a gap between the tap and the refusal, in which the filled heart can be
  // seen. With an instant error it could empty again before the check looked.
  await server.slow('/api/wants', 800);
  await server.fail('/api/wants', 500, { error: 'The wanted list is full' }, 1);
  await page.getByRole('button', { name: 'Add to your wanted list' }).first().click();
  // The heart fills at once, before the server answers.
  await expect(page.getByRole('button', { name: 'Remove from your wanted list' }).first()).toBeVisible();
  await expect(page.getByText('The wanted list is full')).toBeVisible();
  // Searches the whole page without narrowing to the first match, so no heart anywhere may still
  // be filled after the refusal.
  await expect(page.getByRole('button', { name: 'Remove from your wanted list' })).toHaveCount(0);
  await expectAccessible(page, 'a card page after a refused add');
});

test('the binder chosen on one card’s add panel is chosen on the next, and after a reload', async ({ page }) => {
  // Other tabs on the page can carry the same name, so the last match is taken as the one in the
  // add panel. The name is looked up at each call, which lets the same helper serve both cards.
  const chip = (name: string) => page.getByRole('tab', { name }).last();
  const addPanel = async () => {
    await page.getByRole('button', { name: 'Add to Vault' }).click();
    await expect(page.getByText("Add to Alex's vault")).toBeVisible();
  };
  await openFromSearch(page, 'eevee', EEVEE);
  await addPanel();
  await expect(chip('Main binder')).toHaveAttribute('aria-selected', 'true');
  await chip('Trade binder').click();
  await expect(chip('Trade binder')).toHaveAttribute('aria-selected', 'true');

  await openFromSearch(page, 'umbreon', UMBREON);
  await addPanel();
  await expect(chip('Trade binder')).toHaveAttribute('aria-selected', 'true');
  await expect(chip('Main binder')).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'the add panel');

  // A reload drops whatever the page held in memory, so the binder can only still be chosen if it
  // was stored somewhere that outlives the page.
  await page.reload();
  await openFromSearch(page, 'eevee', EEVEE);
  await addPanel();
  await expect(chip('Trade binder')).toHaveAttribute('aria-selected', 'true');
});

test('the bell counts new alerts and clears once the Alerts screen is seen', async ({ page, request }) => {
  // Has to run before the page loads, so that the bell's first count and the "Held for quiet
  // hours" entries already reflect it.
  await quietAroundNow(request);
  await page.goto('/');
  const bell = page.getByLabel(/^Alerts: \d+ new$/);
  await expect(bell).toBeVisible();
  await bell.click();
  await expect(page.getByText('RECENT')).toBeVisible();
  await expect(page.getByText('Held for quiet hours').first()).toBeVisible();
  await expectAccessible(page, 'Alerts');
  await page.getByLabel('Back', { exact: true }).click();
  await expect(page.getByLabel('Alerts', { exact: true })).toBeVisible();
  // The label without a count must survive a reload too, which rules out a bell that was only
  // cleared on screen.
  await page.reload();
  await expect(page.getByLabel('Alerts', { exact: true })).toBeVisible();
});
