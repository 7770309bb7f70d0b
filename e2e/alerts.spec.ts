/*
 * Walks the Alerts screen at phone size, from the home page's "Alerts" button to what the screen
 * shows and sends. The fixture is reset before each test, then told what should fail, and its
 * request log is read to count saves. State is checked by going Back and opening the screen again
 * inside the same page. Failures are set for the preferences path, which both the read and the
 * saves use, so when one is set or cleared decides which of them it hits.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { quietAroundNow } from './journeys';
import { PHONE } from './signIn';

// The Alerts screen in the team build: recent alerts that open what they name,
// the per-kind switches and quiet hours kept on the server, and their failures.

const MOVES = 'A card I hold moves a lot';

test.beforeEach(async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
});

async function openAlerts(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /^Alerts/ }).click();
  await expect(page.getByRole('heading', { name: 'Alerts' })).toBeVisible();
}

/**
 * Both helpers build a locator that looks the control up at each use, so they still work after the
 * screen has closed and opened again.
 */
const moves = (page: Page) => page.getByRole('switch', { name: MOVES });
const pill = (page: Page, name: string) => page.getByRole('radio', { name });

test('the recent alerts say how long ago they came, and "Open card" opens the card', async ({ page }, info) => {
  await openAlerts(page);
  await expect(page.getByText('12 min ago')).toBeVisible();
  await expect(page.getByText('Get these on your lock screen')).toBeVisible();
  await expect(moves(page)).toBeEnabled();
  await expectAccessible(page, 'Alerts');
  await page.screenshot({ path: info.outputPath('alerts.png'), fullPage: true });

  // The card's title is cut from the button's own text, so the test works for whichever card the
  // fixture names. The empty fallback makes the next check fail clearly when the text doesn't
  // match.
  const open = page.getByRole('button', { name: /breaks out today.*Open card$/ });
  const title = /^(.*) breaks out today/.exec((await open.textContent()) ?? '')?.[1] ?? '';
  expect(title).not.toBe('');
  await open.click();
  await expect(page.getByRole('heading', { name: 'Alerts' })).toBeHidden();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
});

test('a switch and a pill keep their state when the screen opens again', async ({ page, request }, info) => {
  await openAlerts(page);
  await pill(page, 'Off').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('alerts-prefs.png') });
  // The starting state is checked first, so the later checks show a change and not a default.
  await expect(moves(page)).not.toBeChecked();
  await expect(pill(page, '10 pm – 8 am')).toBeChecked();
  await moves(page).click();
  await pill(page, '11 pm – 7 am').click();
  await expect(pill(page, '11 pm – 7 am')).toBeChecked();
  // Only POSTs count, one for the switch and one for the pill. Waiting for both also keeps the
  // test from leaving the screen before the saves have gone out.
  await expect.poll(async () => (await fixture(request).log('/api/push/prefs')).filter((r) => r.method === 'POST').length).toBe(2);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Alerts/ }).click();
  await expect(moves(page)).toBeChecked();
  await expect(pill(page, '11 pm – 7 am')).toBeChecked();
  await expect(pill(page, '10 pm – 8 am')).not.toBeChecked();
});

test('a failing save says so with the server’s message and keeps the choice until the screen opens again', async ({ page, request }, info) => {
  await openAlerts(page);
  await expect(moves(page)).toBeEnabled();
  // Set only once the switch is enabled: the read uses the same path, and a failed read would
  // leave the switch disabled with nothing to click.
  await fixture(request).fail('/api/push/prefs', 500, { error: 'Preferences are resting' });
  await moves(page).click();
  await expect(page.getByText("Couldn't save: Preferences are resting")).toBeVisible();
  await expect(moves(page)).toBeChecked();
  await expectAccessible(page, 'Alerts after a failed save');
  await page.screenshot({ path: info.outputPath('alerts-failed-save.png') });

  // Lifted before the screen opens again, or the new read would fail too. The unchecked switch
  // then shows that the choice was never stored.
  await fixture(request).clear('/api/push/prefs');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Alerts/ }).click();
  await expect(moves(page)).toBeEnabled();
  await expect(moves(page)).not.toBeChecked();
});

test('a failing preferences read leaves the switches and pills disabled', async ({ page, request }) => {
  await fixture(request).fail('/api/push/prefs', 503, { error: 'Preferences are resting' });
  await openAlerts(page);
  await expect(page.getByText('Preferences are resting')).toBeVisible();
  await expect(moves(page)).toBeDisabled();
  await expect(pill(page, 'Off')).toBeDisabled();
  await expect(page.getByText('12 min ago')).toBeVisible();
});

test('"Held for quiet hours" on the alerts raised in them, and on none once quiet hours are off', async ({ page, request }, info) => {
  await quietAroundNow(request);
  await openAlerts(page);
  await expect(page.getByText('Held for quiet hours').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('alerts-held.png') });
  await pill(page, 'Off').click();
  await expect(pill(page, 'Off')).toBeChecked();
  // the quiet hours set above, then "Off"
  await expect.poll(async () => (await fixture(request).log('/api/push/prefs')).filter((r) => r.method === 'POST').length).toBe(2);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Alerts/ }).click();
  // Waiting for a known alert first keeps the count of 0 from passing on a list that is still
  // empty.
  await expect(page.getByText('12 min ago')).toBeVisible();
  await expect(page.getByText('Held for quiet hours')).toHaveCount(0);
});
