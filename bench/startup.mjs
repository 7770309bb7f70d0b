// Start-up of the team web build against the fixture server.
// 1. Median time from navigation to the Home tab (splash gone) over N cold
//    starts in fresh browser contexts, at a desktop's CPU and at a phone's (×4).
// 2. A small and a large Vault (15 and 3,000 holdings) on a phone's network
//    (Lighthouse's mobile profile: slow 4G at ×4 CPU), on a first visit (fresh
//    context: code and answers not yet loaded) and a return visit (the same
//    context reloaded: code in the HTTP cache, stored copies in the page's
//    storage): when the splash leaves and when Home draws the collection's
//    value, with the Vault answers sent on the wire and their size there.
// Usage: node bench/startup.mjs [N cold starts] [M phone starts per size]
import { CPU_RATES, launchChromium, median, startBenchApp, throttleCpu } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 15);
const PHONE_RUNS = Number(process.argv[3] ?? 5);
const out = 'dist-bench';
const SPLASH = '[aria-label="QVR is starting"]';
// Lighthouse's mobile network: 150 ms round trip, 1.6 Mbps down, 750 Kbps up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const PHONE_CPU = 4;
const SIZES = [15, 3000];
const TIMEOUT = 30_000;

const app = await startBenchApp(out, 18602, 18681);

async function control(action, body = {}) {
  const res = await fetch(`${app.api}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${action} answered ${res.status}: ${await res.text()}`);
}

/** Navigation to the splash leaving, and to Home drawing the collection's value ("N items" beside it). */
async function timeStart(page, go) {
  await go();
  const splashGone = await page.waitForFunction(
    (splash) => !document.querySelector(splash) && document.querySelector('[role="tablist"]') && performance.now(),
    SPLASH,
    { polling: 'raf', timeout: TIMEOUT },
  );
  const drawn = await page.waitForFunction(
    () => {
      const found = document.evaluate("//*[contains(text(), ' item')]", document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) {
        if (/^[\d,]+ items?\b/.test(found.snapshotItem(i).textContent ?? '')) return performance.now();
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
  return { splash: await splashGone.jsonValue(), home: await drawn.jsonValue() };
}

/**
 * Watches the page's requests. `settled` waits until none has been under way
 * for a second (the warm-up's later answers have landed, so a return visit
 * finds what a phone would have kept; Playwright's "networkidle" fires once
 * per page, often during the first script's run) and gives the bytes on the
 * wire of each Vault answer since the last call.
 */
function watchRequests(page) {
  let pending = 0;
  let last = Date.now();
  const sizes = [];
  const seen = [];
  page.on('request', () => {
    pending += 1;
  });
  const ended = (request, finished) => {
    pending -= 1;
    last = Date.now();
    if (finished && new URL(request.url()).pathname === '/api/vault') seen.push(request.sizes().then((s) => sizes.push(s.responseBodySize)));
  };
  page.on('requestfinished', (request) => ended(request, true));
  page.on('requestfailed', (request) => ended(request, false));
  return async function settled() {
    while (pending > 0 || Date.now() - last < 1000) await new Promise((wake) => setTimeout(wake, 100));
    await Promise.all(seen.splice(0));
    return sizes.splice(0);
  };
}

async function coldStarts() {
  const browser = await launchChromium();
  const times = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
  try {
    for (let i = 0; i < RUNS * CPU_RATES.length; i++) {
      const rate = CPU_RATES[i % CPU_RATES.length];
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await throttleCpu(page, rate);
      await page.goto(`${app.web}/`, { waitUntil: 'commit' });
      const ms = await page.waitForFunction(
        (splash) => !document.querySelector(splash) && document.querySelector('[role="tablist"]') && performance.now(),
        SPLASH,
        { polling: 'raf', timeout: 10_000 },
      );
      times[rate].push(await ms.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
  }
  for (const rate of CPU_RATES) {
    console.log(`startup to Home over ${RUNS} cold starts at ×${rate} CPU: median ${Math.round(median(times[rate]))} ms`);
  }
}

async function phoneStarts() {
  const owners = await (await fetch(`${app.api}/api/owners`)).json();
  const me = owners.owners[0];
  const browser = await launchChromium();
  const results = {};
  try {
    for (const count of SIZES) {
      await control('reset');
      await control('holdings', { me, count });
      const runs = { first: [], again: [] };
      const wire = { first: [], again: [] };
      for (let i = 0; i < PHONE_RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        const session = await throttleCpu(page, PHONE_CPU);
        await session.send('Network.enable');
        await session.send('Network.emulateNetworkConditions', SLOW_4G);
        const settled = watchRequests(page);
        runs.first.push(await timeStart(page, () => page.goto(`${app.web}/`, { waitUntil: 'commit' })));
        wire.first.push(await settled());
        runs.again.push(await timeStart(page, () => page.reload({ waitUntil: 'commit' })));
        wire.again.push(await settled());
        await context.close();
      }
      results[count] = { runs, wire };
    }
  } finally {
    await browser.close();
  }
  const visits = [
    ['first', 'first visit '],
    ['again', 'return visit'],
  ];
  const at = (count, visit, what) => median(results[count].runs[visit].map((r) => r[what]));
  for (const count of SIZES) {
    for (const [visit, label] of visits) {
      const w = results[count].wire[visit];
      const bytes = median(w.map((sizes) => sizes.reduce((a, b) => a + b, 0)));
      console.log(
        `${String(count).padStart(5)} holdings, slow 4G at ×${PHONE_CPU} CPU, ${label} over ${PHONE_RUNS}: ` +
          `splash leaves ${Math.round(at(count, visit, 'splash'))} ms, Home's value drawn ${Math.round(at(count, visit, 'home'))} ms; ` +
          `Vault answers on the wire ${median(w.map((sizes) => sizes.length))}, ${Math.round(bytes / 1024)} KB`,
      );
    }
  }
  const [small, large] = SIZES;
  for (const [visit, label] of visits) {
    const splash = at(large, visit, 'splash') - at(small, visit, 'splash');
    const home = at(large, visit, 'home') - at(small, visit, 'home');
    console.log(`${large} vs ${small} holdings, ${label}: splash ${Math.round(splash)} ms later, Home ${Math.round(home)} ms later (goal: at most 500 ms)`);
  }
}

try {
  await coldStarts();
  await phoneStarts();
} finally {
  app.stop();
}
