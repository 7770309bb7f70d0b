/*
 * Drives the app's camera screen through a phone-sized Chromium: automatic and hand shots, library
 * uploads, multi-card photos, backs of cards and slabs, the crash notice, the consent question and
 * a refused permission. The film is written while the module loads, because its path is part of
 * the browser's launch arguments. Where a test needs a special server answer, it arranges that
 * before opening the camera, since auto-capture can shoot without a further tap. Checks then go
 * two ways: what the page shows, and which requests the fixture logged. The exact request counts
 * depend on the reset that runs before each test.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { writeCardPhoto, writeFakeCamera } from './fakeCamera';
import { expectAccessible, fixture } from './fixture';
import { E2E_API, E2E_SIGNIN_WEB, E2E_WEB } from './ports.mjs';
import { signInByEmail } from './signIn';

// The scanner as a person uses it at a table, with Chromium's fake camera
// playing a film of two cards held still one after the other.

const FILM = join(tmpdir(), `qvr-camera-film-${process.env.E2E_PORT_OFFSET ?? '0'}.y4m`);
// Runs at import, so Playwright writes the film again in each process that loads this spec. The
// port offset in the name keeps runs with different offsets from overwriting each other's film.
writeFakeCamera(FILM);

/**
 * Kept apart from the flag that grants permission, because the last test launches its own browser
 * with this list alone. The file flag only has an effect together with the fake-device flag.
 */
