import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';

// The card terminal's short version: a card whose analysis has a summary opens on it.

test.use({ viewport: { width: 412, height: 915 } });

const UMBREON_HIT = /Surging Sky · #253 · Special Illustration Rare/;

/** Rozeva Der stored as on, and Umbreon's analysis opened from search. */
async function openUmbreon(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('set:pro', '1'));
  await openFromSearch(page, 'umbreon', UMBREON_HIT);
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
}

const question = (page: Page, q: string) => page.getByRole('button', { name: new RegExp(`^${q.replace(/[?]/g, '\\?')} `) });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('opens on "THE SHORT VERSION" with "move" open and no chips; questions open and close; "Graded" brings the verdict box back', async ({
  page,
}) => {
  await openUmbreon(page);
  await expect(page.getByText('THE SHORT VERSION')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Worth holding' })).toBeVisible();
  await expect(page.getByText('You own 2 · $825.00')).toBeVisible();
  await expect(question(page, 'Is it moving?')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('1W', { exact: true })).toBeVisible();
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
  await expect(page.getByRole('heading', { name: 'QUOTE · TCGplayer' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('terminal-summary-detail.png') });

  await page.getByRole('tab', { name: 'Graded' }).click();
  await expect(page.getByText(/^edge · /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to PREM' })).toBeVisible();
  await expect(page.getByText('THE SHORT VERSION')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Raw card' }).click();
  await expect(question(page, 'Is it moving?')).toHaveAttribute('aria-expanded', 'true');
  await expect(question(page, 'Can I sell it easily?')).toHaveAttribute('aria-expanded', 'false');
});

test('a rating of the verdict goes to the team with the card and the verdict', async ({ page, request }) => {
  await openUmbreon(page);
  await page.getByRole('button', { name: 'Was this useful? Yes' }).click();
  await expect(page.getByText('👍 Thanks')).toBeVisible();
  const [sent] = await fixture(request).log('/api/feedback');
  expect(sent.body).toMatchObject({ kind: 'rating', context: { target: 'pro', subject: 'sv8-253', answer: 'Worth holding', thumb: 'up' } });
});

test('each printing has its own short version: a card only wanted, then one with a selling price', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('set:pro', '1'));
  await openFromSearch(page, 'sylveon', /Surging Sky · #255/);
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
  await expect(page.getByRole('heading', { name: 'Wait for the fall to stop' })).toBeVisible();
  await expect(page.getByText('The price has fallen over the last month.')).toBeVisible();
  await expect(page.getByText('On your wanted list')).toBeVisible();
  await expect(page.getByText('Your max $150.00')).toBeVisible();
  await expectAccessible(page, 'the short version of a wanted card');
  await page.screenshot({ path: test.info().outputPath('terminal-summary-wanted.png') });

  await page.getByRole('tab', { name: /^Reverse Holofoil · / }).click();
  await expect(page.getByRole('heading', { name: 'Nothing urgent' })).toBeVisible();
  await expect(page.getByText('None of the tracked signals is on today.')).toBeVisible();
  await expect(page.getByText('Sell ~$110.00')).toBeVisible();
  await expect(page.getByText(/^Your max/)).toHaveCount(0);
  await expect(page.getByText('How sure')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('terminal-summary-selling.png') });
});
