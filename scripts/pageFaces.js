// Lists the web's faces in the exported page (`<script type="application/json"
// id="faces">` in public/index.html) for the app to declare and load. The faces
// are the WOFF2 cuts of faceSubsets.mjs, two a family. The page neither declares nor
// preloads them: on a phone's network they would share its bandwidth with the
// app's first script, which everything waits for, while the app asks for them
// as its code starts (src/platform/fonts.web.ts), beside its first reads.
const { readFileSync, writeFileSync } = require('node:fs');
const { join, sep } = require('node:path');
const { FIRST_CUT, REST_CUT, unicodeRange } = require('./faceRange');

const PLACE = '<script type="application/json" id="faces"></script>';

const address = (file) => `/${file.split(sep).join('/')}`;

/**
 * The page's list of `faces` ({ family, first, rest } each, the files of the
 * family's two cuts relative to the export): for each cut, the characters it
 * keeps and every family's address, as JSON that cannot end the script
 * element it is written in.
 */
function facesList(faces) {
  const cut = (ranges, which) => ({ range: unicodeRange(ranges), faces: Object.fromEntries(faces.map((face) => [face.family, address(face[which])])) });
  return JSON.stringify({ first: cut(FIRST_CUT, 'first'), rest: cut(REST_CUT, 'rest') }).replace(/</g, '\\u003c');
}

/** The page with its list of `faces`. */
function fillPageFaces(html, faces) {
  if (!html.includes(PLACE)) throw new Error(`The page has no ${PLACE} to list its faces in.`);
  return html.replace(PLACE, `<script type="application/json" id="faces">${facesList(faces)}</script>`);
}

/** Lists `faces` in the page of the export in `outDir`. */
function listPageFaces(outDir, faces) {
  const page = join(outDir, 'index.html');
  writeFileSync(page, fillPageFaces(readFileSync(page, 'utf8'), faces));
}

module.exports = { fillPageFaces, listPageFaces };
