// What the server was asked, for tests to check what the app sent.
export type LogEntry = {
  at: number;
  method: string;
  // Path with its query, as sent.
  path: string;
  authorization: boolean;
  // The body decoded as JSON; null when empty or not JSON.
  body: unknown;
};

export function entriesUnder(log: LogEntry[], prefix: string | null): LogEntry[] {
  return prefix ? log.filter((e) => e.path.startsWith(prefix)) : log;
}
