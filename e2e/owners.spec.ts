/*
 * Checks the start screen's list of owners, as served and through a failed read that recovers on
 * retry.
 */
import { expect, test } from '@playwright/test';

import { E2E_API } from './ports.mjs';

test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_API}/__control/reset`);
});

test('the start screen lists the owners', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Alex')).toBeVisible();
  await expect(page.getByText('Sam')).toBeVisible();
});

test('a failed owners read shows the message, and a retry after recovery lists them', async ({ page, request }) => {
  // Set before the page opens, because the list is read on load.
  await request.post(`${E2E_API}/__control/fail`, {
    data: { path: '/api/owners', status: 503, body: { error: 'Owners list is being rebuilt' } },
  });
  await page.goto('/');
  const banner = page.getByText('Owners list is being rebuilt  Tap to retry.');
  await expect(banner).toBeVisible();
  await expect(page.getByText('Alex')).toHaveCount(0);

  // The failure must be lifted before the tap, or the retry would get the 503 again.
  await request.post(`${E2E_API}/__control/clear`, { data: { path: '/api/owners' } });
  await banner.click();
  await expect(page.getByText('Alex')).toBeVisible();
  await expect(banner).toHaveCount(0);
});
