// The index chart in Chromium at each CPU factor (×1, and ×4 as a mid-range
// phone), every main-thread task read from a trace:
// - the first open of the advanced chart from the Market tab in a fresh
//   context (its code and answer not yet loaded): ms to its drawn paths;
// - on the fixture's longest index (Key cards, 1,044 weekly closes) at "All":
//   overlay and compare toggles, range changes, the candles view, and drags
//   across the line and the candles with every overlay and three compares on.
// It prints the longest task of each. Goals: a toggle, a range change and the
// candles with no task over 50 ms at ×4; a drag with no task over 16 ms at ×1.
// Usage: node bench/chartDrag.mjs [drags per view]   (E2E_PORT_OFFSET moves its ports)
import { CPU_RATES, launchChromium, startBenchApp, throttleCpu, traceMainTasks } from './benchApp.mjs';

const DRAGS = Number(process.argv[2] ?? 2);
const STEPS = 80;
const CHANGE_MS = 50;
const DRAG_MS = 16;
const CHART = 'Index chart. Drag across it to read any point.';
const out = 'dist-bench-chart';

/**
 * Lets the work after an action run out, so its tasks fall inside the trace:
 * two frames, then the page's first idle moment (the chart redraws in slices
 * after the control answers), then a little more.
 */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => setTimeout(done, 100), { timeout: 3000 }))),
      ),
  );

/** Resolves once the page's control of `role` named `name` shows `state` as `value`; cheap enough to poll while tracing. */
const stateIs = (page, role, name, state, value) =>
  page.waitForFunction(
    ([r, n, s, v]) => [...document.querySelectorAll(`[role="${r}"]`)].some((e) => (e.getAttribute('aria-label') ?? e.textContent) === n && e.getAttribute(s) === v),
    [role, name, state, value],
  );

/**
 * Taps a control as a finger does, down, a pause, up (Playwright's own click
 * presses and lifts at once, and checks its target inside the page), and
 * reads every main-thread task until `done` resolves and the frames after
 * it have run. The control is found and scrolled to before the trace starts,
 * so the trace holds the app's work and not the finding.
 */
async function timeTap(browser, page, control, done) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  return traceMainTasks(browser, page, async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    await done();
    await settle(page);
  });
}

/** The longest task of several traces and the action that made it. */
const worst = (traces) => traces.reduce((a, b) => (b.longest > a.longest ? b : a));

/** Presses the Market tab's "Advanced" button; ms until the chart's paths are drawn. */
function timeFirstOpen(page) {
  return page.evaluate(
    (label) =>
      new Promise((done) => {
        const button = document.querySelector('[aria-label="Advanced chart: moving averages and Bollinger bands"]');
        const t0 = performance.now();
        button.click();
        const look = () => {
          if (document.querySelector(`[aria-label="${label}"] svg path`)) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      }),
    CHART,
  );
}

async function run(browser, web, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, rate);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const toggle = (name) => page.getByRole('button', { name, exact: true });
    const chart = page.getByRole('img', { name: CHART });

    await page.goto(`${web}/`);
    await page.getByText(/^Hey, /).waitFor({ timeout: 60000 });
    await tab('Market').click();
    await page.getByRole('button', { name: 'Advanced chart: moving averages and Bollinger bands' }).waitFor({ timeout: 60000 });
    // The start-up redraws the whole app once its splash timers pass, 2.5 and 3.5 s after load: measured after them.
    await page.waitForFunction(() => performance.now() > 4000);
    let openMs = 0;
    const open = await traceMainTasks(browser, page, async () => {
      openMs = await timeFirstOpen(page);
      await settle(page);
    });

    await tab('Key cards').click();
    await page.getByRole('heading', { name: 'Key cards' }).waitFor({ timeout: 60000 });
    await tab('All').click();
    await settle(page);

    // Each switch on, then the band off and on again: every overlay kind and the compares.
    const switches = ['SMA 4w', 'SMA 26w', 'EMA 13w', 'Vintage 100', 'Modern 200', 'Sealed 50', 'Bollinger 20w', 'Bollinger 20w'];
    const toggleTraces = [];
    for (const name of switches) {
      const now = (await toggle(name).getAttribute('aria-pressed')) === 'true' ? 'false' : 'true';
      const trace = await timeTap(browser, page, toggle(name), () => stateIs(page, 'button', name, 'aria-pressed', now));
      toggleTraces.push({ ...trace, what: `${name} ${now === 'true' ? 'on' : 'off'}` });
    }

    const rangeTraces = [];
    for (const key of ['2Y', 'All', '1Y', 'All']) {
      rangeTraces.push({ ...(await timeTap(browser, page, tab(key), () => stateIs(page, 'tab', key, 'aria-selected', 'true'))), what: `to ${key}` });
    }

    await chart.scrollIntoViewIfNeeded();
    await settle(page);
    const box = await chart.boundingBox();
    const y = box.y + box.height / 2;
    const drag = async () => {
      for (let d = 0; d < DRAGS; d++) {
        await page.mouse.move(box.x + 4, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width - 4, y, { steps: STEPS });
        await page.mouse.move(box.x + 4, y, { steps: STEPS });
        await page.mouse.up();
      }
      await settle(page);
    };
    // The read-out follows the mouse: at the newest point a compare's value stands in the tooltip.
    await page.mouse.move(box.x + box.width - 4, y);
    await page.mouse.down();
    await page.getByText(/^Sealed 50 [\d,.]+$/).first().waitFor({ timeout: 10000 });
    await page.mouse.up();
    const lineDrag = await traceMainTasks(browser, page, drag);

    const candles = await timeTap(browser, page, tab('Candles'), () => stateIs(page, 'tab', 'Candles', 'aria-selected', 'true'));
    await page.getByText('8-week candles from weekly closes').waitFor();
    const candleDrag = await traceMainTasks(browser, page, drag);

    const toggles = worst(toggleTraces);
    const ranges = worst(rangeTraces);
    return { open: { ms: openMs, ...open }, toggles, ranges, candles, lineDrag, candleDrag };
  } finally {
    await context.close();
  }
}

const app = await startBenchApp(out, 18922, 19001);
const browser = await launchChromium();
const results = [];
try {
  for (const rate of CPU_RATES) results.push([rate, await run(browser, app.web, rate)]);
} finally {
  await browser.close();
  app.stop();
}

const ms = (x) => `${x.toFixed(0)} ms`;
const verdict = (longest, goal) => `${longest <= goal ? 'within' : 'OVER'} the ${goal} ms goal`;
for (const [rate, r] of results) {
  const x = `×${rate}`;
  console.log(`${x} first open of the advanced chart: ${ms(r.open.ms)} to its paths, longest task ${ms(r.open.longest)}`);
  const changes = [
    ['overlay and compare toggles (8)', r.toggles],
    ['range changes (4)', r.ranges],
    ['the candles view', r.candles],
  ];
  for (const [what, t] of changes) {
    const which = t.what ? ` (${t.what})` : '';
    console.log(`${x} ${what}: longest task ${ms(t.longest)}${which}${rate === 4 ? `, ${verdict(t.longest, CHANGE_MS)}` : ''}`);
  }
  for (const [what, t] of [
    ['line', r.lineDrag],
    ['candles', r.candleDrag],
  ]) {
    console.log(
      `${x} drag over the ${what} (${DRAGS} × ${2 * STEPS} moves): longest task ${ms(t.longest)}, ${t.count} over ${DRAG_MS} ms${rate === 1 ? `, ${verdict(t.longest, DRAG_MS)}` : ''}`,
    );
  }
}
