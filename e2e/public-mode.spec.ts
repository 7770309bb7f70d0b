import { expect, test } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_PUBLIC_WEB } from './ports.mjs';
import { PHONE } from './signIn';

test('a public build without sign-in settings says so and never shows the app', async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
  await page.goto(E2E_PUBLIC_WEB);
  await expect(page.getByText("Login isn't set up in this build")).toBeVisible();
  await expectAccessible(page, 'the sign-in gate');
  await page.screenshot({ path: test.info().outputPath('login-not-set-up.png') });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // Nothing personal was read without a sign-in.
  const reads = (await fixture(request).log('/api/')).filter((r) => /\/api\/(mobile\/)?(home|vault)/.test(r.path));
  expect(reads).toEqual([]);
});
