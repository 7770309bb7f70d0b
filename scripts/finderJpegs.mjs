// Writes the JPEG files that the brightness decoder's tests read, each made by
// a real encoder: libjpeg-turbo's cjpeg and jpegtran (Debian's
// libjpeg-turbo-progs) and Chromium's canvas, as the web build's resizer
// makes its snapshots. Run again only to change them: `node scripts/finderJpegs.mjs`.
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from './chromium.mjs';

const OUT = new URL('../src/scanner/finder/jpegs/', import.meta.url).pathname;
const TINT = 0.5;

const { blank, drawCard, sampleScenes } = await tsImport('../src/scanner/finder/drawCard.ts', import.meta.url);
const { tintedRgba } = await tsImport('../src/scanner/finder/drawJpeg.ts', import.meta.url);

const work = mkdtempSync(join(tmpdir(), 'finder-jpegs-'));

/** The picture as a PPM (tinted colour) or a PGM (grey) file for cjpeg. */
function netpbm(img, grey) {
  const path = join(work, `${Math.random().toString(36).slice(2)}.${grey ? 'pgm' : 'ppm'}`);
  const pixels = grey ? Buffer.from(img.g) : Buffer.from(tintedRgba(img, TINT).filter((_, i) => i % 4 !== 3));
  writeFileSync(path, Buffer.concat([Buffer.from(`${grey ? 'P5' : 'P6'}\n${img.w} ${img.h}\n255\n`), pixels]));
  return path;
}

const cjpeg = (name, input, ...args) => execFileSync('cjpeg', [...args, '-outfile', join(OUT, name), input]);

const turned = netpbm(sampleScenes().turned, false);
const dark = netpbm(sampleScenes().dark, false);
// Not a whole number of blocks or MCUs either way.
const odd = netpbm(drawCard(blank(117, 157, 40), { cx: 58, cy: 78, width: 64, height: 90, angle: 4, print: 9 }), false);
const scans = join(work, 'scans.txt');
writeFileSync(scans, '0: 0 63 0 0;\n1: 0 63 0 0;\n2: 0 63 0 0;\n');

cjpeg('turned-420.jpg', turned, '-quality', '90', '-sample', '2x2');
cjpeg('dark-420.jpg', dark, '-quality', '75', '-sample', '2x2');
cjpeg('turned-422.jpg', turned, '-quality', '90', '-sample', '2x1');
cjpeg('turned-420-restarts.jpg', turned, '-quality', '90', '-sample', '2x2', '-restart', '3B');
cjpeg('odd-size-420.jpg', odd, '-quality', '90', '-sample', '2x2');
cjpeg('turned-scan-each.jpg', turned, '-quality', '90', '-sample', '2x2', '-scans', scans);
cjpeg('turned-16bit-tables.jpg', turned, '-quality', '3');
cjpeg('turned-grey.jpg', netpbm(sampleScenes().turned, true), '-quality', '90');
cjpeg('turned-grey-restarts.jpg', netpbm(sampleScenes().turned, true), '-quality', '90', '-restart', '2B');
cjpeg('turned-rgb.jpg', turned, '-quality', '90', '-rgb');
writeFileSync(join(OUT, 'turned-progressive.jpg'), execFileSync('jpegtran', ['-progressive', join(OUT, 'turned-420.jpg')]));

// Chromium's own encoder, through a canvas as the web resizer uses it.
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
const scene = sampleScenes().upright;
const dataUrl = await page.evaluate(
  ({ w, h, rgba }) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    context.putImageData(new ImageData(new Uint8ClampedArray(rgba), w, h), 0, 0);
    return canvas.toDataURL('image/jpeg', 0.9);
  },
  { w: scene.w, h: scene.h, rgba: [...tintedRgba(scene, TINT)] },
);
writeFileSync(join(OUT, 'upright-chromium.jpg'), Buffer.from(dataUrl.split(',')[1], 'base64'));
await browser.close();

rmSync(work, { recursive: true });
console.log(`written to ${OUT}`);
