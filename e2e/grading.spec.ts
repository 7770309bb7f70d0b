import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';

// Lugia has PSA 10 and PSA 9 prices, so the box has a table to show.
async function openLugia(page: Page) {
  await openFromSearch(page, 'lugia', /#196/);
  await expect(page.getByText('Lugia', { exact: true }).first()).toBeVisible();
}

async function openCheck(page: Page) {
  await page.getByRole('button', { name: 'Worth grading?' }).click();
  await expect(page.getByRole('heading', { name: 'Grading check' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('"Worth grading?" weighs each PSA grade against selling raw, and a typed fee is asked with and kept', async ({ page, request }) => {
  const server = fixture(request);
  await openLugia(page);
  await openCheck(page);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('This card was added by search: scan the front and back to see the best grade your copy allows.')).toBeVisible();
  await expect(sheet.getByText('SHOULD YOU GRADE IT?')).toBeVisible();
  await expect(sheet.getByText('Grading pays')).toBeVisible();
  await expect(sheet.getByText('PSA 10', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Sell it raw', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the grading check with its should-you-grade box');

  await page.getByLabel('Grading fee per card').fill('$24,50');
  await expect.poll(async () => (await server.log('/api/grade/worth')).map((r) => r.path)).toContain(
    '/api/grade/worth?card_id=swsh12-196&variant=holofoil&fee=24.50',
  );
  await expect(page.getByLabel('Grading fee per card')).toHaveValue('24,50');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Grading check' })).toBeHidden();
  await openCheck(page);
  await expect(page.getByLabel('Grading fee per card')).toHaveValue('24,50');
  const asked = (await server.log('/api/grade/worth')).map((r) => r.path);
  expect(asked.at(-1)).toBe('/api/grade/worth?card_id=swsh12-196&variant=holofoil&fee=24.50');
});

test('a failed worth question says so with the server’s words', async ({ page, request }) => {
  await fixture(request).fail('/api/grade/worth', 503, { error: 'Prices are resting' });
  await openLugia(page);
  await openCheck(page);
  await expect(page.getByText("Couldn't work it out: Prices are resting")).toBeVisible();
  await expectAccessible(page, 'the grading check with a failed question');
});
