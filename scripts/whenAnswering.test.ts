// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo script's CommonJS helper
const { whenAnswering } = require('./whenAnswering');

const API = 'http://127.0.0.1:8502/api/health';
const WEB = 'http://127.0.0.1:8081/';

/** Servers that start listening after some asks: each address answers with its statuses in turn, refusing while it is not up. */
function startingServers(plan: Record<string, (number | 'refused')[]>) {
  // Every ask in order, for all addresses together. It serves both to pick the next status and to
  // let the tests count the asks.
  const asked: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    const statuses = plan[url];
    // The last status holds for every later ask.
    const next = statuses[Math.min(asked.filter((u) => u === url).length, statuses.length - 1)];
    // Recorded after the status is picked, so the first ask finds no earlier ones and takes index
    // 0.
    asked.push(url);
    // A refused connection makes fetch reject, unlike an error status, which resolves with ok
    // false.
    if (next === 'refused') throw new TypeError('fetch failed');
    return { ok: next >= 200 && next < 300, status: next };
  });
  // Time moves only when the code under test sleeps, so the tests take no real waiting and the
  // elapsed time is exact.
  let clock = 0;
  const timing = { now: () => clock, sleep: async (ms: number) => void (clock += ms) };
  return { fetch, asked, timing, elapsed: () => clock };
}

describe('waiting for the demo servers', () => {
  test('waits until both answer, asking again only the one still silent', async () => {
    const servers = startingServers({ [API]: ['refused', 'refused', 'refused', 200], [WEB]: ['refused', 200] });
    await whenAnswering([API, WEB], { fetch: servers.fetch, everyMs: 200, ...servers.timing });
    expect(servers.asked.filter((u) => u === API)).toHaveLength(4);
    expect(servers.asked.filter((u) => u === WEB)).toHaveLength(2);
    // The API answers in the fourth round, and the three sleeps of 200 between rounds make 600.
    expect(servers.elapsed()).toBe(600);
  });

  test('a server answering with an error is not up yet', async () => {
    const servers = startingServers({ [API]: [503, 200], [WEB]: [200] });
    await whenAnswering([API, WEB], { fetch: servers.fetch, ...servers.timing });
    expect(servers.asked.filter((u) => u === API)).toHaveLength(2);
  });

  test('gives up after the time allowed, naming the silent one', async () => {
    const servers = startingServers({ [API]: ['refused'], [WEB]: [200] });
    await expect(whenAnswering([API, WEB], { fetch: servers.fetch, withinMs: 1000, everyMs: 250, ...servers.timing })).rejects.toThrow(
      `No answer from ${API} within 1 s.`,
    );
    // Rounds run at 0, 250, 500, 750 and 1000. The deadline is checked after asking, so the last
    // round still gets its chance and no further sleep follows.
    expect(servers.elapsed()).toBe(1000);
  });

  test('gives up at once when the servers’ process has ended', async () => {
    const servers = startingServers({ [API]: ['refused'], [WEB]: ['refused'] });
    await expect(whenAnswering([API, WEB], { fetch: servers.fetch, stopped: () => true, ...servers.timing })).rejects.toThrow(
      `The servers stopped before ${API} and ${WEB} answered.`,
    );
    // One ask for each address: the stop is looked at only after a round, and it ends the wait
    // before any sleep.
    expect(servers.asked).toHaveLength(2);
  });
});
