// The main thread's long tasks during a first open of the app on a phone's
// network and CPU (slow 4G, ×4), from a Chromium trace: every task over 50 ms
// from the first script's arrival until some seconds after Home's largest
// paint, each with when it started (ms after the page's start), how long it
// ran and what it was spent on (script by its entry, style, layout, paint,
// garbage collection); then the time blocked (over 50 ms in each task) from
// the first paint on, the figure Lighthouse adds up as blocked time.
// Usage: node bench/startTasks.mjs [N] [rate]   (E2E_PORT_OFFSET moves its ports)
import { launchChromium, median, startBenchApp, traceFirstOpen } from './benchApp.mjs';
import { slowNetwork } from './firstPaint.mjs';

const RUNS = Number(process.argv[2] ?? 1);
const RATE = Number(process.argv[3] ?? 4);
const out = 'dist-tasks';
const LONG_MS = 50;
// Tasks this long after the largest paint still count: warm-ups and stored-copy writes come then.
const AFTER_MS = 4000;

// What a task's time went on, by the trace's event names.
const KINDS = {
  EvaluateScript: 'evaluate',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  ParseHTML: 'html',
  ParseAuthorStyleSheet: 'css',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
};

// Installed before the app's script: paint marks in the page's clock.
function watchPaints() {
  window.__paints = { largest: [], first: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__paints.largest.push({ at: e.startTime, what: e.element?.textContent?.trim().slice(0, 40) ?? '' });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paints.first = e.startTime;
  }).observe({ type: 'paint', buffered: true });
}

// The events fully inside a task, summed by kind; nested events count once, at their outermost.
function breakdown(task, events) {
  const end = task.ts + task.dur;
  const inside = events.filter((e) => e !== task && KINDS[e.name] && e.ts >= task.ts && e.ts + e.dur <= end).sort((a, b) => a.ts - b.ts);
  const sums = new Map();
  let coveredTo = -1;
  for (const e of inside) {
    if (e.ts < coveredTo) continue;
    coveredTo = e.ts + e.dur;
    const what = KINDS[e.name] === 'evaluate' ? `evaluate ${String(e.args?.data?.url ?? '').split('/').pop().replace(/-[0-9a-f]{32}/, '')}` : KINDS[e.name];
    sums.set(what, (sums.get(what) ?? 0) + e.dur / 1000);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms >= 1).map(([what, ms]) => `${what} ${ms.toFixed(0)}`).join(', ');
}

async function firstOpen(browser, address) {
  const { seen, onMain, pageMs } = await traceFirstOpen(browser, address, {
    rate: RATE,
    network: slowNetwork,
    watch: watchPaints,
    settleMs: AFTER_MS,
    categories: ['v8'],
    read: (page) =>
      page.evaluate(() => ({
        paints: window.__paints,
        firstScript: Math.min(...performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => r.responseEnd)),
      })),
  });
  const lcp = seen.paints.largest[seen.paints.largest.length - 1];
  const tasks = onMain.filter((e) => e.name === 'RunTask').map((e) => ({ start: pageMs(e.ts), ms: e.dur / 1000, event: e }));
  const long = tasks.filter((t) => t.ms > LONG_MS && t.start + t.ms >= seen.firstScript - 1 && t.start <= lcp.at + AFTER_MS);
  const blocked = tasks.filter((t) => t.start >= seen.paints.first).reduce((sum, t) => sum + Math.max(0, t.ms - LONG_MS), 0);
  const busy = tasks.filter((t) => t.start + t.ms >= seen.firstScript && t.start < lcp.at).reduce((sum, t) => sum + t.ms, 0);
  return { long, blocked, busy, first: seen.paints.first, firstScript: seen.firstScript, lcp, onMain };
}

const app = await startBenchApp(out, 18902, 18981);
const browser = await launchChromium();
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const run = await firstOpen(browser, `${app.web}/`);
    runs.push(run);
    console.log(
      `run ${i + 1} at ×${RATE}: first script in ${run.firstScript.toFixed(0)} ms, first paint ${run.first.toFixed(0)} ms, ` +
        `largest paint ${run.lcp.at.toFixed(0)} ms ("${run.lcp.what}"), main thread busy ${run.busy.toFixed(0)} ms between, ` +
        `blocked ${run.blocked.toFixed(0)} ms from the first paint on`,
    );
    for (const t of run.long) console.log(`  ${t.start.toFixed(0).padStart(6)} ms  ${t.ms.toFixed(0).padStart(4)} ms  ${breakdown(t.event, run.onMain)}`);
  }
} finally {
  await browser.close();
  app.stop();
}
if (RUNS > 1) {
  const mid = (key) => Math.round(median(runs.map((r) => (typeof r[key] === 'number' ? r[key] : r[key].at))));
  console.log(`median of ${RUNS}: largest paint ${mid('lcp')} ms, busy ${mid('busy')} ms, blocked ${mid('blocked')} ms`);
}
