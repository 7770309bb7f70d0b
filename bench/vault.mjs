// The Vault of a person with 3,000 holdings, in Chromium: the ms from the tab
// press to its first rows (the median of several presses, the first apart),
// the longest task (PerformanceObserver "longtask") while scrolling to the
// last row, and the size of the Vault answer.
// Goals: first rows under 400 ms; no task over 50 ms while scrolling.
// Usage: node bench/vault.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { launchChromium, median, startBenchApp } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const HOLDINGS = 3000;
const FIRST_ROWS_MS = 400;
const LONGEST_TASK_MS = 50;
const out = 'dist-bench-vault';

const app = await startBenchApp(out, 18912, 18991);

/** Presses a tab by its name; ms until an item row's 30-day line is drawn. */
function timeVault(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Vault');
        const t0 = performance.now();
        tab.click();
        const look = () => {
          const row = [...document.querySelectorAll('div')].some((d) => d.children.length === 0 && / 30d$|^no 30-day price$/.test(d.textContent ?? ''));
          if (row) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** Scrolls the Vault to its closing note a screen at a time, each frame; the longest task meanwhile. */
function scrollToEnd(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) throw new Error('this browser reports no long tasks');
        const tasks = [];
        const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
        observer.observe({ type: 'longtask' });
        const note = [...document.querySelectorAll('div')].find((d) => d.children.length === 0 && (d.textContent ?? '').startsWith('Tap a card to open its page'));
        const row = [...document.querySelectorAll('div')].find((d) => d.children.length === 0 && / 30d$/.test(d.textContent ?? ''));
        let scroller = row;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const started = performance.now();
        const step = () => {
          scroller.scrollBy(0, window.innerHeight);
          const end = note && note.getBoundingClientRect().top < window.innerHeight;
          if (end || performance.now() - started > 60000) {
            // The last frames' tasks are reported after they end.
            setTimeout(() => {
              observer.disconnect();
              done({ ms: performance.now() - started, longest: Math.max(0, ...tasks), tasks: tasks.length, reached: !!end });
            }, 500);
          } else requestAnimationFrame(step);
        };
        step();
      }),
  );
}

const browser = await launchChromium();
let first;
const presses = [];
let scroll;
let bytes;
try {
  await fetch(`${app.api}/__control/holdings`, { method: 'POST', body: JSON.stringify({ me: 'Alex', count: HOLDINGS }) });
  bytes = (await (await fetch(`${app.api}/api/vault?me=Alex`)).text()).length;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${app.web}/`);
  await page.getByRole('button', { name: 'Search any card' }).waitFor();
  first = await timeVault(page);
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Search any card' }).waitFor();
    presses.push(await timeVault(page));
  }
  await page.waitForTimeout(500);
  scroll = await scrollToEnd(page);
  await context.close();
} finally {
  await browser.close();
  app.stop();
}
const shown = median(presses);
console.log(`Vault of ${HOLDINGS} holdings, ${RUNS} presses`);
console.log(`vault answer: ${(bytes / 1024).toFixed(0)} KB`);
console.log(`tab press to first rows: first ${Math.round(first)} ms (code and answer loading), then median ${Math.round(shown)} ms (goal under ${FIRST_ROWS_MS})`);
console.log(`scroll to the last row: ${scroll.reached ? 'reached' : 'NOT reached'} in ${Math.round(scroll.ms)} ms, ${scroll.tasks} long tasks, longest ${Math.round(scroll.longest)} ms (goal none over ${LONGEST_TASK_MS})`);
process.exitCode = shown < FIRST_ROWS_MS && scroll.reached && scroll.longest <= LONGEST_TASK_MS ? 0 : 1;
