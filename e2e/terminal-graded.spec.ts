/*
 * Opens a card's analysis from search, moves to its graded view and checks that the pickers, the
 * panels and the requests agree. The request log is the second witness: it shows which grader,
 * grade or fee was asked for, and that a disabled grade asks for nothing. The failure test arms
 * the same path that the log is filtered by, and goes over to the raw view and back before it lets
 * the server recover.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { openFromSearch } from './journeys';

// The card terminal's graded view: one grader and grade against the raw card.

test.use({ viewport: { width: 412, height: 915 } });

const EEVEE = 'sv8-254';
const EEVEE_HIT = /Surging Sky · #254 · Illustration Rare/;
/**
 * Comes to "/api/terminal/sv8-254/graded". The variant, grader and grade follow in the query,
 * which the log keeps, so the tests can compare whole requests.
 */
const GRADED_PATH = `/api/terminal/${EEVEE}/graded`;

/** Rozeva Der stored as on, and a card's analysis opened from search. */
async function openAnalysis(page: Page, query: string, hit: RegExp) {
  // An init script runs before the page's own scripts on every load, so the setting is there when
  // the app first reads it. It has to be added before the search opens the page.
  await page.addInitScript(() => window.localStorage.setItem('set:pro', '1'));
  await openFromSearch(page, query, hit);
  await page.getByRole('tab', { name: 'Pro analysis' }).click();
}

/**
 * Gives the paths with their queries in the order they were received, so the last entry is the
 * newest ask. The parameter's type is taken from fixture itself and follows it if that changes.
 */
const gradedAsks = async (request: Parameters<typeof fixture>[0]) =>
  (await fixture(request).log(GRADED_PATH)).map((r) => r.path);

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a GRADED row opens PSA 10 at the top; another company asks for itself and the pickers follow the answer; a greyed grade ignores a press', async ({
  page,
  request,
}) => {
  await openAnalysis(page, 'eevee', EEVEE_HIT);
  await page.getByRole('button', { name: 'Go to GRADED' }).click();
  await page.getByRole('button', { name: 'Graded analysis for PSA 10' }).click();
  await expect(page.getByRole('tab', { name: 'Graded', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'PSA 10', selected: true })).toBeVisible();
  // At the top: the head is in sight again.
  await expect(page.getByText('SV8 254 · Normal')).toBeInViewport();
  await expect(page.getByText('PSA 10 · Pokemon Price Tracker')).toBeVisible();
  // The whole list is compared, so the row has to open straight on PSA 10, without asking for some
  // other grade first or for the same one twice.
  expect(await gradedAsks(request)).toEqual([`${GRADED_PATH}?variant=normal&grader=PSA&grade=10`]);
  await expectAccessible(page, 'the graded view');
  await page.screenshot({ path: test.info().outputPath('terminal-graded.png') });

  // Exact is needed, because the grade tabs, such as "CGC 10", contain the grader's name as well.
  await page.getByRole('tab', { name: 'CGC', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'CGC', selected: true, exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'CGC 10', selected: true })).toBeVisible();
  await expect(page.getByText('CGC 10 · PriceCharting')).toBeVisible();
  // Only the grader was pressed, yet a grade goes out with it, and the picker above shows the same
  // one: CGC 10.
  expect((await gradedAsks(request)).at(-1)).toBe(`${GRADED_PATH}?variant=normal&grader=CGC&grade=10`);

  const stale = page.getByRole('tab', { name: 'CGC 9.5, no recent sales' });
  await expect(stale).toBeDisabled();
  // Counted before the press, so that the comparison below shows whether the press sent anything.
  const before = (await gradedAsks(request)).length;
  // Playwright would otherwise wait for the disabled tab to become enabled until the test ran out
  // of time. Force skips that wait and really presses.
  await stale.click({ force: true });
  await expect(page.getByRole('tab', { name: 'CGC 10', selected: true })).toBeVisible();
  expect(await gradedAsks(request)).toHaveLength(before);
  await expectAccessible(page, 'the graded view of CGC 10');
  await page.screenshot({ path: test.info().outputPath('terminal-graded-cgc.png') });

  // The panel buttons have to scroll to their target. Being in the page is not enough, so the
  // checks ask whether it is in the viewport.
  await page.getByRole('button', { name: 'Go to PREM' }).click();
  await expect(page.getByRole('heading', { name: 'PREM · grade premium' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('terminal-graded-prem.png') });
  await page.getByRole('button', { name: 'Go to POP' }).click();
  await expect(page.getByText('CGC has not published a census for this card yet.')).toBeInViewport();
});

