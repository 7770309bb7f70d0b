import type { APIRequestContext } from '@playwright/test';

import { E2E_API } from './ports.mjs';

export type LoggedRequest = { method: string; path: string; authorization: boolean; body: unknown };

// The fixture server's switches, as the walkthroughs use them.
export function fixture(request: APIRequestContext) {
  const post = async (what: string, data: object = {}) => {
    const reply = await request.post(`${E2E_API}/__control/${what}`, { data });
    if (!reply.ok()) throw new Error(`fixture ${what} answered ${reply.status()}`);
  };
  return {
    reset: () => post('reset'),
    fail: (path: string, status: number, body: unknown, times?: number) => post('fail', { path, status, body, times }),
    slow: (path: string, ms: number) => post('slow', { path, ms }),
    hang: (path: string) => post('hang', { path }),
    clear: (path: string) => post('clear', { path }),
    offer: (offer: { version?: string; versionCode?: number; notes?: string[]; available?: boolean }) =>
      post('offer', offer),
    async log(path: string): Promise<LoggedRequest[]> {
      const reply = await request.get(`${E2E_API}/__control/log?path=${encodeURIComponent(path)}`);
      return ((await reply.json()) as { requests: LoggedRequest[] }).requests.filter((r) => r.method !== 'OPTIONS');
    },
  };
}
