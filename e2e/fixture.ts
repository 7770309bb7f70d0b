import { AxeBuilder } from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_API } from './ports.mjs';

export type LoggedRequest = { method: string; path: string; authorization: boolean; token: string | null; body: unknown };

// The fixture server's switches, as the walkthroughs use them.
export function fixture(request: APIRequestContext) {
  const post = async (what: string, data: object = {}) => {
    const reply = await request.post(`${E2E_API}/__control/${what}`, { data });
    if (!reply.ok()) throw new Error(`fixture ${what} answered ${reply.status()}`);
  };
  return {
    reset: () => post('reset'),
    fail: (path: string, status: number, body: unknown, times?: number) => post('fail', { path, status, body, times }),
    /** Lets `after` requests of the path through, then fails the next ones. */
    failAfter: (path: string, after: number, status: number, body: unknown, times?: number) =>
      post('fail', { path, status, body, times, after }),
    slow: (path: string, ms: number) => post('slow', { path, ms }),
    hang: (path: string) => post('hang', { path }),
    clear: (path: string) => post('clear', { path }),
    /** The person's holdings become `count` generated ones. */
    holdings: (me: string, count: number) => post('holdings', { me, count }),
    offer: (offer: { version?: string; versionCode?: number; notes?: string[]; available?: boolean }) =>
      post('offer', offer),
    async log(path: string): Promise<LoggedRequest[]> {
      const reply = await request.get(`${E2E_API}/__control/log?path=${encodeURIComponent(path)}`);
      return ((await reply.json()) as { requests: LoggedRequest[] }).requests.filter((r) => r.method !== 'OPTIONS');
    },
  };
}

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on the screen as it stands and fails
 * on any critical or serious finding, naming the rule and where it was met.
 */
export async function expectAccessible(page: Page, what: string) {
  // A sheet sliding in or a picture fading is judged once it has arrived, not halfway.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  const grave = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.help}, at ${v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)).join(' | ')}`);
  expect(grave, `accessibility of ${what}`).toEqual([]);
}
