/*
 * Checks the person's screen in two builds: the team one at the default address, and the public
 * one at E2E_SIGNIN_WEB, which is entered by email. The team test asks for updates before and
 * after the server offers one. The public tests share `signedInYou` to get in and `signOutThrough`
 * to get out, as logging out and deleting an account both end in a popup that must be confirmed.
 * Results are checked on the page, and also in the server's answers and the browser's storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_API, E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, signInByEmail } from './signIn';

// The You screen: the app block's update check in the team build, and the
// public build's account section, signed in through the test identity provider.

const NOTES = ['Faster search', 'Binder chips'];

test.beforeEach(async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
});

/**
 * Matches only the start of the label, since the username follows in brackets and changes during a
 * test.
 */
const openYou = (page: Page) => page.getByLabel(/^You: switch person/).first().click();

test.describe('team build', () => {
  test('"Check for updates": nothing over the air in the browser, then an offered build to install', async ({ page, request }, info) => {
    const server = fixture(request);
    await page.goto('/');
    await openYou(page);
    await expect(page.getByText(/^You have 1\.0\.0 \(build \d+\)\.$/)).toBeVisible();
    await expect(page.getByText('Code: as built')).toBeVisible();
    // Pressed before any offer exists, so this answer is about over-the-air updates alone.
    await page.getByRole('button', { name: 'Check for updates' }).click();
    await expect(page.getByText('Over-the-air updates are off in this build')).toBeVisible();
    await page.getByText('APP', { exact: true }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'You with the app block');
    await page.screenshot({ path: info.outputPath('you-app.png') });

    // The offer has to be in place before the second press. Its versionCode is the 2 in "What's
    // new in build 2".
    await server.offer({ version: '1.1.0', versionCode: 2, notes: NOTES });
    await page.getByRole('button', { name: 'Check for updates' }).click();
    await expect(page.getByText('Update available', { exact: true })).toBeVisible();
    await expect(page.getByText("What's new in build 2")).toBeVisible();
    await expect(page.getByText('• Binder chips')).toBeVisible();
    await page.getByRole('button', { name: 'Install the update' }).click();
    // The browser fetches the package itself.
    await expect.poll(async () => (await server.log('/api/app/apk')).length).toBe(1);
  });
});

test.describe('public build', () => {
  // This account already carries the username Misty, which the tests below expect to find.
  const RETURNING = 'misty@example.test';
  // Reads the storage of the page's own origin, so it has to run while the app's page is open.
  // Only keys starting with "c:" count as stored copies.
  const storedCopies = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('c:')));

  /** Signing out passes the provider's sign-out page, which the person confirms. */
  async function signOutThrough(page: Page, press: () => Promise<void>) {
    // Listening starts before the press: a popup that opened first would be missed, and the wait
    // would time out. The wait for its closing is set up early for the same reason.
    const opened = page.waitForEvent('popup');
    await press();
    const signOut = await opened;
    const closed = signOut.waitForEvent('close');
    await signOut.getByRole('button', { name: 'Sign out', exact: true }).click();
    await closed;
  }

  async function signedInYou(page: Page) {
    await page.goto(E2E_SIGNIN_WEB);
    await signInByEmail(page, RETURNING);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await openYou(page);
    await expect(page.getByText('YOUR ACCOUNT')).toBeVisible();
  }

  test('the person and a new username: a taken one refused with the server’s reason, a free one saved', async ({ page }, info) => {
    await signedInYou(page);
    await expect(page.getByText('@Misty')).toBeVisible();
    await expect(page.getByText(RETURNING)).toBeVisible();
    // Looked for only after the account's own texts are up, since a page not yet drawn would also
    // show none of these.
    await expect(page.getByText('WHO ARE YOU?')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save and test' })).toHaveCount(0);
    await expectAccessible(page, 'the account section');
    await page.screenshot({ path: info.outputPath('you-account.png') });

    await page.getByRole('button', { name: 'Change username ›' }).click();
    const field = page.getByLabel('Username');
    await expect(field).toHaveValue('Misty');
    // The name is judged while it is being typed: both answers appear before "Save username" is
    // pressed.
    await field.fill('Brock');
    await expect(page.getByText('That name is taken.')).toBeVisible();
    await field.fill('Kasumi');
    await expect(page.getByText('✓ Kasumi is available')).toBeVisible();
    await expectAccessible(page, 'changing the username');
    await page.getByRole('button', { name: 'Save username' }).click();
    await expect(page.getByText("You're @Kasumi now.")).toBeVisible();
    await expect(page.getByText('@Kasumi', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^You: switch person.*\(Kasumi\)/ })).toBeVisible();
    // The initial follows the new name, from M to K. Hidden copies are filtered out, so a screen
    // kept drawn underneath can't satisfy this.
    await expect(page.getByText('K', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  });

  test('deleting the account: "delete" refused, a failure keeps the person and the word, "DELETE" deletes', async ({ page, request }, info) => {
    await signedInYou(page);
    await page.getByRole('button', { name: 'Delete account…' }).click();
    const word = page.getByLabel('Type DELETE to confirm');
    // The right word in the wrong case must not delete anything.
    await word.fill('delete');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByText('Type DELETE to confirm', { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('you-delete.png') });

    await fixture(request).fail('/api/me', 500, { detail: 'Deletions are resting' }, 1);
    // Spaces around the word are accepted: the request goes out and meets the server's error. The
    // field keeps them as typed, which is checked below.
    await word.fill(' DELETE ');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByText('Deletions are resting')).toBeVisible();
    await expect(word).toHaveValue(' DELETE ');
    await expect(page.getByText('@Misty')).toBeVisible();
    await expectAccessible(page, 'a failed deletion');

    // Pressed again without retyping, which works because the failure left the word in place. The
    // failure was armed for one call, so this one gets through.
    await signOutThrough(page, () => page.getByRole('button', { name: 'Delete my account' }).click());
    await expect(page.getByText('Your account and its data were deleted.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'QVR Analytics' })).toBeVisible();
    // The public person's collection is the first owner's in the fixture.
    const vault = await (await request.get(`${E2E_API}/api/vault?me=Alex`)).json();
    expect(vault.items).toBe(0);
    const binders: { binders: { virtual?: string }[] } = await (await request.get(`${E2E_API}/api/binders?me=Alex`)).json();
    // Binders marked virtual may still be listed; every other one must be gone.
    expect(binders.binders.filter((b) => !b.virtual)).toEqual([]);
    expect((await (await request.get(`${E2E_API}/api/wants?me=Alex`)).json()).wants).toEqual([]);
    expect(await storedCopies(page)).toEqual([]);
  });

  test('"Log out" returns to Login with no stored copy left', async ({ page }) => {
    await signedInYou(page);
    // A copy has to exist before logging out, or finding none afterwards would prove nothing.
    await expect.poll(async () => (await storedCopies(page)).length).toBeGreaterThan(0);
    await signOutThrough(page, () => page.getByRole('button', { name: 'Log out' }).click());
    await expect(page.getByRole('heading', { name: 'QVR Analytics' })).toBeVisible();
    expect(await storedCopies(page)).toEqual([]);
  });
});
