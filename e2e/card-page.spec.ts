/*
 * Checks the card page as reached from search: switching printings, adding a copy to the vault,
 * choosing a condition or a grade, and rating the price. Failures are arranged on the fixture
 * server before the tap that meets them, and the page must then show the server's own words.
 * Several tests finish in the fixture's log, which shows what the page really asked for or sent.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { expectOpaqueBehind } from './layout';
import { openFromSearch } from './journeys';

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a card opens from search and switches printings', async ({ page, request }) => {
  await openFromSearch(page, 'eevee', /Surging Sky · #254 · Illustration Rare/, true);
  await expect(page.getByText('Eevee', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Surging Sky · 254/252 · Normal')).toBeVisible();
  await expectAccessible(page, 'the card page');
  // These buttons are checked for an opaque background, so that page content passing behind them
  // cannot show through their labels.
  for (const name of ['Price check +', 'Add to Vault']) {
    await expectOpaqueBehind(page.getByRole('button', { name, exact: true }), `"${name}"`);
  }

  await page.getByRole('tab', { name: 'Reverse Holofoil' }).click();
  await expect(page.getByText('Surging Sky · 254/252 · Reverse Holofoil')).toBeVisible();
  await expect(page.getByText('Photo shows the regular printing')).toBeVisible();
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
  await expect(page.getByRole('tab', { name: 'Pro analysis', selected: true })).toBeVisible();
  await expectAccessible(page, 'the card page on its analysis');
  const asked = await fixture(request).log('/api/card/sv8-254');
  // The logged path includes the query, so this shows that choosing the tab made the page ask the
  // server for that printing and did not merely change the label.
  expect(asked.map((r) => r.path)).toContain('/api/card/sv8-254?variant=reverseHolofoil');
});

test('"Add to Vault" with a price paid adds the copy, toasts, and the footer changes', async ({ page, request }) => {
  await openFromSearch(page, 'eevee', /Surging Sky · #254 · Illustration Rare/);
  await page.getByRole('button', { name: 'Add to Vault' }).click();
  await expect(page.getByText("Add to Alex's vault")).toBeVisible();
  await expectAccessible(page, 'the add panel');
  // Typed with a currency sign and a decimal comma on purpose: "$12,50" has to reach the server as
  // the number 12.5, not as text and not as 1250.
  await page.getByLabel('Paid each (optional)').fill('$12,50');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText("Added to Alex's vault")).toBeVisible();
  await expect(page.getByText('Add another copy')).toBeVisible();

  const posts = (await fixture(request).log('/api/holdings')).filter((r) => r.method === 'POST');
  // The outer list is compared whole, so exactly one post is allowed, while the objects inside may
  // carry further fields.
  expect(posts).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ card_id: 'sv8-254', paid: 12.5, me: 'Alex' }) }),
  ]);
});

test('a failed add keeps what was typed and shows the error', async ({ page, request }) => {
  await fixture(request).fail('/api/holdings', 400, { error: 'No such binder' });
  await openFromSearch(page, 'eevee', /Surging Sky · #254 · Illustration Rare/);
  await page.getByRole('button', { name: 'Add to Vault' }).click();
  // A locator is looked up again at each use, so the later value check reads the field as it is
  // after the error. If the panel were drawn anew with an empty field, the check would fail.
  const paid = page.getByLabel('Paid each (optional)');
  await paid.fill('7');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('No such binder')).toBeVisible();
  await expectAccessible(page, 'the add panel with its error');
  await expect(paid).toHaveValue('7');
  await expect(page.getByText("Add to Alex's vault")).toBeVisible();
});

test('choosing LP shows the counted value and the sentence that explains it', async ({ page }) => {
  await openFromSearch(page, 'eevee', /Surging Sky · #254 · Illustration Rare/);
  await page.getByLabel(/^Condition: /).first().click();
  await expect(page.getByRole('radio', { name: 'LP · Lightly Played' })).toBeVisible();
  await expectAccessible(page, 'the condition list');
  await page.getByRole('radio', { name: 'LP · Lightly Played' }).click();
  await expect(page.getByText('LP ≈ 85% of the Near Mint price (rule of thumb, not sales data)')).toBeVisible();
  // Only the dollar sign is fixed, not the amount, so the test does not depend on the card's
  // price. The 85% rule itself is checked through the sentence above.
  await expect(page.getByLabel(/^Counts at: \$/)).toBeVisible();
  await expect(page.getByText('FIND FOR SALE · LP')).toBeVisible();
});

test('a grader and a grade give the graded price, and the certificate opens the grader’s lookup', async ({
  page,
  context,
}) => {
  await openFromSearch(page, 'lugia', /#196/);
  await page.getByLabel(/^Condition: /).first().click();
  await page.getByRole('radio', { name: 'Graded' }).click();
  await expect(page.getByText(/^Grader/).first()).toBeVisible();
  await page.getByLabel('Grade', { exact: true }).fill('10');
  await expect(page.getByText('PSA 10').first()).toBeVisible();
  await expect(page.getByText(/price for that grade/)).toBeVisible();
  await expect(page.getByLabel(/^Counts at: \$/)).toBeVisible();
  await expectAccessible(page, 'a graded copy on the card page');

  // The lookup is an outside page; the test only sees where it goes.
  await context.route('https://www.psacard.com/**', (route) => route.fulfill({ body: 'PSA lookup' }));
  // The number is typed as it might be copied from a label. "# 4411 2233" must lose its sign and
  // its space, giving 44112233 both in the button's name and in the address that opens.
  await page.getByPlaceholder('From the label').fill('# 4411 2233');
  // The lookup opens in a new tab, so the wait is on the context and starts before the tap. The
  // route set above has to be in place by then too, or the tab would load the real site.
  const lookup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Verify PSA cert 44112233 ↗' }).click();
  await expect(await lookup).toHaveURL('https://www.psacard.com/cert/44112233');
});

test('the price rating says when it could not be sent, and thanks once the team has it', async ({ page, request }) => {
  const server = fixture(request);
  // Set to fail once: the first tap gets the 503 and the second goes through without any change to
  // the server in between.
  await server.fail('/api/feedback', 503, { error: 'Feedback is resting' }, 1);
  await openFromSearch(page, 'eevee', /Surging Sky · #254 · Illustration Rare/);
  const yes = page.getByRole('button', { name: 'Price look right? Yes' });
  await yes.click();
  await expect(page.getByText('Couldn’t send: Feedback is resting')).toBeVisible();
  // Checked after the error is visible, when the answer is known to have arrived. Earlier, the
  // missing thanks would prove nothing.
  await expect(page.getByText('👍 Thanks')).toHaveCount(0);

  await yes.click();
  await expect(page.getByText('👍 Thanks')).toBeVisible();
  const sent = await server.log('/api/feedback');
  const rating = expect.objectContaining({ body: expect.objectContaining({ kind: 'rating', me: 'Alex' }) });
  // The refused request is logged as well, so two taps leave two entries. Both must carry the same
  // kind and person, which shows that the retry sends the rating in full.
  expect(sent).toEqual([rating, rating]);
});
