import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { api } from './api';
import { prefetch } from './prefetch';
import { memory } from './replyCache';
import { useCached } from './useCached';

// Which server answers the reply cache keeps, through the real client: every
// request waits until the test answers it, so the order of a read and a write is the test's.

type Held = { method: string; path: string; answer: (status: number, text: string) => void };

const VAULT = '/api/vault?me=ash';
const GOOD_COPY = '{"rows":[{"card_id":"sv1-25"}]}';

let sent: Held[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        sent.push({
          method: init?.method ?? 'GET',
          path: String(url).replace(/^[a-z]+:\/\/[^/]+/, ''),
          answer: (status, text) => resolve({ status, text: async () => text } as unknown as Response),
        });
      }),
  ) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

function heldRequest(method: string, path: string): Held {
  const found = sent.find((s) => s.method === method && s.path === path);
  if (!found) throw new Error(`no ${method} ${path} was sent`);
  return found;
}

const vaultReads = () => sent.filter((s) => s.method === 'GET' && s.path === VAULT);

/** A read of the Vault by the cached reader or by prefetch; `shown` is what a screen sees. */
async function startRead(reader: 'useCached' | 'prefetch') {
  if (reader === 'prefetch') {
    const done = prefetch([VAULT]);
    await settle();
    return { finish: () => done, shown: () => null };
  }
  const hook = renderHook(() => useCached(VAULT));
  await settle();
  return { finish: async () => settle(), shown: () => hook.result.current };
}

/** A write that changes the Vault, started and held. */
async function startWrite() {
  const done = api.post('/api/holdings', { card_id: 'sv1-25', qty: 2 });
  await settle();
  return { request: heldRequest('POST', '/api/holdings'), done };
}

type Case = [string, () => Promise<void>, unknown];

// Each case ends with the read's answer landed and the held write (if any) finished.
const cases: Case[] = [
  [
    // Catches an answer from before a write stored as fresh after the write emptied the cache.
    'a read that began before a write and landed after it',
    async () => {
      const write = await startWrite();
      write.request.answer(200, '{"ok":true}');
      await write.done;
      heldRequest('GET', VAULT).answer(200, '{"rows":[]}');
    },
    { rows: [] },
  ],
  [
    // Catches the same when the read lands while the write is still on its way.
    'a read that began before a write and landed while it ran',
    async () => {
      const write = await startWrite();
      heldRequest('GET', VAULT).answer(200, '{"rows":[]}');
      await settle();
      write.request.answer(200, '{"ok":true}');
      await write.done;
    },
    { rows: [] },
  ],
  [
    // Catches a Wi-Fi login page stored over a good copy as an empty Vault.
    'a 200 that is not JSON (a Wi-Fi login page)',
    async () => {
      heldRequest('GET', VAULT).answer(200, '<html><form>Sign in to the show Wi-Fi</form></html>');
    },
    { rows: [{ card_id: 'sv1-25' }] },
  ],
];

describe.each(['useCached', 'prefetch'] as const)('%s', (reader) => {
  test.each(cases)('%s is not kept, and the next read asks the server', async (_case, land, screenSees) => {
    await AsyncStorage.setItem('c:' + VAULT, GOOD_COPY);
    const read = await startRead(reader);
    await land();
    await read.finish();

    if (reader === 'useCached') expect(read.shown()).toMatchObject({ data: screenSees, fresh: false, loading: false });
    expect(memory.has(VAULT)).toBe(false);
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBe(GOOD_COPY);

    const next = renderHook(() => useCached(VAULT));
    await settle();
    expect(vaultReads()).toHaveLength(2);
    vaultReads()[1].answer(200, '{"rows":[{"card_id":"sv1-25","qty":2}]}');
    await settle();
    expect(next.result.current).toMatchObject({ data: { rows: [{ card_id: 'sv1-25', qty: 2 }] }, fresh: true });
    expect(memory.has(VAULT)).toBe(true);
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBe('{"rows":[{"card_id":"sv1-25","qty":2}]}');
  });

  test('a read that began after the write finished is kept', async () => {
    const write = await startWrite();
    write.request.answer(200, '{"ok":true}');
    await write.done;
    const read = await startRead(reader);
    heldRequest('GET', VAULT).answer(200, '{"rows":[]}');
    await read.finish();

    expect(memory.get(VAULT)?.json).toBe('{"rows":[]}');
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBe('{"rows":[]}');
  });
});
