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
 * Taps a control as a finger does: down, a pause, up. Playwright's own click
 * presses and lifts at once, which puts the press, the click and its checks
 * of the target into one task that no tap makes.
 */
async function tap(page, control) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
}

/** Lets the frames after an action run, so their tasks fall inside the trace. */
const settle = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 150)))));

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
    const toggles = await traceMainTasks(browser, page, async () => {
      for (const name of switches) {
        const was = await toggle(name).getAttribute('aria-pressed');
        await tap(page, toggle(name));
        await page.waitForFunction(
          ([n, w]) => [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === n)?.getAttribute('aria-pressed') !== w,
          [name, was],
        );
        await settle(page);
      }
    });

    const ranges = await traceMainTasks(browser, page, async () => {
      for (const key of ['2Y', 'All', '1Y', 'All']) {
        await tap(page, tab(key));
        await page.waitForFunction((k) => [...document.querySelectorAll('[role="tab"]')].some((t) => t.textContent === k && t.getAttribute('aria-selected') === 'true'), key);
        await settle(page);
      }
    });

    await chart.scrollIntoViewIfNeeded();
    const drag = async () => {
      const box = await chart.boundingBox();
      const y = box.y + box.height / 2;
      for (let d = 0; d < DRAGS; d++) {
        await page.mouse.move(box.x + 4, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width - 4, y, { steps: STEPS });
        // The read-out follows the mouse: at the newest point a compare's value stands in the tooltip.
        if (d === 0) await page.getByText(/^Sealed 50 [\d,.]+$/).first().waitFor({ timeout: 10000 });
        await page.mouse.move(box.x + 4, y, { steps: STEPS });
        await page.mouse.up();
      }
      await settle(page);
    };
    await settle(page);
    const lineDrag = await traceMainTasks(browser, page, drag);

    const candles = await traceMainTasks(browser, page, async () => {
      await tap(page, tab('Candles'));
      await page.getByText('8-week candles from weekly closes').waitFor();
      await settle(page);
    });
    const candleDrag = await traceMainTasks(browser, page, drag);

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
    console.log(`${x} ${what}: longest task ${ms(t.longest)}${rate === 4 ? `, ${verdict(t.longest, CHANGE_MS)}` : ''}`);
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
