// Median time from navigation to the Home tab's first content (splash gone),
// over N cold starts in fresh browser contexts, against the fixture server, at
// a desktop's CPU and at a phone's (×4 slower).
// Usage: node bench/startup.mjs [N]
import { CPU_RATES, launchChromium, median, startBenchApp, throttleCpu } from './benchApp.mjs';

const RUNS = Number(process.argv[2] ?? 15);
const out = 'dist-bench';

const app = await startBenchApp(out, 18602, 18681);

const browser = await launchChromium();
const times = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
try {
  for (let i = 0; i < RUNS * CPU_RATES.length; i++) {
    const rate = CPU_RATES[i % CPU_RATES.length];
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await page.goto(`${app.web}/`, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(
      () =>
        !document.querySelector('[aria-label="QVR is starting"]') &&
        document.querySelector('[role="tablist"]') &&
        performance.now(),
      undefined,
      { polling: 'raf', timeout: 10_000 },
    );
    times[rate].push(await ms.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  app.stop();
}
for (const rate of CPU_RATES) {
  console.log(`startup to Home over ${RUNS} cold starts at ×${rate} CPU: median ${Math.round(median(times[rate]))} ms`);
}
