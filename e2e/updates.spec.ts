/*
 * Tests how the app reacts to the server's answer about a newer version, from the banner on Home
 * to the download, and what the You screen says about the installed one. An offer is put on the
 * server before the page loads or reloads, because that is when these tests expect it to be picked
 * up.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

const NOTES = ['Faster search', 'Binder chips', 'Alerts bell', 'Legal notices'];

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('an offered version shows the banner; "Later" hides it across a reload until a higher one', async ({
  page,
  request,
}) => {
  const server = fixture(request);
  await server.offer({ version: '1.1.0', versionCode: 2, notes: NOTES });
  await page.goto('/');
  await expect(page.getByText('Update available · 1.1.0')).toBeVisible();
  await expect(page.getByText('Faster search')).toBeVisible();
  await expectAccessible(page, 'Home with the update banner');

  // `exact` keeps other buttons whose names merely contain the word out of the match.
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(page.getByText('Update available · 1.1.0')).toHaveCount(0);
  await page.reload();
  // Waits for the reloaded app to render; on a blank page the check for no banner would pass at
  // once and prove nothing.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText(/^Update available/)).toHaveCount(0);

  // Both the version and its code go up (1.1.0 to 1.2.0, 2 to 3), so this does not tell which of
  // them "Later" is compared by. The offer has no notes, and the banner must appear without them.
  await server.offer({ version: '1.2.0', versionCode: 3 });
  await page.reload();
  await expect(page.getByText('Update available · 1.2.0')).toBeVisible();
});

test('on the web the download takes the browser fallback', async ({ page, request }) => {
  const server = fixture(request);
  await server.offer({ version: '1.1.0', versionCode: 2, notes: NOTES });
  await page.goto('/');
  await expect(page.getByText('Update available · 1.1.0')).toBeVisible();
  await page.getByRole('button', { name: 'Install', exact: true }).click();
  await expect(page.getByText('Opened the download in your browser instead.')).toBeVisible();
  await expectAccessible(page, 'Home after the download');
  // The browser itself fetched the package.
  await expect.poll(async () => (await server.log('/api/app/apk')).length).toBe(1);
});

test('a version answer with missing fields shows no banner and the app still works', async ({ page, request }) => {
  // `fail` is used with status 200 to replace the body: the answer claims an update is available
  // but has no version, code or notes.
  await fixture(request).fail('/api/app/latest', 200, { available: true });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Market' }).click();
  await expect(page.getByText('TURN ON PRO')).toBeVisible();
  // Checked last, after two screens have rendered, so that a late banner has had time to appear.
  await expect(page.getByText(/^Update available/)).toHaveCount(0);
});

test('the You screen shows the version and the legal notices', async ({ page }) => {
  await page.goto('/');
  // More than one element may have this label, and a click needs a single match.
  await page.getByLabel(/^You: switch person/).first().click();
  await expect(page.getByText(/^You have 1\.0\.0/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About & legal' })).toBeVisible();
  await expect(page.getByText(/^QVR is an independent app\./)).toBeVisible();
  await expectAccessible(page, 'You with the version and the legal notices');
});
