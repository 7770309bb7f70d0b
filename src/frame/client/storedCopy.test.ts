/*
 * Runs the stored copies' write, read, read-ahead and forget paths against an in-memory store with
 * a size limit, so what is kept, dropped or refused can be read back from its keys. The first
 * group checks the bounds and the sign-out, the second how writes gather into batches, the third
 * the copies held ahead in memory. Several tests hold back or reject one store call to fix the
 * order in which a write, a read and a removal meet. The module's batch queue and write counts
 * live on between tests, so a test awaits its writes before it looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetEverything } from './settings';
import { heldStoredCopy, holdStoredCopies, readStoredCopy, writeStoredCopy } from './storedCopy';

// A store that, like AsyncStorage on Android, refuses every write once its
// keys and values would pass 6 MB.
jest.mock('@react-native-async-storage/async-storage', () => {
  const CAPACITY = 6_000_000;
  const items = new Map<string, string>();
  // Lays the new pairs over the present ones before counting, so an overwritten key counts once,
  // at its new size. Changing "set:me" from "Ash" to "Brock" goes from 9 bytes to 11, not to 20.
  const used = (extra: [string, string][] = []) => {
    const after = new Map([...items, ...extra]);
    let bytes = 0;
    for (const [key, value] of after) bytes += Buffer.byteLength(key) + Buffer.byteLength(value);
    return bytes;
  };
  // The whole batch is measured before its first pair is set, so a refused batch leaves the store
  // as it was.
  const multiSet = async (pairs: [string, string][]) => {
    if (used(pairs) > CAPACITY) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
    for (const [key, value] of pairs) items.set(key, value);
  };
  return {
    __esModule: true,
    default: {
      // Calls the inner function, not the exported method: a spy on AsyncStorage.multiSet
      // therefore does not count single writes.
      setItem: (key: string, value: string) => multiSet([[key, value]]),
      multiSet,
      getItem: async (key: string) => items.get(key) ?? null,
      // Answers in the order of the keys asked for, with null for a missing one, so a caller can
      // match values to keys by position.
      multiGet: async (keys: string[]) => keys.map((key) => [key, items.get(key) ?? null]),
      getAllKeys: async () => [...items.keys()],
      removeItem: async (key: string) => void items.delete(key),
      multiRemove: async (keys: string[]) => keys.forEach((key) => items.delete(key)),
      clear: async () => items.clear(),
    },
  };
});

const KB = 1000;

/** A reply's JSON text of about `bytes` bytes. */
const reply = (n: number, bytes = 30 * KB) => JSON.stringify({ n, pad: 'x'.repeat(bytes - 20) });

/** The settings and personal keys a person has; catches them losing their room to copies. */
const PERSONAL: [string, string][] = [
  ['set:me', 'Ash'],
  ['set:base', 'http://10.0.0.5:8502'],
  ['binder:Ash', '7'],
  ['push:token', 'ExponentPushToken[abc]'],
  ['alerts:seen:Ash', '2024-05-01T12:00:00Z'],
];

/**
 * The texts and paths used here are plain ASCII, so string length equals bytes and can be compared
 * with the byte bound.
 */
async function copiesInStore() {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('c:/'));
  const values = await AsyncStorage.multiGet(keys);
  return { count: keys.length, bytes: values.reduce((sum, [k, v]) => sum + k.length + (v ?? '').length, 0) };
}

/** Fills the store with copies as a build that bounded nothing left it; catches old copies never trimmed. */
async function leftFullByAnOldBuild() {
  // The counter runs on through the three sizes, so no key is used twice. From an empty store this
  // writes 59 large, 97 middle and 12 small copies and leaves 4 bytes free, too few for the 9 of
  // "set:me" and "Ash".
  let i = 0;
  // Large copies first, then smaller ones into what is left, down to the last bytes.
  for (const size of [100 * KB, KB, 30]) {
    for (; ; i++) {
      try {
        await AsyncStorage.setItem(`c:/api/card/old-${i}`, reply(i, size));
      } catch {
        // The refused number was not stored, so the next smaller size starts with it.
        break;
      }
    }
  }
}

