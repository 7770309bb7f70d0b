/*
 * Exercises the frame around the screens: the splash, the tabs and browser history, the choice of
 * person, and the handling of errors, reports and connection checks. The fixture is reset before
 * the tests, and slow, stalled or failing answers are then planned per path. Those that concern
 * the start must be set before the page opens, while the ones aimed at a button are set once Home
 * is up. The greeting line serves as the sign that the app has started, so most flows wait for it
 * before acting.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';
import { expectOpaqueBehind } from './layout';
import { E2E_SIGNIN_WEB } from './ports.mjs';
import { PHONE, signInByEmail } from './signIn';

/**
 * The page's first frame and the app's own splash share this label, so a count of zero means that
 * both are gone.
 */
const splash = (page: Page) => page.getByLabel('QVR is starting');
const homeLine = (page: Page) => page.getByText(/^Hey, /);
const centre = (page: Page) => page.getByLabel('Price check: scan cards');
/**
 * Without exact, Playwright matches a part of the name and ignores case, so a tab whose label
 * holds more than this word is still found. Two tabs sharing the word would clash.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a cold start shows the splash, then Home', async ({ page, request }) => {
  // A slow home answer holds the splash long enough to be seen.
  await fixture(request).slow('/api/home', 1200);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expectAccessible(page, 'the splash');
  await expect(homeLine(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expectAccessible(page, 'Home');
});

// Catches a bar that stands still or is slid by script: the browser itself slides it, one pass every 1.1 s.
test("the app's splash slides its bar, round after round", async ({ page, request }) => {
  await fixture(request).slow('/api/home', 1500);
  // The slow answer is planned beforehand, because Home asks for it while starting; it keeps the
  // splash up long enough to measure the bar twice.
  await page.goto('/');
  // The app's own splash, drawn in place of the page's first frame.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[aria-label="QVR is starting"]');
    return !!shown && !shown.classList.contains('splash');
  });
  // Reads the bar, the first child of the splash's last element. The computed transform gives its
  // position at that instant, so two readings taken apart in time show whether it moves.
  const bar = () =>
    page.evaluate(() => {
      const track = document.querySelector('[aria-label="QVR is starting"]')?.lastElementChild;
      const style = getComputedStyle(track?.firstElementChild as Element);
      return { duration: style.animationDuration, rounds: style.animationIterationCount, at: style.transform };
    });
  const first = await bar();
  // 300 ms is a little over a quarter of the 1.1 s round. A wait of a whole round would find the
  // bar back at the same place and prove nothing.
  await page.waitForTimeout(300);
  const later = await bar();
  expect(first).toMatchObject({ duration: '1.1s', rounds: 'infinite' });
  expect(later.at).not.toBe(first.at);
});

test('with the server stalled the splash still leaves by 3.5 s', async ({ page, request }) => {
  await fixture(request).hang('/api/home');
  // The clock starts before the page is asked for, so the measured time is the splash's 3.5 s plus
  // the loading.
  const started = Date.now();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // The wait is longer than the 5 s bound below, so a late splash fails with its measured time and
  // not just with a timeout.
  await expect(homeLine(page)).toBeVisible({ timeout: 6000 });
  const waited = Date.now() - started;
  // The lower bound matters too: leaving sooner would mean that the splash did not wait for Home's
  // answer.
  expect(waited).toBeGreaterThan(3000);
  expect(waited).toBeLessThan(5000);
});

test('the tabs switch and the root keeps what was chosen', async ({ page }) => {
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await tab(page, 'Market').click();
  await expect(page.getByText('TURN ON PRO')).toBeVisible();
  await expectAccessible(page, 'Market');
  await page.getByRole('button', { name: /^Turn on Rozeva Der/ }).click();
  await expect(page.getByRole('button', { name: 'Open a card terminal: search a card' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Edge · Pro' })).toBeVisible();
  await expectAccessible(page, 'Market with Rozeva Der on');
  await tab(page, 'Vault').click();
  await expect(tab(page, 'Vault')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Your items' })).toBeVisible();
  await expectAccessible(page, 'Vault');
  // Coming back must show the terminal button again without a second tap on the switch, so the
  // choice outlives the tab change.
  await tab(page, 'Market').click();
  await expect(page.getByRole('button', { name: 'Open a card terminal: search a card' })).toBeVisible();
  await tab(page, 'Home').click();
  await expect(homeLine(page)).toBeVisible();

  // Home's deals story opens Auctions on the person's own cards.
  await page.getByRole('button', { name: /^DEALS FOR YOU/ }).click();
  await expect(tab(page, 'Auctions')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('switch', { name: 'For you' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'Auctions');
});

test('the tab bar hides what scrolls under it, in the team and the public app', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await expectOpaqueBehind(tab(page, 'Home'), 'the tab bar');
  // The public app has no feedback button, so its screens scroll right under the bar.
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, 'misty@example.test');
  await expect(homeLine(page)).toBeVisible();
  // Moves Home's content, so that the bar is also tested over a scrolled screen and not only over
  // one at rest.
  await page.mouse.wheel(0, 600);
  await expectOpaqueBehind(tab(page, 'Home'), 'the public tab bar');
  await expectAccessible(page, 'Home in the public app, scrolled');
});

test('the centre button opens the price check, a long press the camera', async ({ page }) => {
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await centre(page).click();
  await expect(heading(page, 'Price check')).toBeVisible();
  await expectAccessible(page, 'the price check');
  await page.getByLabel('Back', { exact: true }).click();
  await expect(homeLine(page)).toBeVisible();

  // Holds the button down for 700 ms before letting go, which the app takes as a long press. The
  // plain click above opens the price check instead.
  await centre(page).click({ delay: 700 });
  // This browser has no camera allowed: the camera opens on its question.
  await expect(heading(page, 'Let QVR use the camera')).toBeVisible();
  await expectAccessible(page, 'the camera');
});

test('the browser back button pops the top route, then returns to Home', async ({ page }) => {
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await centre(page).click();
  await expect(heading(page, 'Price check')).toBeVisible();
  // Home stays below the price check with a button of the same name; the last match is the one on
  // top.
  await page.getByLabel(/^You: switch person/).last().click();
  await expect(page.getByText('WHO ARE YOU?')).toBeVisible();
  await expectAccessible(page, 'You');

  // Two screens were opened, so two steps back are needed: the first closes the person screen, the
  // second the price check.
  await page.goBack();
  await expect(page.getByText('WHO ARE YOU?')).toBeHidden();
  await expect(heading(page, 'Price check')).toBeVisible();
  await page.goBack();
  await expect(homeLine(page)).toBeVisible();

  await tab(page, 'Auctions').click();
  await expect(tab(page, 'Auctions')).toHaveAttribute('aria-selected', 'true');
  // A tab change is no opened screen, yet Back must undo it by returning to Home and not leave the
  // app.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(homeLine(page)).toBeVisible();
});

test('the person is picked from the owners and kept across a reload', async ({ page }) => {
  await page.goto('/');
  // A Playwright test starts with empty browser storage, so Alex is the person used when none was
  // chosen.
  await expect(page.getByText('Hey, Alex', { exact: true })).toBeVisible();
  await page.getByLabel(/^You: switch person/).first().click();
  for (const owner of ['Alex', 'Sam', 'Jordan']) await expect(page.getByText(owner, { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Sam' }).click();
  await expect(page.getByText('Hey, Sam', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Hey, Sam', { exact: true })).toBeVisible();
});

test('a stored person with a lone surrogate starts on Home, not the crash screen', async ({ page, request }) => {
  // Half of a surrogate pair, as a name cut in the middle of an emoji leaves it.
  await page.addInitScript(() => localStorage.setItem('set:me', String.fromCharCode(0xd800)));
  // The init script has to be registered before this call. It runs ahead of the page's own
  // scripts, so the broken name is already stored when the app first reads it.
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Hey, / })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // The person's reads went out, the broken half sent as U+FFFD.
  const vault = await fixture(request).log('/api/vault');
  // encodeURIComponent throws on half a surrogate pair, so the name must be repaired before it
  // goes into the address. U+FFFD is EF BF BD in UTF-8, which gives %EF%BF%BD.
  expect(vault.map((r) => r.path)).toContain('/api/vault?me=%EF%BF%BD');
});

test('"Save and test" says what went wrong, and works again once the server recovers', async ({ page, request }) => {
  const server = fixture(request);
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await page.getByLabel(/^You: switch person/).first().click();
  // Set after Home is up, so that the button's own test meets the failure.
  await server.fail('/api/health', 503, { error: 'Server is restarting' });
  await page.getByRole('button', { name: 'Save and test' }).click();
  await expect(page.getByText('Server is restarting')).toBeVisible();

  // The failure was planned without a number of answers, so it is lifted by hand before the second
  // try.
  await server.clear('/api/health');
  await page.getByRole('button', { name: 'Save and test' }).click();
  await expect(page.getByText(/^Connected\./)).toBeVisible();
});

test('the report sheet: a blank send is refused, a real one is sent', async ({ page, request }) => {
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  // The same button has two uses: a short press opens the person screen, and one held for 700 ms
  // opens the report sheet.
  await page.getByLabel(/^You: switch person/).first().click({ delay: 700 });
  await expect(page.getByText('Report a problem or idea').first()).toBeVisible();
  await expectAccessible(page, 'the report sheet');

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Say what happened, or what you’d like.')).toBeVisible();
  await expectAccessible(page, 'the report sheet with its error');

  await page.getByPlaceholder('What happened, and what did you expect?').fill('Prices look a day old');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Sent. Thanks: see it under You › Admin.')).toBeVisible();
  const sent = await fixture(request).log('/api/feedback');
  // Exactly one entry is allowed, which also proves that the blank send was stopped before it
  // reached the server.
  expect(sent).toEqual([expect.objectContaining({ body: expect.objectContaining({ text: 'Prices look a day old', me: 'Alex' }) })]);
});

test('a failed report keeps what was typed and says why', async ({ page, request }) => {
  await fixture(request).fail('/api/feedback', 500, { error: 'Feedback is switched off' });
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await page.getByLabel(/^You: switch person/).first().click({ delay: 700 });
  const field = page.getByPlaceholder('What happened, and what did you expect?');
  await field.fill('The chart is empty');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The server's own reason is put after "Couldn’t send:", and the field is checked next because
  // an emptied one would cost the person their text.
  await expect(page.getByText('Couldn’t send: Feedback is switched off')).toBeVisible();
  await expect(field).toHaveValue('The chart is empty');
});

test('a screen that throws shows its error view with "Back", and the error is reported once', async ({
  page,
  request,
}) => {
  const server = fixture(request);
  // Server answers are read at the edge and cannot break a screen; a browser whose
  // date formatting fails can: the Alerts screen throws as it draws its first alert.
  await page.addInitScript(() => {
    // eslint-disable-next-line no-extend-native -- the broken browser is the point of the test
    Date.prototype.toLocaleString = () => {
      throw new RangeError('Date formatting is unavailable');
    };
  });
  await page.goto('/');
  // Home must still draw with the broken formatter, so the failure belongs to the Alerts screen
  // alone.
  await expect(homeLine(page)).toBeVisible();
  await page.getByRole('button', { name: /^Alerts/ }).click();
  await expect(page.getByText('Something went wrong on this screen')).toBeVisible();
  await expectAccessible(page, 'a screen that failed to draw');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Something went wrong on this screen')).toHaveCount(0);
  await expect(homeLine(page)).toBeVisible();
  // The report travels separately from the error view and may arrive later, so the log is polled
  // until it is there.
  await expect.poll(async () => (await server.log('/api/client-error')).length).toBe(1);
  const [report] = await server.log('/api/client-error');
  // The report names the screen that failed and the person, and fatal is false because the rest of
  // the app kept running.
  expect(report.body).toEqual(expect.objectContaining({ screen: 'alerts', me: 'Alex', fatal: false }));
});

test('the connection check pings the server and lists the slowest requests', async ({ page, request }) => {
  const server = fixture(request);
  // Slow enough to stay among the slowest whatever else Home reads at start.
  await server.slow('/api/owners', 400);
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await page.getByLabel(/^You: switch person/).first().click();
  await page.getByRole('button', { name: 'Check the connection' }).click();
  await expect(page.getByText(/^Server ping: \d+ ms$/)).toBeVisible();
  await expect(page.getByText('/api/owners', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the connection check');

  // Planned after the first ping has succeeded, so the same panel is seen with both outcomes. The
  // server's error follows "no answer:" in place of the milliseconds.
  await server.fail('/api/health', 502, { error: 'Gateway is down' });
  await page.getByRole('button', { name: 'Check again' }).click();
  await expect(page.getByText('Server ping: no answer: Gateway is down')).toBeVisible();
});
