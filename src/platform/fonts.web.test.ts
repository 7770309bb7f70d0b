// The web's faces: every one declared with swap, only the first screen's loaded
// at start, the rest left for the browser to fetch when text needs them.

import { loadedAfresh } from '../../jest/loadedAfresh';

type Module = typeof import('./fonts.web');

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) } }));

type Made = { family: string; source: string; display: string | undefined; loads: number };

/**
 * A page whose fonts record what was declared and loaded; `failing` names faces
 * whose file does not arrive, `ownFaces` those the page's style declares itself.
 */
function fakePage(failing: readonly string[] = [], ownFaces: readonly string[] = []) {
  const made: Made[] = [];
  const added: string[] = [];
  class FakeFontFace {
    private entry: Made;
    constructor(family: string, source: string, descriptors?: { display?: string }) {
      this.entry = { family, source, display: descriptors?.display, loads: 0 };
      made.push(this.entry);
    }
    get family() {
      return this.entry.family;
    }
    load() {
      this.entry.loads += 1;
      return failing.includes(this.entry.family) ? Promise.reject(new Error('network')) : Promise.resolve(this);
    }
  }
  const declared = ownFaces.map((family) => new FakeFontFace(family, 'url("/assets/face.woff2")'));
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => {
          added.push(face.family);
          declared.push(face);
        },
        [Symbol.iterator]: () => declared[Symbol.iterator](),
      },
    },
  });
  return { made, added };
}

function freshModule(): Module {
  return loadedAfresh(() => jest.requireActual<Module>('./fonts.web'));
}

const FACES = { Body: 1, Black: 2, Numbers: 3 };

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('web faces', () => {
  test('every face is declared with swap from its file; only the first ones are loaded', async () => {
    const page = fakePage();
    await freshModule().loadFaces(FACES, ['Body', 'Black']);
    expect(page.added).toEqual(['Body', 'Black', 'Numbers']);
    expect(page.made).toEqual([
      { family: 'Body', source: 'url("/assets/face-1.ttf")', display: 'swap', loads: 1 },
      { family: 'Black', source: 'url("/assets/face-2.ttf")', display: 'swap', loads: 1 },
      { family: 'Numbers', source: 'url("/assets/face-3.ttf")', display: 'swap', loads: 0 },
    ]);
  });

  // Catches a root drawn again (after the crash screen) declaring every face a second time.
  test('a second call shares the first: nothing is declared or loaded twice', async () => {
    const page = fakePage();
    const fonts = freshModule();
    await fonts.loadFaces(FACES, ['Body']);
    await fonts.loadFaces(FACES, ['Body']);
    expect(page.added).toHaveLength(3);
    expect(page.made.map((m) => m.loads)).toEqual([1, 0, 0]);
  });

  // Catches the packaged TTF fetched beside the page's own WOFF2 cut of the same face.
  test('a face the page declares is loaded from the page, not declared again', async () => {
    const page = fakePage([], ['Body', 'Black', 'Numbers']);
    await freshModule().loadFaces(FACES, ['Body', 'Black']);
    expect(page.added).toEqual([]);
    expect(page.made).toEqual([
      { family: 'Body', source: 'url("/assets/face.woff2")', display: undefined, loads: 1 },
      { family: 'Black', source: 'url("/assets/face.woff2")', display: undefined, loads: 1 },
      { family: 'Numbers', source: 'url("/assets/face.woff2")', display: undefined, loads: 0 },
    ]);
  });

  test('a first face that does not arrive fails the load, so the caller stops waiting', async () => {
    fakePage(['Black']);
    await expect(freshModule().loadFaces(FACES, ['Body', 'Black'])).rejects.toThrow('network');
  });
});