describe('stored copies in a store that refuses writes past 6 MB', () => {
  test('many copies push out the oldest, and the settings always have room', async () => {
    await AsyncStorage.multiSet(PERSONAL);
    // 400 copies of 30 KB come to about 12 MB, twice what the store takes. About 66 of them fit
    // into 2 MB, so here the byte bound bites long before the count of 200.
    for (let i = 0; i < 400; i++) await writeStoredCopy(`/api/card/c${i}`, reply(i));

    await expect(AsyncStorage.setItem('set:whatsnew', '1.4.0')).resolves.toBeUndefined();
    expect(await AsyncStorage.multiGet(PERSONAL.map(([key]) => key))).toEqual(PERSONAL);
    const { count, bytes } = await copiesInStore();
    expect(count).toBeLessThanOrEqual(200);
    expect(bytes).toBeLessThanOrEqual(2_000_000);
    // The two ends of the order: the newest copy must be there and the oldest gone.
    expect((await readStoredCopy('/api/card/c399'))?.data).toMatchObject({ n: 399 });
    expect(await readStoredCopy('/api/card/c0')).toBeNull();
  });

  test('a copy written again counts as new, so it outlives the ones written after it first', async () => {
    // 200 copies of 5 KB are about 1 MB, half the byte bound, so the count alone decides what
    // goes.
    for (let i = 0; i < 200; i++) await writeStoredCopy(`/api/card/c${i}`, reply(i, 5 * KB));
    await writeStoredCopy('/api/card/c0', reply(0, 5 * KB));
    // This is the 201st copy. Rewriting c0 moved it behind c199, which leaves c1 as the oldest and
    // the one to drop.
    await writeStoredCopy('/api/card/c200', reply(200, 5 * KB));

    expect(await readStoredCopy('/api/card/c0')).not.toBeNull();
    expect(await readStoredCopy('/api/card/c1')).toBeNull();
  });

  test('copies written at the same time all find their place in the bound', async () => {
    // The calls are made before the first batch starts, so the 250 copies share one batch and one
    // reading of the order. Were each to read and write the order by itself, they would overwrite
    // one another's entries and the count would pass 200.
    await Promise.all(Array.from({ length: 250 }, (_, i) => writeStoredCopy(`/api/home?i=${i}`, reply(i, 5 * KB))));
    expect((await copiesInStore()).count).toBe(200);
  });

  test('a store left full by an older build is trimmed by the next copy written', async () => {
    await leftFullByAnOldBuild();
    // Proves the precondition: without a really full store the rest of the test would show
    // nothing.
    await expect(AsyncStorage.setItem('set:me', 'Ash')).rejects.toThrow('full');

    // The old copies are in no order list, so they are measured and counted as the oldest. Their
    // removal has to come before the new copy is set, or the full store would refuse it.
    await writeStoredCopy('/api/vault?me=Ash', reply(1));

    await expect(AsyncStorage.setItem('set:me', 'Ash')).resolves.toBeUndefined();
    expect((await copiesInStore()).bytes).toBeLessThanOrEqual(2_000_000);
    expect((await readStoredCopy('/api/vault?me=Ash'))?.data).toMatchObject({ n: 1 });
  });

  test('a copy over 1 MB is not kept and pushes nothing out', async () => {
    await writeStoredCopy('/api/home', reply(1));
    // An oversized copy is left out before the order is read. If it entered the budget as the
    // newest, it could push out the smaller copy.
    await writeStoredCopy('/api/vault?me=Ash', reply(2, 1_100 * KB));

    expect(await readStoredCopy('/api/vault?me=Ash')).toBeNull();
    expect(await readStoredCopy('/api/home')).not.toBeNull();
  });

  test('a failing store is not passed on', async () => {
    await leftFullByAnOldBuild();
    // The store is far over 2 MB, so the batch has to remove copies before it writes, and that is
    // the step that fails.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await expect(writeStoredCopy('/api/home', reply(1))).resolves.toBeUndefined();
    // The next write goes on as usual.
    await writeStoredCopy('/api/home', reply(2));
    // A failed batch still resolves, which is what lets the batch chained after it run.
    expect((await readStoredCopy('/api/home'))?.data).toMatchObject({ n: 2 });
  });

  test('forgetting personal keys takes the copies and their order along, and the settings stay', async () => {
    // The order names the paths, people's names included: it must go at sign-out too.
    await AsyncStorage.multiSet([['set:base', 'http://10.0.0.5:8502']]);
    await writeStoredCopy('/api/vault?me=Ash', reply(1));
    await forgetEverything();

    // An exact list of keys, so a leftover order entry fails the test as surely as a leftover
    // copy.
    expect(await AsyncStorage.getAllKeys()).toEqual(['set:base']);
    await writeStoredCopy('/api/vault?me=Brock', reply(2));
    expect((await readStoredCopy('/api/vault?me=Brock'))?.data).toMatchObject({ n: 2 });
  });
});

