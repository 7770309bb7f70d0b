// A long price check in Chromium, at each CPU factor of CPU_RATES: 60 cards
// added with the search's "+", then
// - the first open: in a fresh browser context (empty memory, empty store, no
//   price-check code loaded yet) the cards are added, then the price check is
//   opened for the first time, so its code, every card's answer and the
//   stored copies of those answers are all fetched and written during the
//   timing: ms from the press to the final totals (with every card's answer
//   in: see timeOpen), ms until every page is drawn with its answer, and the
//   longest task from the press until all of it, stored copies too, has held still;
// - the warm re-open: back, then open again in the same page (code and answers
//   in memory): the same figures;
// - a thumbnail tap: ms to that page's full card panel.
// Each figure is the median over runs; the longest task is given for the median run and the worst.
// Goals at ×4: first open to final totals under 1,500 ms, no task over 200 ms.
// Usage: node bench/pricecheck.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { CPU_RATES, launchChromium, median, startBenchApp, takeLongTasks, throttleCpu, watchLongTasks } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const CARDS = 60;
const QUERIES = ['ar', 'on', 'ee', 'ch', 'ra', 'al', 'in', 'er', 'an', 'or'];
const OPEN_GOAL_MS = 1500;
const TASK_GOAL_MS = 200;
const out = 'dist-bench-check';

const app = await startBenchApp(out, 18902, 18981);

/** Adds cards with the search's "+" until the check holds `count`. */
async function addCards(page, count) {
  await page.getByRole('button', { name: 'Search any card' }).click();
  const field = page.getByLabel('Search', { exact: true });
  let added = 0;
  for (const query of QUERIES) {
    await field.fill(query);
    const pluses = page.getByRole('button', { name: /^Add .+ to the price check$/ });
    await pluses.first().waitFor();
    // The list draws the rows near the screen; each press takes the next row drawn.
    for (let i = 0; added < count && i < (await pluses.count()); i++, added++) await pluses.nth(i).click();
    if (added >= count) break;
  }
  if (added < count) throw new Error(`only ${added} cards found to add`);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Search any card' }).waitFor();
}

// How long the view must hold still to count as settled: longer than the gap between two waves of answers at ×4.
const STILL_MS = 3000;

/**
 * Opens the price check from the tab bar and watches, each frame, the share
 * line ("$X is Y% of market") and the count of panel heads with the month's
 * change (which only a card's answer brings), until both have held still for
 * STILL_MS. Resolves to the ms from the press to
 * - `totals`: the final totals with every card's answer in: the later of the
 *   share line's last change and the first frame after the last card answer
 *   arrived (totals that happen to read the same before the answers do not count);
 * - `drawn`: the last change of the count of heads with the month's change,
 *   once every page is drawn with its answer;
 * and `view`, what the two read at the end.
 */
