/*
 * Drives the card's Pro analysis tab in a real browser and compares its short version with data
 * the tests put on the server. Cards held or wanted are written through the API first, and the
 * page is opened afterwards, so the first render already has them. The server's state outlives a
 * page, which is why it is reset before a test runs. The helpers cover the two halves, writing as
 * Alex and reaching the analysis through search; after that a test reads text, accessible names
 * and `aria-expanded`.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';
import { E2E_API } from './ports.mjs';

// The card terminal's short version: a card whose analysis has a summary opens on it.

test.use({ viewport: { width: 412, height: 915 } });

const UMBREON_HIT = /Surging Sky · #253 · Special Illustration Rare/;

/** Rozeva Der stored as on, and Umbreon's analysis opened from search. */
async function openUmbreon(page: Page) {
  // An init script runs at the start of later page loads, before the app's own scripts, so it has
  // to be registered before the search navigates. Set afterwards, the key would miss the app's
  // first read.
  await page.addInitScript(() => window.localStorage.setItem('set:pro', '1'));
  await openFromSearch(page, 'umbreon', UMBREON_HIT);
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
}

/** A write of Alex's, as his app would send it. */
async function written(request: APIRequestContext, path: string, data: object): Promise<Record<string, unknown>> {
  // `data` is spread after `me`, so a caller that passes its own `me` would replace Alex.
  const reply = await request.post(`${E2E_API}${path}`, { data: { me: 'Alex', ...data } });
  // Stops at a refused write, which would otherwise surface much later as a text missing from the
  // page.
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Finds a question's button by the start of its accessible name, which goes on with the answer.
 * 'Is it moving?' becomes `/^Is it moving\? /`; the closing space demands that something follows.
 * Question marks are the one special character escaped, so a question with brackets or a plus sign
 * would be read as a pattern.
 */
const question = (page: Page, q: string) => page.getByRole('button', { name: new RegExp(`^${q.replace(/[?]/g, '\\?')} `) });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('opens on "THE SHORT VERSION" with "move" open and no chips; questions open and close; "Graded" brings the verdict box back', async ({
  page,
  request,
}) => {
  // Two copies bought above today's price: FOR YOU shows them at a loss.
  await written(request, '/api/holdings', { card_id: 'sv8-253', variant: 'holofoil', quantity: 2, condition: 'NM', paid: 443.75 });
  await openUmbreon(page);
  await expect(page.getByText('THE SHORT VERSION')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wait for the fall to stop' })).toBeVisible();
  // Two copies at $412.50 make $825.00. `paid` is per copy, so the cost is 2 × 443.75 = $887.50,
  // and 825.00 − 887.50 gives the −$62.50 expected next. The minus is the typographic sign, not a
  // hyphen.
  await expect(page.getByText('You own 2 · $825.00')).toBeVisible();
  await expect(page.getByText('−$62.50')).toBeVisible();
  await expect(question(page, 'Is it moving?')).toHaveAccessibleName(/^Is it moving\? Down over the month, up over the year/);
  await expect(question(page, 'Is it moving?')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('1W', { exact: true })).toBeVisible();
  // A count of zero passes at once on a page still loading, so the absence of chips is checked
  // after the summary's texts are known to be there.
  await expect(page.getByRole('button', { name: 'Go to QUOTE' })).toHaveCount(0);
  // Inside a question the panels leave out their header lines.
  await expect(page.getByRole('heading', { name: 'PERF · returns' })).toHaveCount(0);
  await expectAccessible(page, 'the short version');
  await page.screenshot({ path: test.info().outputPath('terminal-summary.png') });

  await question(page, 'Can I sell it easily?').click();
  await expect(page.getByText('Quick', { exact: true })).toBeVisible();
  await expect(page.getByText('Liquidity', { exact: true })).toBeVisible();
  await question(page, 'Is grading worth it?').click();
  await expect(page.getByRole('button', { name: 'Graded analysis for PSA 10' })).toBeVisible();
  // This question was open from the start, so the press closes it. Its '1W' text must leave the
  // document, while "sell" stays expanded: questions open and close independently of one another.
  await question(page, 'Is it moving?').click();
  await expect(question(page, 'Is it moving?')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('1W', { exact: true })).toHaveCount(0);
  await expect(question(page, 'Can I sell it easily?')).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'the short version with "sell" and "graded" open');
  await question(page, 'Can I sell it easily?').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('terminal-summary-questions.png') });

  await question(page, 'Which signals are on?').click();
  await expect(page.getByText('+6 pts')).toBeVisible();
  await expect(page.getByText('no proven edge')).toBeVisible();
  await page.getByText('MORE DETAIL').scrollIntoViewIfNeeded();
  // The same panels stand in full under MORE DETAIL, and there they do have their header lines.
  await expect(page.getByRole('heading', { name: 'QUOTE · TCGplayer' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('terminal-summary-detail.png') });

  await page.getByRole('tab', { name: 'Graded' }).click();
  await expect(page.getByText(/^edge · /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to PREM' })).toBeVisible();
  await expect(page.getByText('THE SHORT VERSION')).toHaveCount(0);
  // Coming back to the raw card starts the questions afresh: "move" was closed and "sell" open
  // before the switch, and now it is the reverse.
  await page.getByRole('tab', { name: 'Raw card' }).click();
  await expect(question(page, 'Is it moving?')).toHaveAttribute('aria-expanded', 'true');
  await expect(question(page, 'Can I sell it easily?')).toHaveAttribute('aria-expanded', 'false');
});

test('a rating of the verdict goes to the team with the card and the verdict', async ({ page, request }) => {
  await openUmbreon(page);
  await page.getByRole('button', { name: 'Was this useful? Yes' }).click();
  await expect(page.getByText('👍 Thanks')).toBeVisible();
  // The log is read once, without retrying, so the thanks has to be awaited before it.
  const [sent] = await fixture(request).log('/api/feedback');
  // `answer` repeats the verdict's heading word for word, so a changed heading in the fixture must
  // be changed here too. Further fields in the body are allowed.
  expect(sent.body).toMatchObject({ kind: 'rating', context: { target: 'pro', subject: 'sv8-253', answer: 'Wait for the fall to stop', thumb: 'up' } });
});

test('a card only wanted shows its maximum', async ({ page, request }) => {
  // The maximum needs a second write, because the path that takes it contains the id the first one
  // returns.
  const { want_id } = await written(request, '/api/wants', { card_id: 'sv8-253', variant: 'holofoil' });
  await written(request, `/api/wants/${String(want_id)}`, { max_price: 150 });
  await openUmbreon(page);
  await expect(page.getByText('On your wanted list')).toBeVisible();
  await expect(page.getByText('Your max $150.00')).toBeVisible();
  await expectAccessible(page, 'the short version of a wanted card');
  await page.screenshot({ path: test.info().outputPath('terminal-summary-wanted.png') });
});

test('each printing has its own short version: every copy held, then one for sale with its price before the maximum', async ({ page, request }) => {
  await written(request, '/api/holdings/9005', { for_sale: true, target_sell: 110 });
  // With a null variant the want is not tied to one printing, so its $90 maximum could apply to
  // the reverse holofoil as well. That is what makes the check for no "Your max" there meaningful:
  // the $110 asking price takes its place.
  const { want_id } = await written(request, '/api/wants', { card_id: 'sv8-255', variant: null });
  await written(request, `/api/wants/${String(want_id)}`, { max_price: 90 });
  await page.addInitScript(() => window.localStorage.setItem('set:pro', '1'));
  await openFromSearch(page, 'sylveon', /Surging Sky · #255/);
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
  await expect(page.getByRole('heading', { name: 'Worth holding' })).toBeVisible();
  await expect(page.getByText('The price has climbed over the last month on steady sales.')).toBeVisible();
  // The slab and the stamped copy count among the six.
  await expect(page.getByText('You own 6 · $2,089.60')).toBeVisible();
  await expect(page.getByText('Your max $90.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('terminal-summary-held.png') });

  // The pattern ends at the separator and leaves the price in the pill's name open.
  await page.getByRole('tab', { name: /^Reverse Holofoil · / }).click();
  await expect(page.getByText('None of the tracked signals is on today.')).toBeVisible();
  await expect(page.getByText('You own 1 · $81.85')).toBeVisible();
  await expect(page.getByText('Sell ~$110.00')).toBeVisible();
  await expect(page.getByText(/^Your max/)).toHaveCount(0);
  // On the printing with no signal on, the "How sure" label is left out altogether.
  await expect(page.getByText('How sure')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('terminal-summary-selling.png') });
});
