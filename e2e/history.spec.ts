/*
 * Checks that removing things from a Vault takes away exactly what was asked for, and that a
 * failed removal leaves the screen ready for another try. Each test starts from a reset server
 * with 15 holdings, 4 of them from one import, and the counts expected later follow from those
 * numbers. Tests that need more data send it straight to the API before the page opens. Most then
 * go to the history screen, delete something, and read the result in the toast, the list and the
 * Vault's heading.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectAccessible, fixture } from './fixture';
import { E2E_API } from './ports.mjs';
import { PHONE } from './signIn';

// History and removal in the team build, as Alex: deleting an import with its
// holdings, a backup downloaded, and the whole Vault removed after the phrase.

const IMPORT = 'collection-export.csv';
// A binder name someone on the team gave, which the backup must not carry as a live formula.
const FORMULA = '=HYPERLINK("http://evil.test","Open")';

test.beforeEach(async ({ page, request }) => {
  // The reset and the phone size both come before any test opens a page, so the first load already
  // has fresh data and the narrow layout.
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
});

async function openHistory(page: Page) {
  await page.goto('/');
  await page.getByLabel(/^You: switch person/).first().click();
  await page.getByRole('button', { name: /^History and removal/ }).click();
  // Waiting for the import's row shows that the list has loaded. It also means this helper only
  // works while that import still exists.
  await expect(page.getByText(IMPORT)).toBeVisible();
}

/**
 * The question's name holds the number of holdings, so finding the dialog by name checks the count
 * as well.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/**
 * Works only from the history screen with no sheet open: the first Back returns to the You screen,
 * the second to the tabs, undoing the two steps of openHistory.
 */
async function vaultItems(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Vault' }).click();
}

test('an import deleted after its question: the toast, the row gone, the Vault shorter', async ({ page }, info) => {
  await openHistory(page);
  await expect(page.getByText('NEEDS INFO')).toBeVisible();
  await expect(page.getByText('Team: Which card was on top when it froze?')).toBeVisible();
  await expectAccessible(page, 'History and removal');
  await page.screenshot({ path: info.outputPath('history.png') });
  await page.getByText('SENT FOR TRAINING').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('history-reports-uploads.png') });

  await page.getByRole('button', { name: `Delete ${IMPORT}` }).click();
  const ask = dialog(page, 'Delete these 4 holdings?');
  await expect(ask.getByText(`${IMPORT} will be removed from Alex's Vault for good. You can load the file again later.`)).toBeVisible();
  await expectAccessible(page, 'the delete question');
  await ask.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Deleted 4 holdings')).toBeVisible();
  await expect(page.getByText(IMPORT)).toHaveCount(0);
  await vaultItems(page);
  // 15 holdings less the 4 of the import leave 11.
  await expect(page.getByText("ALEX'S VAULT · 11 ITEMS")).toBeVisible();
});

test('a failing delete keeps the row and says why', async ({ page, request }) => {
  // The last argument limits the failure to one request.
  await fixture(request).fail('/api/history/delete', 500, { error: 'Deletions are resting' }, 1);
  await openHistory(page);
  await page.getByRole('button', { name: `Delete ${IMPORT}` }).click();
  await dialog(page, 'Delete these 4 holdings?').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Couldn’t delete: Deletions are resting')).toBeVisible();
  await expect(page.getByText(IMPORT)).toBeVisible();
});