function timeOpen(page) {
  return page.evaluate(
    (stillMs) =>
      new Promise((done, fail) => {
        const read = () => {
          const text = document.body.textContent ?? '';
          return [text.match(/\$[\d,.]+ is [\d.]+% of market/)?.[0] ?? '', (text.match(/% 1M/g) ?? []).length];
        };
        // A card's answer, not its price history (which the totals do not read).
        const cardAnswer = /\/api\/card\/[^/?]+(\?|$)/;
        const answered = () =>
          Math.max(t0, ...performance.getEntriesByType('resource').filter((e) => cardAnswer.test(e.name)).map((e) => e.responseEnd));
        // The browser keeps only so many entries; this open's must all fit.
        performance.clearResourceTimings();
        performance.setResourceTimingBufferSize(1000);
        const t0 = performance.now();
        let [share, heads] = ['', -1];
        let [shareAt, headsAt, totalsFrame] = [t0, t0, t0];
        let lastAnswer = t0;
        document.querySelector('[aria-label="Price check: scan cards"]').click();
        const look = () => {
          const [nowShare, nowHeads] = read();
          const t = performance.now();
          if (nowShare !== share) [share, shareAt] = [nowShare, t];
          if (nowHeads !== heads) [heads, headsAt] = [nowHeads, t];
          const answer = answered();
          if (answer > lastAnswer) [lastAnswer, totalsFrame] = [answer, t];
          if (t - Math.max(shareAt, headsAt, totalsFrame) > stillMs && share !== '') {
            done({ totals: Math.max(shareAt, totalsFrame) - t0, drawn: headsAt - t0, view: `${share} · ${heads} heads with the month's change` });
          } else if (t - t0 > 60000) fail(new Error(`the price check never settled: ${share}, ${heads}`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    STILL_MS,
  );
}

/** Taps the thumbnail of page `index`; ms until that page holds its full panel (its condition choice). */
function timeThumb(page, index) {
  return page.evaluate(
    (i) =>
      new Promise((done) => {
        const pageOf = (el) => {
          for (let node = el; node?.parentElement; node = node.parentElement) {
            const siblings = node.parentElement.children;
            if (siblings.length >= 50) return [...siblings].indexOf(node);
          }
          return -1;
        };
        const t0 = performance.now();
        document.querySelectorAll('[role="tab"][aria-label^="Show "]')[i].click();
        const look = () => {
          const full = [...document.querySelectorAll('[aria-label^="Condition: "]')].some((el) => pageOf(el) === i);
          if (full) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      }),
    index,
  );
}

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${app.web}/`);
  await addCards(page, CARDS);
  return { context, page };
}

async function backToTabs(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Search any card' }).waitFor();
}

const browser = await launchChromium();
const figures = new Map(CPU_RATES.map((rate) => [rate, { first: [], firstDrawn: [], firstTasks: [], warm: [], warmDrawn: [], warmTasks: [], taps: [] }]));
try {
  for (const rate of CPU_RATES) {
    const f = figures.get(rate);
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await freshPage(browser);
      const cdp = await throttleCpu(page, rate);
      await watchLongTasks(page);
      const first = await timeOpen(page);
      f.first.push(first.totals);
      f.firstDrawn.push(first.drawn);
      f.firstTasks.push((await takeLongTasks(page)).longest);

      await backToTabs(page);
      await takeLongTasks(page);
      const warm = await timeOpen(page);
      if (warm.view !== first.view) throw new Error(`the re-open shows "${warm.view}", the first open "${first.view}"`);
      f.warm.push(warm.totals);
      f.warmDrawn.push(warm.drawn);
      f.warmTasks.push((await takeLongTasks(page)).longest);

      f.taps.push(await timeThumb(page, 10 + ((run * 7) % (CARDS - 20))));
      await cdp.detach();
      await context.close();
      console.log(`×${rate} run ${run + 1}: first open ${Math.round(first.totals)} ms (drawn ${Math.round(first.drawn)}), warm ${Math.round(warm.totals)} ms (drawn ${Math.round(warm.drawn)}) · ${first.view}`);
    }
  }
} finally {
  await browser.close();
  app.stop();
}

// Each run's longest task (0 when none passed 50 ms): the median run's and the worst.
const longest = (tasks) => `longest task ${Math.round(median(tasks))} ms (worst run ${Math.round(Math.max(...tasks))} ms)`;

console.log(`price check of ${CARDS} cards, ${RUNS} runs at each CPU factor`);
for (const [rate, f] of figures) {
  console.log(
    `×${rate} first open: final totals median ${Math.round(median(f.first))} ms, every page drawn ${Math.round(median(f.firstDrawn))} ms, ${longest(f.firstTasks)}`,
  );
  console.log(
    `×${rate} warm re-open: final totals median ${Math.round(median(f.warm))} ms, every page drawn ${Math.round(median(f.warmDrawn))} ms, ${longest(f.warmTasks)}`,
  );
  console.log(`×${rate} thumbnail tap to its full panel: median ${Math.round(median(f.taps))} ms`);
}
console.log(`goals at ×4: first open under ${OPEN_GOAL_MS} ms, no task over ${TASK_GOAL_MS} ms`);
