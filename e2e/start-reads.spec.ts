import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

// What a cold start asks of the server: the first screens' answers, each once,
// a large collection's Vault among them, packed for the network.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a cold start with 3,000 holdings asks for the Vault once, gets it compressed, and shows Home', async ({ page, request }) => {
  const server = fixture(request);
  await server.holdings('Alex', 3000);
  // The Vault held back a little, so both warm-ups ask while it is on its way.
  await server.slow('/api/vault', 600);
  const vaultAnswers: { encoding: string | undefined; items: number }[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/api/vault' || response.request().method() !== 'GET') return;
    const body = (await response.json()) as { items: number };
    vaultAnswers.push({ encoding: (await response.allHeaders())['content-encoding'], items: body.items });
  });

  await page.goto('/');
  await expect(page.getByText('Hey, Alex', { exact: true })).toBeVisible();
  await expect(page.getByText(/^3,?000 items$/)).toBeVisible();
  await expectAccessible(page, 'Home with a large collection');

  // Nothing else asks for it later on its own: the warm copy serves the Vault tab.
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByText("ALEX'S VAULT · 3000 ITEMS")).toBeVisible();
  await expectAccessible(page, 'the Vault of 3,000 holdings');
  expect((await server.log('/api/vault?')).map((r) => r.path)).toEqual(['/api/vault?me=Alex']);
  expect(vaultAnswers).toEqual([{ encoding: 'br', items: 3000 }]);
});
