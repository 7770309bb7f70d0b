/*
 * Takes a small CSV from paste or file through checking and importing, clears the waiting queue it
 * leaves, and ends with the analysis lists on Home. The totals chain through the first test: 15
 * items become 17 after the import, and three waiting rows go down one by one as they are matched
 * or dismissed. Each test starts from a reset server, which openImport relies on for its count of
 * 15. Refused files and failed checks must leave the text in the box as it was.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { shown } from './journeys';

// Bringing a collection over from another app: a CSV pasted or picked, checked
// by the server, imported by duplicate mode; the rows that matched nothing wait
// in the queue, to be matched by hand or dismissed. On Home, the collection
// analysis marks holdings for sale.

// Alex owns Classic Base Pikachu already (an exact copy); Blastoise is new; the
// other three rows match no card, Pikachu without a set is ambiguous.
const CSV = [
  'name,set,number,quantity',
  'Pikachu,Classic Base,094,1',
  'Blastoise,Classic Base,023,1',
  'Nopemon,Nowhere,1,1',
  'Missingno,Glitch,0,1',
  'Pikachu,,,1',
].join('\n');

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

const shoot = (page: Page, info: TestInfo, name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });

/**
 * Works on an untouched Vault: the count of 15 is part of the wait, so after an import this would
 * stop at that line.
 */
async function openImport(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByText("ALEX'S VAULT · 15 ITEMS")).toBeVisible();
  await page.getByRole('button', { name: 'Import ›' }).click();
  await expect(page.getByLabel('CSV text')).toBeVisible();
}

test('paste, check, choose the mode, import; the waiting rows are matched by hand and dismissed', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByText('15 items', { exact: true })).toBeVisible();
  await openImport(page);
  await page.getByLabel('CSV text').fill(CSV);
  await page.getByRole('button', { name: 'Check it' }).click();
  await expect(page.getByText('5 rows read')).toBeVisible();
  // The header is not counted as a row. Pikachu 094 and Blastoise match; Nopemon, Missingno and
  // the Pikachu without a set don't. Alex owns Pikachu 094 already, which makes the one exact
  // copy.
  await expect(page.getByText('2 matched · 3 didn’t match · 1 already in your Vault (1 exact copy, 0 similar)')).toBeVisible();
  await expect(page.getByText('3 rows didn’t match')).toBeVisible();
  // These are Nopemon and Missingno. The third unmatched row has a name that exists but fits
  // several cards, so it gets a reason of its own, seen in the queue below.
  await expect(page.getByText('2 rows: no card by that name and set.')).toBeVisible();
  // The starting mode leaves out the card already owned: 2 matched less 1 owned. "Import
  // everything" counts it again, so the button turns to 2.
  await expect(page.getByRole('button', { name: 'Import 1 card' })).toBeVisible();
  await expectAccessible(page, 'the import preview');
  await shoot(page, info, 'import-preview');

  await page.getByRole('tab', { name: 'Import everything' }).click();
  await page.getByRole('button', { name: 'Import 2 cards' }).scrollIntoViewIfNeeded();
  await shoot(page, info, 'import-button');
  await page.getByRole('button', { name: 'Import 2 cards' }).click();
  await expect(page.getByText('Added 2 · 3 waiting for a match')).toBeVisible();
  // 15 held plus 2 added; the waiting rows are not counted as items.
  await expect(page.getByText("ALEX'S VAULT · 17 ITEMS")).toBeVisible();

  // The rows the import queued show at once, on the Vault and on Home, and Home's total counts the new cards.
  await expect(shown(page.getByText('3 items are waiting for a match'))).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(shown(page.getByText('3 items are waiting for a match'))).toBeVisible();
  await expect(shown(page.getByText('17 items', { exact: true }))).toBeVisible();
  await shown(page.getByText('3 items are waiting for a match')).scrollIntoViewIfNeeded();
  await shoot(page, info, 'home-queue-card');
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(shown(page.getByText('3 items are waiting for a match'))).toBeVisible();
  await shoot(page, info, 'queue-card');
  await page.getByRole('button', { name: 'Review' }).click();
  await expect(page.getByText('ambiguous: 7 cards share this name')).toBeVisible();
  await expectAccessible(page, 'the waiting rows');
  await shoot(page, info, 'queue-review');

  await page.getByRole('button', { name: 'Match Nopemon' }).click();
  // The search starts from the row's own name and number, which finds nothing, so a card has to be
  // looked for by hand.
  await expect(page.getByLabel('Search the catalog')).toHaveValue('Nopemon 1');
  await expect(page.getByText(/^No card matches “Nopemon 1”/)).toBeVisible();
  await expectAccessible(page, 'the match sheet');
  await shoot(page, info, 'match-sheet');
  await page.getByLabel('Search the catalog').fill('blastoise');
  await page.getByRole('button', { name: /Classic Base · #023/ }).click();
  const ask = page.getByRole('alertdialog', { name: 'Match this item?' });
  await expect(ask.getByText(/Nopemon will be added to your Vault as:/)).toBeVisible();
  // Not judged by axe: a dialog over a sheet leaves the sheet's modal layer with aria-modal and no role.
  await page.waitForTimeout(400);
  await shoot(page, info, 'match-confirm');
  await ask.getByRole('button', { name: 'Match and add' }).click();
  await expect(page.getByText('Matched and added to your Vault')).toBeVisible();
  await expect(page.getByRole('heading', { name: '2 items are waiting for a match' })).toBeVisible();

  await page.getByRole('button', { name: 'Dismiss Missingno' }).click();
  await expect(page.getByText('Dismissed', { exact: true })).toBeVisible();
  // One match and one dismissal leave the ambiguous Pikachu, hence 1.
  await page.getByRole('button', { name: 'Dismiss all 1' }).click();
  const all = page.getByRole('alertdialog', { name: 'Dismiss all 1?' });
  await all.getByRole('button', { name: 'Dismiss all' }).click();
  await expect(page.getByText('Dismissed 1')).toBeVisible();
  await expect(shown(page.getByText(/waiting for a match/))).toHaveCount(0);
});