describe('copies that come together', () => {
  const paths = Array.from({ length: 60 }, (_, i) => `/api/card/base1-${i}?variant=normal`);
  // Puts the real store methods back, so call counts and held-back answers do not reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('are written in one batch, and a new start reads back each as it was', async () => {
    await writeStoredCopy('/api/home', reply(0, KB));
    // The spies come after the first write is done, so they count the calls of the batch alone.
    const keys = jest.spyOn(AsyncStorage, 'getAllKeys');
    const sets = jest.spyOn(AsyncStorage, 'multiSet');

    await Promise.all(paths.map((path, i) => writeStoredCopy(path, reply(i, 3 * KB))));

    // One listing of the keys stands for one reading of the order, whether the batch has one copy
    // or 60.
    expect(keys).toHaveBeenCalledTimes(1);
    expect(sets).toHaveBeenCalledTimes(1);
    expect(sets.mock.calls[0][0]).toHaveLength(60);
    // What the next start finds: each path's own text, and the copy from before untouched.
    for (const [i, path] of paths.entries()) expect((await readStoredCopy(path))?.json).toBe(reply(i, 3 * KB));
    expect((await readStoredCopy('/api/home'))?.json).toBe(reply(0, KB));
  });

  test('a copy that comes while a batch is on its way goes in the next one, and the newest text of a path wins', async () => {
    let release = () => {};
    // Taken before the spy is set: calling AsyncStorage.multiSet inside the mock would go through
    // the spy and count as one more call.
    const store = AsyncStorage.multiSet;
    const sets = jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async (pairs) => {
      await new Promise<void>((done) => (release = done));
      return store(pairs);
    });

    const first = writeStoredCopy(paths[0], reply(1));
    // Steps through the promise chain until the first batch reaches the store. The limit of 100
    // makes a write that never gets there fail at the next line instead of looping on.
    for (let i = 0; i < 100 && sets.mock.calls.length === 0; i++) await Promise.resolve();
    expect(sets).toHaveBeenCalledTimes(1);
    // A path written again is taken out of the waiting map and added at its end, so paths[1] lands
    // behind paths[2] and carries n 4, not 2.
    const later = [writeStoredCopy(paths[1], reply(2)), writeStoredCopy(paths[2], reply(3)), writeStoredCopy(paths[1], reply(4))];
    release();
    await Promise.all([first, ...later]);

    expect(sets.mock.calls.map(([pairs]) => pairs.map(([key]) => key))).toEqual([
      ['c:' + paths[0]],
      ['c:' + paths[2], 'c:' + paths[1]],
    ]);
    expect((await readStoredCopy(paths[1]))?.data).toMatchObject({ n: 4 });
    expect((await readStoredCopy(paths[2]))?.data).toMatchObject({ n: 3 });
  });

  test('a batch the store refuses keeps the copies stored before it, and the next batch is written', async () => {
    await Promise.all(paths.slice(0, 3).map((path, i) => writeStoredCopy(path, reply(i))));
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('database or disk is full (code 13 SQLITE_FULL)'));

    // The writers are told nothing of the refusal; their promises resolve like those of a stored
    // batch.
    await expect(Promise.all(paths.slice(3, 6).map((path, i) => writeStoredCopy(path, reply(3 + i))))).resolves.toBeDefined();

    // The batch failed before the order was rewritten, so the first three copies and their list
    // still agree.
    for (const [i, path] of paths.slice(0, 3).entries()) expect((await readStoredCopy(path))?.json).toBe(reply(i));
    expect(await readStoredCopy(paths[3])).toBeNull();
    await writeStoredCopy(paths[3], reply(3));
    expect((await readStoredCopy(paths[3]))?.json).toBe(reply(3));
  });
});

