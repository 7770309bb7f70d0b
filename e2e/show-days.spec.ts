/*
 * Drives show mode in the price check from start to summary, once cleanly and twice under trouble:
 * answers that fail and an answer that comes late. The page is worked as a person would, while the
 * fixture's control object arms failures or delays on the server and hands back the log of
 * requests it received. What the screen says is checked against that log and, for the buy, against
 * the Vault read from the API. The tests are independent, since each begins with a reset server,
 * but the steps inside a test build on the show day and cards left by the steps before.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { addToCheck, openPriceCheck } from './journeys';
import { E2E_API } from './ports.mjs';

// A card-show day as a new person meets it: show mode started with a budget,
// cards bought at the table into the Vault, a trade counted in the day, the day
// ended into its summary and found again under past shows.

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The number tells the two cards apart: the pattern is not anchored, and "Illustration Rare" alone
 * is also part of Umbreon's "Special Illustration Rare".
 */
const EEVEE = /Surging Sky · #254 · Illustration Rare/;
const UMBREON = /Surging Sky · #253 · Special Illustration Rare/;
const EMPTY_ROW = 'Search to add cards: name, set or number';
const BUDGET = 'BUDGET FOR THE DAY (OPTIONAL)';

/** Waits out a toast, so nothing half-faded is judged. */
async function toastGone(page: Page, text: string | RegExp) {
  // A count of zero also holds before the toast has appeared, so call this only after something
  // that shows the action went through. A string has to be the toast's whole text; a pattern may
  // match a part of it.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 10_000 });
}

// The tests read the request log by position and by count (the first start, exactly one buy), so
// entries left by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a day is started, cards bought into the Vault, a trade counted, and the day ended into its summary', async ({ page, request }, info) => {
  const control = fixture(request);
  await openPriceCheck(page);
  await page.getByRole('button', { name: /Start show mode/ }).click();
  await expect(page.getByText('Scan cards as usual.', { exact: false })).toBeVisible();
  // The two characters after the 5 are capital letters O, not zeros. They go out together with the
  // dollar sign, so "$5OO,50" leaves "5,50".
  await page.getByLabel(BUDGET).fill('$5OO,50');
  // only digits and the decimal marks stay
  await expect(page.getByLabel(BUDGET)).toHaveValue('5,50');
  await page.getByLabel(BUDGET).fill('500');
  await expectAccessible(page, 'the start of show mode');
  await page.screenshot({ path: info.outputPath('show-start.png') });
  // Without exact, "Start" would match as a part of longer names too, such as "Start show mode".
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('SHOW MODE · CARD SHOW')).toBeVisible();
  await expect(page.getByText('$0.00 spent of $500.00')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Budget spent' })).toBeVisible();
  // No show name was typed, so "Card show" is the default that goes out. The budget has to leave
  // as the number 500, not as the text in the field.
  expect((await control.log('/api/show/start'))[0].body).toEqual({ me: 'Alex', name: 'Card show', budget: 500 });

  await addToCheck(page, EMPTY_ROW, 'eevee', EEVEE);
  await expect(page.getByRole('button', { name: /^Add it to / })).toHaveCount(0);
  await expectAccessible(page, 'the price check during a show day');
  await page.screenshot({ path: info.outputPath('show-banner.png') });

  await page.getByRole('button', { name: 'Bought them' }).click();
  await expect(page.getByText('Bought it', { exact: true })).toBeVisible();
  const amount = page.getByLabel('WHAT YOU PAID IN TOTAL');
  // the offer, prefilled
  await expect(amount).toHaveValue('16.56');
  await expectAccessible(page, 'the buy sheet');
  await page.screenshot({ path: info.outputPath('show-buy.png') });
  // a decimal comma, as typed at a European show
  await amount.fill('15,00');
  await page.getByRole('button', { name: 'Add it to my Vault' }).click();
  // "15,00" has to be read as fifteen: the toast and the banner show $15.00, and the stored row
  // has 15 as paid. It also replaces the prefilled 16.56, so the typed amount counts and not the
  // offer.
  await expect(page.getByText('Added 1 to your Vault · $15.00 paid')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cards 0 cards' })).toBeVisible();
  await expect(page.getByText('$15.00 spent of $500.00')).toBeVisible();
  // Asks the server directly, so the row is known to be stored and not just drawn. The toast was
  // awaited first, which means the save has been answered. Other rows and further fields are
  // allowed; the source has to be the show's name.
  const vault = (await (await request.get(`${E2E_API}/api/vault?me=Alex`)).json()) as { rows: { card_id: string; paid: number; source: string }[] };
  expect(vault.rows).toContainEqual(expect.objectContaining({ card_id: 'sv8-254', paid: 15, source: 'Card show' }));
  await toastGone(page, /^Added 1 to your Vault/);

  await page.getByRole('tab', { name: 'Trade' }).click();
  await addToCheck(page, EMPTY_ROW, 'eevee', EEVEE, 0);
  await addToCheck(page, EMPTY_ROW, 'umbreon', UMBREON, 0);
  await page.getByRole('button', { name: 'Save to trade diary' }).click();
  // Saving to the diary is enough for the running day to count the trade. The 1 bought is the
  // Eevee from before, and the trade's cards add nothing to bought or sold.
  await expect(page.getByText('Bought 1 · sold 0 for $0.00 · 1 trade')).toBeVisible();
  await toastGone(page, 'Saved to your trade diary');

  await page.getByRole('button', { name: 'End day' }).click();
  await expect(page.getByRole('heading', { name: 'Your show day' })).toBeVisible();
  await expect(page.getByText(/^Card show · /)).toBeVisible();
  await expect(page.getByText('BOUGHT · 1')).toBeVisible();
  await expect(page.getByText('TRADES · 1')).toBeVisible();
  await expectAccessible(page, 'the show day’s summary');
  await page.screenshot({ path: info.outputPath('show-day.png'), fullPage: true });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The start button is offered again, so the day is over and not merely hidden behind its
  // summary.
  await expect(page.getByRole('button', { name: /Start show mode/ })).toBeVisible();
  await page.getByRole('button', { name: 'Past shows' }).click();
  await expect(page.getByRole('heading', { name: 'Show days' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Card show/ })).toBeVisible();
  await expectAccessible(page, 'the show days');
  await page.screenshot({ path: info.outputPath('show-days.png') });
});

