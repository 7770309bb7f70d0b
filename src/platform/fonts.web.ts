import { Asset } from 'expo-asset';

/** Font files by the family name they are registered under. */
export type Faces = Readonly<Record<string, number>>;

let declared: Promise<void> | null = null;

// The exported page declares small WOFF2 cuts of every face itself; a page
// without them (the development server's) gets the packaged files here.
function pageFace(family: string): FontFace | null {
  for (const face of document.fonts) if (face.family === family) return face;
  return null;
}

function declare(faces: Faces, first: readonly string[]): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const [family, file] of Object.entries(faces)) {
    let face = pageFace(family);
    if (!face) {
      // Text in a face still on its way shows in a fallback rather than not at all.
      face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'swap' });
      document.fonts.add(face);
    }
    if (first.includes(family)) loads.push(face.load());
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Declares every face to the page that the page does not declare itself, and
 * loads the `first` ones (those the first screen draws, which the page has
 * preloaded). The browser fetches each other face when text first needs it.
 * Declared once a page: a later call shares the first.
 */
export function loadFaces(faces: Faces, first: readonly string[]): Promise<void> {
  declared ??= declare(faces, first);
  return declared;
}