test('a picked file names the button until the text is typed in; over 5 MB is refused; the template downloads', async ({ page }, info) => {
  await openImport(page);
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // chooser. The same order holds for the other files and for the download.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a CSV file' }).click();
  await (await chooser).setFiles({ name: 'alex.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV) });
  await expect(page.getByRole('button', { name: 'File: alex.csv (choose another)' })).toBeVisible();
  await expect(page.getByLabel('CSV text')).toHaveValue(CSV);
  await shoot(page, info, 'import-file');

  const big = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File: alex.csv (choose another)' }).click();
  // One byte over 5,000,000, so the limit is decimal: 5 × 1024 × 1024 would be 5,242,880 and let
  // this file through.
  await (await big).setFiles({ name: 'huge.csv', mimeType: 'text/csv', buffer: Buffer.alloc(5_000_001, 'a') });
  await expect(page.getByText('That file is over 5 MB: split it and import in parts.')).toBeVisible();
  // A refused file changes neither the text nor the name on the button, which is why the button is
  // still looked up as alex.csv next.
  await expect(page.getByLabel('CSV text')).toHaveValue(CSV);

  // A spreadsheet saved as Latin-1 is refused before anything is sent; UTF-8 with a byte-order mark reads without it.
  const latin1 = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File: alex.csv (choose another)' }).click();
  // In Latin-1 é is the single byte E9. UTF-8 reads that as the start of a three-byte character,
  // and the m after it can't continue one, so decoding fails.
  await (await latin1).setFiles({ name: 'latin1.csv', mimeType: 'text/csv', buffer: Buffer.from('name,set\nPokémon Center,Promo\n', 'latin1') });
  await expect(page.getByText("This file isn't UTF-8 text. Save it as CSV UTF-8 and choose it again.")).toBeVisible();
  await expect(page.getByLabel('CSV text')).toHaveValue(CSV);
  await expectAccessible(page, 'the import sheet refusing a file');
  await shoot(page, info, 'import-not-utf8');
  const marked = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File: alex.csv (choose another)' }).click();
  // The mark is the three bytes EF BB BF in front of the text. The box must hold the CSV without
  // it, or the first column's name would no longer be plain "name".
  await (await marked).setFiles({ name: 'marked.csv', mimeType: 'text/csv', buffer: Buffer.from('\uFEFF' + CSV, 'utf8') });
  await expect(page.getByLabel('CSV text')).toHaveValue(CSV);
  await expect(page.getByRole('button', { name: 'File: marked.csv (choose another)' })).toBeVisible();

  // One typed letter makes the text differ from the file's, so the button drops the file name.
  await page.getByLabel('CSV text').press('End');
  await page.getByLabel('CSV text').pressSequentially('x');
  await expect(page.getByRole('button', { name: 'Choose a CSV file' })).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Get the template' }).click();
  expect((await download).suggestedFilename()).toBe('qvr-import-template.csv');
});

test('a failing check shows its error and keeps the text', async ({ page, request }) => {
  await fixture(request).fail('/api/import/preview', 500, { error: 'The matcher is down' });
  await openImport(page);
  await page.getByLabel('CSV text').fill(CSV);
  await page.getByRole('button', { name: 'Check it' }).click();
  await expect(page.getByText('The matcher is down')).toBeVisible();
  await expect(page.getByLabel('CSV text')).toHaveValue(CSV);
  await expect(page.getByText(/rows read$/)).toHaveCount(0);
});

test('a quantity past what a Vault can hold is refused with the server’s line', async ({ page }) => {
  await openImport(page);
  await page.getByLabel('CSV text').fill('name,set,number,quantity\nBlastoise,Classic Base,023,1e308\n');
  await page.getByRole('button', { name: 'Check it' }).click();
  await expect(page.getByText('Line 2: the quantity “1e308” isn’t a whole number from 1 to 9,999.')).toBeVisible();
  await expect(page.getByText(/rows? read$/)).toHaveCount(0);
});

test('on Home the analysis switches lists and marks a holding for sale; a failed mark says why', async ({ page, request }, info) => {
  await page.goto('/');
  await expect(page.getByText('Collection analysis')).toBeVisible();
  // The button ending in ▾ carries the current list and opens the choices; a choice is found by
  // its name followed by its description.
  await page.getByRole('button', { name: /^Declining in value.*▾$/ }).click();
  await page.getByRole('button', { name: /^Marked for sale Holdings you flagged/ }).click();
  await expect(page.getByRole('button', { name: /^Unmark For sale: / }).first()).toBeVisible();
  await page.getByRole('button', { name: /^Marked for sale.*▾$/ }).click();
  await page.getByRole('button', { name: /^Declining in value Falling/ }).last().click();
  await expectAccessible(page, 'Home with the collection analysis');
  await shoot(page, info, 'analysis');

  await page.getByRole('button', { name: 'Mark For sale: Pikachu' }).click();
  await expect(page.getByText('Marked for sale', { exact: true })).toBeVisible();
  // Queued after Pikachu's mark has gone through, and for holding 1005 alone, which is
  // Charizard's.
  await fixture(request).fail('/api/holdings/1005', 500, { error: 'Database is busy' });
  await page.getByRole('button', { name: 'Mark For sale: Charizard' }).click();
  await expect(page.getByText('Couldn’t do that: Database is busy')).toBeVisible();
});
