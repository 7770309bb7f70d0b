// Fills in the address of each face the page preloads (`data-face` in
// public/index.html): the export names font files by their content's hash.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, sep } from 'node:path';

function fontFiles(outDir) {
  return readdirSync(join(outDir, 'assets'), { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.ttf'));
}

export function fillFacePreloads(outDir) {
  const page = join(outDir, 'index.html');
  const fonts = fontFiles(outDir);
  const html = readFileSync(page, 'utf8').replace(/data-face="([^"]+)"/g, (_, face) => {
    const file = fonts.find((name) => basename(name).startsWith(`${face}.`));
    if (!file) throw new Error(`The page preloads ${face}, which the build does not carry.`);
    return `data-face="${face}" href="/assets/${file.split(sep).join('/')}"`;
  });
  writeFileSync(page, html);
}