test('the GRADE panel’s fee field asks whether grading is worth it, with the fee', async ({ page, request }) => {
  // The other card, so that the worth request is seen to carry its own id and variant: sv8-253 and
  // holofoil, where Eevee's asks have normal.
  await openAnalysis(page, 'umbreon', /Surging Sky · #253 · Special Illustration Rare/);
  await page.getByRole('tab', { name: 'Graded' }).click();
  await expect(page.getByRole('tab', { name: 'PSA 10', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go to GRADE' }).click();
  await expect(page.getByText('SHOULD YOU GRADE IT?')).toBeInViewport();
  await expect(page.getByText('If it comes back')).toBeVisible();
  await page.getByLabel('Grading fee per card').fill('12');
  // The request may go out some time after the typing, so the log is read until it shows up. Other
  // worth requests, with another fee or none, may stand beside it.
  await expect
    .poll(async () => (await fixture(request).log('/api/grade/worth')).map((r) => r.path))
    .toContain('/api/grade/worth?card_id=sv8-253&variant=holofoil&fee=12');
  await expectAccessible(page, 'the GRADE panel');
  await page.screenshot({ path: test.info().outputPath('terminal-graded-grade.png') });
  await page.getByRole('button', { name: 'Go to SIG' }).click();
  await expect(page.getByRole('heading', { name: 'SIG · signals' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('terminal-graded-sig.png') });
});

test('a card without graded sales says so', async ({ page }) => {
  // Nothing is armed on the server here: the missing sales are an ordinary answer, shown as a
  // sentence and not as the failure banner.
  await openAnalysis(page, 'lugia', /Silver Storm · #196/);
  await page.getByRole('tab', { name: 'Graded' }).click();
  await expect(
    page.getByText('No graded prices for this card yet: neither Pokemon Price Tracker nor PriceCharting has sold slabs of it.'),
  ).toBeVisible();
  await expectAccessible(page, 'the graded view without graded sales');
  await page.screenshot({ path: test.info().outputPath('terminal-graded-none.png') });
});

test('with the graded analysis failing: the banner; the raw view is untouched; a retry after recovery shows the view', async ({
  page,
  request,
}) => {
  const server = fixture(request);
  // No count is given, so the failure holds until it is cleared below. It has to outlast the trip
  // to the raw view and back.
  await server.fail(GRADED_PATH, 503, { error: 'Slab prices are resting' });
  await openAnalysis(page, 'eevee', EEVEE_HIT);
  await page.getByRole('tab', { name: 'Graded' }).click();
  // The banner is itself the retry button, and its name begins with the error text the server
  // sent.
  const banner = page.getByRole('button', { name: 'Slab prices are resting  Tap to retry.' });
  await expect(banner).toBeVisible();
  await expect(page.getByText('SV8 254 · Normal')).toBeVisible();
  await expectAccessible(page, 'the graded view that failed to load');
  await page.screenshot({ path: test.info().outputPath('terminal-graded-failed.png') });

  await page.getByRole('tab', { name: 'Raw card' }).click();
  await expect(page.getByRole('heading', { name: 'QUOTE · TCGplayer' })).toBeVisible();
  // The failure belongs to the graded view alone: its banner goes when the raw view opens and is
  // back on return.
  await expect(banner).toHaveCount(0);
  await page.getByRole('tab', { name: 'Graded' }).click();
  await expect(banner).toBeVisible();
  // Cleared before the press, so the retry is the request that finds the server well again.
  await server.clear(GRADED_PATH);
  await banner.click();
  await expect(page.getByRole('tab', { name: 'PSA 10', selected: true })).toBeVisible();
  await expect(banner).toHaveCount(0);
});
