// Home's first drawing after the splash's last wait, in a fresh browser each
// time: from the moment the first warm-up's answers (home and vault) are in to
// the page's largest paint: the time taken, the main thread's tasks that ran
// script (their count), its busy time and longest task (all from a Chromium
// trace), and the element painted last; then the time blocked after it. Median
// of N first opens at a desktop's CPU and at a phone's (×4 slower).
// Usage: node bench/homePaint.mjs [N]   (E2E_PORT_OFFSET moves its ports)
import { CPU_RATES, launchChromium, median, startBenchApp, traceFirstOpen } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const out = 'dist-bench';
// Trace events that run the page's script: a task holding one ran the app's code.
const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch']);
// The page is quiet this long after its largest paint: no later candidate comes.
const SETTLE_MS = 3000;

// Installed before the app's script: the largest paint's candidates.
function watchPaints() {
  window.__paints = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const text = el?.textContent?.trim().slice(0, 40);
      window.__paints.push({ at: e.startTime, size: e.size, what: el ? `${el.tagName.toLowerCase()} "${text ?? ''}"` : '(gone)' });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

async function firstOpen(browser, address, rate) {
  const { seen, onMain, pageMs } = await traceFirstOpen(browser, address, {
    rate,
    watch: watchPaints,
    settleMs: SETTLE_MS,
    read: (page) =>
      page.evaluate(() => ({
        paints: window.__paints,
        answers: performance
          .getEntriesByType('resource')
          .filter((r) => /\/api\/(home|vault)\?/.test(r.name))
          .map((r) => ({ name: new URL(r.name).pathname, end: r.responseEnd })),
      })),
  });

  // The splash waits for the home answer and the first vault answer.
  const ends = (name) => seen.answers.filter((a) => a.name === name).map((a) => a.end);
  const ready = Math.max(Math.min(...ends('/api/home')), Math.min(...ends('/api/vault')));
  const last = seen.paints[seen.paints.length - 1];

  const scriptStarts = onMain.filter((e) => SCRIPT.has(e.name)).map((e) => e.ts);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask')
    .map((e) => ({ start: pageMs(e.ts), ms: e.dur / 1000, script: scriptStarts.some((ts) => ts >= e.ts && ts < e.ts + e.dur) }));
  const before = tasks.filter((t) => t.start >= ready && t.start < last.at);
  const after = tasks.filter((t) => t.start >= last.at);
  return {
    blockedAfter: after.reduce((sum, t) => sum + Math.max(0, t.ms - 50), 0),
    tasks: before.filter((t) => t.script).length,
    busy: before.reduce((sum, t) => sum + t.ms, 0),
    longest: Math.max(0, ...before.map((t) => t.ms)),
    span: last.at - ready,
    lcp: last.at,
    what: last.what,
  };
}

const app = await startBenchApp(out, 18802, 18881);
const browser = await launchChromium();
const runs = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
try {
  for (let i = 0; i < RUNS * CPU_RATES.length; i++) {
    const rate = CPU_RATES[i % CPU_RATES.length];
    runs[rate].push(await firstOpen(browser, `${app.web}/`, rate));
  }
} finally {
  await browser.close();
  app.stop();
}
for (const rate of CPU_RATES) {
  const r = runs[rate];
  const mid = (key) => Math.round(median(r.map((x) => x[key])));
  console.log(
    `×${rate} CPU, median of ${RUNS} first opens: answers in → largest paint ${mid('span')} ms, ` +
      `${mid('tasks')} tasks running script, ${mid('busy')} ms busy, longest ${mid('longest')} ms; largest paint at ${mid('lcp')} ms; ` +
      `then blocked ${mid('blockedAfter')} ms (time over 50 ms in each task) in the ${SETTLE_MS / 1000} s after`,
  );
  console.log(`  largest paint: ${[...new Set(r.map((x) => x.what))].join(' | ')}`);
}