test('a failing start or log keeps the sheet and what was typed; a failing end toasts and keeps the banner', async ({ page, request }, info) => {
  const control = fixture(request);
  await openPriceCheck(page);
  // The last argument limits the failure to one request, so the second press of Start below
  // succeeds without anything being cleared.
  await control.fail('/api/show/start', 503, { error: 'Shows are resting' }, 1);
  await page.getByRole('button', { name: /Start show mode/ }).click();
  await page.getByLabel('Show', { exact: true }).fill('Dallas');
  await page.getByLabel(BUDGET).fill('200');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText("Couldn't start: Shows are resting")).toBeVisible();
  await expect(page.getByLabel('Show', { exact: true })).toHaveValue('Dallas');
  await expect(page.getByLabel(BUDGET)).toHaveValue('200');
  await expectAccessible(page, 'a failed start');
  await page.screenshot({ path: info.outputPath('show-start-failed.png') });
  // Nothing is typed again before this press: the day named Dallas comes from the values the sheet
  // kept.
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('SHOW MODE · DALLAS')).toBeVisible();

  await addToCheck(page, EMPTY_ROW, 'eevee', EEVEE);
  // The wildcard hits whichever show request comes next, so it is armed after the start has gone
  // through and right before the sale.
  await control.fail('/api/show/*', 500, { error: 'Till jammed' }, 1);
  await page.getByRole('button', { name: 'Sold them' }).click();
  await page.getByLabel('WHAT YOU GOT IN TOTAL').fill('20');
  await page.getByRole('button', { name: 'Record the sale' }).click();
  await expect(page.getByText("Couldn't save: Till jammed")).toBeVisible();
  await expect(page.getByLabel('WHAT YOU GOT IN TOTAL')).toHaveValue('20');
  await expectAccessible(page, 'a failed sale');
  await page.screenshot({ path: info.outputPath('show-sell-failed.png') });
  await page.getByRole('button', { name: 'Done' }).click();

  // The failure armed for the sale is used up by now, so ending the day needs one of its own.
  await control.fail('/api/show/*', 503, { error: 'Try again soon' }, 1);
  await page.getByRole('button', { name: 'End day' }).click();
  await expect(page.getByText("Couldn't end the day: Try again soon")).toBeVisible();
  await expect(page.getByText('SHOW MODE · DALLAS')).toBeVisible();
  // The card is still in the check, because the failed sale was closed without a retry and the
  // failed end cleared nothing.
  await expect(page.getByRole('heading', { name: 'Cards 1 card' })).toBeVisible();
});

test('a buy still saving when its sheet is closed goes in once: the toast comes and Cards empties', async ({ page, request }, info) => {
  const control = fixture(request);
  await openPriceCheck(page);
  await page.getByRole('button', { name: /Start show mode/ }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('SHOW MODE · CARD SHOW')).toBeVisible();
  await addToCheck(page, EMPTY_ROW, 'eevee', EEVEE);

  // Set after the start, so that only the buy is slow. The 2.5 seconds leave time to close the
  // sheet and look at the saving state before the answer comes.
  await control.slow('/api/show/*', 2500);
  await page.getByRole('button', { name: 'Bought them' }).click();
  await page.getByRole('button', { name: 'Add it to my Vault' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // On its way, the same card cannot be logged again.
  await expect(page.getByText('Saving…')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bought them' })).toHaveCount(0);
  await expectAccessible(page, 'a buy saving with its sheet closed');
  await page.screenshot({ path: info.outputPath('show-buy-saving.png') });

  // The amount is matched by its form alone, as this test leaves the prefilled one untouched. The
  // longer timeout covers the delay set above.
  await expect(page.getByText(/^Added 1 to your Vault · \$[\d.]+ paid$/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Cards 0 cards' })).toBeVisible();
  // The log also has the POST that started the day, hence the filter on the path's end. Counting
  // after the toast means the buy has been answered: closing the sheet neither dropped it nor sent
  // it twice.
  expect((await control.log('/api/show/')).filter((r) => r.method === 'POST' && r.path.endsWith('/buy'))).toHaveLength(1);
});
