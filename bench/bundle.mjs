// Prints the size of the web build's first bundle, raw and gzipped, then what a
// first open on a phone's network (slow 4G) loads before Home's first paint:
// its scripts (the first bundle and any chunk) and its faces, at each CPU factor.
// Goals: the first bundle under 1.2 MB raw; nothing before Home's first paint
// that Home does not draw.
// Usage: node bench/bundle.mjs   (E2E_PORT_OFFSET moves its ports)
import { CPU_RATES, launchChromium, startBenchApp, throttleCpu } from './benchApp.mjs';
import { readFirstPaint, slowNetwork, watchFirstPaint } from './firstPaint.mjs';
import { measureFirstBundle, kib } from './firstBundle.mjs';

const out = 'dist-bench';
const app = await startBenchApp(out, 18712, 18791);
const first = measureFirstBundle(out);
console.log(`first bundle (${first.scripts} scripts): ${kib(first.raw)} raw, ${kib(first.gzipped)} gzipped`);

const browser = await launchChromium();
try {
  for (const rate of CPU_RATES) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await slowNetwork(await throttleCpu(page, rate));
    await watchFirstPaint(page);
    await page.goto(`${app.web}/`);
    const seen = await readFirstPaint(page);
    console.log(
      `×${rate} CPU, slow 4G, first open: Home painted at ${(seen.homePaint / 1000).toFixed(1)} s after ` +
        `${seen.scripts.length} scripts (${seen.scripts.join(', ')}) and ${seen.faces.length} faces (${seen.faces.join(', ') || 'none'})`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  app.stop();
}
