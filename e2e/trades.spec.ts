/*
 * Plays a one-for-one trade through the price check and checks both ends of it: what the person
 * sees, and the bodies the server logged. The three tests share a reset server and the same path
 * into the price check; the two that save build the trade with one helper. The main test is one
 * long chain in which later steps need earlier ones, since the trade it saves is the one it opens,
 * renames, finds in the diary and deletes. The other two set a single failure and show that a
 * second try succeeds.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { addToCheck, openPriceCheck } from './journeys';

// Trades as a new person meets them: a card on each side of the price check,
// the summary saved to the trade diary with a note, the trade opened then and
// now, its note changed on the way out, and the trade deleted.

test.use({ viewport: { width: 412, height: 915 } });

const EEVEE = /Surging Sky · #254 · Illustration Rare/;
const UMBREON = /Surging Sky · #253 · Special Illustration Rare/;
/**
 * The label of a row without a card, used to reach both sides of the trade.
 */
const EMPTY_ROW = 'Search to add cards: name, set or number';

/** Trade mode with Eevee given and Umbreon got. */
async function tradeOneForOne(page: Page) {
  await openPriceCheck(page);
  await page.getByRole('tab', { name: 'Trade' }).click();
  // The order decides the sides: the first card added ends up under `give` and the second under
  // `get`, as the saved body shows. Swapping these two calls would swap the trade.
  await addToCheck(page, EMPTY_ROW, 'eevee', EEVEE, 0);
  await addToCheck(page, EMPTY_ROW, 'umbreon', UMBREON, 0);
  // Waits until both cards count, so a caller never saves a trade with one side still empty.
  await expect(page.getByText('In your favour: each side counted at its own %.')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a trade is saved with its note, opened then and now, renamed on the way out, and deleted', async ({ page, request }, info) => {
  const control = fixture(request);
  await tradeOneForOne(page);
  const summary = page.getByRole('heading', { name: 'Trade summary' });
  await summary.scrollIntoViewIfNeeded();
  await expect(page.getByText('Difference (get − give)')).toBeVisible();
  await page.getByLabel('Trade note').fill('Table 4, the Umbreon guy');
  await expectAccessible(page, 'the trade summary');
  await page.screenshot({ path: info.outputPath('trade-summary.png'), fullPage: true });

  await page.getByRole('button', { name: 'Save to trade diary' }).click();
  await expect(page.getByText('Saved to your trade diary.')).toBeVisible();
  // The log may hold reads of the diary under the same path, so it is narrowed to the POST.
  const [saved] = (await control.log('/api/trades')).filter((r) => r.method === 'POST');
  // Other fields may be present, but `give` and `get` must hold exactly one card apiece, because
  // the arrays themselves are compared in full.
  expect(saved.body).toEqual(
    expect.objectContaining({
      me: 'Alex',
      note: 'Table 4, the Umbreon guy',
      give: [expect.objectContaining({ card_id: 'sv8-254' })],
      get: [expect.objectContaining({ card_id: 'sv8-253' })],
    }),
  );
  // This text has no full stop, and `exact` keeps it apart from the sentence checked above, which
  // has one. It goes away by itself, so it gets up to ten seconds, and the audit and screenshot
  // wait for that.
  await expect(page.getByText('Saved to your trade diary', { exact: true })).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'the saved trade');
  await page.screenshot({ path: info.outputPath('trade-saved.png') });

  await page.getByRole('button', { name: 'Open it' }).click();
  await expect(page.getByRole('heading', { name: 'Trade', exact: true })).toBeVisible();
  await expect(page.getByText('Then', { exact: true })).toBeVisible();
  await expect(page.getByText('Now', { exact: true })).toBeVisible();
  await expect(page.getByText('YOU GAVE · 1 CARD · COUNTED AT 90%')).toBeVisible();
  const note = page.getByLabel('Trade note');
  await expect(note).toHaveValue('Table 4, the Umbreon guy');
  await expectAccessible(page, 'a trade’s detail');
  await page.screenshot({ path: info.outputPath('trade-detail.png'), fullPage: true });

  // A note typed and left with the browser's back button, the field still focused, is sent.
  await note.fill('Table 4, Sam from the league');
  await page.goBack();
  // The poll that follows reads '/api/trades/' with its trailing slash, which leaves out the POST
  // that created the trade at '/api/trades'. It polls because the note is sent while the page is
  // being left and may reach the server after this heading shows.
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
  await expect
    .poll(async () => (await control.log('/api/trades/')).filter((r) => r.method === 'POST').map((r) => r.body))
    .toEqual([{ me: 'Alex', note: 'Table 4, Sam from the league' }]);

  await page.getByRole('button', { name: 'Open your trade diary' }).click();
  await expect(page.getByRole('heading', { name: 'Trade diary' })).toBeVisible();
  // Found by the new note, so the row's presence also proves that the diary shows the changed text
  // and not the one first saved.
  const row = page.getByRole('button', { name: /Table 4, Sam from the league/ });
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the trade diary');
  await page.screenshot({ path: info.outputPath('trade-diary.png'), fullPage: true });

  await row.click();
  await page.getByRole('button', { name: 'Delete trade' }).click();
  await expect(page.getByText("Delete this trade from your diary? This can't be undone.")).toBeVisible();
  await expectAccessible(page, 'the delete confirmation');
  await page.screenshot({ path: info.outputPath('trade-delete.png'), fullPage: true });
  // Without `exact` the name would match "Delete trade" as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Trade deleted')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trade diary' })).toBeVisible();
  // The reset left the diary empty and the test saved one trade, so deleting it must bring back
  // the empty state.
  await expect(page.getByText('No trades saved yet')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('a failing save shows the server’s message and keeps the note and both sides', async ({ page, request }) => {
  const control = fixture(request);
  await tradeOneForOne(page);
  // The last argument limits the failure to one request. The second press of the same button then
  // succeeds with nothing cleared.
  await control.fail('/api/trades', 503, { error: 'The diary is resting' }, 1);
  await page.getByLabel('Trade note').fill('Keep me');
  await page.getByRole('button', { name: 'Save to trade diary' }).click();
  await expect(page.getByText("Couldn't save: The diary is resting")).toBeVisible();
  await expect(page.getByLabel('Trade note')).toHaveValue('Keep me');
  await expect(page.getByRole('heading', { name: 'You give 1 card' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'You get 1 card' })).toBeVisible();
  await expectAccessible(page, 'a failed save');
  // Nothing is typed or added again: the second save works from the note and cards that survived
  // the first.
  await page.getByRole('button', { name: 'Save to trade diary' }).click();
  await expect(page.getByText('Saved to your trade diary.')).toBeVisible();
});

test('a failing diary read shows the banner, and a tap retries', async ({ page, request }, info) => {
  // The one failure has to be still unspent when the diary opens, so nothing on the way there may
  // read this path.
  await fixture(request).fail('/api/trades', 503, { error: 'The diary is resting' }, 1);
  await openPriceCheck(page);
  await page.getByRole('button', { name: 'Open your trade diary' }).click();
  const banner = page.getByRole('button', { name: 'The diary is resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await expectAccessible(page, 'the diary that could not load');
  await page.screenshot({ path: info.outputPath('trade-diary-failed.png') });
  // The failure is used up by now, so this tap gets the real, empty diary.
  await banner.click();
  await expect(page.getByText('No trades saved yet')).toBeVisible();
  await expectAccessible(page, 'the empty diary');
  await page.screenshot({ path: info.outputPath('trade-diary-empty.png') });
});
