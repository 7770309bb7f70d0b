import { expect, test, type Page } from '@playwright/test';

import { fixture } from './fixture';
import { addWants } from './journeys';
import { E2E_API } from './ports.mjs';

// The floating feedback button must never lie over a control: a press meant for
// the control would open the report sheet instead.

const FEEDBACK = 'Feedback: report a problem or idea';

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

type Under = { x: number; y: number; label: string | null; what: 'heart' | 'feedback' | 'hidden' | 'other' };

/**
 * What a finger at the centre of each heart would press: the heart, the feedback
 * button, or something else; `hidden` when the heart is scrolled out of its list's view.
 */
function underEachHeart(page: Page): Promise<Under[]> {
  return page.evaluate((feedback) => {
    const scroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowY)) return up;
      }
      return document.documentElement;
    };
    return [...document.querySelectorAll('[aria-label$=" your wanted list"]')].map((heart) => {
      const r = heart.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const view = scroller(heart).getBoundingClientRect();
      const label = heart.getAttribute('aria-label');
      if (y < view.top || y > view.bottom) return { x, y, label, what: 'hidden' } as const;
      const hit = document.elementFromPoint(x, y);
      const what = hit && heart.contains(hit) ? 'heart' : hit?.closest(`[aria-label="${feedback}"]`) ? 'feedback' : 'other';
      return { x, y, label, what } as const;
    });
  }, FEEDBACK);
}

test('"Add to Vault" pressed at its far end adds, and opens no report sheet', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search any card' }).click();
  await page.getByLabel('Search', { exact: true }).fill('eevee');
  await page.getByRole('button', { name: /Surging Sky · #254 · Illustration Rare/ }).first().click();
  await expect(page.getByRole('button', { name: FEEDBACK })).toBeVisible();

  const add = page.getByRole('button', { name: 'Add to Vault' });
  await expect(add).toBeEnabled();
  const box = (await add.boundingBox())!;
  // The right end is where the feedback button used to sit.
  await page.mouse.click(box.x + box.width - 14, box.y + box.height / 2);
  await expect(page.getByText("Add to Alex's vault")).toBeVisible();
  await expect(page.getByText('Report a problem or idea')).toHaveCount(0);
});

test('no heart on the Vault’s Wanted list lies under the feedback button, and the lowest one removes', async ({ page, request }) => {
  // Enough wanted cards that the list runs past the button.
  const search = await request.get(`${E2E_API}/api/search?n=12&q=a`);
  const hits = ((await search.json()) as { results: { card_id: string }[] }).results;
  await addWants(request, hits.map((h) => h.card_id));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await page.getByRole('tab', { name: /^Wanted · \d+$/ }).click();
  const heading = page.getByText(/^\d+ CARDS WANTED$/);
  await expect(heading).toBeVisible();
  await expect(page.getByRole('button', { name: FEEDBACK })).toBeVisible();

  const fab = (await page.getByRole('button', { name: FEEDBACK }).boundingBox())!;
  const fabMiddle = fab.y + fab.height / 2;
  expect((await underEachHeart(page)).filter((h) => h.what === 'feedback')).toEqual([]);
  // Rows scrolled so that the next heart below comes to rest right where the button is.
  const next = (await underEachHeart(page)).filter((h) => h.y > fabMiddle).sort((a, b) => a.y - b.y)[0];
  await heading.hover();
  await page.mouse.wheel(0, next.y - fabMiddle);
  await expect.poll(async () => (await underEachHeart(page)).some((h) => Math.abs(h.y - fabMiddle) < 2)).toBe(true);
  expect((await underEachHeart(page)).filter((h) => h.what === 'feedback')).toEqual([]);

  const lowest = (await underEachHeart(page))
    .filter((h) => h.what === 'heart' && h.label === 'Remove from your wanted list')
    .sort((a, b) => b.y - a.y)[0];
  expect(lowest).toBeDefined();
  await page.mouse.click(lowest.x, lowest.y);
  await expect(page.getByText('Removed from your wanted list')).toBeVisible();
  await expect(page.getByText('Report a problem or idea')).toHaveCount(0);
});
