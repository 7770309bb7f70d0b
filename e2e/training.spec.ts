/*
 * Sends small made-up files through the card page's file chooser and checks the resulting toast,
 * the counts on the row and the uploads the server logged. The counts build on two files the
 * fixture already holds, so the server is reset before a test, and the sends in the first test
 * depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';

// Alex sent two files of Eevee before, one of them already used.
const ROW = /Send photos or videos of Eevee for training$/;

/** A small file that is a JPEG by its first bytes, its content told apart by `mark`. */
function jpeg(name: string, mark: number) {
  // Two files with the same `mark` are identical byte for byte, whatever their names, which is how
  // a repeat is made. A Buffer keeps the low eight bits of a number, so marks should stay within 0
  // to 255: 257 would equal 1.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, mark, 0xff, 0xd9]) };
}

async function openEevee(page: Page) {
  await openFromSearch(page, 'eevee', /Surging Sky · #254 · Illustration Rare/);
  // The name may be in the document more than once, hidden copies included, so the first visible
  // one is taken.
  await expect(page.getByText('Eevee', { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

/** Presses the row and picks the files in the file chooser. */
async function send(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // Listening starts before the press, because the chooser's event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: ROW }).click();
  await (await chooser).setFiles(files);
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a new JPEG, one sent before and a HEIC: one toast sums them up, and the counts follow', async ({ page, request }) => {
  await openEevee(page);
  const row = page.getByRole('button', { name: ROW });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('2 sent for this card · 1 used so far');
  await expectAccessible(page, 'the card page with its training row');

  await send(page, [jpeg('before.jpg', 1)]);
  await expect(page.getByText('Sent 1 for training', { exact: true })).toBeVisible();
  await expect(row).toContainText('3 sent for this card · 1 used so far');

  // One of each outcome: mark 2 is new, mark 1 repeats before.jpg under another name, and the HEIC
  // is refused. Just the new file raises the count, from 3 to 4.
  await send(page, [jpeg('new.jpg', 2), jpeg('before-again.jpg', 1), { name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: Buffer.from([0, 0, 0, 24]) }]);
  await expect(page.getByText('Sent 1 for training · 1 already sent · 1 failed: HEIC photos can’t be used: send a JPEG')).toBeVisible();
  await expect(row).toContainText('4 sent for this card · 1 used so far');

  // Three uploads for four files picked: before.jpg, new.jpg and the repeat. The repeat does
  // travel to the server, while the HEIC is turned down without a request.
  const uploads = (await fixture(request).log('/api/train/upload?')).filter((r) => r.method === 'POST');
  expect(uploads.map((r) => [r.path, r.authorization])).toEqual([
    ['/api/train/upload?me=Alex&card_id=sv8-254', false],
    ['/api/train/upload?me=Alex&card_id=sv8-254', false],
    ['/api/train/upload?me=Alex&card_id=sv8-254', false],
  ]);
});

test('a failed upload’s toast names the server’s error', async ({ page, request }) => {
  await fixture(request).fail('/api/train/upload', 507, { error: 'The training disk is full' });
  await openEevee(page);
  await send(page, [jpeg('a.jpg', 3)]);
  await expect(page.getByText('1 failed: The training disk is full')).toBeVisible();
  await expectAccessible(page, 'the card page after a failed upload');
});
