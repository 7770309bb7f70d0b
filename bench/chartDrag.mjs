// Drags the mouse across the index chart in Chromium, the fixture's longest
// index (Key cards, 20 years of weekly closes) at "All", every overlay and
// three compares on, in the line and then the candle view, and prints the
// longest task meanwhile (PerformanceObserver "longtask"). A drag should
// redraw only the marker and the tooltip. Goal: no task over 50 ms.
// Usage: node bench/chartDrag.mjs [drags per view]
import { launchChromium, startBenchApp } from './benchApp.mjs';

const DRAGS = Number(process.argv[2] ?? 3);
const STEPS = 80;
const LONGEST_TASK_MS = 50;
const out = 'dist-bench-chart';

const app = await startBenchApp(out, 18922, 19001);
const browser = await launchChromium();
const results = {};
try {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  await page.goto(`${app.web}/`);
  await page.getByRole('tab', { name: 'Market', exact: true }).click();
  await page.getByRole('button', { name: 'Advanced chart: moving averages and Bollinger bands' }).click();
  await page.getByRole('tab', { name: 'Key cards', exact: true }).click();
  await page.getByRole('heading', { name: 'Key cards' }).waitFor();
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  for (const name of ['SMA 4w', 'SMA 26w', 'EMA 13w', 'Vintage 100', 'Modern 200', 'Sealed 50']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  const chart = page.getByRole('img', { name: 'Index chart. Drag across it to read any point.' });

  for (const view of ['Line', 'Candles']) {
    await page.getByRole('tab', { name: view, exact: true }).click();
    await chart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) throw new Error('this browser reports no long tasks');
      window.__tasks = [];
      window.__observer = new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration)));
      window.__observer.observe({ type: 'longtask' });
    });
    const box = await chart.boundingBox();
    const y = box.y + box.height / 2;
    for (let d = 0; d < DRAGS; d++) {
      await page.mouse.move(box.x + 4, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: STEPS / 2 });
      // The read-out follows the mouse: a compare's value stands in the tooltip.
      if (d === 0) await page.getByText(/^Sealed 50 [\d,.]+$/).first().waitFor({ timeout: 5000 });
      await page.mouse.move(box.x + box.width - 4, y, { steps: STEPS / 2 });
      await page.mouse.move(box.x + 4, y, { steps: STEPS });
      await page.mouse.up();
    }
    await page.waitForTimeout(500);
    results[view] = await page.evaluate(() => {
      window.__observer.disconnect();
      return { longest: Math.max(0, ...window.__tasks), count: window.__tasks.length };
    });
  }
} finally {
  await browser.close();
  app.stop();
}

for (const [view, { longest, count }] of Object.entries(results)) {
  console.log(`${view}: longest task ${longest.toFixed(0)} ms over ${DRAGS} drags of ${2 * STEPS} moves (${count} long tasks)`);
}
const worst = Math.max(...Object.values(results).map((r) => r.longest));
console.log(`longest task ${worst.toFixed(0)} ms: ${worst <= LONGEST_TASK_MS ? 'within' : 'OVER'} the ${LONGEST_TASK_MS} ms goal`);
