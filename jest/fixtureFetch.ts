import type { Fixture } from '../devserver/fixture';

// The fixture server's own handlers behind the app's real client: a screen test
// goes through the client's read slots, time-outs, error texts and public-path
// rules, and the fixture's switches (slow, fail, hang) work as in the walkthroughs.

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown; signal?: AbortSignal | null };

function headerOf(init: FetchInit | undefined, name: string): string | undefined {
  const headers = init?.headers ?? {};
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

function aborted(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (!signal) return;
    if (signal.aborted) reject(aborted());
    signal.addEventListener('abort', () => reject(aborted()));
  });
}

/** What the client reads of an answer: its status and its text. */
function answered(status: number, text: string): Response {
  return { status, ok: status >= 200 && status < 300, text: async () => text } as unknown as Response;
}

/** A fetch that the fixture answers; a request the fixture drops fails as a network error does. */
export function fixtureFetch(fixture: Fixture): typeof fetch {
  return (async (input: unknown, init?: FetchInit) => {
    const url = new URL(String(input));
    const answer = await Promise.race([
      fixture.handle({
        method: (init?.method ?? 'GET').toUpperCase(),
        url: url.pathname + url.search,
        authorization: headerOf(init, 'authorization'),
        body: typeof init?.body === 'string' ? init.body : '',
        base: url.origin,
      }),
      untilAborted(init?.signal),
    ]);
    if (answer === 'dropped') throw new TypeError('Network request failed');
    if ('svg' in answer) return answered(200, answer.svg);
    const text = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return answered(answer.status, text);
  }) as typeof fetch;
}
