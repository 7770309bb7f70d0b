// The Vault of a person with 3,000 holdings, in Chromium: the ms from the tab
// press to its first rows (the median of several presses, the first apart),
// the longest task (PerformanceObserver "longtask") while scrolling to the
// last row, and the size of the Vault answer.
// Then the same for the all-binders view of that collection (the shelf's
// "All binders" tile to its first rows, and its scroll to the end).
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

const ALL_NOTE = 'Every card in every binder, most valuable first';

/** Presses the "All binders" tile; ms until the view's rows (chips naming a binder) are drawn. */
function timeAllBinders(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const chips = () => [...document.querySelectorAll('div')].filter((d) => d.children.length === 0 && /^(Main|Trade) binder$/.test(d.textContent ?? '')).length;
        const before = chips();
        const tile = [...document.querySelectorAll('[role="button"]')].find((b) => /All binders.*items/.test(b.textContent ?? ''));
        const t0 = performance.now();
        tile.click();
        const look = () => {
          if (chips() > before + 2) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** Scrolls the list holding a row that matches `row` until the text `end` shows, a screen each frame; the longest task meanwhile. */
function scrollList(page, end, row) {
  return page.evaluate(
    ([endText, rowPattern]) =>
      new Promise((done) => {
        const tasks = [];
        const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
        observer.observe({ type: 'longtask' });
        const leaf = (test) => [...document.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.offsetParent !== null && test(d.textContent ?? ''));
        // The overlay comes after the tabs beneath it: its rows are the last ones.
        const row = leaf((t) => new RegExp(rowPattern).test(t)).at(-1);
        let scroller = row;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const started = performance.now();
        const step = () => {
          scroller.scrollBy(0, window.innerHeight);
          const note = leaf((t) => t.startsWith(endText))[0];
          const reached = !!note && note.getBoundingClientRect().top < window.innerHeight;
          if (reached || performance.now() - started > 60000) {
            setTimeout(() => {
              observer.disconnect();
              done({ ms: performance.now() - started, longest: Math.max(0, ...tasks), tasks: tasks.length, reached });
            }, 500);
          } else requestAnimationFrame(step);
        };
        step();
      }),
    [end, row],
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
let allFirst;
const allPresses = [];
let allScroll;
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

  // The all-binders view: the first open loads its code, the later ones are timed.
  await page.getByRole('heading', { name: 'Binders' }).scrollIntoViewIfNeeded();
  allFirst = await timeAllBinders(page);
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Binders' }).scrollIntoViewIfNeeded();
    allPresses.push(await timeAllBinders(page));
  }
  await page.waitForTimeout(500);
  allScroll = await scrollList(page, ALL_NOTE, '^(Main|Trade) binder$');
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
const allShown = median(allPresses);
console.log(`all binders, tile press to first rows: first ${Math.round(allFirst)} ms (code loading), then median ${Math.round(allShown)} ms (goal under ${FIRST_ROWS_MS})`);
console.log(`all binders, scroll to the last row: ${allScroll.reached ? 'reached' : 'NOT reached'} in ${Math.round(allScroll.ms)} ms, ${allScroll.tasks} long tasks, longest ${Math.round(allScroll.longest)} ms (goal none over ${LONGEST_TASK_MS})`);
const vaultMet = shown < FIRST_ROWS_MS && scroll.reached && scroll.longest <= LONGEST_TASK_MS;
const allMet = allShown < FIRST_ROWS_MS && allScroll.reached && allScroll.longest <= LONGEST_TASK_MS;
process.exitCode = vaultMet && allMet ? 0 : 1;
