// A long price check in Chromium: 60 cards added with the search's "+", then
// the median time from opening the price check to its final totals, and from a
// thumbnail tap to that page's full card panel. Goals: under 1,500 ms and 200 ms.
// Usage: node bench/pricecheck.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { launchChromium, median, startBenchApp } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const CARDS = 60;
const QUERIES = ['ar', 'on', 'ee', 'ch', 'ra', 'al', 'in', 'er', 'an', 'or'];
const out = 'dist-bench-check';

const app = await startBenchApp(out, 18902, 18981);

// The line under a side's sums that names both totals: "$X is Y% of market".
const SHARE_LINE = /^\$[\d,.]+ is [\d.]+% of market$/;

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
  console.log(`added ${added} cards`);
}

/** The share line once it has held still for a while: every panel has reported. */
async function settledShareLine(page) {
  let last = null;
  for (let still = 0, tries = 0; still < 10; tries++) {
    if (tries > 600) throw new Error(`the totals never settled (last read: ${last})`);
    await page.waitForTimeout(100);
    const now = await page.evaluate(
      (source) => [...document.querySelectorAll('div')].find((d) => new RegExp(source).test(d.textContent ?? '') && d.children.length === 0)?.textContent ?? null,
      SHARE_LINE.source,
    );
    still = now !== null && now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** Opens the price check from the tab bar; ms until the totals read `final`. */
function timeOpen(page, final) {
  return page.evaluate(
    (text) =>
      new Promise((done) => {
        const t0 = performance.now();
        document.querySelector('[aria-label="Price check: scan cards"]').click();
        const look = () => {
          const shown = [...document.querySelectorAll('div')].some((d) => d.children.length === 0 && d.textContent === text);
          if (shown) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      }),
    final,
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

const browser = await launchChromium();
const opens = [];
const taps = [];
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${app.web}/`);
  await addCards(page, CARDS);
  // A first opening loads every card's prices; the runs then time a person coming back to it.
  await page.getByLabel('Price check: scan cards').click();
  await page.getByText(`1 of ${CARDS} · swipe`).waitFor();
  const final = await settledShareLine(page);
  console.log(`final totals: ${final}`);
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Search any card' }).waitFor();
    opens.push(await timeOpen(page, final));
    const index = 10 + ((run * 7) % (CARDS - 20));
    taps.push(await timeThumb(page, index));
  }
  await context.close();
} finally {
  await browser.close();
  app.stop();
}
console.log(`price check of ${CARDS} cards, ${RUNS} runs`);
console.log(`open to final totals: median ${Math.round(median(opens))} ms (goal under 1500)`);
console.log(`thumbnail tap to its full panel: median ${Math.round(median(taps))} ms (goal under 200)`);
