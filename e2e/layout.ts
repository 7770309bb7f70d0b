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
