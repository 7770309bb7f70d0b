import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

const openVault = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByRole('heading', { name: 'Your cards' })).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a heart fills at once, and a failed add empties it again with the server’s message', async ({ page, request }) => {
  const server = fixture(request);
  await openVault(page);

  const first = page.getByLabel('Add to your wanted list').first();
  await first.click();
  await expect(page.getByText('Added to your wanted list')).toBeVisible();
  await expect(page.getByText('Nothing on your wanted list yet.')).toHaveCount(0);
  await expectAccessible(page, 'the Vault with a wanted card');
  const added = await server.log('/api/wants');
  expect(added.filter((r) => r.method === 'POST')).toHaveLength(1);

  await server.slow('/api/wants', 800);
  await server.fail('/api/wants', 500, { error: 'The wanted list is full' }, 1);
  const next = page.getByLabel('Add to your wanted list').first();
  const wantedBefore = await page.getByLabel('Remove from your wanted list').count();
  await next.click();
  // The card's hearts fill at once (its row and its new wanted entry), before the server answers.
  await expect.poll(() => page.getByLabel('Remove from your wanted list').count()).toBeGreaterThan(wantedBefore);
  await expect(page.getByText('The wanted list is full')).toBeVisible();
  await expect(page.getByLabel('Remove from your wanted list')).toHaveCount(wantedBefore);
  await expectAccessible(page, 'the Vault after a refused add');
});

test('the binder chosen on one screen is chosen on the next, and after a reload', async ({ page }) => {
  await openVault(page);
  const chip = (name: string) => page.getByRole('tab', { name }).last();
  await expect(chip('Main binder')).toHaveAttribute('aria-selected', 'true');
  await chip('Trade binder').click();
  await expect(chip('Trade binder')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Price watch', exact: true }).click();
  await expect(page.getByText("Your cards' prices against your targets are coming soon.")).toBeVisible();
  await expectAccessible(page, 'Price watch');
  await expect(chip('Trade binder')).toHaveAttribute('aria-selected', 'true');
  await expect(chip('Main binder')).toHaveAttribute('aria-selected', 'false');

  await page.reload();
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(chip('Trade binder')).toHaveAttribute('aria-selected', 'true');
});

test('the bell counts new alerts and clears once the Alerts screen is seen', async ({ page }) => {
  await page.goto('/');
  const bell = page.getByLabel(/^Alerts: \d+ new$/);
  await expect(bell).toBeVisible();
  await bell.click();
  await expect(page.getByText('RECENT')).toBeVisible();
  await expect(page.getByText('Held for quiet hours').first()).toBeVisible();
  await expectAccessible(page, 'Alerts');
  await page.getByLabel('Back', { exact: true }).click();
  await expect(page.getByLabel('Alerts', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Alerts', { exact: true })).toBeVisible();
});
