// The web's faces: every one declared with swap, only the first screen's first
// cuts loaded at start (fetched by the code itself from the page's list), every
// other cut left for the browser to fetch when text needs it.

import { loadedAfresh } from '../../jest/loadedAfresh';

type Module = typeof import('./fonts.web');

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) } }));

type Made = { family: string; source: string; display: string | undefined; range: string | undefined; loads: number };

const RANGE = 'U+0020-007E, U+00A0-00FF';
const REST = 'U+0100-017F';
const cut = (range: string, ending: string, families = ['Body', 'Black', 'Numbers']) => ({
  range,
  faces: Object.fromEntries(families.map((family) => [family, `/assets/${family}.${ending}.woff2`])),
});
const LIST = JSON.stringify({ first: cut(RANGE, 'cut'), rest: cut(REST, 'rest') });

/**
 * A page whose fonts record what was declared and loaded. `list` is the text
 * of the page's list of faces (none on the development server's page);
 * `failing` maps the addresses that do not arrive to how they fail.
 */
function fakePage(list: string | null = null, failing: Record<string, number | 'offline'> = {}) {
  const made: Made[] = [];
  const fetched: string[] = [];
  class FakeFontFace {
    private entry: Made;
    constructor(family: string, source: string | ArrayBuffer, descriptors?: { display?: string; unicodeRange?: string }) {
      const from = typeof source === 'string' ? source : `bytes of ${new TextDecoder().decode(source)}`;
      this.entry = { family, source: from, display: descriptors?.display, range: descriptors?.unicodeRange, loads: 0 };
      made.push(this.entry);
    }
    load() {
      this.entry.loads += 1;
      return Promise.resolve(this);
    }
  }
  const fetchFake = (address: string) => {
    fetched.push(address);
    const failure = failing[address];
    if (failure === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    const status = failure ?? 200;
    return Promise.resolve({ ok: status === 200, status, arrayBuffer: () => Promise.resolve(new TextEncoder().encode(address).buffer) });
  };
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    fetch: fetchFake,
    document: {
      getElementById: (id: string) => (id === 'faces' && list !== null ? { textContent: list } : null),
      fonts: { add: () => undefined },
    },
  });
  return { made, fetched };
}

function freshModule(): Module {
  return loadedAfresh(() => jest.requireActual<Module>('./fonts.web'));
}

const FACES = { Body: 1, Black: 2, Numbers: 3 };

// Fetched faces are made once their bytes arrive: compared in the order of FACES.
const inOrder = (made: Made[]) => [...made].sort((a, b) => Object.keys(FACES).indexOf(a.family) - Object.keys(FACES).indexOf(b.family));
const realFetch = globalThis.fetch;

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
  globalThis.fetch = realFetch;
});

describe('web faces', () => {
  test("a page without a list of faces declares the packaged files with swap; only the first ones load", async () => {
    const page = fakePage();
    await freshModule().loadFaces(FACES, ['Body', 'Black']);
    expect(page.made).toEqual([
      { family: 'Body', source: 'url("/assets/face-1.ttf")', display: 'swap', range: undefined, loads: 1 },
      { family: 'Black', source: 'url("/assets/face-2.ttf")', display: 'swap', range: undefined, loads: 1 },
      { family: 'Numbers', source: 'url("/assets/face-3.ttf")', display: 'swap', range: undefined, loads: 0 },
    ]);
    expect(page.fetched).toEqual([]);
  });

  // Catches the packaged TTF fetched beside the page's own WOFF2 cuts, the
  // first faces left to the browser, which would ask for them only once text
  // needs them, and a second cut fetched at start, which the start would wait on.
  test("the page's cuts: the first faces' first cuts fetched by the code at once, every other cut declared for the browser to fetch when drawn", async () => {
    const page = fakePage(LIST);
    await freshModule().loadFaces(FACES, ['Body', 'Black']);
    expect(page.fetched).toEqual(['/assets/Body.cut.woff2', '/assets/Black.cut.woff2']);
    expect(inOrder(page.made)).toEqual([
      { family: 'Body', source: 'url("/assets/Body.rest.woff2")', display: 'swap', range: REST, loads: 0 },
      { family: 'Body', source: 'bytes of /assets/Body.cut.woff2', display: 'swap', range: RANGE, loads: 1 },
      { family: 'Black', source: 'url("/assets/Black.rest.woff2")', display: 'swap', range: REST, loads: 0 },
      { family: 'Black', source: 'bytes of /assets/Black.cut.woff2', display: 'swap', range: RANGE, loads: 1 },
      { family: 'Numbers', source: 'url("/assets/Numbers.cut.woff2")', display: 'swap', range: RANGE, loads: 0 },
      { family: 'Numbers', source: 'url("/assets/Numbers.rest.woff2")', display: 'swap', range: REST, loads: 0 },
    ]);
  });

  test.each([
    ['a family the list leaves out', JSON.stringify({ first: cut(RANGE, 'cut', ['Body']), rest: cut(REST, 'rest', ['Body']) }), ['Body', 'bytes of /assets/Body.cut.woff2'], ['Numbers', 'url("/assets/face-3.ttf")']],
    ['a family with one cut of two', JSON.stringify({ first: cut(RANGE, 'cut'), rest: cut(REST, 'rest', ['Body']) }), ['Body', 'bytes of /assets/Body.cut.woff2'], ['Numbers', 'url("/assets/face-3.ttf")']],
    ['a list that is not JSON', '{"first":', ['Body', 'url("/assets/face-1.ttf")'], ['Numbers', 'url("/assets/face-3.ttf")']],
    ['a list without its second cut', JSON.stringify({ first: cut(RANGE, 'cut') }), ['Body', 'url("/assets/face-1.ttf")'], ['Numbers', 'url("/assets/face-3.ttf")']],
    ['a cut without its range', JSON.stringify({ first: { faces: { Body: '/x.woff2' } }, rest: cut(REST, 'rest') }), ['Body', 'url("/assets/face-1.ttf")'], ['Numbers', 'url("/assets/face-3.ttf")']],
  ])('%s falls back to the packaged file', async (_case, list, body, numbers) => {
    const page = fakePage(list);
    await freshModule().loadFaces(FACES, ['Body']);
    const firstOfEach = (family: string) => inOrder(page.made).find((m) => m.family === family && m.range !== REST);
    expect(['Body', 'Numbers'].map((family) => [family, firstOfEach(family)?.source])).toEqual([body, numbers]);
  });

  // Catches a root drawn again (after the crash screen) declaring and fetching every face a second time.
  test('a second call shares the first: nothing is declared, fetched or loaded twice', async () => {
    const page = fakePage(LIST);
    const fonts = freshModule();
    await fonts.loadFaces(FACES, ['Body']);
    await fonts.loadFaces(FACES, ['Body']);
    expect(page.made).toHaveLength(6);
    expect(page.fetched).toEqual(['/assets/Body.cut.woff2']);
    expect(page.made.filter((m) => m.loads > 0).map((m) => [m.source, m.loads])).toEqual([['bytes of /assets/Body.cut.woff2', 1]]);
  });

  test.each([
    ['the phone offline', 'offline' as const, 'Failed to fetch'],
    ['the file missing', 404, 'The face Black did not arrive (404).'],
  ])('a first face that does not arrive (%s) fails the load, so the caller stops waiting', async (_case, failure, message) => {
    fakePage(LIST, { '/assets/Black.cut.woff2': failure });
    await expect(freshModule().loadFaces(FACES, ['Body', 'Black'])).rejects.toThrow(message);
  });
});
