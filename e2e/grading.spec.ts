/*
 * Walks through the grading check twice over: for a card reached by search, where the talk is of
 * fees and PSA prices, and for one scanned by the camera, where test-photo tags matter. The
 * fixture server is reset before each test, so the request log read at the end holds that test's
 * requests. The browser's camera is a film file written while this module loads, and the launch
 * arguments point to it. Screens are judged first by what they show, then by what was sent.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { writeFakeCamera } from './fakeCamera';
import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';
import { PHONE } from './signIn';

// Chromium's fake camera plays a card held still, for the check of a scanned card.
const FILM = join(tmpdir(), `qvr-grading-film-${process.env.E2E_PORT_OFFSET ?? '0'}.y4m`);
// Runs at module load because the launch arguments below name this file, and the browser needs it
// there when a page opens the camera. The port offset in the name keeps runs with different
// offsets from writing over each other's film.
writeFakeCamera(FILM);

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${FILM}`,
    ],
  },
});

// Lugia has PSA 10 and PSA 9 prices, so the box has a table to show.
async function openLugia(page: Page) {
  await openFromSearch(page, 'lugia', /#196/);
  await expect(page.getByRole('heading', { name: 'Lugia', exact: true })).toBeVisible();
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
  // Typing "$24,50" must show as "24,50" in the field but be asked as fee=24.50. The poll waits
  // for that question to reach the server, and toContain allows for earlier ones asked before the
  // fee was typed.
  await expect.poll(async () => (await server.log('/api/grade/worth')).map((r) => r.path)).toContain(
    '/api/grade/worth?card_id=swsh12-196&variant=holofoil&fee=24.50',
  );
  await expect(page.getByLabel('Grading fee per card')).toHaveValue('24,50');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Grading check' })).toBeHidden();
  await openCheck(page);
  await expect(page.getByLabel('Grading fee per card')).toHaveValue('24,50');
  // The last question counts here: reopening the check must not end with one that has lost the
  // typed fee.
  const asked = (await server.log('/api/grade/worth')).map((r) => r.path);
  expect(asked.at(-1)).toBe('/api/grade/worth?card_id=swsh12-196&variant=holofoil&fee=24.50');
});

test('a failed worth question says so with the server’s words', async ({ page, request }) => {
  // Set before the check opens, so that its first question already meets the failure.
  await fixture(request).fail('/api/grade/worth', 503, { error: 'Prices are resting' });
  await openLugia(page);
  await openCheck(page);
  await expect(page.getByText("Couldn't work it out: Prices are resting")).toBeVisible();
  await expectAccessible(page, 'the grading check with a failed question');
});

test.describe('a scanned card', () => {
  test.use({ viewport: PHONE });

  test('the test-photo tags chosen stay chosen when the check is closed and opened again, and go with the photo', async ({ page, request }, info) => {
    await page.goto('/');
    // The press is held for 900 ms, a long press rather than a tap.
    await page.getByLabel('Price check: scan cards').click({ delay: 900 });
    const allow = page.getByRole('button', { name: 'Allow camera' });
    const close = page.getByRole('button', { name: 'Close the camera' });
    // Either button may come up, depending on whether the camera was already allowed. This wait
    // has to come first, because isVisible answers at once and would say no on a screen still
    // loading.
    await expect(allow.or(close)).toBeVisible();
    if (await allow.isVisible()) await allow.click();
    // One round of the film takes 1 + 0.6 + 3.4 + 2 + 0.6 + 3.4 + 4 = 15 seconds, so the wait
    // covers a full round.
    await expect(page.getByText('1 CARD', { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Open the price check' }).click();
    await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
    await page.getByRole('button', { name: 'More ▾' }).click();

    const grade = async () => {
      await page.getByRole('button', { name: 'Grade it?' }).click();
      await expect(page.getByRole('heading', { name: 'Grading check' })).toBeVisible();
    };
    await grade();
    const sheet = page.getByRole('dialog');
    for (const tag of ['sleeve', 'glare']) await sheet.getByRole('checkbox', { name: tag }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'Grading check' })).toBeHidden();

    await grade();
    // The locator is looked up afresh on each use, so `sheet` now means the reopened dialog, not
    // the closed one.
    await expect(sheet.getByRole('checkbox', { name: 'sleeve' })).toBeChecked();
    await expect(sheet.getByRole('checkbox', { name: 'glare' })).toBeChecked();
    await expect(sheet.getByRole('checkbox', { name: 'dim light' })).not.toBeChecked();
    await sheet.getByRole('button', { name: 'Save test photo' }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'the grading check of a scanned card with tags chosen');
    await page.screenshot({ path: info.outputPath('grading-tags.png') });
    await sheet.getByRole('button', { name: 'Save test photo' }).click();
    await expect(sheet.getByText('✓ In the scanner test set.')).toBeVisible();
    // One inner list means exactly one photo was sent, with its tags in the order they were
    // ticked.
    const taught = (await fixture(request).log('/api/scan/learn')).map((r) => (r.body as { tags?: unknown }).tags);
    expect(taught).toEqual([['sleeve', 'glare']]);
  });
});
