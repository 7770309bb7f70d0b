// The Vault of a person with 3,000 holdings, in Chromium at a desktop's CPU and
// at a phone's (×4 slower): the ms from the tab press to its first rows, first
// in a fresh context (the tab's code and the answer not yet loaded), pressed by
// a script's click and, in another fresh context, by a finger (pointer down,
// then up, as a person presses), then the median of warm presses; the long
// tasks of those presses (PerformanceObserver "longtask"); every main-thread task of a scroll to the last row, a screen a
// frame (a trace), with what the longest was spent on; and the size of the answer.
// Then the same for the all-binders view of that collection (the shelf's
// "All binders" tile to its first rows, its first open loading its code).
// Goals: first rows under 400 ms at ×1 and under 500 ms at ×4; no task over
// 50 ms while scrolling.
// Usage: node bench/vault.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { CPU_RATES, launchChromium, median, startBenchApp, takeLongTasks, throttleCpu, traceMainTasks, watchLongTasks } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const HOLDINGS = 3000;
const FIRST_ROWS_MS = { 1: 400, 4: 500 };
const LONGEST_TASK_MS = 50;
const out = 'dist-bench-vault';

const app = await startBenchApp(out, 18912, 18991);

/**
 * In the page: presses as `press` says ('vault': a script's click on the
 * Vault tab; 'finger': waits for the finger down the bench then gives; 'all':
 * a click on the "All binders" tile) and gives the ms from the press to the
 * frame after `count` new leaves whose text matches `pattern` came into the
 * page. It watches what is added rather than looking through the whole page
 * each frame: at ×4 such a look costs about 10 ms a frame, and more as the
 * page grows, which the figure would count as the app's.
 */
