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

test('the reads that name no person are asked for by the page as it arrives, and the app takes those answers instead of asking again', async ({
  page,
  request,
}) => {
  const server = fixture(request);
  await page.goto('/');
  await expect(page.getByText('Hey, Alex', { exact: true })).toBeVisible();
  await expect(page.getByText('$3,499.72', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Home after a first start');
  for (const path of ['/api/owners', '/api/market', '/api/app/latest']) {
    // Asked once, by the page's early read: the app's own read went out on no wire of its own.
    const asked = await page.evaluate(
      (wanted) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === wanted)
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      path,
    );
    expect({ path, asked }).toEqual({ path, asked: ['link'] });
    expect((await server.log(path)).filter((r) => r.path === path)).toHaveLength(1);
  }
});

test("a return visit draws Home's binder pills with its first drawing, though the binder list is slow to answer", async ({ page, request }) => {
  const server = fixture(request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Trade binder', exact: true })).toBeVisible();
  await server.slow('/api/binders', 4000);
  // The drawing that first greets the person: were the pills in it?
  await page.addInitScript(() => {
    const w = window as unknown as { pillsAtGreeting?: boolean };
    const greeted = () => [...document.querySelectorAll('#root [dir="auto"]')].some((el) => el.textContent === 'Hey, Alex');
    new MutationObserver((_, watcher) => {
      if (!greeted()) return;
      w.pillsAtGreeting = [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent === 'Trade binder');
      watcher.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expect(page.getByText('Hey, Alex', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { pillsAtGreeting?: boolean }).pillsAtGreeting)).toBe(true);
  await expectAccessible(page, 'Home on a return visit');
});

test("a first visit keeps the room of Home's binder pills while the binder list is on its way, so the hero stays put when they come", async ({ page, request }) => {
  const server = fixture(request);
  await server.slow('/api/binders', 3000);
  await page.goto('/');
  const note = page.getByText(/^The line and its change cover/);
  await expect(note).toBeVisible();
  const pill = page.getByRole('tab', { name: 'Trade binder', exact: true });
  await expect(pill).toHaveCount(0);
  const before = await note.boundingBox();
  await expectAccessible(page, 'Home while the binder list is on its way');
  await expect(pill).toBeVisible();
  const after = await note.boundingBox();
  expect(after?.y).toBe(before?.y);
});
