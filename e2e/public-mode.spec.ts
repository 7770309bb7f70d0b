/*
 * Runs the public web builds in a phone-sized browser: one without sign-in settings must stop at
 * its gate, and one entered by email must turn the Alerts screen down by itself. Both tests reset
 * the fixture first and finish by reading its request log, so they prove what was not sent as well
 * as what is shown.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_PUBLIC_WEB, E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, signInByEmail } from './signIn';

test('a public build without sign-in settings says so and never shows the app', async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
  await page.goto(E2E_PUBLIC_WEB);
  await expect(page.getByText("Login isn't set up in this build")).toBeVisible();
  await expectAccessible(page, 'the sign-in gate');
  await page.screenshot({ path: test.info().outputPath('login-not-set-up.png') });
  // The gate's text has been seen by now, so a count of zero cannot come from a page that is still
  // blank.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // Nothing personal was read without a sign-in.
  const reads = (await fixture(request).log('/api/')).filter((r) => /\/api\/(mobile\/)?(home|vault)/.test(r.path));
  expect(reads).toEqual([]);
});

test('a screen the public service does not offer says "Not in the beta yet" and offers no retry that cannot pass', async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, 'misty@example.test');
  await page.getByRole('button', { name: 'Alerts', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Alerts' })).toBeVisible();
  // The pattern is tied at both ends: an alert that added a retry hint to this sentence would not
  // match.
  await expect(page.getByRole('alert').filter({ hasText: /^Not in the beta yet$/ })).toBeVisible();
  await expect(page.getByText(/Tap to retry/)).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'A card I hold moves a lot' })).toBeDisabled();
  await expectAccessible(page, 'the Alerts screen in the public build');
  await page.screenshot({ path: test.info().outputPath('alerts-public.png') });
  // Refused on the phone: nothing reached the server.
  expect((await fixture(request).log('/api/')).filter((r) => /\/api\/(mobile\/)?(alerts|push)/.test(r.path))).toEqual([]);
});