function timeLeaves({ press, pattern, count }) {
  return new Promise((done) => {
    const text = new RegExp(pattern);
    const leaf = (node) => node instanceof HTMLDivElement && node.children.length === 0 && text.test(node.textContent ?? '');
    let t0 = null;
    let seen = 0;
    const watch = new MutationObserver((changes) => {
      if (t0 === null) return;
      for (const change of changes) {
        if (change.type === 'characterData') seen += leaf(change.target.parentElement) ? 1 : 0;
        for (const node of change.addedNodes) {
          if (node.nodeType === Node.TEXT_NODE) seen += leaf(node.parentElement) ? 1 : 0;
          else if (node instanceof Element) seen += (leaf(node) ? 1 : 0) + [...node.querySelectorAll('div')].filter(leaf).length;
        }
      }
    });
    const look = () => {
      if (t0 !== null && seen >= count) {
        watch.disconnect();
        done(performance.now() - t0);
      } else requestAnimationFrame(look);
    };
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    if (press === 'finger') addEventListener('pointerdown', () => (t0 ??= performance.now()), { capture: true, once: true });
    else {
      const target =
        press === 'vault'
          ? [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Vault')
          : [...document.querySelectorAll('[role="button"]')].find((b) => /All binders.*items/.test(b.textContent ?? ''));
      t0 = performance.now();
      target.click();
    }
    look();
  });
}

const ROW_LINE = ' 30d$|^no 30-day price$';
const BINDER_CHIP = '^(Main|Trade) binder$';

/** Presses the Vault tab; ms until an item row's 30-day line is drawn. */
const timeVault = (page) => page.evaluate(timeLeaves, { press: 'vault', pattern: ROW_LINE, count: 1 });

/**
 * Presses the Vault tab as a finger does (pointer down, then up: the tab bar
 * hears the finger down before the press); ms from the pointer down until an
 * item row's 30-day line is drawn.
 */
async function timeVaultByFinger(page) {
  const drawn = page.evaluate(timeLeaves, { press: 'finger', pattern: ROW_LINE, count: 1 });
  const box = await page.getByRole('tab', { name: 'Vault' }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return drawn;
}

const ALL_NOTE = 'Every card in every binder, most valuable first';
const VAULT_NOTE = 'Tap a card to open its page';

/** Presses the "All binders" tile; ms until the view's rows (a few chips naming a binder) are drawn. */
const timeAllBinders = (page) => page.evaluate(timeLeaves, { press: 'all', pattern: BINDER_CHIP, count: 3 });

/** Finds the scrolling list holding the last visible row that matches `row`, and keeps it for `scrollList`. */
function findList(page, row) {
  return page.evaluate((rowPattern) => {
    const leaves = [...document.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.offsetParent !== null && new RegExp(rowPattern).test(d.textContent ?? ''));
    // An overlay comes after the tabs beneath it: its rows are the last ones.
    let scroller = leaves.at(-1);
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    window.__benchList = scroller;
  }, row);
}

/**
 * Scrolls the list `findList` kept a screen each frame until it can go no
 * further; its ms, and whether the text `end` then shows. Each frame does no
 * more than the scroll, so the tasks traced are the app's.
 */
function scrollList(page, end) {
  return page.evaluate(
    (endText) =>
      new Promise((done) => {
        const scroller = window.__benchList;
        const started = performance.now();
        const step = () => {
          const before = scroller.scrollTop;
          scroller.scrollBy(0, window.innerHeight);
          if (scroller.scrollTop > before && performance.now() - started < 120000) return requestAnimationFrame(step);
          const ms = performance.now() - started;
          // Rows still coming in after the last scroll are drawn in the next frames.
          setTimeout(() => {
            const note = [...scroller.querySelectorAll('div')].filter((d) => d.children.length === 0 && (d.textContent ?? '').startsWith(endText)).at(-1);
            done({ ms, reached: !!note && note.getBoundingClientRect().top < window.innerHeight });
          }, 1000);
        };
        step();
      }),
    end,
  );
}

/** The scroll's figure with every main-thread task it caused, from a trace. */
async function tracedScroll(browser, page, end, row) {
  await findList(page, row);
  let figure;
  const tasks = await traceMainTasks(browser, page, async () => (figure = await scrollList(page, end)), LONGEST_TASK_MS);
  return { figure, tasks };
}

/** `act`'s figure with the long tasks it caused. */
async function withTasks(page, act) {
  await watchLongTasks(page);
  const figure = await act();
  return { figure, tasks: await takeLongTasks(page) };
}

/** Home drawn again, and the page quiet before the next press. */
async function backHome(page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Search any card' }).waitFor();
  await page.waitForTimeout(300);
}

async function backToVault(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('heading', { name: 'Binders' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

/** Warm presses: the median ms and the longest task over all of them. */
async function presses(page, before, press) {
  const times = [];
  let longest = 0;
  for (let run = 0; run < RUNS; run++) {
    await before();
    const { figure, tasks } = await withTasks(page, press);
    times.push(figure);
    longest = Math.max(longest, tasks.longest);
  }
  return { ms: median(times), longest };
}

/** Runs `measure` on Home, just up, in a fresh context (nothing loaded or stored) at the CPU rate. */
async function fromFreshHome(browser, rate, measure) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await page.goto(`${app.web}/`);
    await page.getByRole('button', { name: 'Search any card' }).waitFor();
    await page.waitForTimeout(500);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** A first open of the Vault by a finger, in a fresh context of its own. */
const measureFinger = (browser, rate) => fromFreshHome(browser, rate, (page) => withTasks(page, () => timeVaultByFinger(page)));

const measure = (browser, rate) =>
  fromFreshHome(browser, rate, async (page) => {
    const first = await withTasks(page, () => timeVault(page));
    const warm = await presses(page, () => backHome(page), () => timeVault(page));
    await page.waitForTimeout(500);
    const scroll = await tracedScroll(browser, page, VAULT_NOTE, ' 30d$');

    await page.getByRole('heading', { name: 'Binders' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const allFirst = await withTasks(page, () => timeAllBinders(page));
    const allWarm = await presses(page, () => backToVault(page), () => timeAllBinders(page));
    await page.waitForTimeout(500);
    const allScroll = await tracedScroll(browser, page, ALL_NOTE, BINDER_CHIP);
    return { first, warm, scroll, allFirst, allWarm, allScroll };
  });

const browser = await launchChromium();
const results = {};
let bytes;
try {
  await fetch(`${app.api}/__control/holdings`, { method: 'POST', body: JSON.stringify({ me: 'Alex', count: HOLDINGS }) });
  bytes = (await (await fetch(`${app.api}/api/vault?me=Alex`)).text()).length;
  for (const rate of CPU_RATES) results[rate] = { ...(await measure(browser, rate)), finger: await measureFinger(browser, rate) };
} finally {
  await browser.close();
  app.stop();
}

const ms = (x) => `${Math.round(x)} ms`;
const scrolled = (s) =>
  `${s.figure.reached ? 'reached' : 'NOT reached'} in ${ms(s.figure.ms)}, ${s.tasks.count} tasks over ${LONGEST_TASK_MS} ms, longest ${ms(s.tasks.longest)} (${s.tasks.longestParts})`;
let met = true;
console.log(`Vault of ${HOLDINGS} holdings (answer ${(bytes / 1024).toFixed(0)} KB), ${RUNS} warm presses at each CPU rate`);
for (const rate of CPU_RATES) {
  const r = results[rate];
  const goal = FIRST_ROWS_MS[rate];
  console.log(`×${rate} CPU (goals: first rows under ${goal} ms, no task over ${LONGEST_TASK_MS} ms while scrolling)`);
  console.log(`  vault, first open to first rows: ${ms(r.first.figure)}, longest task ${ms(r.first.tasks.longest)}`);
  console.log(`  vault, first open by a finger (pointer down, then up): ${ms(r.finger.figure)}, longest task ${ms(r.finger.tasks.longest)}`);
  console.log(`  vault, warm press to first rows: median ${ms(r.warm.ms)}, longest task ${ms(r.warm.longest)}`);
  console.log(`  vault, scroll to the last row: ${scrolled(r.scroll)}`);
  console.log(`  all binders, first open to first rows: ${ms(r.allFirst.figure)}, longest task ${ms(r.allFirst.tasks.longest)}`);
  console.log(`  all binders, warm press to first rows: median ${ms(r.allWarm.ms)}, longest task ${ms(r.allWarm.longest)}`);
  console.log(`  all binders, scroll to the last row: ${scrolled(r.allScroll)}`);
  const fast = [r.first.figure, r.finger.figure, r.warm.ms, r.allFirst.figure, r.allWarm.ms].every((x) => x < goal);
  const smooth = [r.scroll, r.allScroll].every((s) => s.figure.reached && s.tasks.longest <= LONGEST_TASK_MS);
  met &&= fast && smooth;
}
process.exitCode = met ? 0 : 1;
