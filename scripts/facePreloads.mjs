// Declares the web's faces in the exported page and fills in the address of each
// face it preloads (`data-face` in public/index.html). The faces are the WOFF2
// subsets of faceSubsets.mjs; each shows text in the system's face until it has
// arrived (font-display: swap), and only the preloaded ones are asked for at once.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { createRequire } from 'node:module';

const { unicodeRange } = createRequire(import.meta.url)('./faceRange.js');
const FACES_STYLE = '<style id="faces"></style>';

const address = (file) => `/${file.split(sep).join('/')}`;

/** The page's @font-face rules for `faces` ({ family, file } each). */
export function faceRules(faces) {
  const range = unicodeRange();
  return faces
    .map(
      ({ family, file }) =>
        `@font-face { font-family: ${family}; src: url("${address(file)}") format("woff2"); font-display: swap; unicode-range: ${range}; }`,
    )
    .join('\n');
}

export function fillFacePreloads(outDir, faces) {
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (!html.includes(FACES_STYLE)) throw new Error(`The page has no ${FACES_STYLE} to declare its faces in.`);
  html = html.replace(FACES_STYLE, `<style id="faces">\n${faceRules(faces)}\n</style>`);
  html = html.replace(/data-face="([^"]+)"/g, (_, family) => {
    const face = faces.find((f) => f.family === family);
    if (!face) throw new Error(`The page preloads ${family}, which the build does not carry.`);
    return `data-face="${family}" href="${address(face.file)}"`;
  });
  writeFileSync(page, html);
}
