/*
 * Drives the page of one sealed product in the browser, from the search hit through its chart to
 * an add, plus a refused add and a failed load. The fixture is reset before the tests' own setup,
 * and a planned failure is set before the page opens. What the page shows is checked on screen;
 * what it sent is read from the fixture's log.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { shown } from './journeys';

// A fixed product of the fixture whose price has fallen every day.
const PRODUCT = 590001;
const NAME = 'Surging Sky Premium Collection';

/**
 * Ends only when the product's heading is visible, so callers can act on the page at once. The
 * check flag adds the accessibility pass on the search screen, which one caller asks for.
 */
async function openFromSearch(page: Page, check = false) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search any card' }).click();
  await page.getByRole('tab', { name: 'Sealed' }).click();
  await page.getByLabel('Search', { exact: true }).fill('premium');
  // NAME goes into the pattern unescaped, so a name holding characters such as "(" or "+" would
  // need escaping here.
  const hit = page.getByRole('button', { name: new RegExp(NAME) }).first();
  await expect(hit).toBeVisible();
  if (check) await expectAccessible(page, 'search for sealed products');
  await hit.click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a sealed product opens from search with its chart; the range changes the chip; "Add to Vault" adds it', async ({ page, request }) => {
  await openFromSearch(page, true);
  await expect(page.getByText('Premium Collection · Surging Sky · 2024')).toBeVisible();
  // The search screen stays below the page, its hit with the same price.
  await expect(page.getByText('$89.99', { exact: true }).last()).toBeVisible();
  await expect(shown(page.getByText(/^High \$/))).toBeVisible();
  // The sign is the typographic minus, not a hyphen; a hyphen here would match nothing the page
  // shows.
  await expect(page.getByText(/^−\d+\.\d% 3M$/)).toBeVisible();
  await expectAccessible(page, 'the sealed product page');

  await page.getByRole('tab', { name: '1M' }).click();
  await expect(page.getByText(/^−\d+\.\d% 1M$/)).toBeVisible();
  await expect(page.getByText(/% 3M$/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Add to Vault' }).click();
  await expect(page.getByText("Add to Alex's vault")).toBeVisible();
  await expectAccessible(page, 'the sealed add panel');
  await page.getByRole('button', { name: 'One more' }).click();
  // A dollar sign and a decimal comma must reach the server as the number 80.5. The quantity of 2
  // checked below comes from one press of "One more".
  await page.getByLabel('Paid each (optional)').fill('$80,50');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(`${NAME} added to Alex's vault`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Vault' })).toBeVisible();

  const posts = (await fixture(request).log('/api/holdings')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([{ me: 'Alex', product_id: PRODUCT, quantity: 2, paid: 80.5 }]);
});

test('a failed add keeps the typed price and shows the message', async ({ page, request }) => {
  await fixture(request).fail('/api/holdings', 400, { error: 'No such binder' });
  await openFromSearch(page);
  await page.getByRole('button', { name: 'Add to Vault' }).click();
  const paid = page.getByLabel('Paid each (optional)');
  await paid.fill('75');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('No such binder')).toBeVisible();
  await expectAccessible(page, 'the sealed add panel with its error');
  await expect(paid).toHaveValue('75');
});

test('a failed product shows the banner with "Add to Vault" off, and a tap on it loads the product', async ({ page, request }) => {
  // The final 1 ends the failure after one answer, so the retry below can succeed.
  await fixture(request).fail(`/api/sealed/${PRODUCT}`, 503, { error: 'Prices are resting' }, 1);
  // These steps are written out because openFromSearch waits for the product's heading, which is
  // expected here only after the retry.
  await page.goto('/');
  await page.getByRole('button', { name: 'Search any card' }).click();
  await page.getByRole('tab', { name: 'Sealed' }).click();
  await page.getByLabel('Search', { exact: true }).fill('premium');
  await page.getByRole('button', { name: new RegExp(NAME) }).first().click();

  const banner = page.getByRole('button', { name: 'Prices are resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Vault' })).toBeDisabled();
  await expectAccessible(page, 'the sealed page that failed to load');
  await banner.click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Vault' })).toBeEnabled();
});