test('Remove everything: locked in lower case, a backup downloads, a failed clear keeps the phrase, then all go', async ({ page, request }, info) => {
  const listed = (await (await request.get(`${E2E_API}/api/binders?me=Alex`)).json()) as { binders: { binder_id: number }[] };
  // Renamed before the page opens, so that the backup made later holds a binder name starting with
  // "=".
  await request.post(`${E2E_API}/api/binders/${listed.binders[0].binder_id}`, { data: { me: 'Alex', name: FORMULA } });
  await openHistory(page);
  await page.getByRole('button', { name: 'Remove everything…' }).click();
  const field = page.getByLabel('Confirmation phrase');
  const red = page.getByRole('button', { name: 'Remove everything', exact: true });
  // Right words in the wrong case: the phrase must match in capitals before the red button
  // unlocks.
  await field.fill('remove everything');
  await expect(red).toBeDisabled();
  await expectAccessible(page, 'the remove-everything sheet');
  await page.screenshot({ path: info.outputPath('history-remove-sheet.png') });

  // The wait is set up before the press, since a quick download could start before a later wait
  // was listening.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share a backup CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('qvr-holdings-backup.csv');
  const csv = await readFile((await file.path()) ?? '', 'utf8');
  // One heading line and 15 holdings make 16 lines; trim drops the line break at the end, which
  // would count as one more.
  expect(csv.trim().split('\n')).toHaveLength(16);
  // The cell is quoted, its inner quotes are doubled ("Open" becomes ""Open"") and an apostrophe
  // comes before the "=", so a spreadsheet reads it as text.
  expect(csv).toContain(`"'${FORMULA.replace(/"/g, '""')}"`);
  // No cell may begin with "=", quoted or not. The m flag makes ^ match at every line start, so
  // the first column is covered too; the cell above passes because its apostrophe comes first.
  expect(csv).not.toMatch(/(^|,)"?=/m);

  await field.fill('REMOVE EVERYTHING');
  await expect(red).toBeEnabled();
  // Fails once only, so the second press, with the phrase left as it is, goes through.
  await fixture(request).fail('/api/history/clear', 503, { error: 'Removal is resting' }, 1);
  await red.click();
  await expect(page.getByText('Couldn’t remove: Removal is resting')).toBeVisible();
  await expect(field).toHaveValue('REMOVE EVERYTHING');

  await red.click();
  await expect(page.getByText('Removed 15 holdings')).toBeVisible();
  await expect(page.getByText('Nothing in the Vault yet.')).toBeVisible();
  const clears = await fixture(request).log('/api/history/clear');
  // Both presses are in the log, the failed one too, and each must carry the person and the typed
  // phrase.
  expect(clears.map((r) => r.body)).toEqual([
    { me: 'Alex', confirm: 'REMOVE EVERYTHING' },
    { me: 'Alex', confirm: 'REMOVE EVERYTHING' },
  ]);
  await vaultItems(page);
  await expect(page.getByText("ALEX'S VAULT · 0 ITEMS")).toBeVisible();
});

test('a show day’s buy and an import are listed first, each deleted on its own', async ({ page, request }, info) => {
  const started = (await (await request.post(`${E2E_API}/api/show/start`, { data: { me: 'Alex', name: 'Collect-a-Con Dallas', budget: null } })).json()) as {
    day: { day_id: number };
  };
  const eevee = { card_id: 'sv8-254', name: 'Eevee', set: 'Surging Sky', number: '254', image: null, variant: null, cond: 'LP', value: 20, market: 20 };
  // The two offers add up to 18 + 9 = 27, but 20 was paid for the lot. The history row must show
  // the amount paid, $20.00, not the sum of the offers.
  await request.post(`${E2E_API}/api/show/${started.day.day_id}/buy`, {
    data: { me: 'Alex', items: [{ ...eevee, offer: 18 }, { ...eevee, card_id: 'sv8-253', name: 'Umbreon', number: '253', offer: 9 }], amount: 20 },
  });
  const csv = 'name,set,number,quantity,condition,paid\nBlastoise,Classic Base,023,1,Lightly Played,40\n';
  // Sent after the buy, so this import is the newest entry and must stand above it in the list.
  await request.post(`${E2E_API}/api/import/commit`, { data: { me: 'Alex', source: 'Collectr', text: csv, mode: 'none', keep_failed: false, name: 'binder-lot.csv' } });

  await openHistory(page);
  const rows = page.getByRole('button', { name: /^Delete / });
  // The two new entries and the four that the reset leaves. Waiting for all six first keeps the
  // positions used below from shifting.
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(0)).toHaveAccessibleName('Delete binder-lot.csv');
  await expect(rows.nth(1)).toHaveAccessibleName('Delete Bought at Collect-a-Con Dallas');
  await expect(page.getByText(/ · 2 holdings · \$20\.00 paid$/)).toBeVisible();
  await expect(page.getByText(/ · \$40\.00 paid$/)).toBeVisible();
  await page.screenshot({ path: info.outputPath('history-new-entries.png') });

  await rows.nth(1).click();
  await dialog(page, 'Delete these 2 holdings?').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Deleted 2 holdings')).toBeVisible();
  await expect(page.getByText('Bought at Collect-a-Con Dallas')).toHaveCount(0);
  await expect(page.getByText('binder-lot.csv')).toBeVisible();
  await vaultItems(page);
  // 15 at the start, 2 bought and 1 imported make 18; deleting the buy takes its 2 away and leaves
  // 16.
  await expect(page.getByText("ALEX'S VAULT · 16 ITEMS")).toBeVisible();
});

test('a report sent from the report sheet is where its confirmation says: under You › Admin', async ({ page }, info) => {
  await page.goto('/');
  // Held for 700 ms, this button opens the report sheet; the plain click on it further down opens
  // the You screen instead.
  await page.getByLabel(/^You: switch person/).first().click({ delay: 700 });
  await page.getByRole('tab', { name: 'Wrong data' }).click();
  await page.getByPlaceholder('What happened, and what did you expect?').fill('The binder total is a day old');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Sent. Thanks: see it under You › Admin.')).toBeVisible();

  await page.getByLabel(/^You: switch person/).first().click();
  await page.getByRole('button', { name: /^History and removal/ }).click();
  await expect(page.getByText('The binder total is a day old')).toBeVisible();
  // The row names the kind of report, which must be the "Wrong data" tab chosen on the sheet.
  await expect(page.getByText(/^#413 · Wrong data · /)).toBeVisible();
  await page.getByText('The binder total is a day old').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('history-report-sent.png') });
});
