/*
 * Takes people through login, the username pick, expiry and logout, with the provider's pages in a
 * popup and the app in the main page. Each test begins signed out on the Login screen of a reset
 * server. The helpers from signIn work the popup and return when it has closed, after which the
 * tests look at the main page. Two records are then compared by token id: the tokens the provider
 * issued, and the token each logged request carried.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, identity, logInAs, openEmailLogin, signInByEmail } from './signIn';

// The public build signing in through a real OpenID Connect provider on
// loopback: its login, consent and sign-out pages, rotating refresh tokens and
// JWT access tokens that the fixture server checks.

const NEW_PERSON = 'serena.kalos@example.test';
// Has the username "Misty" on the server from the start.
const RETURNING = 'misty@example.test';
/**
 * All three are locked and freed together: while a sign-in by e-mail runs, the other two cannot
 * start a second one.
 */
const LOGIN_BUTTONS = ['Continue with Google', 'Continue with Apple', 'Log in or sign up with email'];

// The reset comes before the page is opened, so that even the first requests of the app meet a
// fresh server.
test.beforeEach(async ({ page, request }) => {
  await fixture(request).reset();
  await page.setViewportSize(PHONE);
  await page.goto(E2E_SIGNIN_WEB);
  await expect(page.getByRole('heading', { name: 'QVR Analytics' })).toBeVisible();
});

async function expectLoginButtons(page: Page, enabled: boolean) {
  for (const name of LOGIN_BUTTONS) {
    const button = page.getByRole('button', { name });
    if (enabled) await expect(button).toBeEnabled();
    else await expect(button).toBeDisabled();
  }
}

/**
 * Lists the names of the app's stored entries that begin with "c:". It reads once and does not
 * retry, so a caller that expects entries to appear has to poll.
 */
const storedCopies = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('c:')));

test('a new person logs in by e-mail, picks a username and reaches the tabs, every request with this sign-in’s token', async ({
  page,
  request,
}) => {
  await expectAccessible(page, 'the Login screen');
  await page.screenshot({ path: test.info().outputPath('login.png') });

  const popup = await openEmailLogin(page);
  await expectLoginButtons(page, false);
  // With true, the provider's login and consent pages get the accessibility check on the way. The
  // call returns once the popup has closed.
  await logInAs(popup, NEW_PERSON, true);

  await expect(page.getByRole('heading', { name: 'Pick a username' })).toBeVisible();
  const field = page.getByLabel('Username');
  const save = page.getByRole('button', { name: 'Continue' });
  await expect(field).toHaveValue('Serena');
  await expect(page.getByText('✓ Serena is available')).toBeVisible();
  await expectAccessible(page, 'the pick screen');
  await page.screenshot({ path: test.info().outputPath('pick-username.png') });

  // Each name breaks one rule only: "9ab" is long enough but starts with a digit, "ab" starts with
  // a letter but is too short, and "Misty" is well formed but belongs to the returning person.
  for (const [typed, line] of [
    ['9ab', 'Start with a letter.'],
    ['ab', 'At least 3 characters.'],
    ['Misty', 'That name is taken.'],
  ]) {
    await field.fill(typed);
    await expect(page.getByText(line)).toBeVisible();
    await expect(save).toBeDisabled();
  }

  // Free when checked, taken by someone else before the save.
  await field.fill('Serena_K');
  await expect(page.getByText('✓ Serena_K is available')).toBeVisible();
  // The order matters: the page has already called the name available, so its own check is out of
  // date and only the server's answer to the save can refuse it.
  await identity(request).account('someone.else@example.test', 'Serena_K');
  await save.click();
  await expect(page.getByText('That name is taken.')).toBeVisible();
  await expect(field).toHaveValue('Serena_K');
  await expectAccessible(page, 'the pick screen with a refused save');
  await page.screenshot({ path: test.info().outputPath('pick-username-refused.png') });

  await field.fill('Serena');
  await expect(page.getByText('✓ Serena is available')).toBeVisible();
  await save.click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // A new account has its own collection, empty: the first-run states, not the sample owner's cards.
  await expect(page.getByText('0 items')).toBeVisible();
  await expect(page.getByText('Not enough history yet')).toBeVisible();
  await expectAccessible(page, 'Home after the first sign-in');
  await page.screenshot({ path: test.info().outputPath('home-new-account.png') });
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByText('No cards yet.')).toBeVisible();
  await expectAccessible(page, 'the new account’s empty Vault');
  await page.screenshot({ path: test.info().outputPath('vault-new-account.png') });

  const { issued } = await identity(request).state();
  // One entry means one sign-in and no renewal, so every request below should carry this single
  // token.
  expect(issued.map((token) => token.person)).toEqual([NEW_PERSON]);
  const requests = await fixture(request).log('/api/mobile/');
  expect(requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/mobile/me', '/api/mobile/home', '/api/mobile/vault']));
  // The set folds equal tokens into one. A single request with another token, or with none, would
  // add a second member and fail the comparison.
  expect(new Set(requests.map((r) => r.token))).toEqual(new Set([issued[0].id]));
});

