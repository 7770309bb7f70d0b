// The Auctions tab of a person with 1,000 auctions, in Chromium at each CPU
// factor: a first open in a fresh context (code and answer not yet loaded),
// from the tab press to its first rows, and every main-thread task until the
// tab has settled; then the tab's own 30-second clock tick, waited for in real
// time, and every task around it (from a trace: the long-task observer sees
// nothing under 50 ms), with the open's garbage collected beforehand.
// Goals at ×4: the tab opens with no task over 100 ms; a tick costs no task over 16 ms.
// Usage: node bench/auctions.mjs [opens per factor]   (E2E_PORT_OFFSET moves its ports)
import { CPU_RATES, launchChromium, median, startBenchApp, throttleCpu, traceMainTasks } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const AUCTIONS = 1000;
const OPEN_TASK_MS = 100;
const TICK_TASK_MS = 16;
const TICK_MS = 30_000;
// After the first rows, the open goes on until the list has laid out and its pictures have come.
const SETTLE_MS = 2_000;
// The trace around the tick begins this long before it is due and ends this long after.
const TICK_EARLY_MS = 2_000;
const TICK_LATE_MS = 4_500;
// What the open left is collected this long before the trace. V8's memory
// reducer collects again 8 s after a full collection once the page idles: the
// trace ends before that, so it holds no collection but the tick's own.
const COLLECTED_EARLY_MS = 500;
const HOME_SETTLE_MS = 2_000;
const GOAL_RATE = 4;
const out = 'dist-bench-auctions';

const ROW = '[role="button"][aria-label$=", open its photos"]';

const app = await startBenchApp(out, 18932, 19011);

/** Presses the Auctions tab; resolves once a row is drawn, to the ms it took and the page's clock at the press. */
function pressTab(page) {
  return page.evaluate(
    (row) =>
      new Promise((done) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Auctions');
        const pressed = Date.now();
        const t0 = performance.now();
        tab.click();
        const look = () => {
          if (document.querySelector(row)) done({ ms: performance.now() - t0, pressed });
          else requestAnimationFrame(look);
        };
        look();
      }),
    ROW,
  );
}

/** The spoken labels of the rows drawn: each carries its time left. */
const rowLabels = (page) => page.evaluate((row) => [...document.querySelectorAll(row)].map((b) => b.getAttribute('aria-label')), ROW);

const browser = await launchChromium();
const results = [];
try {
  await fetch(`${app.api}/__control/auctions`, { method: 'POST', body: JSON.stringify({ me: 'Alex', count: AUCTIONS }) });
  for (const rate of CPU_RATES) {
    const opens = [];
    let tick = null;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await throttleCpu(page, rate);
      await page.goto(`${app.web}/`);
      await page.getByRole('button', { name: 'Search any card' }).waitFor();
      // Home's own reads and late pieces, and the list's code, which the app loads once Home is up.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(HOME_SETTLE_MS);
      let pressed;
      const open = await traceMainTasks(
        browser,
        page,
        async () => {
          const shown = await pressTab(page);
          pressed = shown.pressed;
          opens.push({ ms: shown.ms });
          await page.waitForTimeout(SETTLE_MS);
        },
        OPEN_TASK_MS,
      );
      Object.assign(opens.at(-1), open);
      if (run === 0) {
        // The clock starts when the tab mounts, just after the press: the first tick is due 30 s on.
        const due = pressed + TICK_MS;
        await page.waitForTimeout(Math.max(0, due - TICK_EARLY_MS - COLLECTED_EARLY_MS - (await page.evaluate(() => Date.now()))));
        // What the open left to collect is collected first: it is no part of the tick.
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(COLLECTED_EARLY_MS);
        const before = await rowLabels(page);
        tick = await traceMainTasks(browser, page, () => page.waitForTimeout(TICK_EARLY_MS + TICK_LATE_MS), TICK_TASK_MS);
        const after = await rowLabels(page);
        tick.redrew = after.some((label, i) => label !== before[i]);
      }
      await context.close();
    }
    results.push({ rate, opens, tick });
  }
} finally {
  await browser.close();
  app.stop();
}

console.log(`Auctions of ${AUCTIONS} auctions, ${RUNS} first opens and one clock tick at each CPU factor`);
let met = true;
for (const { rate, opens, tick } of results) {
  const firstRows = median(opens.map((o) => o.ms));
  const worst = opens.reduce((a, b) => (b.longest > a.longest ? b : a));
  const longest = worst.longest;
  const over = Math.max(...opens.map((o) => o.count));
  console.log(`×${rate} first open: first rows median ${Math.round(firstRows)} ms (${opens.map((o) => Math.round(o.ms)).join(', ')}), longest task ${Math.round(longest)} ms (${worst.longestParts}; by open ${opens.map((o) => Math.round(o.longest)).join(', ')}), at most ${over} tasks over ${OPEN_TASK_MS} ms in one open`);
  console.log(`×${rate} clock tick: ${tick.redrew ? 'times left moved' : 'NO time left moved'}, longest task ${Math.round(tick.longest)} ms (${tick.longestParts}), ${tick.count} tasks over ${TICK_TASK_MS} ms; the three longest: ${tick.top.join('; ')}`);
  if (rate === GOAL_RATE) {
    const openMet = longest <= OPEN_TASK_MS;
    const tickMet = tick.redrew && tick.longest <= TICK_TASK_MS;
    console.log(`goal at ×${rate}, open with no task over ${OPEN_TASK_MS} ms: ${openMet ? 'met' : 'NOT met'}`);
    console.log(`goal at ×${rate}, tick with no task over ${TICK_TASK_MS} ms: ${tickMet ? 'met' : 'NOT met'}`);
    met = openMet && tickMet;
  }
}
process.exitCode = met ? 0 : 1;
