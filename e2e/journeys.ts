import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './fixture';
import { E2E_API } from './ports.mjs';

/**
 * The part of `locator` on the screen a person sees: Home stays mounted,
 * hidden, under the other tabs, and the tabs under an overlay, both marked
 * aria-hidden, so a text both show is found once.
 */
export function shown(locator: Locator): Locator {
  return locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));
}

/**
 * Opens a card the way a person does: Home's search bar, the name, a tap on
 * the hit. With `check`, each screen on the way is checked for accessibility.
 */
export async function openFromSearch(page: Page, query: string, hit: RegExp, check = false) {
  await page.goto('/');
  if (check) {
    await expect(page.getByText(/^Hey, /)).toBeVisible();
    await expectAccessible(page, 'Home');
  }
  await page.getByRole('button', { name: 'Search any card' }).click();
  await page.getByLabel('Search', { exact: true }).fill(query);
  const found = page.getByRole('button', { name: hit }).first();
  await expect(found).toBeVisible();
  if (check) await expectAccessible(page, 'search with its results');
  await found.click();
}

/** Opens the price check from the tab bar's centre button. */
export async function openPriceCheck(page: Page) {
  await page.goto('/');
  await page.getByLabel('Price check: scan cards').click();
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
}

/**
 * Puts a card on a side of the price check by name: the side's search row
 * (the `nth` of those named `row`), the query, a tap on the hit.
 */
export async function addToCheck(page: Page, row: string, query: string, hit: RegExp, nth = 0) {
  await page.getByRole('button', { name: row, exact: true }).nth(nth).click();
  await page.getByLabel('Search', { exact: true }).fill(query);
  await page.getByRole('button', { name: hit }).first().click();
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
  // the "added" toast has faded, so nothing half-drawn is judged after this
  await expect(page.getByText(/ added to the price check$/i)).toHaveCount(0, { timeout: 10_000 });
}

/** Puts cards on Alex's wanted list through the server, as hearts pressed earlier would have. */
export async function addWants(request: APIRequestContext, cardIds: readonly string[]) {
  for (const card_id of cardIds) {
    const reply = await request.post(`${E2E_API}/api/wants`, { data: { me: 'Alex', card_id, variant: null } });
    if (!reply.ok()) throw new Error(`adding ${card_id} to the wanted list answered ${reply.status()}`);
  }
}

/**
 * Sets Alex's quiet hours from the hour before now to the hour after, on the
 * fixture's clock (UTC while no phone is registered), so the alerts of the
 * last hour are held whatever the time of day.
 */
export async function quietAroundNow(request: APIRequestContext) {
  const hour = (msAgo: number) => new Date(Date.now() - msAgo).getUTCHours();
  const quiet = { start: hour(60 * 60 * 1000), end: (hour(0) + 1) % 24 };
  const reply = await request.post(`${E2E_API}/api/push/prefs`, { data: { me: 'Alex', quiet } });
  if (!reply.ok()) throw new Error(`setting quiet hours answered ${reply.status()}`);
}
