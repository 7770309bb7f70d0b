// Median time from navigation to the Home tab's first content (splash gone),
// over N cold starts in fresh browser contexts, against the fixture server.
// Usage: node bench/startup.mjs [N]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { webExport } from '../scripts/webExport.mjs';

const RUNS = Number(process.argv[2] ?? 15);
const API_PORT = 18602;
const WEB_PORT = 18681;
const out = 'dist-bench';

webExport(out, { QVR_MODE: 'team', QVR_TEAM_BASE: `http://127.0.0.1:${API_PORT}` });
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(API_PORT), STATIC_DIR: out, STATIC_PORT: String(WEB_PORT) },
});
await new Promise((ready) => server.stdout.on('data', (d) => String(d).includes('web build') && ready()));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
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
  server.kill('SIGTERM');
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`startup to Home over ${RUNS} cold starts: median ${Math.round(median)} ms`);