const FAKE_CAMERA = ['--disable-gpu', '--disable-background-networking', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${FILM}`];

// Launch options belong to the worker's browser, so they are set at the top level of the file and
// not inside a describe group. When CHROMIUM_PATH is unset, the path is undefined and Playwright
// uses its own browser.
test.use({
  viewport: { width: 412, height: 915 },
  // Every request for the camera is granted, as a person who taps Allow.
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: [...FAKE_CAMERA, '--use-fake-ui-for-media-stream'] },
});

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

/** Waits until the preview plays, as a person waits to see the picture before shooting. */
async function previewShows(page: Page) {
  // A readyState of 2 means the video has data for the current frame. While the page has no video
  // element the value falls back to 0, so the wait goes on until one exists and has a picture, or
  // the wait times out.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
}

/** Opens the camera with a long press of the centre button, allowing it when asked. */
async function openCamera(page: Page, from = '/') {
  // An empty string skips the navigation and opens the camera on the page as it stands. The public
  // app test needs this, because it is already signed in at another address than the base URL.
  if (from) await page.goto(from);
  // The delay is the time between pressing and releasing the button, which turns the click into a
  // hold of 900 ms.
  await page.getByLabel('Price check: scan cards').click({ delay: 900 });
  const allow = page.getByRole('button', { name: 'Allow camera' });
  const close = page.getByRole('button', { name: 'Close the camera' });
  // The screen may ask first or open straight away, so this waits for whichever button comes. The
  // check below does not wait by itself: without this line it could answer false before the
  // question is drawn, and the question would never be tapped.
  await expect(allow.or(close)).toBeVisible();
  if (await allow.isVisible()) await allow.click();
  await expect(close).toBeVisible();
}

test('a card held still is shot once by itself, then a second card; each is read once', async ({ page, request }, info) => {
  await openCamera(page);
  await expect(page.getByText('Hold steady…')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('camera-steady.png') });
  await expect(page.getByText('1 CARD', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('camera-one-card.png') });
  await expect(page.getByText('2 CARDS', { exact: true })).toBeVisible({ timeout: 20_000 });
  const scans = await fixture(request).log('/api/scan');
  // The exact path matters because /api/scan/back and /api/scan/learn start with the same text.
  // Two cards on screen and two posts together show that holding a card still did not send it
  // again.
  expect(scans.filter((r) => r.method === 'POST' && r.path === '/api/scan')).toHaveLength(2);
  await expectAccessible(page, 'the camera with two cards read');
  await page.screenshot({ path: info.outputPath('camera-two-cards.png') });
});

/** Small card photos for the library, written as JPEG files. */
function libraryPhotos(count: number): string[] {
  // The second argument differs for each photo: a count of 3 passes 40, 41 and 42. The file names
  // depend only on the offset and the index, so a later call writes over the photos of an earlier
  // one.
  return Array.from({ length: count }, (_, i) => {
    const path = join(tmpdir(), `qvr-library-${process.env.E2E_PORT_OFFSET ?? '0'}-${i}.jpg`);
    writeCardPhoto(path, 40 + i);
    return path;
  });
}

/**
 * Counts posts to exactly this path, so asking for /api/scan leaves out reads of backs and the
 * lessons sent after a pick. It reads the log once and does not wait, so callers first wait for
 * something on the page or poll.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await fixture(request).log(path)).filter((r) => r.method === 'POST' && r.path === path);

test('a slow read says so, a read the server fails shows its words, and the next shot is read', async ({ page, request }, info) => {
  // The delay keeps the read pending long enough for the "Reading 1 card" line to be seen. The
  // failure is set for one request, so the first shot meets the 503 and the second is read
  // normally.
  await fixture(request).slow('/api/scan', 2500);
  await fixture(request).fail('/api/scan', 503, { error: 'The card reader is restarting' }, 1);
  await openCamera(page);
  // With auto-capture left on, the film would trigger shots of its own and the counts of 0 and
  // then 1 would no longer follow from the two taps on the shutter.
  await page.getByRole('button', { name: 'Auto-capture on: tap to shoot by hand only' }).click();
  await previewShows(page);
  await page.getByRole('button', { name: 'Take the photo' }).click();
  await expect(page.getByText('Reading 1 card… keep shooting')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: info.outputPath('camera-reading.png') });
  await expect(page.getByText('The card reader is restarting')).toBeVisible({ timeout: 15_000 });
  // A failed read must not count as a card. This also fixes the starting point for the next shot,
  // which has to bring the count from 0 to 1.
  await expect(page.getByText('0 CARDS', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Take the photo' }).click();
  await expect(page.getByText('1 CARD', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the camera after a failed read');
});

test('an unsure read asks which card it is, and the pick teaches the scanner', async ({ page, request }, info) => {
  // The answer is set before the camera opens, because auto-capture takes this shot and no tap
  // marks the moment it is sent.
  await request.post(`${E2E_API}/__control/scans`, { data: { answers: ['unsure'] } });
  await openCamera(page);
  await expect(page.getByText('Which card is it?')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the pick panel in the camera');
  await page.screenshot({ path: info.outputPath('camera-pick.png') });
  await page.getByRole('button', { name: /\+ Add/ }).first().click();
  await expect(page.getByText('1 CARD', { exact: true })).toBeVisible();
  // Polls because the lesson is a separate request that may reach the server after the count has
  // changed on screen. A single look at the log could come too early.
  await expect.poll(async () => (await posts(request, '/api/scan/learn')).length).toBe(1);
});

test('with AUTO off nothing is sent until the shutter; three uploaded fronts give three reads', async ({ page, request }, info) => {
  await openCamera(page);
  await page.getByRole('button', { name: 'Auto-capture on: tap to shoot by hand only' }).click();
  await expect(page.getByRole('button', { name: 'Auto-capture off' })).toBeVisible();
  // A shot that is not taken leaves nothing on the page to wait for, so a fixed pause gives the
  // film time to play in front of the camera before the log is checked for silence.
  await page.waitForTimeout(4000);
  expect(await posts(request, '/api/scan')).toHaveLength(0);

  await page.getByRole('button', { name: 'Upload photos from the phone' }).click();
  await expect(page.getByText('Which side do your photos show?')).toBeVisible();
  await expectAccessible(page, 'the upload question');
  await page.screenshot({ path: info.outputPath('camera-upload.png') });
  // The wait for the file chooser starts before the tap that opens it and is awaited after.
  // Started later, it could miss the event and hang until the timeout. The other uploads here
  // follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fronts' }).click();
  await (await chooser).setFiles(libraryPhotos(3));
  await expect(page.getByText('3 CARDS', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(await posts(request, '/api/scan')).toHaveLength(3);

  // The hand shot adds to the same count as the uploads: 3 uploaded fronts plus 1 photo make 4.
  await page.getByRole('button', { name: 'Take the photo' }).click();
  await expect(page.getByText('4 CARDS', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('Multi: an uploaded photo of several cards finds them all', async ({ page }, info) => {
  await openCamera(page);
  await page.getByRole('tab', { name: 'Multi' }).click();
  await expect(page.getByText('A binder page, or up to 9 cards laid flat')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photos from the phone' }).click();
  // A single file goes in and three cards are expected, so the number found comes from the
  // server's answer for the photo and not from the number of files. After OK the camera's own
  // count takes over the same 3.
  await (await chooser).setFiles(libraryPhotos(1));
  await expect(page.getByRole('heading', { name: 'Found 3 cards' })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the multi-card result');
  await page.screenshot({ path: info.outputPath('camera-multi.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('3 CARDS', { exact: true })).toBeVisible();
});

test('a crash mark left by the finder starts with AUTO off and the notice; one left by the camera gives the older camera', async ({ page }, info) => {
  await page.goto('/');
  // Local storage belongs to an origin, so the app has to be loaded before the mark can be set.
  // The helper then navigates again, and the freshly started app finds the mark in place.
  await page.evaluate(() => localStorage.setItem('cam:guard', 'fp:1.0.0'));
  await openCamera(page);
  await expect(page.getByText("Auto-capture closed the app last time, so it's off. Tap AUTO to try it again.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Auto-capture off' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('camera-crash-notice.png') });

  // Overwrites the same key, so only the new mark is there at the next start. The part before the
  // colon is what differs between the two cases: "fp" leads to AUTO off with a notice, "vc" to a
  // camera without an AUTO button.
  await page.evaluate(() => localStorage.setItem('cam:guard', 'vc:1.0.0'));
  await openCamera(page);
  await expect(page.getByRole('button', { name: /Auto-capture/ })).toHaveCount(0);
  await previewShows(page);
  await page.getByRole('button', { name: 'Take the photo' }).click();
  await expect(page.getByText('1 CARD', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the older camera');
  await page.screenshot({ path: info.outputPath('camera-older.png') });
});

test('a CGC slab without its number: the certificate prompt, the slab’s back, the toast', async ({ page, request }, info) => {
  await request.post(`${E2E_API}/__control/scans`, { data: { answers: ['cgc'] } });
  await openCamera(page);
  await expect(page.getByText(/: no cert on the front$/)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the certificate prompt');
  await page.screenshot({ path: info.outputPath('camera-cert-prompt.png') });
  await page.getByRole('button', { name: 'Scan the back for the cert' }).click();
  await expect(page.getByRole('heading', { name: "Scan the slab's back" })).toBeVisible();
  await expect(page.getByText('Fit the slab inside the corners, then tap the cert number to focus · or upload a photo')).toBeVisible();
  // Back mode has no auto-capture, so nothing is sent until the shutter is tapped. The helper's
  // wait and this missing button together make the single post checked at the end the result of
  // that one tap.
  await expect(page.getByRole('button', { name: /Auto-capture/ })).toHaveCount(0);
  await expectAccessible(page, 'Back mode');
  await page.screenshot({ path: info.outputPath('camera-back-mode.png') });
  await previewShows(page);
  await page.getByRole('button', { name: 'Take the photo' }).click();
  await expect(page.getByText('Cert 4123456789 read: check it against the slab')).toBeVisible({ timeout: 15_000 });
  const certs = (await posts(request, '/api/scan/back')).map((r) => r.body as Record<string, unknown>);
  // Comparing with a list of one also checks the number of posts: a second read of the back would
  // fail here, even if it carried cert_only as well.
  expect(certs).toEqual([expect.objectContaining({ cert_only: true })]);
});

test('front and back from the library: the back is picked by a tap, and read with the front', async ({ page, request }) => {
  await openCamera(page);
  await page.getByRole('button', { name: 'Auto-capture on: tap to shoot by hand only' }).click();
  await page.getByRole('button', { name: 'Upload photos from the phone' }).click();
  const front = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Front and back' }).click();
  const [frontPhoto, backPhoto] = libraryPhotos(2);
  await (await front).setFiles(frontPhoto);
  // The second chooser gets its own wait, started only after the front has been handed over.
  // Started earlier, it would have been settled by the first chooser, and the back photo would
  // have gone to the wrong one.
  const back = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: "Now pick the same card's back" }).click();
  await (await back).setFiles(backPhoto);
  await expect(page.getByText(/ · back checked: looks clean$/)).toBeVisible({ timeout: 15_000 });
  // The pair gives one post on each path. The front is not scanned a second time when its back
  // arrives.
  expect(await posts(request, '/api/scan')).toHaveLength(1);
  expect(await posts(request, '/api/scan/back')).toHaveLength(1);
});

test('a card panel’s "Scan the back" reads the item’s back and says how it looks', async ({ page }) => {
  await openCamera(page);
  await expect(page.getByText('1 CARD', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Open the price check' }).click();
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
  await page.getByRole('button', { name: 'More ▾' }).click();
  await page.getByRole('button', { name: 'Scan the back' }).click();
  await expect(page.getByRole('heading', { name: 'Scan the back' })).toBeVisible();
  await expect(page.getByText('The back of the card, flat, filling the frame')).toBeVisible();
  await previewShows(page);
  await page.getByRole('button', { name: 'Take the photo' }).click();
  await expect(page.getByText('Back checked: looks clean')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Price check' })).toBeVisible();
  const more = page.getByRole('button', { name: 'More ▾' });
  // The menu may be open or closed on return, and either is accepted. The visibility check answers
  // at once, so the wait for the "Price check" heading above has to come first.
  if (await more.isVisible()) await more.click();
  await expect(page.getByRole('button', { name: 'Back ✓' })).toBeVisible();
});

test('in the public app the camera first asks whether scans may be kept; a yes goes with every scan', async ({ page, request }, info) => {
  await page.goto(E2E_SIGNIN_WEB);
  await signInByEmail(page, 'misty@example.test');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The empty address keeps the signed-in page. The default '/' would resolve against the base URL
  // and leave the public app.
  await openCamera(page, '');
  await expect(page.getByRole('heading', { name: 'Help train the scanner' })).toBeVisible();
  await expectAccessible(page, 'the scan-training question');
  await page.screenshot({ path: info.outputPath('camera-consent.png') });
  await page.getByRole('button', { name: 'Keep my scans to help' }).click();
  await expect(page.getByRole('button', { name: 'Change whether your scans are kept' })).toBeVisible();
  await expect(page.getByText('1 CARD', { exact: true })).toBeVisible({ timeout: 15_000 });
  const [scan] = await posts(request, '/api/mobile/scan');
  expect(scan.body).toMatchObject({ training: true });
  // The public app's scan must carry the consent but no "me" field, the field that names the
  // person in posts such as those to /api/holdings.
  expect(scan.body).not.toHaveProperty('me');
});

test('a camera the browser refuses: the page says where its switch is, and "Try again" opens the camera once allowed', async ({ playwright }, info) => {
  // Without the granting stand-in, the browser refuses what the site has not been allowed.
  const browser = await playwright.chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: FAKE_CAMERA });
  // This browser is launched by the test itself, so the finally block closes it even when an
  // expectation fails halfway.
  try {
    const context = await browser.newContext({ baseURL: E2E_WEB, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto('/');
    // The steps are written out because openCamera ends by waiting for the close button, which is
    // only expected here after permission has been given.
    await page.getByLabel('Price check: scan cards').click({ delay: 900 });
    await page.getByRole('button', { name: 'Allow camera' }).click();
    await expect(page.getByText(/^Your browser has blocked the camera for this site\./)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open settings' })).toHaveCount(0);
    await expectAccessible(page, 'the camera refused by the browser');
    await page.screenshot({ path: info.outputPath('camera-refused.png') });

    // Permission changes only after the refusal has been shown, and in the same page without a
    // reload, so "Try again" has to ask the browser anew.
    await context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Close the camera' })).toBeVisible();
    await previewShows(page);
  } finally {
    await browser.close();
  }
});
