import { expect, test, type Page, type Route } from '@playwright/test';

import { expectAccessible, fixture } from './fixture';

// The web build on a phone's connection: the page is the app's before its code
// arrives, and screens other than Home load their code when first opened.

test.use({ viewport: { width: 412, height: 915 } });

const homeLine = (page: Page) => page.getByText(/^Hey, /);
const scripts = '**/_expo/static/js/web/*.js';
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/** Holds back every request matching `url` until `release` is called, as a slow network does. */
async function holdBack(page: Page, url: string) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Fails every request matching `url` while `failing` holds, as a phone gone offline after an update does. */
async function failWhile(page: Page, url: string) {
  const state = { failing: true };
  await page.route(url, (route) => (state.failing ? route.fulfill({ status: 503, body: 'offline' }) : route.continue()));
  return state;
}

async function openFromSearch(page: Page, query: string, hit: string) {
  await page.getByRole('button', { name: 'Search any card' }).click();
  await page.getByLabel('Search', { exact: true }).fill(query);
  await page.getByRole('button', { name: hit }).first().click();
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('the first frame is dark and shows the splash before any of the app’s code runs', async ({ page }, info) => {
  const release = await holdBack(page, scripts);
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByRole('progressbar', { name: 'QVR is starting' });
  await expect(splash).toBeVisible();
  const frame = await page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    // The app has not drawn: its root still holds the page's own splash.
    fromThePage: document.querySelector('#root > .splash') !== null,
  }));
  expect(frame).toEqual({ background: 'rgb(6, 8, 14)', themeColour: '#06080E', fromThePage: true });
  await expect(page.getByText('QVR', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('first-frame.png') });

  release();
  await expect(homeLine(page)).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('the Vault tab loads its code when first opened, behind a spinner', async ({ page }, info) => {
  // Held from the start: the code the app fetches ahead once Home is up waits too.
  const release = await holdBack(page, chunk('VaultScreen'));
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Vault' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading the screen' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('vault-loading.png') });

  release();
  await expect(page.getByRole('heading', { name: 'Your items' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading the screen' })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('vault-loaded.png') });
});

test("the Vault's code arrives unasked once Home is up, and its first press shows it without the spinner", async ({ page }) => {
  const arrived = page.waitForResponse(chunk('VaultScreen'));
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await arrived;
  // The chunk is defined once its script has run; the page is then idle again.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await page.getByRole('tab', { name: 'Vault' }).click();
  // Read once, at once: a spinner drawn for a moment would be gone before a retrying look.
  expect(await page.getByRole('progressbar', { name: 'Loading the screen' }).count()).toBe(0);
  await expect(page.getByRole('heading', { name: 'Your items' })).toBeVisible();
});

// Catches the shared chunk back among the first scripts, or Home needing any of it.
test('Home draws while the code other screens share is held back; a card page opens once it arrives', async ({ page }) => {
  const release = await holdBack(page, chunk('__common'));
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await expect(page.getByText('$3,499.72', { exact: true })).toBeVisible();

  release();
  await openFromSearch(page, 'eevee', 'Surging Sky · #254 · Illustration Rare');
  await expect(page.getByText('Surging Sky · 254/252 · Normal')).toBeVisible();
});

type LazyScreen = { name: string; code: string; open: (page: Page) => Promise<void>; shown: (page: Page) => Promise<void> };

// Catches a sign Home writes left out of the faces' first cuts, which would
// bring a second cut of a face, and the start waiting on it, for one character.
test('Home asks only for the faces it draws, its figures in the number faces, each face once, as WOFF2, their first cuts alone', async ({ page }) => {
  const faces: string[] = [];
  const formats: string[] = [];
  const restCuts: string[] = [];
  page.on('request', (r) => {
    const [, face, rest, format] = r.url().match(/\/(\w+)(-rest)?\.[0-9a-f]{32}\.(ttf|woff2)$/) ?? [];
    if (face && rest) restCuts.push(face);
    else if (face) faces.push(face);
    if (format) formats.push(format);
  });
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await expect(page.getByText('$3,499.72', { exact: true })).toBeVisible();
  await expect
    .poll(() => [...faces].sort())
    .toEqual(['Manrope_600SemiBold', 'Manrope_700Bold', 'Manrope_800ExtraBold', 'SpaceGrotesk_600SemiBold', 'SpaceGrotesk_700Bold']);
  expect(restCuts).toEqual([]);

  await openFromSearch(page, 'eevee', 'Surging Sky · #254 · Illustration Rare');
  await expect(page.getByText('Surging Sky · 254/252 · Normal')).toBeVisible();
  // Each face is asked for once: the preloaded ones are the ones the app uses,
  // and the page's small cuts stand in for the packaged TTF files.
  expect(new Set(faces).size).toBe(faces.length);
  expect(new Set(formats)).toEqual(new Set(['woff2']));
});

// Catches the faces preloaded by the page again, sharing the phone's connection
// with the first script, which everything waits for.
test("the first faces are asked for by the app's code once it has arrived, beside nothing of the script", async ({ page }) => {
  await page.goto('/');
  await expect(homeLine(page)).toBeVisible();
  await expect(page.getByText('$3,499.72', { exact: true })).toBeVisible();
  const loads = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: new URL(entry.name).pathname.split('/').pop() ?? '',
      by: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  const script = loads.find((load) => /^index-[0-9a-f]{32}\.js$/.test(load.name) && load.by === 'script');
  const firstFaces = loads.filter((load) => /^Manrope_\w+\.[0-9a-f]{32}\.woff2$/.test(load.name));
  expect(script).toBeDefined();
  expect(firstFaces.map((face) => ({ face: face.name.split('.')[0], by: face.by, afterTheScript: face.start >= (script?.end ?? Infinity) })).sort((a, b) => a.face.localeCompare(b.face))).toEqual(
    ['Manrope_600SemiBold', 'Manrope_700Bold', 'Manrope_800ExtraBold'].map((face) => ({ face, by: 'fetch', afterTheScript: true })),
  );
  await expectAccessible(page, 'Home once its faces have come');
});

const screens: LazyScreen[] = [
  {
    name: 'the Vault tab',
    code: 'VaultScreen',
    open: (page) => page.getByRole('tab', { name: 'Vault' }).click(),
    shown: (page) => expect(page.getByRole('heading', { name: 'Your items' })).toBeVisible(),
  },
  {
    name: 'a card page',
    code: 'CardScreen',
    open: (page) => openFromSearch(page, 'eevee', 'Surging Sky · #254 · Illustration Rare'),
    shown: (page) => expect(page.getByText('Surging Sky · 254/252 · Normal')).toBeVisible(),
  },
];

for (const { name, code, open, shown } of screens) {
  test(`${name} whose code does not arrive shows the error view, and "Try again" loads it once it can`, async ({
    page,
    request,
  }, info) => {
    const network = await failWhile(page, chunk(code));
    await page.goto('/');
    await expect(homeLine(page)).toBeVisible();
    await open(page);
    await expect(page.getByText('This screen didn’t load')).toBeVisible();
    await expect(page.getByText('Check the connection and try again.', { exact: false })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`${code}-did-not-load.png`) });

    // Still offline: the retry asks again, and the view stays.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('This screen didn’t load')).toBeVisible();

    network.failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await shown(page);
    await expect(page.getByText('This screen didn’t load')).toHaveCount(0);

    // The failed load is reported once, as a screen's failure; the loader's own
    // look for code not yet there is no crash.
    const reports = await fixture(request).log('/api/client-error');
    expect(reports.map((r) => r.body)).toEqual([expect.objectContaining({ fatal: false })]);
  });
}
