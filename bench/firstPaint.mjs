// What a first open of the app loads and paints before Home shows, seen from
// inside the page: Home's first paint (the frame after its greeting appears),
// the largest paint and its element (PerformanceObserver, which names it where
// Lighthouse here cannot), the layout shift, and every script and face the page
// had received by Home's first paint, with when each request of the page began
// and ended (what arrives when on the way to Home).

/** Installs the watchers before the app's code runs; call before `page.goto`. */
export function watchFirstPaint(page) {
  return page.addInitScript(() => {
    const seen = { largest: null, shift: 0, homePaint: null };
    window.__firstPaint = seen;
    const describe = (element) => {
      if (!element) return 'an element no longer on the page';
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      const face = getComputedStyle(element).fontFamily.split(',')[0];
      return `<${element.tagName.toLowerCase()}> "${text.slice(0, 40)}${text.length > 40 ? '…' : ''}" in ${face}`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.largest = { at: entry.startTime, size: entry.size, element: describe(entry.element) };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    // Home's greeting is its first line; the frame after it appears is Home's first paint.
    const greeted = () => [...document.querySelectorAll('#root [dir="auto"]')].some((el) => /^Hey, /.test(el.textContent ?? ''));
    const watcher = new MutationObserver(() => {
      if (seen.homePaint !== null || !greeted()) return;
      watcher.disconnect();
      requestAnimationFrame(() => (seen.homePaint = performance.now()));
    });
    document.addEventListener('DOMContentLoaded', () => watcher.observe(document.body, { childList: true, subtree: true, characterData: true }));
  });
}

/** Waits for Home's first paint, then reads what the watchers saw. */
export async function readFirstPaint(page) {
  await page.waitForFunction(() => window.__firstPaint?.homePaint !== null, undefined, { timeout: 30_000 });
  // The largest paint and the shifts are reported a frame or two after they happen.
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const { largest, shift, homePaint } = window.__firstPaint;
    const name = (url) => new URL(url).pathname.split('/').pop().replace(/\.[0-9a-f]{32}(?=\.)|-[0-9a-f]{32}(?=\.)/, '');
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= homePaint);
    // A server read by its path and query; a file by its name without the hash.
    const label = (url) => (new URL(url).pathname.startsWith('/api/') ? new URL(url).pathname + new URL(url).search : name(url));
    const page = performance.getEntriesByType('navigation')[0];
    return {
      homePaint,
      largest,
      shift,
      scripts: before.filter((r) => r.name.endsWith('.js')).map((r) => name(r.name)),
      faces: before.filter((r) => /\.(woff2|ttf)$/.test(r.name)).map((r) => name(r.name)),
      arrivals: [
        { what: 'the page', start: page.startTime, end: page.responseEnd },
        ...before.map((r) => ({ what: label(r.name), start: r.startTime, end: r.responseEnd })),
      ].sort((a, b) => a.end - b.end),
    };
  });
}

/** A phone's network as Lighthouse's mobile profile models it (slow 4G), through the DevTools protocol. */
export async function slowNetwork(session) {
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}
