// The shared chunk the page leaves out of its start: each chunk load brings it,
// it is fetched once, and a failed fetch is tried again by the next load.

import { loadedAfresh } from '../../jest/loadedAfresh';

type Module = typeof import('./sharedCode.web');
type Loaders = { __loadBundleAsync?: (path: string) => Promise<void> };

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/** A page naming the shared chunk (or not), and Metro's loader recording each fetch; `failing` paths fail once each. */
function fakePage(named: string | null, failing: string[] = []) {
  const fetched: string[] = [];
  (globalThis as Loaders).__loadBundleAsync = async (path) => {
    fetched.push(path);
    const i = failing.indexOf(path);
    if (i >= 0) {
      failing.splice(i, 1);
      throw new Error(`${path} did not arrive`);
    }
  };
  Object.assign(globalThis, {
    document: { querySelector: (q: string) => (q === 'meta[name="shared-code"]' && named ? { getAttribute: () => named } : null) },
  });
  return fetched;
}

function freshModule(): Module {
  return loadedAfresh(() => jest.requireActual<Module>('./sharedCode.web'));
}

const loadChunk = (path: string) => (globalThis as Loaders).__loadBundleAsync?.(path);

afterEach(() => {
  Reflect.deleteProperty(globalThis, '__loadBundleAsync');
  Reflect.deleteProperty(globalThis, 'document');
});

test('the first chunk brings the shared code beside it; later chunks do not ask for it again', async () => {
  const fetched = fakePage(SHARED);
  freshModule().holdSharedCode();
  await loadChunk('/Card.js');
  await loadChunk('/Vault.js');
  expect(fetched).toEqual([SHARED, '/Card.js', '/Vault.js']);
});

test('a preload once Home is up fetches the shared code before any chunk needs it', async () => {
  const fetched = fakePage(SHARED);
  const shared = freshModule();
  shared.holdSharedCode();
  shared.preloadSharedCode();
  await loadChunk('/Card.js');
  expect(fetched).toEqual([SHARED, '/Card.js']);
});

// Catches a failed fetch kept: every screen after it would fail to load for the rest of the run.
test('shared code that does not arrive fails the chunk load, and the next load asks for it again', async () => {
  const fetched = fakePage(SHARED, [SHARED]);
  freshModule().holdSharedCode();
  await expect(loadChunk('/Card.js')).rejects.toThrow('did not arrive');
  await loadChunk('/Card.js');
  expect(fetched).toEqual([SHARED, '/Card.js', SHARED, '/Card.js']);
});

test('a page that names no shared code keeps the loader as it is', async () => {
  const fetched = fakePage(null);
  const shared = freshModule();
  shared.holdSharedCode();
  shared.preloadSharedCode();
  await loadChunk('/Card.js');
  expect(fetched).toEqual(['/Card.js']);
});
