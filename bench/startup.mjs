// Median time from navigation to the Home tab's first content (splash gone),
// over N cold starts in fresh browser contexts, against the fixture server.
// Usage: node bench/startup.mjs [N]
import { launchChromium, median, startBenchApp } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 15);
const out = 'dist-bench';

const app = await startBenchApp(out, 18602, 18681);

const browser = await launchChromium();
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${app.web}/`, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(
      () =>
        !document.querySelector('[aria-label="QVR is starting"]') &&
        document.querySelector('[role="tablist"]') &&
        performance.now(),
      undefined,
      { polling: 'raf', timeout: 10_000 },
    );
    times.push(await ms.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  app.stop();
}
console.log(`startup to Home over ${RUNS} cold starts: median ${Math.round(median(times))} ms`);
