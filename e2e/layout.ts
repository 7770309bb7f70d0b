import { expect, type Locator } from '@playwright/test';

// What a 412-wide phone must show whole: texts not cut, bars that hide what
// scrolls under them.

/** Fails when a text is cut: wider or taller than its own box, or running past the window's edge. */
export async function expectWhole(text: Locator, what: string) {
  await expect(text).toBeVisible();
  const fit = await text.evaluate((el) => ({
    cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
    right: el.getBoundingClientRect().right,
    window: window.innerWidth,
  }));
  expect(fit.cut, `${what} is cut`).toBe(false);
  expect(fit.right, `${what} runs past the window`).toBeLessThanOrEqual(fit.window);
}

/** Fails when the nearest background drawn behind a control lets the content under it show. */
export async function expectOpaqueBehind(control: Locator, what: string) {
  const colour = await control.evaluate((el) => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const c = getComputedStyle(at).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
    }
    return 'none';
  });
  // The browser writes a colour without transparency as rgb(), any other as rgba().
  expect(colour, `the background behind ${what}`).toMatch(/^rgb\(/);
}

/**
 * Fails unless the rows of a list of known heights, as drawn around the screen,
 * are each `height` high, start `step` apart, and keep their texts inside them.
 * (A list's first rows may stay drawn far above, past a spacer: those are left out.)
 */
export async function expectRowsEndToEnd(rows: Locator, height: number, step: number) {
  const drawn = await rows.evaluateAll((found) =>
    found
      .map((row) => {
        const box = row.getBoundingClientRect();
        const texts = [...row.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent).map((d) => d.getBoundingClientRect());
        const inside = texts.every((t) => t.top >= box.top - 0.5 && t.bottom <= box.bottom + 0.5 && t.right <= box.right + 0.5);
        return { top: box.top, height: box.height, inside };
      })
      .filter((row) => row.top > -3 * window.innerHeight)
      .sort((a, b) => a.top - b.top),
  );
  expect(drawn.length).toBeGreaterThan(4);
  drawn.forEach((row, i) => {
    expect(row.height).toBeCloseTo(height, 1);
    expect(row.inside).toBe(true);
    if (i > 0) expect(row.top - drawn[i - 1].top).toBeCloseTo(step, 1);
  });
}
