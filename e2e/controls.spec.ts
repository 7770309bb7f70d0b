/*
 * Measures drawn controls in a real browser, covering the size of touch areas on two screens and
 * the look of a text field with and without focus. Sizes come from layout boxes and colours from
 * computed styles, so the checks see the result of all styling together. The controls must be on
 * screen before they are measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fixture } from './fixture';

// What a finger and a keyboard meet: touch areas a finger can hit, and fields in
// the app's face that show focus their own way.

const MIN_TOUCH = 44;

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

async function expectFingerSized(page: Page, controls: [string, Locator][]) {
  // Collects every control that is too small before failing, so one run names them all with their
  // sizes.
  const small: string[] = [];
  for (const [what, control] of controls) {
    const box = await control.boundingBox();
    // Half a pixel of slack allows for fractional layout: 43.5 passes, 43.4 is reported. A control
    // that is not visible has no box and counts as a failure, not as something to skip.
    if (!box || box.width < MIN_TOUCH - 0.5 || box.height < MIN_TOUCH - 0.5) {
      small.push(`${what}: ${box ? `${box.width.toFixed(1)} × ${box.height.toFixed(1)}` : 'not drawn'}`);
    }
  }
  expect(small, `touch areas under ${MIN_TOUCH} × ${MIN_TOUCH} on ${page.url()}`).toEqual([]);
}

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search any card' }).click();
}

test('the search screen and the card page give every small control a finger’s touch area', async ({ page }) => {
  await openSearch(page);
  await page.getByLabel('Search', { exact: true }).fill('eevee');
  const hit = page.getByRole('button', { name: /Surging Sky · #254 · Illustration Rare/ }).first();
  // Measuring does not wait for visibility, so the results must be drawn first. Otherwise controls
  // could be listed as "not drawn".
  await expect(hit).toBeVisible();
  await expectFingerSized(page, [
    ['back', page.getByRole('button', { name: 'Back', exact: true })],
    ['clear', page.getByRole('button', { name: 'Clear', exact: true })],
    ['add to the price check', page.getByRole('button', { name: /^Add .+ to the price check$/ }).first()],
    ['a search kind', page.getByRole('tab').first()],
  ]);

  await hit.click();
  await expect(page.getByText('Surging Sky · 254/252 · Normal')).toBeVisible();
  await expectFingerSized(page, [
    ['back', page.getByRole('button', { name: 'Back', exact: true })],
    ['the heart', page.getByRole('button', { name: 'Add to your wanted list' })],
    ['share', page.getByRole('button', { name: 'Open on TCGplayer' })],
    ['the person', page.getByRole('button', { name: /^You: switch person/ })],
    ['the page tabs', page.getByRole('tab', { name: 'Overview' })],
    ['thumbs up', page.getByRole('button', { name: 'Price look right? Yes' })],
    ['thumbs down', page.getByRole('button', { name: 'Price look right? No' })],
  ]);
});

test('a text field is in the app’s face, with no square browser ring and a focus of its own', async ({ page }) => {
  await openSearch(page);
  const field = page.getByLabel('Search', { exact: true });
  await field.focus();
  // The function runs inside the page and sends back plain values, because a live style object
  // cannot cross over to the test.
  const look = await field.evaluate((input) => {
    const own = getComputedStyle(input);
    // The rounded box around the field, drawn by the app.
    const box = getComputedStyle(input.parentElement!);
    return { font: own.fontFamily, outline: own.outlineStyle === 'none' || own.outlineWidth === '0px', ring: box.borderTopColor };
  });
  // The name must come first in the font list, where a fallback font would not match. The quote is
  // optional because browsers may report the family with or without it.
  expect(look.font).toMatch(/^"?Manrope/);
  expect(look.outline).toBe(true);
  // The accent, so a keyboard user sees where typing goes.
  expect(look.ring).toBe('rgb(245, 184, 61)');

  await field.blur();
  // The second reading gives the first its meaning: a box that always wore the accent colour would
  // pass the focus check but fail here.
  const rest = await field.evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
  expect(rest).not.toBe('rgb(245, 184, 61)');
});
