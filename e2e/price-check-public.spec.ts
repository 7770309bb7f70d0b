import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, identity, signInByEmail } from './signIn';

// The price check in the public build: the person's own token on each
// request, and the scanner's test tags, which public mode refuses.

// Has the username "Misty" on the server from the start.
const RETURNING = 'misty@example.test';
const EEVEE = /Surging Sky · #254 · Illustration Rare/;

test.beforeEach(async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, RETURNING);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('signed in, a card found by name goes into the Vault with the sign-in’s token; refused test tags break nothing', async ({
  page,
  request,
}) => {
  await page.getByLabel('Price check: scan cards').click();
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
  // Public mode has no show days.
  await expect(page.getByText('At a card show?', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Search to add cards: name, set or number' }).click();
  await page.getByLabel('Search', { exact: true }).fill('eevee');
  await page.getByRole('button', { name: EEVEE }).first().click();
  await expect(page.getByText('Offer at 90%')).toBeVisible();
  await expect(page.getByText(/ added to the price check$/)).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'the public price check with one card');

  await page.getByRole('button', { name: /^Add it to / }).click();
  await expect(page.getByText(/^✓ All added/)).toBeVisible();

  const { issued } = await identity(request).state();
  const adds = await fixture(request).log('/api/mobile/holdings');
  expect(adds.map((entry) => [entry.method, entry.token])).toEqual([['POST', issued.at(-1)?.id]]);
  // The public service has no test set: the client's allow-list refuses the tags before any request.
  const asked = (await fixture(request).log('/api/')).map((entry) => entry.path);
  expect(asked.filter((path) => path.includes('/scan/tags'))).toEqual([]);
});