test('a returning person goes straight in; paths answering 401 at once share one renewal and are all retried', async ({
  page,
  request,
}) => {
  const paths = ['/api/home', '/api/vault', '/api/binders'];
  // Armed before the sign-in, so the first request to each of the three paths is refused, and only
  // that one.
  for (const path of paths) await fixture(request).fail(path, 401, { error: 'Not signed in' }, 1);
  await signInByEmail(page, RETURNING);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pick a username' })).toHaveCount(0);
  await expectAccessible(page, 'Home of a returning person');

  const { renewals, issued } = await identity(request).state();
  // Three refusals, one renewal. Refresh tokens rotate, so a renewal uses up the token it was made
  // with, and requests renewing separately would compete for it.
  expect(renewals).toBe(1);
  expect(issued.map((token) => token.person)).toEqual([RETURNING, RETURNING]);
  for (const path of paths) {
    // Failures are armed under the short path, but the log has the path this build calls:
    // "/api/home" is logged as "/api/mobile/home".
    const tokens = (await fixture(request).log(path.replace('/api/', '/api/mobile/'))).map((r) => r.token);
    // First with the token of the sign-in, then again with the renewed one.
    expect(tokens.slice(0, 1)).toEqual([issued[0].id]);
    // Only the presence of the renewed token is asked for, since a path may be requested more than
    // once after the renewal.
    expect(tokens).toContain(issued[1].id);
  }
});

test('a refused renewal: Login says the login expired, no stored copy is left and no token goes out after', async ({
  page,
  request,
}) => {
  await signInByEmail(page, RETURNING);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectAccessible(page, 'Home');
  // Copies have to exist first, or finding none after the expiry would prove nothing. They may be
  // written a moment after Home shows, hence the poll.
  await expect.poll(async () => (await storedCopies(page)).length).toBeGreaterThan(0);

  await page.getByLabel(/^You: switch person/).first().click();
  await expect(page.getByRole('button', { name: 'Check the connection' })).toBeVisible();
  await expectAccessible(page, 'You');
  // Both switches are set before the press: the health check gets a 401, the app tries to renew,
  // and that renewal is refused, which ends the sign-in.
  await identity(request).refuseNextRenewal();
  await fixture(request).fail('/api/health', 401, { error: 'Not signed in' }, 1);
  await page.getByRole('button', { name: 'Check the connection' }).click();

  await expect(page.getByText('Your login has expired. Please log in again.')).toBeVisible();
  await expectAccessible(page, 'Login after an expired sign-in');
  await page.screenshot({ path: test.info().outputPath('login-expired.png') });
  expect(await storedCopies(page)).toEqual([]);
  // The refused attempt is counted too, so 1 means the app tried once and did not go on asking.
  expect((await identity(request).state()).renewals).toBe(1);

  // Whatever the app still asks after the sign-out goes without a token.
  await page.waitForTimeout(500);
  const log = await fixture(request).log('/api/');
  const refused = log.findIndex((r) => r.path === '/api/mobile/health');
  // If the request were missing, the index would be -1 and the slice below would start at 0,
  // judging the requests of the valid sign-in as well.
  expect(refused).toBeGreaterThanOrEqual(0);
  expect(log.slice(refused + 1).filter((r) => r.authorization)).toEqual([]);
});

test('a sign-in window closed by the person: no error line, and the buttons work again', async ({ page }) => {
  const popup = await openEmailLogin(page);
  await expectLoginButtons(page, false);
  await expectAccessible(page, 'Login while a sign-in runs');
  await page.screenshot({ path: test.info().outputPath('login-busy.png') });
  await popup.close();
  await expectLoginButtons(page, true);
  // Checked after the buttons are free again, when the attempt is over; earlier, the absence of an
  // error line would mean little.
  await expect(page.getByText(/Login didn’t finish|isn’t available/)).toHaveCount(0);
  await expectAccessible(page, 'Login after a closed sign-in window');
});

test('Google, which the identity service has not set up, says that login isn’t available yet', async ({ page }) => {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByText('That login isn’t available yet. Use another way to log in for now.')).toBeVisible();
  await expectLoginButtons(page, true);
  await expectAccessible(page, 'Login with a refused connection');
  await page.screenshot({ path: test.info().outputPath('login-refused-connection.png') });
});

test('an account that fails to load says so; "Try again" recovers', async ({ page, request }) => {
  // The Login screen is already open, so the failure waits for the account request that follows
  // the sign-in. It is used up by that request, and "Try again" then gets a real answer.
  await fixture(request).fail('/api/me', 503, { error: 'The account service is resting.' }, 1);
  await signInByEmail(page, RETURNING);
  await expect(page.getByRole('heading', { name: 'Couldn’t load your account' })).toBeVisible();
  await expect(page.getByText('The account service is resting.')).toBeVisible();
  await expectAccessible(page, 'the account error');
  await page.screenshot({ path: test.info().outputPath('account-error.png') });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectAccessible(page, 'Home after trying again');
});

test('"Log out" on the pick screen passes the provider’s sign-out page; the next sign-in asks for the login again', async ({
  page,
}) => {
  // This person has no username after the reset, which is why the pick screen comes up and its
  // "Log out" can be tried.
  await signInByEmail(page, NEW_PERSON);
  await expect(page.getByRole('heading', { name: 'Pick a username' })).toBeVisible();
  await expectAccessible(page, 'the pick screen');

  // The wait is started before the click, as a popup that opened before anyone listened would be
  // missed. The same goes for the close event below.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log out' }).click();
  const signOut = await opened;
  await expect(signOut.getByRole('heading', { name: 'Sign out of QVR?' })).toBeVisible();
  await expectAccessible(signOut, "the identity provider's sign-out page");
  const closed = signOut.waitForEvent('close');
  await signOut.getByRole('button', { name: 'Sign out', exact: true }).click();
  await closed;
  await expect(page.getByRole('heading', { name: 'QVR Analytics' })).toBeVisible();
  await expectLoginButtons(page, true);
  await expectAccessible(page, 'Login after logging out');

  // The provider forgot the person: its login page again, not a sign-in at once.
  const again = await openEmailLogin(page);
  await logInAs(again, NEW_PERSON, true);
  await expect(page.getByRole('heading', { name: 'Pick a username' })).toBeVisible();
  await expectAccessible(page, 'the pick screen again');
});
