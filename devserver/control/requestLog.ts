// What the server was asked, for tests to check what the app sent.
export type LogEntry = {
  at: number;
  method: string;
  // Path with its query, as sent.
  path: string;
  authorization: boolean;
  // The id of the request's token (a JWT's `jti`), null when it has none that names one.
  token: string | null;
  // The body decoded as JSON; null when empty or not JSON. A large one is cut (see `cutBody`).
  body: unknown;
};

// A walkthrough sends a few hundred requests at most, and a scan or a
// screenshot carries megabytes of Base64: the log keeps the last 500 requests,
// each body at most about 4 KB, so it stays near 2 MB however long the server runs.
export const LOG_KEPT = 500;
export const BODY_KEPT = 4000;
// Long texts (images, stacks) are cut first, so the fields a test reads survive.
export const TEXT_KEPT = 500;

function cutTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.length > TEXT_KEPT ? value.slice(0, TEXT_KEPT) + '…' : value;
  if (Array.isArray(value)) return value.map(cutTexts);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, cutTexts(field)]));
  }
  return value;
}

/**
 * A body as the log keeps it: unchanged up to BODY_KEPT characters of JSON;
 * else with its long texts cut; and if that is still too long, the start of its JSON text.
 */
export function cutBody(body: unknown): unknown {
  if (JSON.stringify(body ?? null).length <= BODY_KEPT) return body;
  const cut = cutTexts(body);
  const text = JSON.stringify(cut);
  return text.length <= BODY_KEPT ? cut : text.slice(0, BODY_KEPT) + '…';
}

/** Adds a request to the log, its body cut, and lets the oldest go past LOG_KEPT. */
export function keepRequest(log: LogEntry[], entry: LogEntry): void {
  log.push({ ...entry, body: cutBody(entry.body) });
  if (log.length > LOG_KEPT) log.splice(0, log.length - LOG_KEPT);
}

export function entriesUnder(log: LogEntry[], prefix: string | null): LogEntry[] {
  return prefix ? log.filter((e) => e.path.startsWith(prefix)) : log;
}
