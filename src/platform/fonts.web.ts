import { Asset } from 'expo-asset';

/** Font files by the family name they are registered under. */
export type Faces = Readonly<Record<string, number>>;

/** One cut of the page's faces: the characters it keeps, and each family's WOFF2 file of it. */
type Cut = { range: string; faces: Record<string, string> };

/**
 * What the exported page lists of its faces: the first cut (what nearly every
 * text is made of, small enough for one round trip) and the rest.
 */
type PageFaces = { first: Cut; rest: Cut };

let declared: Promise<void> | null = null;

function isCut(value: unknown): value is Cut {
  const cut = value as Partial<Cut> | null;
  return typeof cut === 'object' && cut !== null && typeof cut.range === 'string' && typeof cut.faces === 'object' && cut.faces !== null;
}

// The exported page lists its faces (scripts/pageFaces.js); a page without the
// list (the development server's) gets the packaged files.
function pageFaces(): PageFaces | null {
  const text = document.getElementById('faces')?.textContent;
  if (!text) return null;
  try {
    const list = JSON.parse(text) as Partial<PageFaces>;
    return isCut(list.first) && isCut(list.rest) ? (list as PageFaces) : null;
  } catch {
    return null;
  }
}

function addressIn(cut: Cut, family: string): string | null {
  return Object.prototype.hasOwnProperty.call(cut.faces, family) ? (cut.faces[family] ?? null) : null;
}

// Text in a face still on its way shows in a fallback rather than not at all;
// a character no cut keeps is drawn by the system's face alone.
const descriptors = (range?: string): FontFaceDescriptors => (range ? { display: 'swap', unicodeRange: range } : { display: 'swap' });

/**
 * A first face's first cut, fetched by the code itself as soon as it runs:
 * until then the page's first script has the phone's connection to itself,
 * and the cut comes beside the first reads, well before the first screen draws.
 */
async function fetchedFace(family: string, address: string, range: string): Promise<void> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The face ${family} did not arrive (${reply.status}).`);
  const face = new FontFace(family, await reply.arrayBuffer(), descriptors(range));
  document.fonts.add(face);
  await face.load();
}

/** A face the browser fetches when text first needs it (or at once, through `load`). */
function addressedFace(family: string, address: string, range?: string): FontFace {
  const face = new FontFace(family, `url("${address}")`, descriptors(range));
  document.fonts.add(face);
  return face;
}

function declare(faces: Faces, first: readonly string[]): Promise<void> {
  const page = pageFaces();
  const loads: Promise<unknown>[] = [];
  for (const [family, file] of Object.entries(faces)) {
    const firstCut = page && addressIn(page.first, family);
    const restCut = page && addressIn(page.rest, family);
    if (!page || !firstCut || !restCut) {
      const face = addressedFace(family, Asset.fromModule(file).uri);
      if (first.includes(family)) loads.push(face.load());
      continue;
    }
    if (first.includes(family)) loads.push(fetchedFace(family, firstCut, page.first.range));
    else addressedFace(family, firstCut, page.first.range);
    // Only a character outside the first cut brings the rest.
    addressedFace(family, restCut, page.rest.range);
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Declares every face to the page and loads the `first` ones (those the first
 * screen draws), their first cuts; the browser fetches every other cut when
 * text first needs it. Declared once a page: a later call shares the first.
 */
export function loadFaces(faces: Faces, first: readonly string[]): Promise<void> {
  declared ??= declare(faces, first);
  return declared;
}
