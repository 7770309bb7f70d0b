import { Asset } from 'expo-asset';

/** Font files by the family name they are registered under. */
export type Faces = Readonly<Record<string, number>>;

/** What the exported page lists of its faces: each family's small WOFF2 cut, and the characters the cuts keep. */
type PageFaces = { range: string; faces: Record<string, string> };

let declared: Promise<void> | null = null;

// The exported page lists its faces (scripts/pageFaces.mjs); a page without the
// list (the development server's) gets the packaged files.
function pageFaces(): PageFaces | null {
  const text = document.getElementById('faces')?.textContent;
  if (!text) return null;
  try {
    const list = JSON.parse(text) as Partial<PageFaces>;
    return typeof list.range === 'string' && list.faces && typeof list.faces === 'object' ? (list as PageFaces) : null;
  } catch {
    return null;
  }
}

function cutOf(page: PageFaces | null, family: string): string | null {
  return page && Object.prototype.hasOwnProperty.call(page.faces, family) ? (page.faces[family] ?? null) : null;
}

// Text in a face still on its way shows in a fallback rather than not at all;
// a character a cut leaves out is drawn by the system's face alone.
function descriptors(page: PageFaces | null, cut: string | null): FontFaceDescriptors {
  return page && cut ? { display: 'swap', unicodeRange: page.range } : { display: 'swap' };
}

/**
 * A first face fetched by the code itself, as soon as it runs: until then the
 * page's first script has the phone's connection to itself, and the face comes
 * beside the first reads, well before the first screen draws.
 */
async function fetchedFace(family: string, address: string, page: PageFaces | null): Promise<void> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The face ${family} did not arrive (${reply.status}).`);
  const face = new FontFace(family, await reply.arrayBuffer(), descriptors(page, address));
  document.fonts.add(face);
  await face.load();
}

function declare(faces: Faces, first: readonly string[]): Promise<void> {
  const page = pageFaces();
  const loads: Promise<unknown>[] = [];
  for (const [family, file] of Object.entries(faces)) {
    const cut = cutOf(page, family);
    if (cut && first.includes(family)) {
      loads.push(fetchedFace(family, cut, page));
      continue;
    }
    const face = new FontFace(family, `url("${cut ?? Asset.fromModule(file).uri}")`, descriptors(page, cut));
    document.fonts.add(face);
    if (first.includes(family)) loads.push(face.load());
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Declares every face to the page and loads the `first` ones (those the first
 * screen draws); the browser fetches each other face when text first needs it.
 * Declared once a page: a later call shares the first.
 */
export function loadFaces(faces: Faces, first: readonly string[]): Promise<void> {
  declared ??= declare(faces, first);
  return declared;
}
