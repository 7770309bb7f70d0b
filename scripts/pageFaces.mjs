// Lists the web's faces in the exported page (`<script type="application/json"
// id="faces">` in public/index.html) for the app to declare and load. The faces
// are the WOFF2 subsets of faceSubsets.mjs. The page neither declares nor
// preloads them: on a phone's network they would share its bandwidth with the
// app's first script, which everything waits for, while the app asks for them
// as its code starts (src/platform/fonts.web.ts), beside its first reads.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { createRequire } from 'node:module';

const { unicodeRange } = createRequire(import.meta.url)('./faceRange.js');
const PLACE = '<script type="application/json" id="faces"></script>';

const address = (file) => `/${file.split(sep).join('/')}`;

/**
 * The page's list of `faces` ({ family, file } each): every family's address
 * and the characters all of them keep. Written safe inside a script element.
 */
export function facesList(faces) {
  const list = { range: unicodeRange(), faces: Object.fromEntries(faces.map(({ family, file }) => [family, address(file)])) };
  return JSON.stringify(list).replace(/</g, '\\u003c');
}

export function fillPageFaces(outDir, faces) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(PLACE)) throw new Error(`The page has no ${PLACE} to list its faces in.`);
  writeFileSync(page, html.replace(PLACE, `<script type="application/json" id="faces">${facesList(faces)}</script>`));
}