describe('copies read ahead', () => {
  afterEach(() => jest.restoreAllMocks());

  test('are read in one go and held for their readers; a path with no copy holds none', async () => {
    await writeStoredCopy('/api/queue?me=ash', '{"rows":[1]}');
    const reads = jest.spyOn(AsyncStorage, 'multiGet');
    await holdStoredCopies(['/api/queue?me=ash', '/api/vault/review?me=ash']);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(heldStoredCopy('/api/queue?me=ash')).toEqual({ data: { rows: [1] }, json: '{"rows":[1]}' });
    expect(heldStoredCopy('/api/vault/review?me=ash')).toBeNull();
  });

  // Each catches a copy held in place of what the store now has, or no longer has.
  test.each<[string, (path: string) => Promise<unknown>]>([
    ['written again after it was read', (path) => writeStoredCopy(path, '{"rows":[2]}')],
    ['removed with the personal keys', () => forgetEverything()],
  ])('a copy %s is let go', async (_case, change) => {
    await writeStoredCopy('/api/queue?me=ash', '{"rows":[1]}');
    await holdStoredCopies(['/api/queue?me=ash']);
    // Both changes empty the held entry themselves. The reader gets null even where a newer text
    // is stored, and then has to read the store.
    await change('/api/queue?me=ash');
    expect(heldStoredCopy('/api/queue?me=ash')).toBeNull();
  });

  test.each<[string, (path: string) => Promise<unknown>]>([
    ['written', (path) => writeStoredCopy(path, '{"rows":[2]}')],
    ['removed with the personal keys', () => forgetEverything()],
  ])('a copy %s while the read was on its way is not held', async (_case, change) => {
    await writeStoredCopy('/api/queue?me=ash', '{"rows":[1]}');
    const store = AsyncStorage.multiGet;
    let release = () => {};
    // Reads the old text first and then withholds it, so the answer that arrives is already out of
    // date.
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      const old = await store(keys);
      await new Promise<void>((done) => (release = done));
      return old;
    });
    const holding = holdStoredCopies(['/api/queue?me=ash']);
    // Gives the read time to reach the mock, which is what sets `release`; called earlier, it
    // would do nothing and the read would hang.
    await new Promise((done) => setTimeout(done, 0));
    // A write raises the path's write count and a sign-out raises the forget count. Either one
    // differs from the value noted when the read began, so the late text is thrown away.
    await change('/api/queue?me=ash');
    release();
    await holding;
    expect(heldStoredCopy('/api/queue?me=ash')).toBeNull();
  });

  test('a store that fails leaves nothing held and is not passed on', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(holdStoredCopies(['/api/queue?me=ash'])).resolves.toBeUndefined();
    expect(heldStoredCopy('/api/queue?me=ash')).toBeNull();
  });
});
